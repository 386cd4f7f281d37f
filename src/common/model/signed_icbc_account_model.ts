import { jsonMap, readInt, readText, type JsonMap } from './json_reader';

const MODEL = 'SignedIcbcAccountModel';

const TEXT_KEYS = [
  'bankAccountIcbc',
  'bindIdcard',
  'cardNo',
  'companyCode',
  'companyName',
  'memberId',
  'payCode',
  'realname',
  'registerTel',
  'signname',
  'subjectCode',
  'subjectName',
  'walletId',
  'id',
] as const;
const INT_KEYS = ['defaultSignAccount', 'memberType', 'signStatus'] as const;

/** One ICBC card signed for the bank's e-pay auto-debit, as "mobile/wallet/querySignPayIcbcCard" lists it. */
export class SignedIcbcAccountModel {
  /** Sent as "signPayBankId" when the card becomes the default; the cashier's choice. */
  id: string | null = null;
  /** The card number: shown only by its last four characters. */
  bankAccountIcbc: string | null = null;
  bindIdcard: string | null = null;
  cardNo: string | null = null;
  companyCode: string | null = null;
  companyName: string | null = null;
  /** 1 marks the member's default card. */
  defaultSignAccount: number | null = null;
  memberId: string | null = null;
  memberType: number | null = null;
  payCode: string | null = null;
  realname: string | null = null;
  registerTel: string | null = null;
  signStatus: number | null = null;
  signname: string | null = null;
  subjectCode: string | null = null;
  subjectName: string | null = null;
  walletId: string | null = null;

  get isDefault(): boolean {
    return this.defaultSignAccount === 1;
  }

  static fromJson(json: unknown): SignedIcbcAccountModel {
    const map = jsonMap(json, MODEL);
    const m = new SignedIcbcAccountModel();
    for (const key of TEXT_KEYS) m[key] = readText(map, key, MODEL);
    for (const key of INT_KEYS) m[key] = readInt(map, key, MODEL);
    return m;
  }

  toJson(): JsonMap {
    return {
      bankAccountIcbc: this.bankAccountIcbc,
      bindIdcard: this.bindIdcard,
      cardNo: this.cardNo,
      companyCode: this.companyCode,
      companyName: this.companyName,
      defaultSignAccount: this.defaultSignAccount,
      memberId: this.memberId,
      memberType: this.memberType,
      payCode: this.payCode,
      realname: this.realname,
      registerTel: this.registerTel,
      signStatus: this.signStatus,
      signname: this.signname,
      subjectCode: this.subjectCode,
      subjectName: this.subjectName,
      walletId: this.walletId,
      id: this.id,
    };
  }

  /** The unsigning identity of this card: no sending number, no code. */
  toSignedIcbcModel(): SignedIcbcModel {
    return new SignedIcbcModel({
      accountName: this.signname ?? '',
      accountNo: this.bankAccountIcbc ?? '',
      idNo: this.bindIdcard ?? '',
      mobile: this.registerTel ?? '',
    });
  }
}

/** The identity of one card and of its signing step: the body of signing and unsigning. */
export class SignedIcbcModel {
  accountName = '';
  accountNo = '';
  idNo = '';
  mobile = '';
  sendNo = '';
  verifyCode = '';

  constructor(fields: Partial<Omit<SignedIcbcModel, 'toJson'>> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    return {
      accountName: this.accountName,
      accountNo: this.accountNo,
      idNo: this.idNo,
      mobile: this.mobile,
      sendNo: this.sendNo,
      verifyCode: this.verifyCode,
    };
  }
}

export const ICBC_VERIFY_CODE_PATH = 'mobile/wallet/getIcbcEpayVerifyCode';
export const ICBC_SIGN_PATH = 'mobile/wallet/signToCustomerIcbcEpay';
export const SIGN_DEAL_FLAG = 0;
export const UNSIGN_DEAL_FLAG = 2;

/** The body of the verification-code request. */
export function icbcVerifyCodeParams(
  accountName: string,
  accountNo: string,
  idNo: string,
  mobile: string,
): JsonMap {
  return { accountName, accountNo, idNo, mobile, idType: 0 };
}

/** The body of signing (with the code) or unsigning (without it). */
export function icbcSignParams(model: SignedIcbcModel, dealFlag: number): JsonMap {
  const params: JsonMap = {
    accountName: model.accountName,
    accountNo: model.accountNo,
    idNo: model.idNo,
    mobile: model.mobile,
    idType: 0,
  };
  if (dealFlag === SIGN_DEAL_FLAG) {
    params.sendNo = model.sendNo;
    params.verifyCode = model.verifyCode;
  }
  params.dealFlag = dealFlag;
  return params;
}
