import { defaultResetPassword } from '../config/default_reset_password';
import { showConfirmDialog } from './confirm_dialog';

/**
 * "提示" with "取消" and "确定"; a tap outside closes it. "确定" runs the work with the dialog open
 * (one run at a time); the work's success closes it, a failure leaves it open.
 */
function confirm(message: string, run: () => Promise<unknown>): void {
  showConfirmDialog({
    title: '提示',
    message,
    dismissable: true,
    actions: [
      { label: '取消', value: false },
      { label: '确定', value: true, run },
    ],
  });
}

/** The reset question of the staff and promoter lists, with the default password's digits. */
export function confirmResetPassword(reset: () => Promise<unknown>): void {
  confirm(`确定要将密码重置为${defaultResetPassword()}吗？`, reset);
}

/** The delete question of the staff and promoter lists. */
export function confirmRemove(remove: () => Promise<unknown>): void {
  confirm('确定要删除吗？', remove);
}
