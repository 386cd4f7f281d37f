/*
 * Checks the order of tracking events on a tab switch and what setPresenter changes on the
 * presenter. Events are read back from the native harness's recorded calls, which arrive
 * asynchronously, so the test waits for them.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { BaseFragmentState, ParentFragmentMixin } from './base_fragment';
import { BasePagePresenter } from './base_page_presenter';
import { getNativeHarness } from '../../plugins/native_harness';
import { startAppServices } from '../../test/app_services';

/**
 * Leave events show their stay time and browse events their is_newly_open flag; with ?? a stay
 * time of 0 is kept.
 */
const events = () =>
  getNativeHarness()
    .calls.filter((c) => c.method === 'track')
    .map((c) => {
      const [name, props] = c.args as [string, Record<string, unknown>];
      return `${name} ${String(props.page)} ${String(props.stay_time ?? props.is_newly_open)}`;
    });

beforeAll(startAppServices);

describe('fragments', () => {
  it('a tab switch sends the new tab’s browse before the old tab’s leave; an unshown tab stayed 0', async () => {
    // Only Date is faked, so the timers waitFor polls with keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    const tabs = [new BaseFragmentState(), new BaseFragmentState()];
    tabs.forEach((t, i) => t.setPresenter(new BasePagePresenter(), `标签${i}`, `Tab${i}`));
    const host = new ParentFragmentMixin();
    host.onFragmentInit(
      { index: 0 },
      tabs.map((t) => ({ current: t })),
    );
    // Tab0 was never shown, so its showTime is undefined and hideFragment adds nothing: its leave
    // reports 0.
    host.onChangePageIndex(1, 0);
    await waitFor(() =>
      expect(events()).toEqual(['browse_wxapp_page Tab1 false', 'leave_wxapp_page Tab0 0']),
    );
    vi.useRealTimers();
  });

  it('setPresenter gives the title without switching route tracking on', () => {
    const presenter = new BasePagePresenter();
    new BaseFragmentState().setPresenter(presenter, '资料', 'MaterialPage');
    expect(presenter.pageTitle).toBe('资料');
    expect(presenter.isRouteListen).toBe(false);
  });
});
