import { StyleSheet, Text, View } from 'react-native';

import { AppCard } from '@/core/components/AppCard';
import { bookingStatusView } from '@/core/components/BookingStatusView';
import { Icon } from '@/core/components/Icon';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { StatusPill } from '@/core/components/StatusPill';
import { StepStrip } from '@/core/components/StepStrip';
import { TextLinkButton } from '@/core/components/TextLinkButton';
import { TonalActionButton } from '@/core/components/TonalActionButton';
import { eventsCountText } from '@/core/format/countTexts';
import { useText } from '@/core/i18n/AppTextsProvider';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { pickText } from '@/core/i18n/texts';
import { BookingStatus } from '@/core/records/booking';
import type { CaseInvoice } from '@/core/records/caseInvoice';
import { usePalette } from '@/core/theme/usePalette';

import { CasePageTexts } from '../casePageTexts';
import {
  bookingOutcomeOf,
  bookingPaymentNote,
  bookingStatusText,
  bookingStepStatus,
  caseEventText,
  caseMoneyText,
  caseStepEntries,
  caseStepSubtitle,
  caseStepTitle,
  formatWord,
  localizeDayLabel,
  metaInt,
  metaText,
  stepRailLabel,
} from '../caseTexts';
import type { CaseDocument, CaseOfficialInfo, CaseStep, LegalCase } from '../legalCase';
import { CaseDocumentsList } from './CaseDocumentsList';
import { CaseReviewCard } from './CaseReviewCard';
import { nowCardOf } from './caseNowCard';
import { TitleChangedBanner } from './TitleChangedBanner';

/** What the case page does for the buttons of its body. */
export type CaseSectionActions = Readonly<{
  toggleHistory: () => void;
  payInvoice: (invoice: CaseInvoice) => void;
  discussInvoice: (lawyerId: number) => void;
  declineInvoice: (invoice: CaseInvoice) => void;
  reviewInvoice: (invoice: CaseInvoice, rating: number, text: string) => void;
  disputeClosing: () => void;
  moveBooking: (bookingId: number) => void;
  cancelBooking: (bookingId: number) => void;
  bookAgain: () => void;
  openDocument: (document: CaseDocument) => void;
  revertTitle: () => void;
}>;

type Props = Readonly<{
  legalCase: LegalCase;
  language: AppLanguage;
  /** While a case action runs; the action buttons are disabled. */
  busy: boolean;
  historyExpanded: boolean;
  actions: CaseSectionActions;
}>;

/** Left out while busy: a button without a handler is disabled. */
const unlessBusy = (busy: boolean, action: () => void) => (busy ? undefined : action);

/** The body of the case page: the steps, the "now" card, court data, consultations, documents, history. */
export function CaseSections({ legalCase, language, busy, historyExpanded, actions }: Props) {
  const t = useText();
  const entries = caseStepEntries(language, legalCase.steps);
  const official = legalCase.official;
  const hasCourt = [official.title, official.court, official.caseNo, official.stage].some(
    (value) => value !== null && value !== '',
  );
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

export function SectionLabel({ text }: Readonly<{ text: string }>) {
  const palette = usePalette();
  return (
    <Text accessibilityRole="header" style={[styles.sectionLabel, { color: palette.mute }]}>
      {text.toUpperCase()}
    </Text>
  );
}

type NowProps = Readonly<{
  legalCase: LegalCase;
  language: AppLanguage;
  busy: boolean;
  actions: CaseSectionActions;
}>;

function CaseNowCard({ legalCase, language, busy, actions }: NowProps) {
  const card = nowCardOf(legalCase);
  switch (card.kind) {
    case 'invoice':
      return (
        <InvoiceCard invoice={card.invoice} language={language} busy={busy} actions={actions} />
      );
    case 'review':
      return (
        <CaseReviewCard
          key={card.invoice.id}
          invoice={card.invoice}
          onRate={(rating, text) => actions.reviewInvoice(card.invoice, rating, text)}
        />
      );
    case 'closing':
      return <ClosingProposedCard busy={busy} onDispute={actions.disputeClosing} />;
    case 'booking':
      return (
        <BookingStepCard
          step={card.step}
          language={language}
          busy={busy}
          onMove={actions.moveBooking}
          onCancel={actions.cancelBooking}
        />
      );
    case 'status':
      return (
        <CaseStatusCard
          legalCase={legalCase}
          step={card.step}
          language={language}
          onBookAgain={actions.bookAgain}
        />
      );
  }
}

type StatusProps = Readonly<{
  legalCase: LegalCase;
  step: CaseStep | null;
  language: AppLanguage;
  onBookAgain: () => void;
}>;

function CaseStatusCard({ legalCase, step, language, onBookAgain }: StatusProps) {
  const palette = usePalette();
  const open = legalCase.status === 'open';
  const title = !open
    ? pickText(CasePageTexts.caseClosed, language)
    : step === null
      ? pickText(CasePageTexts.inWork, language)
      : caseStepTitle(language, step);
  return (
    <AppCard padding={16} testID="case.now.status">
      <Text style={[styles.cardTitle, { color: palette.ink }]} testID="case.now.status.title">
        {title}
      </Text>
      {legalCase.lawyerName !== '' && (
        <Text style={[styles.muted13, { color: palette.mute }]}>{legalCase.lawyerName}</Text>
      )}
      {!open && legalCase.lawyerId > 0 && (
        <View style={styles.buttonGap}>
          <PrimaryButton
            label={pickText(CasePageTexts.bookAgain, language)}
            onPress={onBookAgain}
            testID="case.now.bookAgain"
          />
        </View>
      )}
    </AppCard>
  );
}

type BookingStepProps = Readonly<{
  step: CaseStep;
  language: AppLanguage;
  busy: boolean;
  onMove: (bookingId: number) => void;
  onCancel: (bookingId: number) => void;
}>;

function BookingStepCard({ step, language, busy, onMove, onCancel }: BookingStepProps) {
  const palette = usePalette();
  const status = bookingStepStatus(step.meta);
  const subtitle = caseStepSubtitle(language, step);
  const note = bookingPaymentNote(language, step.meta, status);
  const bookingId = metaInt(step.meta, 'bookingId');
  const format = formatWord(language, metaText(step.meta, 'fmt')).toLowerCase();
  const changeable = status === 'pending' || status === 'planned';
  return (
    <AppCard padding={16} testID="case.now.booking">
      <StatusPill
        status={bookingStatusView(status)}
        label={bookingStatusText(language, status, metaText(step.meta, 'outcome'))}
        style={styles.pill}
        testID="case.now.booking.status"
      />
      <Text style={[styles.cardTitle, { color: palette.ink }]}>
        {`${pickText(CasePageTexts.consultationOf, language)} (${format})`}
      </Text>
      {subtitle !== null && (
        <Text style={[styles.muted13, { color: palette.mute }]} testID="case.now.booking.when">
          {subtitle}
        </Text>
      )}
      {status === 'pending' && (
        <Text style={[styles.small, { color: palette.mute }]}>
          {pickText(CasePageTexts.lawyerConfirms, language)}
        </Text>
      )}
      {note !== null && (
        <Text
          style={[styles.note, { color: status === 'inWork' ? palette.warn : palette.mute }]}
          testID="case.now.booking.note"
        >
          {note}
        </Text>
      )}
      {changeable && (
        <View style={styles.twoButtons}>
          <View style={styles.half}>
            <TonalActionButton
              label={pickText(CasePageTexts.move, language)}
              onPress={unlessBusy(busy, () => onMove(bookingId))}
              testID="case.now.booking.move"
            />
          </View>
          <View style={styles.half}>
            <TonalActionButton
              label={pickText(CasePageTexts.cancel, language)}
              onPress={unlessBusy(busy, () => onCancel(bookingId))}
              testID="case.now.booking.cancel"
            />
          </View>
        </View>
      )}
    </AppCard>
  );
}

function ClosingProposedCard({
  busy,
  onDispute,
}: Readonly<{ busy: boolean; onDispute: () => void }>) {
  const palette = usePalette();
  const t = useText();
  return (
    <View
      style={[styles.closing, { backgroundColor: palette.brandSoft }]}
      testID="case.now.closing"
    >
      <View style={styles.row}>
        <Icon name="mdi:briefcase-check" size={22} color={palette.brand} />
        <Text style={[styles.closingTitle, { color: palette.ink }]}>
          {t(CasePageTexts.closingTitle)}
        </Text>
      </View>
      <Text style={[styles.closingText, { color: palette.inkSoft }]}>
        {t(CasePageTexts.closingText)}
      </Text>
      <View style={styles.startAligned}>
        <TextLinkButton
          label={t(CasePageTexts.dispute)}
          onPress={unlessBusy(busy, onDispute)}
          testID="case.now.dispute"
        />
      </View>
    </View>
  );
}

type InvoiceProps = Readonly<{
  invoice: CaseInvoice;
  language: AppLanguage;
  busy: boolean;
  actions: CaseSectionActions;
}>;

function InvoiceCard({ invoice, language, busy, actions }: InvoiceProps) {
  const palette = usePalette();
  const due =
    invoice.dueDays > 0
      ? language === 'uz'
        ? `${invoice.dueDays} кунда тайёр`
        : `Готов за ${invoice.dueDays} дн.`
      : '';
  const line = [due, invoice.lawyerName].filter((part) => part !== '').join(' · ');
  return (
    <AppCard padding={16} testID="case.now.invoice">
      <SectionLabel text={pickText(CasePageTexts.invoiceFromLawyer, language)} />
      <Text style={[styles.invoiceTitle, { color: palette.ink }]} testID="case.now.invoice.title">
        {invoice.title}
      </Text>
      {invoice.detail !== '' && (
        <Text style={[styles.text13, { color: palette.inkSoft }]}>{invoice.detail}</Text>
      )}
      {line !== '' && <Text style={[styles.small, { color: palette.mute }]}>{line}</Text>}
      <Text style={[styles.amount, { color: palette.ink }]} testID="case.now.invoice.amount">
        {caseMoneyText(invoice.amount, language)}
      </Text>
      <PrimaryButton
        label={pickText(CasePageTexts.payInvoice, language)}
        onPress={unlessBusy(busy, () => actions.payInvoice(invoice))}
        testID="case.now.invoice.pay"
      />
      <View style={styles.twoButtons}>
        <View style={styles.half}>
          <TextLinkButton
            block
            label={pickText(CasePageTexts.discuss, language)}
            onPress={() => actions.discussInvoice(invoice.lawyerId)}
            testID="case.now.invoice.discuss"
          />
        </View>
        <View style={styles.half}>
          <TextLinkButton
            block
            label={pickText(CasePageTexts.decline, language)}
            onPress={() => actions.declineInvoice(invoice)}
            testID="case.now.invoice.decline"
          />
        </View>
      </View>
    </AppCard>
  );
}

function CourtBlock({
  official,
  lawyerName,
}: Readonly<{ official: CaseOfficialInfo; lawyerName: string }>) {
  const palette = usePalette();
  const t = useText();
  const rows = (
    [
      [CasePageTexts.court, official.court],
      [CasePageTexts.caseNo, official.caseNo],
      [CasePageTexts.stage, official.stage],
      [CasePageTexts.hearing, official.hearingAt],
    ] as const
  ).filter(([, value]) => value !== null && value !== '');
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

function CaseBookingsSection({
  legalCase,
  language,
}: Readonly<{ legalCase: LegalCase; language: AppLanguage }>) {
  const palette = usePalette();
  return (
    <AppCard padding={0} testID="case.bookings">
      {legalCase.bookings.map((booking, index) => {
        const status = BookingStatus.fromWire(booking.status);
        const when = [
          booking.day === '' ? '' : localizeDayLabel(booking.day, language),
          booking.time,
        ]
          .filter((part) => part !== '')
          .join(' · ');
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

type ToggleProps = Readonly<{
  count: number;
  expanded: boolean;
  language: AppLanguage;
  onToggle: () => void;
}>;

function HistoryToggle({ count, expanded, language, onToggle }: ToggleProps) {
  const palette = usePalette();
  return (
    <AppCard padding={16} onPress={onToggle} testID="case.history.toggle">
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text style={[styles.toggleTitle, { color: palette.ink }]}>
            {pickText(expanded ? CasePageTexts.hideHistory : CasePageTexts.showHistory, language)}
          </Text>
          <Text style={[styles.small, { color: palette.mute }]} testID="case.history.count">
            {eventsCountText(count, language)}
          </Text>
        </View>
        <Icon
          name="material:chevron-right"
          size={22}
          color={palette.mute}
          style={{ transform: [{ rotate: expanded ? '-90deg' : '90deg' }] }}
        />
      </View>
    </AppCard>
  );
}

function CaseHistoryList({
  legalCase,
  language,
}: Readonly<{ legalCase: LegalCase; language: AppLanguage }>) {
  const palette = usePalette();
  const last = legalCase.events.length - 1;
  return (
    <AppCard padding={16} testID="case.history">
      {legalCase.events.map((event, index) => {
        const { title, subtitle } = caseEventText(language, event, legalCase);
        return (
          <View key={index} style={styles.eventRow} testID={`case.history.${index}`}>
            <View style={styles.rail}>
              <View style={[styles.dot, { backgroundColor: palette.brand }]} />
              {index < last && <View style={[styles.line, { backgroundColor: palette.hair }]} />}
            </View>
            <View style={[styles.grow, index < last && styles.eventGap]}>
              <Text
                style={[styles.eventTitle, { color: palette.ink }]}
                testID={`case.history.${index}.title`}
              >
                {title}
              </Text>
              {subtitle !== '' && (
                <Text style={[styles.eventSubtitle, { color: palette.mute }]}>{subtitle}</Text>
              )}
              <Text style={[styles.eventAt, { color: palette.mute }]}>{event.createdAt}</Text>
            </View>
          </View>
        );
      })}
    </AppCard>
  );
}

const styles = StyleSheet.create({
  sections: { gap: 20 },
  group: { gap: 10 },
  sectionLabel: { fontSize: 11.5, fontWeight: '700', letterSpacing: 0.5 },
  cardTitle: { fontSize: 15.5, fontWeight: '700' },
  muted13: { fontSize: 13, marginTop: 4 },
  small: { fontSize: 12.5, marginTop: 4 },
  text13: { fontSize: 13, marginTop: 4 },
  note: { fontSize: 12.5, fontWeight: '600', lineHeight: 12.5 * 1.35, marginTop: 8 },
  buttonGap: { marginTop: 14 },
  pill: { alignSelf: 'flex-start', marginBottom: 10 },
  twoButtons: { flexDirection: 'row', gap: 10, marginTop: 14 },
  half: { flex: 1 },
  closing: { borderRadius: 18, padding: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  closingTitle: { flex: 1, fontSize: 14.5, fontWeight: '700' },
  closingText: { fontSize: 13, lineHeight: 13 * 1.4 },
  startAligned: { alignItems: 'flex-start' },
  invoiceTitle: { fontSize: 15.5, fontWeight: '700', lineHeight: 15.5 * 1.3, marginTop: 6 },
  amount: {
    fontSize: 22,
    fontWeight: '800',
    fontVariant: ['tabular-nums'],
    letterSpacing: -0.4,
    marginVertical: 12,
  },
  courtRow: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  courtLabel: { width: 96, fontSize: 13 },
  courtValue: { flex: 1, fontSize: 13.5, fontWeight: '600' },
  bookingRow: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14 },
  grow: { flex: 1 },
  bookingWhen: { fontSize: 14, fontWeight: '600' },
  toggleTitle: { fontSize: 14.5, fontWeight: '700' },
  eventRow: { flexDirection: 'row', gap: 12 },
  rail: { width: 10, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 5 },
  line: { flex: 1, width: 2, marginTop: 4 },
  eventGap: { paddingBottom: 14 },
  eventTitle: { fontSize: 13.5, fontWeight: '700' },
  eventSubtitle: { fontSize: 12.5, lineHeight: 12.5 * 1.35, marginTop: 2 },
  eventAt: { fontSize: 11.5, marginTop: 2 },
});
