import { LocalizedText, LocalizedTextList } from '@/core/i18n/localizedText';
import {
  type JsonMap,
  readDecimal,
  readInt,
  readObject,
  readReal,
  readRequiredInt,
  readText,
  requireNumberOrNull,
  valueAt,
} from '@/core/json/jsonRead';

/** A lawyer's nearest free time. */
export type LawyerNextSlot = Readonly<{
  /** The day as shown to the user. */
  label: LocalizedText;
  time: string;
  /** "today", "tomorrow" or another word ("later") for a later day. */
  when: string;
}>;

export const LawyerNextSlot = {
  /** Reads the nearest free time. Never throws. */
  fromJson(map: JsonMap): LawyerNextSlot {
    return Object.freeze({
      label: LocalizedText.fromJson(valueAt(map, 'label')),
      time: readText(map, 'time'),
      when: readText(map, 'when', 'later'),
    });
  },
} as const;

/** A lawyer's card as the lawyer list delivers it. */
export type Lawyer = Readonly<{
  id: number;
  /** Code of the lawyer's practice category. */
  cat: string;
  /** Initials for the avatar when there is no photo. */
  init: string;
  name: LocalizedText;
  spec: LocalizedText;
  city: LocalizedText;
  area: LocalizedText;
  bio: LocalizedText;
  rating: number;
  reviews: number;
  won: number;
  /** Years of practice. */
  expY: number;
  /** Licence number. */
  lic: string;
  /** Price of one consultation hour, in sum. */
  hourN: number;
  langs: LocalizedTextList;
  /** Office address. */
  addr: LocalizedText;
  lat?: number;
  lng?: number;
  /** The lawyer can be written to. */
  chat: boolean;
  /** The lawyer accepts bookings. */
  book: boolean;
  /** The photo as a data URL, or "". */
  photo: string;
  nextSlot?: LawyerNextSlot;
}>;

/** A flag is off only when the flags hold it with the value false. */
function flagOn(flags: JsonMap | undefined, key: string): boolean {
  return flags === undefined || valueAt(flags, key) !== false;
}

export const Lawyer = {
  /**
   * Reads a lawyer's card. Throws a `TypeError` when "id" is not a number; when "reviews", "won",
   * "expY", "hourN", "fixN", "km", "lat" or "lng" is present, not null and not a number; when
   * "flags" or "nextSlot" is present, not null and not an object.
   */
  fromJson(map: JsonMap): Lawyer {
    const id = readRequiredInt(map, 'id');
    requireNumberOrNull(map, 'fixN');
    requireNumberOrNull(map, 'km');
    const lat = readReal(map, 'lat');
    const lng = readReal(map, 'lng');
    const flags = readObject(map, 'flags');
    const nextSlot = readObject(map, 'nextSlot');
    return Object.freeze({
      id,
      cat: readText(map, 'cat'),
      init: readText(map, 'init'),
      name: LocalizedText.fromJson(valueAt(map, 'name')),
      spec: LocalizedText.fromJson(valueAt(map, 'spec')),
      city: LocalizedText.fromJson(valueAt(map, 'city')),
      area: LocalizedText.fromJson(valueAt(map, 'area')),
      bio: LocalizedText.fromJson(valueAt(map, 'bio')),
      rating: readDecimal(map, 'rating'),
      reviews: readInt(map, 'reviews'),
      won: readInt(map, 'won'),
      expY: readInt(map, 'expY'),
      lic: readText(map, 'lic'),
      hourN: readInt(map, 'hourN'),
      langs: LocalizedTextList.fromJson(valueAt(map, 'langs')),
      addr: LocalizedText.fromJson(valueAt(map, 'addr')),
      ...(lat === undefined ? {} : { lat }),
      ...(lng === undefined ? {} : { lng }),
      chat: flagOn(flags, 'chat'),
      book: flagOn(flags, 'book'),
      photo: readText(map, 'photo'),
      ...(nextSlot === undefined ? {} : { nextSlot: LawyerNextSlot.fromJson(nextSlot) }),
    });
  },

  /** True when the nearest free time is today. */
  isFreeToday(lawyer: Lawyer): boolean {
    return lawyer.nextSlot?.when === 'today';
  },
} as const;
