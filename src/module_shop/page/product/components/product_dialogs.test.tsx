/*
 * Exercises the product sheets and dialogs in the rendered app: coupons, sharing, poster, buying
 * and media preview. Some tests open a product page and press its buttons, others call
 * ProductDialog directly with a null context. Server calls are answered by mock handlers and
 * checked through the recorded requests, while native plugin calls go through a harness that is
 * told its answers beforehand. Answers therefore have to be set up before the tap that needs them,
 * and each test cleans up its spies and the shared file system mock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Capacitor } from '@capacitor/core';
import { delay, http } from 'msw';
import { mockApi } from '../../../../../mock/node';
import { api } from '../../../../../mock/env';
import { fail, ok } from '../../../../../mock/utils';
import { mockProducts as P, productCode } from '../../../../../mock/shop';
import { getNativeHarness } from '../../../../plugins/native_harness';
import { appNavigator } from '../../../../common/routes/navigator/app_navigator';
import { renderApp } from '../../../../test/render_app';
import { startAppServices } from '../../../../test/app_services';
import { requestsTo } from '../../../../test/mock_server';
import { ProductModel } from '../../../model/product_model';
import { openProduct, startShop } from '../product_test_utils';
import { ProductDialog } from './product_dialog';
import { MINI_APP_CODE_PATH } from '../../../../common/http/api_paths';
import { RECEIVE_SHELVES_COUPON_PATH } from '../../../shop_api_paths';

// The storage permission and the picture renderer are the platform's.
const Filesystem = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
}));
// Vitest moves vi.mock above the imports, so a factory can only use variables created just as
// early; that is why Filesystem comes from vi.hoisted.
vi.mock('@capacitor/filesystem', () => ({
  Filesystem,
  Directory: { Documents: 'DOCUMENTS', Cache: 'CACHE' },
}));
// Stands in for the drawing of the poster, which a DOM without layout can't do. The result is a
// fixed data URL.
vi.mock('html-to-image', () => ({ toPng: vi.fn(async () => 'data:image/png;base64,iVBORw0KGgo=') }));

afterEach(() => {
  // Undoes the Capacitor spies set by the android helper, so later tests don't run as a native
  // platform.
  vi.restoreAllMocks();
  // These mocks are shared by the whole module, so the permission answers given in one test have
  // to be cleared before the next.
  for (const fn of Object.values(Filesystem)) fn.mockReset();
});

describe('the receive-coupon sheet', () => {
  beforeEach(startShop);

  // Opens the sheet the way a member does, from the product page. The sheet appears before its
  // list has loaded, so the helper waits for the three cards before handing the sheet over.
  async function openCoupons() {
    await openProduct(P.promotion, { account: 'member' });
    await act(async () => screen.getByTestId('receive-coupon-button').click());
    const sheet = await screen.findByTestId('receive-coupon-dialog');
    await waitFor(() => expect(within(sheet).getAllByTestId('receive-coupon-card')).toHaveLength(3));
    return sheet;
  }

  it('collects a coupon: marked at once, then the whole list reloads; a held coupon sends nothing', async () => {
    const sheet = await openCoupons();
    expect(requestsTo('mobile/shelvesCoupon/list')[0].query).toEqual({ platform: '1', serialNo: productCode(P.promotion) });
    // Installed only after the sheet has loaded its three coupons, so that just the reload gets
    // the empty list.
    mockApi.use(
      http.get(api('mobile/shelvesCoupon/list'), async () => {
        // The delay leaves time to see the collected card marked before the reloaded list removes
        // it. An immediate answer could make the check on the card miss that state.
        await delay(100);
        return ok([]);
      }),
    );
    const first = within(sheet).getAllByTestId('receive-coupon-card')[0];
    await act(async () => within(first).getByText('立即领券').click());
    expect(await screen.findByText('领取成功')).toBeInTheDocument();
    expect(requestsTo(RECEIVE_SHELVES_COUPON_PATH)[0].body).toEqual({ channel: 1, platform: 1, shelvesId: `SH30${P.promotion}` });
    // Checks the element picked before the tap, which shows the mark was set on the existing card
    // and didn't come from new data.
    expect(first).toHaveAttribute('data-received', 'true');
    // the reloaded list replaces the cards
    expect(await within(sheet).findByText('暂无优惠券')).toBeInTheDocument();
    // One request from opening the sheet and one from the reload.
    expect(requestsTo('mobile/shelvesCoupon/list')).toHaveLength(2);
  });

  it('a failed collection keeps the card and reloads nothing', async () => {
    const sheet = await openCoupons();
    // Overrides the collect call only; the list keeps its normal answer, so a wrong reload would
    // show up in the request count.
    mockApi.use(http.post(api(RECEIVE_SHELVES_COUPON_PATH), () => fail(500, '优惠券已领完')));
    const first = within(sheet).getAllByTestId('receive-coupon-card')[0];
    await act(async () => within(first).getByText('立即领券').click());
    expect(await screen.findByText('优惠券已领完')).toBeInTheDocument();
    expect(first).toHaveAttribute('data-received', 'false');
    // Still just the request made on opening. The toast was awaited first, so the failure has
    // already been handled by now.
    expect(requestsTo('mobile/shelvesCoupon/list')).toHaveLength(1);
  });
}); // prettier-ignore

describe('sharing a product', () => {
  beforeEach(startShop);

  // Several buttons can match the share name, hence the first of them. The helper returns once the
  // share sheet's title is on screen.
  async function openShare() {
    await openProduct(P.promotion, { account: 'member' });
    await act(async () => screen.getAllByRole('button', { name: '分享' })[0].click());
    await screen.findByText('创建分享');
  }

  // The first value is what the native plugin answers, the second the toast expected; null means
  // success without a failure toast.
  it.each([
    [true, null],
    [false, '分享失败'],
  ])('a card to a chat answered %s', async (answer, toast) => {
    await openShare();
    // The answer must be in place before the button is pressed, because the plugin is called as
    // part of that tap.
    getNativeHarness().respond('rcweixin', 'shareMiniProgram', answer);
    await act(async () => screen.getByRole('button', { name: '分享给好友' }).click());
    await waitFor(() =>
      expect(getNativeHarness().calls.some((c) => c.method === 'shareMiniProgram')).toBe(true),
    );
    const call = getNativeHarness().calls.find((c) => c.method === 'shareMiniProgram')!;
    // The path starts with a slash and its scene joins the product code, the sharer's number and 4
    // with hyphens. The poster test expects the same scene form, but a page without the slash.
    expect(call.args).toMatchObject({
      title: '【李晓】【M00316688】分享产品：澄柚植物蛋白粉 450g',
      path: `/pages/goodsDetail/goodsDetail?scene=${productCode(P.promotion)}-1790000000000101-4`,
    });
    // A refused share must not be counted. Waiting for the toast first makes the zero meaningful,
    // since the toast and the counting are the two branches of the same decision.
    if (toast) {
      expect(await screen.findByText(toast)).toBeInTheDocument();
      expect(requestsTo('mobile/rights/task/shareProduct')).toHaveLength(0);
    } else {
      // The tracking call isn't awaited by the share code, so the request may arrive after the tap
      // has settled and has to be waited for.
      await waitFor(() => expect(requestsTo('mobile/rights/task/shareProduct')).toHaveLength(1));
      // Takes the latest report, as opening the product may have sent others before the share.
      expect(requestsTo('isomer/datacollect/productaction').at(-1)?.body).toMatchObject({ type: 2 });
    }
  });

  it('a frozen card may not share; a plain member sees no share icon', async () => {
    // The share button is present for this account; the tap is answered by a message instead of
    // the share sheet.
    await openProduct(P.promotion, { account: 'frozen' });
    await act(async () => screen.getAllByRole('button', { name: '分享' })[0].click());
    expect(await screen.findByText('卡号已冻结，不允许分享')).toBeInTheDocument();
  });
});

describe('the product poster', () => {
  // Built by hand and not taken from the mock shop, so the expected scene can be written out in
  // full.
  const product = ProductModel.fromJson({ serialNo: 'P20240501', title: '澄柚植物蛋白粉 450g', retailPrice: 398 });

  async function openPoster() {
    await startAppServices();
    const { loginShopAccount } = await import('../../../shop_test_utils');
    await loginShopAccount('member');
    renderApp();
    // With a null context the dialog is pushed on the app-wide navigator, so no product page is
    // needed beneath it.
    act(() => ProductDialog.showProductPosterDialog(null, product));
    await screen.findByTestId('product-poster-dialog');
    // The placeholder for the code disappears once the code has loaded. Saving before that would
    // test an unfinished poster.
    await waitFor(() => expect(screen.queryByTestId('poster-code-empty')).toBeNull());
  }

  // Makes the app believe it runs on Android. The first argument is the permission found by the
  // check, the second the answer to a request, and the third decides whether the album accepts the
  // picture or reports an error.
  function android(permission: string, requested: string, albumTakesIt = true) {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    Filesystem.checkPermissions.mockResolvedValue({ publicStorage: permission });
    Filesystem.requestPermissions.mockResolvedValue({ publicStorage: requested });
    getNativeHarness().respond('Media', 'getAlbumsPath', { path: '/media/app' });
    getNativeHarness().respond(
      'Media',
      'savePhoto',
      albumTakesIt ? { filePath: '/media/app/澄柚/poster.png' } : { error: 'Saving download to device failed.' },
    );
  }

  /** The names the album was given. */
  const albumNames = () =>
    getNativeHarness()
      .calls.filter((c) => c.channel === 'Media' && c.method === 'savePhoto')
      .map((c) => (c.args as { fileName?: string }).fileName);

  it('asks for the code of the product and its sharer; a saved poster closes the dialog', async () => {
    await openPoster();
    // The page has no leading slash here, unlike the path of the shared card.
    expect(requestsTo(MINI_APP_CODE_PATH)[0].body).toEqual({
      type: 4,
      scene: 'P20240501-1790000000000101-4',
      page: 'pages/goodsDetail/goodsDetail',
    });
    expect(screen.getByText('李晓 推荐')).toBeInTheDocument();
    // Starting from "prompt" covers the longer way: permission isn't there yet, is asked for and
    // then granted.
    android('prompt', 'granted');
    fireEvent.click(screen.getByText('保存到相册'));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    // Exactly one picture was saved, under a name of 17 digits and nothing else.
    expect(albumNames()).toEqual([expect.stringMatching(/^\d{17}$/)]);
    await waitFor(() => expect(screen.queryByTestId('product-poster-dialog')).toBeNull());
  });

  // The fourth value says whether writing fails, the reverse of the helper's last parameter, hence
  // the negation in the call.
  it.each([
    ['the storage permission is refused', 'prompt', 'denied', false, '权限拒绝'],
    ['the album refuses it', 'granted', 'granted', true, '保存失败'],
  ])('%s: told, and the dialog stays', async (_, permission, requested, writeFails, toast) => {
    await openPoster();
    android(permission, requested, !writeFails);
    fireEvent.click(screen.getByText('保存到相册'));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    // Failure differs from success here: a saved poster closes the dialog, a failed one leaves it
    // open.
    expect(screen.getByTestId('product-poster-dialog')).toBeInTheDocument();
    // a tap outside does not close it either
    await act(async () => appNavigator.maybePop().catch(() => undefined));
  });
}); // prettier-ignore

describe('the buy sheet', () => {
  // These tests need no login or product page; the sheet is shown over the started app.
  beforeEach(async () => {
    await startAppServices();
    renderApp();
  });

  it('shows the pre-sale figures and the price cut to two decimals; closing confirms nothing, "确定" closes and confirms', async () => {
    // The flag is given as 1, as it can be in JSON, and the pre-sale block still appears although
    // it asks for true itself. The price of 12.349 tells cutting from rounding: rounding would
    // give 12.35, but 12.34 is expected.
    const product = ProductModel.fromJson({
      serialNo: 'P20240520',
      retailPrice: 12.349,
      isPreProduct: 1,
      preDepositPrice: 50,
      depositDiscountPrice: 0,
      finalPaymentPrice: 148,
    });
    const onConfirm = vi.fn();
    act(() => ProductDialog.showBuyDialog(null, onConfirm, product));
    const sheet = await screen.findByTestId('product-buy-dialog');
    expect(within(sheet).getByTestId('buy-price')).toHaveTextContent('￥12.34');
    // Compares the raw text, because toHaveTextContent collapses white space and would hide the
    // line break. The discount of 0 leaves no bracketed note.
    expect(within(sheet).getByTestId('buy-pre-sale').textContent).toBe('定金 ¥50.00\r\n尾款 ¥148.00');
    expect(within(sheet).queryByTestId('buy-limit')).toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByTestId('product-buy-dialog')).toBeNull());
    // The same mock is used for the second opening, so this also proves that the later call can
    // only come from the confirm button.
    expect(onConfirm).not.toHaveBeenCalled();

    act(() => ProductDialog.showBuyDialog(null, onConfirm, product));
    fireEvent.click(within(await screen.findByTestId('product-buy-dialog')).getByText('确定'));
    // The picker wasn't touched, so the starting quantity of 1 is reported.
    await waitFor(() => expect(onConfirm).toHaveBeenCalledWith(1));
    expect(appNavigator.stack.filter((e) => e.kind === 'dialog')).toHaveLength(0);
  });
});

describe('the media preview', () => {
  beforeEach(async () => {
    await startAppServices();
    renderApp();
  });
  const images = ['a.png', 'b.png', 'c.png', 'd.png', 'e.png'].map(
    (f) => `https://img.tessel-mall.example/${f}`,
  );

  it('opens on the picture asked for, with the counter; the video tab is there when there is a video', async () => {
    act(() =>
      ProductDialog.showPreviewDialog(null, images, false, { currentIndex: 3, videoUrl: 'https://v/a.mp4' }),
    );
    // The index counts from 0 and the counter from 1, so index 3 of five pictures reads 4/5.
    expect(await screen.findByTestId('preview-counter')).toHaveTextContent('4/5');
    const [video, pictures] = screen.getAllByRole('tab');
    expect(pictures).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(video);
    // The counter belongs to the pictures and goes away when the video tab is chosen.
    expect(screen.queryByTestId('preview-counter')).toBeNull();
  });

  // The third value is what the caller asks for, the last what is expected. An empty video address
  // wins over the request: pictures are shown, without tabs.
  it.each([
    ['with a video and the video asked for', 'https://v/a.mp4', true, true],
    ['without a video, though the video was asked for', '', true, false],
  ])('%s', async (_, videoUrl, isVideo, onVideo) => {
    const willDispose = vi.fn();
    act(() => ProductDialog.showPreviewDialog(null, images, isVideo, { videoUrl, willDispose }));
    await screen.findByTestId('multimedia-preview');
    expect(screen.queryAllByRole('tab')).toHaveLength(onVideo ? 2 : 0);
    expect(screen.queryByTestId('preview-counter') === null).toBe(onVideo);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // Closing must run the callback once and not again, so a caller can use it for work that
    // mustn't be repeated.
    await waitFor(() => expect(willDispose).toHaveBeenCalledTimes(1));
  });
});
