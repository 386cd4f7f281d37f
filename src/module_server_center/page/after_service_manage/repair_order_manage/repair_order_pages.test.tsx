/*
 * Drives the repair order pages through real routes against the mock backend, and checks the
 * screen, the page stack and the requests sent. Before each case the services, store globals and
 * repair data are reset and the home page is rendered; the case then logs in and opens a route.
 * Store and member cases differ in login and request path, so counting requests per path shows
 * which side a page has used. Pickers, dialogs and the image sheet are replaced by spies where a
 * case needs their answer at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '../../../../../mock/env';
import { issueMockLogin, memberAccountFixture } from '../../../../../mock/main';
import { mockApi } from '../../../../../mock/node';
import { resetRepairOrderMock } from '../../../../../mock/repair_orders';
import { startAppServices } from '../../../../test/app_services';
import { openRoute, pageNames, pressBack } from '../../../../test/navigation';
import { pullUp } from '../../../../test/lists';
import { renderHome } from '../../../../test/render_app';
import { EventBusUntil } from '../../../../common/event/event_bus_until';
import { HttpFile } from '../../../../common/http/http_file';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { QxDialDialog } from '../../../../common/widget/dialog/qx_dial_dialog';
import { QXImagePreviewDialog } from '../../../../common/widget/dialog/qx_image_preview_dialog';
import { ShowActionSheetUntil } from '../../../../common/widget/dialog/show_action_sheet_until';
import { TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import { AddressResultModel } from '../../../../common/widget/address/address_result_model';
import { LoginModel } from '../../../../common/model/login_model';
import {
  grant,
  loginStore,
  recordToasts,
  resetStoreGlobals,
  seen,
  tap,
  topPage,
} from '../../../../test/store_harness';

const STORE_LIST = 'appStore/mobile/order/repair/list';
const MEMBER_LIST = 'mobile/order/repair/list';
/**
 * Looks inside one tab, so rows of another mounted tab are not counted. A tab without rows gives
 * an empty array, while a tab that is not rendered yet throws; waitFor retries in both cases.
 */
const rows = (tab: number) =>
  within(screen.getByTestId(`repair-order-tab-${tab}`)).queryAllByTestId('repair-order-row');
/**
 * Wraps data in the envelope the app reads as success, for handlers that replace the default mock
 * answer.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, message: 'ok', data });

/**
 * The same token is registered with the mock backend and put into the login model, so that the
 * requests sent afterwards are recognised as this member's.
 */
function loginMember(): void {
  const token = 'test-token-repair-member';
  issueMockLogin(memberAccountFixture, token);
  ReduxActionUtils.updateLoginModel(
    LoginModel.fromJson({ ...memberAccountFixture, access_token: token, token_type: 'bearer' }),
  );
}

// The resets come before renderHome, so the app's first render does not see state left by the
// previous case.
beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetRepairOrderMock();
  renderHome();
  HttpFile.getInstance().imageCompressor = { compress: async (image) => image };
});

// Spies on static methods outlive a case unless restored, and would then answer the pickers and
// dialogs of the next one.
afterEach(() => vi.restoreAllMocks());

describe('repair order lists', () => {
  it('the store side: six tabs, 20 a page, the tab statuses, the gated detail and new order', async () => {
    loginStore('store13');
    grant('repair_sheet_list_add');
    const { texts } = recordToasts();
    void openRoute('serverCenter/storeAfterService/repairOrderManagePage?isService=1');
    await waitFor(() => expect(rows(0)).toHaveLength(20));
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '全部',
      '待处理',
      '已接单',
      '维修中',
      '已完成',
      '已取消',
    ]);
    // The tab for all orders sends no repairStatus at all; toEqual would fail on an extra key.
    expect(seen(STORE_LIST)[0].query).toEqual({ pageNum: '1', pageSize: '20' });
    expect(within(rows(0)[0]).getByTestId('repair-order-status').textContent).toBe('待处理');
    expect(rows(0)[0].textContent).toContain('顾客：孙佳怡 880056789');
    expect(rows(0)[0].textContent).toContain('产品编号：P1001');
    await pullUp();
    await waitFor(() => expect(rows(0)).toHaveLength(25));
    expect(seen(STORE_LIST)[1].query).toMatchObject({ pageNum: '2' });
    // The second page brought 5 rows, fewer than the 20 asked for, so the list is at its end and
    // another pull must not send a third request.
    await pullUp();
    expect(seen(STORE_LIST)).toHaveLength(2);

    // The query right has not been granted yet, so the tap gives a toast and opens nothing. After
    // the grant the same row opens its detail.
    await act(async () => rows(0)[0].click());
    expect(texts).toEqual(['您暂无权限']);
    // The add right is named again beside the query right because the tap on the new order button
    // further down still needs it.
    grant('repair_sheet_query', 'repair_sheet_list_add');
    await act(async () => rows(0)[0].click());
    await waitFor(() =>
      expect(topPage()).toBe(
        'serverCenter/storeAfterService/repairOrderDetailPage?isService=1&repairNo=WX202600035',
      ),
    );
    await pressBack();
    await tap('新建维修单');
    await waitFor(() =>
      expect(topPage()).toBe('serverCenter/storeAfterService/repairOrderApplyPage?isService=1'),
    );
  });

  // The start index 4 is the fifth tab. Exactly one request goes out at first, so the tabs that
  // are not shown have not loaded.
  it('"已完成" asks for 99, "已取消" for 98; a new order reloads the tab shown from page 1', async () => {
    loginStore('store13');
    void openRoute('serverCenter/storeAfterService/repairOrderManagePage?isService=1&defaultIndex=4');
    await waitFor(() => expect(seen(STORE_LIST)).toHaveLength(1));
    expect(seen(STORE_LIST)[0].query).toEqual({ repairStatus: '99', pageNum: '1', pageSize: '20' });
    await waitFor(() => expect(rows(4)).toHaveLength(5));
    expect(screen.getByRole('tab', { name: '已完成' })).toHaveAttribute('aria-selected', 'true');
    await act(async () => screen.getByRole('tab', { name: '已取消' }).click());
    await waitFor(() => expect(seen(STORE_LIST).at(-1)?.query).toMatchObject({ repairStatus: '98' }));
    // The count is taken just before the event. One more request, carrying status 98 and page 1,
    // shows that the visible tab reloads and the finished tab opened earlier does not.
    const before = seen(STORE_LIST).length;
    act(() => EventBusUntil.getInstance().send('repairOrderApplySuccess_EventKey'));
    await waitFor(() => expect(seen(STORE_LIST)).toHaveLength(before + 1));
    expect(seen(STORE_LIST).at(-1)?.query).toEqual({ repairStatus: '98', pageNum: '1', pageSize: '20' });
  });

  // With isService=true in the route the page takes the member side, and the detail it opens
  // carries isService=0. No right is granted in this case, yet the row opens.
  it('the member side: no parameters, the member path, no "新建维修单", the detail without a right', async () => {
    loginMember();
    void openRoute('serverCenter/storeAfterService/repairOrderManagePage?isService=true');
    // His own six and the five the 85% store filed for his card.
    await waitFor(() => expect(rows(0)).toHaveLength(11));
    expect(seen(MEMBER_LIST)[0].query).toEqual({ pageNum: '1', pageSize: '20' });
    expect(seen(STORE_LIST)).toHaveLength(0);
    expect(screen.queryByRole('button', { name: '新建维修单' })).toBeNull();
    await act(async () => rows(0)[1].click());
    await waitFor(() =>
      expect(topPage()).toBe(
        'serverCenter/storeAfterService/repairOrderDetailPage?isService=0&repairNo=WX202600034',
      ),
    );
  });

  // The same path is answered twice in different ways: first an empty list, then an error code
  // inside a normal response. The page is closed in between so that the second opening loads
  // afresh.
  it('an empty tab shows "暂无数据"; a failed first page ends with the failure', async () => {
    loginStore('store13');
    mockApi.use(http.get(api(STORE_LIST), () => answer({ list: [] })));
    void openRoute('serverCenter/storeAfterService/repairOrderManagePage?isService=1');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    await pressBack();
    mockApi.use(http.get(api(STORE_LIST), () => HttpResponse.json({ code: 500, message: '服务繁忙' })));
    void openRoute('serverCenter/storeAfterService/repairOrderManagePage?isService=1');
    expect(await screen.findByText('维修单加载失败，请下拉刷新重试')).toBeInTheDocument();
  });

  // The tab is found by its exact text among the hub's top tabs. A single member request shows
  // that the list is loaded once when the tab is opened.
  it('the member hub\'s "我的维修" lists the member\'s own repair orders', async () => {
    loginMember();
    void openRoute('personal/refundListPage');
    const tab = await screen.findAllByTestId('refund-top-tab');
    fireEvent.click(tab.find((t) => t.textContent === '我的维修')!);
    await waitFor(() => expect(rows(0)).toHaveLength(11));
    expect(seen(MEMBER_LIST)).toHaveLength(1);
  });

  // Each entry is opened from the hub and closed again before the next tap, because the following
  // entry can only be tapped with the hub on top.
  it("the hub opens returns, the store's repairs and the factory repairs", async () => {
    loginStore('store13');
    void openRoute('serverCenter/storeAfterService');
    await tap('维修单管理');
    expect(topPage()).toBe('serverCenter/storeAfterService/repairOrderManagePage?isService=1');
    await pressBack();
    await tap('返厂维修单管理');
    expect(topPage()).toBe('personal/tool/returnFactoryOrderPage?isService=1');
    await pressBack();
    await tap('退换货单管理');
    expect(topPage()).toBe('serverCenter/storeAfterService/storeReturnOrderManagePage');
  });
});

/** Pickers answer at once with the given choice. */
function scriptPickers(choice: { product?: number; reason?: number; scope?: number; day?: string }) {
  // One picker method serves three fields, so the spy tells them apart by the list it receives: a
  // list containing 整件 is the scope, a first entry starting with P1 is the product, and anything
  // else is the fault reason. With scope 1 the callback gets index 1 and 部件; a choice left out
  // counts as 0.
  vi.spyOn(TesselBottomDialog, 'showStringPicker').mockImplementation((_c, callback, list) => {
    const texts = list as string[];
    const index = texts.includes('整件')
      ? (choice.scope ?? 0)
      : texts[0]?.startsWith('P1')
        ? (choice.product ?? 0)
        : (choice.reason ?? 0);
    callback?.(index, texts[index]);
  });
  // The picker answers with a time after the day, as in "2024-03-01 00:00:00", while the submitted
  // form is expected to carry the day alone.
  vi.spyOn(TesselBottomDialog, 'showDatePicker').mockImplementation((_c, callback) =>
    callback?.('', `${choice.day ?? '2024-03-01'} 00:00:00`),
  );
  vi.spyOn(TesselBottomDialog, 'showAddressPicker').mockImplementation((_c, callback) =>
    callback(
      new AddressResultModel({
        provinceId: '330000',
        provinceName: '浙江省',
        cityId: '330100',
        cityName: '杭州市',
        areaId: '330106',
        areaName: '西湖区',
        townId: '1',
        townName: '镇',
      }),
    ),
  );
}

/**
 * Finds a form row by the start of its text, with or without the star put before the title. The
 * first match wins. The cast hides a missing row: the result is then undefined, and the next
 * access on it throws.
 */
const row = (title: string) =>
  screen
    .getAllByTestId('form-text-field')
    .find((r) => r.textContent?.startsWith(`*${title}`) || r.textContent?.startsWith(title)) as HTMLElement;
// A choice row's field is hidden from readers (the row is its one button): read it from the row.
const field = (name: string) =>
  (screen.queryByRole('textbox', { name }) ?? row(name).querySelector('input')) as HTMLInputElement;
/**
 * Sets the whole value in one change event without moving focus. Cases about leaving a field
 * therefore focus it themselves first.
 */
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const next = () => tap('下一步');
/**
 * Gives the index of the step on screen, or undefined when none of the three is rendered.
 */
const stepShown = () => [0, 1, 2].find((i) => screen.queryByTestId(`repair-apply-step-${i}`));

describe('the repair application', () => {
  // Tapping a step title jumps from the first step to the last without any check. The button,
  // however, checks from the beginning, so on the fault step it complains about the customer's
  // name and stays there.
  it('a step tap moves at once; "下一步" on the fault step checks the customer first', async () => {
    loginStore('store13');
    const { texts } = recordToasts();
    void openRoute('serverCenter/storeAfterService/repairOrderApplyPage?isService=1');
    await tap('故障信息');
    expect(stepShown()).toBe(2);
    expect(field('申请数量').value).toBe('1');
    await next();
    expect(texts).toEqual(['请输入顾客姓名']);
    expect(stepShown()).toBe(2);
    // The back key only asks; "取消" stays, "确认" leaves.
    await pressBack();
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog.textContent).toContain('确定取消创建维修单？');
    await act(async () => within(dialog).getByText('取消').click());
    expect(topPage()).toContain('repairOrderApplyPage');
    await pressBack();
    // getByRole throws when several dialogs match, so this line also requires that the dialog
    // cancelled before has gone.
    await act(async () => within(screen.getByRole('alertdialog')).getByText('确认').click());
    await waitFor(() => expect(pageNames()).toEqual(['/']));
  });

  // Walks the whole form once. The listener counts success events, and the list page stays
  // underneath so that the page stack can be checked after the submission.
  it('store side: a card pressed into "下一步" looks the member up first, then three steps, receipt and one submission', async () => {
    loginStore('store13');
    const { texts } = recordToasts();
    scriptPickers({ product: 0, reason: 1, scope: 1 });
    const reloads: number[] = [];
    const listener = () => reloads.push(1);
    EventBusUntil.getInstance().on('repairOrderApplySuccess_EventKey', listener);
    void openRoute('serverCenter/storeAfterService/repairOrderManagePage?isService=1');
    grant('repair_sheet_list_add');
    await tap('新建维修单');
    const card = await screen.findByRole('textbox', { name: '顾客卡号' });
    // The card field must be active when the button is pressed, because the case is about a press
    // that comes while the card is still being entered.
    act(() => card.focus());
    type('顾客卡号', 'M00520001');
    await next();
    await waitFor(() => expect(field('顾客姓名').value).toBe('张伟'));
    // The look-up has filled in the member, but that press does not leave the step; the second
    // press below does.
    expect(stepShown()).toBe(0);
    expect(field('联系电话').value).toBe('13812345678');
    expect(screen.getByText('浙江省 杭州市 滨江区')).toBeInTheDocument();
    await next();
    expect(stepShown()).toBe(1);

    await next();
    expect(texts.at(-1)).toBe('请选择维修产品');
    await act(async () => row('产品编号').click());
    await waitFor(() => expect(field('产品名称').value).toBe('恒睿空气净化器'));
    await act(async () => row('购买日期').click());
    expect(field('保质期').value).toBe('');
    // The first spy answered 2024-03-01 for the purchase. From here on the picker answers
    // 2025-03-02, one year and one day later, which turns the warranty to 保质期外. Before the failure
    // date is chosen the warranty field is empty, as it takes both dates.
    vi.mocked(TesselBottomDialog.showDatePicker).mockImplementation((_c, cb) =>
      cb?.('', '2025-03-02 00:00:00'),
    );
    await act(async () => row('故障日期').click());
    expect(field('保质期').value).toBe('保质期外');
    await act(async () => row('生产日期').click());
    await act(async () => row('使用日期').click());
    // An empty serial runs no check; the step tells what is missing.
    await next();
    expect(texts.at(-1)).toBe('请填写序列号/二维码');
    const serial = field('序列号/二维码');
    act(() => serial.focus());
    // A serial the backend does not know holds the product step, and pressing again without
    // changing it ends on the same message. A known serial moves on with a single press, unlike
    // the card look-up on the first step.
    type('序列号/二维码', 'XX1');
    await next();
    await waitFor(() => expect(texts.at(-1)).toBe('序列号不存在，请核对'));
    expect(stepShown()).toBe(1);
    await next();
    expect(texts.at(-1)).toBe('序列号不存在，请核对');
    act(() => serial.focus());
    type('序列号/二维码', 'SN240001');
    await next();
    await waitFor(() => expect(stepShown()).toBe(2));

    await act(async () => row('故障原因').click());
    expect(field('故障原因').value).toBe('噪音异常');
    await act(async () => row('整/部件损坏情况').click());
    expect(field('整/部件损坏情况').value).toBe('部件');
    const file = new File(['x'], 'r.jpg', { type: 'image/jpeg' });
    // The third argument is the album callback. It is called at once with one picked file, so no
    // sheet opens.
    vi.spyOn(ShowActionSheetUntil, 'imagePickerSheetDialog').mockImplementation((_c, _s, album) =>
      album?.([{ path: 'blob:r', webPath: 'blob:r', file }]),
    );
    await tap('上传销售小票');
    await waitFor(() => expect(screen.getByRole('button', { name: '删除小票' })).toBeInTheDocument());
    // The receipt is removed and added again, so the single attachment in the request shows that
    // the deleted picture was not sent along.
    await tap('删除小票');
    await tap('上传销售小票');
    await waitFor(() => expect(screen.getByRole('button', { name: '删除小票' })).toBeInTheDocument());

    // Both clicks fall in one act, before React has drawn the result of the first. The form must
    // stop the second press by itself, and the request count below has to stay at one.
    await act(async () => {
      screen.getByRole('button', { name: '下一步' }).click();
      screen.getByRole('button', { name: '下一步' }).click();
    });
    await waitFor(() => expect(topPage()).toBe('serverCenter/storeAfterService/repairOrderApplySuccessPage'));
    const sent = seen('appStore/mobile/order/repair/add');
    expect(sent).toHaveLength(1);
    // Picker indexes and sent codes differ by one: the scope at index 1 goes out as 2, and the
    // reason at index 1 as F02. The warranty outside its term is sent as 2.
    expect(sent[0].body).toMatchObject({
      custCard: 'M00520001',
      customer: '张伟',
      productCode: 'P1001',
      buyDate: '2024-03-01',
      failDate: '2025-03-02',
      shelfLife: 2,
      serialNo: 'SN240001',
      failReasonId: 'F02',
      quantity: 1,
      scope: 2,
      orderNo: '',
    });
    expect((sent[0].body as { attachmentList: string[] }).attachmentList).toHaveLength(1);
    expect(reloads).toHaveLength(1);
    // The form is no longer in the stack, since the success page has taken its place. Going back
    // from there therefore lands on the list and not on a form already submitted.
    expect(pageNames()).toEqual([
      '/',
      'serverCenter/storeAfterService/repairOrderManagePage?isService=1',
      'serverCenter/storeAfterService/repairOrderApplySuccessPage',
    ]);
    await tap('返回列表');
    expect(topPage()).toBe('serverCenter/storeAfterService/repairOrderManagePage?isService=1');
    // The bus is one shared instance that restoring the mocks does not touch, so the listener has
    // to be taken off by hand.
    EventBusUntil.getInstance().off('repairOrderApplySuccess_EventKey', listener);
    // The whole walk with its lazy pages takes long on a busy machine.
  });

  // The two toasts come in a fixed order: the look-up fails first, then the press that was waiting
  // for it goes on and finds the name missing. Emptying the card field must not start another
  // look-up, hence the count of one.
  it('an unknown card empties the field and the waiting "下一步" checks the step', async () => {
    loginStore('store13');
    const { texts } = recordToasts();
    void openRoute('serverCenter/storeAfterService/repairOrderApplyPage?isService=1');
    const card = await screen.findByRole('textbox', { name: '顾客卡号' });
    act(() => card.focus());
    type('顾客卡号', 'M404');
    await next();
    await waitFor(() => expect(texts).toEqual(['未查询到该会员信息', '请输入顾客姓名']));
    expect(field('顾客卡号').value).toBe('');
    expect(seen('mobile/order/repair/getMemberInfo')).toHaveLength(1);
  });

  // Without isService in the route the form works for the logged-in member. The card comes from
  // the login and the order number from the route, and both fields are disabled.
  it('member side: the card is his and read-only, the step is filled, the order number is fixed', async () => {
    loginMember();
    void openRoute('serverCenter/storeAfterService/repairOrderApplyPage?orderNo=SO2024000001');
    await waitFor(() => expect(field('顾客姓名').value).toBe('李晓'));
    expect(field('顾客卡号').value).toBe('M00316688');
    expect(field('顾客卡号')).toBeDisabled();
    await tap('产品信息');
    expect(field('订单号').value).toBe('SO2024000001');
    expect(field('订单号')).toBeDisabled();
  });
});

describe('the repair detail', () => {
  const cards = () => screen.getAllByTestId('repair-detail-card').map((c) => c.dataset.title);
  // Reads the content part of the row with this title. A row that is not drawn gives undefined,
  // which is different from a drawn row with blank content.
  const value = (title: string) =>
    screen
      .getAllByTestId('repair-detail-row')
      .find((r) => r.dataset.title === title)
      ?.querySelector('[data-testid="text-space-between-item"]')?.lastElementChild?.textContent;

  // Answers the detail request with the given order on the path that fits the side, then opens the
  // page. It waits for the status header, which is drawn only once an order is there. Fields in
  // order come last in the spread, so they can override the default number.
  async function openDetail(order: Record<string, unknown>, fittings: unknown = null, isService = '1') {
    mockApi.use(
      http.get(
        api(isService === '1' ? 'appStore/mobile/order/repair/detail' : 'mobile/order/repair/detail'),
        () => answer({ fittingsList: fittings, orderRepair: { repairNo: 'WX1', ...order } }),
      ),
    );
    void openRoute(
      `serverCenter/storeAfterService/repairOrderDetailPage?isService=${isService}&repairNo=WX1`,
    );
    await screen.findByTestId('repair-detail-status');
  }

  // 7 and null stand for statuses the page has no case for; both read as waiting and show the
  // order card alone. The refusal reason is sent with every status, so its row must depend on the
  // status and not on the text.
  it.each([
    [1, '待处理', ['单号信息']],
    [7, '待处理', ['单号信息']],
    [null, '待处理', ['单号信息']],
    [2, '已接单', ['维修基本信息', '单号信息']],
    [3, '维修中', ['维修基本信息', '配件使用信息', '费用记录', '单号信息']],
    [99, '已完成', ['维修基本信息', '配件使用信息', '费用记录', '单号信息']],
    [98, '已取消', ['单号信息']],
  ])('status %s reads %s with its cards', async (status, word, shown) => {
    loginStore('store13');
    await openDetail({ repairStatus: status, refuseReason: '顾客取消' });
    expect(screen.getByTestId('repair-detail-status').textContent).toContain(word);
    expect(cards()).toEqual(shown);
    expect(value('取消原因')).toBe(status === 98 ? '顾客取消' : undefined);
  });

  // Opened from the member side with one fitting. The dialler and the preview are spied on, so the
  // taps are checked by their arguments alone.
  it('money, quantities, dates, warranty and scope texts; the telephone and receipt taps', async () => {
    loginMember();
    const dial = vi.spyOn(QxDialDialog, 'showDialog').mockResolvedValue(undefined);
    const preview = vi.spyOn(QXImagePreviewDialog, 'showPreviewDialog').mockImplementation(() => {});
    await openDetail(
      {
        repairStatus: 99,
        idleCost: 1234.5,
        serviceCost: 12.345,
        quantity: 2,
        guaranteeType: 1,
        shelfLife: 2,
        scope: 1,
        noticeTime: 0,
        finishTime: Date.UTC(2024, 5, 30, 16),
        phoneNum: '',
        contactNum: '0571-88886666',
        attachmentList: ['https://x/1.jpg', 'https://x/2.jpg', 'https://x/3.jpg'],
      },
      [{ fittingsName: '电源板', quantity: 2, unitPrice: 100, amount: 200 }],
      '0',
    );
    expect(seen('mobile/order/repair/detail')[0].query).toEqual({ repairNo: 'WX1' });
    // The two fees left out of the answer are shown as ¥0.00 rather than as blanks.
    expect([value('空跑费'), value('服务费'), value('配件费'), value('总费用')]).toEqual([
      '¥1,234.50',
      '¥12.34',
      '¥0.00',
      '¥0.00',
    ]);
    expect([value('配件数量'), value('配件单价'), value('申请数量')]).toEqual(['2.0', '¥100.00', '2']);
    // A notice stamp of 0 is blank, while the absent purchase date falls back to 0 and reads
    // 1970-01-01. Months count from 0 in Date.UTC, so the finish stamp is 30 June 2024, 16:00 UTC,
    // which is already 1 July at UTC+8.
    expect([value('通知网点时间'), value('维修完成时间'), value('购买日期')]).toEqual([
      '',
      '2024-07-01',
      '1970-01-01',
    ]);
    expect([value('保修类型'), value('保质期'), value('整/部件损坏情况')]).toEqual([
      '保质期内',
      '保质期外',
      '整件',
    ]);
    expect(screen.queryByRole('button', { name: '顾客电话' })).toBeNull();
    await tap('联系电话');
    expect(dial.mock.calls[0][1]).toBe('0571-88886666');
    await tap('查看销售小票');
    // The first argument is the page context and is cut off; what remains is the start index 0 and
    // the full list of pictures.
    expect(preview.mock.calls[0].slice(1)).toEqual([
      0,
      ['https://x/1.jpg', 'https://x/2.jpg', 'https://x/3.jpg'],
    ]);
  });

  it.each([
    [
      'an empty number',
      'serverCenter/storeAfterService/repairOrderDetailPage?isService=1',
      '维修单号不能为空',
    ],
    [
      '"null"',
      'serverCenter/storeAfterService/repairOrderDetailPage?isService=1&repairNo=null',
      '维修单号不能为空',
    ],
    [
      'an unknown number',
      'serverCenter/storeAfterService/repairOrderDetailPage?isService=1&repairNo=WX0',
      '维修单不存在',
    ],
  ])('%s toasts and closes the page a second later', async (_, route, toast) => {
    loginStore('store13');
    const { texts } = recordToasts();
    void openRoute(route);
    await waitFor(() => expect(texts).toEqual([toast]));
    // An empty number and the text "null" are refused before anything is sent. Only the unknown
    // number reaches the backend, once.
    expect(seen('appStore/mobile/order/repair/detail')).toHaveLength(toast === '维修单不存在' ? 1 : 0);
    // The page is still open when the toast appears; the stack falls back to the home page
    // afterwards.
    expect(pageNames()).toHaveLength(2);
    await waitFor(() => expect(pageNames()).toEqual(['/']));
  });
});

describe('the processing form', () => {
  // Three submissions meet three different states: no way chosen, a way chosen with the opinion
  // emptied, and both given. A single space counts as an opinion here.
  it('checks the way first, then the opinion; sends nothing and returns to the detail', async () => {
    loginStore('store13');
    const { texts } = recordToasts();
    void openRoute('serverCenter/storeAfterService/repairOrderDetailPage?isService=1&repairNo=WX202600003');
    await screen.findByTestId('repair-detail-status');
    void openRoute('serverCenter/storeAfterService/repairOrderProcessPage');
    // Taken after the detail has loaded, so an equal count at the end means that neither the form
    // nor the return to the detail sent a request.
    const before = mockApi.requests.length;
    await waitFor(() => expect(topPage()).toBe('serverCenter/storeAfterService/repairOrderProcessPage'));
    fireEvent.change(await screen.findByPlaceholderText('请在此处填写处理意见（必填）'), {
      target: { value: ' ' },
    });
    await tap('提交');
    // Two ways are tapped one after the other and a single mark remains, so the choice is
    // exclusive.
    await tap('驳回');
    await tap('返厂维修');
    const marked = screen.getAllByTestId('process-way-mark').filter((m) => m.dataset.checked);
    expect(marked).toHaveLength(1);
    fireEvent.change(screen.getByPlaceholderText('请在此处填写处理意见（必填）'), { target: { value: '' } });
    await tap('提交');
    fireEvent.change(screen.getByPlaceholderText('请在此处填写处理意见（必填）'), { target: { value: ' ' } });
    await tap('提交');
    expect(texts).toEqual(['请选择处理方式', '请填写处理意见', '提交成功']);
    await waitFor(() =>
      expect(topPage()).toBe('serverCenter/storeAfterService/repairOrderProcessSuccessPage'),
    );
    // Home, detail and success page: the form has been replaced, so the return button leads
    // straight to the detail.
    expect(pageNames()).toHaveLength(3);
    await tap('返回维修单');
    expect(topPage()).toBe(
      'serverCenter/storeAfterService/repairOrderDetailPage?isService=1&repairNo=WX202600003',
    );
    expect(mockApi.requests.length).toBe(before);
  });
});
