/*
 * Drives the goods-return page through its three ways of sending goods back: by mail, brought in,
 * and courier pickup. Each case opens the route with a request encoded in its query, taps through
 * the form, and compares the body the mock server received with the expected one. The promise of
 * the opened route is kept until the end, where it must resolve to 1 once the submit succeeds. The
 * helpers look the page up afresh on each call, and pickMode leaves the list of modes it was
 * offered in a shared variable for the test to check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '../../../../mock/env';
import { mockApi } from '../../../../mock/node';
import { resetAfterSalesMock } from '../../../../mock/after_sales';
import { resetOrdersMock } from '../../../../mock/orders';
import { HttpFile } from '../../../common/http/http_file';
import { PhotoPicker } from '../../../common/utils/photo_picker';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { getNativeHarness } from '../../../plugins/native_harness';
import { OrderReturnPickup, ProductReturnRequestModel } from '../../../common/model/order_return_pickup';
import { loginAs, openRoute, requestsTo, startPersonalPage, toasts } from '../../personal_test_utils';
import { UPLOAD_PATH } from '../../../common/http/api_paths';

/**
 * Vitest moves vi.mock above the imports, so the object its factory returns has to be created by
 * vi.hoisted; an ordinary const would not be initialised when the factory runs.
 */
const Camera = vi.hoisted(() => ({
  checkPermissions: vi.fn(async () => ({ camera: 'granted' })),
  requestPermissions: vi.fn(),
}));
vi.mock('@capacitor/camera', () => ({ Camera }));

// The order and after-sales mocks are reset before the page starts, so an application submitted by
// one test does not carry over into the next.
beforeEach(async () => {
  resetOrdersMock();
  resetAfterSalesMock();
  await startPersonalPage();
  // Loading both page modules here means a later dynamic import of the same modules resolves from
  // the module cache, which keeps load time out of the waits inside the tests.
  await Promise.all([import('./product_return_by_change_page'), import('./update_send_address_info_page')]);
  await loginAs('member');
  // The compressor hands the image back as it came, so the photo test does not depend on real
  // image processing.
  HttpFile.getInstance().imageCompressor = { compress: async (image) => image };
});

afterEach(() => {
  // The pickup test replaces Date, and restoreAllMocks does not undo fake timers, so both calls
  // are needed.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Takes the last match because earlier pages may still be in the document, then climbs to the
 * enclosing data-page element. getAllByText throws when nothing matches, so a missing page fails
 * here rather than in a later query.
 */
const page = () => screen.getAllByText('退回方式').at(-1)!.closest('[data-page]') as HTMLElement;
const submit = () => fireEvent.click(within(page()).getByText('提交'));
/** A tap, then the run it started settles (two taps in one tick are one run). */
const submitted = async () => {
  // The empty async act lets promise callbacks already queued by the tap run, so a toast can be
  // checked straight afterwards.
  submit();
  await act(async () => {});
};
let offered: string[] = [];
/**
 * Stands in for the picker dialog for one call: it records the offered texts, then calls back with
 * the index of the wanted one. When the text is not offered the callback is not called and the
 * mode stays as it was, so check offered to tell the two apart. The spy has to be in place before
 * the tap that opens the picker.
 */
const pickMode = (text: string) => {
  vi.spyOn(TesselBottomDialog, 'showStringPicker').mockImplementationOnce((_c, callback, list) => {
    offered = [...list] as string[];
    const index = offered.indexOf(text);
    if (index >= 0) callback?.(index, list[index]);
  });
  fireEvent.click(within(page()).getAllByTestId('click-item')[0]);
};

/**
 * Builds a pickup record with enableStatus 1, the input with which the tests see the courier mode
 * offered as a third choice. The sender fields come back unchanged in the body the pickup test
 * expects.
 */
function enabledPickup(status: number | null = null): OrderReturnPickup {
  const p = OrderReturnPickup.fromJson({
    consigneeName: '恒睿退货中心',
    consigneePhone: '0571-88880001',
    consigneeAddress: '浙江省杭州市余杭区仓前街道恒睿退货中心',
    senderName: '张恒睿',
    senderPhone: '13800001111',
    senderAddress: '杭州市西湖区文一西路100号',
    enableStatus: 1,
    pickupStatus: status,
  });
  return p;
}

async function open(
  serviceNo: string,
  serviceType: number,
  options: Partial<ProductReturnRequestModel> = {},
) {
  // The request is built as a model and then serialised, so the route text has the shape that the
  // model's own toJson produces.
  const request = new ProductReturnRequestModel();
  request.serviceNo = serviceNo;
  request.serviceType = serviceType;
  request.expressType = options.expressType ?? 2;
  request.isUpdate = options.isUpdate ?? false;
  request.orderReturnPickup = options.orderReturnPickup ?? null;
  const closed = openRoute(
    `personal/productReturnByChangePage?data=${encodeURIComponent(JSON.stringify(request.toJson()))}`,
  );
  await vi.waitFor(() => expect(screen.getAllByText('退回方式').length).toBeGreaterThan(0));
  // The promise is wrapped in an object on purpose. An async function that returned it bare would
  // adopt it, so awaiting open would wait for the page to close before the test could touch it.
  return { closed };
}

describe('sending goods back', () => {
  it('by mail needs the company and the waybill; a scan replaces the typed number', async () => {
    const { closed } = await open('EX20261228213', 2);
    await submitted();
    expect(toasts()).toContain('请填写物流公司');
    fireEvent.change(within(page()).getByRole('textbox', { name: '物流公司' }), {
      target: { value: '中通快递' },
    });
    await submitted();
    expect(toasts()).toContain('请填写物流单号');
    const waybill = within(page()).getByRole('textbox', { name: '物流单号' });
    fireEvent.change(waybill, { target: { value: '123' } });
    // An empty scan result must leave the typed number alone; the second scan, with a real result,
    // replaces 123.
    getNativeHarness().respond('qx_qr_scanner', 'scannerCodeResult', '');
    await act(async () => fireEvent.click(within(page()).getByLabelText('扫描物流单号')));
    expect(waybill).toHaveValue('123');
    getNativeHarness().respond('qx_qr_scanner', 'scannerCodeResult', '75312289001');
    await act(async () => fireEvent.click(within(page()).getByLabelText('扫描物流单号')));
    await vi.waitFor(() => expect(waybill).toHaveValue('75312289001'));
    // Checked before the valid submit, so the two refused attempts above are known to have sent
    // nothing.
    expect(requestsTo('mobile/order/exchange/returnGoods')).toHaveLength(0);
    // Two taps without a settle between them must end in a single request, which the length check
    // below confirms.
    submit();
    submit();
    await expect(closed).resolves.toBe(1);
    const sent = requestsTo('mobile/order/exchange/returnGoods');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      returnExpressType: 1,
      serviceNo: 'EX20261228213',
      returnExpressName: '中通快递',
      returnExpressNo: '75312289001',
    });
  });

  it('brought in with a photo; a failed upload sends nothing and keeps the photo', async () => {
    const { closed } = await open('RS20261230201', 1);
    pickMode('自带');
    // With no pickup record in the request, just two modes are offered; compare the three in the
    // pickup test.
    expect(offered).toEqual(['邮寄', '自带']);
    vi.spyOn(PhotoPicker, 'takePhoto').mockResolvedValue({
      path: 'blob:proof',
      webPath: 'blob:proof',
      file: new File(['proof'], 'proof.jpg'),
    });
    fireEvent.click(within(page()).getByLabelText(/^添加图片/));
    await act(async () => screen.getByText('拍照').click());
    await vi.waitFor(() => expect(within(page()).getAllByTestId('refund-picture')).toHaveLength(1));
    // The override answers one upload and then steps aside, so the second submit reaches the
    // regular upload handler and can succeed.
    mockApi.use(
      http.post(api(UPLOAD_PATH), () => HttpResponse.json({ success: false, datas: { result: '0' } }), {
        once: true,
      }),
    );
    await submitted();
    await vi.waitFor(() => expect(toasts()).toContain('图片上传失败'));
    expect(requestsTo('mobile/order/return/returnGoods')).toHaveLength(0);
    expect(within(page()).getAllByTestId('refund-picture')).toHaveLength(1);
    // Lets the failed run finish first; a tap while it was still going would count as part of the
    // same run.
    await act(async () => {});
    submit();
    await expect(closed).resolves.toBe(1);
    const body = requestsTo('mobile/order/return/returnGoods')[0].body as Record<string, unknown>;
    // Comparing the key array fixes the order of the fields as well as their presence, which an
    // object comparison would not do.
    expect(Object.keys(body)).toEqual([
      'returnExpressType',
      'serviceNo',
      'returnExpressName',
      'returnExpressNo',
      'attachmentUrlList',
    ]);
    expect(body).toMatchObject({ returnExpressType: 2, returnExpressName: '', returnExpressNo: '' });
    expect(body.attachmentUrlList).toEqual([expect.stringMatching(/\/mall-center-order\//)]);
  });

  it.each([
    // service type, payer, freight hint, paymentType
    [2, '恒睿支付  ', false, 2],
    [1, '顾客自费  ', true, 1],
  ])(
    'a courier pickup of type %i reads its payer, needs a time and sends the slot start',
    async (type, payer, hint, pay) => {
      // Faking Date alone leaves setTimeout real, so waitFor and findByTestId can still poll.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from zero, so this is 5 May 2024, 10:15. Day index 1 in the dialog is then 6
      // May, which gives the text 2024-05-06 09:00~10:00, and the body carries the slot's start,
      // 2024-05-06 09:00.
      vi.setSystemTime(new Date(2024, 4, 5, 10, 15));
      const no = type === 2 ? 'EX20261228213' : 'RS2026120201';
      const { closed } = await open(no, type, { orderReturnPickup: enabledPickup() });
      pickMode('上门取件');
      expect(offered).toEqual(['邮寄', '自带', '上门取件']);
      expect(within(page()).getByTestId('return-payer').textContent).toBe(payer);
      expect(within(page()).queryByTestId('return-freight-hint') != null).toBe(hint);
      await submitted();
      expect(toasts()).toContain('请选择上门取件期望时间');
      fireEvent.click(within(page()).getByTestId('return-pickup-time'));
      const dialog = await screen.findByTestId('pickup-time-dialog');
      fireEvent.click(within(dialog).getAllByTestId('pickup-day')[1]);
      fireEvent.click(within(dialog).getByText('09:00~10:00'));
      await vi.waitFor(() => expect(screen.queryByTestId('pickup-time-dialog')).toBeNull());
      expect(within(page()).getByTestId('return-pickup-time').textContent).toContain(
        '2024-05-06 09:00~10:00',
      );
      // The mock refuses slots in the past; this one is in 2024.
      mockApi.use(
        http.post(api(`mobile/order/${type === 1 ? 'return' : 'exchange'}/returnGoods`), () =>
          HttpResponse.json({ code: 200, message: '操作成功', data: true, success: true }),
        ),
      );
      submit();
      await expect(closed).resolves.toBe(1);
      const sent = requestsTo(`mobile/order/${type === 1 ? 'return' : 'exchange'}/returnGoods`);
      expect(sent[0].body).toEqual({
        returnExpressType: 3,
        serviceNo: no,
        senderName: '张恒睿',
        senderPhone: '13800001111',
        senderAddress: '杭州市西湖区文一西路100号',
        expectedTime: '2024-05-06 09:00',
        paymentType: pay,
      });
    },
  );
});
