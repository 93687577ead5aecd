import { Platform } from 'react-native';

import { Controller, Observable } from '../state/controller';
import { CommonService } from '../services/common';
import { dataOf } from './http/reply';
import { logger } from './logger';
import { Utils } from './utils/utils';

/** Asks the API for a newer version and offers it; one instance serves the splash and the about page. */
export class AppController extends Controller {
  currentVersion = '';
  readonly progress = new Observable('');
  fileUrl = '';
  data: unknown = null;
  private onComplete: (() => void) | null = null;

  async checkUpdate(onComplete?: () => void): Promise<void> {
    this.onComplete = onComplete ?? null;
    try {
      this.currentVersion = await Utils.getCurrentVersion();
      const reply = await CommonService.queryNewVersion({
        terminalType: Platform.OS === 'android' ? 0 : 1,
        currentVersion: this.currentVersion,
      });
      this.data = dataOf(reply) ?? null;
    } catch (error) {
      logger.error('checkUpdate error: ', error);
    }
    this.handleComplete();
  }

  handleComplete(): void {
    this.onComplete?.();
  }
}
