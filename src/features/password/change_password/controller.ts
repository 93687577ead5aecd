import { app } from '../../../common/app';
import { signOut } from '../../../common/session';
import { CommonService } from '../../../services/common';
import { Controller } from '../../../state/controller';

export interface PasswordChange {
  newPassword: string;
  oldPassword: string;
}

/** Sends the password change; after it the user signs in again with the new password. */
export class ChangePasswordController extends Controller {
  private saving = false;

  /** Ignored while a change is in flight. A refusal is toasted by the error hook and passed on. */
  async onSave(body: PasswordChange): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      await CommonService.updatePassword({
        newPassword: body.newPassword,
        oldPassword: body.oldPassword,
      });
      app.showToast('已修改');
      // The old session must not stay reachable beneath the sign-in page.
      await signOut();
    } finally {
      this.saving = false;
    }
  }
}
