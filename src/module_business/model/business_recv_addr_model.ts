/*
 * Maps a delivery-address change between JSON and an object by key lists, joins the new address
 * for display and words the review status. The key lists also produce the types that the class
 * implements, so the compiler ties lists and fields together. Reading goes by value type, while
 * writing follows one combined order.
 */
import { jsonMap, readInt, readText, type JsonMap } from '../../common/model/json_reader';
import type { Color } from '../../common/widget/widget_style';

const TEXT_KEYS = [
  'id',
  'storeCode',
  'storeName',
  'receiver',
  'receiverMobile',
  'cityCode',
  'cityName',
  'areaCode',
  'areaName',
  'streetCode',
  'streetName',
  'detailAddress',
  'oldReceiver',
  'oldReceiverMobile',
  'oldReceiverFullAddress',
] as const;
const INT_KEYS = ['profileChangeType'] as const;
/**
 * Text and integer keys are each split in two so that joining the four lists gives the wanted
 * output order, with profileChangeType between the address texts and the remarks.
 */
const TAIL_TEXT_KEYS = ['submitRemark', 'submitter', 'verifier', 'verifyRemark'] as const;
const TAIL_INT_KEYS = ['verifyStatus', 'createTime', 'verifyTime'] as const;
/**
 * Fixes the order in which toJson writes. A key missing from the four lists would be neither read
 * nor written.
 */
const KEYS = [...TEXT_KEYS, ...INT_KEYS, ...TAIL_TEXT_KEYS, ...TAIL_INT_KEYS];

/**
 * Derived from the lists, so adding a key there without declaring the field on the class fails to
 * compile.
 */
type TextKey = (typeof TEXT_KEYS)[number] | (typeof TAIL_TEXT_KEYS)[number];
type IntKey = (typeof INT_KEYS)[number] | (typeof TAIL_INT_KEYS)[number];

/** One delivery-address change application. */
export class BusinessRecvAddrModel implements Record<TextKey, string | null>, Record<IntKey, number | null> {
  id: string | null = null;
  storeCode: string | null = null;
  storeName: string | null = null;
  receiver: string | null = null;
  receiverMobile: string | null = null;
  cityCode: string | null = null;
  cityName: string | null = null;
  areaCode: string | null = null;
  areaName: string | null = null;
  streetCode: string | null = null;
  streetName: string | null = null;
  detailAddress: string | null = null;
  oldReceiver: string | null = null;
  oldReceiverMobile: string | null = null;
  oldReceiverFullAddress: string | null = null;
  profileChangeType: number | null = null;
  submitRemark: string | null = null;
  submitter: string | null = null;
  verifier: string | null = null;
  verifyRemark: string | null = null;
  verifyStatus: number | null = null;
  createTime: number | null = null;
  /** The review or, for a withdrawn application, the withdrawal. */
  verifyTime: number | null = null;

  static fromJson(json: unknown): BusinessRecvAddrModel {
    const name = 'BusinessRecvAddrModel';
    const j = jsonMap(json, name);
    const m = new BusinessRecvAddrModel();
    // Assignment by key needs no cast here, since every key in these lists is known to be a field
    // of type string or null. The same goes for the integers below.
    for (const key of [...TEXT_KEYS, ...TAIL_TEXT_KEYS]) m[key] = readText(j, key, name);
    for (const key of [...INT_KEYS, ...TAIL_INT_KEYS]) m[key] = readInt(j, key, name);
    return m;
  }

  toJson(): JsonMap {
    // All keys are written, with null for the unset ones. The joined address is derived and stays
    // out.
    return Object.fromEntries(KEYS.map((key) => [key, this[key]]));
  }

  /** City, district, town and the detailed address run together; an absent part adds nothing. */
  get fullAddress(): string {
    // Nulls are replaced before joining and no separator is added: city "A", no district, town "C"
    // and detail "5" give "AC5". Only the new address is joined; the old one arrives as a single
    // text.
    return [this.cityName, this.areaName, this.streetName, this.detailAddress].map((t) => t ?? '').join('');
  }
}

/**
 * Codes start at 1, with 3 as pending. Code 0 finds no entry and, like null, ends in the fallback
 * of recvAddrStatus, whose null colour leaves the choice to the caller.
 */
const STATUS: Record<number, { text: string; color: Color }> = {
  1: { text: '审核通过', color: 0xff67b83c },
  2: { text: '已驳回', color: 0xfffe221a },
  3: { text: '待审核', color: 0xfff3a300 },
  4: { text: '已取消', color: 0xff9e9fa3 },
};

/** The card's status text and colour; another code shows nothing in the ordinary colour. */
export const recvAddrStatus = (status: number | null): { text: string; color: Color | null } =>
  (status != null && STATUS[status]) || { text: '', color: null };
