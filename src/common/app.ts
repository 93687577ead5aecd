import { setStatusBarStyle } from 'expo-status-bar';

import { IndexController } from '../index/controller';
import { currentRouteName, openOnEmpty } from '../router/navigation';
import { registry } from '../state/registry';
import { appThemeData, type AppTheme } from './app_theme_data';
import { authToken, loginUser } from './app_store';
import { showToast } from './toast';

/** The app-wide object: theme, toast, status bar and sign-out. */
export class App {
  private static instance: App | null = null;
  private themeData: AppTheme | null = null;

  private constructor() {}

  static getInstance(): App {
    if (!App.instance) App.instance = new App();
    return App.instance;
  }

  /** Made at the root app's first build, with the screen of that moment. */
  get theme(): AppTheme {
    if (!this.themeData) this.themeData = appThemeData();
    return this.themeData;
  }

  showToast(text: string): void {
    showToast(text);
  }

  /** Edge-to-edge: the bar is always see-through, so the page's white top shows as its background. */
  setStatusBarColor(): void {
    setStatusBarStyle('dark');
  }

  /** Not guarded: overlapping sign-outs remove the same entries and only one reaches the navigator. */
  async logout(): Promise<void> {
    const index = registry.find(IndexController);
    await authToken.remove();
    await loginUser.remove();
    index.resetAfterSignOut();
    if (currentRouteName() === '/login') return;
    openOnEmpty('login');
  }
}

export const app = App.getInstance();
