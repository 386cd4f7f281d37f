/*
 * Ties a mutable list holder to React: the holder stays the same object as its contents change, so
 * a counter serves as the snapshot React compares.
 */
import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { BaseListProvider } from './base_list_provider';

/** Redraws the caller whenever the holder notifies. */
export function useListProvider<T>(provider: BaseListProvider<T>): BaseListProvider<T> {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      provider.addListener(() => {
        // Raised before `onChange`, because React compares snapshots when told of a change.
        version.current += 1;
        onChange();
      }),
    [provider],
  );
  useSyncExternalStore(subscribe, () => version.current);
  return provider;
}
