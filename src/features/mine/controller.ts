import { loginUser } from '../../common/app_store';
import { dataOf } from '../../common/http/reply';
import { RecordReadError } from '../../common/record';
import { Controller } from '../../state/controller';
import { CommonService } from '../../services/common';
import { menusFor, roleValueOf, UserVo, type MineMenuGroup } from './model';

/** The signed-in user and the menu of the user's role; one instance serves the whole app. */
export class MineController extends Controller {
  userInfo: UserVo | null = null;
  menusGroup: MineMenuGroup[] = [];
  /** Bumped at sign-out: a load still running for the previous user must not show that user. */
  private session = 0;

  /**
   * Loads the signed-in user, works out the role and stores the record; leaves what the page
   * shows alone. Silent: the error hook decides about sign-out, and a failed load keeps what
   * was stored.
   */
  async getUserInfo(): Promise<UserVo> {
    const reply = await CommonService.getUserInfo();
    const user = UserVo.fromJson(dataOf(reply) ?? {});
    if (user.isAdmin === null)
      throw new RecordReadError('isAdmin: expected true or false, got nothing');
    user.roleValue = roleValueOf(user);
    await loginUser.set(UserVo.toJson(user));
    return user;
  }

  /** The mine page's load: the user's card and menu. */
  async fetchData(): Promise<void> {
    const session = this.session;
    const user = await this.getUserInfo();
    if (session !== this.session) return;
    this.userInfo = user;
    await this.setUserMenus();
  }

  async setUserMenus(): Promise<void> {
    this.menusGroup = menusFor(this.userInfo?.roleValue ?? null);
    this.update();
  }

  /** Sign-out: the next user never sees this user's card or menu. */
  clear(): void {
    this.session += 1;
    this.userInfo = null;
    this.menusGroup = [];
    this.update();
  }
}
