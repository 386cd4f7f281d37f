// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { BaseListProvider, StateType } from './base_list_provider';

describe('BaseListProvider', () => {
  it('starts loading with no items and more to come; notifies on changes but not on setHasMore', () => {
    const provider = new BaseListProvider<number>();
    expect([provider.stateType, provider.list, provider.hasMore]).toEqual([StateType.loading, [], true]);
    const listener = vi.fn();
    provider.addListener(listener);
    // An empty batch still notifies, which makes the one call counted below; `setHasMore` adds
    // none.
    provider.addAll([]);
    provider.setHasMore(false);
    expect(listener).toHaveBeenCalledTimes(1);
    provider.setStateType(StateType.noData);
    provider.clear();
    // One call from `addAll`, one from `setStateType` and one from `clear`.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
