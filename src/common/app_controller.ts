import { Platform } from 'react-native';

import { showConfirmDialog, showProgressDialog } from '../components/confirm_dialog';
import { appInstaller } from '../platform/app_installer';
import {
  isInstallFailure,
  type AppInstaller,
  type InstallEvent,
  type InstallSubscription,
} from '../platform/app_installer_types';
import { urlLauncher, type UrlLauncher } from '../platform/url_launcher';
import { Controller, Observable } from '../state/controller';
import { CommonService } from '../services/common';
import { app } from './app';
import { isJsonNumber, isJsonObject, numberText } from './http/json';
import { logger } from './logger';
import { Utils } from './utils/utils';

export interface UpdatePlatform {
  os: typeof Platform.OS;
  installer: AppInstaller;
  launcher: UrlLauncher;
}

const storeUnreachable = '无法跳转应用商店';
const otaFailure = 'Failed to make OTA update. Details: ';

/** How an update check ended, as its completion learns it. */
export type UpdateCheckOutcome =
  /** No "data", or no package address ("fileUrl" absent or empty). */
  | 'noVersion'
  /** "取消", or the dialog went with its page. */
  | 'cancelled'
  /** "更新" handed the address to the store (one that cannot be opened is toasted). */
  | 'storeOpened'
  /** The Android download reached 100 and went to the installer. */
  | 'downloadEnded'
  /** The version query failed, or its reply could not be read. */
  | 'checkFailed'
  /** The dialog or the download failed. */
  | 'updateFailed';

/** Told how a check ended; a failure comes with what failed. */
export type UpdateCheckCompletion = (outcome: UpdateCheckOutcome, failure?: unknown) => void;

/** One check's completion: whatever happens later, it runs once, with the first outcome. */
class CheckRun {
  private done = false;

  constructor(private readonly onComplete?: UpdateCheckCompletion) {}

  get isDone(): boolean {
    return this.done;
  }

  complete(outcome: UpdateCheckOutcome, failure?: unknown): void {
    if (this.done) return;
    this.done = true;
    this.onComplete?.(outcome, failure);
  }
}

/** A version reply that says neither "no newer version" nor which one. */
class UnreadableVersionReplyError extends Error {
  constructor(what: string) {
    super(`unreadable version reply: ${what}`);
    this.name = 'UnreadableVersionReplyError';
  }
}

/** The version record of a reply body, or null when the body says there is no newer version. */
function versionDataOf(body: unknown): Record<string, unknown> | null {
  if (body === undefined || body === null || body === '') return null;
  if (!isJsonObject(body)) throw new UnreadableVersionReplyError('a body that is no JSON object');
  const data = body.data;
  if (data === undefined || data === null) return null;
  if (!isJsonObject(data)) throw new UnreadableVersionReplyError('"data" is no object');
  return data;
}

/** The package address; "" when there is none. */
function fileUrlOf(data: Record<string, unknown>): string {
  const fileUrl = data.fileUrl;
  if (fileUrl === undefined || fileUrl === null) return '';
  if (typeof fileUrl !== 'string') throw new UnreadableVersionReplyError('"fileUrl" is no text');
  return fileUrl;
}

/** Only a web address is downloaded or handed to the launcher. */
function isWebAddress(url: string): boolean {
  return /^https?:\/\/\S+$/i.test(url);
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return isJsonNumber(value) ? numberText(value) : '';
}

/** Forced only when the reply says so: "upgradeType" with "value" 0. */
function isForced(data: Record<string, unknown>): boolean {
  const type = data.upgradeType;
  return isJsonObject(type) && isJsonNumber(type.value) && numberText(type.value) === '0';
}

/** Asks the API for a newer version and offers it; one instance serves the splash and the about page. */
export class AppController extends Controller {
  currentVersion = '';
  /** The download's progress in percent, as the installer reports it. */
  readonly progress = new Observable('');
  data: Record<string, unknown> | null = null;
  fileUrl = '';
  private run = new CheckRun();
  private readonly platform: UpdatePlatform;

  constructor(platform: Partial<UpdatePlatform> = {}) {
    super();
    this.platform = {
      os: Platform.OS,
      installer: appInstaller,
      launcher: urlLauncher,
      ...platform,
    };
  }

  /** Every outcome ends in `onComplete`, once, and says which it was (the splash moves on at any). */
  async checkUpdate(onComplete?: UpdateCheckCompletion): Promise<void> {
    // Kept here: a second check started meanwhile must not end this one's run.
    const run = new CheckRun(onComplete);
    this.run = run;
    try {
      this.currentVersion = await Utils.getCurrentVersion();
      const reply = await CommonService.queryNewVersion({
        terminalType: this.platform.os === 'android' ? 0 : 1,
        currentVersion: this.currentVersion,
      });
      this.data = versionDataOf(reply.data);
      this.fileUrl = this.data ? fileUrlOf(this.data) : '';
      if (this.fileUrl) this.showUpdateTipsDialog();
      else run.complete('noVersion');
    } catch (error) {
      logger.error('checkUpdate error: ', error);
      run.complete('checkFailed', error);
    }
  }

  showUpdateTipsDialog(): void {
    const data = this.data ?? {};
    const forced = isForced(data);
    const update = { label: '更新', value: 'update' as const };
    const cancel = { label: '取消', value: 'cancel' as const };
    const dialog = showConfirmDialog({
      title: '版本更新',
      message: `版本：${textOf(data.version)} \n ${textOf(data.content)}`,
      actions: forced ? [update] : [cancel, update],
      dismissable: false,
    });
    const run = this.run;
    dialog.result
      .then((choice) => {
        if (choice === 'update') return this.handleUpdateApp();
        // No choice: the dialog went with its page (a sign-out cleared the stack). A forced
        // update must not be skipped that way, so it is offered again on the page now on top.
        if (choice === undefined && forced && !run.isDone) {
          this.showUpdateTipsDialog();
          return;
        }
        run.complete('cancelled');
      })
      .catch((error: unknown) => {
        logger.error('handleUpdateApp error: ', error);
        run.complete('updateFailed', error);
      });
  }

  async handleUpdateApp(): Promise<void> {
    const url = this.fileUrl;
    if (this.platform.os === 'android' && isWebAddress(url)) {
      await this.downLoadApk();
      return;
    }
    // The next page opens at once; the store opens over it.
    this.handleComplete('storeOpened');
    if (!isWebAddress(url) || !(await this.platform.launcher.canOpen(url))) {
      app.showToast(storeUnreachable);
      return;
    }
    try {
      await this.platform.launcher.open(url);
    } catch (error) {
      logger.error('launch store error: ', error);
      app.showToast(storeUnreachable);
    }
  }

  async downLoadApk(): Promise<void> {
    const run = this.run;
    const dialog = showProgressDialog({
      title: '版本更新',
      message: '正在更新中...',
      percent: this.progress,
    });
    let subscription: InstallSubscription | null = null;
    const finish = (outcome: UpdateCheckOutcome) => {
      subscription?.remove();
      dialog.close();
      run.complete(outcome);
    };
    const onEvent = (event: InstallEvent) => {
      if (run.isDone) return;
      // A failure ends the check even without details, or the check would never end.
      if (isInstallFailure(event)) {
        logger.error(otaFailure + event.text);
        finish('updateFailed');
        return;
      }
      if (!event.text) return;
      this.progress.value = event.text;
      if (event.text === '100') finish('downloadEnded');
    };
    try {
      subscription = this.platform.installer.start(this.fileUrl, onEvent);
      if (run.isDone) subscription.remove();
    } catch (error) {
      logger.error(otaFailure + String(error));
      finish('updateFailed');
    }
  }

  handleComplete(outcome: UpdateCheckOutcome): void {
    this.run.complete(outcome);
  }
}
