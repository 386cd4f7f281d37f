/*
 * Follows one return through its detail page, its parcel track and the page for changing it,
 * against a mock server that records the requests. Each test opens a case whose status calls for
 * certain blocks and buttons, then checks that those are shown and the others are absent. Where a
 * page closes with a result, the promise kept from opening the route is used to read it. Earlier
 * pages can stay mounted under the top one, so the helpers read the last match of an id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '../../../../../mock/env';
import { mockApi } from '../../../../../mock/node';
import { findService, resetAfterSalesMock, returnDetailOf } from '../../../../../mock/after_sales';
import { ok } from '../../../../../mock/utils';
import { resetOrdersMock } from '../../../../../mock/orders';
import { memberAccountFixture, ordinaryAccountFixture } from '../../../../../mock/main';
import { HttpFile } from '../../../../common/http/http_file';
import { PhotoPicker } from '../../../../common/utils/photo_picker';
import {
  loginAs,
  openRoute,
  pageNames,
  pressBack,
  requestsTo,
  settle,
  startPersonalPage,
  toasts,
} from '../../../personal_test_utils';

/**
 * Both the detail page and the change page load from this path, so its request count covers the
 * two of them.
 */
const DETAIL = 'mobile/order/return/getOrderReturnDetails';

// The mock state is restored before the app starts and the member logs in, because the tests
// cancel pickups and returns.
beforeEach(async () => {
  resetOrdersMock();
  resetAfterSalesMock();
  await startPersonalPage();
  await Promise.all([
    import('./refund_list_detail_page'),
    import('./refund_update_page'),
    import('./pickup_logistics_track_detail_page'),
  ]);
  await loginAs('member');
  // Hands images back unchanged. The test photo holds a single letter, not picture data, so a real
  // compressor would have nothing to decode.
  HttpFile.getInstance().imageCompressor = { compress: async (image) => image };
});

// Removes the spy on the photo picker, which would otherwise carry over into the next test.
afterEach(() => vi.restoreAllMocks());

const top = () => pageNames().at(-1) ?? '';
const param = (route: string, name: string) => new URLSearchParams(route.split('?')[1]).get(name);
/**
 * Gives null for an absent block, so a test can assert that it is missing; the getAll helpers
 * below throw in that case.
 */
const block = (id: string) => screen.queryAllByTestId(id).at(-1) ?? null;
const bar = () =>
  within(screen.getAllByTestId('refund-detail-bar').at(-1)!)
    .getAllByTestId('refund-button')
    .map((b) => b.textContent);
const tapBar = (text: string) =>
  fireEvent.click(within(screen.getAllByTestId('refund-detail-bar').at(-1)!).getByText(text));
/**
 * The label and value of a row run together in textContent, as in "扣减PV150.0".
 */
const rows = () =>
  within(block('refund-detail-rows')!)
    .getAllByTestId('show-info-row')
    .map((r) => r.textContent);

async function openDetail(no: string) {
  const closed = openRoute(`personal/refundListDetailPage?data=${no}`);
  await vi.waitFor(() => expect(block('refund-detail-order')).toBeTruthy());
  // The promise is wrapped in an object on purpose. Returned bare from an async function it would
  // be adopted, and awaiting openDetail would then last until the page closes.
  return { closed };
}

describe('the return detail', () => {
  it('shows a booked pickup with its track; cancelling the pickup reloads it', async () => {
    await openDetail('RS20261230204');
    expect(requestsTo(DETAIL)[0].query).toEqual({ returnNo: 'RS20261230204' });
    expect(block('refund-detail-status')!.textContent).toMatch(
      /^请退货给商户\n请于\d{4}-\d{2}-\d{2} \d{2}:\d{2}前处理，超时将自动撤销$/,
    );
    const pickup = block('refund-detail-pickup')!;
    expect(pickup.textContent).toContain('李晓  138*****000');
    expect(pickup.textContent).toContain('浙江省杭州市西湖区文新街道文三路 478 号华星时代广场 A 座 1203');
    // A return's pickup is the customer's own postage.
    expect(pickup.textContent).toContain('顾客自费');
    expect(pickup.textContent).toMatch(/期望上门时间\d{4}-\d{2}-\d{2} 09:00~10:00/);
    expect(pickup.textContent).not.toContain('取消原因');
    // A return collected by courier shows the pickup block in place of the shipment and the return
    // address.
    expect(block('refund-detail-shipment')).toBeNull();
    expect(block('refund-detail-address')).toBeNull();
    expect(bar()).toEqual(['取消申请', '修改退回信息']);
    // A return still under way subsidises no freight yet.
    expect(rows()).toEqual([
      '退款金额¥506.0',
      '退回电子礼券0.0',
      '扣减PV150.0',
      '退回优惠券0.0',
      '退回运费补贴券0.0',
    ]);

    // No courier came yet: the parcel has no trace.
    expect(block('refund-detail-logistics')?.textContent ?? '').not.toContain('快件');

    fireEvent.click(within(block('refund-detail-pickup')!).getByText('取消上门取件'));
    await vi.waitFor(() => expect(toasts()).toContain('取消成功'));
    expect(requestsTo('mobile/web/order/as/cancelPickup')[0].query).toEqual({ serviceNo: 'RS20261230204' });
    await vi.waitFor(() =>
      expect(block('refund-detail-pickup')!.textContent).toContain('取消原因顾客已取消上门取件，时间不符'),
    );
    // One load for opening the page and one after the cancellation, with no further reload.
    expect(requestsTo(DETAIL)).toHaveLength(2);
    expect(block('refund-detail-pickup')!.textContent).toContain('上门取件状态已取消');
    expect(within(block('refund-detail-pickup')!).queryByText('取消上门取件')).toBeNull();
    // With the pickup cancelled there is no return information left to edit, so "修改退回信息" gives way
    // to "货品退回".
    expect(bar()).toEqual(['取消申请', '货品退回']);
    await pressBack();

    // A collected pickup's parcel: its booking, its collection and its way to the return centre.
    await openDetail('RS20261229206');
    expect(block('refund-detail-logistics')!.textContent).toContain(
      '【杭州转运中心】快件已发往【余杭退货中心】',
    );
    fireEvent.click(block('refund-detail-logistics')!);
    await vi.waitFor(() => expect(top()).toMatch(/^personal\/logisticsTrackDetail\?data=/));
    expect(JSON.parse(param(top(), 'data')!)).toMatchObject({ company: '顺丰速运', trackNo: 'SF6122920601' });
    await screen.findByTestId('track-head');
    expect(screen.getByTestId('track-head').textContent).toBe('顺丰速运 SF6122920601');
    // Three steps are drawn and only the top one is marked as first.
    expect(screen.getAllByTestId('track-dot').map((d) => d.dataset.first)).toEqual(['1', '0', '0']);
    expect(screen.getAllByTestId('track-line').at(-1)!.style.background).toBe('transparent');
    const writeText = vi.fn(async () => {});
    // Replaces the clipboard with a recording stub; configurable allows the property to be defined
    // again later.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    fireEvent.click(screen.getByTestId('track-copy'));
    // Checked without waiting: the toast appears on the tap, while the write to the clipboard is
    // awaited separately.
    expect(toasts()).toContain('物流单号已复制~');
    await vi.waitFor(() => expect(writeText).toHaveBeenCalledWith('SF6122920601'));
    await pressBack();
  });

  it('shows the shipment, return address, review remark and completion by status', async () => {
    await openDetail('RS20261229207');
    expect(block('refund-detail-shipment')!.textContent).toContain(
      '物流公司中通快递物流单号 75312289001退回凭证',
    );
    expect(block('refund-detail-address')!.textContent).toContain('退回详细信息浙江省杭州市余杭区');
    expect(block('refund-detail-logistics')).toBeNull();
    expect(bar()).toEqual(['修改退回信息']);
    await pressBack();

    await openDetail('RS20261229209');
    expect(block('refund-detail-status')!.textContent).toMatch(/^已取消\n审核不通过\d{4}-/);
    expect(screen.getByText('商品已拆封使用，不符合退货条件')).toBeTruthy();
    expect(block('refund-detail-shipment')).toBeNull();
    expect(block('refund-detail-address')).toBeNull();
    // A rejected return leaves nothing to do, so the whole bar is absent and not merely empty.
    expect(screen.queryByTestId('refund-detail-bar')).toBeNull();
    await pressBack();

    // An ordinary member's own case shows no PV row.
    const own = returnDetailOf(findService(String(memberAccountFixture.userId), 'RS20261228211', 1)!);
    await loginAs(ordinaryAccountFixture);
    // Serves the member's case unchanged to the ordinary account, so the missing "扣减PV" row can
    // only be due to the kind of account.
    mockApi.use(http.get(api(DETAIL), () => ok(own)));
    await openDetail('RS20261228211');
    // Strips the trailing amount and keeps the label, so "退款金额¥506.0" would become "退款金额" and the
    // check does not depend on the figures.
    expect(rows().map((r) => r.replace(/[\d.¥]+$/, ''))).toEqual([
      '退款金额',
      '退回电子礼券',
      '退回优惠券',
      '退回运费补贴券',
      '运费补贴金额',
    ]);
    expect(block('refund-detail-status')!.textContent).toMatch(/^已完成\n/);
    expect(within(block('refund-detail-products')!).getAllByTestId('refund-product-row')).toHaveLength(3);
    expect(block('refund-detail-shipment')!.textContent).toContain('退回物流自带');
    fireEvent.click(block('refund-detail-order')!);
    await vi.waitFor(() => expect(top()).toBe('personal/orderDetailPage?data=SO202612160034&isShop=false'));
  });

  it('cancels at once and closes with 1', async () => {
    const { closed } = await openDetail('RS20261230201');
    expect(bar()).toEqual(['取消申请', '货品退回']);
    tapBar('取消申请');
    // The second tap comes before the first request is answered, and the count below shows that it
    // sends nothing.
    tapBar('取消申请');
    // The result is the number 1, whereas the change page closes with the string "1"; toBe tells
    // them apart.
    await expect(closed).resolves.toBe(1);
    expect(toasts()).toContain('取消申请成功');
    expect(requestsTo('mobile/order/return/cancelOrderReturn')).toHaveLength(1);
  });
});

describe('changing a return', () => {
  const photo = { path: 'blob:new', webPath: 'blob:new', file: new File(['x'], 'new.jpg') };
  const save = () => fireEvent.click(screen.getAllByTestId('refund-submit').at(-1)!);

  it('sends the new upload before the stored pictures, closes with "1" and the detail reloads', async () => {
    await openDetail('RS20261230203');
    expect(bar()).toEqual(['取消申请', '修改申请']);
    tapBar('修改申请');
    await vi.waitFor(() => expect(top()).toBe('personal/RefundUpdatePage?data=RS20261230203'));
    await vi.waitFor(() => expect(screen.getAllByTestId('refund-picture')).toHaveLength(2));
    expect(screen.getByTestId('refund-reason-row').textContent).toContain('商品与描述不符');
    expect((screen.getByRole('textbox', { name: '其他原因' }) as HTMLInputElement).value).toBe(
      '冲调后颜色与详情页图片不同',
    );
    expect(screen.getAllByTestId('show-info-row')[0].textContent).toBe('退款金额¥178.66');
    vi.spyOn(PhotoPicker, 'takePhoto').mockResolvedValueOnce(photo);
    fireEvent.click(screen.getByLabelText(/^添加图片/));
    // The async act lets the picker's promise and the state updates that follow it finish before
    // the test goes on.
    await act(async () => screen.getByText('拍照').click());
    await vi.waitFor(() => expect(screen.getAllByTestId('refund-picture')).toHaveLength(3));
    // Three pictures are the limit: the add button goes away once the third is in.
    expect(screen.queryByLabelText(/^添加图片/)).toBeNull();
    save();
    await vi.waitFor(() => expect(top()).toBe('personal/refundListDetailPage?data=RS20261230203'));
    const body = requestsTo('mobile/order/return/updateOrderReturn')[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'returnNo',
      'reason1',
      'reason1Id',
      'reason1Remark',
      'attachmentUrlList',
    ]);
    expect(body).toMatchObject({
      returnNo: 'RS20261230203',
      reason1Id: 'R03',
      reason1Remark: '冲调后颜色与详情页图片不同',
    });
    // The picture added last comes first in the list, followed by the two stored ones in their old
    // order.
    expect(body.attachmentUrlList).toEqual([
      expect.stringMatching(/mall-center-order/),
      expect.stringMatching(/product_03\.jpg$/),
      expect.stringMatching(/product_04\.jpg$/),
    ]);
    // The three loads are the detail page opening, the change page fetching the same case, and the
    // detail page reloading after the save.
    await vi.waitFor(() => expect(requestsTo(DETAIL).length).toBe(3));
  });

  it('all stored pictures deleted send null; a return without a reason must get one first', async () => {
    const result = openRoute('personal/RefundUpdatePage?data=RS20261230203');
    await vi.waitFor(() => expect(screen.getAllByTestId('refund-picture')).toHaveLength(2));
    fireEvent.click(screen.getAllByLabelText('删除图片')[0]);
    // Index 0 again, because the second picture moved up when the first was deleted.
    fireEvent.click(screen.getAllByLabelText('删除图片')[0]);
    save();
    await expect(result).resolves.toBe('1');
    // With no pictures left the field is sent as null, not as an empty array and not left out.
    expect(requestsTo('mobile/order/return/updateOrderReturn')[0].body).toMatchObject({
      attachmentUrlList: null,
    });

    // Answers with a return that has no reason yet, so the change page opens with nothing chosen.
    mockApi.use(
      http.get(api(DETAIL), () =>
        HttpResponse.json({
          code: 200,
          message: '',
          data: { returnNo: 'RS20261230203', returnStatus: 1, reason1: null },
        }),
      ),
    );
    void openRoute('personal/RefundUpdatePage?data=RS20261230203');
    await vi.waitFor(() => expect(screen.getAllByTestId('refund-submit')).toHaveLength(1));
    save();
    await settle();
    expect(toasts()).toContain('请选择退货/退款原因');
    // The one request is the save made earlier in this test; the attempt without a reason stopped
    // at the toast.
    expect(requestsTo('mobile/order/return/updateOrderReturn')).toHaveLength(1);
  });
});
