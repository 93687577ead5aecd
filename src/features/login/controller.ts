import { app } from '../../common/app';
import { authToken } from '../../common/app_store';
import { isJsonObject } from '../../common/http/json';
import { dataOf } from '../../common/http/reply';
import type { HttpReply } from '../../common/http/request';
import { logger } from '../../common/logger';
import { IndexController } from '../../index/controller';
import { openOnEmpty } from '../../router/navigation';
import { CommonService } from '../../services/common';
import { Controller } from '../../state/controller';
import { registry } from '../../state/registry';

const refusedCode = 5;
/** For a reply that neither signs in nor says why. */
export const unusableReplyMessage = '登录失败，请稍后重试';

/**
 * What every request can carry as its "token" header unchanged: printable ASCII, spaces only
 * inside. Browsers refuse other header values, and a line break would start another header.
 */
const sendableToken = /^[!-~](?:[ -~]*[!-~])?$/;

function unusableReply(problem: string): null {
  app.showToast(unusableReplyMessage);
  logger.error('login err: ', new Error(problem));
  return null;
}

/**
 * The token of a successful sign-in, or null for a refusal (its "msg" toasted, else a plain
 * "the sign-in failed"). Only a reply that is not refused and carries a token that requests can
 * send counts: anything else must never go on with a token stored earlier.
 */
function tokenOf(reply: HttpReply): string | null {
  const body = isJsonObject(reply.data) ? reply.data : {};
  const data = dataOf(reply);
  const token = isJsonObject(data) ? data.token : undefined;
  if (body.code !== refusedCode && typeof token === 'string' && token !== '') {
    return sendableToken.test(token)
      ? token
      : unusableReply('the sign-in reply holds a token no request can send');
  }
  if (typeof body.msg === 'string' && body.msg !== '') {
    app.showToast(body.msg);
    return null;
  }
  return unusableReply('the sign-in reply holds no token');
}

/** The sign-in form: what was typed and whether a sign-in runs. */
export class LoginController extends Controller {
  loading = false;
  username = '';
  password = '';

  onInit(): void {
    super.onInit();
    this.clearForm();
  }

  setUsername(text: string): void {
    this.username = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  /** Leaves the view alone: the fields keep whatever they show. */
  clearForm(): void {
    this.username = '';
    this.password = '';
  }

  async handleLogin(): Promise<void> {
    // A second tap before the button has redrawn must not send a second sign-in.
    if (this.loading) return;
    if (!this.username) {
      app.showToast('请输入手机号');
      return;
    }
    if (!this.password) {
      app.showToast('请输入密码');
      return;
    }
    this.loading = true;
    this.update();
    try {
      const reply = await CommonService.login({
        clientId: 3,
        organizationId: 0,
        password: this.password,
        username: this.username,
      });
      const token = tokenOf(reply);
      if (token === null) return;
      await authToken.set(token);
      await registry.find(IndexController).initIndex();
      this.clearForm();
      openOnEmpty('index');
    } catch (error) {
      logger.error('login err: ', error);
    } finally {
      this.loading = false;
      this.update();
    }
  }
}
