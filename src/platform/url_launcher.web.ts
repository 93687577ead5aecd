import type { UrlLauncher } from './url_launcher';

/** In a browser the store page opens in a new tab, so the app stays where it is. */
export const urlLauncher: UrlLauncher = {
  canOpen: async () => typeof window !== 'undefined',
  open: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
};
