import { loginUser } from '../../common/app_store';
import { dataOf } from '../../common/http/reply';
import { Controller } from '../../state/controller';
import { CommonService } from '../../services/common';
import { roleValueOf, UserVo } from './model';

/** Loads the signed-in user; lives for the whole app. */
export class MineController extends Controller {
  userInfo: UserVo | null = null;

  /** Silent: the error hook decides about sign-out; a failed load keeps what was stored. */
  async getUserInfo(): Promise<UserVo> {
    const reply = await CommonService.getUserInfo();
    const user = UserVo.fromJson(dataOf(reply));
    user.roleValue = roleValueOf(user);
    await loginUser.set(UserVo.toJson(user));
    this.userInfo = user;
    this.update();
    return user;
  }

  /** A signed-out user's card must not show to the next user. */
  clear(): void {
    this.userInfo = null;
    this.update();
  }
}
