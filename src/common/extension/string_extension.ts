/** A text that does not read as a number. */
export class FormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid double: "${source}"`);
    this.name = 'FormatError';
  }
}

// Decimal notation only: Number() would also take "", "0x1f", "Infinity" and " ".
const decimalNumber = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

export class StringParser {
  /** The number a typed text reads as; white space around it is ignored, anything else fails. */
  static parseDouble(text: string): number {
    const trimmed = text.trim();
    if (!decimalNumber.test(trimmed)) throw new FormatError(text);
    return Number(trimmed);
  }
}
