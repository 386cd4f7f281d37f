/*
 * Tests the newer entry wizard, the page that adds an invoice by QR code, and the two step views.
 * The page tests run the real routes over the mocked server, with a signed-in store owner and the
 * home page below; the step views are rendered alone with hand-made props. What is checked is the
 * visible text, the recorded toasts and the requests that reached the mock. The timing of the
 * notes is tested on a fake clock, which has to be given back before testing-library waits again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { resetInvoiceMock } from '../../../../mock/invoice';
import { mockApi } from '../../../../mock/node';
import { startAppServices } from '../../../test/app_services';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { findTitle, openRoute, pressBack } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { recordToasts, seen, tap, topPage } from '../../../test/store_harness';
import { getNativeHarness } from '../../../plugins/native_harness';
import { ownerOfStore13 } from '../../electronic_contract_test_utils';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { InvoiceApplyV2Model, ReimbursementModel } from '../../model/invoice/invoice_v2_models';
import { InvoiceApplyStep1V2View, InvoiceApplyStep2V2View } from './invoice/apply/invoice_apply_v2_views';

// The camera permission is the platform's boundary.
const Camera = vi.hoisted(() => ({
  checkPermissions: vi.fn(async () => ({ camera: 'granted' })),
  requestPermissions: vi.fn(),
}));
// Vitest lifts this call above the imports, so its factory may only use what exists by then. That
// is why Camera is created inside vi.hoisted.
vi.mock('@capacitor/camera', () => ({ Camera }));

/**
 * Serves both as the route to open and as the expected top page when a refused step must not
 * navigate.
 */
const WIZARD = '/server/business/invoiceApplyV2Page?serviceEnter=true';
/**
 * A query gives null where a get would throw, so the tests can also assert that the dialog is
 * absent.
 */
const tips = () => screen.queryByRole('dialog', { name: '温馨提醒' });

/**
 * Opens the wizard on the page's clock, not the machine's: however long the page takes to open,
 * its notes wait their 500 ms. The title is found without moving that clock.
 */
async function openOnPageClock() {
  // Only these two timers are faked. The clock must be swapped before the route opens, or the page
  // would start its delay on the real one.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  void openRoute(WIZARD);
  // Under fake timers vi.waitFor moves the clock forward by its interval at each check. With an
  // interval of 0 it can check as often as needed and the 500 ms are still untouched afterwards.
  await vi.waitFor(
    () =>
      expect(screen.getByText('发票录入', { selector: '[data-testid="appbar-title"]' })).toBeInTheDocument(),
    { interval: 0 },
  );
}

// The order matters: the services come first, then the login, then the home page. The request log
// is emptied last, so that calls made during this setup are not counted by a test.
beforeEach(async () => {
  await startAppServices();
  await ownerOfStore13();
  resetInvoiceMock();
  renderHome();
  mockApi.requests.length = 0;
});
// Restoring the timers here covers a test that fails while the fake clock is still running.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the entry wizard page', () => {
  // Opens the wizard three times: closed by the back key the notes return, closed by their icon
  // they stay away, and clearing the login resets the stored status.
  it('shows the notes 500 ms after opening until their close icon hides them for good', async () => {
    expect(ReduxActionUtils.getInvoiceTipStatus()).toBe(false);
    await openOnPageClock();
    await act(async () => vi.advanceTimersByTime(499));
    expect(tips()).toBeNull();
    await act(async () => vi.advanceTimersByTime(1));
    // The waitFor of testing-library relies on setTimeout, which stands still on the fake clock.
    vi.useRealTimers();
    await waitFor(() => expect(tips()).not.toBeNull());
    // The back key closes them without storing anything.
    await pressBack();
    expect(tips()).toBeNull();
    expect(ReduxActionUtils.getInvoiceTipStatus()).toBe(false);
    // The first back press only closed the dialog; this one leaves the wizard.
    await pressBack();

    void openRoute(WIZARD);
    // This opening runs in real time, and the 500 ms fit within the default waiting time of one
    // second.
    await waitFor(() => expect(tips()).not.toBeNull());
    await tap('关闭');
    expect(ReduxActionUtils.getInvoiceTipStatus()).toBe(true);
    await pressBack();
    await openOnPageClock();
    // Past the time the notes would show.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(tips()).toBeNull();
    vi.useRealTimers();

    // A new login sees them again.
    ReduxActionUtils.clearLoginModel();
    expect(ReduxActionUtils.getInvoiceTipStatus()).toBe(false);
  });

  it('the step headers: "预览" checks like "下一步", "完成" does nothing; no reminder after 2023', async () => {
    // With the notes marked as hidden, no dialog can cover the page during this test.
    ReduxActionUtils.setInvoiceTipHide(true);
    const toasts = recordToasts();
    void openRoute(WIZARD);
    await findTitle('发票录入');
    expect(screen.queryByTestId('rate-notice')).toBeNull();
    await act(async () => screen.getByTestId('step-1').click());
    await act(async () => screen.getByTestId('step-2').click());
    await tap('下一步');
    // Three clicks give two toasts: the first header and the next button each run the check, and
    // the second header stays silent.
    expect(toasts.texts).toEqual(['请选择报销类型', '请选择报销类型']);
    await tap('添加发票');
    expect(toasts.texts.at(-1)).toBe('请选择报销类型');
    expect(topPage()).toBe(WIZARD);
    expect(screen.getByText('请点击上面的按钮添加发票')).toBeTruthy();
    expect(screen.getByTestId('invoice-total').textContent).toBe('发票总金额：¥0.00');
  });
});

describe('the add page by QR code', () => {
  const route =
    '/server/business/invoiceAddV2Page?serviceEnter=true&waysType=1&reimbursementModel=' +
    encodeURIComponent(JSON.stringify({ reimbursementType: 3, chargeType: 2 })) +
    '&collectionCompanyModel=' +
    encodeURIComponent(JSON.stringify({ collectionCompany: '杭州滨柚健康咨询有限公司' }));

  // The native scanner is answered by the harness. The scanned text must reach the server
  // unchanged, including its trailing comma, and the form then shows the parsed fields, such as
  // 20240306 as 2024-03-06.
  it("shows the example until a scan is read, then the form filled from the server's answer", async () => {
    void openRoute(route);
    await findTitle('扫码添加发票');
    expect(screen.getByText('请点击“右上角”扫码按钮')).toBeTruthy();
    getNativeHarness().respond(
      'qx_qr_scanner',
      'scannerCodeResult',
      '01,01,033002200111,31002199,530.00,20240306,61734529018273645510,',
    );
    await tap('扫码');
    await screen.findByText('增值税普通发票');
    expect(seen('appStore/store/invoice/parseQRCode')[0].body).toEqual({
      qrCode: '01,01,033002200111,31002199,530.00,20240306,61734529018273645510,',
    });
    expect(screen.getByDisplayValue('31002199')).toBeTruthy();
    expect(screen.getByDisplayValue('530.00')).toBeTruthy();
    expect(screen.getByText('2024-03-06')).toBeTruthy();
    expect(screen.getByText('服务费-总公司')).toBeTruthy();
    // The picture is still to be added.
    const toasts = recordToasts();
    await tap('确定');
    expect(toasts.texts).toEqual(['请上传发票图片']);
  });

  // No scanner answer is registered here. The message is the one scanInvoiceCode shows when it
  // catches an error; it then returns null, so nothing is sent for parsing.
  it('without a scanner (a browser) the scan fails with a clear message', async () => {
    const toasts = recordToasts();
    void openRoute(route);
    await findTitle('扫码添加发票');
    await tap('扫码');
    await waitFor(() => expect(toasts.texts).toEqual(['当前设备不支持扫码，请在手机App中扫码添加']));
    expect(seen('appStore/store/invoice/parseQRCode')).toHaveLength(0);
  });
});

describe('the step views', () => {
  // The first invoice has no amount and the others have 1.005 each, so five of them add up to 4 ×
  // 1.005 = 4.02, the sum handed to the views.
  const invoices = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      InvoiceApplyV2Model.fromJson({
        invoiceNobegin: String(i),
        beginMoney: i === 0 ? null : 1.005,
        invoiceType: 8,
      }),
    );
  // The same five invoices go through both views, first folded and then expanded. Folding may only
  // change the number of cards, not the count or the total.
  it('fold a long list to two cards; the total and the count cover every invoice', async () => {
    const onShowAll = vi.fn();
    const controller = new TextEditingController();
    const { unmount } = render(
      <InvoiceApplyStep1V2View
        sumMoney={4.02}
        reimbursementTypeName={null}
        reimbursementModel={null}
        collectionCompanyModel={null}
        invoiceModels={invoices(5)}
        isShowAll={false}
        expressCompanyController={controller}
        expressNoController={controller}
        onShowAll={onShowAll}
      />,
    );
    expect(screen.getAllByTestId('invoice-entry-card')).toHaveLength(2);
    expect(screen.getAllByText('请选择')).toHaveLength(2);
    await act(async () => screen.getByRole('button', { name: '展开（共5张）' }).click());
    // The view does not unfold by itself: it reports the wanted state and waits for a new
    // isShowAll.
    expect(onShowAll).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('invoice-total').textContent).toBe('发票总金额：¥4.02');
    // The first card belongs to the invoice without an amount: the taxed amount falls back to
    // ¥0.00, the untaxed one to dashes.
    const first = screen.getAllByTestId('invoice-entry-card')[0].textContent;
    expect(first).toContain('发票类型增值税专用发票');
    expect(first).toContain('发票含税金额¥0.00');
    expect(first).toContain('不含税金额---');
    // The first view has to go, as both carry the invoice-total test id and a single match is
    // expected below.
    unmount();
    render(
      <InvoiceApplyStep2V2View
        sumMoney={4.02}
        reimbursementTypeName="服务费-总公司"
        expressCompany={null}
        expressNo={null}
        reimbursementModel={ReimbursementModel.fromJson({ chargeType: 1 })}
        collectionCompanyModel={null}
        invoiceModels={invoices(5)}
        isShowAll
      />,
    );
    expect(screen.getAllByTestId('invoice-preview-card')).toHaveLength(5);
    expect(screen.getByRole('button', { name: '收起（共5张）' })).toBeTruthy();
    expect(screen.getByTestId('invoice-total').textContent).toBe('发票数：5张合计发票金额：¥4.02');
    // The two labels follow each other directly, which shows that chargeType 1 leaves the fee type
    // empty.
    expect(screen.getByTestId('invoice-preview-head').textContent).toContain('费用类型付款单位名称');
  });
});
