/*
 * Drives the return detail and the goods shipment through real routes against a mocked server,
 * checking what is shown, which requests leave and what a page hands back. Each test logs in as a
 * 1:3 store (store13) or an 85% store (store85), because the account decides the endpoints, the
 * parameter names and the offered action. Requests are read back from the mock's record, so counts
 * cover the whole test so far. Dialogs, toasts, the scanner and the photo picker are answered by
 * harnesses or spies, which have to be prepared before the tap that uses them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { resetChangeRefundMock } from '../../../../mock/change_refund';
import { api } from '../../../../mock/env';
import { mockApi } from '../../../../mock/node';
import { startAppServices } from '../../../test/app_services';
import { findTitle, openRoute, pageNames, pressBack } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { HttpFile } from '../../../common/http/http_file';
import { PhotoPicker } from '../../../common/utils/photo_picker';
import { getNativeHarness } from '../../../plugins/native_harness';
import { ChangeRefundDetailModel } from '../../model/change_refund_item_model';
import {
  grant,
  loginStore,
  recordToasts,
  resetStoreGlobals,
  seen,
  tap,
  topPage,
} from '../../../test/store_harness';
import { changeRefundDetailAction } from './detail/change_refund_detail_page';
import { UPLOAD_PATH } from '../../../common/http/api_paths';

// The camera permission is the platform's boundary.
const Camera = vi.hoisted(() => ({
  checkPermissions: vi.fn(async () => ({ camera: 'granted' })),
  requestPermissions: vi.fn(),
}));
// Vitest lifts this call above the imports, so its factory can only use a value made by
// vi.hoisted; a plain constant would not be initialised yet.
vi.mock('@capacitor/camera', () => ({ Camera }));

/**
 * A 1:3 detail carries the return number in the path, so counting requests to this path counts the
 * loads of one return. The 85% endpoint takes the number as a query value instead.
 */
const DETAIL13 = (sn: string) => `appStore/mobile/returnOrder/sn/${sn}`;
/**
 * The rights behind the detail's two kinds of action, cancelling and sending back.
 */
const RIGHTS = ['clooateral_return_management_cancel', 'clooateral_return_management_return'];

// Shared stores and mock data are reset before the home page renders, so a return cancelled in one
// test is pending again in the next. Login is left to the tests, since the account differs.
beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetChangeRefundMock();
  getNativeHarness().reset();
  renderHome();
  grant(...RIGHTS);
});

// Puts back PhotoPicker.takePhoto, which the shipment tests replace, so a stubbed photo does not
// reach the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Logs in before opening, as the account picks the endpoint. The route's promise settles when the
 * page closes, so it is not awaited; waiting for the products instead means the detail has loaded.
 * It suits only returns that load, since a failed one shows no products.
 */
async function openDetail(account: 'store13' | 'store85', sn: string) {
  loginStore(account);
  void openRoute(`serverCenter/changeRefundDetailPage?orderId=${encodeURIComponent(sn)}`);
  return screen.findByTestId('change-refund-products');
}

describe('the return detail', () => {
  // Status 3 is where the stores differ: a 1:3 store may still edit the shipment, an 85% store
  // gets no action. The empty object shows that a detail without a status is still offered the
  // cancel action.
  it.each([
    [{ orderStatus: 1 }, false, '取消申请'],
    [{}, true, '取消申请'],
    [{ orderStatus: 2 }, true, '货品退回'],
    [{ orderStatus: 3 }, false, '修改退回信息'],
    [{ orderStatus: 3 }, true, null],
    [{ orderStatus: 4 }, false, null],
    [{ orderStatus: 7 }, false, null],
  ])('%j (85%% %j) offers %j', (json, is85, text) => {
    // The action may be absent altogether; the fallback turns that undefined into the null the
    // table can state.
    expect(changeRefundDetailAction(ChangeRefundDetailModel.fromJson(json), is85)?.text ?? null).toBe(text);
  });

  it("a completed 1:3 return: related order, address, subsidy, shipment, its order's goods", async () => {
    const products = await openDetail('store13', 'THS0571003202612015');
    expect(screen.getByTestId('change-refund-status')).toHaveTextContent('已完成');
    expect(screen.getByTestId('express-subsidy')).toHaveTextContent('运费补贴：￥12.50');
    expect(screen.getByTestId('return-address')).toHaveTextContent('退回地址：浙江省杭州市');
    expect(within(products).getAllByTestId('change-refund-product')).toHaveLength(1);
    expect(products).toHaveTextContent('P20240504');
    expect(screen.getByTestId('change-refund-return-info')).toHaveTextContent('退回方式自带');
    // A completed return has no action, and the whole bottom bar goes with it rather than staying
    // empty.
    expect(screen.queryByTestId('change-refund-detail-bottom')).toBeNull();
    await act(async () => screen.getByTestId('related-order').click());
    expect(topPage()).toBe('/serverCenter/EscortDetailPage?data=YHS0571003202612002');
  });

  it('a 1:3 return of four lines folds the fourth', async () => {
    // Three lines show at first and the fourth appears after the unfold tap, whose label counts
    // all 4.
    const products = await openDetail('store13', 'THS0571003202612005');
    expect(within(products).getAllByTestId('change-refund-product')).toHaveLength(3);
    await act(async () => within(products).getByText('展开（共4件）').click());
    expect(within(products).getAllByTestId('change-refund-product')).toHaveLength(4);
    expect(screen.queryByTestId('related-order')).toBeNull();
  });

  it('a cancelled return refused at audit shows the audit note and the cancel remark', async () => {
    await openDetail('store13', 'THS0571003202612010');
    expect(screen.getByTestId('change-refund-audit')).toHaveTextContent('审核不通过');
    expect(screen.getByTestId('change-refund-reason')).toHaveTextContent('取消说明审核不通过');
    expect(screen.queryByTestId('return-address')).toBeNull();
  });

  it('cancels by id after the confirmation (nothing when dismissed) and reloads', async () => {
    await openDetail('store13', 'THS0571003202612023');
    await tap('取消申请');
    // Back closes the confirmation only; the detail remains, so the cancel button can be tapped
    // again below.
    await pressBack();
    expect(seen('appStore/purchaseReturnOrder/cancel')).toHaveLength(0);
    await tap('取消申请');
    await tap('确认');
    await waitFor(() => expect(screen.getByTestId('change-refund-status')).toHaveTextContent('已取消'));
    // Cancelling sends the internal id 7325, while loading uses the number ending in 2023. Mixing
    // the two up would fail here.
    expect(seen('appStore/purchaseReturnOrder/cancel').map((r) => r.body)).toEqual([{ id: '7325' }]);
    // One load on opening and one after the cancel, which is where the new status comes from.
    expect(seen(DETAIL13('THS0571003202612023'))).toHaveLength(2);
  });

  it('an 85% store sends the number as an encoded query value; a failure shows and the page closes', async () => {
    const toasts = recordToasts();
    // openDetail is not used here, because it waits for products and this load fails.
    loginStore('store85');
    void openRoute(`serverCenter/changeRefundDetailPage?orderId=${encodeURIComponent('a/b&c')}`);
    expect(await screen.findByTestId('change-refund-failed')).toHaveTextContent('退货单加载失败');
    // The value comes back whole as one parameter. Unencoded, the ampersand would end it at "a/b"
    // and start a second key "c".
    expect(seen('appStore/store/dis/mortgage/returnOrder/appDetailSn').map((r) => r.query)).toEqual([
      { orderSn: 'a/b&c' },
    ]);
    expect(toasts.texts).toEqual(['退货单不存在']);
    await waitFor(() => expect(pageNames()).toEqual(['/']));
  });

  it('a missing number asks nothing and closes itself a second later', async () => {
    const toasts = recordToasts();
    loginStore('store13');
    // The text "null" is what a missing number looks like once it has been put in an address, and
    // the page treats it as no number.
    void openRoute('serverCenter/changeRefundDetailPage?orderId=null');
    await findTitle('押货退货单详情');
    expect(toasts.texts).toEqual(['参数有误']);
    await waitFor(() => expect(pageNames()).toEqual(['/']));
    // The filter covers both stores' detail endpoints, as both paths contain "returnOrder".
    expect(mockApi.requests.filter((r) => r.path.includes('returnOrder'))).toHaveLength(0);
  });

  it('"货品退回" opens the shipment by id and reloads when it hands back a result', async () => {
    await openDetail('store85', 'THS057100285' + '8311');
    await tap('货品退回');
    // The shipment is addressed by the id 8311, not by the number the detail was opened with.
    expect(topPage()).toBe('serverCenter/changeRefundProcessPage?orderId=8311');
    await pressBack();
    // Going back hands over no result, so the detail is not requested a second time.
    expect(seen('appStore/store/dis/mortgage/returnOrder/appDetailSn')).toHaveLength(1);
  });
});

describe('the goods shipment', () => {
  // Finds a form row by the title inside its text. The cast hides a missing row, which then shows
  // up as an error where the row is used.
  const row = (title: string) =>
    screen.getAllByTestId('form-text-field').find((r) => r.textContent?.includes(title)) as HTMLElement;
  // A choice row's field is hidden from readers (the row is one button that says its value).
  const input = (title: string) => within(row(title)).getByRole('textbox', { hidden: true });
  // Opens the wheel, picks a way and confirms. The selector limits the match to the dialog, and
  // the pick has to come before the confirmation, which takes whatever row is showing.
  async function chooseWay(way: '自带' | '物流发货') {
    await act(async () => row('退回方式').click());
    // "确定" takes the row the wheel shows.
    await act(async () => screen.getByText(way, { selector: '[data-dialog-id] *' }).click());
    await act(async () => screen.getByText('确定').click());
  }

  it('checks the way, company and number, scans the waybill, uploads the proof and hands back the id', async () => {
    loginStore('store13');
    const toasts = recordToasts();
    // The compressor hands the picture back unchanged, so the upload runs without real image
    // processing.
    HttpFile.getInstance().imageCompressor = { compress: async (image) => image };
    let result: unknown;
    act(() => {
      // The promise is kept rather than awaited: it settles only when the page closes after a
      // successful submit, and its value is checked at the end.
      void openRoute('serverCenter/changeRefundProcessPage?orderId=7326').then((value) => (result = value));
    });
    await findTitle('退货货品退回');
    await tap('提交');
    await chooseWay('物流发货');
    // A company of "null" counts as not filled in, so the second submit still asks for the
    // company.
    fireEvent.change(input('物流公司'), { target: { value: 'null' } });
    await tap('提交');
    fireEvent.change(input('物流公司'), { target: { value: '顺丰速运' } });
    await tap('提交');
    // Three submits give one toast each, in form order: no way chosen, then company "null", then
    // company filled but no number. Checking stops at the first gap.
    expect(toasts.texts).toEqual(['请选择退回方式', '请输入物流公司', '请输入物流单号']);
    // The scanner's reply is set up before the tap, since the page asks for it at once.
    getNativeHarness().respond('qx_qr_scanner', 'scannerCodeResult', 'SF9988776655');
    await tap('扫码');
    await waitFor(() => expect(input('物流单号')).toHaveValue('SF9988776655'));
    vi.spyOn(PhotoPicker, 'takePhoto').mockResolvedValue({
      path: 'blob:proof',
      webPath: 'blob:proof',
      file: new File(['x'], 'proof.png'),
    });
    await tap('上传凭证');
    await act(async () => screen.getByText('拍照').click());
    // The submit below must wait for the picture, otherwise it could leave without a proof.
    await waitFor(() => expect(screen.getByTestId('proof-picture')).toBeInTheDocument());
    await tap('提交');
    await waitFor(() => expect(toasts.texts).toContain('提交成功'));
    const [sent] = seen('appStore/purchaseReturnOrder/returnInfo');
    // The proof is sent as the address the upload gave back, not as the local blob. An empty
    // remark is still sent, and returnType 2 stands for the shipped way, against 1 for bringing
    // the goods in person.
    expect(sent.body).toEqual({
      orderId: '7326',
      expressFreightProof: expect.stringMatching(/^https:\/\/oss\.[^/]+\/imbd-qcagwf-oguxr\//),
      expressCompany: '顺丰速运',
      expressNo: 'SF9988776655',
      processRemarks: '',
      returnType: 2,
    });
    await waitFor(() => expect(result).toEqual({ orderId: '7326' }));
  });

  it('a failed upload sends nothing; "自带" sends no carrier keys', async () => {
    loginStore('store13');
    const toasts = recordToasts();
    HttpFile.getInstance().imageCompressor = { compress: async (image) => image };
    void openRoute('serverCenter/changeRefundProcessPage?orderId=7326&isEdit=0');
    await findTitle('退货货品退回');
    await chooseWay('物流发货');
    fireEvent.change(input('物流公司'), { target: { value: '顺丰速运' } });
    fireEvent.change(input('物流单号'), { target: { value: 'SF1' } });
    vi.spyOn(PhotoPicker, 'takePhoto').mockResolvedValue({
      path: 'blob:p',
      webPath: 'blob:p',
      file: new File(['x'], 'p.png'),
    });
    await tap('上传凭证');
    await act(async () => screen.getByText('拍照').click());
    await waitFor(() => expect(screen.getByTestId('proof-picture')).toBeInTheDocument());
    // Installed after the photo is picked and before the submit: the upload belongs to the submit,
    // so this is the answer it gets.
    mockApi.use(
      http.post(api(UPLOAD_PATH), () => HttpResponse.json({ success: false, datas: { result: '0' } })),
    );
    await tap('提交');
    await waitFor(() => expect(toasts.texts).toContain('图片上传失败'));
    expect(seen('appStore/purchaseReturnOrder/returnInfo')).toHaveLength(0);
    // The failing upload answer is still in force, so the picture is removed and the next submit
    // has nothing to upload.
    await tap('删除凭证');
    await chooseWay('自带');
    await tap('提交');
    await waitFor(() => expect(seen('appStore/purchaseReturnOrder/returnInfo')).toHaveLength(1));
    // The company and number typed earlier are dropped once the way no longer needs them.
    expect(seen('appStore/purchaseReturnOrder/returnInfo')[0].body).toEqual({
      orderId: '7326',
      processRemarks: '',
      returnType: 1,
    });
    // With isEdit=0 the form starts empty and the stored shipment is not asked for.
    expect(seen('appStore/purchaseReturnOrder/detailInfo')).toHaveLength(0);
  });

  it('the edit case fills the stored shipment; an 85% store keeps its stored proof without upload', async () => {
    loginStore('store85');
    void openRoute('serverCenter/changeRefundProcessPage?orderId=8307&isEdit=1');
    // The stored values arrive by request, so the first check waits; the other fields are filled
    // by then.
    await waitFor(() => expect(input('物流公司')).toHaveValue('顺丰速运'));
    expect(input('退回方式')).toHaveValue('物流发货');
    expect(input('备注说明')).toHaveValue('共1件，已封箱');
    await tap('提交');
    await waitFor(() => expect(seen('appStore/store/dis/mortgage/returnOrder/process')).toHaveLength(1));
    const body = seen('appStore/store/dis/mortgage/returnOrder/process')[0].body as Record<string, string>;
    // The 85% endpoint names the remark "processRemark", where the 1:3 one uses "processRemarks".
    expect(body).toMatchObject({ orderId: '8307', processRemark: '共1件，已封箱', returnType: 2 });
    expect(body.expressProofUrl).toMatch(/product_03\.jpg$/);
    // The name is the last 15 characters of the address. "product_03.jpg" has 14, so here the name
    // also takes the character before it.
    expect(body.expressProofName).toBe(body.expressProofUrl.slice(-15));
    // The stored proof already has an address, which is sent again as it is.
    expect(seen(UPLOAD_PATH)).toHaveLength(0);
  });
});
