/*
 * Checks how templates, orders and summary lines are read from JSON maps: the defaults for absent
 * keys, the conversion of values to text, and the wrong types that make reading fail. The parsers
 * are called directly with plain objects, so no client or reply wrapper takes part. The last order
 * test covers the guard that recognises an order passed as a route extra.
 */
import { DocumentOrder, isDocumentOrder, SummaryLine } from './documentOrder';
import { DocumentTemplate, TemplateField } from './documentTemplate';

describe('TemplateField.fromJson', () => {
  // Only a real `true` makes a question required: the text "true", the number 1 and null all give
  // `false`. A null "type" falls back to "text", as an absent one does.
  it.each([
    ['an empty map', {}, { key: '', label: '', type: 'text', required: false, hint: '' }],
    [
      'a required number question',
      { key: 'sum', label: 'Сумма', type: 'number', required: true, hint: '1 000 000' },
      { key: 'sum', label: 'Сумма', type: 'number', required: true, hint: '1 000 000' },
    ],
    ['"required" as a text', { key: 'a', required: 'true' }, { required: false }],
    ['"required" as 1', { key: 'a', required: 1 }, { required: false }],
    ['"required" null', { key: 'a', required: null }, { required: false }],
    ['"type" null', { key: 'a', type: null }, { type: 'text' }],
  ])('%s', (_name, json, expected) => {
    // `toMatchObject` compares just the keys a row names, so a row can list the one value it is
    // about.
    expect(TemplateField.fromJson(json)).toMatchObject(expected);
  });
});

describe('DocumentTemplate.fromJson', () => {
  // An absent list and a null one are treated alike; a value of another type fails, as the table
  // further down shows.
  it.each([
    ['missing', {}],
    ['null', { fields: null }],
  ])('"fields" %s gives no questions', (_name, json) => {
    expect(DocumentTemplate.fromJson({ code: 'claim', ...json }).fields).toEqual([]);
  });

  // "kind", "caseType", "price", "about" and "law" are in the input but not in the result. The
  // exact comparison below would fail if one of them were kept.
  it('keeps the questions in their order and drops what it only checks', () => {
    const template = DocumentTemplate.fromJson({
      code: 'claim',
      title: 'Иск',
      kind: 'court',
      caseType: 'civil',
      price: 150000,
      about: 'О документе',
      law: [{ title: 'ГК РУз', url: 'https://lex.uz/docs/111181' }],
      fields: [{ key: 'b' }, { key: 'a' }],
    });
    expect(template).toEqual({
      code: 'claim',
      title: 'Иск',
      fields: [
        { key: 'b', label: '', type: 'text', required: false, hint: '' },
        { key: 'a', label: '', type: 'text', required: false, hint: '' },
      ],
    });
    // The list itself is frozen, so code sharing a template cannot add or reorder its questions.
    expect(Object.isFrozen(template.fields)).toBe(true);
  });

  // "price" and "law" are not kept, yet a wrong type in them still rejects the template.
  it.each([
    ['a price that is a text', { price: '150000' }],
    ['a question that is not a map', { fields: ['fio'] }],
    ['"fields" that is a map', { fields: {} }],
    ['a statute link that is not a map', { law: ['ГК'] }],
  ])('fails on %s', (_name, json) => {
    // The call is wrapped in a function so that `expect` can catch the throw; called directly, it
    // would end the test first.
    expect(() => DocumentTemplate.fromJson(json)).toThrow(TypeError);
  });
});

describe('DocumentOrder.fromJson', () => {
  it('gives the defaults for an empty map', () => {
    expect(DocumentOrder.fromJson({})).toEqual({
      id: 0,
      amount: 0,
      template: null,
      data: {},
      receiptNo: '',
      cardLast4: '',
      cardBrand: '',
      body: '',
    });
  });

  // Answers go into text inputs, so each value needs a text form: 1500 becomes "1500", true
  // becomes "true" and null an empty text. The id 12.9 is cut to 12, not rounded to 13.
  it('turns every answer into text', () => {
    const order = DocumentOrder.fromJson({
      id: 12.9,
      amount: 150000,
      data: { sum: 1500, note: null, name: 'Сергей', agreed: true },
    });
    expect(order.id).toBe(12);
    expect(order.data).toEqual({ sum: '1500', note: '', name: 'Сергей', agreed: 'true' });
  });

  // The last four digits may come as a number and are still kept as text: 4444 becomes "4444".
  // "status", "missing" and "paidAt" are valid here and simply not kept.
  it('reads its template and its payment', () => {
    const order = DocumentOrder.fromJson({
      id: 3,
      template: { code: 'claim', title: 'Иск' },
      receiptNo: 'D-3',
      cardLast4: 4444,
      cardBrand: 'mastercard',
      body: 'ИСКОВОЕ ЗАЯВЛЕНИЕ',
      status: 'paid',
      missing: ['fio'],
      paidAt: '2026-12-31T10:00:00Z',
    });
    expect(order.template?.title).toBe('Иск');
    expect([order.receiptNo, order.cardLast4, order.cardBrand]).toEqual([
      'D-3',
      '4444',
      'mastercard',
    ]);
    expect(order.body).toBe('ИСКОВОЕ ЗАЯВЛЕНИЕ');
  });

  // Texts are not parsed as numbers, so "12" is no valid id. "missing" fails on a wrong type
  // although the order never holds it.
  it.each([
    ['an id that is a text', { id: '12' }],
    ['an amount that is a text', { amount: '150 000' }],
    ['an amount that is a bool', { amount: true }],
    ['data that is a list', { data: [] }],
    ['a template that is a text', { template: 'claim' }],
    ['"missing" that is not a list', { missing: 'fio' }],
  ])('fails on %s', (_name, json) => {
    expect(() => DocumentOrder.fromJson(json)).toThrow(TypeError);
  });

  it('is told apart from other values as a route extra', () => {
    expect(isDocumentOrder(DocumentOrder.fromJson({ id: 1 }))).toBe(true);
    // An id alone is not enough: the guard also wants a numeric amount, a text body, a data object
    // and a template that is an object or null.
    expect(isDocumentOrder({ id: 1 })).toBe(false);
    expect(isDocumentOrder('order')).toBe(false);
  });
});

// A numeric value becomes text, and "key" is checked but left out of the line.
describe('SummaryLine.fromJson', () => {
  it.each([
    [{}, { label: '', value: '' }],
    [
      { key: 'sum', label: 'Сумма', value: 1500 },
      { label: 'Сумма', value: '1500' },
    ],
  ])('%p', (json, line) => {
    expect(SummaryLine.fromJson(json)).toEqual(line);
  });
});
