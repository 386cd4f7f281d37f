import { Capacitor } from '@capacitor/core';
import { printLog } from './log_utils';

/** The app's life-cycle states as the observers hear them. */
export enum AppLifecycleState {
  resumed = 'resumed',
  inactive = 'inactive',
  paused = 'paused',
  detached = 'detached',
}

export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

/**
 * Tells its observers when the app goes to the background and comes back: the device's app-state
 * change on native platforms, the page's visibility on the web.
 */
export class AppLifecycle {
  private static observers: AppLifecycleObserver[] = [];
  private static installed = false;

  static addObserver(observer: AppLifecycleObserver): void {
    AppLifecycle.install();
    if (!AppLifecycle.observers.includes(observer)) AppLifecycle.observers.push(observer);
  }

  static removeObserver(observer: AppLifecycleObserver): void {
    AppLifecycle.observers = AppLifecycle.observers.filter((o) => o !== observer);
  }

  /** Hands a new state to every observer (the platform sources call it). */
  static notify(state: AppLifecycleState): void {
    for (const observer of [...AppLifecycle.observers]) observer.didChangeAppLifecycleState(state);
  }

  private static install(): void {
    if (AppLifecycle.installed) return;
    AppLifecycle.installed = true;
    if (Capacitor.isNativePlatform()) {
      void import('@capacitor/app')
        .then(({ App }) =>
          App.addListener('appStateChange', ({ isActive }) =>
            AppLifecycle.notify(isActive ? AppLifecycleState.resumed : AppLifecycleState.paused),
          ),
        )
        .catch((error: unknown) => printLog('app state listener failed', String(error)));
      return;
    }
    if (typeof document === 'undefined') return;
    document.addEventListener('visibilitychange', () =>
      AppLifecycle.notify(
        document.visibilityState === 'hidden' ? AppLifecycleState.paused : AppLifecycleState.resumed,
      ),
    );
  }
}
