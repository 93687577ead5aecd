import { Decimal } from './decimal';
import { isJsonNumber, isJsonObject, LosslessNumber, numberText } from './http/json';

/** A reply value of the wrong JSON kind: the whole record read fails. */
export class RecordReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordReadError';
  }
}

export interface FieldKind<T> {
  read(value: unknown): T;
  write(value: T): unknown;
  /** Nested records and lists are written only when present; plain fields always (null included). */
  readonly writtenOnlyWhenPresent: boolean;
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (isJsonNumber(value)) return `the number ${numberText(value)}`;
  if (isJsonObject(value)) return 'an object';
  return typeof value === 'string' ? 'a text' : String(value);
}

function expect<T>(ok: boolean, wanted: string, value: unknown, result: () => T): T {
  if (!ok) throw new RecordReadError(`expected ${wanted}, got ${kindOf(value)}`);
  return result();
}

function plain<T>(
  read: (value: unknown) => T,
  write: (value: T) => unknown = (v) => v,
): FieldKind<T> {
  return { read, write, writtenOnlyWhenPresent: false };
}

const integerText = /^-?\d+$/;

/** A JSON number whose written text the exact decimal helper reads (1e5000 it does not). */
const isReadableNumber = (v: unknown): boolean =>
  isJsonNumber(v) && Decimal.parseNumber(numberText(v)) !== null;

const isWholeNumber = (v: unknown): boolean => isJsonNumber(v) && integerText.test(numberText(v));

/** A number kept as the text the reply wrote (`shaped` as its kind asks), written back so. */
const numberAsWritten = (
  isKind: (v: unknown) => boolean,
  wanted: string,
  shaped: (text: string) => string = (text) => text,
) =>
  plain(
    (v) => expect(isKind(v), wanted, v, () => shaped(numberText(v as number))),
    (v: string) => new LosslessNumber(v),
  );

export const field = {
  text: () => plain((v) => expect(typeof v === 'string', 'a text', v, () => v as string)),
  bool: () => plain((v) => expect(typeof v === 'boolean', 'true or false', v, () => v as boolean)),
  /** A whole code or id (an enumeration's value, a role): 12.0 is refused. */
  int: () =>
    plain((v) => expect(isWholeNumber(v), 'an integer', v, () => Number(numberText(v as number)))),
  /** A whole count kept as written, however many digits: 12.0 is refused. */
  count: () => numberAsWritten(isWholeNumber, 'an integer'),
  /**
   * Any JSON number kept as written ("12" and "12.0" stay apart); the view chooses whether it
   * shows as written (`formatNumberText`) or of fractional kind (`formatDecimal`).
   */
  numberText: () => numberAsWritten(isReadableNumber, 'a number'),
  /** A number of fractional kind: an integer from the reply is the same fraction (12 → "12.0"). */
  decimal: () =>
    numberAsWritten(isReadableNumber, 'a number', (text) =>
      integerText.test(text) ? `${text}.0` : text,
    ),
  /** Any JSON value, taken as it is. */
  json: () => plain((v) => v),
  record: <S extends Shape>(schema: RecordSchema<S>): FieldKind<RecordOf<S>> => ({
    read: (v) => schema.fromJson(v),
    write: (v) => schema.toJson(v),
    writtenOnlyWhenPresent: true,
  }),
  list: <T>(element: FieldKind<T>): FieldKind<T[]> => ({
    read: (v) =>
      expect(Array.isArray(v), 'a list', v, () =>
        (v as unknown[]).map((item, index) => {
          if (item === null || item === undefined) {
            throw new RecordReadError(`expected a value at [${index}], got ${String(item)}`);
          }
          return readField(element, item, `[${index}]`);
        }),
      ),
    write: (v) => v.map((item) => element.write(item)),
    writtenOnlyWhenPresent: true,
  }),
};

export type Shape = Record<string, FieldKind<any>>;
type ValueOf<K> = K extends FieldKind<infer T> ? T : never;
export type RecordOf<S extends Shape> = { [K in keyof S]: ValueOf<S[K]> | null };

export interface RecordSchema<S extends Shape> {
  readonly shape: S;
  fromJson(json: unknown): RecordOf<S>;
  toJson(record: RecordOf<S>): Record<string, unknown>;
}

function readField<T>(kind: FieldKind<T>, value: unknown, name: string): T {
  try {
    return kind.read(value);
  } catch (error) {
    if (error instanceof RecordReadError) throw new RecordReadError(`${name}: ${error.message}`);
    throw error;
  }
}

/**
 * A record's type, its strict reader and its writer, from one declaration. Absent or null
 * keys leave the field null; a value of another JSON kind fails the whole read.
 */
export function defineRecord<S extends Shape>(
  shape: S,
  { jsonOrder }: { jsonOrder?: readonly (keyof S & string)[] } = {},
): RecordSchema<S> {
  const readOrder = Object.keys(shape) as (keyof S & string)[];
  const writeOrder = jsonOrder ?? readOrder;
  return {
    shape,
    fromJson(json) {
      if (!isJsonObject(json)) throw new RecordReadError(`expected an object, got ${kindOf(json)}`);
      const record = {} as RecordOf<S>;
      for (const key of readOrder) {
        const value = json[key];
        record[key] = (
          value === null || value === undefined ? null : readField(shape[key], value, key)
        ) as RecordOf<S>[typeof key];
      }
      return record;
    },
    toJson(record) {
      const json: Record<string, unknown> = {};
      for (const key of writeOrder) {
        const value = record[key];
        if (value === null || value === undefined) {
          if (!shape[key].writtenOnlyWhenPresent) json[key] = null;
        } else {
          json[key] = shape[key].write(value);
        }
      }
      return json;
    },
  };
}

/** The shape of every enumeration the server sends: "desc" shown, "value" tested. */
export function codedValue() {
  return defineRecord({ desc: field.text(), value: field.int() });
}

/** Anything that turns one JSON row into a row record (every `defineRecord` schema is one). */
export interface RowReader<Row> {
  fromJson(json: unknown): Row;
}

/** Reads a list reply's rows with the row record; any bad row fails the whole page. */
export function readRows<Row>(reader: RowReader<Row>, rows: unknown): Row[] {
  if (rows === null || rows === undefined) return [];
  const row: FieldKind<Row> = {
    read: (json) => reader.fromJson(json),
    write: (value) => value,
    writtenOnlyWhenPresent: true,
  };
  return field.list(row).read(rows);
}
