import { useEffect } from 'react';
import { PrivacyScreenBridge } from '../../plugins/privacy_screen/privacy_screen';
import { appNavigator, type AppNavigator, type RouteEntry } from '../routes/navigator/app_navigator';
import { useOptionalPageContext } from '../routes/navigator/page_context';

interface Holder {
  navigator: AppNavigator;
  /** The page or dialog that holds the secret content; none outside a navigator. */
  entry: RouteEntry | null;
}

const holders = new Set<Holder>();
const watched = new Map<AppNavigator, () => void>();

/** An entry shows while it is on its stack with nothing but dialogs above it. */
function shows({ navigator, entry }: Holder): boolean {
  if (entry === null) return true;
  const stack = navigator.stack;
  const index = stack.indexOf(entry);
  return index >= 0 && stack.slice(index + 1).every((above) => above.kind === 'dialog');
}

function update(): void {
  PrivacyScreenBridge.set([...holders].some(shows));
}

/**
 * Keeps the content of the calling page or dialog (a pay password, bank cards) out of screenshots
 * and the app switcher while it shows; a page that covers it, or its closing, turns that off.
 */
export function useSecureScreen(): void {
  const context = useOptionalPageContext();
  useEffect(() => {
    const holder: Holder = { navigator: context?.navigator ?? appNavigator, entry: context?.route ?? null };
    holders.add(holder);
    if (!watched.has(holder.navigator)) watched.set(holder.navigator, holder.navigator.subscribe(update));
    update();
    return () => {
      holders.delete(holder);
      if (![...holders].some((other) => other.navigator === holder.navigator)) {
        watched.get(holder.navigator)?.();
        watched.delete(holder.navigator);
      }
      update();
    };
  }, [context]);
}
