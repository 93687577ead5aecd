import { defineRecord, field, type RecordOf } from '../../common/record';

/** One change of the signed-in user's growth score; every field a text. */
export const MyScoreVo = defineRecord({
  bizId: field.text(),
  bizParam: field.text(),
  bizType: field.text(),
  createTime: field.text(),
  id: field.text(),
  modifyTime: field.text(),
  remainScore: field.text(),
  remark: field.text(),
  scoreChange: field.text(),
  scoreTime: field.text(),
  userId: field.text(),
});
export type MyScoreVo = RecordOf<typeof MyScoreVo.shape>;

export interface ScoreChangeLine {
  /** "积分增加", "积分减少", or "积分" alone for a change that is no whole number. */
  title: string;
  amount: string;
  /** Decreases show in red. */
  decrease: boolean;
}

/**
 * How a card shows a change: a whole number above 0 is an increase ("+" in front), 0 and below a
 * decrease (as sent, in red); any other text (empty, a fraction, letters) as sent beside "积分".
 */
export function scoreChangeLineOf(change: string | null): ScoreChangeLine {
  const text = change ?? '';
  if (!/^-?\d+$/.test(text)) return { title: '积分', amount: text, decrease: false };
  const increase = !text.startsWith('-') && /[1-9]/.test(text);
  return increase
    ? { title: '积分增加', amount: `+${text}`, decrease: false }
    : { title: '积分减少', amount: text, decrease: true };
}
