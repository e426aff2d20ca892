/**
 * The document templates of the fake service, with texts in both languages; a template is served
 * in the user's stored language. Each question may be prefilled from the case when an order is
 * created.
 */
import type { Locale, LocalizedTextJson } from './records';

/**
 * One question of a template. templateJson fills in what is left out: a missing type is sent as
 * "text", a missing required as false and a missing hint as an empty string.
 */
export type FakeTemplateField = {
  key: string;
  label: LocalizedTextJson;
  type?: 'text' | 'number';
  required?: boolean;
  hint?: LocalizedTextJson;
  /** What a new order already holds under this key. */
  prefill?: string;
};

export type FakeTemplate = {
  /**
   * Orders name their template by this code, and the tests expect 404 for an unknown one.
   */
  code: string;
  title: LocalizedTextJson;
  kind: string;
  caseType: string;
  /**
   * The tests expect a new order to carry this as its amount, 150000 for debt_claim.
   */
  price: number;
  about: LocalizedTextJson;
  /**
   * May be empty, as for pretrial_claim. Only the title is translated; the url is the same in both
   * languages.
   */
  law: { title: LocalizedTextJson; url: string }[];
  /**
   * The order matters: the tests expect the missing keys and the summary lines of an order to
   * follow it.
   */
  fields: FakeTemplateField[];
};

/**
 * The order and content matter to the tests: they read the first served entry as debt_claim and
 * need at least one template without a required question, which is case_file_request.
 */
export const DOC_TEMPLATES: readonly FakeTemplate[] = [
  {
    code: 'debt_claim',
    title: {
      ru: 'Исковое заявление о взыскании долга',
      uz: 'Қарзни ундириш тўғрисида даъво аризаси',
    },
    kind: 'claim',
    caseType: 'civil',
    price: 150000,
    about: {
      ru: 'Иск в суд о возврате денег по договору займа.',
      uz: 'Қарз шартномаси бўйича пулни қайтариш ҳақида судга даъво.',
    },
    law: [
      {
        title: { ru: 'Гражданский кодекс, ст. 732', uz: 'Фуқаролик кодекси, 732-модда' },
        url: 'https://lex.uz/docs/111181',
      },
    ],
    fields: [
      {
        key: 'court',
        label: { ru: 'Суд', uz: 'Суд' },
        required: true,
        prefill: 'Мирабадский районный суд по гражданским делам г. Ташкента',
      },
      {
        key: 'defendant',
        label: { ru: 'Ответчик (Ф.И.О.)', uz: 'Жавобгар (Ф.И.Ш.)' },
        required: true,
        hint: { ru: 'Иванов Иван Иванович', uz: 'Алиев Вали Каримович' },
      },
      {
        key: 'debtSum',
        label: { ru: 'Сумма долга, сум', uz: 'Қарз миқдори, сўм' },
        type: 'number',
        required: true,
        hint: { ru: '5000000', uz: '5000000' },
      },
      {
        key: 'loanDate',
        label: { ru: 'Дата займа', uz: 'Қарз берилган сана' },
        hint: { ru: '01.03.2026', uz: '01.03.2026' },
      },
    ],
  },
  {
    code: 'pretrial_claim',
    title: { ru: 'Досудебная претензия', uz: 'Судгача талабнома' },
    kind: 'claim',
    caseType: 'civil',
    price: 90000,
    about: {
      ru: 'Письменное требование до обращения в суд.',
      uz: 'Судга мурожаат қилишдан олдинги ёзма талаб.',
    },
    law: [],
    fields: [
      { key: 'recipient', label: { ru: 'Кому', uz: 'Кимга' }, required: true },
      { key: 'demand', label: { ru: 'Требование', uz: 'Талаб' }, required: true },
    ],
  },
  {
    code: 'case_file_request',
    title: {
      ru: 'Заявление об ознакомлении с материалами дела',
      uz: 'Иш материаллари билан танишиш тўғрисида ариза',
    },
    kind: 'application',
    caseType: 'civil',
    price: 50000,
    about: {
      ru: 'Просьба к суду дать ознакомиться с делом.',
      uz: 'Иш билан танишишга рухсат сўраб судга ариза.',
    },
    law: [
      { title: { ru: 'ГПК, ст. 52', uz: 'ФПК, 52-модда' }, url: 'https://lex.uz/docs/3517334' },
    ],
    fields: [{ key: 'note', label: { ru: 'Примечание', uz: 'Изоҳ' } }],
  },
];

/**
 * Uzbek is used only when it is asked for and not empty; otherwise the Russian text is returned.
 * For example, { ru: 'Суд', uz: '' } gives 'Суд' in either language.
 */
const pick = (text: LocalizedTextJson, locale: Locale): string =>
  locale === 'uz' && text.uz !== '' ? text.uz : text.ru;

/** A template as the service sends it, in one language. */
export function templateJson(template: FakeTemplate, locale: Locale) {
  // The answer is built member by member, so a member added to the types reaches the client only
  // once it is added here too. A field's prefill is left out on purpose of this shape: it shows up
  // in a new order's data instead.
  return {
    code: template.code,
    title: pick(template.title, locale),
    kind: template.kind,
    caseType: template.caseType,
    price: template.price,
    about: pick(template.about, locale),
    law: template.law.map((link) => ({ title: pick(link.title, locale), url: link.url })),
    fields: template.fields.map((field) => ({
      key: field.key,
      label: pick(field.label, locale),
      type: field.type ?? 'text',
      required: field.required ?? false,
      hint: field.hint === undefined ? '' : pick(field.hint, locale),
    })),
  };
}

/** The label of a question, in one language. */
export function fieldLabel(field: FakeTemplateField, locale: Locale): string {
  return pick(field.label, locale);
}

/**
 * Follows the same fallback as templateJson, so both give the same title for a given language.
 */
export function templateTitle(template: FakeTemplate, locale: Locale): string {
  return pick(template.title, locale);
}
