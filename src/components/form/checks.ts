const requiredMessage = '必填项不能为空';

/** The message under a field, or null when it passes. */
export type Check = string | null;

/** Only an empty text fails: spaces count as typed. */
export function requiredCheck(value: string): Check {
  return value === '' ? requiredMessage : null;
}
