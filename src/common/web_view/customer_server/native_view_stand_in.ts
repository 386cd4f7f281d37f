import { Capacitor } from '@capacitor/core';

/*
 * The maker's native views (the customer-service chat and the authenticating web view) have web
 * stand-ins: a frame of the company page. A stand-in page talks to the app over the H5 channel
 * protocol (src/common/web_view/h5_web_view.tsx) on the channel named by the view type, each message a JSON
 * object text {"method": name, "arguments": value} — the calls the native view would make on its
 * method channel. The app's calls to the view arrive at the page as {"method": name}.
 */

let lastViewId = -1;

/** A new native view id; each view gets its own channel. */
export function nextNativeViewId(): number {
  lastViewId += 1;
  return lastViewId;
}

export function platformName(): string {
  return Capacitor.getPlatform();
}

export function isAndroid(): boolean {
  return platformName() === 'android';
}

/** The failure of a method the app does not implement, as the native caller receives it. */
export class UnimplementedMethodError extends Error {
  constructor(method: string) {
    super(`Unimplemented ${method} method`);
    this.name = 'MissingPluginException';
  }
}

/** A method call posted by a stand-in page; null when the message is not one. */
export function parseMethodCall(message: string): { method: string; arguments: unknown } | null {
  try {
    const call = JSON.parse(message) as unknown;
    if (typeof call !== 'object' || call === null) return null;
    const { method } = call as { method?: unknown };
    if (typeof method !== 'string') return null;
    return { method, arguments: (call as { arguments?: unknown }).arguments ?? null };
  } catch {
    return null;
  }
}
