/*
 * Checks where the protocol page takes its text and title from for each kind of protocol type.
 * Each test builds the page from a route text, so the parsing of the parameters and their defaults
 * is tested too. The mock API supplies the answers and records the requests, which are compared as
 * a complete list: an extra request fails a test just as a missing one does.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { renderApp } from '../../test/render_app';
import { startAppServices } from '../../test/app_services';
import { mockApi } from '../../../mock/node';
import { api } from '../../../mock/env';
import { fail, ok } from '../../../mock/utils';
import { routeQuery } from '../../common/routes/router';
import { protocolPageFromParams } from './protocol_page';
import { expectAttacksDefused, SERVER_HTML_ATTACKS } from '../../test/server_html';
import { requestsSoFar } from '../../test/requests';

/**
 * The page is built straight from the parsed query, without going through the navigator.
 */
const open = (routeText: string) => renderApp(protocolPageFromParams(routeQuery(routeText)));
const title = () => screen.getByTestId('appbar-title').textContent;
const body = () => screen.getByTestId('protocol-body');
/**
 * One string per request, with method, path and query, so a wrong protocolType shows up in the
 * comparison.
 */
const sent = () => mockApi.requests.map((r) => `${r.method} ${r.path} ${JSON.stringify(r.query)}`);

beforeEach(async () => {
  await startAppServices();
});

describe('ProtocolPage', () => {
  it('without parameters loads the privacy policy, empty title, "divcourier" shown as div', async () => {
    open('/home/protocolPage');
    await waitFor(() => expect(body().textContent).toContain('澄柚商城隐私协议政策'));
    expect(title()).toBe('');
    expect(sent()).toEqual(['GET mobile/home/getProtocol {"protocolType":"2"}']);
    expect(body().querySelector('divcourier')).toBeNull();
    // The text has to sit in a real div: the element was renamed, not dropped together with its
    // content.
    expect(screen.getByText('一、我们如何收集和使用您的个人信息').tagName).toBe('DIV');
  });

  it("type 999999 shows the caller's text under its title without a request", async () => {
    open(
      `/home/protocolPage?protocolType=999999&name=${encodeURIComponent('购物礼券提现说明')}&detailText=${encodeURIComponent('提现将在3个工作日内到账')}`,
    );
    // No waiting is needed, since the title and the text come from the parameters and are there on
    // the first render.
    expect(title()).toBe('购物礼券提现说明');
    expect(body()).toHaveTextContent('提现将在3个工作日内到账');
    // Awaited before the list is compared; an empty list read too early would prove nothing.
    await requestsSoFar();
    expect(sent()).toEqual([]);
  });

  it('type 1000 shows the coupon rules from the wallet under its title', async () => {
    open(`/home/protocolPage?protocolType=1000&name=${encodeURIComponent('购物礼券使用说明')}`);
    await waitFor(() => expect(body()).toHaveTextContent('按券面金额整张提现'));
    expect(title()).toBe('购物礼券使用说明');
    expect(sent()).toEqual(['GET mobile/wallet/getSecondCouponExplain {}']);
  });

  it('a failed request leaves the page empty and shows the error', async () => {
    mockApi.use(http.get(api('mobile/home/getProtocol'), () => fail(500, '协议不存在')));
    open('/home/protocolPage?protocolType=3&name=x');
    expect(await screen.findByText('协议不存在')).toBeInTheDocument();
    // The name "x" was given, yet the visible title stays empty, because type 3 is neither the
    // caller's text nor the coupon rules.
    expect(title()).toBe('');
    expect(body().textContent).toBe('');
  });

  it('renders the server HTML sanitised', async () => {
    mockApi.use(
      http.get(api('mobile/home/getProtocol'), () =>
        ok({
          id: '1',
          protocolType: 3,
          protocol:
            '<p>条款</p><img src="x" onerror="alert(1)"><script>alert(2)</script>' + SERVER_HTML_ATTACKS,
        }),
      ),
    );
    open('/home/protocolPage?protocolType=3');
    await waitFor(() => expect(body()).toHaveTextContent('条款'));
    expect(body().querySelector('script')).toBeNull();
    // The image itself must survive: if it were removed, the optional chain would give undefined,
    // which is not null, and the test would fail.
    expect(body().querySelector('img')?.getAttribute('onerror')).toBeNull();
    expectAttacksDefused(body());
  });
});
