import { logger } from '../common/logger';
import { MineController } from '../features/mine/controller';
import { Controller } from '../state/controller';
import { registry } from '../state/registry';
import { allowedTabs, tabBarRoutes, type TabBarRoute } from './tabs';

/** The tab shell: loads the signed-in user and keeps the tabs the role may see. */
export class IndexController extends Controller {
  currentIndex = 0;
  readonly tabs: readonly TabBarRoute[] = tabBarRoutes;
  pages: TabBarRoute[] = [];
  /** Whether the last user load failed: the shell then offers another try instead of a blank page. */
  loadFailed = false;

  onInit(): void {
    // Nobody waits for the start-up load; the error hook has already dealt with a failure.
    this.initIndex().catch((error: unknown) => logger.error('initIndex error: ', error));
  }

  initIndex(): Promise<void> {
    return this.initPermission();
  }

  /** Chooses the tabs again for the user just loaded, who starts on the first one. */
  async initPermission(): Promise<void> {
    const mine = registry.put(MineController, () => new MineController());
    this.setLoadFailed(false);
    try {
      const user = await mine.getUserInfo();
      this.pages = allowedTabs(this.tabs, user.roleValue);
    } catch (error) {
      this.setLoadFailed(true);
      throw error;
    }
    this.currentIndex = 0;
    this.update();
  }

  private setLoadFailed(failed: boolean): void {
    if (this.loadFailed === failed) return;
    this.loadFailed = failed;
    this.update();
  }

  switchTabBar(index: number): void {
    this.currentIndex = index;
    this.update();
  }

  /**
   * The next opening of the shell starts on its first tab, and nothing of the signed-out
   * user (tabs, card, menu) is left for the next one. The shell is not redrawn: it is leaving.
   */
  resetAfterSignOut(): void {
    this.currentIndex = 0;
    this.pages = [];
    if (registry.isRegistered(MineController)) registry.find(MineController).clear();
  }
}

/** Registered once when the route table is built, before any route shows. */
export function registerIndexController(): IndexController {
  return registry.put(IndexController, () => new IndexController());
}
