import { LocalizedText } from '@/core/i18n/localizedText';
import { type JsonMap, readText, readTextList, valueAt } from '@/core/json/jsonRead';

/** One day of a lawyer's free hours. */
export type SlotDay = Readonly<{
  /** The day as year, month and day joined by "-"; a new booking sends it back as "day". */
  date: string;
  /** The day as shown to the user; a comma may separate a short name from the rest. */
  label: LocalizedText;
  /** The free hours, in the service's order. */
  times: readonly string[];
}>;

export const SlotDay = {
  /** Reads a slot day. Throws a `TypeError` when "times" is present, not null and not a list. */
  fromJson(map: JsonMap): SlotDay {
    return Object.freeze({
      date: readText(map, 'date'),
      label: LocalizedText.fromJson(valueAt(map, 'label')),
      times: readTextList(map, 'times'),
    });
  },
} as const;
