/*
 * Builds `Lawyer` records for tests by passing a fixed JSON card through the real
 * `Lawyer.fromJson`, so they get the same checks, defaults and freezing as parsed data.
 */
import type { JsonMap } from '@/core/json/jsonRead';
import { Lawyer } from '@/core/records/lawyer';

/** A bookable lawyer with plain fields; `fields` replace or add JSON entries. */
export function testLawyer(id: number, fields: JsonMap = {}): Lawyer {
  // `fields` is spread last, so its entries win.
  return Lawyer.fromJson({
    id,
    cat: 'civil',
    init: 'ТЛ',
    name: { ru: `Юрист ${id}`, uz: `Юрист ${id}` },
    spec: { ru: 'Гражданское право', uz: 'Фуқаролик ҳуқуқи' },
    city: { ru: 'Ташкент', uz: 'Тошкент' },
    area: { ru: 'Мирабад', uz: 'Миробод' },
    rating: 4.5,
    reviews: 10,
    expY: 5,
    hourN: 150000,
    ...fields,
  });
}

export const idsOf = (lawyers: readonly Lawyer[]) => lawyers.map((lawyer) => lawyer.id);
