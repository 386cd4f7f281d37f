/*
 * Tests the add form and the entry wizard against a mock server, from the presenters' public
 * methods down to the request bodies. Each test starts a presenter on a recording view, fills its
 * fields or picks rows, and then compares toasts, returned invoices and recorded requests.
 * Services, login, invoice data and the request log are set up anew before each test, and started
 * presenters are disposed after it. Answers that must arrive late or fail are set by handlers
 * inside the test concerned.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { resetInvoiceMock } from '../../../../mock/invoice';
import { mockApi } from '../../../../mock/node';
import { fail, ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { HttpFile } from '../../../common/http/http_file';
import { ImageCompressUtil } from '../../../common/utils/image_compress_util';
import { held, seen } from '../../../test/store_harness';
import { loginMember } from '../../business_test_utils';
import { ownerOfStore13 } from '../../electronic_contract_test_utils';
import { InvoiceApplyV2Model } from '../../model/invoice/invoice_v2_models';
import { InvoiceAddV2Presenter } from './invoice_add_v2_presenter';
import { InvoiceApplyV2Presenter } from './invoice_apply_v2_presenter';
import { UPLOAD_PATH } from '../../../common/http/api_paths';
import { STORE_INVOICE_PATH } from '../../business_api_paths';

const STORE = STORE_INVOICE_PATH;

/**
 * One fake view serves both presenters. The recording methods reach their arrays through `this`,
 * so they must be called on the object itself.
 */
function view() {
  return {
    toasts: [] as string[],
    returned: [] as InvoiceApplyV2Model[],
    showToast(text: string | null | undefined) {
      // A missing text is recorded as an empty string, so even such a toast shows up in the exact
      // comparisons.
      this.toasts.push(text ?? '');
    },
    showProgress: vi.fn(),
    closeProgress: vi.fn(),
    // A page still shown: failures reach the presenter's error callbacks.
    getContext: () => ({}),
    onUpdate: vi.fn(),
    onUpdateMsg(invoice: InvoiceApplyV2Model) {
      // The add form passes the finished invoice; the wizard calls this without one and so pushes
      // undefined, which is why the wizard tests don't look at `returned`.
      this.returned.push(invoice);
    },
    onSumbitSuccess: vi.fn(),
  };
}

/**
 * Filled by start and emptied after each test.
 */
const running: { dispose(): void }[] = [];
function start<P extends { view: unknown; initState(): void; dispose(): void }>(presenter: P) {
  const v = view();
  // The view is set before initState because an edited package begins loading there and its answer
  // calls the view.
  presenter.view = v as never;
  presenter.initState();
  running.push(presenter);
  return { p: presenter, v };
}

/**
 * Builds invoices through the same fromJson that reads server data; omitted fields show how a
 * sparse invoice behaves.
 */
const invoice = (fields: Record<string, unknown>) => InvoiceApplyV2Model.fromJson(fields);

/** A kind-1 invoice filled in completely, its picture uploaded. */
function filled(p: InvoiceAddV2Presenter, fields: Partial<Record<string, string>> = {}) {
  // Resets the kind to 1, so a test that needs another kind must set it after calling filled.
  p.setKind(1);
  // `??` lets an empty string through: { code: '' } clears the field, while an omitted key takes
  // the default.
  p.invoiceCodeController.text = fields.code ?? '033002200111';
  p.invoiceNoBeginController.text = fields.begin ?? '31002188';
  p.invoiceNoEndController.text = fields.end ?? '';
  // Months count from 0, so this is 5 March 2024, sent as 20240305.
  p.invoiceDate = new Date(2024, 2, 5);
  p.amountController.text = fields.amount ?? '1060';
  p.noTaxAmountController.text = fields.noTax ?? '1000.00';
  p.checkCodeController.text = fields.check ?? '61734529018273645510';
  p.imageUrl = 'https://oss.tessel-mall.example/imbd-qcagwf-oguxr/1_a.jpg';
}

beforeEach(async () => {
  await startAppServices();
  await ownerOfStore13();
  resetInvoiceMock();
  // Emptied after start-up and login, so requests made by those don't count in a test.
  mockApi.requests.length = 0;
  // Hands the image back unchanged. A new mock for each test starts its call count at 0.
  HttpFile.getInstance().imageCompressor = { compress: vi.fn(async (image: Blob) => image) };
});
afterEach(() => {
  // splice(0) empties the list while handing over its items, so no presenter is disposed again
  // after the next test.
  for (const p of running.splice(0)) p.dispose();
  // Puts back spied methods, such as the static compressImage, which would otherwise stay replaced
  // for later tests.
  vi.restoreAllMocks();
});

describe('adding an invoice: the checks', () => {
  // The run covers 31002300 to 31002310. The default number 31002188 lies outside it, so the other
  // single-number cases don't count as repeats.
  const listed = [invoice({ invoiceType: 4, invoiceNobegin: '31002300', invoiceNoEnd: '31002310' })];
  // Each row spoils a complete form in one respect and names the toast expected for it.
  it.each<[string, (p: InvoiceAddV2Presenter) => void, string]>([
    ['no kind', (p) => p.setKind(null), '请选择发票类型'],
    ['no code', (p) => (p.invoiceCodeController.text = ''), '请输入发票代码'],
    ['no number', (p) => (p.invoiceNoBeginController.text = ''), '请输入发票号码'],
    ['a number of 21', (p) => (p.invoiceNoBeginController.text = '1'.repeat(21)), '请输入正确发票(起)号码'],
    [
      'a run of another series',
      (p) => {
        // The first five digits differ, 31002 against 31003. The run also spans 721 numbers and
        // covers the listed one, so this row shows that the series is reported before size and
        // repeats.
        p.setKind(4);
        p.invoiceNoBeginController.text = '31002290';
        p.invoiceNoEndController.text = '31003010';
      },
      '发票号码（止）前5位数字必须与发票号码（起）前5位数字相同',
    ],
    [
      'a run of 201',
      (p) => {
        // Both ends count: 31002400 - 31002200 + 1 = 201, one over the limit. The run also covers
        // the listed invoices, so the size is reported before the repeat.
        p.setKind(4);
        p.invoiceNoBeginController.text = '31002200';
        p.invoiceNoEndController.text = '31002400';
      },
      '最大只能录入不超过200张发票',
    ],
    [
      'a number inside a listed run',
      (p) => (p.invoiceNoBeginController.text = '31002305'),
      '发票重复录入，请检查',
    ],
    ['no date', (p) => (p.invoiceDate = null), '请设置发票日期'],
    ['no amount', (p) => (p.amountController.text = ''), '请输入发票含税金额'],
    ['an amount that is no number', (p) => (p.amountController.text = '1.2.3'), '请输入正确的发票含税金额'],
    ['an amount of 0.00', (p) => (p.amountController.text = '0.00'), '发票含税金额必须为正数'],
    ['no amount without tax for kind 1', (p) => (p.noTaxAmountController.text = ''), '请输入发票不含税金额'],
    [
      'an amount without tax of 0 for kind 3',
      (p) => {
        // Kind 3 is checked for a positive amount without tax as well, and a plain 0 fails.
        p.setKind(3);
        p.noTaxAmountController.text = '0';
      },
      '发票不含税金额必须为正数',
    ],
    ['no check code for kind 1', (p) => (p.checkCodeController.text = ''), '请输入发票的校验码'],
    ['no picture', (p) => (p.imageUrl = null), '请上传发票图片'],
  ])('%s', async (_case, change, toast) => {
    const { p, v } = start(new InvoiceAddV2Presenter(true, false, null));
    filled(p);
    // The change comes after filling, which would otherwise overwrite it.
    change(p);
    await p.sumbit(listed);
    // Exactly one toast: checking stops at the first failure, and nothing is sent for
    // verification.
    expect(v.toasts).toEqual([toast]);
    expect(seen(`${STORE}verify`)).toHaveLength(0);
  });

  it('kind 10 asks for no code or check code; kind 5 sends an empty amount without tax as 0', async () => {
    const { p, v } = start(new InvoiceAddV2Presenter(true, false, null));
    filled(p, { code: '', check: '' });
    // Code and check code are both empty, so a returned invoice with status 1 proves that this
    // kind needs neither.
    p.setKind(10);
    await p.sumbit([]);
    expect(v.returned.map((i) => i.status)).toEqual([1]);
    // Filling again restores the code and check code and sets kind 1, hence the new setKind after
    // it.
    filled(p, { noTax: '' });
    p.setKind(5);
    p.invoiceNoEndController.text = '31002190';
    await p.sumbit([]);
    // Index 1 is the second request; the kind 10 submission above made the first. The empty amount
    // without tax arrives as the number 0.
    expect(seen(`${STORE}verify`)[1].body).toEqual({
      amount: 1060,
      checkCode: '61734529018273645510',
      invoiceCode: '033002200111',
      invoiceDate: '20240305',
      invoiceNumber: '31002188',
      invoiceNumberEnd: '31002190',
      invoiceType: 5,
      taxFreeAmount: 0,
    });
  });

  it('a kind-4 run switched to kind 1 keeps its end number, sent but treated as single', async () => {
    const { p, v } = start(new InvoiceAddV2Presenter(true, false, null));
    filled(p, { begin: '31002195', end: '31002199' });
    p.setKind(1);
    // 31002197 lies inside 31002195 to 31002199. Read as a run, the form would be a repeat; as the
    // single number 31002195 it passes.
    await p.sumbit([invoice({ invoiceType: 1, invoiceNobegin: '31002197' })]);
    expect(v.returned).toHaveLength(1);
    // The end number still goes out even though the repeat test ignored it.
    expect(seen(`${STORE}verify`)[0].body).toMatchObject({ invoiceNumberEnd: '31002199' });
  });

  it('an edited invoice skips the repeat test and sends its id', async () => {
    const edited = invoice({
      id: 'IV1',
      invoiceType: 1,
      invoiceNobegin: '31002188',
      beginMoney: 5,
      invoiceDate: '20240305',
    });
    // Opening with an invoice fills the form from it: 5 is shown as 5.00, and 20240305 becomes a
    // date on day 5.
    const { p, v } = start(new InvoiceAddV2Presenter(false, true, edited));
    expect(p.amountController.text).toBe('5.00');
    expect(p.invoiceDate?.getDate()).toBe(5);
    filled(p);
    // The list holds the very invoice being edited, under the same number 31002188, so an empty
    // toast list proves that the repeat test was skipped.
    await p.sumbit([edited]);
    expect(v.toasts).toEqual([]);
    // With false as its first argument the form uses this path instead of the store's.
    expect(seen('mobile/web/invoice/verify')[0].body).toMatchObject({ id: 'IV1' });
  });
});

describe('adding an invoice: verification', () => {
  // The rows differ in the begin number alone, which decides the mock's verdict. A refusal with a
  // code still returns the invoice, with status 2; a silent one returns nothing.
  it.each([
    ['passes', '31002188', [1], []],
    ['refused with a code', '44002188', [2], ['发票验伪不通过，请检查！']],
    ['refused silently', '55002188', [], []],
  ])('%s', async (_case, begin, statuses, toasts) => {
    const { p, v } = start(new InvoiceAddV2Presenter(true, false, null));
    filled(p, { begin });
    await p.sumbit([]);
    expect(v.returned.map((i) => i.status)).toEqual(statuses);
    expect(v.toasts).toEqual(toasts);
    if (statuses[0] === 2) {
      // The refusal's code and description travel with the invoice, so the wizard can send the
      // code on.
      expect(v.returned[0]).toMatchObject({
        statusCode: 'E1002',
        statusCodeDesc: '发票信息与税务系统不一致',
      });
    }
    if (statuses[0] === 1) {
      // The typed amounts come back as numbers, '1060' as 1060 and '1000.00' as 1000, while an
      // unused end number stays an empty string.
      expect(v.returned[0].toJson()).toEqual({
        beginMoney: 1060,
        id: null,
        invoiceCheckCode: '61734529018273645510',
        invoiceCode: '033002200111',
        invoiceDate: '20240305',
        invoiceNoEnd: '',
        invoiceNoTaxMoney: 1000,
        invoiceNobegin: '31002188',
        invoiceType: 1,
        status: 1,
        statusCode: null,
        statusCodeDesc: null,
        invoiceUrl: 'https://oss.tessel-mall.example/imbd-qcagwf-oguxr/1_a.jpg',
      });
    }
  });

  it('a refusal without data shows its message and stays; two taps send one request', async () => {
    mockApi.use(http.post(api(`${STORE}verify`), () => ok(null)));
    // Holds the answer back so that both taps happen while the first request is still open.
    const gate = held('post', `${STORE}verify`, () =>
      Response.json({ code: 500, message: '校验服务繁忙', data: null }),
    );
    const { p, v } = start(new InvoiceAddV2Presenter(true, false, null));
    filled(p);
    const first = p.sumbit([]);
    // Not awaited: this is the second tap, made before the gate opens.
    void p.sumbit([]);
    await gate.release();
    await first;
    expect(seen(`${STORE}verify`)).toHaveLength(1);
    expect(v.toasts).toEqual(['校验服务繁忙']);
    // Unlike a refusal with a code, one without data gives the page no invoice.
    expect(v.returned).toEqual([]);
  });
});

describe('adding an invoice: the picture', () => {
  // The bytes are zeros; what matters to these tests is the file's size and name.
  const picked = (name: string, size: number) => {
    const file = new File([new Uint8Array(size)], name, { type: 'image/jpeg' });
    return { path: `blob:${name}`, webPath: `blob:${name}`, file };
  };
  // A function, so that each call counts the uploads made up to then.
  const uploads = () => seen(UPLOAD_PATH).length;

  it('up to 3 MiB is uploaded compressed by the form; recognition fills the form', async () => {
    const { p, v } = start(new InvoiceAddV2Presenter(true, false, null));
    p.setKind(4);
    p.invoiceNoEndController.text = '31002190';
    // 3 × 1024 × 1024 = 3,145,728 bytes, the largest size that goes straight to the form's own
    // compressor.
    await p.pickImage(picked('invoice.jpg', 3_145_728));
    expect(HttpFile.getInstance().imageCompressor.compress).toHaveBeenCalledTimes(1);
    expect(uploads()).toBe(1);
    expect(seen(`${STORE}invoiceBduOcrScan`)[0].body).toMatchObject({ invoiceType: 4 });
    // Recognition fills the first five values; the end number and the kind set beforehand must
    // survive it.
    expect([
      p.invoiceCodeController.text,
      p.invoiceNoBeginController.text,
      p.amountController.text,
      p.noTaxAmountController.text,
      p.checkCodeController.text,
      p.invoiceNoEndController.text,
      p.invoiceType,
    ]).toEqual(['033002200111', '31002188', '1060.00', '1000.00', '61734529018273645510', '31002190', 4]);
    // Month 11 is December. Comparing date strings leaves the time of day out.
    expect(p.invoiceDate?.toDateString()).toBe(new Date(2026, 11, 5).toDateString());
    expect(p.imageUrl).toMatch(/^https:\/\/oss\.tessel-mall\.example\/imbd-qcagwf-oguxr\//);
    expect(v.closeProgress).toHaveBeenCalled();
  });

  it('one byte more is recompressed to 3 MiB first; more than 10 MiB is refused', async () => {
    // Stubbed to return 10 bytes, so the test sees the call and its limit without really
    // compressing anything.
    const compress = vi.spyOn(ImageCompressUtil, 'compressImage').mockResolvedValue(new Uint8Array(10));
    const { p, v } = start(new InvoiceAddV2Presenter(true, false, null));
    p.setKind(1);
    await p.pickImage(picked('big.jpg', 3_145_729));
    expect(compress).toHaveBeenCalledWith(expect.any(Uint8Array), 3_145_728);
    // A picture that went through the recompression isn't compressed a second time by the form's
    // compressor.
    expect(HttpFile.getInstance().imageCompressor.compress).not.toHaveBeenCalled();
    expect(uploads()).toBe(1);
    expect(p.imageUrl).not.toBeNull();

    // 10 × 1024 × 1024 + 1 bytes, the first size to be refused.
    await p.pickImage(picked('huge.jpg', 10_485_761));
    expect(v.toasts).toEqual(['上传图片不能超过3M']);
    expect(uploads()).toBe(1);
    // The refusal also clears what the earlier picture left behind: its address, its local path
    // and the recognised code.
    expect([p.imageUrl, p.localPath, p.invoiceCodeController.text]).toEqual([null, null, '']);
  });

  it('a failed upload or recognition clears the picture and the recognised fields; a partial answer leaves the rest empty', async () => {
    const { p, v } = start(new InvoiceAddV2Presenter(true, false, null));
    p.setKind(1);
    const ocr = `${STORE}invoiceBduOcrScan`;
    // Answers one recognition only, with the date and the amount without tax left out, so the next
    // pick can be given another answer.
    mockApi.use(
      http.post(api(ocr), () => ok({ invoiceCode: '033002200111', invoiceNumber: '31002288', amount: 530 }), {
        once: true,
      }),
    );
    await p.pickImage(picked('partial.jpg', 100));
    // 530 is shown with two decimals, and the amount missing from the answer leaves its field
    // empty.
    expect([p.invoiceCodeController.text, p.amountController.text, p.noTaxAmountController.text]).toEqual([
      '033002200111',
      '530.00',
      '',
    ]);
    expect(p.invoiceDate).toBeNull();

    mockApi.use(http.post(api(ocr), () => fail(500, '发票图片不清晰，识别失败'), { once: true }));
    await p.pickImage(picked('blurred.jpg', 100));
    expect(v.toasts).toContain('发票图片不清晰，识别失败');
    // The code and amount recognised from the previous picture go too, so the form can't mix the
    // data of two pictures.
    expect([p.imageUrl, p.localPath, p.invoiceCodeController.text, p.amountController.text]).toEqual([
      null,
      null,
      '',
      '',
    ]);

    mockApi.use(http.post(api(UPLOAD_PATH), () => Response.json({ success: false })));
    await p.pickImage(picked('ok.jpg', 100));
    expect(v.toasts.at(-1)).toBe('上传图片失败');
    // Still the two recognitions from the first two picks: a failed upload never gets as far as
    // recognition.
    expect(seen(`${STORE}invoiceBduOcrScan`)).toHaveLength(2);
    expect(p.imageUrl).toBeNull();
  });

  it('a recognised date with a one-digit month reads as no date', async () => {
    // The month is 3 rather than 03; the date is then left null instead of being guessed.
    mockApi.use(http.post(api(`${STORE}invoiceBduOcrScan`), () => ok({ invoiceDate: '2024年3月05日' })));
    const { p } = start(new InvoiceAddV2Presenter(true, false, null));
    p.setKind(1);
    await p.pickImage(picked('a.jpg', 100));
    expect(p.invoiceDate).toBeNull();
  });
});

describe('the entry wizard', () => {
  const reimbursed = async (p: InvoiceApplyV2Presenter, index = 0) => {
    p.chooseType(index);
    // chooseCompany does nothing on an empty list, so the companies must have arrived before a row
    // is picked.
    await waitFor(() => expect(p.collectionCompanyList.length).toBeGreaterThan(0));
    p.chooseCompany(0);
  };

  it('offers four types to the store and two to a member, service fees first', () => {
    expect(start(new InvoiceApplyV2Presenter('', false, true, null)).p.typeTable.map((t) => t.name)).toEqual([
      '服务费-总公司',
      '服务费-上海',
      '交付服务费-分公司',
      '交付服务费-总公司',
    ]);
    // The type table follows the presenter's third argument, false here, and not the login itself.
    loginMember();
    expect(start(new InvoiceApplyV2Presenter('', false, false, null)).p.typeTable.map((t) => t.type)).toEqual(
      [3, 4],
    );
  });

  it('checks type, company and invoices in order; the sum counts every invoice, cents rounded when sent', async () => {
    const { p, v } = start(new InvoiceApplyV2Presenter('', false, true, null));
    expect(p.hasNext()).toBe(false);
    expect(p.canAddInvoice()).toBe(false);
    p.chooseType(0);
    // Before this answer arrives the type check would still fail, since it looks at the loaded
    // data.
    await waitFor(() => expect(p.reimbursementModel).not.toBeNull());
    expect(p.hasNext()).toBe(false);
    p.chooseCompany(0);
    expect(p.hasNext()).toBe(false);
    // The first text comes twice, once from hasNext and once from canAddInvoice, as both share one
    // check.
    expect(v.toasts).toEqual(['请选择报销类型', '请选择报销类型', '请选择收款单位', '请添加发票']);
    expect(p.getSumMoney()).toBe(0);
    p.addInvoice(invoice({ beginMoney: 0.1, invoiceNobegin: '1' }));
    p.addInvoice(invoice({ beginMoney: 0.2, invoiceNobegin: '2' }));
    // An invoice without an amount adds 0 to the sum, yet still counts as an invoice.
    p.addInvoice(invoice({ invoiceNobegin: '3' }));
    // An exact comparison, which adding 0.1 and 0.2 as plain numbers would fail.
    expect(p.getSumMoney()).toBe(0.3);
    expect(p.hasNext()).toBe(true);
  });

  it('submits a new package once for two taps, with the reimbursement data and each invoice', async () => {
    const { p, v } = start(new InvoiceApplyV2Presenter('', false, true, null));
    await reimbursed(p);
    p.expressCompanyController.text = '顺丰速运';
    p.addInvoice(
      invoice({
        beginMoney: 1060.005,
        invoiceNobegin: '31002188',
        invoiceDate: '20240305',
        invoiceType: 1,
        invoiceCode: '033002200111',
        invoiceNoTaxMoney: 1000,
        invoiceCheckCode: '6173',
        status: 2,
        statusCode: 'E1002',
        invoiceUrl: 'https://oss.tessel-mall.example/a.jpg',
      }),
    );
    // Both taps fall into the same turn, so the second finds the first still running and resolves
    // without a request.
    await Promise.all([p.sumbit(), p.sumbit()]);
    const sent = seen(`${STORE}confirmCommit`);
    expect(sent).toHaveLength(1);
    // The total is rounded half up from 1060.005 to 1060.01 while the invoice keeps its own
    // amount. No packageId is sent, because the package is new.
    expect(sent[0].body).toEqual({
      amountPayable: 36800.25,
      expressCompany: '顺丰速运',
      expressNo: '',
      feeType: 2,
      invoiceQuantity: 1,
      invoiceTotalAmount: 1060.01,
      mailingAddress: '浙江省杭州市滨江区江南大道3850号澄柚大厦12楼服务中心管理部',
      paymentCompanyName: '杭州澄柚健康科技有限公司',
      paymentCompanyNo: 'P01',
      recipientName: '赵磊/0571-88012399',
      detailDtoList: [
        {
          agreementStatus: 1,
          amount: 1060.005,
          checkCode: '6173',
          collectionCompany: '杭州滨柚健康咨询有限公司',
          collectionCompanyCode: 'SC001',
          invoiceCode: '033002200111',
          invoiceDate: '20240305',
          invoiceNumber: '31002188',
          invoiceNumberEnd: null,
          invoiceType: 1,
          taxFreeAmount: 1000,
          checkStatus: 2,
          checkStatusCode: 'E1002',
          invoiceUrl: 'https://oss.tessel-mall.example/a.jpg',
        },
      ],
    });
    expect(v.onSumbitSuccess).toHaveBeenCalledTimes(1);
  });

  it('an edited package loads its invoices and type, and goes back with its package and invoice ids', async () => {
    const { p, v } = start(new InvoiceApplyV2Presenter('PKS1001', true, true, 3));
    p.onFirstFrame();
    // The company list is the last link of the chain from detail to type to companies, so the
    // earlier answers have been handled by then.
    await waitFor(() => expect(p.collectionCompanyList.length).toBe(2));
    // Query values arrive as text, so the numbers 3, 1 and 20 are compared as strings.
    expect(seen(`${STORE}getDetail`)[0].query).toEqual({
      packageId: 'PKS1001',
      selectReimbursementType: '3',
      pageNum: '1',
      pageSize: '20',
    });
    expect(p.invoiceModels.map((i) => i.id)).toEqual(['IVS10011', 'IVS10012']);
    expect([
      p.reimbursementTypeName,
      p.collectionCompanyModel?.collectionCompanyNo,
      p.expressNoController.text,
    ]).toEqual(['服务费-总公司', 'SC001', 'SF1234567890']);
    const edited = p.invoiceModels[0];
    p.editInvoice(
      edited,
      invoice({ beginMoney: 2000, invoiceNobegin: '31002101', invoiceType: 1, invoiceDate: '20240302' }),
    );
    // Editing takes over the new amount but keeps the id of the loaded invoice, by which it is
    // sent back.
    expect([p.invoiceModels[0].id, p.invoiceModels[0].beginMoney]).toEqual(['IVS10011', 2000]);
    p.addInvoice(
      invoice({ beginMoney: 10, invoiceNobegin: '31002999', invoiceType: 1, invoiceDate: '20240302' }),
    );
    await p.sumbit();
    const body = seen(`${STORE}confirmCommit`)[0].body as Record<string, unknown>;
    expect(body.packageId).toBe('PKS1001');
    // The added invoice has no id, so its entry lacks the key and reads as undefined.
    expect((body.detailDtoList as Record<string, unknown>[]).map((d) => d.id)).toEqual([
      'IVS10011',
      'IVS10012',
      undefined,
    ]);
    expect(v.onSumbitSuccess).toHaveBeenCalled();
  });

  it('an answer for a type picked before the current one is dropped', async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    mockApi.use(
      http.get(api(`${STORE}selectReimbursementType`), async ({ request }) => {
        // Returning undefined passes the request on to the next matching handler, so only type 1
        // is held back.
        if (new URL(request.url).searchParams.get('reimbursementType') !== '1') return undefined;
        await gate;
        return ok({ chargeType: 0, paymentCompanyNo: 'OLD' });
      }),
    );
    const { p } = start(new InvoiceApplyV2Presenter('', false, true, null));
    // The spy still runs the real method; it's there to collect the promises of both requests.
    const asked = vi.spyOn(p, 'selectReimbursementModelFromType');
    // Row 2 is type 1 and row 0 is type 3, so the held request belongs to the choice given up.
    p.chooseType(2);
    p.chooseType(0);
    // Type 3 is completely loaded before the old answer is let go, which makes that answer the
    // last to arrive.
    await waitFor(() => expect(p.collectionCompanyList).toHaveLength(2));
    release();
    // Both answers handled, the one held back last.
    await Promise.all(asked.mock.results.map((r) => r.value));
    expect(seen(`${STORE}selectReimbursementType`)).toHaveLength(2);
    expect(p.reimbursementModel?.paymentCompanyNo).toBe('P01');
    // The dropped answer asked for no companies, so the one request belongs to type 3.
    expect(seen(`${STORE}selectCollectionCompany`)).toHaveLength(1);
  });
});
