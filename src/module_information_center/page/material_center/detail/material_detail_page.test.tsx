/*
 * Drives the material detail page through the whole app against a mocked server and native layer.
 * Each test logs in with loginStore, may replace the detail answer with detailWith, opens the page
 * by its route and then checks what is on screen, which requests were sent and which native calls
 * were made. Overrides and the login have to come before openDetail, because the page loads its
 * data as it opens. The table of file sizes is the exception: it calls getFileSize directly.
 */
import '../../../information_test_utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../../mock/node';
import { api } from '../../../../../mock/env';
import { ok } from '../../../../../mock/utils';
import { storeAccountFixture } from '../../../../../mock/main';
import { resetSessionState } from '../../../../../mock/session_state';
import { startAppServices } from '../../../../test/app_services';
import { eventBus, NotifyRefrshMaterialEvent } from '../../../../common/event/event_bus';
import { LoginGate } from '../../../../common/login/login_gate';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { getNativeHarness } from '../../../../plugins/native_harness';
import { findTitle, openRoute, pageNames, pressBack } from '../../../../test/navigation';
import { renderHome } from '../../../../test/render_app';
import { requestsTo } from '../../../../test/mock_server';
import { getFileSize } from '../../../controller/material_detail_presenter';
import { loginStore } from '../../../information_test_utils';
import { MINI_APP_CODE_PATH } from '../../../../common/http/api_paths';
import { LINK_PRODUCT_LIST_PATH } from '../../../../module_home/home_api_paths';

// Vitest lifts this call above the imports, so the app code gets the test launcher and not the
// Capacitor plugin.
vi.mock('@capacitor/app-launcher', () => import('../../../../test/app_launcher'));

const DETAIL = 'mobile/cms/material/queyCmsMaterialFileQueryById';
/**
 * As text, since it is compared inside the scene string of the poster request.
 */
const STORE_ID = String(storeAccountFixture.userId);

async function openDetail(id: number | string) {
  // Not awaited: the title on screen is the sign that the page is open. The id is put into the
  // address as it is, which lets a test pass text such as 'abc'.
  void openRoute(`/informationCenter/materialDetailPage?id=${id}`);
  await findTitle('素材详情');
}

/**
 * Replaces the detail answer for any id and echoes the requested one as a number. json is spread
 * last, so a test can override the name '素材' or add fields.
 */
const detailWith = (json: Record<string, unknown>) =>
  mockApi.use(
    http.get(api(`${DETAIL}/:id`), ({ params }) => ok({ id: Number(params.id), name: '素材', ...json })),
  );

/**
 * A function, so that each call reads the native calls recorded up to then; waitFor depends on
 * that.
 */
const wechat = () =>
  getNativeHarness().calls.filter((c) => c.channel === 'rcweixin' && c.method === 'shareMiniProgram');

beforeEach(async () => {
  // The session is reset before the services start and the app is drawn, so nothing of the
  // previous test's login or mock state is picked up at start.
  resetSessionState();
  await startAppServices();
  renderHome();
});

// Clears recorded calls but does not put back a replaced function; a test that spies on
// window.open has to restore it itself.
afterEach(() => vi.clearAllMocks());

describe('material detail', () => {
  it('opens material 0 for a missing or non-numeric id, and tells the lists to reload when it closes', async () => {
    loginStore();
    const refreshed = vi.fn();
    const subscription = eventBus.on(NotifyRefrshMaterialEvent, refreshed);
    await openDetail('abc');
    // 'abc' is sent as 0 rather than as text or NaN, and exactly once.
    await waitFor(() => expect(requestsTo(`${DETAIL}/0`)).toHaveLength(1));
    // Material 0 does not exist: the page stays empty under its bar.
    expect(screen.queryByText('阅读', { exact: false })).toBeNull();
    await pressBack();
    // The event comes from closing the page, not from a like or download, so one visit gives one
    // reload.
    await waitFor(() => expect(refreshed).toHaveBeenCalledTimes(1));
    // The bus is shared by the whole module, so a listener left behind would also hear the pages
    // of later tests.
    subscription.cancel();
  });

  it('names each cover picture by the material and its place', async () => {
    loginStore();
    detailWith({
      name: '春季新品',
      coverUrlType: 1,
      coverUrl: [{ url: 'https://p.example/1.jpg' }, { url: 'https://p.example/2.jpg' }],
    });
    await openDetail(9);
    const pictures = await screen.findByTestId('material-cover-pictures');
    // The name joins the picture's alt text with the swiper's position, here the first of two.
    expect(within(pictures).getByRole('button', { name: '春季新品 图片1 ，1/2' })).toBeInTheDocument();
  });

  it('shows the head, files with their sizes and kinds, and the linked products under their heading', async () => {
    loginStore();
    // No detailWith here: the head, files and products come from the mock server's own data for
    // 1001.
    await openDetail(1001);
    expect(await screen.findByText('植物蛋白粉的三种吃法')).toBeInTheDocument();
    // The products are asked for by the material's id, sent as text, in one page of up to 99.
    expect(requestsTo(LINK_PRODUCT_LIST_PATH)[0].body).toEqual({
      decorateId: '1001',
      decorateType: 9,
      productSearchInfo: { pageNum: 1, pageSize: 99 },
    });
    const files = screen.getAllByTestId('material-file');
    // textContent runs name and size together without a space. The upper-case PNG ending is kept
    // as it was given.
    expect(files.map((f) => f.textContent)).toEqual(['产品手册.pdf2.40M', '海报原图.PNG1024.00Kb']);
    expect(await screen.findByText('我也喜欢，立即购买')).toBeInTheDocument();
    expect(screen.getAllByTestId('link-product')).toHaveLength(3);
    expect(screen.getAllByTestId('link-product')[0]).toHaveTextContent('积分(PV):');
  });

  // Sizes switch from Kb to M at 1024 * 1024 = 1048576 bytes. One byte less is 1023.999 Kb, which
  // rounds to 1024.00Kb, and 512 / 1024 gives 0.50Kb. Text that is no number and null both read
  // 0Kb, without decimals.
  it.each([
    ['0', '0Kb'],
    ['512', '0.50Kb'],
    ['1048575', '1024.00Kb'],
    ['1048576', '1.00M'],
    ['大', '0Kb'],
    [null, '0Kb'],
  ])('a file of %j bytes reads %s', (size, text) => {
    expect(getFileSize(size)).toBe(text);
  });

  it('a video file plays in the player; a download opens the file outside the app and then reads "已下载"', async () => {
    loginStore();
    detailWith({
      cmsMaterialFileBaseRespVOS: [
        { fileName: '讲解.mp4', fileSize: '100', fileUrl: 'https://file.tessel-mall.example/a.mp4' },
        { fileName: '播报.MP3', fileSize: '100', fileUrl: 'https://file.tessel-mall.example/a.mp3' },
        { fileName: '坏链接.pdf', fileSize: '100', fileUrl: 'javascript:alert(1)' },
      ],
    });
    await openDetail(7);
    const files = await screen.findAllByTestId('material-file');
    expect(within(files[0]).getByRole('button', { name: '播放' })).toBeInTheDocument();
    expect(within(files[1]).queryByRole('button', { name: '播放' })).toBeNull();

    // Stands in for opening a browser window. It returns null, and the file must still be marked
    // as downloaded, so the page may not take that value for a failure.
    const browser = vi.spyOn(window, 'open').mockReturnValue(null);
    fireEvent.click(within(files[1]).getByRole('button', { name: '下载' }));
    await waitFor(() => expect(within(files[1]).getByText('已下载')).toBeInTheDocument());
    expect(browser).toHaveBeenCalledWith('https://file.tessel-mall.example/a.mp3', '_blank', 'noopener');
    expect(requestsTo('mobile/cms/material/saveDownloadLog')[0].body).toEqual({ id: 7, channel: 2 });

    // Only web addresses open; the log is sent all the same.
    fireEvent.click(within(files[2]).getByRole('button', { name: '下载' }));
    // Waiting for the second log request shows that the tap was fully handled, which gives the two
    // negative checks below their meaning.
    await waitFor(() => expect(requestsTo('mobile/cms/material/saveDownloadLog')).toHaveLength(2));
    expect(browser).toHaveBeenCalledTimes(1);
    expect(within(files[2]).queryByText('已下载')).toBeNull();
    // Needed here because the shared cleanup does not restore spies.
    browser.mockRestore();
  });

  // Only isLike 1 counts as liked; a missing value and 2 both lead to a like. Liking turns 4 into
  // 5 and unliking turns 1 into 0, while a count already at 0 stays there and does not become -1.
  it.each([
    [{ isLike: 1, likeCount: '1' }, 'mobile/cms/material/unlikeCmsMaterial', '0', false],
    [{ isLike: 1, likeCount: '0' }, 'mobile/cms/material/unlikeCmsMaterial', '0', false],
    [{ likeCount: '4' }, 'mobile/cms/material/recordCmsMaterialLike', '5', true],
    [{ isLike: 2, likeCount: '4' }, 'mobile/cms/material/recordCmsMaterialLike', '5', true],
  ])('%j: a tap sends %s and shows %s', async (likes, path, count, liked) => {
    loginStore();
    detailWith(likes);
    mockApi.use(http.get(api(path), () => ok(null)));
    await openDetail(9);
    const like = await screen.findByTestId('detail-like');
    fireEvent.click(like);
    // The count is held as text in the data but has to be raised as a number: '4' becomes '5', not
    // '41'.
    await waitFor(() => expect(like).toHaveTextContent(count));
    expect(like).toHaveAttribute('aria-pressed', String(liked));
    // One name, liked or not, with the count it shows.
    expect(like).toHaveAccessibleName(`点赞 ${count}`);
    expect(requestsTo(path)[0].query).toEqual({ materialId: '9' });
  });

  // The first two rows share cardStatus -2 and differ only in memberStatus, yet give different
  // messages, so both fields take part in the choice.
  it.each([
    [{ memberStatus: 1, cardStatus: -2 }, '卡号已冻结，不允许分享'],
    [{ memberStatus: 0, cardStatus: -2 }, '未激活，不允许分享'],
    [{ memberStatus: 0, cardStatus: -3 }, '未开卡, 不允许分享'],
    [{ memberStatus: 0, cardStatus: 2 }, '已注销 不允许分享'],
  ])('a card %j may not share: "%s"', async (data, toast) => {
    loginStore(data);
    await openDetail(1001);
    fireEvent.click(await screen.findByRole('button', { name: /^分享 \d+$/ }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    // The refusal comes before anything else: no forward is counted and the share dialog does not
    // open.
    expect(requestsTo('mobile/cms/material/recordCmsMaterialForward')).toHaveLength(0);
    expect(screen.queryByTestId('share-dialog')).toBeNull();
  });

  it('an open card counts a forward at once and shares the mini-program card with the sharer in its path', async () => {
    // The second argument leaves the userId null, which puts 0 in the middle of the shared path
    // below: 35 is the material, then 0, then 6.
    loginStore({ realname: '王建国' }, { userId: null });
    detailWith({ coverUrl: [{ url: 'https://p.example/cover.jpg' }], forwardCount: 4 });
    mockApi.use(http.get(api('mobile/cms/material/recordCmsMaterialForward'), () => ok(null)));
    await openDetail(35);
    fireEvent.click(await screen.findByRole('button', { name: /^分享 \d+$/ }));
    await screen.findByTestId('share-dialog');
    // The count goes from 4 to 5 as the dialog opens, before a way of sharing is chosen, so
    // closing the dialog afterwards would not undo the request already sent.
    await waitFor(() => expect(screen.getByTestId('detail-share')).toHaveTextContent('5'));
    expect(requestsTo('mobile/cms/material/recordCmsMaterialForward')[0].query).toEqual({
      materialId: '35',
      platform: '1',
    });

    // The native answer has to be in place before the tap that makes the call.
    getNativeHarness().respond('rcweixin', 'shareMiniProgram', true);
    fireEvent.click(screen.getByText('分享给好友'));
    await waitFor(() => expect(wechat()).toHaveLength(1));
    expect(screen.queryByTestId('share-dialog')).toBeNull();
    // toMatchObject lets the call carry further arguments. The last part of the title is the
    // default name from detailWith, and the picture is the first cover address.
    expect(wechat()[0].args).toMatchObject({
      title: `【王建国】【${String(storeAccountFixture.cardNo)}】分享素材：素材`,
      webUrl: 'https://api.tessel-mall.example/api/mall/',
      imgUrl: 'https://p.example/cover.jpg',
      type: 0,
      path: 'pages/materialCenterDetail/materialCenterDetail?id=35-0-6',
      isFromLocal: false,
    });
  });

  it('the poster asks for the code of the material by its scene and shows at most two labels', async () => {
    loginStore();
    detailWith({
      coverUrl: [{ url: 'https://p.example/cover.jpg' }],
      classificationLabeNames: ['新品', '爆款'],
      cmsTypeLabelName: '产品介绍',
    });
    await openDetail(1024);
    fireEvent.click(await screen.findByRole('button', { name: /^分享 \d+$/ }));
    fireEvent.click(await screen.findByText('生成海报'));
    const poster = await screen.findByTestId('poster-dialog');
    await waitFor(() => expect(requestsTo(MINI_APP_CODE_PATH)).toHaveLength(1));
    // Unlike the shared path in the previous test, the scene carries the login's own id in the
    // middle, since this login has one.
    expect(requestsTo(MINI_APP_CODE_PATH)[0].body).toEqual({
      type: 6,
      scene: `1024-${STORE_ID}-6`,
      page: 'pages/materialCenterDetail/materialCenterDetail',
    });
    // The answer holds three label texts, two classifications and a type; only the two
    // classifications fit, in their order.
    expect(within(poster).getByTestId('poster-tags').textContent).toBe('新品爆款');
    // The code is drawn only after the request returns, hence the wait for the element.
    expect(await within(poster).findByTestId('poster-code')).toHaveAttribute(
      'src',
      expect.stringContaining('wxacode'),
    );
    expect(within(poster).getByText('王建国 推荐')).toBeInTheDocument();
  });

  it('the product card opens the product, a buy counts a click; the page closes with its login', async () => {
    const opener = vi.fn();
    // Records any attempt to open the login page, so the test can show that a member who is logged
    // in is not asked again.
    LoginGate.setOpener(opener);
    loginStore();
    await openDetail(1001);
    const products = await screen.findAllByTestId('link-product');
    // The last name is the page on top. It is read anew at each call because navigation goes on
    // between the checks.
    const code = () => pageNames().at(-1);

    fireEvent.click(products[0]);
    await waitFor(() => expect(code()).toMatch(/^\/shop\/productDetail\?productCode=P/));
    await pressBack();
    // Opening a product by its card sends no click count; this is checked before the buy button is
    // used, so the next count can come from that tap alone.
    expect(requestsTo('mobile/cms/material/addMaterialClickCount/1001')).toHaveLength(0);

    // The cards are looked up again after going back instead of reusing the earlier elements.
    fireEvent.click(within(screen.getAllByTestId('link-product')[1]).getByText('立即购买'));
    await waitFor(() => expect(requestsTo('mobile/cms/material/addMaterialClickCount/1001')).toHaveLength(1));
    expect(code()).toMatch(/^\/shop\/productDetail\?productCode=P/);
    expect(opener).not.toHaveBeenCalled();
    // Its products are the login's: the page goes with it, the product opened from it too.
    act(() => ReduxActionUtils.clearLoginModel());
    // Two pages lie above home at this point, the detail page and the product page. Clearing the
    // login removes both and leaves home.
    expect(pageNames()).toEqual(['/']);
  });
});
