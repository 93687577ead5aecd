import { logger } from '../common/logger';
import { MineController } from '../features/mine/controller';
import { isAllowed } from '../features/mine/model';
import { Controller } from '../state/controller';
import { registry } from '../state/registry';
import { tabBarRoutes, type TabBarRoute } from './tabs';

/** The tab shell: loads the signed-in user and keeps the tabs the role may see. */
export class IndexController extends Controller {
  currentIndex = 0;
  readonly tabs: readonly TabBarRoute[] = tabBarRoutes;
  pages: TabBarRoute[] = [];

  onInit(): void {
    // Nobody waits for the start-up load; the error hook has already dealt with a failure.
    this.initIndex().catch((error: unknown) => logger.error('initIndex error: ', error));
  }

  initIndex(): Promise<void> {
    return this.initPermission();
  }

  async initPermission(): Promise<void> {
    const mine = registry.put(MineController, () => new MineController());
    const user = await mine.getUserInfo();
    this.pages = this.tabs.filter((tab) => isAllowed(tab.roles, user.roleValue));
    this.update();
  }

  switchTabBar(index: number): void {
    this.currentIndex = index;
    this.update();
  }

  /** The next opening of the shell starts on its first tab. */
  resetAfterSignOut(): void {
    this.currentIndex = 0;
  }
}

/** Registered once when the route table is built, before any route shows. */
export function registerIndexController(): IndexController {
  return registry.put(IndexController, () => new IndexController());
}
