/*
 * Collects a refund application and posts it. Opening asks for the store's refundable maximum, and
 * choosing a type empties the payee fields and may fill them again from the server. Submitting
 * runs the checks, uploads the vouchers if there are any, and posts with their addresses, each
 * step ending the attempt if it fails. The text controllers are the shared state: the view edits
 * them, the account answer writes to them, and the checks and the post read them.
 */
import Decimal from 'decimal.js';
import { depositRefundCall } from '../../../common/mvp/submit_calls';
import { FileKey } from '../../../common/constants/constant';
import { RefreshNotify } from '../../../common/event/event_bus';
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { isDecimalNumberText } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { RefundAccountModel } from '../../model/business_refund_model';
import type { VoucherPhoto } from '../../../common/model/voucher_photo';
import { uploadVouchers } from '../company_apply/upload_vouchers';
import type { BusinessRefundApplyContract } from './business_refund_apply_contract';

/** The form's names of the two refund types, in picker order. */
export const REFUND_TYPE_OPTIONS = ['已汇押货款退款', '汇错账户退款'];

/** The amount as a number; a text that is no plain decimal counts as -1. */
function amountOf(text: string): Decimal {
  // "12.5" gives 12.5, while "1e3" gives -1 whatever the first test says of it. The -1 then fails
  // the check for an amount above 0, so `Decimal` is never handed a text that it would throw on.
  return isDecimalNumberText(text) && !/[eE]/.test(text) ? new Decimal(text) : new Decimal(-1);
}

/** "新增退款申请": the amount, the type, the reason, the payee and, for type 2, vouchers. */
export class BusinessRefundApplyPresenter extends BasePagePresenter<BusinessRefundApplyContract> {
  /**
   * 0 until the answer arrives, so until then every type 1 amount is refused as too large.
   */
  maxRefundAmount = 0;
  photos: VoucherPhoto[] = [];
  /** -1 until chosen, then 1 (remitted escort money) or 2 (a wrong account). */
  refundType = -1;
  account: RefundAccountModel | null = null;
  readonly amount = new TextEditingController();
  readonly reason = new TextEditingController();
  readonly accountName = new TextEditingController();
  readonly accountNo = TextEditingController.private();
  readonly bank = new TextEditingController();
  readonly branch = new TextEditingController();
  private readonly guard = new SubmitGuard();

  constructor(private readonly storeCode: string) {
    super();
  }

  override initState(): void {
    super.initState();
    // Not awaited: the form can be filled in while the maximum is still on its way.
    void this.getMaxRefundAmount();
  }

  override dispose(): void {
    // The presenter creates these six controllers, so it also has to release them.
    for (const c of [this.amount, this.reason, this.accountName, this.accountNo, this.bank, this.branch])
      c.dispose();
    super.dispose();
  }

  getMaxRefundAmount(): Promise<void> {
    return this.requestNetwork(
      Method.post,
      `appStore/mobile/store/refund/getMaxRefundAmount?storeCode=${encodeURIComponent(this.storeCode)}`,
      {
        params: {},
        successCallBack: (data) => {
          // Anything but a number, a numeric text included, counts as 0. That blocks type 1 only,
          // because type 2 is not compared with the maximum.
          this.maxRefundAmount = typeof data === 'number' ? data : 0;
          this.view.onUpdateMsg();
        },
      },
    );
  }

  /** Every confirmed pick empties the payee; type 1 takes the store's basic account again. */
  onTypeChosen(index: number): void {
    // Picker index 0 becomes type 1 and index 1 type 2, so the order of `REFUND_TYPE_OPTIONS` must
    // not change on its own.
    this.refundType = index + 1;
    this.resetAccount();
    // Not awaited, so the view first redraws with an empty payee and again once the account has
    // arrived.
    if (this.refundType === 1) void this.getBasicAccountByStoreCode();
    this.view.onUpdateMsg();
  }

  resetAccount(): void {
    for (const c of [this.accountName, this.accountNo, this.bank, this.branch]) c.text = '';
  }

  getBasicAccountByStoreCode(): Promise<void> {
    return this.requestNetwork(Method.get, 'appStore/web/store/refund/getBasicAccountByStoreCode', {
      isShow: false,
      successCallBack: (data) => {
        // Without an account the payee fields keep their text and the view is not redrawn; the
        // toast is the only sign.
        if (data == null) {
          ToastUtil.show('没有基本账户，不能申请退款', 'notice');
          return;
        }
        let account: RefundAccountModel;
        try {
          account = RefundAccountModel.fromJson(data);
        } catch {
          ToastUtil.show('没有基本账户，不能申请退款', 'notice');
          return;
        }
        this.account = account;
        // A part missing from the account becomes an empty text, which `checkMessage` later
        // reports as not filled in.
        this.accountNo.text = account.account ?? '';
        this.accountName.text = account.accountName ?? '';
        this.bank.text = account.accountBank ?? '';
        this.branch.text = account.branch ?? '';
        this.view.onUpdateMsg();
      },
    });
  }

  setPhotos(photos: VoucherPhoto[]): void {
    // Keeps the first three photos and drops the rest without a message. `slice` also copies, so
    // later changes to the caller's array do not show here.
    this.photos = photos.slice(0, 3);
    this.view.onUpdateMsg();
  }

  /** The first check the form fails, in the form's order; nothing is trimmed. */
  checkMessage(): string | null {
    const amount = this.amount.text;
    if (amount === '') return '退款金额不能为空';
    const value = amountOf(amount);
    // Zero, negative amounts and the -1 of an unreadable text all end here.
    if (!value.greaterThan(0)) return '请输入正确的金额';
    if (this.refundType === -1) return '请选择退款类型';
    // The maximum itself is allowed: with 500, an amount of 500 passes and 500.01 is refused. Type
    // 2 has no upper limit here.
    if (this.refundType === 1 && value.greaterThan(this.maxRefundAmount)) return '退款金额大于最大可退货金额';
    if (this.reason.text === '') return '请输入退款原因';
    if (this.accountName.text === '') return '请输入账户名';
    if (this.accountNo.text === '') return '请输入账户';
    if (this.bank.text === '') return '请输入开户银行';
    if (this.branch.text === '') return '请输入开户支行';
    // Vouchers are required for type 2 alone, but photos held for type 1 are uploaded and sent as
    // well.
    if (this.refundType === 2 && this.photos.length === 0) return '请上传凭证';
    return null;
  }

  sumbit(): Promise<void> {
    return this.guard.run('submit', async () => {
      const message = this.checkMessage();
      if (message) {
        ToastUtil.show(message, 'mend');
        return;
      }
      let voucher = '';
      if (this.photos.length > 0) {
        const urls = await uploadVouchers(this.view, this.photos, {
          fileKey: FileKey.MallCenterStore,
          failureText: '上传凭证失败',
        });
        // Null stands for a failed upload: nothing is posted, and the form keeps its content for
        // another try.
        if (urls === null) return;
        // All addresses go into one comma-separated text; without photos it stays empty.
        voucher = urls.join(',');
      }
      // The same bank text is sent under two names, `openBank` and `accountBank`.
      const bank = this.bank.text;
      await this.requestNetwork(Method.post, 'appStore/mobile/store/refund/submit/apply', {
        submit: { ...depositRefundCall(this.storeCode), reload: () => new RefreshNotify().sendNotice() },
        params: {
          openBank: bank,
          openBankBranch: this.branch.text,
          accountBank: bank,
          refundAccount: this.accountNo.text,
          refundAccountName: this.accountName.text,
          refundAmount: amountOf(this.amount.text).toNumber(),
          refundReason: this.reason.text,
          refundType: this.refundType,
          refundVoucher: voucher,
          storeCode: this.storeCode,
        },
        successCallBack: () => {
          // The lists that listen for this event reload, so the new application appears in them
          // without a manual refresh.
          new RefreshNotify().sendNotice();
          ToastUtil.show('提交成功', 'notice');
          this.view.onSubmitSuccess();
        },
      });
    });
  }
}
