import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { SpUtil } from '../../utils/sp_util';
import { Constant } from '../../constants/constant';
import { webOriginOf } from '../h5_hosts';
import { QxCustomerChatView, type QxCustomerChatController } from './qx_customer_chat_view';
import { QxAuthWebView, type QxAuthWebViewController } from './qx_auth_web_view';

beforeAll(async () => {
  await SpUtil.getInstance();
});

/**
 * Imitates a page's call. The message is JSON text inside the channel envelope, because
 * parseMethodCall parses a string. The first iframe in the document is the source, so a view must
 * already have drawn its frame; the origin is a parameter so that a foreign one can be tried.
 */
function postFromFrame(channel: string, method: string, origin: string) {
  const frame = document.querySelector('iframe') as HTMLIFrameElement;
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', {
        source: frame.contentWindow,
        origin,
        data: { channel, message: JSON.stringify({ method, arguments: null }) },
      }),
    );
  });
}

describe('QxCustomerChatView', () => {
  const params = () => ({ baseUrl: Constant.baseCustomerUrl, code: 'M001', token: 't' });
  const customerOrigin = () => webOriginOf(Constant.baseCustomerUrl) as string;

  it('shows the customer-service page and maps the view’s calls to the callbacks', async () => {
    const back = vi.fn();
    const jump = vi.fn();
    const created: QxCustomerChatController[] = [];
    render(
      <QxCustomerChatView
        creationParams={params()}
        onCreated={(c) => created.push(c)}
        backCallBack={back}
        jumpCallBack={jump}
      />,
    );
    await act(async () => undefined);
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(Constant.baseCustomerUrl);
    expect(created).toHaveLength(1);
    // The id is read back, not written out: the counter is shared by the whole module, starting at
    // -1, so the first view gets 0 and later tests carry on from there.
    expect(created[0].channelName).toBe(`plugins.com.qx/qx_customer_chat_view_${created[0].id}`);

    postFromFrame('qx_customer_server', 'backLastPage', customerOrigin());
    postFromFrame('qx_customer_server', 'onJumpOrder', customerOrigin());
    // The controller throws for this method, but the view's channel handler catches and logs it,
    // so the post itself must not fail the test.
    postFromFrame('qx_customer_server', 'somethingElse', customerOrigin());
    postFromFrame('qx_customer_server', 'backLastPage', 'https://evil.example');
    // Two backLastPage messages were posted; the one from the foreign origin must not count.
    expect(back).toHaveBeenCalledTimes(1);
    expect(jump.mock.calls).toEqual([['onJumpOrder']]);
    expect(() => created[0].handleMethodCall('somethingElse')).toThrow('Unimplemented somethingElse method');
  });

  it('calls without callbacks do nothing; pausing off Android sends nothing', async () => {
    const created: QxCustomerChatController[] = [];
    render(<QxCustomerChatView creationParams={params()} onCreated={(c) => created.push(c)} />);
    await act(async () => undefined);
    expect(created[0].handleMethodCall('backLastPage')).toBeNull();
    expect(created[0].handleMethodCall('onJumpOrder')).toBeNull();
    const frame = document.querySelector('iframe') as HTMLIFrameElement;
    // Spying starts after mounting, so only what onPause and onRestart post is counted.
    const postMessage = vi
      .spyOn(frame.contentWindow as Window, 'postMessage')
      .mockImplementation(() => undefined);
    await created[0].onPause();
    await created[0].onRestart();
    expect(postMessage).not.toHaveBeenCalled();
  });

  // The address is https, but its origin is not among the company's, so the effect returns before
  // it creates a controller or loads anything.
  it('without a company customer-service page there is nothing to stand in with', () => {
    render(<QxCustomerChatView creationParams={{ baseUrl: 'https://elsewhere.example/chat' }} />);
    expect(screen.getByTestId('native-view-unsupported')).toHaveTextContent(
      'web is not yet supported by the customer_chat_view plugin',
    );
    expect(document.querySelector('iframe')).toBeNull();
  });
});

describe('QxAuthWebView', () => {
  it('loads its address when asked; every view gets its own channel', async () => {
    const created: QxAuthWebViewController[] = [];
    const url = `${Constant.exBusinessH5BaseUrl}/auth?x=1`;
    render(
      <>
        <QxAuthWebView creationParams={{ url }} onCreated={(c) => created.push(c)} />
        <QxAuthWebView creationParams={{ url }} onCreated={(c) => created.push(c)} />
      </>,
    );
    await act(async () => undefined);
    // Both views are mounted and have handed over controllers, yet neither has an address until
    // loadUrl is called.
    expect(document.querySelector('iframe')).toBeNull();
    await act(() => created[0].loadUrl());
    // Only the first view was told to load, so the single frame found is its own.
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(url);
    expect(created[0].channelName).not.toBe(created[1].channelName);
    expect(created[0].channelName).toMatch(/^plugins\.com\.qx\/qx_auth_web_view_\d+$/);
    expect(created[0].handleMethodCall('shouldOverrideUrlLoading')).toBeNull();
    expect(created[0].handleMethodCall('JsPostMessage')).toBeNull();
    expect(() => created[0].handleMethodCall('close')).toThrow('Unimplemented close method');
  });

  it('an address that is no web address shows the not-supported text', async () => {
    const created: QxAuthWebViewController[] = [];
    render(
      <QxAuthWebView creationParams={{ url: 'weixin://dl/business' }} onCreated={(c) => created.push(c)} />,
    );
    await act(async () => undefined);
    // The load is reported as blocked and the address is not empty, so the view swaps its frame
    // for the text; act lets that state change render.
    await act(() => created[0].loadUrl());
    expect(screen.getByTestId('native-view-unsupported')).toHaveTextContent(
      'web is not yet supported by the qx_auth_web_view_server plugin',
    );
  });
});
