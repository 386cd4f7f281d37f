/*
 * Mounts the splash page over started app services and checks what it shows (advertisement, guide
 * pages, consent dialog or plain picture) and how it hands over to the main page. Each test seeds
 * the store and preferences through `launch` before rendering, because the page reads its adverts
 * and protocol state once, at mount. Navigation is observed through a module-wide replacement
 * counter and a stub route for "/", both set afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderApp } from './test/render_app';
import { startAppServices } from './test/app_services';
import { advertListFixture } from '../mock/core';
import { appNavigator } from './common/routes/navigator/app_navigator';
import { Routes } from './common/routes/routes';
import { ReduxActionUtils } from './common/redux/redux_action_utils';
import { ReduxUtils } from './common/redux/redux_utils';
import { SpUtil } from './common/utils/sp_util';
import { AppGlobals } from './common/constants/app_globals';
import { AdvertModel } from './common/model/advert_model';
import { KEY_GUIDE } from './my_app_state';
import { GUIDE_PAGES, SplashPage } from './splash_page';

let replacements = 0;
// Registered once for the whole file, so the count runs across tests until `beforeEach` sets it
// back to 0.
appNavigator.addObserver({ didReplace: () => (replacements += 1) });

/**
 * Both halves are needed: the text alone could be on screen while further pages are still on the
 * stack.
 */
const onMainPage = () => appNavigator.stack.length === 1 && screen.queryByText('主页面') !== null;

/**
 * The defaults describe a returning user: protocols accepted, guide already shown, one
 * advertisement stored.
 */
async function launch(options: { protocol?: boolean; guideSeen?: boolean; adverts?: number } = {}) {
  const { protocol = true, guideSeen = true, adverts = 1 } = options;
  if (protocol) ReduxActionUtils.readProtocol();
  // The key means "guide still due", so false marks it as seen; with no value stored, `isGuideDue`
  // falls back to true.
  if (guideSeen) await SpUtil.putBool(KEY_GUIDE, false);
  // With `adverts: 0` the slice is empty, which stores an empty list and takes the page down its
  // no-advertisement path.
  ReduxActionUtils.refreshAdverts(advertListFixture.slice(0, adverts).map((a) => AdvertModel.fromJson(a)));
  renderApp(<SplashPage />);
}

beforeEach(async () => {
  await startAppServices();
  await SpUtil.remove(KEY_GUIDE);
  Routes.router.clear();
  // The main page stands in for itself: its own tests live beside it.
  Routes.router.define('/', { handler: { handlerFunc: () => <div>主页面</div> } });
  replacements = 0;
  AppGlobals.tappedAdvert = null;
});
afterEach(() => vi.useRealTimers());

describe('the stored advertisement', () => {
  // Runs after the outer `beforeEach`, so the services start on real timers, while the page's own
  // timeout, set during `launch`, is a fake one.
  beforeEach(() => vi.useFakeTimers());

  it('counts the skip chip down 4, 3, 2 and gives way to the main page after three seconds', async () => {
    await launch();
    const chip = screen.getByTestId('splash-skip');
    const texts = [chip.textContent];
    // Two steps bring the clock to 2000 ms of the 3000 ms stay: the chip has gone from 4 to 2 and
    // the page is still in place.
    for (let i = 0; i < 2; i++) {
      await act(async () => void vi.advanceTimersByTime(1000));
      texts.push(chip.textContent);
    }
    expect(texts).toEqual(['跳过 4秒', '跳过 3秒', '跳过 2秒']);
    expect(onMainPage()).toBe(false);
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(onMainPage()).toBe(true);
    expect(replacements).toBe(1);
    expect(AppGlobals.tappedAdvert).toBeNull();
  });

  it.each([
    ['the advertisement', 'splash-advert-image', true],
    ['the skip chip', 'splash-skip', false],
  ])('a tap on %s opens the main page once; the timer opens nothing more', async (_name, target, tapped) => {
    await launch();
    await act(async () => void vi.advanceTimersByTime(1000));
    // Swaps the stored list during the stay, so its first entry is now the fixture's second; the
    // page must still report the one it captured at mount.
    act(() =>
      ReduxActionUtils.refreshAdverts(advertListFixture.slice(1).map((a) => AdvertModel.fromJson(a))),
    );
    fireEvent.click(screen.getByTestId(target));
    // The first tap may already have removed the target; the body then takes the second click,
    // since `fireEvent` needs an element.
    fireEvent.click(screen.queryByTestId(target) ?? document.body);
    // Brings the total to 6000 ms, well past the 3000 ms deadline, so a timer still able to
    // navigate would raise the count to 2.
    await act(async () => void vi.advanceTimersByTime(5000));
    expect(onMainPage()).toBe(true);
    expect(replacements).toBe(1);
    // The advertisement shown, even when this launch's fetch has replaced the stored list since.
    expect(AppGlobals.tappedAdvert?.id ?? null).toBe(tapped ? advertListFixture[0].id : null);
  });

  it('shows the first stored advertisement', async () => {
    await launch({ adverts: 2 });
    const picture = screen.getByTestId('splash-advert-image').querySelector('img[data-stage]');
    expect(picture?.getAttribute('src')).toContain('/advert/splash_health.jpg');
  });
});

describe('the guide pages', () => {
  it('are shown once per installation, with dots on the first two and the button on the last', async () => {
    await launch({ guideSeen: false, adverts: 0 });
    expect(await screen.findByText('欢迎来到澄柚商城')).toBeInTheDocument();
    // The default of true stands for "never stored", so reading false proves the page wrote the
    // key as the guide opened, before anyone finished it.
    expect(SpUtil.getBool(KEY_GUIDE, { defValue: true })).toBe(false);
    GUIDE_PAGES.forEach((page, index) => {
      const view = screen.getByTestId(`guide-page-${index + 1}`);
      expect(within(view).getByText(page.title)).toBeInTheDocument();
      expect(within(view).getByText(page.subtitle)).toBeInTheDocument();
      const last = index === GUIDE_PAGES.length - 1;
      // Compares two booleans: the dots must be missing on the last page and present on the
      // others.
      expect(within(view).queryByTestId('guide-dots') === null).toBe(last);
      expect(within(view).queryByText('马上开启美好生活') !== null).toBe(last);
      if (!last) {
        const dots = within(view).getByTestId('guide-dots').children;
        // For the second page (index 1) the expected list is 'false', 'true', 'false'.
        expect([...dots].map((d) => d.getAttribute('data-active'))).toEqual(
          GUIDE_PAGES.map((_p, i) => String(i === index)),
        );
      }
    });
    expect(onMainPage()).toBe(false);
  });

  it('leave the pages out of view to no reader and no Tab: only the page shown is read', async () => {
    await launch({ guideSeen: false, adverts: 0 });
    await screen.findByText('欢迎来到澄柚商城');
    // Each pair holds whether the page sits under `aria-hidden` and under `inert`, looking at the
    // element itself and its ancestors.
    const hidden = GUIDE_PAGES.map((_p, i) => {
      const view = screen.getByTestId(`guide-page-${i + 1}`);
      return [view.closest('[aria-hidden="true"]') !== null, view.closest('[inert]') !== null];
    });
    expect(hidden).toEqual([
      [false, false],
      [true, true],
      [true, true],
    ]);
    // Role queries pass over `aria-hidden` content, so of the three skip buttons in the DOM only
    // the first page's is found.
    expect(screen.getAllByRole('button', { name: /跳过/ })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '马上开启美好生活' })).toBeNull();
  });

  // The targets are functions because the table is built before anything has been rendered.
  it.each([
    ['"跳过" on the first page', () => within(screen.getByTestId('guide-page-1')).getByText('跳过')],
    ["the last page's button", () => screen.getByText('马上开启美好生活')],
  ])('%s opens the main page once', async (_name, target) => {
    // One advertisement is stored here by default, so this also shows that a due guide takes
    // precedence over it.
    await launch({ guideSeen: false });
    await screen.findByText('欢迎来到澄柚商城');
    // The last page's button is clicked without swiping to it: text queries find hidden elements
    // and `fireEvent` dispatches straight to them.
    fireEvent.click(target());
    await waitFor(() => expect(onMainPage()).toBe(true));
    expect(replacements).toBe(1);
  });
});

describe('without an advertisement', () => {
  it('shows the splash picture and gives way to the main page at once', async () => {
    // An empty list makes the page leave from its mount effect without setting a timer, so real
    // timers are enough here.
    await launch({ adverts: 0 });
    await waitFor(() => expect(onMainPage()).toBe(true));
    expect(replacements).toBe(1);
  });

  it('asks for consent first when opened before the protocols were accepted', async () => {
    await launch({ protocol: false, guideSeen: false, adverts: 0 });
    // While consent is pending the page keeps its plain picture; accepting resolves the dialog's
    // promise, and only then is the guide check run.
    expect(screen.getByTestId('splash-screen')).toBeInTheDocument();
    fireEvent.click(await screen.findByText('我同意'));
    expect(await screen.findByText('欢迎来到澄柚商城')).toBeInTheDocument();
    expect(ReduxUtils.store.getState().isReadedProtocol).toBe(true);
    // The page requests the unique id without awaiting it, so the identifier may be stored after
    // the guide is already showing.
    await waitFor(() => expect(SpUtil.getString('identifier')).not.toBe(''));
  });
});
