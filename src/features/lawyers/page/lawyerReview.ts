import { LocalizedText } from '@/core/i18n/localizedText';
import { type JsonMap, readInt, requireNumberOrNull, valueAt } from '@/core/json/jsonRead';

/** One review of a lawyer. */
export type LawyerReview = Readonly<{
  author: LocalizedText;
  /** The date as shown. */
  when: LocalizedText;
  text: LocalizedText;
  /** Stars, 0 to 5. */
  rating: number;
}>;

export const LawyerReview = {
  /** Reads a review; throws a `TypeError` when "id" or "rating" is present and not a number. */
  fromJson(map: JsonMap): LawyerReview {
    requireNumberOrNull(map, 'id');
    return Object.freeze({
      author: LocalizedText.fromJson(valueAt(map, 'author')),
      when: LocalizedText.fromJson(valueAt(map, 'when')),
      text: LocalizedText.fromJson(valueAt(map, 'text')),
      rating: readInt(map, 'rating', 5),
    });
  },
} as const;
