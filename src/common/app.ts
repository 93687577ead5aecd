import { setStatusBarStyle } from 'expo-status-bar';

import { appThemeData, type AppTheme } from './app_theme_data';
import { showToast } from './toast';

/** The app-wide object: theme, toast and status bar. */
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
}

export const app = App.getInstance();
