/*
 * Carries a bank-card binding between JSON, the form and the save call. Two key tables drive
 * reading and writing of the full record, while the body for saving is a separate, smaller shape.
 * The form's address and bank choices are rebuilt from the record by `toAddressModel` and
 * `toBankModel`. `submitFaileMsg` has to be asked before `toSubmitJson`, because the latter builds
 * its body without checking anything.
 */
import { jsonMap, readInt, readText, type JsonMap } from '../../common/model/json_reader';
import { AddressResultModel } from '../../common/widget/address/address_result_model';
import { TextUtils } from '../../common/utils/text_utils';

const MODEL = 'BusinessBindCardModel';
const BANK = 'BusinessBindCardBanksModel';
/**
 * Each name must match a field of `BusinessBindCardModel` exactly: the loops write through an
 * untyped cast, so the compiler reports no mismatch.
 */
const TEXTS = [
  'id',
  'memberId',
  'cardNo',
  'mobile',
  'realname',
  'bankNo',
  'bankOpenName',
  'bankOpenType',
  'bankOpenTypeDesc',
  'province',
  'provinceName',
  'city',
  'cityName',
  'district',
  'districtName',
] as const;
/**
 * Kept apart from the texts because these keys go through `readInt`; a key belongs in one of the
 * two tables only.
 */
const INTS = ['createTime', 'updateTime', 'openCardTime', 'status', 'provideType'] as const;

/** One bank of the store's bank list. */
export class BusinessBindCardBanksModel {
  id: string | null = null;
  name: string | null = null;
  code: string | null = null;

  static fromJson(json: unknown): BusinessBindCardBanksModel {
    const map = jsonMap(json, BANK);
    const m = new BusinessBindCardBanksModel();
    m.id = readText(map, 'id', BANK);
    m.name = readText(map, 'name', BANK);
    m.code = readText(map, 'code', BANK);
    return m;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, code: this.code };
  }
}

/** A bank card a store bound for one of its members. */
export class BusinessBindCardModel {
  id: string | null = null;
  memberId: string | null = null;
  cardNo: string | null = null;
  mobile: string | null = null;
  realname: string | null = null;
  bankNo: string | null = null;
  bankOpenName: string | null = null;
  bankOpenType: string | null = null;
  bankOpenTypeDesc: string | null = null;
  province: string | null = null;
  provinceName: string | null = null;
  city: string | null = null;
  cityName: string | null = null;
  district: string | null = null;
  districtName: string | null = null;
  createTime: number | null = null;
  updateTime: number | null = null;
  openCardTime: number | null = null;
  status: number | null = null;
  provideType: number | null = null;

  static fromJson(json: unknown): BusinessBindCardModel {
    const map = jsonMap(json, MODEL);
    const m = new BusinessBindCardModel();
    const record = m as unknown as Record<string, unknown>;
    for (const key of TEXTS) record[key] = readText(map, key, MODEL);
    for (const key of INTS) record[key] = readInt(map, key, MODEL);
    return m;
  }

  toJson(): JsonMap {
    const record = this as unknown as JsonMap;
    // Writes the full record, including display names such as `provinceName` that the save body
    // leaves out. Unset fields appear as null.
    return Object.fromEntries([...TEXTS, ...INTS].map((key) => [key, record[key]]));
  }

  /** The save call's body; an existing binding is updated through its id. */
  toSubmitJson(): JsonMap {
    const json: JsonMap = { channel: 'APP' };
    // Without an id the body describes a new binding, and a `provideType` set on the record is
    // then not sent either.
    if (TextUtils.isNotEmpty(this.id)) {
      json.id = this.id;
      if (this.provideType != null) json.provideType = this.provideType;
    }
    // None of these keys repeats `channel`, `id` or `provideType`, so the values set above survive
    // the merge. Unset fields go in as null instead of being dropped.
    Object.assign(json, {
      memberId: this.memberId,
      cardNo: this.cardNo,
      realname: this.realname,
      mobile: this.mobile,
      bankNo: this.bankNo,
      bankOpenName: this.bankOpenName,
      bankOpenType: this.bankOpenType,
      province: this.province,
      city: this.city,
      district: this.district,
      platform: 2,
    });
    return json;
  }

  /** The first check the record fails before saving, or null. */
  submitFaileMsg(): string | null {
    const empty = TextUtils.isEmpty;
    // The order decides which message the user sees: a filled card number with no `memberId` gets
    // the second message, which asks for a correct member card.
    if (empty(this.cardNo)) return '请输入会员卡号';
    if (empty(this.memberId)) return '请先输入正确的会员卡号';
    if (empty(this.bankNo)) return '请输入银行卡号';
    // Runs after the empty check, so `bankNo` has a value here. 30 characters pass and 31 fail;
    // spaces count too.
    if (this.bankNo.length > 30) return '请输入正确的银行卡号';
    if (empty(this.province)) return '请选择银行所在省市区';
    if (empty(this.bankOpenType)) return '请选择开户银行';
    if (empty(this.bankOpenName)) return '请填写开户支行';
    if (this.bankOpenName.length > 50) return '请输入正确的开户支行';
    return null;
  }

  toAddressModel(): AddressResultModel | null {
    // The province alone decides whether there is an address; city and district may still be null
    // in the result.
    if (TextUtils.isEmpty(this.province)) return null;
    return new AddressResultModel({
      provinceId: this.province,
      provinceName: this.provinceName,
      cityId: this.city,
      cityName: this.cityName,
      areaId: this.district,
      areaName: this.districtName,
    });
  }

  toBankModel(): BusinessBindCardBanksModel | null {
    if (TextUtils.isEmpty(this.bankOpenType)) return null;
    const bank = new BusinessBindCardBanksModel();
    // Only code and name are known from the card, so the bank's `id` stays null; compare it with
    // list entries by `code`.
    bank.code = this.bankOpenType;
    bank.name = this.bankOpenTypeDesc;
    return bank;
  }
}

/** 138****5678 for an 11-character number; other lengths as they are; nothing for an empty one. */
export function safeMobileString(mobile: string | null | undefined): string {
  if (TextUtils.isEmpty(mobile)) return '';
  // Indexes 3 to 6 are masked and `slice(7)` keeps the last four characters; a 12-character number
  // is returned unmasked.
  return mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : mobile;
}
