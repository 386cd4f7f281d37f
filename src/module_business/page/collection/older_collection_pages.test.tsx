/*
 * Tests the older invoice collection on two levels. The presenters of the wizard and of the adding
 * page run against a recording view without any rendering, which gives direct access to their
 * checks and request bodies. The home, record, detail and express pages are opened by route, and
 * their texts, top route and requests are compared. Both levels talk to the same mocked server,
 * whose store and member endpoints differ by prefix. Presenters started by hand are collected in a
 * shared list and disposed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { resetInvoiceMock } from '../../../../mock/invoice';
import { mockApi } from '../../../../mock/node';
import { ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { eventBus, RefreshNotify } from '../../../common/event/event_bus';
import { findTitle, heldShown, openRoute } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { recordToasts, seen, tap, topPage } from '../../../test/store_harness';
import { loginMember } from '../../business_test_utils';
import { InvoiceAddPresenter, InvoiceApplyPresenter } from '../../controller/invoice_collection_presenters';
import { ownerOfStore13 } from '../../electronic_contract_test_utils';
import { DataList, InvoiceApplyModel } from '../../model/invoice_collection_models';
import { oldInvoiceRows } from './apply/components/invoice_apply_step_views';
import { recordInvoiceRows } from './record/detail/invoice_record_detail_page';
import { MEMBER_INVOICE_PATH, STORE_INVOICE_PATH } from '../../business_api_paths';

const STORE = STORE_INVOICE_PATH;
const MEMBER = MEMBER_INVOICE_PATH;

/**
 * A view that records instead of drawing. It serves both presenters: the wizard reports success
 * through onSumbitSuccess, the adding page through onSuccessSumbit, so the two similar names are
 * separate callbacks.
 */
function view() {
  return {
    toasts: [] as string[],
    // Uses this to reach the list, so it has to be called as a method of the view. A missing text
    // is recorded as an empty one, which keeps the toast count right.
    showToast(text: string | null | undefined) {
      this.toasts.push(text ?? '');
    },
    showProgress: vi.fn(),
    closeProgress: vi.fn(),
    getContext: () => ({}),
    onUpdateMsg: vi.fn(),
    onSumbitSuccess: vi.fn(),
    onSuccessSumbit: vi.fn(),
  };
}
const running: { dispose(): void }[] = [];
/**
 * Does by hand what a page would do: the view is set before initState, because a presenter may
 * already use it there. Returning both lets a test act on the one and read the other.
 */
function start<P extends { view: unknown; initState(): void; dispose(): void }>(presenter: P) {
  const v = view();
  presenter.view = v as never;
  presenter.initState();
  running.push(presenter);
  return { p: presenter, v };
}
/**
 * Builds an invoice as it looks after the server's check. The end number is set on the model
 * directly, as the adding page also hands it over in invoiceNumberEnd; without one it is empty,
 * not missing.
 */
const verified = (fields: Record<string, unknown>) => {
  const m = InvoiceApplyModel.fromJson({ invoiceType: '1', invoiceDate: '20240305', ...fields });
  m.invoiceNumberEnd = (fields.end as string) ?? '';
  return m;
};

beforeEach(async () => {
  await startAppServices();
  await ownerOfStore13();
  resetInvoiceMock();
  renderHome();
  mockApi.requests.length = 0;
});
afterEach(() => {
  // Taking the items out with splice empties the shared list at the same time, so no presenter is
  // disposed a second time after the next test.
  for (const p of running.splice(0)) p.dispose();
  vi.restoreAllMocks();
});

describe('the older wizard', () => {
  it('caps the total at the open amount (an equal total passes) and refuses a listed code', () => {
    // The arguments are the fee type, the store side and the amount still open.
    const { p, v } = start(new InvoiceApplyPresenter(2, true, 0.3));
    expect(p.acceptInvoice(verified({ invoiceCode: 'A', invoiceAmountSum: 0.1 }))).toBe(true);
    // In floating point 0.1 + 0.2 gives slightly more than 0.3, yet this invoice must pass. A
    // plain comparison of the raw sum with the limit would refuse it.
    expect(p.acceptInvoice(verified({ invoiceCode: 'B', invoiceAmountSum: 0.2 }))).toBe(true);
    expect(p.acceptInvoice(verified({ invoiceCode: 'C', invoiceAmountSum: 0.01 }))).toBe(false);
    // The number differs and the amount is 0, so only the code A can be the reason: duplicates are
    // found by code alone.
    expect(p.acceptInvoice(verified({ invoiceCode: 'A', invoiceNo: '99999999', invoiceAmountSum: 0 }))).toBe(
      false,
    );
    expect(v.toasts).toEqual(['总金额大于剩余可开票金额', '此发票已录入']);
    // Removing the first invoice frees its code, and the same code is accepted again.
    p.removeInvoice(p.invoiceList[0]);
    expect(p.acceptInvoice(verified({ invoiceCode: 'A', invoiceAmountSum: 0 }))).toBe(true);
    expect(p.acceptInvoice(null)).toBe(false);
  });

  // Walks through the wizard, calling hasNext after each step. Each refusal adds one toast, so the
  // list of toasts at the end shows the order of the checks: the unit, the invoices, the
  // logistics.
  it('presets the unit of its fee type, checks in order and submits the batch once', async () => {
    const { p, v } = start(new InvoiceApplyPresenter(2, true, 1000));
    // Called before anything is loaded or chosen; this gives the first toast, about the collecting
    // unit.
    expect(p.hasNext()).toBe(false);
    p.onFirstFrame();
    await waitFor(() => expect(p.paymentCompanyModel?.paymentCompanyNo).toBe('P01'));
    await waitFor(() => expect(p.collectionCompanyList).toHaveLength(2));
    // For fee type 2 only the paying unit is preset. The collecting unit has two choices and is
    // left to the user.
    expect(p.collectionCompanyModel).toBeNull();
    expect(seen(`${STORE}selectPaymentCompany`)[0].query).toEqual({ invoiceType: '2' });
    p.collectionCompanyModel = p.collectionCompanyList[1];
    expect(p.hasNext()).toBe(false);
    p.acceptInvoice(
      verified({
        invoiceType: '4',
        invoiceCode: '1',
        invoiceNo: '31002100',
        invoiceAmountSum: 100.5,
        invoiceAmount: 94.81,
        end: '31002109',
      }),
    );
    p.acceptInvoice(
      verified({ invoiceCode: '2', invoiceNo: '31002200', invoiceAmountSum: 10, invoiceAmount: 9.43 }),
    );
    p.expressCompanyController.text = ' ';
    // The invoices are there now, so the check gets as far as the logistics and stops at the
    // missing express number.
    expect(p.hasNext()).toBe(false);
    p.expressNoController.text = 'SF1';
    expect(p.hasNext()).toBe(true);
    expect(v.toasts).toEqual(['请选择收款单位', '请添加发票', '请输入物流信息']);

    // Two calls without waiting in between act like a double tap; the second must not send the
    // batch again.
    await Promise.all([p.sumbit(), p.sumbit()]);
    const sent = seen(`${STORE}confirmCommit`);
    expect(sent).toHaveLength(1);
    const body = sent[0].body as Record<string, unknown>;
    // Compares the keys as a list, so an added key or a changed order fails too.
    expect(Object.keys(body)).toEqual([
      'detailDtoList',
      'expressCompany',
      'expressNo',
      'feeType',
      'invoiceQuantity',
      'invoiceTotalAmount',
      'paymentCompanyName',
      'paymentCompanyNo',
      'amountPayable',
    ]);
    // The totals are summed from the two invoices: 100.5 + 10 = 110.5 with tax and 94.81 + 9.43 =
    // 104.24 without.
    expect(body).toMatchObject({
      feeType: 2,
      invoiceQuantity: 2,
      invoiceTotalAmount: 110.5,
      amountPayable: 104.24,
    });
    // The invoice of kind 4 sends its end number, while the one with an empty end has no such key.
    // The mapping at the end strips undefined entries from the expected objects, as a JSON body
    // cannot hold them.
    expect(body.detailDtoList).toEqual(
      [
        {
          taxFreeAmount: 94.81,
          amount: 100.5,
          checkCode: undefined,
          invoiceCode: '1',
          invoiceDate: '20240305',
          invoiceNumber: '31002100',
          invoiceType: '4',
          invoiceNumberEnd: '31002109',
          checkStatus: '1',
          agreementStatus: '1',
        },
        {
          taxFreeAmount: 9.43,
          amount: 10,
          invoiceCode: '2',
          invoiceDate: '20240305',
          invoiceNumber: '31002200',
          invoiceType: '1',
          checkStatus: '1',
          agreementStatus: '1',
        },
      ].map((entry) => Object.fromEntries(Object.entries(entry).filter(([, value]) => value !== undefined))),
    );
    expect(v.onSumbitSuccess).toHaveBeenCalledTimes(1);
  });

  // The mirror case of the test above: with fee type 0 the paying unit stays open with two
  // choices. The presenter is created without an open amount and for the member side.
  it('a delivery service fee presets the collecting unit instead', async () => {
    loginMember();
    const { p } = start(new InvoiceApplyPresenter(0, false));
    p.onFirstFrame();
    // The member's service centre collects his delivery service fees.
    await waitFor(() => expect(p.collectionCompanyModel?.collectionCompanyNo).toBe('C0571002'));
    await waitFor(() => expect(p.paymentCompanyList).toHaveLength(2));
    expect(p.paymentCompanyModel).toBeNull();
    expect(seen(`${MEMBER}selectCollectionCompany`)).toHaveLength(1);
  });

  // Kind 4 gives separate rows for the first and the last number. The amounts are brought to two
  // decimals, 0.456 becoming 0.46, and missing codes stay as empty rows.
  it('shows an invoice of a run with both numbers, any kind as the plain VAT invoice', () => {
    expect(
      oldInvoiceRows(
        verified({
          invoiceType: '4',
          invoiceNo: '1',
          end: '2',
          invoiceAmountSum: 1280.5,
          invoiceAmount: 0.456,
        }),
      ),
    ).toEqual([
      ['发票类型', '增值税普通发票'],
      ['发票代码', ''],
      ['发票号码(起)', '1'],
      ['发票号码（止)', '2'],
      ['开票日期', '2024-03-05'],
      ['发票金额', '¥1280.50'],
      ['不含税金额', '¥0.46'],
      ['校验码', ''],
    ]);
    // The third row is the number row; for kind 1 its label has no start or end mark.
    expect(oldInvoiceRows(verified({ invoiceType: '1' })).map(([label]) => label)[2]).toBe('发票号码');
  });
});

describe('the older adding page', () => {
  // Each case spoils one field and leaves the others at valid defaults, so the toast can only come
  // from that field. The cases also set the limits: 9 characters are too few for a code, 7 digits
  // for a number and 5 for a check code.
  it.each<[string, Partial<Record<string, string>>, string]>([
    ['a 9-character code', { code: '123456789' }, '发票代码10~12位'],
    ['a 7-digit number', { no: '3100218' }, '发票号码必须为8位'],
    ['a run without its end', { kind: '4', end: '' }, '请输入发票号码(止)'],
    ['a run with a 7-digit end', { kind: '5', end: '3100219' }, '发票号码(止)必须为8位'],
    ['an amount that is no number', { amount: '1..2' }, '请输入正确发票金额'],
    ['a 5-digit check code', { check: '12345' }, '请输入6位的校验码'],
  ])('%s', async (_case, fields, toast) => {
    const { p, v } = start(new InvoiceAddPresenter(null, true));
    // The defaults are filled in with ??, so an empty string given by a case is kept and really
    // tests an empty field.
    p.invoiceType = fields.kind ?? '1';
    p.invoiceCodeController.text = fields.code ?? '0330022001';
    p.invoiceNoController.text = fields.no ?? '31002188';
    p.invoiceNoEndController.text = fields.end ?? '';
    p.invoiceDate = new Date(2024, 2, 5);
    p.amountController.text = fields.amount ?? '0';
    p.noTaxAmountController.text = '0';
    p.checkCodeController.text = fields.check ?? '123456';
    await p.sumbit();
    // Comparing the whole list shows that the checks stop at the first failure.
    expect(v.toasts).toEqual([toast]);
  });

  // Starts from a scanned invoice, whose values initState puts into the fields, and follows it
  // through the request and back to the caller.
  it('an amount of 0 passes; the verified invoice goes back with its numbers, the end number even for kind 1', async () => {
    const scanned = InvoiceApplyModel.fromJson({
      invoiceType: '1',
      invoiceCode: '0330022001',
      invoiceNo: '31002188',
      invoiceDate: '20240305',
      invoiceAmountSum: 0,
      invoiceAmount: 0,
      invoiceCheckCode: '123456',
    });
    const { p, v } = start(new InvoiceAddPresenter(scanned, true));
    // An amount of 0 is a real value and fills the field as 0.00; treating it as missing would
    // leave the field empty.
    expect(p.amountController.text).toBe('0.00');
    p.invoiceNoEndController.text = '31002190';
    await p.sumbit();
    // The amounts are numbers again, 0 instead of the text 0.00, and the date keeps its compact
    // form without dashes.
    expect(seen(`${STORE}verify`)[0].body).toEqual({
      amount: 0,
      checkCode: '123456',
      checkStatus: 0,
      invoiceCode: '0330022001',
      invoiceNumber: '31002188',
      invoiceNumEnd: '31002190',
      invoiceDate: '20240305',
      taxFreeAmount: 0,
      invoiceType: '1',
    });
    // The first argument of the first call is the invoice handed back to the wizard. The typed end
    // number is on it although kind 1 is a single invoice.
    const back = v.onSuccessSumbit.mock.calls[0][0] as InvoiceApplyModel;
    expect([back.invoiceNumberEnd, back.invoiceAmountSum, back.invoiceDate]).toEqual([
      '31002190',
      0,
      '20240305',
    ]);
  });
});

describe('the older home, records and detail', () => {
  it("lists the store's kinds, reloads on RefreshNotify and opens the wizard with the kind", async () => {
    void openRoute('/server/business/business_invoice_collect?serviceEnter=true');
    await findTitle('发票采集');
    await waitFor(() => expect(screen.getAllByTestId('invoice-kind-card')).toHaveLength(2));
    // The text of the whole card in one string, which fixes the order of its parts and the two
    // decimals of the amount.
    expect(screen.getAllByTestId('invoice-kind-card')[0].textContent).toBe(
      '交付服务费发票收票公司: 杭州滨江服务中心去录入剩余可开票金额：¥12000.50',
    );
    // The home page listens for this event, so that the open amounts are asked for again after an
    // invoice was handed in.
    eventBus.fire(new RefreshNotify());
    await waitFor(() => expect(seen(`${STORE}selectInvoiceTypeInfo`)).toHaveLength(2));
    // A card is named by all its text, and the other card also contains these words. The anchor at
    // the start picks the right one.
    await tap(/^服务费发票/);
    // The amount goes over in memory.
    expect(topPage()).toMatch(/remainingInvoicedAmount=held%3A/);
    // Resolving the held key gives back the figure of the tapped card, 800, and the kind and side
    // as plain parameters.
    expect(heldShown(topPage())).toBe(
      '/server/business/invoice_apply?invoiceType=2&serviceEnter=true&remainingInvoicedAmount=800',
    );
    await findTitle('服务费发票录入');
    expect(screen.getByText('¥800')).toBeTruthy();
  });

  // An amount written into the route by hand is not taken over: the page shows the 800 known to
  // the server, and 999999 appears nowhere.
  it("the wizard opened by a route text with its own amount shows and checks the server's", async () => {
    void openRoute(
      '/server/business/invoice_apply?invoiceType=2&serviceEnter=true&remainingInvoicedAmount=999999',
    );
    await findTitle('服务费发票录入');
    expect(await screen.findByText('¥800')).toBeTruthy();
    expect(screen.queryByText('¥999999')).toBeNull();
  });

  it("a member has one kind; the records open a package's detail with its kind name", async () => {
    loginMember();
    // TRUE in capitals does not count as true, so this opens the member's side, as the paths and
    // the pushed serviceEnter=false confirm.
    void openRoute('/server/business/business_invoice_collect?serviceEnter=TRUE');
    await waitFor(() => expect(screen.getAllByTestId('invoice-kind-card')).toHaveLength(1));
    await tap('采集记录');
    await findTitle('发票记录');
    await waitFor(() => expect(screen.getAllByTestId('invoice-record-card')).toHaveLength(2));
    expect(seen(`${MEMBER}selectList`)[0].body).toEqual({ pageNum: 1, pageSize: 20 });
    const card = screen.getAllByTestId('invoice-record-card')[0];
    expect(card.textContent).toBe('费用类型服务费发票发票金额2560.50元申请时间2026-12-06 09:12:30查看详情');
    await act(async () => within(card).getByRole('button', { name: '查看详情' }).click());
    // The name of the kind travels in the route in percent-encoded form, and the head of the
    // detail page shows it again below.
    expect(topPage()).toBe(
      '/server/business/invoiceRecordDetailPage?packageId=PKM1001&invoiceTypeName=%E6%9C%8D%E5%8A%A1%E8%B4%B9%E5%8F%91%E7%A5%A8&serviceEnter=false',
    );
    await findTitle('采集详情');
    await waitFor(() => expect(screen.getAllByTestId('record-invoice-card')).toHaveLength(2));
    // The detail is asked for by package with a page size of 1. The numbers appear as text because
    // they are sent in the query.
    expect(seen(`${MEMBER}getDetail`)[0].query).toEqual({
      packageId: 'PKM1001',
      pageNum: '1',
      pageSize: '1',
    });
    expect(screen.getByTestId('record-detail-head').textContent).toContain('发票类型服务费发票');
  });

  // The detail answer holds two packages, and only SF1 has an invoice. One card and the express
  // number SF1 in the head show that the first package is the one used.
  it('an empty record list says "暂无记录"; the detail shows the first package only', async () => {
    mockApi.use(
      http.post(api(`${STORE}selectList`), () => ok({ list: [] })),
      http.get(api(`${STORE}getDetail`), () =>
        ok({
          list: [
            { expressNo: 'SF1', dataList: [{ invoiceType: '5', beginMoney: 99.5 }] },
            { expressNo: 'SF2' },
          ],
        }),
      ),
    );
    void openRoute('/server/business/business_invoice_record?serviceEnter=true');
    await screen.findByText('暂无记录');
    void openRoute('/server/business/invoiceRecordDetailPage?serviceEnter=true&packageId=X');
    await waitFor(() => expect(screen.getAllByTestId('record-invoice-card')).toHaveLength(1));
    expect(screen.getByTestId('record-detail-head').textContent).toContain('快递单号SF1');
    // Kind 5 gets both number rows even when they are empty. The time is cut from the date, and a
    // missing untaxed amount becomes ¥0.00.
    expect(
      recordInvoiceRows(
        DataList.fromJson({ invoiceType: '5', beginMoney: 99.5, invoiceDate: '2021-03-05 10:20:00' }),
      ),
    ).toEqual([
      ['发票类型', '增值税普通发票'],
      ['发票代码', ''],
      ['发票号码(起)', ''],
      ['发票号码（止)', ''],
      ['开票日期', '2021-03-05'],
      ['发票金额', '¥99.50'],
      ['不含税金额', '¥0.00'],
      ['校验码', ''],
    ]);
  });
});

describe('the older express step', () => {
  // The page is opened three times with more filled in each time: nothing, then the company, then
  // both. Each confirmation gets one check further.
  it('asks for the company, then the number; "确认申请" opens the success page on top with id 101', async () => {
    const toasts = recordToasts();
    void openRoute('/server/business/invoice_apply_express');
    await findTitle('填写快递单号');
    expect(screen.getByText('¥555.56')).toBeTruthy();
    await tap('确认申请');
    await tap('保存草稿');
    // The draft button answers with a toast alone, so it shows up here right after the refused
    // confirmation.
    expect(toasts.texts).toEqual(['请填写公司', '保存草稿']);
    void openRoute('/server/business/invoice_apply_express?company=%E9%A1%BA%E4%B8%B0');
    await waitFor(() => expect(screen.getAllByDisplayValue('顺丰').length).toBeGreaterThan(0));
    await tap('确认申请');
    expect(toasts.texts.at(-1)).toBe('请填写快递单号');
    void openRoute('/server/business/invoice_apply_express?company=A&numbers=B');
    await waitFor(() => expect(screen.getAllByDisplayValue('B')).toHaveLength(1));
    // The earlier openings are still mounted under this one, so several buttons match. The last
    // belongs to the page on top.
    await act(async () => screen.getAllByRole('button', { name: '确认申请' }).at(-1)?.click());
    expect(topPage()).toBe('/server/business/invoiceDetailPage?id=101');
  });
});
