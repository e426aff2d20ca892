import {
  type JsonMap,
  readObjectList,
  readText,
  requireNumberOrNull,
  valueAt,
} from '@/core/json/jsonRead';

/** One question of a template. */
export type TemplateField = Readonly<{
  /** The key of the answer in the order's data. */
  key: string;
  /** The question shown above the input. */
  label: string;
  /** "number" asks for a numeric keyboard; any other value for a text keyboard. */
  type: string;
  required: boolean;
  /** The input's placeholder; empty for none. */
  hint: string;
}>;

export const TemplateField = {
  /** Reads one question; "required" holds only for the JSON value true itself. */
  fromJson(map: JsonMap): TemplateField {
    return Object.freeze({
      key: readText(map, 'key'),
      label: readText(map, 'label'),
      type: readText(map, 'type', 'text'),
      required: valueAt(map, 'required') === true,
      hint: readText(map, 'hint'),
    });
  },
} as const;

/** A document the service can draw up, with the questions it asks. */
export type DocumentTemplate = Readonly<{
  code: string;
  title: string;
  /** The questions, in the order the service sent them. */
  fields: readonly TemplateField[];
}>;

// The statutes a template names: read so that a wrong shape fails the reply, not kept.
function checkLawLink(map: JsonMap): void {
  readText(map, 'title');
  readText(map, 'url');
}

export const DocumentTemplate = {
  /**
   * Reads a template. Its kind, case type, price, description and statute links are checked and
   * not kept; a missing or null "fields" gives no questions.
   */
  fromJson(map: JsonMap): DocumentTemplate {
    requireNumberOrNull(map, 'price');
    readObjectList(map, 'law', checkLawLink);
    return Object.freeze({
      code: readText(map, 'code'),
      title: readText(map, 'title'),
      fields: readObjectList(map, 'fields', TemplateField.fromJson),
    });
  },
} as const;
