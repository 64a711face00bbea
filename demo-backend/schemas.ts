import type { JsonSchema } from './operations';

/** Small builders for the body schemas of the operations. */

export const text: JsonSchema = { type: 'string' };
export const nonEmptyText: JsonSchema = { type: 'string', minLength: 1 };
export const emptyText: JsonSchema = { type: 'string', maxLength: 0 };
export const bool: JsonSchema = { type: 'boolean' };
export const integer: JsonSchema = { type: 'integer' };
/** A code that travels as a number or as its decimal text. */
export const code: JsonSchema = { type: ['integer', 'string'], pattern: '^[0-9]+$' };

export function oneOf(...values: unknown[]): JsonSchema {
  return { enum: values };
}

export function pattern(regex: string): JsonSchema {
  return { type: 'string', pattern: regex };
}

/** An object with these properties, all required unless listed as optional; other fields are allowed. */
export function object(properties: Record<string, JsonSchema>, optional: string[] = []): JsonSchema {
  return {
    type: 'object',
    properties,
    required: Object.keys(properties).filter((k) => !optional.includes(k)),
    additionalProperties: true,
  };
}

/** The page-view record, for view codes that match `eventPattern`. */
export function marcaVista(eventPattern: string): JsonSchema {
  return object({
    apesTevento: pattern(eventPattern),
    apesTdescripcion: text,
    apesTvalor: { type: ['string', 'number'] },
    apesTdispositivoUuid: text,
    apesTdispositivoIp: emptyText,
    apesTdispositivoLatLng: emptyText,
    audiTusuario: { const: 'MOVIL' },
  });
}
