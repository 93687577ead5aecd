import { Decimal } from '../../../common/decimal';

/** A plain decimal ("12", "99.50"), spaces around it ignored; anything else is unreadable. */
const readAmount = (text: string): Decimal | null => Decimal.parse(text.trim());

/**
 * The typed amount, or the balance text when the amount reads above a readable balance. Texts
 * that do not read as plain decimals are never compared, so they are never clamped.
 */
export function clampToBalance(typed: string, balanceText: string | null): string {
  if (balanceText === null) return typed;
  const amount = readAmount(typed);
  const balance = readAmount(balanceText);
  return amount && balance && amount.compare(balance) > 0 ? balanceText : typed;
}

/** Why the amount cannot be applied for, or null when it can. */
export function amountProblem(amount: string, balanceText: string | null): string | null {
  if (amount.trim() === '') return '请输入提现金额';
  const value = readAmount(amount);
  if (!value || value.isNegative() || value.places > 2) return '请输入正确的提现金额';
  if (value.isZero()) return '提现金额必须大于0';
  const balance = balanceText === null ? null : readAmount(balanceText);
  if (balance && value.compare(balance) > 0) return '提现金额不能大于当前余额';
  return null;
}
