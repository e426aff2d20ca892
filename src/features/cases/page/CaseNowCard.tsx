/*
 * Shows the one card that fits the case's present state. `nowCardOf` picks the kind, `CaseNowCard`
 * maps it to a card, and the buttons call back through `actions`, so no card here sends a request
 * itself. The parent's `busy` flag flows down and takes the handlers off the buttons that must
 * wait for a running action. The cards defined here keep no state and follow their props; the
 * imported review card holds its own input.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppCard } from '@/core/components/AppCard';
import { bookingStatusView } from '@/core/components/BookingStatusView';
import { Icon } from '@/core/components/Icon';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { StatusPill } from '@/core/components/StatusPill';
import { TextLinkButton } from '@/core/components/TextLinkButton';
import { TonalActionButton } from '@/core/components/TonalActionButton';
import { useText } from '@/core/i18n/AppTextsProvider';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { pickText } from '@/core/i18n/texts';
import type { CaseInvoice } from '@/core/records/caseInvoice';
import { usePalette } from '@/core/theme/usePalette';

import { CasePageTexts } from '../casePageTexts';
import {
  bookingPaymentNote,
  bookingStatusText,
  bookingStepStatus,
  caseMoneyText,
  caseStateText,
  caseStepSubtitle,
  caseStepTitle,
  formatWord,
  metaInt,
  metaText,
} from '../caseTexts';
import type { CaseStep, LegalCase } from '../legalCase';
import { CaseReviewCard } from './CaseReviewCard';
import { nowCardOf } from './caseNowCard';
import type { CaseSectionActions } from './CaseSections';
import { SectionLabel } from './SectionLabel';

/** Left out while busy: a button without a handler is disabled. */
const unlessBusy = (busy: boolean, action: () => void) => (busy ? undefined : action);

type NowProps = Readonly<{
  legalCase: LegalCase;
  language: AppLanguage;
  /**
   * The review, discuss, decline and book-again buttons do not look at this flag, so their
   * handlers have to cope with a press while another action runs.
   */
  busy: boolean;
  actions: CaseSectionActions;
}>;

/** What needs the client now, by the order of `nowCardOf`. */
export function CaseNowCard({ legalCase, language, busy, actions }: NowProps) {
  const card = nowCardOf(legalCase);
  // Each kind returns its own card and there is no default branch: a kind added to `nowCardOf`
  // needs a case here, or the component returns undefined for it.
  switch (card.kind) {
    case 'invoice':
      return (
        <InvoiceCard invoice={card.invoice} language={language} busy={busy} actions={actions} />
      );
    // The key ties the stars and the comment to one invoice. When invoice 3 is done with and
    // invoice 4 comes next, React mounts a fresh card and does not carry the old input over.
    case 'review':
      return (
        <CaseReviewCard
          key={card.invoice.id}
          invoice={card.invoice}
          onRate={(rating, text) => actions.reviewInvoice(card.invoice, rating, text)}
        />
      );
    case 'closing':
      return (
        <ClosingProposedCard
          busy={busy}
          onConfirm={actions.confirmClosing}
          onDispute={actions.disputeClosing}
        />
      );
    // The booking travels inside the step's `meta`; the card reads the id from there, so
    // `moveBooking` and `cancelBooking` get a plain number.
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
  /**
   * Null when there is no step to name; the title then falls back to the state of the case.
   */
  step: CaseStep | null;
  language: AppLanguage;
  onBookAgain: () => void;
}>;

/**
 * Serves open and closed cases alike: an open one is titled by its step, a closed one by its state
 * and with a way to book again.
 */
function CaseStatusCard({ legalCase, step, language, onBookAgain }: StatusProps) {
  const palette = usePalette();
  const open = legalCase.status === 'open';
  // A step counts only while the case is open. With status "closed" the state text wins even if a
  // step was passed in.
  const title =
    open && step !== null ? caseStepTitle(language, step) : caseStateText(language, legalCase);
  // Booking again needs a closed case and a lawyer to book, so a `lawyerId` of 0 hides the button.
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
  // Worked out once from the meta and then used for the pill, the hint, the note and the buttons,
  // so that they cannot disagree about the booking.
  const status = bookingStepStatus(step.meta);
  const subtitle = caseStepSubtitle(language, step);
  // Null leaves the line out. When present, the note takes the warning colour for "inWork" and the
  // muted one otherwise.
  const note = bookingPaymentNote(language, step.meta, status);
  const bookingId = metaInt(step.meta, 'bookingId');
  // Lower case because the word stands in brackets after the card's title.
  const format = formatWord(language, metaText(step.meta, 'fmt')).toLowerCase();
  // In any other status the button row is absent, while `busy` keeps the row and only disables it.
  // The raw status in the meta is not compared here: the tests' "plan" first goes through
  // `bookingStepStatus` and comes out as one of these two.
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

type ClosingProps = Readonly<{ busy: boolean; onConfirm: () => void; onDispute: () => void }>;

/**
 * `busy` blocks both answers together, so the client cannot send a dispute while a confirmation is
 * still running, or the other way round.
 */
function ClosingProposedCard({ busy, onConfirm, onDispute }: ClosingProps) {
  const palette = usePalette();
  // Texts come from the context here, while the neighbouring cards get `language` as a prop and
  // use `pickText`.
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
      <PrimaryButton
        label={t(CasePageTexts.confirmClosing)}
        onPress={unlessBusy(busy, onConfirm)}
        testID="case.now.confirmClosing"
      />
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

/**
 * Only the pay button obeys `busy`. Discuss and decline stay enabled even while a decline runs,
 * and the screen's tests hold to that.
 */
function InvoiceCard({ invoice, language, busy, actions }: InvoiceProps) {
  const palette = usePalette();
  // Built only for a term above 0: 5 days give "Готов за 5 дн.", while 0 gives an empty string
  // that the next step drops.
  const due =
    invoice.dueDays > 0
      ? language === 'uz'
        ? `${invoice.dueDays} кунда тайёр`
        : `Готов за ${invoice.dueDays} дн.`
      : '';
  // Empty parts are removed before joining so that no separator is left hanging. A term and a name
  // give "Готов за 5 дн. · " followed by the name, a name alone stands without the dot, and two
  // empty parts give '', which hides the line.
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

/**
 * React Native takes `lineHeight` as an absolute size and not as a factor, hence the products: 13
 * * 1.4 is 18.2. Whoever changes a `fontSize` has to change the first number of its product too.
 */
const styles = StyleSheet.create({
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
});
