/** Keys handed out to rows without an id, tied to the row object (never to its place). */
const generatedKeys = new WeakMap<object, string>();
let lastGeneratedKey = 0;

/**
 * The list key of a row: its id when it has one, else a key made for that row object the first
 * time it is asked for and kept as long as the row lives. Rows without an id (a malformed reply)
 * so never share a key, and a row keeps its key across redraws and appended pages. The two kinds
 * are prefixed apart, so an id that reads like a made key cannot collide with one.
 */
export function listKeyOf(row: unknown, id: string | null | undefined): string {
  if (id) return `id:${id}`;
  if (typeof row !== 'object' || row === null) return `value:${String(row)}`;
  let key = generatedKeys.get(row);
  if (key === undefined) {
    key = `row:${++lastGeneratedKey}`;
    generatedKeys.set(row, key);
  }
  return key;
}
