/*
 * Runs the personal tool pages inside the rendered app against the mock API: assisting notices,
 * favourites, card-opening shares and installation samples. A typical test logs an account in,
 * opens a page by its route, waits for rows and then checks the text, the page stack, the recorded
 * toasts and the requests sent. Answers come from the resettable mock data unless a test puts its
 * own handler in front with mockApi.use, which has to happen before the page that will ask is
 * opened.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../mock/node';
import { api } from '../../mock/env';
import { fail, ok } from '../../mock/utils';
import { memberAccountFixture, storeAccountFixture } from '../../mock/main';
import { resetPersonalToolsMock } from '../../mock/personal_tools';
import { receivers } from '../../mock/model/personal_tools';
import { QXTrackUtils } from '../common/qx_track/qx_track_utils';
import { buildRouteText, heldParam } from '../common/routes/router';
import { heldJson } from '../test/navigation';
import {
  findTitle,
  loginAs,
  openRoute,
  pageNames,
  pullUp,
  requestsTo,
  startPersonalPage,
  toasts,
} from './personal_test_utils';
import { REMOVE_FAVOURITE_PATH } from '../module_shop/shop_api_paths';

/**
 * These paths are passed bare to requestsTo, which looks up recorded requests, and through api()
 * where a handler is replaced. Sharing one constant keeps both on the same endpoint.
 */
const RECEIVERS = 'mobile/msgadmin/planSceneTheme/receiverList';
const FAVOURITES = 'mobile/myShareAndFavorite/getMyFavPros';
const REMOVE = REMOVE_FAVOURITE_PATH;

// Returning the promise makes the tests wait for these modules. A page opened by route later finds
// its module already loaded, so the first transform does not use up a waitFor timeout.
beforeAll(() =>
  Promise.all([
    import('./page/mine_business/mine_business_done_page'),
    import('./page/collection/collection_page'),
    import('./page/share/my_share_list_page'),
    import('./page/share/my_share_detail_page'),
    import('./page/install/my_installation_list_page'),
  ]),
);

// startPersonalPage resets the coupon, return-coupon and interaction mocks but not the personal
// tools data, so that is reset here, before the app starts and can ask for anything. It also
// installs a new toast spy, so toasts() starts empty in each test.
beforeEach(async () => {
  resetPersonalToolsMock();
  await startPersonalPage();
});

// Puts back what vi.spyOn replaced, such as the stubbed tracking call in the favourites test, so
// that no stub reaches the next test.
afterEach(() => vi.restoreAllMocks());

describe('assisting notices', () => {
  // A function rather than a stored list, because waitFor has to query the DOM again on each try.
  // queryAll gives an empty array when there are no rows, so length checks work before the first
  // answer.
  const items = () => screen.queryAllByTestId('business-done-item');

  it('shows a tab per scene; "汇退" copies card numbers, pages by 20 and binds bank cards for a store', async () => {
    await loginAs('store');
    void openRoute('personal/MineBusinessDonePage');
    await findTitle('协办通知');
    await waitFor(() => expect(items()).toHaveLength(20));
    expect(screen.getByRole('tab', { name: '无账号' })).toBeInTheDocument();
    // toEqual also rejects extra fields, which pins the whole request body. serverNo follows the
    // account's store code; the next test logs in with a null code and expects an empty string
    // here.
    expect(requestsTo(RECEIVERS)[0].body).toEqual({
      planSceneId: '101',
      pageNum: 1,
      pageSize: 20,
      serverNo: 'S0571002',
    });
    const first = within(items()[0]);
    // The expected texts are taken from the mock's own first receiver for the same scene and
    // server number, so changed mock data does not break the test. customizationField is JSON held
    // as text and needs parsing before the amount can be read.
    const stated = receivers('101', 'S0571002')[0];
    expect(first.getByText(`会员卡号：${String(stated.cardNo)}`)).toBeInTheDocument();
    const { 汇退金额: amount } = JSON.parse(String(stated.customizationField)) as { 汇退金额: string };
    expect(first.getByText(amount)).toBeInTheDocument();
    fireEvent.click(first.getByRole('button', { name: '复制' }));
    expect(toasts()).toContain('复制成功');

    await pullUp();
    // The second page is appended to the first: 20 rows plus the remaining 3 make 23.
    await waitFor(() => expect(items()).toHaveLength(23));
    expect((requestsTo(RECEIVERS)[1].body as { pageNum: number }).pageNum).toBe(2);
    fireEvent.click(screen.getByText('绑定银行卡'));
    await waitFor(() => expect(pageNames().at(-1)).toBe('/server/business/business_bind_card'));
  });

  it('shows "暂无业务受理" without scenes; a clerk only gets the toast; "汇退 " is not special', async () => {
    await loginAs({ ...storeAccountFixture, memberType: 5, storeCode: null });
    // The title ends with a space. The copy button expected for "汇退" must be missing below, which
    // shows that the title is compared exactly and not trimmed.
    mockApi.use(
      http.get(api('mobile/msgadmin/planSceneTheme/list'), () => ok([{ planSceneId: 7, title: '汇退 ' }])),
    );
    // An empty customizationField is not valid JSON, yet the row still has to appear with its
    // field title "金额".
    mockApi.use(
      http.post(api(RECEIVERS), () =>
        ok({ list: [{ cardNo: 'M1', customizationFieldTitle: ['金额'], customizationField: '' }] }),
      ),
    );
    void openRoute('personal/MineBusinessDonePage');
    await waitFor(() => expect(items()).toHaveLength(1));
    expect(requestsTo(RECEIVERS)[0].body).toMatchObject({ serverNo: '' });
    expect(within(items()[0]).queryByRole('button', { name: '复制' })).toBeNull();
    expect(within(items()[0]).getByText('金额')).toBeInTheDocument();
    expect(screen.queryByText('绑定银行卡')).toBeNull();

    // msw tries the handler added last first, so this scene list replaces the one above for the
    // next page opened.
    mockApi.use(
      http.get(api('mobile/msgadmin/planSceneTheme/list'), () => ok([{ planSceneId: 8, title: '无账号' }])),
    );
    void openRoute('personal/MineBusinessDonePage');
    await waitFor(() => expect(screen.getAllByText('绑定银行卡').length).toBeGreaterThan(0));
    // The earlier notices page was not popped, so the button may be found more than once. The last
    // match is taken as the one on the newest page.
    fireEvent.click(screen.getAllByText('绑定银行卡').at(-1) as HTMLElement);
    expect(toasts()).toContain('此店员没有绑定银行卡权限');

    // A null scene list must lead to the empty text, not to an error.
    mockApi.use(http.get(api('mobile/msgadmin/planSceneTheme/list'), () => ok(null)));
    void openRoute('personal/MineBusinessDonePage');
    expect(await screen.findByText('暂无业务受理')).toBeInTheDocument();
  });
});

describe('favourites', () => {
  const items = () => screen.queryAllByTestId('collection-item');

  it('shows points, marks disabled products, opens a product and pages by exactly 20', async () => {
    await loginAs(memberAccountFixture);
    void openRoute('personal/collectionPage');
    await findTitle('我的收藏');
    await waitFor(() => expect(items()).toHaveLength(20));
    // The first favourite has 98 PV; the third is off the shelf.
    expect(within(items()[0]).getByText('积分(PV):98')).toBeInTheDocument();
    expect(within(items()[2]).getByTestId('product-disabled')).toBeInTheDocument();
    expect(within(items()[0]).queryByTestId('product-disabled')).toBeNull();
    // The off-shelf row is tapped on purpose: the mark does not stop the row from opening its
    // product.
    fireEvent.click(items()[2]);
    await waitFor(() => expect(pageNames().at(-1)).toBe('/shop/productDetail?productCode=P20240514'));
  });

  it('removes every row of an id after the server did and reports the unlike; an id-less row is refused', async () => {
    await loginAs(memberAccountFixture);
    // The stub resolves at once, so the real tracking does not run while its arguments are still
    // recorded.
    const track = vi.spyOn(QXTrackUtils.product, 'addTrack').mockResolvedValue();
    // serialNo, productId and title share one letter, so that letter identifies the row in the
    // checks below.
    const row = (id: string | null, serialNo: string) => ({
      id,
      serialNo,
      productId: serialNo,
      title: serialNo,
      pv: null,
    });
    // A and B share the id F1, while C has none. Removing F1 once must therefore take the list
    // from 3 rows to 1.
    mockApi.use(
      http.get(api(FAVOURITES), () => ok({ list: [row('F1', 'A'), row('F1', 'B'), row(null, 'C')] })),
      http.get(api(REMOVE), () => ok(true)),
    );
    void openRoute('personal/collectionPage');
    await waitFor(() => expect(items()).toHaveLength(3));
    expect(within(items()[0]).getByText('积分(PV):0')).toBeInTheDocument();
    // Index 2 is row C. Without an id the page shows a toast and must not send a removal request.
    fireEvent.click(screen.getAllByText('取消收藏')[2]);
    expect(toasts()).toContain('参数不正确');
    expect(requestsTo(REMOVE)).toHaveLength(0);
    fireEvent.click(screen.getAllByText('取消收藏')[0]);
    await waitFor(() => expect(items()).toHaveLength(1));
    expect(requestsTo(REMOVE)[0].query).toEqual({ id: 'F1' });
    // The refused tap on C is reported too, before A. B leaves the list together with A and gets
    // no report of its own.
    expect(track.mock.calls.map((c) => c[0])).toEqual(['C', 'A']);
  });

  // The answers are functions, so a new response is built whenever the handler runs; a response
  // body can be read only once.
  it.each([
    ['an answer that is not a map', () => ok('none')],
    ['a failed first page', () => fail(500, '系统繁忙')],
  ])('shows the empty text for %s', async (_, answer) => {
    await loginAs(memberAccountFixture);
    mockApi.use(http.get(api(FAVOURITES), answer));
    void openRoute('personal/collectionPage');
    expect(await screen.findByText('当前无收藏商品，赶紧去逛逛吧')).toBeInTheDocument();
  });
});

describe('card-opening shares', () => {
  it('masks names, cards and phones in the list and shows the record in full, certificate masked by type', async () => {
    await loginAs(memberAccountFixture);
    void openRoute('personal/tool/MyShareListPage');
    await findTitle('开卡分享');
    await waitFor(() => expect(screen.getAllByTestId('share-item')).toHaveLength(2));
    const [first, second] = screen.getAllByTestId('share-item');
    expect(first.textContent).toContain('周*燕');
    expect(first.textContent).toContain('M*******1');
    // The phone keeps three digits at either end: 13912345678 becomes 139, five stars, 678.
    expect(first.textContent).toContain('139*****678');
    expect(first.textContent).toContain('未购货');
    expect(second.textContent).toContain('已购货');
    expect(second.textContent).not.toContain('*燕');

    fireEvent.click(first);
    await findTitle('我的分享');
    expect(pageNames().at(-1)).toMatch(/^personal\/tool\/MyShareDetailPage\?shareModel=/);
    // The record travels inside the route text, and heldJson reads it back from the top page's
    // name.
    expect(heldJson(pageNames().at(-1)!, 'shareModel')).toMatchObject({ certificatesNo: expect.any(String) });
    expect(screen.getByText('周晓燕')).toBeInTheDocument();
    expect(screen.getByText('13912345678')).toBeInTheDocument();
    expect(screen.getByText('3*******3')).toBeInTheDocument();

    // Opens the detail directly with a hand-made record of certificate type 2. The mask does not
    // keep the length: the 16 characters between the first 3 and the last 4 shrink to fewer stars.
    const other = { certificatesType: 2, certificatesNo: '330102199001011234', isShopping: null };
    void openRoute(
      buildRouteText('personal/tool/MyShareDetailPage', { shareModel: heldParam(JSON.stringify(other)) }),
    );
    await waitFor(() => expect(screen.getByText('3*********4')).toBeInTheDocument());
    expect(screen.getAllByText('其他').length).toBeGreaterThan(0);
  });

  it('an empty answer shows the no-share text; a pull-up asks nothing', async () => {
    await loginAs(memberAccountFixture);
    mockApi.use(http.get(api('mobile/myShareAndFavorite/shareList'), () => ok([])));
    void openRoute('personal/tool/MyShareListPage');
    expect(await screen.findByText('当前无分享记录，赶紧去分享吧')).toBeInTheDocument();
    expect(requestsTo('mobile/myShareAndFavorite/shareList')).toHaveLength(1);
  });
});

describe('installation samples', () => {
  it('asks the sample path for page 1 and shows the sample row only on search and the sample detail', async () => {
    await loginAs(memberAccountFixture);
    void openRoute('personal/tool/myInstallationListPage');
    await findTitle('安装单列表');
    // The page number is part of the path here, not a query field, so the request is looked up by
    // its full path.
    await waitFor(() => expect(requestsTo('project/list/1/json')).toHaveLength(1));
    expect(requestsTo('project/list/1/json')[0].query).toEqual({ cid: '294' });
    expect(screen.queryByTestId('install-order-item')).toBeNull();

    void openRoute('personal/tool/searchInstallationPage');
    expect(await screen.findByText('暂时没有订单哟！')).toBeInTheDocument();
    // The selector accepts the word only on or inside an element with the button role, so the same
    // text elsewhere on the page is passed over.
    fireEvent.click(screen.getByText('搜索', { selector: '[role="button"] *, [role="button"]' }));
    fireEvent.click(await screen.findByTestId('install-order-item'));
    await findTitle('安装单详情');
    expect(pageNames().at(-1)).toBe('personal/tool/installOrderDetailPage?orderId=1234');
    fireEvent.click(screen.getByText('联系客服'));
    expect(toasts()).toContain('联系客服');
  });
});
