const requiredMessage = '必填项不能为空';

/** The message under a field, or null when it passes. */
export type Check = string | null;

export function requiredCheck(value: string): Check {
  return value === '' ? requiredMessage : null;
}

/** Both new-password rows compare the two typed values, so both show a mismatch. */
export function pairCheck(value: string, newPassword1: string, newPassword2: string): Check {
  if (value === '') return requiredMessage;
  return newPassword1 === newPassword2 ? null : '两次输入的密码不一致';
}
