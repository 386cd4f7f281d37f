/*
 * Runs the return of an order from the choice of service to the sent application, on mocked orders
 * and after-sales answers. The first group covers which services appear and what each tap opens;
 * the second reaches the application through the choice page, so the result handed back along both
 * pages is tested as well. The cases pay, move and return orders in shared mock data, which is why
 * that data is reset before each of them. Checks read the route stack, the toasts and the log of
 * requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '../../../../../mock/env';
import { mockApi } from '../../../../../mock/node';
import { MONTH_REFUSAL, resetAfterSalesMock } from '../../../../../mock/after_sales';
import { mockOrderJson, resetOrdersMock } from '../../../../../mock/orders';
import { memberAccountFixture, ordinaryAccountFixture } from '../../../../../mock/main';
import { moveOrder, orderByNo, payMallOrder } from '../../../../../mock/model/orders';
import { postAs } from '../../../../../mock/test_calls';
import { resetSessionState } from '../../../../../mock/session_state';
import { HttpFile } from '../../../../common/http/http_file';
import { QXTrackUtils } from '../../../../common/qx_track/qx_track_utils';
import { PhotoPicker } from '../../../../common/utils/photo_picker';
import { TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import { OrderListModel } from '../../../../common/model/order/order_list_model';
import {
  loginAs,
  openRoute,
  heldJson,
  pageNames,
  pressBack,
  requestsTo,
  settle,
  startPersonalPage,
  toasts,
} from '../../../personal_test_utils';
import { UPLOAD_PATH } from '../../../../common/http/api_paths';
import { ORDER_INFO_PATH } from '../../../../module_shop/shop_api_paths';

beforeEach(async () => {
  // Orders and after-sales records are put back first, so the login and the pages below do not
  // start from what an earlier case left behind.
  resetOrdersMock();
  resetAfterSalesMock();
  await startPersonalPage();
  // Both page modules are loaded up front, so the waits in the cases need not cover their import.
  await Promise.all([import('./order_refund_page'), import('../return/refund_product_page')]);
  await loginAs('member');
  // Returns the picture unchanged, so an upload does not depend on image decoding in the test
  // environment.
  HttpFile.getInstance().imageCompressor = { compress: async (image) => image };
});

afterEach(() => vi.restoreAllMocks());

/**
 * An empty stack gives the empty text, so a failed match reports a text instead of undefined.
 */
const top = () => pageNames().at(-1) ?? '';
/**
 * Takes the last match, since the same word may also stand on the page beneath the dialog.
 */
const dialogButton = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1)!);

/** The order as the order card passes it. */
function orderJson(no: string, userId = String(memberAccountFixture.userId)): string {
  // The mock order goes through the model and back, which gives the JSON the shape the app itself
  // passes rather than the raw server form.
  const order = mockOrderJson(userId, no);
  return JSON.stringify(OrderListModel.fromJson(order).toJson());
}

/**
 * 陈静 logged in, her upgrade order SO202612300002 paid and shipped: it made her a VIP. With `since`, she has
 * paid another order since, as a VIP. Answers the order as its card passes it.
 */
async function upgradeOrder(since: boolean): Promise<string> {
  // Her card as the seed has it: waiting for the upgrade SO202612300002 makes.
  resetSessionState();
  // Logged in after the reset, so the id, token and card number used below belong to the fresh
  // session.
  const me = await loginAs(ordinaryAccountFixture);
  const pay = (no: string) => payMallOrder(orderByNo(no)!, { payType: 800, payNo: 'TEST' }, me.userId);
  // Asserted here so that a payment that did not go through stops the case at its cause and not at
  // a missing dialog later.
  expect(pay('SO202612300002')).toBe(true);
  moveOrder(orderByNo('SO202612300002')!, 'shipped', null);
  // The later order is committed through the mock server and then paid. It is what turns the
  // upgrade check from a question into a refusal.
  if (since) {
    const { orderNo } = await postAs(String(me.access_token), 'mobile/trade/orderCommit', {
      sourceType: 0,
      customerCard: me.cardNo,
      customerId: me.userId,
      productList: [{ serialNo: 'P20240502', number: 1 }],
      expressType: 1,
    });
    expect(pay(String(orderNo))).toBe(true);
  }
  return orderJson('SO202612300002', String(me.userId));
}

/**
 * The JSON has to be encoded, since its quotes, ampersands and non-ASCII text would not survive in
 * a query string.
 */
function openChoice(json: string) {
  return openRoute(`personal/orderRefundPage?data=${encodeURIComponent(json)}`);
}
/**
 * Pages below the top one can still be in the document, so the last service list is the one in
 * front. The first span of a row is its title.
 */
const serviceTitles = () =>
  within(screen.getAllByTestId('refund-services').at(-1)!)
    .queryAllByTestId('refund-service-row')
    .map((r) => r.querySelector('span')?.textContent);
/**
 * Matches by the start of the row's text, because the description follows the title in the same
 * row.
 */
const tapService = (title: string) =>
  fireEvent.click(
    within(screen.getAllByTestId('refund-services').at(-1)!)
      .getAllByTestId('refund-service-row')
      .find((r) => r.textContent?.startsWith(title))!,
  );

describe('the choice of service', () => {
  it('offers what the order allows; an order without any toasts and closes', async () => {
    void openChoice(orderJson('SO202612290010'));
    await vi.waitFor(() => expect(serviceTitles()).toEqual(['退货/退款', '换货', '货损货差']));
    expect(requestsTo('mobile/order/as/applyAfterSale')[0].query).toEqual({ orderNo: 'SO202612290010' });
    expect(screen.getByText('服务中心：S0571002 杭州西湖服务中心 0571-86001234')).toBeTruthy();
    expect(screen.queryByText('本次退款申请为隔月退货，请注意。')).toBeNull();
    tapService('换货');
    await vi.waitFor(() => expect(top()).toMatch(/^personal\/changeProductPage\?data=/));
    expect(heldJson(top())).toMatchObject({ orderNo: 'SO202612290010' });
    // Going back brings no changed result, so the choice page must still be there.
    await pressBack();
    expect(top()).toMatch(/^personal\/orderRefundPage/);

    // An order in "已取消" allows nothing.
    const gone = openChoice(orderJson('SO202612280016'));
    await vi.waitFor(() => expect(toasts()).toContain('该订单没有可以申请售后的产品'));
    // The page closed itself without a result, so its opener is not told of any change.
    await expect(gone).resolves.toBeUndefined();
  });

  it('fetches the order first when only its number comes, and marks a cross-month return', async () => {
    // The empty `data` must count as no order and not as broken JSON.
    void openRoute('personal/orderRefundPage?orderNo=SO202611150015&data=');
    // It holds no appliance: nothing goes back to the factory.
    await vi.waitFor(() => expect(serviceTitles()).toEqual(['退货/退款', '换货', '维修']));
    expect(requestsTo(ORDER_INFO_PATH)[0].query).toEqual({ orderNo: 'SO202611150015' });
    // The notice belongs to the refund and return rows. This order offers one of them, hence
    // exactly one notice.
    expect(screen.getAllByText('本次退款申请为隔月退货，请注意。')).toHaveLength(1);
    tapService('维修');
    await vi.waitFor(() =>
      expect(top()).toBe('serverCenter/storeAfterService/repairOrderApplyPage?orderNo=SO202611150015'),
    );
    await pressBack();
    expect(top()).toMatch(/^personal\/orderRefundPage/);
  });

  it('runs the upgrade check from the answer: 1 asks first, 2 and 3 toast and open nothing', async () => {
    void openChoice(await upgradeOrder(false));
    await vi.waitFor(() => expect(serviceTitles()[0]).toBe('退货/退款'));
    tapService('退货/退款');
    await screen.findByText(/该订单为您的会员升级单/);
    expect(document.body.textContent).toContain('退货后您的会员等级将恢复为升级前的等级，是否继续？');
    dialogButton('取消');
    // Gives a wrongly sent request time to reach the log before its absence is checked.
    await settle();
    expect(requestsTo('mobile/order/as/returnMonthVerify')).toHaveLength(0);
    // The earlier '取消' is not remembered: the next tap asks again.
    tapService('退货/退款');
    await screen.findByText(/该订单为您的会员升级单/);
    dialogButton('确定');
    await vi.waitFor(() => expect(top()).toMatch(/^personal\/refundProductPage\?data=/));
    await pressBack();

    // Paid another order since, she may not return it: a toast, and no month check asked.
    void openChoice(await upgradeOrder(true));
    // The first half may have left a month check in the log, so the case compares with the count
    // before the tap and not with zero.
    const checked = requestsTo('mobile/order/as/returnMonthVerify').length;
    await vi.waitFor(() => expect(serviceTitles()[0]).toBe('退货/退款'));
    tapService('退货/退款');
    await settle();
    expect(toasts()).toContain('该订单为升级单，升级后已产生新的订单，不能退货');
    expect(requestsTo('mobile/order/as/returnMonthVerify')).toHaveLength(checked);
    expect(top()).toMatch(/^personal\/orderRefundPage/);
  });

  it('a month refusal shows its text with "确定" and opens nothing; a pass reports the refund event', async () => {
    const track = vi.spyOn(QXTrackUtils, 'addTrack');
    void openChoice(orderJson('SO202610080036'));
    await vi.waitFor(() => expect(serviceTitles()[0]).toBe('退货/退款'));
    tapService('退货/退款');
    await screen.findByText(MONTH_REFUSAL);
    dialogButton('确定');
    await settle();
    expect(top()).toMatch(/^personal\/orderRefundPage/);
    // Other events may be tracked along the way, so the order event is picked by name before its
    // fields are compared.
    const event = track.mock.calls.map(([e]) => e).find((e) => e.eventName === 'custom_order');
    expect(event).toMatchObject({ orderNo: 'SO202610080036', status: 'refund', payAmount: 726 });
  });
});

describe('the return application', () => {
  /** From a delivered order's detail choice to the application, with the order card's result road. */
  async function openApplication(no = 'SO202612290010', confirmFirst = false) {
    // The promise resolves with the choice page's result once that page closes. With confirmFirst
    // the upgrade order is used and `no` plays no part.
    const closed = openChoice(confirmFirst ? await upgradeOrder(false) : orderJson(no));
    await vi.waitFor(() => expect(serviceTitles()[0]).toBe('退货/退款'));
    tapService('退货/退款');
    if (confirmFirst) {
      await screen.findByText(/该订单为您的会员升级单/);
      dialogButton('确定');
    }
    await vi.waitFor(() => expect(top()).toMatch(/^personal\/refundProductPage/));
    // The notice text arrives after the page itself; waiting for it means the form is loaded
    // before a case touches it.
    await vi.waitFor(() =>
      expect(screen.getByTestId('refund-notice-content').textContent).toContain('退货商品须保持包装完好'),
    );
    // The promise is wrapped in an object on purpose: returned bare from an async function, it
    // would make the caller wait until the page closes.
    return { closed };
  }
  // Must be called before the reason row is tapped. It answers the next picker with the entry at
  // this index, counted from 0, and keeps the offered list for checking.
  const pickReason = (index: number) =>
    vi.spyOn(TesselBottomDialog, 'showStringPicker').mockImplementationOnce((_c, callback, list) => {
      offered = [...list] as string[];
      callback?.(index, list[index]);
    });
  let offered: string[] = [];
  const submit = () => fireEvent.click(screen.getAllByTestId('refund-submit').at(-1)!);
  // The name is part of the path, so a picture can later be recognised in the markup of its tile.
  const photo = (name: string) => ({
    path: `blob:${name}`,
    webPath: `blob:${name}`,
    file: new File([name], `${name}.jpg`),
  });
  async function addCameraPhoto(name: string) {
    vi.spyOn(PhotoPicker, 'takePhoto').mockResolvedValueOnce(photo(name));
    fireEvent.click(screen.getAllByLabelText(/^添加图片/).at(-1)!);
    // Run inside act, so the state changes that follow the photo's promise are applied before the
    // wait below.
    await act(async () => screen.getByText('拍照').click());
    await vi.waitFor(() =>
      expect(screen.getAllByTestId('refund-picture').some((p) => p.innerHTML.includes(name))).toBe(true),
    );
  }

  it('needs a reason, then sends the whole order without pictures and closes the chain with 1', async () => {
    const { closed } = await openApplication();
    expect(screen.getAllByTestId('show-info-row').map((r) => r.textContent)).toEqual([
      '退款金额￥1064.0',
      '退回电子礼券0.0',
      '扣减PV320.0',
      '退回优惠券0.0',
      '退回运费补贴券0.0',
    ]);
    // Without a reason the form stops at a toast, before the upgrade check is asked.
    submit();
    await settle();
    expect(toasts()).toContain('请选择退货/退款原因');
    expect(requestsTo('mobile/order/as/upgradeOrderVerify')).toHaveLength(0);

    // Index 1 is the second reason, '商品质量问题', which goes out with the id R02.
    pickReason(1);
    fireEvent.click(screen.getByTestId('refund-reason-row'));
    expect(offered).toEqual(['不想要了', '商品质量问题', '商品与描述不符', '收到商品破损', '其他']);
    expect(screen.getByTestId('refund-reason-row').textContent).toContain('商品质量问题');
    fireEvent.change(screen.getByRole('textbox', { name: '其他原因' }), { target: { value: '包装破损' } });
    submit();
    // A second tap straight after the first must not send another application; the log is expected
    // to hold one.
    submit();
    // The result passes two pages: the application closes with a change, and the choice page
    // answers it by closing with 1.
    await expect(closed).resolves.toBe(1);
    expect(requestsTo('mobile/order/as/upgradeOrderVerify')[0].query).toEqual({ orderNo: 'SO202612290010' });
    const sent = requestsTo('mobile/order/return/applyReturn');
    expect(sent).toHaveLength(1);
    // Without pictures the list is sent as null, not as an empty array.
    expect(sent[0].body).toEqual({
      orderNo: 'SO202612290010',
      reason1: '商品质量问题',
      reason1Id: 'R02',
      reason1Remark: '包装破损',
      applySource: 1,
      attachmentUrlList: null,
    });
    // toEqual pays no heed to the order of keys, so the order in which the fields are sent is
    // checked separately.
    expect(Object.keys(sent[0].body as object)).toEqual([
      'orderNo',
      'reason1',
      'reason1Id',
      'reason1Remark',
      'applySource',
      'attachmentUrlList',
    ]);
  });

  it('a failed upload stops the application and keeps the photos; the next try sends them in order', async () => {
    const { closed } = await openApplication();
    pickReason(0);
    fireEvent.click(screen.getByTestId('refund-reason-row'));
    await addCameraPhoto('first');
    await addCameraPhoto('second');
    // Fails one upload and then steps aside, so the second submit meets the usual answer.
    mockApi.use(
      http.post(api(UPLOAD_PATH), () => HttpResponse.json({ success: false, datas: { result: '0' } }), {
        once: true,
      }),
    );
    submit();
    await vi.waitFor(() => expect(toasts()).toContain('图片上传失败'));
    // Uploading comes before the upgrade check: after a failed picture nothing further is asked.
    expect(requestsTo('mobile/order/as/upgradeOrderVerify')).toHaveLength(0);
    expect(screen.getAllByTestId('refund-picture')).toHaveLength(2);

    submit();
    await expect(closed).resolves.toBe(1);
    const list = (requestsTo('mobile/order/return/applyReturn')[0].body as { attachmentUrlList: string[] })
      .attachmentUrlList;
    // The storage answers count up: the first picture went first.
    const stored = list.map((url) => /^https:\/\/oss\.[^/]+\/mall-center-order\/(\d+)_/.exec(url)?.[1]);
    expect(stored).toHaveLength(2);
    // A smaller number means stored earlier. A URL without the expected form would give undefined,
    // then NaN, and the comparison would fail.
    expect(Number(stored[0])).toBeLessThan(Number(stored[1]));
  });

  it('three pictures hide the add tile; a confirm-first check sends only on "确定提交"', async () => {
    await openApplication('SO202612300002', true);
    // Added one after another, since each needs the add tile left by the one before.
    for (const name of ['a', 'bb', 'ccc']) await addCameraPhoto(name);
    expect(screen.queryAllByLabelText(/^添加图片/)).toHaveLength(0);
    // Removes the middle picture. Two remain, so the tile returns, and two URLs are expected in
    // the application at the end.
    fireEvent.click(screen.getAllByLabelText('删除图片')[1]);
    expect(screen.getAllByLabelText(/^添加图片/)).toHaveLength(1);
    pickReason(2);
    fireEvent.click(screen.getByTestId('refund-reason-row'));
    submit();
    // The application asks the upgrade question itself on submitting, although the choice page has
    // already asked it once.
    await screen.findByText(/该订单为您的会员升级单/);
    dialogButton('取消');
    await settle();
    expect(requestsTo('mobile/order/return/applyReturn')).toHaveLength(0);
    submit();
    await screen.findByText(/该订单为您的会员升级单/);
    // The button here reads '确定提交', unlike the '确定' of the choice page's dialog.
    dialogButton('确定提交');
    await vi.waitFor(() => expect(requestsTo('mobile/order/return/applyReturn')).toHaveLength(1));
    expect(requestsTo('mobile/order/return/applyReturn')[0].body).toMatchObject({
      orderNo: 'SO202612300002',
      applySource: 1,
      attachmentUrlList: [
        expect.stringMatching(/mall-center-order/),
        expect.stringMatching(/mall-center-order/),
      ],
    });
  });

  it('an application lost after sending is warned of before a second one, though its photos upload anew', async () => {
    await openApplication();
    pickReason(0);
    fireEvent.click(screen.getByTestId('refund-reason-row'));
    await addCameraPhoto('first');
    // Leaves the page without knowing whether the server took the application.
    mockApi.fail('mobile/order/return/applyReturn', 'lost');
    for (let tap = 1; tap <= 2; tap += 1) {
      submit();
      await screen.findByText('提交结果未知');
      // The picture is uploaded again on each tap, so the count of uploads equals the number of
      // the tap.
      expect(requestsTo(UPLOAD_PATH)).toHaveLength(tap);
      await pressBack();
      // The first warning has to be gone before the next tap; otherwise the second search would
      // find the old one.
      await vi.waitFor(() => expect(screen.queryByText('提交结果未知')).toBeNull());
    }
    // The second tap uploaded anew but stopped at the warning, so one application was sent in all.
    expect(requestsTo('mobile/order/return/applyReturn')).toHaveLength(1);
  });

  it('an application answered without data leaves the page open', async () => {
    await openApplication();
    pickReason(0);
    fireEvent.click(screen.getByTestId('refund-reason-row'));
    // A code of 200 with null data does not count as an accepted application, so the page must not
    // close.
    mockApi.use(
      http.post(api('mobile/order/return/applyReturn'), () =>
        HttpResponse.json({ code: 200, message: '', data: null }),
      ),
    );
    submit();
    await vi.waitFor(() => expect(requestsTo('mobile/order/return/applyReturn')).toHaveLength(1));
    await settle();
    expect(top()).toMatch(/^personal\/refundProductPage/);
  });
});
