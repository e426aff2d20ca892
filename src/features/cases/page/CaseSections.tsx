/*
 * Lays out the body of the case page from one `LegalCase`, top to bottom, leaving out blocks that
 * have nothing to show; only the "now" group is unconditional. It keeps no state: the busy flag
 * and the open history come in as props, and presses go out through `actions`. Court data and
 * consultations are drawn by two private components here, the other blocks by components of their
 * own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppCard } from '@/core/components/AppCard';
import { bookingStatusView } from '@/core/components/BookingStatusView';
import { StatusPill } from '@/core/components/StatusPill';
import { StepStrip } from '@/core/components/StepStrip';
import { useText } from '@/core/i18n/AppTextsProvider';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { BookingStatus } from '@/core/records/booking';
import type { CaseInvoice } from '@/core/records/caseInvoice';
import { usePalette } from '@/core/theme/usePalette';

import { CasePageTexts } from '../casePageTexts';
import {
  bookingOutcomeOf,
  bookingStatusText,
  caseStepEntries,
  formatWord,
  localizeDayLabel,
  stepRailLabel,
} from '../caseTexts';
import type { CaseDocument, CaseOfficialInfo, LegalCase } from '../legalCase';
import { CaseDocumentsList } from './CaseDocumentsList';
import { CaseHistoryList, HistoryToggle } from './CaseHistory';
import { CaseNowCard } from './CaseNowCard';
import { SectionLabel } from './SectionLabel';
import { TitleChangedBanner } from './TitleChangedBanner';
/** What the case page does for the buttons of its body. */
export type CaseSectionActions = Readonly<{
  /**
   * The open flag lives with the caller, which passes the new value back as `historyExpanded`.
   */
  toggleHistory: () => void;
  payInvoice: (invoice: CaseInvoice) => void;
  /**
   * Takes the lawyer's id, where the other invoice actions take the whole invoice.
   */
  discussInvoice: (lawyerId: number) => void;
  declineInvoice: (invoice: CaseInvoice) => void;
  reviewInvoice: (invoice: CaseInvoice, rating: number, text: string) => void;
  disputeClosing: () => void;
  confirmClosing: () => void;
  moveBooking: (bookingId: number) => void;
  cancelBooking: (bookingId: number) => void;
  /**
   * Carries no argument, so the handler has to know by itself which case it serves.
   */
  bookAgain: () => void;
  openDocument: (document: CaseDocument) => void;
  revertTitle: () => void;
}>;

type Props = Readonly<{
  legalCase: LegalCase;
  language: AppLanguage;
  /** While a case action runs; the action buttons are disabled. */
  busy: boolean;
  /**
   * While false, the event list isn't rendered at all; the toggle with its count stays.
   */
  historyExpanded: boolean;
  actions: CaseSectionActions;
}>;

/** The body of the case page: the steps, the "now" card, court data, consultations, documents, history. */
export function CaseSections({ legalCase, language, busy, historyExpanded, actions }: Props) {
  const t = useText();
  // The strip and its spoken label are built from the same entries, so the position and total read
  // aloud match the steps drawn.
  const entries = caseStepEntries(language, legalCase.steps);
  const official = legalCase.official;
  // `hearingAt` is left out on purpose of this test: a hearing date alone gives no block, but it
  // gets its row once a title, court, case number or stage opens one. Null and the empty string
  // both count as missing.
  const hasCourt = [official.title, official.court, official.caseNo, official.stage].some(
    (value) => value !== null && value !== '',
  );
  // The title banner needs the lawyer as the title's source and also a previous title, since that
  // is the text it shows as the old one. The event count goes to the toggle even while the list is
  // closed.
  return (
    <View style={styles.sections}>
      {entries.length > 0 && (
        <StepStrip
          steps={entries}
          accessibilityLabel={stepRailLabel(language, entries)}
          testID="case.rail"
        />
      )}
      {legalCase.titleSource === 'lawyer' && legalCase.prevTitle !== '' && (
        <TitleChangedBanner legalCase={legalCase} onRevert={actions.revertTitle} />
      )}
      <View style={styles.group}>
        <SectionLabel text={t(CasePageTexts.now)} />
        <CaseNowCard legalCase={legalCase} language={language} busy={busy} actions={actions} />
      </View>
      {hasCourt && <CourtBlock official={official} lawyerName={legalCase.lawyerName} />}
      {legalCase.bookings.length > 0 && (
        <View style={styles.group}>
          <SectionLabel text={t(CasePageTexts.consultations)} />
          <CaseBookingsSection legalCase={legalCase} language={language} />
        </View>
      )}
      {legalCase.documents.length > 0 && (
        <View style={styles.group}>
          <SectionLabel text={t(CasePageTexts.documents)} />
          <CaseDocumentsList documents={legalCase.documents} onOpen={actions.openDocument} />
        </View>
      )}
      {legalCase.events.length > 0 && (
        <View style={styles.group}>
          <HistoryToggle
            count={legalCase.events.length}
            expanded={historyExpanded}
            language={language}
            onToggle={actions.toggleHistory}
          />
          {historyExpanded && <CaseHistoryList legalCase={legalCase} language={language} />}
        </View>
      )}
    </View>
  );
}
/**
 * The parent renders this only when `hasCourt` holds. The official title helps to open the block
 * but has no row here.
 */
function CourtBlock({
  official,
  lawyerName,
}: Readonly<{ official: CaseOfficialInfo; lawyerName: string }>) {
  const palette = usePalette();
  const t = useText();
  // `as const` keeps each pair a tuple, so the label and the value keep separate types when
  // destructured. The filter drops missing values: a court with no case number, stage or hearing
  // leaves a single row.
  const rows = (
    [
      [CasePageTexts.court, official.court],
      [CasePageTexts.caseNo, official.caseNo],
      [CasePageTexts.stage, official.stage],
      [CasePageTexts.hearing, official.hearingAt],
    ] as const
  ).filter(([, value]) => value !== null && value !== '');
  // A label is an object of translations, so its Russian text serves as the key. It stays the same
  // when the language changes, and the four labels have to differ in Russian.
  return (
    <View style={styles.group} testID="case.court">
      <SectionLabel text={t(CasePageTexts.lawyerLeads)} />
      <AppCard padding={16}>
        {rows.map(([label, value]) => (
          <View key={label.ru} style={styles.courtRow}>
            <Text style={[styles.courtLabel, { color: palette.mute }]}>{t(label)}</Text>
            <Text style={[styles.courtValue, { color: palette.ink }]}>{value}</Text>
          </View>
        ))}
        {lawyerName !== '' && (
          <Text style={[styles.small, { color: palette.mute }]}>{lawyerName}</Text>
        )}
      </AppCard>
    </View>
  );
}

/**
 * Rendered only for a case with at least one booking, so the card is not drawn empty.
 */
function CaseBookingsSection({
  legalCase,
  language,
}: Readonly<{ legalCase: LegalCase; language: AppLanguage }>) {
  const palette = usePalette();
  // The card has no padding and each row brings its own 14, which lets the line between rows run
  // the full width of the card.
  return (
    <AppCard padding={0} testID="case.bookings">
      {legalCase.bookings.map((booking, index) => {
        // The wire value is converted once, and both the look and the wording of the pill use the
        // result.
        const status = BookingStatus.fromWire(booking.status);
        // Joins the parts that are present: a day and 14:00 are parted by the dot, a missing day
        // leaves only 14:00 with no stray dot. The check on `day` also keeps an empty string away
        // from `localizeDayLabel`.
        const when = [
          booking.day === '' ? '' : localizeDayLabel(booking.day, language),
          booking.time,
        ]
          .filter((part) => part !== '')
          .join(' · ');
        // The index in the key keeps rows distinct even if an id repeats: booking 5 at places 0
        // and 1 gives `5.0` and `5.1`. The dividing line starts with the second row. The pill's
        // words depend on the outcome the case holds for this booking as well as on the status.
        return (
          <View
            key={`${booking.id}.${index}`}
            style={[
              styles.bookingRow,
              index > 0 && {
                borderTopColor: palette.hair,
                borderTopWidth: StyleSheet.hairlineWidth,
              },
            ]}
            testID={`case.booking.${booking.id}`}
          >
            <View style={styles.grow}>
              <Text
                style={[styles.bookingWhen, { color: palette.ink }]}
                testID={`case.booking.${booking.id}.when`}
              >
                {when}
              </Text>
              <Text style={[styles.small, { color: palette.mute }]}>
                {formatWord(language, booking.fmt)}
              </Text>
            </View>
            <StatusPill
              status={bookingStatusView(status)}
              label={bookingStatusText(language, status, bookingOutcomeOf(legalCase, booking.id))}
              testID={`case.booking.${booking.id}.status`}
            />
          </View>
        );
      })}
    </AppCard>
  );
}

/**
 * The fixed label width lines the court values up in one column, and the values take the rest of
 * the row and wrap there.
 */
const styles = StyleSheet.create({
  sections: { gap: 20 },
  group: { gap: 10 },
  small: { fontSize: 12.5, marginTop: 4 },
  courtRow: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  courtLabel: { width: 96, fontSize: 13 },
  courtValue: { flex: 1, fontSize: 13.5, fontWeight: '600' },
  bookingRow: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14 },
  grow: { flex: 1 },
  bookingWhen: { fontSize: 14, fontWeight: '600' },
});
