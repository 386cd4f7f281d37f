/*
 * Tests the refund list, the application form and the detail page against a mock server. Page
 * tests open a route in the rendered app and check both the screen and the requests logged by the
 * mock; the form's rules are tested on a bare presenter with a fake view. The setup before each
 * test starts the services, resets the shared state, renders the home page and signs a store in.
 * Several tests empty the request log halfway, so that an index or a count refers to the step just
 * made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '../../../../mock/env';
import { mockApi } from '../../../../mock/node';
import { resetMockBusinessFunds } from '../../../../mock/business_funds';
import { basicAccount } from '../../../../mock/model/business_funds';
import { maxRefund } from '../../../../mock/model/business_funds';
import { ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { HttpFile } from '../../../common/http/http_file';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { findTitle, openRoute, pageNames } from '../../../test/navigation';
import { heldParam } from '../../../common/routes/router';
import { renderHome } from '../../../test/render_app';
import { loginStore, recordToasts, resetStoreGlobals, seen, tap } from '../../../test/store_harness';
import { testPhoto } from '../../business_test_utils';
import { BusinessRefundApplyPresenter } from '../../controller/refund/business_refund_apply_presenter';
import { BusinessRefundModel } from '../../model/business_refund_model';
import { UPLOAD_PATH } from '../../../common/http/api_paths';

/** The 1:3 store's account its record shows as 基本账户. */
const basic = () => basicAccount('S0571003')!;

/**
 * Used both to pick list requests out of the log and to replace the list's handler.
 */
const LIST = 'appStore/mobile/store/refund/simpleRefundPageList';
/**
 * Counts rows in the whole document, so rows of a visited tab that stays mounted are included. It
 * returns an empty array when there are none, which lets waitFor try again.
 */
const rowsShown = () => screen.queryAllByTestId('refund-row');
/**
 * The selector limits the match to inputs, as other elements may carry the same label.
 */
const field = (name: string) => screen.getByLabelText(name, { selector: 'input' }) as HTMLInputElement;
/**
 * Sets the whole value in one change event, as a paste would, and not key by key.
 */
const type = (name: string, text: string) =>
  act(async () => fireEvent.change(field(name), { target: { value: text } }));

// Runs before each test because tests change what they share: a withdrawal alters mock data, and
// one test switches the history flag on.
beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetMockBusinessFunds();
  renderHome();
  loginStore('store13');
});

// Puts back the methods replaced by spies, here the picker and the image preview, so that a stub
// doesn't reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('the refund list', () => {
  it('six tabs with their status keys; pages of 20; a RefreshNotify starts again at page 1', async () => {
    void openRoute('/server/business/business_refund?storeCode=S0571003');
    await findTitle('退款申请');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '全部',
      '待审核',
      '审核通过',
      '已退款',
      '已驳回',
      '已取消',
    ]);
    // Exactly one request although there are six tabs: a tab loads when it is first shown. The 全部
    // tab has code -1, and its request has no verifyStatus key at all.
    await waitFor(() => expect(seen(LIST)).toHaveLength(1));
    expect(seen(LIST)[0].body).toEqual({ pageNum: 1, pageSize: 20 });
    // Looks inside the first list, the 全部 tab, so that rows of other tabs can't change the counts.
    // It is a function because the query has to run afresh on each retry.
    const all = () => within(screen.getAllByTestId('refresh-view')[0]);
    await waitFor(() => expect(all().getAllByTestId('refund-row')).toHaveLength(20));
    // textContent joins labels and values without spaces, so this one pattern checks the four
    // lines, their order and the two decimals of the amount.
    expect(all().getAllByTestId('refund-row')[0].textContent).toMatch(
      /^状态待审核申请日期\d{4}-\d\d-\d\d \d\d:\d\d:\d\d退款类型汇错账户退款退款金额¥1200\.00$/,
    );
    // Emptied so that entry 0 below is the request made by scrolling.
    mockApi.requests.length = 0;
    await act(async () => fireEvent.scroll(screen.getAllByTestId('refresh-view')[0]));
    // The second page adds 3 rows to the first 20. A list that replaced its rows would show 3.
    await waitFor(() => expect(all().getAllByTestId('refund-row')).toHaveLength(23));
    expect(seen(LIST)[0].body).toEqual({ pageNum: 2, pageSize: 20 });
    // Each tab loads when first shown: "已退款" asks for 4, "已驳回" for 2.
    for (const [tab, code] of [
      ['已退款', 4],
      ['已驳回', 2],
    ] as const) {
      // Emptied on each pass, so the first logged request belongs to the tab being clicked. Until
      // it arrives the optional access gives undefined, which fails the comparison and makes
      // waitFor try again.
      mockApi.requests.length = 0;
      await act(async () => screen.getByRole('tab', { name: tab }).click());
      await waitFor(() =>
        expect(seen(LIST)[0]?.body).toEqual({ pageNum: 1, pageSize: 20, verifyStatus: code }),
      );
    }
    mockApi.requests.length = 0;
    const { RefreshNotify } = await import('../../../common/event/event_bus');
    await act(async () => new RefreshNotify().sendNotice());
    // Three tabs have been opened by now: 全部, 已退款 and 已驳回. Each reloads once, and the three that
    // were not opened send nothing.
    await waitFor(() => expect(seen(LIST)).toHaveLength(3));
    // 全部 had reached page 2, so this also shows that its page counter went back.
    expect(seen(LIST).every((r) => (r.body as { pageNum: number }).pageNum === 1)).toBe(true);
    await tap('新增退款申请');
    await waitFor(() =>
      expect(pageNames().at(-1)).toBe('/server/business/business_refund_apply?storeCode=S0571003'),
    );
  });

  it('an empty tab, unknown codes, and no new application while the history data is shown', async () => {
    // Set before the route opens, so the page sees it on its first render.
    QXGlobalDataUtils.isStoreHistoryData = true;
    mockApi.use(
      http.post(api(LIST), async ({ request }) => {
        // The 全部 tab sends no verifyStatus and gets the one row; any other tab gets an empty list.
        // One handler thus serves both halves of the test.
        const body = (await request.json()) as Record<string, unknown>;
        return ok({
          list: 'verifyStatus' in body ? [] : [{ verifyStatus: 5, refundType: 3, refundAmount: 12.5 }],
        });
      }),
    );
    void openRoute('/server/business/business_refund?storeCode=S0571003');
    await waitFor(() => expect(rowsShown()).toHaveLength(1));
    await act(async () => screen.getByRole('tab', { name: '待审核' }).click());
    expect(await screen.findByText('无申请记录')).toBeInTheDocument();
    // Status 5, type 3 and the absent date leave their values empty, so the labels stand side by
    // side and 12.5 still gets two decimals. The row belongs to the 全部 tab, which stays mounted
    // behind 待审核.
    expect(rowsShown()[0].textContent).toBe('状态申请日期退款类型退款金额¥12.50');
    expect(screen.queryByRole('button', { name: '新增退款申请' })).toBeNull();
  });

  it('a failed first load ends the spinner with the failure', async () => {
    // Fails at network level, with no response, which is a different case from a reply that
    // reports a failure.
    mockApi.use(http.post(api(LIST), () => HttpResponse.error()));
    void openRoute('/server/business/business_refund?storeCode=S0571003');
    expect(await screen.findByText('网络异常，下拉重试')).toBeInTheDocument();
  });
});

describe('the refund form', () => {
  // Stands in for the page. A new set of mocks is made for each presenter, so calls recorded for
  // one form don't count for another.
  const view = () => ({
    showToast: vi.fn(),
    showProgress: vi.fn(),
    closeProgress: vi.fn(),
    getContext: () => null,
    onUpdateMsg: vi.fn(),
    onSubmitSuccess: vi.fn(),
  });
  // Builds a presenter whose fields are all filled, so a case names just what it changes. The
  // default type 2 with no photos still fails on the missing vouchers, which is the last row of
  // the table.
  const form = (
    fields: Partial<Record<'amount' | 'reason' | 'accountName' | 'accountNo' | 'bank' | 'branch', string>>,
    refundType = 2,
    max = 100,
  ) => {
    const p = new BusinessRefundApplyPresenter('S0571003');
    p.view = view() as never;
    p.refundType = refundType;
    // Set directly in place of the value the page would fetch, so these cases need no request.
    p.maxRefundAmount = max;
    const all = {
      amount: '10',
      reason: 'r',
      accountName: 'n',
      accountNo: '1',
      bank: 'b',
      branch: 'c',
      ...fields,
    };
    // The keys of the object are the names of the presenter's text fields, so an override such as
    // amount lands in the field of that name.
    for (const [key, text] of Object.entries(all)) p[key as keyof typeof all].text = text;
    return p;
  };

  // Columns are the case name, the arguments of form and the expected message, with null for a
  // form that passes. The first case leaves amount and reason empty and expects the amount's
  // message, which fixes the order of the checks. At a maximum of 100, an amount of 100.00 passes
  // and 100.01 does not, so the limit is inclusive. The cases expecting null use type 1, which
  // needs no voucher.
  it.each<[string, Parameters<typeof form>, string | null]>([
    ['empty amount', [{ amount: '', reason: '' }], '退款金额不能为空'],
    ['zero', [{ amount: '0.00' }], '请输入正确的金额'],
    ['a lone minus', [{ amount: '-' }], '请输入正确的金额'],
    ['two points', [{ amount: '1.2.3' }], '请输入正确的金额'],
    ['no type', [{}, -1], '请选择退款类型'],
    ['type 1 at the maximum passes the cap', [{ amount: '100.00' }, 1, 100], null],
    ['type 1 one cent above', [{ amount: '100.01' }, 1, 100], '退款金额大于最大可退货金额'],
    ['before the maximum arrived it is 0', [{ amount: '0.01' }, 1, 0], '退款金额大于最大可退货金额'],
    ['reason', [{ reason: '' }], '请输入退款原因'],
    ['spaces count as text', [{ reason: '  ' }, 1], null],
    ['holder', [{ accountName: '' }], '请输入账户名'],
    ['account', [{ accountNo: '' }], '请输入账户'],
    ['bank', [{ bank: '' }], '请输入开户银行'],
    ['branch', [{ branch: '' }], '请输入开户支行'],
    ['type 2 without vouchers', [{}], '请上传凭证'],
  ])('%s', (_name, args, message) => {
    expect(form(...args).checkMessage()).toBe(message);
  });

  it('type 1 takes the basic account and submits without vouchers; both bank keys carry the bank', async () => {
    // Starts recording before the page opens, so the success message can be found afterwards.
    const toasts = recordToasts();
    // Answers the picker at once with its first entry. Position 0 stands for type 1, as the
    // submitted body shows below.
    vi.spyOn(TesselBottomDialog, 'showStringPicker').mockImplementation((_c, callback) =>
      callback?.(0, '已汇押货款退款'),
    );
    void openRoute('/server/business/business_refund_apply?storeCode=S0571003');
    await findTitle('新增退款申请');
    await waitFor(() => expect(seen('appStore/mobile/store/refund/getMaxRefundAmount')).toHaveLength(1));
    expect(seen('appStore/mobile/store/refund/getMaxRefundAmount')[0].query).toEqual({
      storeCode: 'S0571003',
    });
    // Letters and other characters are dropped on input, and digits and the point stay.
    await type('退款金额', 'a12.5中');
    expect(field('退款金额').value).toBe('12.5');
    await tap(/退款类型/);
    expect(await screen.findByTestId('refund-max')).toHaveTextContent(
      `最大可退货金额为¥${maxRefund('S0571003').toFixed(2)}`,
    );
    // The account arrives from a request, so the test waits for it before checking that the bank
    // can't be edited and before submitting.
    await waitFor(() => expect(field('退款账户').value).toBe(basic().account));
    expect(field('开户银行').readOnly).toBe(true);
    await type('退款原因', '押货款多汇');
    await tap('提交');
    await waitFor(() => expect(toasts.texts).toContain('提交成功'));
    // The typed text 12.5 is sent as a number, the absent vouchers as an empty string, and the
    // bank's name under both openBank and accountBank. toEqual also fails on an additional key
    // with a value.
    expect(seen('appStore/mobile/store/refund/submit/apply')[0].body).toEqual({
      openBank: basic().accountBank,
      openBankBranch: basic().branch,
      accountBank: basic().accountBank,
      refundAccount: basic().account,
      refundAccountName: basic().accountName,
      refundAmount: 12.5,
      refundReason: '押货款多汇',
      refundType: 1,
      refundVoucher: '',
      storeCode: 'S0571003',
    });
    // With no photos chosen, the upload step makes no request.
    expect(seen(UPLOAD_PATH)).toHaveLength(0);
  });

  it('type 2: the payee is typed, the vouchers go first, and a failed upload sends nothing', async () => {
    // Canvas re-encoding is the browser's; here pictures go as they are.
    HttpFile.getInstance().imageCompressor = { compress: async (image) => image };
    // Type 2 by default, so the payee comes from the filled fields and vouchers are required.
    const p = form({ amount: '20' });
    p.photos = [testPhoto('a'), testPhoto('b')];
    // Replaces the upload handler for a single request. Later uploads reach the normal mock
    // handler, which lets the same form succeed on the second try.
    mockApi.use(
      http.post(api(UPLOAD_PATH), () => HttpResponse.json({ success: false, datas: { result: '0' } }), {
        once: true,
      }),
    );
    await p.sumbit();
    expect((p.view as unknown as { showToast: ReturnType<typeof vi.fn> }).showToast).toHaveBeenCalledWith(
      '上传凭证失败',
      'fault',
    );
    // The toast alone would not prove this: a failed upload must also stop the application from
    // being sent.
    expect(seen('appStore/mobile/store/refund/submit/apply')).toHaveLength(0);
    // The same presenter is used again, so a failed attempt must leave the form ready for another
    // and keep its photos.
    await p.sumbit();
    await vi.waitFor(() => expect(seen('appStore/mobile/store/refund/submit/apply')).toHaveLength(1));
    const body = seen('appStore/mobile/store/refund/submit/apply')[0].body as { refundVoucher: string };
    // Two photos give two addresses joined by one comma, the form the detail page splits again.
    expect(body.refundVoucher.split(',')).toHaveLength(2);
    expect(body.refundVoucher).toMatch(
      /^https:\/\/oss\.tessel-mall\.example\/imbd-qcagwf-oguxr\/[^,]+,https:\/\/oss[^,]+$/,
    );
  });

  it('switching the type empties the payee; type 1 loads the account again', async () => {
    const p = form({});
    // The argument is the position in the picker, not the type code: 0 chooses type 1 and 1
    // chooses type 2.
    p.onTypeChosen(0);
    // The first load has to finish here. Otherwise its late reply could fill the fields after the
    // next line has emptied them.
    await vi.waitFor(() => expect(p.accountNo.text).toBe(basic().account));
    p.onTypeChosen(1);
    expect([p.accountName.text, p.accountNo.text, p.bank.text, p.branch.text]).toEqual(['', '', '', '']);
    p.onTypeChosen(0);
    // One request for each choice of type 1, so the account is fetched again and not remembered.
    // Choosing type 2 in between adds none.
    await vi.waitFor(() =>
      expect(seen('appStore/web/store/refund/getBasicAccountByStoreCode')).toHaveLength(2),
    );
  });
});

describe('the refund detail', () => {
  // Opens the page with a record in the route. The detail request is answered with null, so what
  // the page shows comes from that record.
  const open = (record: Record<string, unknown>) => {
    mockApi.use(http.post(api('appStore/mobile/store/refund/refundDetail'), () => ok(null)));
    void openRoute(`/server/business/business_refund_details?data=${heldParam(JSON.stringify(record))}`);
    return findTitle('退款详情');
  };
  const banner = () => screen.getByTestId('check-status-view');

  // Columns are the status, the banner's joined text, whether the opinion row shows and whether
  // the button shows. Status 0 expects no time although the record has one, and 3 expects the
  // cancel label and no opinion although a remark is present.
  it.each<[number, string, boolean, boolean]>([
    [0, '待审核', false, true],
    [1, '审核通过审批时间：2026-11-02 09:00:00', true, false],
    [3, '已取消取消时间：2026-11-02 09:00:00', false, false],
    [4, '已退款审批时间：2026-11-02 09:00:00', true, false],
  ])('status %s: %j, remark %s, withdrawable %s', async (verifyStatus, text, remark, button) => {
    // The time is 01:00 in UTC, which reads as 09:00 eight hours ahead, the hour the table
    // expects.
    await open({
      id: 'R1',
      verifyStatus,
      verifyTime: 1793581200000,
      verifyRemark: '同意',
      refundAmount: null,
    });
    expect(banner().textContent).toBe(text);
    expect(screen.queryByText('审批意见') !== null).toBe(remark);
    expect(screen.queryByRole('button', { name: '撤销申请' }) !== null).toBe(button);
    // The null amount takes the page's own fallback with one decimal, not the money format.
    expect(screen.getByText('¥ 0.0')).toBeInTheDocument();
  });

  it('vouchers preview from the first equal one; a withdrawal cancels without reloading', async () => {
    const { QXImagePreviewDialog } = await import('../../../common/widget/dialog/qx_image_preview_dialog');
    const preview = vi.spyOn(QXImagePreviewDialog, 'showPreviewDialog').mockImplementation(() => {});
    // The first and third vouchers are equal on purpose, to tell the first match from the tapped
    // position.
    await open({
      id: 'RF1790000007000023',
      verifyStatus: 0,
      refundVoucher: 'https://a/1.jpg,https://a/2.jpg,https://a/1.jpg',
    });
    await tap('退款凭证3');
    // The first argument, the context, is cut off. Position 0 is expected for a tap on the third
    // picture, with the full list including the duplicate.
    expect(preview.mock.calls[0].slice(1)).toEqual([
      0,
      ['https://a/1.jpg', 'https://a/2.jpg', 'https://a/1.jpg'],
    ]);
    await tap('撤销申请');
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog.textContent).toContain('尊敬的服务中心，您好：撤回申请后，退款申请流程将被终止。');
    // The first button closes the matter: no cancel request is sent, and the page can ask again
    // below.
    await act(async () => within(dialog).getByText('取消').click());
    expect(seen('appStore/mobile/store/refund/cancelApply')).toHaveLength(0);
    await tap('撤销申请');
    await screen
      .findByRole('alertdialog')
      .then((shown) => act(async () => within(shown).getByText('确认').click()));
    // The time stays empty because the record has no verifyTime and the page doesn't fill one in.
    await waitFor(() => expect(banner().textContent).toBe('已取消取消时间：'));
    expect(seen('appStore/mobile/store/refund/cancelApply')[0].query).toEqual({ id: 'RF1790000007000023' });
    // The single detail request is the one made on opening, so the new status was set on the
    // page's own model and not fetched.
    expect(seen('appStore/mobile/store/refund/refundDetail')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '撤销申请' })).toBeNull();
  });

  it('reads the record strictly: an amount as text fails', () => {
    // A number written as text is refused, not converted. An empty object is accepted, and its 25
    // keys are still written out, so absent fields survive the trip through the route as keys.
    expect(() => BusinessRefundModel.fromJson({ refundAmount: '12.5' })).toThrow();
    expect(Object.keys(BusinessRefundModel.fromJson({}).toJson())).toHaveLength(25);
  });
});
