import { formatNumberText } from '../../common/format';

/** "￥" and the amount; absent counts as 0 where the list asks for it. */
export function yuan(text: string | null | undefined, absent = ''): string {
  return `￥${text === null || text === undefined ? absent : formatNumberText(text)}`;
}
