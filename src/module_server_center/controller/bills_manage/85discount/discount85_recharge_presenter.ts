/*
 * Loads the store's signed bank accounts, lets one be chosen and debits the typed amount from it.
 * The list is requested on start; recharge then checks amount and account, posts the debit and
 * turns the answer into a Pay85ResultModel for the view. The accounts, the choice and the paying
 * flag are shared with the page, which is told to redraw after they change.
 */
import Decimal from 'decimal.js';
import { Method } from '../../../../common/http/dio_utils';
import { SubmitCalls } from '../../../../common/mvp/submit_calls';
import { ModelParseError } from '../../../../common/model/model_parse_error';
import { jsonMap, readInt, readText } from '../../../../common/model/json_reader';
import { BasePagePresenter } from '../../../../common/mvp/base_page_presenter';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { TextEditingController } from '../../../../common/widget/text_editing_controller';
import { Pay85ResultModel } from '../../../../module_shop/model/pay/pay85_result_model';
import { SignedBankModel } from '../../../../module_shop/model/pay/signed_bank_model';
import { SIGN_BANK_ACCOUNT_LIST_PATH } from '../../../../module_shop/shop_api_paths';
import type { Discount85RechargeContract } from './discount85_recharge_contract';

/** The debit code of a signed account's bank. */
export function payTypeOf(bankName: string | null | undefined): number {
  // The name must match exactly: "工商银行" gives 2, while "中国工商银行", null or another bank gives -1,
  // and recharge sends that -1 along.
  if (bankName === '建设银行') return 3;
  if (bankName === '工商银行') return 2;
  return -1;
}

/** The typed amount; a text that is no number counts as 0. */
function amountOf(text: string): Decimal {
  // Decimal throws on a text it cannot read. " 12.5 " becomes 12.5 and "abc" becomes 0, which
  // recharge then refuses as not positive.
  try {
    return new Decimal(text.trim());
  } catch {
    return new Decimal(0);
  }
}

/** "押货保证金充值": a direct debit of the deposit from one of the store's signed company accounts. */
export class Discount85RechargePresenter extends BasePagePresenter<Discount85RechargeContract> {
  accounts: SignedBankModel[] = [];
  chosen: SignedBankModel | null = null;
  readonly amountController = new TextEditingController();
  /** One top-up per tap: a tap while one runs sends nothing. */
  paying = false;

  override initState(): void {
    super.initState();
    void this.getSignBankAccountList();
  }

  getSignBankAccountList(): Promise<void> {
    return this.requestNetwork(Method.get, SIGN_BANK_ACCOUNT_LIST_PATH, {
      queryParameters: { isSigned: 1 },
      isShow: true,
      // A null answer means no accounts and null entries are dropped, but an answer of another
      // shape is raised as a parse error, not shown as an empty list.
      successCallBack: (data) => {
        if (data != null && !Array.isArray(data)) throw new ModelParseError('signed accounts must be a list');
        this.accounts = (data ?? [])
          .filter((item) => item != null)
          .map((item) => SignedBankModel.fromJson(item));
        this.view.onUpdate();
      },
    });
  }

  choose(account: SignedBankModel): void {
    // Compared by identity, so the argument should be an element of accounts; choosing the same
    // one again causes no redraw.
    if (account === this.chosen) return;
    this.chosen = account;
    this.view.onUpdate();
  }

  async recharge(): Promise<void> {
    // No await lies between this check and setting the flag below, so a second tap cannot slip in
    // between. The refusals before that point return with the flag still false and need no reset.
    if (this.paying) return;
    const text = this.amountController.text;
    if (TextUtils.isEmpty(text)) {
      ToastUtil.show('请输入充值金额', 'mend');
      return;
    }
    const amount = amountOf(text);
    // Written as a negation so that NaN is refused together with zero and negative amounts.
    if (!amount.greaterThan(0)) {
      ToastUtil.show('请输入正确充值金额', 'mend');
      return;
    }
    const account = this.chosen;
    if (!account) {
      ToastUtil.show('请选择充值银行账号', 'mend');
      return;
    }
    // Fixed before the request, so the result reports the code that was sent even if another
    // account is chosen while waiting.
    const payType = payTypeOf(account.accountBank);
    const login = ReduxActionUtils.getLoginModel();
    // Sent in cents: the field allows two decimals, the number is rounded to them.
    const payAmount = amount.toDecimalPlaces(2).toNumber();
    this.paying = true;
    this.view.onUpdate();
    try {
      await this.requestNetwork(Method.post, 'appStore/invest', {
        submit: SubmitCalls.depositTopUp,
        submitAmount: String(payAmount),
        params: {
          payAmount,
          payChannel: 'APP',
          businessType: 3,
          accountName: account.accountName,
          bankAccount: account.account,
          bankName: account.accountBank,
          payType,
          userId: login?.userId ?? '',
          storeCode: login?.storeCode ?? '',
        },
        isShow: true,
        successCallBack: (data) => {
          const j = data == null ? {} : jsonMap(data, 'invest answer');
          const result = new Pay85ResultModel();
          result.payMoney = payAmount;
          // Status 2 alone counts as paid. An answer without a status, or no answer body at all,
          // falls back to 3 and is reported as not paid.
          result.isPaySuccess = (readInt(j, 'payStatus', 'invest answer') ?? 3) === 2;
          result.payType = payType;
          result.payOrderNo = readText(j, 'payOrderNo', 'invest answer') ?? '';
          result.isSignedOrder = true;
          result.isMortgageOrder = true;
          result.id = '';
          this.view.onPayResult(result);
        },
      });
    } finally {
      // In finally, so a request that throws also releases the button; the redraw must follow the
      // reset to show it.
      this.paying = false;
      this.view.onUpdate();
    }
  }

  override dispose(): void {
    this.amountController.dispose();
    super.dispose();
  }
}
