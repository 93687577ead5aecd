import { RecordReadError, type RowReader } from '../../common/record';

/**
 * A read error quotes the number it refused; in a card's fields that could be a card or
 * identity number, which must never reach a log. This one says only what failed.
 */
export function withoutValues(error: unknown, what: string): unknown {
  return error instanceof RecordReadError
    ? new RecordReadError(`${what} of the wrong kind`)
    : error;
}

/** The record's reader, failing as it does but with errors that quote nothing it read. */
export function unquotedReader<Row>(reader: RowReader<Row>, what: string): RowReader<Row> {
  return {
    fromJson(json) {
      try {
        return reader.fromJson(json);
      } catch (error) {
        throw withoutValues(error, what);
      }
    },
  };
}
