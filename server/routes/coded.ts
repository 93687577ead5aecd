/** A coded value as the platform writes it, `{ desc, value }` with the value's text from `descs`. */
export const coded = (descs: readonly string[], value: number | null) =>
  value === null ? null : { desc: descs[value], value };
