/*
 * Holds the form for one invoice and turns it into an entry for the wizard. The form is filled
 * from a stored invoice, a recognised picture, a QR code or by hand, all through the same
 * controllers, so a later source overwrites an earlier one. A picture is uploaded first and its
 * address then sent for recognition; check refuses a form without that address. sumbit runs check
 * and then verify, which passes the invoice to the view with status 1 when accepted or 2 when
 * refused.
 */
import { Capacitor } from '@capacitor/core';
import Decimal from 'decimal.js';
import { Constant, FileKey } from '../../../common/constants/constant';
import { DioUtils, Method } from '../../../common/http/dio_utils';
import { HttpFile } from '../../../common/http/http_file';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { formatWithPattern, tryParseDateTime } from '../../../common/utils/date_utils';
import { ImageCompressUtil } from '../../../common/utils/image_compress_util';
import { TextUtils } from '../../../common/utils/text_utils';
import type { ToastKind } from '../../../common/utils/toast_utils';
import type { PickedImage } from '../../../common/utils/photo_picker';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { InvoiceApplyModel } from '../../model/invoice_collection_models';
import { InvoiceApplyV2Model, InvoiceOcrModel } from '../../model/invoice/invoice_v2_models';
import { fixed2, intOfText, invoicePath } from '../../model/invoice/invoice_texts';
import { InvoiceConfig, KIND_FULLY_DIGITAL } from '../../model/invoice/invoice_config';
import type { InvoiceAddV2Contract } from './invoice_add_v2_contract';

/** The kinds the picker offers, in order: their picker text and their name on the form. */
export const INVOICE_ADD_KINDS: readonly { code: number; picker: string; shown: string }[] = [
  { code: 1, picker: '增值税普通发票', shown: '增值税普通发票' },
  { code: 2, picker: '增值税电子普通发票', shown: '增值税电子普通发票' },
  { code: 3, picker: '增值税普通发票(卷式)', shown: '增值税普通发票（卷式）' },
  { code: 4, picker: '通用机打发票', shown: '通用机打发票' },
  { code: 5, picker: '通用机打(电子)发票', shown: '通用机打(电子)发票' },
  { code: 6, picker: '通用手工发票', shown: '通用手工发票' },
  { code: 7, picker: '通用定额发票', shown: '通用定额发票' },
  { code: 8, picker: '增值税专用发票', shown: '增值税专用发票' },
  { code: 9, picker: '增值税电子专用发票', shown: '增值税电子专用发票' },
  { code: 10, picker: '全电普票', shown: '全电普票' },
];

/** The form's name of a kind; 0 arrives with stored data and reads as the special VAT invoice. */
export function addKindName(code: number | null): string {
  if (code === 0) return '增值税专用发票';
  // A null or unknown kind, such as the -1 parseQRCode may set, gives an empty name.
  return INVOICE_ADD_KINDS.find((k) => k.code === code)?.shown ?? '';
}

/** Kinds whose amount without tax is required, and kinds whose check code is. */
export const NO_TAX_REQUIRED = [1, 2, 3, 8, 9, 10];
export const CHECK_CODE_REQUIRED = [1, 2];
/**
 * Kinds 4 to 7 have an end number, so 3 and 8 do not. No kind chosen yet counts as having one, in
 * line with the initial value of isHaveEndNo.
 */
const hasEndNumber = (code: number | null) => code === null || (code >= 4 && code <= 7);

/**
 * Both limits are in bytes. A picture up to 3 MiB is uploaded as it is, one above that and up to
 * 10 MiB is compressed first, and a larger one is refused.
 */
const MAX_PICTURE = 10_485_760;
const UPLOAD_LIMIT = 3_145_728;

/**
 * Plain digits with an optional fraction: "12" and "12.50" read, while "-5", "1,000", ".5" and
 * "12." give null. Zero reads as well, so callers must test for it themselves.
 */
const AMOUNT_TEXT = /^\d+(\.\d+)?$/;
const amountOf = (text: string): Decimal | null =>
  AMOUNT_TEXT.test(text.trim()) ? new Decimal(text.trim()) : null;
/**
 * Null becomes an empty field, while zero is still formatted as an amount.
 */
const twoDecimals = (value: number | null) => (value == null ? '' : fixed2(value));

/** A date text (8 digits, dashed, or with a time) as a day; else none. */
function dayOf(text: string | null | undefined): Date | null {
  if (TextUtils.isEmpty(text)) return null;
  return tryParseDateTime(text.trim());
}

/** "2024年03月05日" as a day; a month or day of one digit does not read. */
function ocrDayOf(text: string): Date | null {
  // "2024年03月05日" becomes "2024-03-05"; a text that is already dashed passes through unchanged.
  const dashed = text.replace(/[年月]/g, '-').replace(/日/g, '');
  const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dashed);
  if (!found) return null;
  const [year, month, day] = found.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  // Date rolls an impossible day over: 2024-02-30 becomes 1 March. Comparing month and day with
  // what was read turns such a text into null instead of another date.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/**
 * Uses the picked File when there is one. Otherwise the device path is turned into an address the
 * web view can fetch. A failed read throws, which identifyInvoice reports as a failed upload.
 */
async function blobOf(image: PickedImage): Promise<Blob> {
  if (image.file) return image.file;
  const response = await fetch(Capacitor.convertFileSrc(image.path));
  if (!response.ok) throw new Error(`The picture cannot be read (${response.status})`);
  return response.blob();
}

/**
 * Wraps the FileReader callbacks in a promise. The cast holds because readAsArrayBuffer yields an
 * ArrayBuffer.
 */
function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('The picture cannot be read'));
    reader.readAsArrayBuffer(blob);
  });
}

/** Adds or edits one invoice: by hand, from a recognised photo, or from its QR code. */
export class InvoiceAddV2Presenter extends BasePagePresenter<InvoiceAddV2Contract> {
  /**
   * Null means no kind has been chosen, which check reports first.
   */
  invoiceType: number | null = null;
  invoiceCodeController = new TextEditingController();
  invoiceNoBeginController = new TextEditingController();
  invoiceNoEndController = new TextEditingController();
  amountController = new TextEditingController();
  noTaxAmountController = new TextEditingController();
  checkCodeController = new TextEditingController();
  invoiceDate: Date | null = null;
  /**
   * This flag and isKind10 are derived from invoiceType. Change the kind through setKind, or the
   * three fall out of step.
   */
  isHaveEndNo = true;
  isKind10 = false;
  qrModel: InvoiceApplyModel | null = null;
  /**
   * The picture on the device, for display. It does not satisfy check, which wants imageUrl, the
   * address set from a stored invoice or after a successful recognition.
   */
  localPath: string | null = null;
  imageUrl: string | null = null;
  private readonly guard = new SubmitGuard();

  constructor(
    readonly serviceEnter: boolean,
    readonly isModify: boolean,
    readonly model: InvoiceApplyV2Model | null,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    const m = this.model;
    // Only an edit fills the form. A model passed without isModify is ignored here, although
    // verify still sends its id.
    if (!this.isModify || !m) return;
    this.setKind(m.invoiceType);
    this.invoiceCodeController.text = m.invoiceCode ?? '';
    this.invoiceNoBeginController.text = m.invoiceNobegin ?? '';
    this.invoiceNoEndController.text = m.invoiceNoEnd ?? '';
    this.amountController.text = twoDecimals(m.beginMoney);
    this.noTaxAmountController.text = twoDecimals(m.invoiceNoTaxMoney);
    this.checkCodeController.text = m.invoiceCheckCode ?? '';
    this.invoiceDate = dayOf(m.invoiceDate);
    this.imageUrl = m.invoiceUrl;
  }

  /** A new kind; typed texts stay, also in fields that turn read-only. */
  setKind(code: number | null): void {
    this.invoiceType = code;
    this.isHaveEndNo = hasEndNumber(code);
    this.isKind10 = code === KIND_FULLY_DIGITAL;
  }

  /**
   * Shared by the manual reset, the failure path and the arrival of a new result, so nothing from
   * an earlier picture survives in these fields.
   */
  private clearRecognised(): void {
    this.invoiceCodeController.text = '';
    this.invoiceNoBeginController.text = '';
    this.checkCodeController.text = '';
    this.amountController.text = '';
    this.noTaxAmountController.text = '';
    this.invoiceDate = null;
  }

  /** Clears what recognition fills in, and the date; the picture stays. */
  resetInvoiceOcrModel(): void {
    this.clearRecognised();
    this.view.onUpdate();
  }

  /** A failed upload or recognition: the picture goes too, so it must be picked again. */
  resetInvoiceOcrFailModel(): void {
    this.localPath = null;
    this.imageUrl = null;
    this.clearRecognised();
    this.view.onUpdate();
  }

  /** The picked picture shows at once; it is uploaded and recognised meanwhile. */
  pickImage(image: PickedImage): Promise<void> {
    this.localPath = image.webPath || image.path;
    this.view.onUpdate();
    // Without a chosen kind, recognition is asked with 0.
    return this.identifyInvoice(image, this.invoiceType ?? 0);
  }

  async identifyInvoice(image: PickedImage, kind: number): Promise<void> {
    this.view.showProgress();
    // The early exits below must go through this helper, since it also closes the progress opened
    // above. Its own kind parameter is the toast's and hides the invoice kind inside it.
    const fail = (text: string, kind: ToastKind) => {
      this.view.showToast(text, kind);
      this.resetInvoiceOcrFailModel();
      this.view.closeProgress();
    };
    let blob: Blob;
    try {
      blob = await blobOf(image);
    } catch {
      fail('上传图片失败', 'fault');
      return;
    }
    // Measured before any upload, so an oversized picture is never sent.
    if (blob.size > MAX_PICTURE) {
      fail('上传图片不能超过3M', 'mend');
      return;
    }
    const key = Constant.getFileKey(FileKey.MallCenterStore);
    let url: string | null;
    if (blob.size <= UPLOAD_LIMIT) {
      url = await HttpFile.getInstance().uploadFileByForm(image.file ?? image.path, key, true);
    } else {
      // Here the picture is between the two limits, 5 MiB for example, so its bytes are compressed
      // with UPLOAD_LIMIT as the target and uploaded under a file name.
      const bytes = await bytesOf(blob);
      const smaller = await ImageCompressUtil.compressImage(bytes, UPLOAD_LIMIT);
      // Keeps only the last part of a path: "a/b/c.jpg" gives "c.jpg".
      const name = (image.file?.name ?? image.path).split('/').pop() ?? 'invoice.jpg';
      url = await HttpFile.getInstance().uploadFileByBytes(name, smaller, key);
    }
    // An upload without an address counts as failed; recognition needs the address to work on.
    if (!url) {
      fail('上传图片失败', 'fault');
      return;
    }
    await this.requestNetwork(Method.post, invoicePath(this.serviceEnter, 'invoiceBduOcrScan'), {
      isShow: false,
      params: { invoiceType: kind, invoiceUrl: url },
      successCallBack: (data) => {
        // A null answer is read as an empty object. The uploaded address is kept either way.
        this.setInvoiceOcrModel(url, InvoiceOcrModel.fromJson(data ?? {}));
        this.view.closeProgress();
      },
      errorCallBack: () => {
        this.view.closeProgress();
        this.resetInvoiceOcrFailModel();
      },
    });
  }

  /** Recognition fills code, number, check code, amounts and date; kind and end number stay. */
  setInvoiceOcrModel(url: string, ocr: InvoiceOcrModel): void {
    // Clearing first matters most for the date, which is set below only when the result carries
    // one. Without it the previous invoice's date would remain.
    this.clearRecognised();
    this.imageUrl = url;
    this.invoiceCodeController.text = ocr.invoiceCode ?? '';
    this.invoiceNoBeginController.text = ocr.invoiceNumber ?? '';
    this.checkCodeController.text = ocr.checkCode ?? '';
    this.amountController.text = twoDecimals(ocr.amount);
    this.noTaxAmountController.text = twoDecimals(ocr.taxFreeAmount);
    // A date that does not read becomes null, and check then asks for it.
    if (!TextUtils.isEmpty(ocr.invoiceDate)) this.invoiceDate = ocrDayOf(ocr.invoiceDate);
    this.view.onUpdate();
  }

  /** The scanned text of an invoice's QR code, read by the server. */
  parseQRCode(text: string | null): Promise<void> {
    if (text == null || text === '') return Promise.resolve();
    return this.requestNetwork(Method.post, invoicePath(this.serviceEnter, 'parseQRCode'), {
      params: { qrCode: text },
      successCallBack: (data) => {
        // An empty answer leaves the form exactly as it was.
        if (data == null || data === '') return;
        const qr = InvoiceApplyModel.fromJson(data);
        this.qrModel = qr;
        // A kind that does not read as a number becomes -1, not null. It has no end number and an
        // empty name.
        this.setKind(intOfText(qr.invoiceType) ?? -1);
        this.invoiceCodeController.text = qr.invoiceCode ?? '';
        this.invoiceNoBeginController.text = qr.invoiceNo ?? '';
        // The code supplies one invoice number, so an end number typed earlier must not remain
        // beside it.
        this.invoiceNoEndController.text = '';
        this.amountController.text = twoDecimals(qr.invoiceAmountSum);
        this.noTaxAmountController.text = twoDecimals(qr.invoiceAmount);
        this.checkCodeController.text = qr.invoiceCheckCode ?? '';
        // The picture is not touched here: after a scan check still asks for one if none has been
        // uploaded.
        this.invoiceDate = dayOf(qr.invoiceDate);
        this.view.onUpdate();
      },
    });
  }

  /** The first failing check's text, in the order the form is read. */
  check(invoices: readonly InvoiceApplyV2Model[]): string | { amount: Decimal } {
    // A text is a complaint and an object is a pass. The object carries the parsed amount, so
    // verify need not read that field again.
    const kind = this.invoiceType;
    const code = this.invoiceCodeController.text;
    const begin = this.invoiceNoBeginController.text;
    const end = this.invoiceNoEndController.text;
    if (kind === null) return '请选择发票类型';
    if (code === '' && kind !== KIND_FULLY_DIGITAL) return '请输入发票代码';
    if (begin === '') return '请输入发票号码';
    if (begin.length > 20) return '请输入正确发票(起)号码';
    // The end number is optional. Left blank, neither its length nor its range is checked.
    if (this.isHaveEndNo && end !== '' && kind !== KIND_FULLY_DIGITAL) {
      if (end.length > 20) return '请输入正确发票号码(止)';
      if (!InvoiceConfig.testingInvoiceNumLegal(begin, end)) {
        return '发票号码（止）前5位数字必须与发票号码（起）前5位数字相同';
      }
      if (!InvoiceConfig.testingInvoiceRangeLegal(begin, end)) return '最大只能录入不超过200张发票';
    }
    // Skipped for an edit, where the list may still hold the very invoice being changed. For kinds
    // without an end number null is passed, so text left in that field does not count.
    if (
      !this.isModify &&
      InvoiceConfig.hasInvoicesRepeat(invoices, begin, this.isHaveEndNo ? end : null, this.isKind10)
    ) {
      return '发票重复录入，请检查';
    }
    if (!this.invoiceDate) return '请设置发票日期';
    const amountText = this.amountController.text;
    if (amountText === '') return '请输入发票含税金额';
    const amount = amountOf(amountText);
    if (!amount) return '请输入正确的发票含税金额';
    // The pattern already excludes a minus sign, so what this catches is zero, as in "0" or
    // "0.00".
    if (amount.lte(0)) return '发票含税金额必须为正数';
    // For other kinds this field may be blank or unreadable; verify then sends 0.
    if (NO_TAX_REQUIRED.includes(kind)) {
      const noTaxText = this.noTaxAmountController.text;
      if (noTaxText === '') return '请输入发票不含税金额';
      const noTax = amountOf(noTaxText);
      if (!noTax) return '请输入正确的发票不含税金额';
      if (noTax.lte(0)) return '发票不含税金额必须为正数';
    }
    if (CHECK_CODE_REQUIRED.includes(kind)) {
      const checkCode = this.checkCodeController.text;
      if (checkCode === '') return '请输入发票的校验码';
      if (checkCode.length > 20) return '请输入正确的发票的校验码';
    }
    if (TextUtils.isEmpty(this.imageUrl)) return '请上传发票图片';
    return { amount };
  }

  /** The checks, then the server's verification; one request per tap. */
  sumbit(invoices: readonly InvoiceApplyV2Model[]): Promise<void> {
    return this.guard.run('verify', () => {
      const checked = this.check(invoices);
      if (typeof checked === 'string') {
        this.view.showToast(checked, 'mend');
        return;
      }
      return this.verify(checked.amount);
    });
  }

  private verify(amount: Decimal): Promise<void> {
    // An amount without tax that does not read is sent as 0 in the request, but stays null in the
    // invoice given to the wizard.
    const noTax = amountOf(this.noTaxAmountController.text);
    const body: Record<string, unknown> = {
      amount: amount.toNumber(),
      checkCode: this.checkCodeController.text,
      invoiceCode: this.invoiceCodeController.text,
      invoiceDate: this.invoiceDate ? formatWithPattern(this.invoiceDate, 'yyyyMMdd') : '',
      invoiceNumber: this.invoiceNoBeginController.text,
      invoiceNumberEnd: this.invoiceNoEndController.text,
      invoiceType: this.invoiceType,
      taxFreeAmount: noTax ? noTax.toNumber() : 0,
    };
    if (this.model) body.id = this.model.id;
    // Builds the wizard's entry when the answer arrives. Amounts and date are those of the
    // request, while the other fields are read from the form at that moment.
    const invoice = (status: number) => {
      const m = new InvoiceApplyV2Model();
      m.beginMoney = amount.toNumber();
      m.invoiceCheckCode = this.checkCodeController.text;
      m.invoiceCode = this.invoiceCodeController.text;
      m.invoiceNobegin = this.invoiceNoBeginController.text;
      m.invoiceNoEnd = this.invoiceNoEndController.text;
      m.invoiceDate = body.invoiceDate as string;
      m.invoiceNoTaxMoney = noTax ? noTax.toNumber() : null;
      m.invoiceType = this.invoiceType;
      m.invoiceUrl = this.imageUrl;
      m.status = status;
      return m;
    };
    this.view.showProgress();
    // One failure can reach both error callbacks. The first sets this flag so that the second does
    // not close the progress and show a toast again.
    let answered = false;
    // Sent past the presenter's request routine: no toast of its own, and it runs to its end.
    return DioUtils.instance.requestNetwork(
      Method.post,
      this.activityRequestBaseUrl() + invoicePath(this.serviceEnter, 'verify'),
      () => {
        this.view.closeProgress();
        this.view.onUpdateMsg(invoice(1));
      },
      {
        params: body,
        errorResultDataCallBack: (_code, message, data) => {
          answered = true;
          this.view.closeProgress();
          // A non-empty text is the code of a refused invoice, which still goes back to the
          // wizard, with status 2, the code and its description. An empty text shows no toast, and
          // other data counts as an ordinary error with the server's message.
          if (typeof data === 'string' && data !== '') {
            this.view.showToast('发票验伪不通过，请检查！', 'mend');
            const refused = invoice(2);
            refused.statusCode = data;
            refused.statusCodeDesc = message;
            this.view.onUpdateMsg(refused);
          } else if (data !== '') {
            this.view.showToast(TextUtils.isEmpty(message) ? '网络异常' : message, 'fault');
          }
        },
        errorCallBack: (_code, message) => {
          // Without a prior result callback this is the only report of the failure, so the
          // progress has to be closed here.
          if (answered) return;
          this.view.closeProgress();
          this.view.showToast(TextUtils.isEmpty(message) ? '网络异常' : message, 'fault');
        },
      },
    );
  }

  override dispose(): void {
    // The presenter creates these six controllers itself, so it also has to release them.
    for (const c of [
      this.invoiceCodeController,
      this.invoiceNoBeginController,
      this.invoiceNoEndController,
      this.amountController,
      this.noTaxAmountController,
      this.checkCodeController,
    ]) {
      c.dispose();
    }
    super.dispose();
  }
}
