/*
 * Drives the scan pages through the real routes against a mocked API, checking page names, visible
 * texts and the recorded requests. The sign-in tests cover refusal, success, cancel and back; the
 * result tests cover what is shown and what reaches the clipboard. App services are started before
 * each test, since the pages are opened inside the rendered app.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail } from '../../../../mock/utils';
import { buildRouteText } from '../../../common/routes/router';
import { startAppServices } from '../../../test/app_services';
import { openRoute, pageNames, pressBack } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { loginWith, requestsTo } from '../../personal_test_utils';

// The site's code as scanned: Base64, with characters that need escaping in a query.
const CODE = btoa('halden_3c9e71??');

/**
 * Logs in before rendering, then waits for the page's own text instead of the navigation promise.
 */
async function openScanLogin() {
  loginWith('vip');
  renderHome();
  void openRoute(buildRouteText('personal/scanLoginPage', { uuid: CODE }));
  await screen.findByText('澄柚商城电脑端登录确认');
}

beforeEach(async () => {
  await startAppServices();
});

describe('扫码登录', () => {
  it('sends nothing on opening; a refused confirm stays, a second one succeeds and closes', async () => {
    await openScanLogin();
    // Guards the test data: the 15 characters encode to 20 without padding, and the closing "1??"
    // becomes "MT8/". That slash is what makes the query check at the end meaningful.
    expect(CODE).toMatch(/[+/=]/);
    expect(requestsTo('gatewayservice/qrcode/confirmLogin')).toEqual([]);
    mockApi.use(
      http.get(api('gatewayservice/qrcode/confirmLogin'), () => fail(500, '二维码已失效，请刷新后重试')),
    );
    fireEvent.click(screen.getByRole('button', { name: '确认登录澄柚商城电脑端' }));
    expect(await screen.findByText('二维码已失效，请刷新后重试')).toBeInTheDocument();
    expect(pageNames().at(-1)).toMatch(/^personal\/scanLoginPage/);
    // Drops the refusing handler, so the same tap now gets a successful answer.
    mockApi.reset();
    fireEvent.click(screen.getByRole('button', { name: '确认登录澄柚商城电脑端' }));
    expect(await screen.findByText('登录成功')).toBeInTheDocument();
    await waitFor(() => expect(pageNames()).toEqual(['/']));
    // Holds one entry although confirm was tapped twice: the refused call came before the reset.
    // The uuid must equal CODE exactly, which shows it survived both the route text and the
    // request query.
    expect(requestsTo('gatewayservice/qrcode/confirmLogin').map((r) => r.query)).toEqual([{ uuid: CODE }]);
  });

  it('cancel closes after the call, failed or not; back sends nothing', async () => {
    await openScanLogin();
    mockApi.use(http.get(api('gatewayservice/qrcode/cancelLogin'), () => fail(500, '网络繁忙')));
    fireEvent.click(screen.getByRole('button', { name: '取消登录' }));
    await waitFor(() => expect(pageNames()).toEqual(['/']));
    expect(requestsTo('gatewayservice/qrcode/cancelLogin').map((r) => r.query)).toEqual([{ uuid: CODE }]);
    // The error text is still found after the page has closed, so the failure is not lost with it.
    expect(await screen.findByText('网络繁忙')).toBeInTheDocument();

    void openRoute(buildRouteText('personal/scanLoginPage', { uuid: CODE }));
    await screen.findByText('澄柚商城电脑端登录确认');
    await pressBack();
    await waitFor(() => expect(pageNames()).toEqual(['/']));
    // Still the one request from the earlier tap; leaving with back added none.
    expect(requestsTo('gatewayservice/qrcode/cancelLogin')).toHaveLength(1);
  });
});

describe('扫码结果', () => {
  // The second row passes the four-letter text "null", which must appear as an empty page and be
  // copied as an empty string.
  it.each<[string, string]>([
    ['货号 A-100', '货号 A-100'],
    ['null', ''],
  ])('%j shows and copies %j', async (result, shown) => {
    const writeText = vi.fn(() => Promise.resolve());
    // Being configurable lets the second row define the property again; otherwise that would
    // throw.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    renderHome();
    void openRoute(buildRouteText('personal/scanResultPage', { result }));
    await screen.findByText('扫码结果');
    expect(screen.getByTestId('scan-result').textContent).toBe(shown);
    fireEvent.click(screen.getByText('复制'));
    expect(await screen.findByText('复制成功')).toBeInTheDocument();
    await waitFor(() => expect(writeText).toHaveBeenCalledWith(shown));
  });
});
