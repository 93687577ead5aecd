import { requiredCheck, type Check } from '../../../components/form/checks';

/** Both new-password rows compare the two typed values, so both show a mismatch. */
export function pairCheck(value: string, newPassword1: string, newPassword2: string): Check {
  return requiredCheck(value) ?? (newPassword1 === newPassword2 ? null : '两次输入的密码不一致');
}
