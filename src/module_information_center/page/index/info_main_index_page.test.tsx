/*
 * Renders the two-tab page by itself and checks what its halves show and which page visits are
 * reported. Visits are read from the tracking calls recorded by the native harness, which
 * `renderTab` empties once the H5 frame is up, so a test sees only what its own taps and events
 * cause. Tab changes come from clicks, and changes of the main page's tab from
 * `ChangeMainIndexEvent`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../../information_test_utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { resetSessionState } from '../../../../mock/session_state';
import { startAppServices } from '../../../test/app_services';
import { renderApp } from '../../../test/render_app';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { ChangeMainIndexEvent } from '../../../common/event/event_bus';
import { Routes } from '../../../common/routes/routes';
import { getNativeHarness } from '../../../plugins/native_harness';
import { loginAs } from '../../../test/login';
import { InfoMainIndexPage } from './info_main_index_page';

/** The page-appear and page-leave events, as "browse Page" and "leave Page". */
const visits = () =>
  getNativeHarness()
    .calls.filter((c) => c.channel === 'sr_tracksdk' && c.method === 'track')
    .map((c) => c.args as [string, Record<string, unknown>])
    .filter(([name]) => name === 'browse_wxapp_page' || name === 'leave_wxapp_page')
    .map(([name, props]) => `${name === 'browse_wxapp_page' ? 'browse' : 'leave'} ${String(props.page)}`);

/**
 * Looks only inside the tab bar, so the same words elsewhere on the page cannot make the match
 * ambiguous.
 */
const tab = (title: string) => screen.getByText(title, { selector: '[role="tab"] *' });

/**
 * The frame is drawn only after the presenter has made its address, so waiting for it means that
 * the page has settled.
 */
async function renderTab() {
  renderApp(<InfoMainIndexPage />);
  await waitFor(() => expect(document.querySelector('iframe')).not.toBeNull());
  getNativeHarness().calls.length = 0;
}

beforeEach(async () => {
  resetSessionState();
  await startAppServices();
  Routes.router.clear();
  Routes.initRoutes();
});

afterEach(() => {
  // The switch is a static field shared by the tests; the last one turns it off.
  QXGlobalDataUtils.canExBusinessPass = true;
});

describe('information-centre tab', () => {
  it('shows the achievement H5 index with the token, and reports only the content half', async () => {
    const login = await loginAs('store');
    await renderTab();
    const frame = document.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(
      `https://h5.tessel-mall.example/#/home?token=${login.access_token}`,
    );

    fireEvent.click(tab('内容中心'));
    // The content half's code may still be on its way. The H5 half has no fragment: nothing is
    // reported for leaving it.
    await waitFor(() => expect(visits()).toEqual(['browse InformationMainPage']));
    // The tab shown tapped again reports nothing: the reports that follow come in their order.
    fireEvent.click(tab('内容中心'));

    // This page is index 1 of the main bar, so 2 means that it was left and 1 that it is back.
    // Only the half on show reports, here the content centre.
    act(() => new ChangeMainIndexEvent(2).sendNotice());
    await waitFor(() =>
      expect(visits()).toEqual(['browse InformationMainPage', 'leave InformationMainPage']),
    );
    act(() => new ChangeMainIndexEvent(1).sendNotice());
    await waitFor(() => expect(visits()).toHaveLength(3));
    expect(visits()[2]).toBe('browse InformationMainPage');

    fireEvent.click(tab('业绩中心'));
    await waitFor(() => expect(visits()).toHaveLength(4));
    expect(visits()[3]).toBe('leave InformationMainPage');
  });

  it('without a token the address ends in "?token="; with the switch off the native half stands in', async () => {
    await renderTab();
    expect(document.querySelector('iframe')!.getAttribute('src')).toBe(
      'https://h5.tessel-mall.example/#/home?token=',
    );
    // The switch is no React state, so changing it redraws nothing. The two taps below do, and end
    // on the first tab, where the native page now replaces the frame.
    act(() => {
      QXGlobalDataUtils.canExBusinessPass = false;
    });
    fireEvent.click(tab('内容中心'));
    fireEvent.click(tab('业绩中心'));
    expect(await screen.findByText('积分达标')).toBeInTheDocument();
    expect(document.querySelector('iframe')).toBeNull();
  });
});
