/*
 * Takes a group-buying payment from typed entries and picked pictures to a created order. One
 * shared form object carries the state: checkInputValue writes the remittance fields,
 * requestUploadImage adds the addresses of the uploaded pictures, and request turns the result
 * into the posted body. The steps run strictly one after another, and a failed step ends the
 * submission, so the order is posted only once each picture group it needs has arrived.
 */
import { Method } from '../../../common/http/dio_utils';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { BookingKeys } from '../../../common/mvp/booking_keys';
import { FileKey } from '../../../common/constants/constant';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { uploadPickedPictures } from '../../../common/mvp/upload_pictures';
import { TextUtils } from '../../../common/utils/text_utils';
import type { PickedImage } from '../../../common/utils/photo_picker';
import type { SubmitOrderInvoiceModel } from '../../../module_shop/model/submit_order_model';
import { Invoice, type AddGroupBuyModel } from '../../model/group_buy/add_group_buy_model';
import { RemitCredentials } from '../../model/group_buy/group_buy_detail_model';
import type { TransferTicketContract } from './transfer_ticket_contract';

/**
 * The position gives the code: checkInputValue stores index + 1 as remitType, so reordering the
 * list changes what is submitted.
 */
export const REMIT_TYPES = ['单位汇款', '云商垫付'];
/**
 * Message i belongs to texts[i], so the list's length also sets how many leading entries are
 * mandatory.
 */
const REQUIRED_MESSAGES = ['请选择汇款类型', '请输入团购单位银行账号', '请输入团购单位银行名称'];

/** The commitment letter template on the company's file host. */
export const commitmentTemplateUrl = () =>
  `${import.meta.env.VITE_FILE_HOST ?? ''}mall-center-product/20210705150710SEvpd.docx`;

/** The payment page: checks, uploads the pictures group by group and creates the order. */
export class TransferTicketPresenter extends BasePagePresenter<TransferTicketContract> {
  private readonly guard = new SubmitGuard();

  constructor(readonly form: AddGroupBuyModel) {
    super();
  }

  configureInvoice(title: SubmitOrderInvoiceModel): void {
    this.form.invoice = Invoice.fromTitle(title);
  }

  /** Checks the entries in order (first failure toasted) and completes the form. */
  checkInputValue(
    texts: readonly string[],
    proofs: readonly PickedImage[],
    commitments: readonly PickedImage[],
  ): boolean {
    for (let i = 0; i < REQUIRED_MESSAGES.length; i++) {
      if (TextUtils.isEmpty(texts[i])) {
        this.view.showToast(REQUIRED_MESSAGES[i], 'mend');
        return false;
      }
    }
    // Proofs and commitments are mandatory. Contracts are not passed in here, because an order may
    // go without them.
    if (proofs.length === 0) {
      this.view.showToast('请上传凭证', 'mend');
      return false;
    }
    if (commitments.length === 0) {
      this.view.showToast('请上传团购承诺书', 'mend');
      return false;
    }
    // The form is written only after the last check, so a refused attempt leaves its earlier
    // values as they were.
    const form = this.form;
    // '单位汇款' gives 0 + 1 = 1 and '云商垫付' gives 2; a text outside REMIT_TYPES gives -1 + 1 = 0.
    form.remitType = REMIT_TYPES.indexOf(texts[0]) + 1;
    form.bankAccount = texts[1];
    form.bankName = texts[2];
    // The remitted sum is taken from the form's product amount, not from a typed entry.
    form.remittance = form.productAmount.toNumber();
    // The remark is optional: a missing fifth entry becomes an empty string.
    form.remark = texts[4] ?? '';
    return true;
  }

  /** One submission: checks, then every picture uploaded afresh, then the order. */
  submit(
    texts: readonly string[],
    proofs: readonly PickedImage[],
    contracts: readonly PickedImage[],
    commitments: readonly PickedImage[],
  ): Promise<void> {
    // The check runs inside the guarded action as well, so checking, uploading and ordering count
    // as one 'submit' run.
    return this.guard.run('submit', async () => {
      if (!this.checkInputValue(texts, proofs, commitments)) return;
      await this.requestUploadImage(proofs, contracts, commitments);
    });
  }

  /**
   * Uploads proofs, then commitments, then contracts, each group waiting for the one before. The
   * first group to fail returns early, so the later groups are not uploaded and no order is
   * posted.
   */
  async requestUploadImage(
    proofs: readonly PickedImage[],
    contracts: readonly PickedImage[],
    commitments: readonly PickedImage[],
  ): Promise<void> {
    const form = this.form;
    // Both lists are emptied first because the addresses are appended below; without this, a
    // second attempt after a failed upload would send the first attempt's pictures too.
    form.remitCredentials = [];
    form.contracts = [];
    const proofUrls = await this.groupBuyUploadImage(proofs, '汇款凭证图片上传失败,请重新提交');
    // Only null stops here. An empty array is truthy, so a group without pictures would pass.
    if (!proofUrls) return;
    form.remitCredentials.push(...proofUrls.map((url) => RemitCredentials.of(url)));
    const commitment = await this.uploadCommitmentImage(commitments);
    if (!commitment) return;
    form.commitment = commitment;
    // Without contracts the list stays empty and the order is still posted.
    if (contracts.length > 0) {
      const contractUrls = await this.groupBuyUploadImage(contracts, '合同图片上传失败,请重新提交');
      if (!contractUrls) return;
      form.contracts.push(...contractUrls.map((url) => RemitCredentials.of(url)));
    }
    await this.request();
  }

  /** The group's addresses in order, or null when one did not arrive (the toast is shown). */
  async groupBuyUploadImage(pictures: readonly PickedImage[], failure: string): Promise<string[] | null> {
    // An empty group succeeds with an empty list, which callers can tell apart from the null of a
    // failed upload.
    if (pictures.length === 0) return [];
    const urls = await uploadPickedPictures(this.view, pictures, FileKey.MallCenterOrder, failure);
    // A partial result counts as failure: three pictures with two addresses give null, so the
    // order never carries an incomplete group.
    return urls.length === pictures.length ? urls : null;
  }

  /**
   * All commitment pictures must arrive, but the form holds a single commitment, so the first
   * address is the one kept. Null covers both a failed upload and an empty group.
   */
  async uploadCommitmentImage(pictures: readonly PickedImage[]): Promise<RemitCredentials | null> {
    const urls = await this.groupBuyUploadImage(pictures, '团购承诺书图片上传失败,请重新提交');
    return urls && urls.length > 0 ? RemitCredentials.of(urls[0]) : null;
  }

  request(): Promise<void> {
    // The form is serialised once, so the submit key and the posted parameters come from the same
    // body.
    const body = this.form.toJson();
    return this.requestNetwork(Method.post, 'mobile/order/group/appendGroupOrder', {
      submit: SubmitCalls.groupBuy,
      // Filled in again, its pictures are uploaded afresh: the unit and its lines tell the order.
      submitKey: BookingKeys.unitGroupOrder(body),
      params: body,
      // A number such as 1024 reaches the page as the string '1024'; a null answer reports no
      // order number.
      successCallBack: (data) => {
        if (typeof data === 'string' && data !== '') this.view.submitSuccessful(data);
        else if (data != null) this.view.submitSuccessful(String(data));
      },
    });
  }
}
