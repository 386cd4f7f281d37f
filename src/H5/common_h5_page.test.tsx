/*
 * Checks the H5 host page at two levels: through the app's router, with recording channel objects
 * in place of the features' own, and on the presenter alone with a hand-driven network. In the
 * page tests, opening the route makes the registry call a factory that puts its channel into
 * `created`. Messages are then dispatched on the window as if the iframe had posted them, and the
 * channel's records show what arrived. Registry and `created` are shared by the whole file, so
 * they are filled and emptied around each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderApp } from '../test/render_app';
import { appNavigator } from '../common/routes/navigator/app_navigator';
import { NavigatorUtils } from '../common/routes/navigator_utils';
import { Routes } from '../common/routes/routes';
import { coreRoutes } from '../app_route_table';
import { SpUtil } from '../common/utils/sp_util';
import { Constant } from '../common/constants/constant';
import type { ConnectivityMonitor, ConnectivityResult } from '../common/utils/connectivity';
import { BaseJavaScriptChannel } from './base_javascript_channel';
import { H5ChannelRegistry, H5ModuleTypes, h5ChannelName } from './h5_module_types';
import { H5WebViewController } from '../common/web_view/h5_web_view';
import { webOriginOf } from '../common/web_view/h5_hosts';
import { CommonH5Presenter } from './presenter/common_h5_presenter';

/**
 * Counts its calls instead of keeping flags, so a second `initState` or `dispose` would show. The
 * label is needed beside the name because module types 0 and 1 share the channel name
 * "ExBusinessActionUtil"; the name alone could not tell which factory ran.
 */
class RecordingChannel extends BaseJavaScriptChannel {
  readonly messages: string[] = [];
  initialised = 0;
  released = 0;
  constructor(
    readonly label: string,
    private readonly name: string,
  ) {
    super();
  }
  getName(): string {
    return this.name;
  }
  override initState(): void {
    this.initialised += 1;
  }
  override onMessageJsReceived(message: string): void {
    this.messages.push(message);
  }
  override dispose(): void {
    this.released += 1;
  }
}

const created: RecordingChannel[] = [];
/**
 * The `Record` type demands a label for each module type, so a new one fails the type check until
 * it is added here. `beforeEach` registers its factories from these keys.
 */
const LABELS: Record<H5ModuleTypes, string> = {
  [H5ModuleTypes.ExBusinessIndexModule]: 'achievement',
  [H5ModuleTypes.ExBusinessDetailModule]: 'exBusiness',
  [H5ModuleTypes.DaiKeH5Module]: 'daiKe',
  [H5ModuleTypes.Discount85H5Module]: 'discount85',
};

beforeAll(async () => {
  await SpUtil.getInstance();
  for (const [path, handler] of coreRoutes()) {
    if (path === '/CommonH5Page') Routes.router.define(path, { handler });
  }
});

beforeEach(() => {
  created.length = 0;
  // Object keys are text ("0" to "3"), so they are turned back into the enum's numbers before they
  // serve as registry keys.
  for (const type of Object.keys(LABELS).map(Number) as H5ModuleTypes[]) {
    H5ChannelRegistry.register(type, () => {
      const channel = new RecordingChannel(LABELS[type], h5ChannelName(type));
      created.push(channel);
      return channel;
    });
  }
  renderApp();
});

afterEach(() => {
  H5ChannelRegistry._reset();
  vi.restoreAllMocks();
});

/**
 * An event's origin carries no path, so the base address is cut down to scheme, host and port
 * before it is compared.
 */
const h5Origin = () => webOriginOf(Constant.exBusinessH5BaseUrl) as string;

/**
 * Opens the host page and answers its iframe once it is in the document. A null `moduleType`
 * leaves the parameter out altogether, which is a different case from text that is not a number.
 */
async function openH5(moduleType: string | null): Promise<HTMLIFrameElement> {
  const url = `${Constant.exBusinessH5BaseUrl}/customerService?token=t&topBarHeight=20`;
  const params: Record<string, string> = { url };
  if (moduleType !== null) params.moduleType = moduleType;
  await act(async () => void NavigatorUtils.pushAndParams(null, '/CommonH5Page', params));
  const frame = await waitFor(() => {
    const shown = document.querySelector('iframe');
    expect(shown).not.toBeNull();
    return shown as HTMLIFrameElement;
  });
  await act(async () => undefined); // the page's effects (its message listener) have run
  return frame;
}

/**
 * Builds the event by hand, so that `source`, `origin` and channel name are all under the test's
 * control. The source is the real frame's window in every call; a test varies the origin or the
 * name, one at a time.
 */
function postFromFrame(frame: HTMLIFrameElement, channel: string, origin = h5Origin()) {
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', {
        source: frame.contentWindow,
        origin,
        data: { channel, message: '{"actionName":"return","data":null}' },
      }),
    );
  });
}

describe('CommonH5Page', () => {
  it.each([
    ['0', 'achievement', 'ExBusinessActionUtil'],
    ['1', 'exBusiness', 'ExBusinessActionUtil'],
    ['2', 'daiKe', 'DaiKeActionUtil'],
    ['3', 'discount85', 'Discount85ActionUtil'],
    // Out of range, not a number or missing: the first module type.
    ['7', 'achievement', 'ExBusinessActionUtil'],
    ['-1', 'achievement', 'ExBusinessActionUtil'],
    ['abc', 'achievement', 'ExBusinessActionUtil'],
    [null, 'achievement', 'ExBusinessActionUtil'],
  ])('moduleType %s reaches the %s channel object on "%s"', async (moduleType, label, channelName) => {
    const frame = await openH5(moduleType);
    expect(frame.getAttribute('src')).toBe(
      `${Constant.exBusinessH5BaseUrl}/customerService?token=t&topBarHeight=20`,
    );
    expect(created).toHaveLength(1);
    const [channel] = created;
    expect(channel.label).toBe(label);
    expect(channel.initialised).toBe(1);

    postFromFrame(frame, channelName);
    // The same name on another origin, or another channel's name, reaches nobody.
    postFromFrame(frame, channelName, 'https://evil.example');
    // Picks a name that is not this page's own: the "daiKe" row posts to "Discount85ActionUtil",
    // the other rows to "DaiKeActionUtil". Of the three posts only the first may be recorded.
    postFromFrame(frame, channelName === 'DaiKeActionUtil' ? 'Discount85ActionUtil' : 'DaiKeActionUtil');
    expect(channel.messages).toEqual(['{"actionName":"return","data":null}']);

    // Leaving the page releases the channel object.
    act(() => NavigatorUtils.goBack(null));
    await waitFor(() => expect(channel.released).toBe(1));
  });

  // Both rows pass module type 1, whose own title is "业绩中心". The first row's `title` must win over
  // it; the second passes none, so the module's title shows in the heading and on the frame.
  it.each([
    ['the page its opener names', { title: '达标记录：十月达标任务' }, '达标记录：十月达标任务'],
    ['its module, where the opener names none', {}, '业绩中心'],
  ])('is titled, and its frame named, by %s', async (_by, extra, title) => {
    const url = `${Constant.exBusinessH5BaseUrl}/qualifyRecord?token=t`;
    await act(
      async () =>
        void NavigatorUtils.pushAndParams(null, '/CommonH5Page', { url, moduleType: '1', ...extra }),
    );
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(title);
    expect(document.querySelector('iframe')?.title).toBe(title);
  });

  it('opens an address off the company hosts outside the app after the risk question, and leaves', async () => {
    // Stands in for the browser's `open`, so no window is needed and the call can be inspected;
    // `afterEach` restores it.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await act(
      async () =>
        void NavigatorUtils.pushAndParams(null, '/CommonH5Page', { url: 'https://elsewhere.example/x' }),
    );
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: '确认' }));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://elsewhere.example/x', '_blank', 'noopener'),
    );
    // Just the root route is left on the stack, so the host page has removed itself rather than
    // staying behind empty.
    await waitFor(() => expect(appNavigator.stack.map((e) => e.name)).toEqual(['/']));
    expect(document.querySelector('iframe')).toBeNull();
  });
});

/**
 * The first state comes through a promise, later ones synchronously through `change`, so a test
 * can check the result right after each call. Listeners are kept in a set whose size shows whether
 * the presenter unsubscribed.
 */
class FakeConnectivity implements ConnectivityMonitor {
  listeners = new Set<(result: ConnectivityResult) => void>();
  constructor(private readonly first: ConnectivityResult) {}
  checkConnectivity() {
    return Promise.resolve(this.first);
  }
  onConnectivityChanged(listener: (result: ConnectivityResult) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  change(result: ConnectivityResult) {
    for (const listener of this.listeners) listener(result);
  }
}

describe('CommonH5Presenter connectivity', () => {
  // The presenter gets the very controller the test holds, so the snapshot's `revision` can serve
  // as a count of loads without rendering a web view.
  function start(first: ConnectivityResult) {
    const network = new FakeConnectivity(first);
    const controller = new H5WebViewController();
    const presenter = new CommonH5Presenter(`${Constant.exBusinessH5BaseUrl}/p`, 0, {
      channel: new RecordingChannel('c', 'ExBusinessActionUtil'),
      connectivity: network,
      createController: () => controller,
    });
    presenter.initState();
    const loads = () => controller.getSnapshot().revision;
    return { network, presenter, loads };
  }

  it('reloads once per return of the network, not on a change between connections', async () => {
    const { network, presenter, loads } = start('wifi');
    // Gives the already resolved first answer a turn to be handled, so the starting count is read
    // after it.
    await Promise.resolve();
    const initial = loads();
    network.change('mobile');
    expect(loads()).toBe(initial);
    // Two losses in a row followed by "mobile" make one return, hence one reload; "mobile" to
    // "wifi" adds none, as the network was already there.
    network.change('none');
    network.change('none');
    network.change('mobile');
    network.change('wifi');
    expect(loads()).toBe(initial + 1);
    presenter.dispose();
    expect(network.listeners.size).toBe(0);
  });

  // No change to "none" is ever sent here: the presenter must learn from the first check alone
  // that the network is missing, and treat "wifi" as its return.
  it('a page opened without network reloads when it comes', async () => {
    const { network, loads } = start('none');
    await Promise.resolve();
    const initial = loads();
    network.change('wifi');
    expect(loads()).toBe(initial + 1);
  });
});
