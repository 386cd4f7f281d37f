import { Capacitor } from '@capacitor/core';
import type { AppNavigator } from './app_navigator';

declare global {
  interface Window {
    /** Mock builds: hooks for tests (the back key, and those other modules add). */
    __app?: { back: () => Promise<boolean>; [hook: string]: unknown };
  }
}

export interface BackGuardOptions {
  /** The back key on the root page (nothing left to pop). */
  onRootBack?: () => void;
}

/**
 * Browser back and the Android back key both pop the page stack. The browser's history holds one
 * guard entry above the app's own; it never carries route parameters.
 */
export function installBackGuard(navigator: AppNavigator, options: BackGuardOptions = {}): () => void {
  const back = async (): Promise<boolean> => {
    const handled = await navigator.maybePop();
    if (!handled) options.onRootBack?.();
    return handled;
  };

  const onPopState = () => {
    window.history.pushState({ tessel: 'guard' }, '');
    void back();
  };
  window.history.replaceState({ tessel: 'base' }, '');
  window.history.pushState({ tessel: 'guard' }, '');
  window.addEventListener('popstate', onPopState);

  let removeNative: (() => void) | null = null;
  if (Capacitor.isNativePlatform()) {
    void import('@capacitor/app').then(async ({ App }) => {
      const handle = await App.addListener('backButton', () => void back());
      removeNative = () => void handle.remove();
    });
  }
  // Other hooks (the login, the main page's) may be there already.
  if (import.meta.env.VITE_MOCK === 'true') window.__app = Object.assign(window.__app ?? {}, { back });

  return () => {
    window.removeEventListener('popstate', onPopState);
    removeNative?.();
  };
}
