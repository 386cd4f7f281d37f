/*
 * Exercises the rules sheet, the share poster and the pay reminder inside the rendered app. Before
 * a test the wallet and the signing mock are reset and the app is rendered; the test then logs in
 * and opens its dialog through the same entry points the pages can use. Results are read from the
 * screen, the recorded requests, the toasts, the stored preferences and the calls that reached the
 * native side. The platform is played by a mocked Filesystem module and by answers registered in
 * the native harness.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Capacitor } from '@capacitor/core';
import { memberAccountFixture } from '../../../../../mock/main';
import { resetSigningMock } from '../../../../../mock/signing_purchase';
import { SigningOrderTipGate } from '../../../../common/signing/signing_order_tip_gate';
import { SpUtil } from '../../../../common/utils/sp_util';
import { getNativeHarness } from '../../../../plugins/native_harness';
import {
  freshWallet,
  loginAs,
  pageNames,
  pressBack,
  renderApp,
  requestsTo,
  tap,
  toastSpy,
} from '../../../../test/wallet_harness';
import { SigningPurchasePresenter } from '../../../controller/signing_purchase/signing_purchase_presenter';
import { SigningPurchaseRuleDialog } from '../../../widget/signing_purchase/signing_purchase_rule_dialog';
import {
  isSignOrderDialogIgnored,
  SigningPurchaseTipsForPayDialog,
} from './signing_purchase_tips_for_pay_dialog';
import { MINI_APP_CODE_PATH } from '../../../../common/http/api_paths';

// The storage permission and the picture renderer are the platform's.
const Filesystem = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
}));
// Vitest moves vi.mock above the imports, so the factory can use Filesystem just because that
// object was made with vi.hoisted. An ordinary constant would not be initialised yet.
vi.mock('@capacitor/filesystem', () => ({
  Filesystem,
  Directory: { Documents: 'DOCUMENTS', Cache: 'CACHE' },
}));
// Gives a fixed data URL, so a poster can be saved without real drawing.
vi.mock('html-to-image', () => ({ toPng: vi.fn(async () => 'data:image/png;base64,iVBORw0KGgo=') }));

/**
 * The promotion id shared by the tests; it comes back in the clause request, the scene of the
 * poster's code and the share reports.
 */
const FAMILY = '1790000000070001';
const HOUR = 60 * 60 * 1000;

// The reset is awaited before rendering, so the app does not start on the previous test's state.
// Logging in is left to each test.
beforeEach(async () => {
  await freshWallet();
  resetSigningMock();
  renderApp();
});

// Real timers come back here even if a test failed halfway. Resetting the Filesystem mocks drops
// the permission answers given by android().
afterEach(() => {
  vi.useRealTimers();
  for (const fn of Object.values(Filesystem)) fn.mockReset();
});

describe('the rules sheet', () => {
  // A function and not a constant, so each use looks up the sheet as it is now on the screen.
  const sheet = () => within(screen.getByTestId('signing-rule-dialog'));
  // The pattern is anchored at the start alone, so it finds the button both with the countdown in
  // its label and without it.
  const agree = () => sheet().getByRole('button', { name: /^同意/ });

  // The fake clock has to be set before the sheet opens, or the countdown would run on a real
  // interval. Faking just the interval functions leaves promises, timeouts and Date real. The wait
  // for the 5s label makes sure the countdown is on screen before a test moves the clock.
  async function openRules(isStore: boolean) {
    loginAs('member');
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const onNextTap = vi.fn();
    act(() => SigningPurchaseRuleDialog.showRuleDialog(null, FAMILY, { isStore, onNextTap }));
    await waitFor(() => expect(agree()).toHaveTextContent('同意（5s）'));
    return onNextTap;
  }

  // Wrapped in act so that the label has been rendered again when the next line reads it.
  const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));

  it('a member agrees to the clause only once the five seconds have passed', async () => {
    const onNextTap = await openRules(false);
    expect(sheet().getByTestId('appbar-title')).toHaveTextContent('活动条款');
    expect(requestsTo('mobile/signSale/clauseAndCommitment')[0].query).toEqual({ id: FAMILY });
    // Four of the five seconds leave 1s on the label, and the click at that point must have no
    // effect. One more second removes the number and the same click is accepted.
    tick(4);
    expect(agree()).toHaveTextContent('同意（1s）');
    await act(async () => fireEvent.click(agree()));
    expect(onNextTap).not.toHaveBeenCalled();
    tick(1);
    expect(agree()).toHaveTextContent(/^同意$/);
    await act(async () => fireEvent.click(agree()));
    expect(screen.queryByTestId('signing-rule-dialog')).toBeNull();
    expect(onNextTap).toHaveBeenCalledTimes(1);
  });

  it('a store reads the commitment letter, then the clause with a new countdown', async () => {
    const onNextTap = await openRules(true);
    expect(sheet().getByTestId('appbar-title')).toHaveTextContent('代购承诺书');
    expect(sheet().getByText('代购承诺书', { selector: 'h3' })).toBeInTheDocument();
    tick(5);
    await act(async () => fireEvent.click(agree()));
    expect(sheet().getByTestId('appbar-title')).toHaveTextContent('活动条款');
    // The second page starts again from 5s, so the time spent on the first does not count towards
    // it. The callback is due after the second consent.
    expect(agree()).toHaveTextContent('同意（5s）');
    expect(onNextTap).not.toHaveBeenCalled();
    tick(5);
    await act(async () => fireEvent.click(agree()));
    expect(onNextTap).toHaveBeenCalledTimes(1);
  });

  it('closed during the countdown it calls nothing and leaves no timer', async () => {
    const onNextTap = await openRules(false);
    await act(async () => fireEvent.click(sheet().getByRole('button', { name: '返回' })));
    expect(screen.queryByTestId('signing-rule-dialog')).toBeNull();
    // Counts the timers pending on the fake clock; zero shows that closing cleared the interval.
    expect(vi.getTimerCount()).toBe(0);
    expect(onNextTap).not.toHaveBeenCalled();
  });

  it('shows the rules text under "活动规则" without a request or an agree bar; no promotion is the same', async () => {
    act(() =>
      SigningPurchaseRuleDialog.showInfoDialog(null, '<p>规则正文</p><img src="https://img.example/r.jpg">'),
    );
    expect(await screen.findByText('规则正文')).toBeInTheDocument();
    expect(sheet().getByTestId('appbar-title')).toHaveTextContent('活动规则');
    expect(sheet().queryByRole('button', { name: /^同意/ })).toBeNull();
    // The first sheet must be closed before the second opens, because sheet() looks for a single
    // element and throws when it finds two.
    await pressBack();
    act(() => SigningPurchaseRuleDialog.showRuleDialog(null, '', { onNextTap: vi.fn() }));
    await screen.findByTestId('signing-rule-dialog');
    expect(sheet().queryByRole('button', { name: /^同意/ })).toBeNull();
    // Covers both sheets opened above: neither the ready-made text nor the empty promotion id may
    // ask the server.
    expect(requestsTo('mobile/signSale/clauseAndCommitment')).toHaveLength(0);
  });
});

describe('the share poster', () => {
  // Makes the app believe it runs on Android. The first argument answers the permission check, the
  // second the request that may follow, and the third decides whether the album returns a path or
  // an error. Call it before tapping save.
  function android(permission: string, requested: string, albumTakesIt = true) {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    Filesystem.checkPermissions.mockResolvedValue({ publicStorage: permission });
    Filesystem.requestPermissions.mockResolvedValue({ publicStorage: requested });
    getNativeHarness().respond('Media', 'getAlbumsPath', { path: '/media/app' });
    getNativeHarness().respond(
      'Media',
      'savePhoto',
      albumTakesIt
        ? { filePath: '/media/app/澄柚/poster.png' }
        : { error: 'Saving download to device failed.' },
    );
  }

  /** The names the album was given. */
  const albumNames = () =>
    getNativeHarness()
      .calls.filter((c) => c.channel === 'Media' && c.method === 'savePhoto')
      .map((c) => (c.args as { fileName?: string }).fileName);

  // Opens the poster through the presenter with a view that does nothing, then waits until the
  // placeholder for the code is gone, so that a test does not act on an unfinished poster. The
  // toast spy is installed first and its reader is returned.
  async function openPoster() {
    const toasts = toastSpy();
    loginAs('member');
    const presenter = new SigningPurchasePresenter();
    presenter.view = {
      showProgress() {},
      closeProgress() {},
      showToast() {},
      getContext: () => null,
      updateView() {},
    };
    act(() =>
      presenter.toSharePromotion(FAMILY, 'https://img.example/poster.jpg', '澄柚营养家庭签约套组（3期）'),
    );
    await screen.findByTestId('signing-poster-dialog');
    await waitFor(() => expect(screen.queryByTestId('signing-poster-code-empty')).toBeNull());
    return toasts;
  }

  // A saved poster is reported with shareType 1, a card sent to a friend with 2.
  const shareReports = () => requestsTo('mobile/signSale/share').map((r) => r.body);

  it('asks for the code of the promotion and its sharer; a saved poster is named by the time and closes', async () => {
    const toasts = await openPoster();
    // The scene joins the promotion id, the sharer's id and the same 15 that is sent as type.
    expect(requestsTo(MINI_APP_CODE_PATH)[0].body).toEqual({
      type: 15,
      scene: `${FAMILY}-1790000000000101-15`,
      page: 'shareCoupons/pages/contractPurchase/signingShare/signingShare',
    });
    expect(screen.getByText('李晓 (M00316688)分享')).toBeInTheDocument();
    android('prompt', 'granted');
    fireEvent.click(screen.getByText('保存到相册'));
    await waitFor(() => expect(toasts()).toContain('保存成功'));
    // Comparing with a list of one also proves that the album was written to once.
    expect(albumNames()).toEqual([expect.stringMatching(/^\d{17}$/)]);
    await waitFor(() => expect(screen.queryByTestId('signing-poster-dialog')).toBeNull());
    await waitFor(() => expect(shareReports()).toEqual([{ id: FAMILY, shareType: 1 }]));
  });

  // The columns are the permission now, the answer to a request, whether the album write fails,
  // and the toast expected. In the first row the refusal comes before the album matters.
  it.each([
    ['the storage permission is refused', 'prompt', 'denied', false, '权限拒绝'],
    ['the album refuses it', 'granted', 'granted', true, '保存失败'],
  ])(
    '%s: told, the save still reported, and the dialog stays',
    async (_, permission, requested, writeFails, toast) => {
      const toasts = await openPoster();
      // The table says whether writing fails while android() asks whether it succeeds, hence the
      // negation.
      android(permission, requested, !writeFails);
      fireEvent.click(screen.getByText('保存到相册'));
      await waitFor(() => expect(toasts()).toContain(toast));
      expect(screen.getByTestId('signing-poster-dialog')).toBeInTheDocument();
      await waitFor(() => expect(shareReports()).toEqual([{ id: FAMILY, shareType: 1 }]));
    },
  );

  it('shares a mini-program card to a friend; an unconfirmed share is told and the dialog stays', async () => {
    const toasts = await openPoster();
    // False stands for a share that the messaging app did not confirm.
    getNativeHarness().respond('rcweixin', 'shareMiniProgram', false);
    fireEvent.click(screen.getByText('分享给微信好友'));
    await waitFor(() => expect(toasts()).toContain('分享失败'));
    // The path is the page sent for the code with a leading slash, and the same scene as its
    // query.
    expect(getNativeHarness().calls.find((c) => c.method === 'shareMiniProgram')?.args).toMatchObject({
      path: `/shareCoupons/pages/contractPurchase/signingShare/signingShare?scene=${FAMILY}-1790000000000101-15`,
      title: '【李晓】【M00316688】邀请您参与：澄柚营养家庭签约套组（3期）',
    });
    expect(screen.getByTestId('signing-poster-dialog')).toBeInTheDocument();
    await waitFor(() => expect(shareReports()).toEqual([{ id: FAMILY, shareType: 2 }]));
  });
});

describe('the pay reminder', () => {
  // Repeats the format of ignoreSignOrderDialogKey, so the two have to change together.
  const key = (card: string) => `mall_qx_ignoreSignOrderDialog_key_${card}`;

  // The whole days decide: 71 hours are 2 days and still silent, 72 hours are 3 and no longer, and
  // a stamp 5 hours ahead truncates to 0.
  it.each<[string, boolean, number]>([
    ['2 days 23 hours ago', true, -(71 * HOUR)],
    ['exactly 72 hours ago', false, -(72 * HOUR)],
    ['later than now (clock set back)', true, 5 * HOUR],
  ])('a stamp %s: silenced %s', async (_name, silenced, offset) => {
    loginAs('member');
    // One fixed moment serves both the stamp and the check; reading the clock twice could move the
    // 72 hour case off its boundary.
    const now = Date.now();
    await SpUtil.putInt(key('M00316688'), now + offset);
    expect(isSignOrderDialogIgnored(now)).toBe(silenced);
    // another card on the device is not silenced by it
    loginAs({ ...memberAccountFixture, userId: '1790000000000199', cardNo: 'M00319999' });
    expect(isSignOrderDialogIgnored(now)).toBe(false);
  });

  it('"稍后支付" ticked stamps the card and the reminder stays away; unticked it clears the stamp', async () => {
    loginAs('member');
    await SpUtil.remove(key('M00316688'));
    act(() => SigningOrderTipGate.show(null));
    const dialog = await screen.findByRole('dialog', { name: '温馨提示' });
    fireEvent.click(within(dialog).getByRole('checkbox', { name: '不再提醒' }));
    await tap('稍后支付');
    expect(screen.queryByRole('dialog', { name: '温馨提示' })).toBeNull();
    // The stamp is the current time, so a small difference proves it was written by this tap.
    expect(Date.now() - SpUtil.getInt(key('M00316688'))).toBeLessThan(5000);
    act(() => SigningPurchaseTipsForPayDialog.show(null));
    expect(screen.queryByRole('dialog', { name: '温馨提示' })).toBeNull();

    // 80 hours are 3 whole days, so the old stamp no longer silences and the dialog opens again,
    // this time unticked.
    await SpUtil.putInt(key('M00316688'), Date.now() - 80 * HOUR);
    act(() => SigningPurchaseTipsForPayDialog.show(null));
    await screen.findByRole('dialog', { name: '温馨提示' });
    await tap('稍后支付');
    // The default of -1 tells a removed entry from a stored number.
    expect(SpUtil.getInt(key('M00316688'), { defValue: -1 })).toBe(-1);
  });

  it('"现在去支付" opens the orders waiting for payment and stores nothing, even ticked', async () => {
    loginAs('member');
    await SpUtil.remove(key('M00316688'));
    act(() => SigningPurchaseTipsForPayDialog.show(null));
    const dialog = await screen.findByRole('dialog', { name: '温馨提示' });
    fireEvent.click(within(dialog).getByRole('checkbox', { name: '不再提醒' }));
    await tap('现在去支付');
    await waitFor(() => expect(pageNames().at(-1)).toBe('/personal/OrderListPage?type=1'));
    // Paying drops the tick: the entry was removed at the start and must still be absent.
    expect(SpUtil.getInt(key('M00316688'), { defValue: -1 })).toBe(-1);
  });
});
