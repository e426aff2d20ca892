import { LocalizedText } from '@/core/i18n/localizedText';
import {
  type JsonMap,
  readInt,
  readText,
  requireNumberOrNull,
  valueAt,
} from '@/core/json/jsonRead';

/** How a service is priced, in this order. */
export const SERVICE_KINDS = ['fixed', 'from', 'negotiable'] as const;

export type ServiceKind = (typeof SERVICE_KINDS)[number];

export const ServiceKind = {
  /** The kind with this wire value; an unknown or missing one is `fixed`. */
  fromWire(text: string): ServiceKind {
    return SERVICE_KINDS.find((kind) => kind === text) ?? 'fixed';
  },
} as const;

/** One service of a lawyer with its price. */
export type LawyerService = Readonly<{
  title: LocalizedText;
  /** In sum. */
  price: number;
  kind: ServiceKind;
}>;

export const LawyerService = {
  /** Reads a service; throws a `TypeError` when "id" or "price" is present and not a number. */
  fromJson(map: JsonMap): LawyerService {
    requireNumberOrNull(map, 'id');
    return Object.freeze({
      title: LocalizedText.fromJson(valueAt(map, 'title')),
      price: readInt(map, 'price'),
      kind: ServiceKind.fromWire(readText(map, 'kind')),
    });
  },
} as const;
