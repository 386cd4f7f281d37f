import {
  jsonMap,
  readFlag,
  readInt,
  readNumber,
  readText,
  type JsonMap,
} from '../../common/model/json_reader';
import { LoginMemberType } from '../../common/model/login_model';

const NAME = 'MineMemberModel';

/** Member type codes: the name the member screens show and the app's login type. */
const MEMBER_TYPES: Record<number, readonly [string, LoginMemberType]> = {
  1: ['会员', LoginMemberType.normal],
  2: ['VIP会员', LoginMemberType.member],
  3: ['云商', LoginMemberType.cloudStore],
  4: ['微店', LoginMemberType.store],
  5: ['店员', LoginMemberType.storeMember],
  6: ['微店', LoginMemberType.store],
};

/** The member-type name of a code; none outside the table. */
export function memberTypeNameOf(type: number | null | undefined): string | null {
  return type == null ? null : (MEMBER_TYPES[type]?.[0] ?? null);
}

/** Card statuses of the member book. */
export const CardStatus = {
  notOpened: -3,
  notUpgraded: -2,
  toActivate: -1,
  valid: 0,
  lapsed: 1,
  cancelled: 2,
} as const;

/** Activity classes of valid VIP customers, sent as "normalTypes"; -1 is every class. */
export const NORMAL_TYPE_CHIPS: readonly (readonly [number, string])[] = [
  [-1, '全部'],
  [1, '沉默'],
  [2, '沉睡'],
  [3, '将失效'],
];

const KEYS = [
  'id',
  'cardNo',
  'cardStatus',
  'certificatesNo',
  'certificatesType',
  'channel',
  'createTime',
  'firstOrderTime',
  'isCurrentMonth',
  'isPurchase',
  'isUploadData',
  'memberId',
  'memberStatus',
  'memberType',
  'mobile',
  'openCardTime',
  'orderDate',
  'orderSituation',
  'promotionTime',
  'promotionType',
  'pv',
  'realname',
  'totalMonthPv',
  'isValidation',
  'couponCount',
  'giftCouponAmount',
  'secondCouponAmount',
] as const;

const TEXT_KEYS = new Set([
  'id',
  'cardNo',
  'certificatesNo',
  'memberId',
  'mobile',
  'orderDate',
  'orderSituation',
  'realname',
]);
const FLAG_KEYS = new Set(['isPurchase', 'isUploadData', 'isValidation']);
const NUMBER_KEYS = new Set(['pv', 'totalMonthPv', 'giftCouponAmount', 'secondCouponAmount']);

/** One customer of the member book, as the member-list call answers it. */
export class MineMemberModel {
  id: string | null = null;
  cardNo: string | null = null;
  cardStatus: number | null = null;
  certificatesNo: string | null = null;
  certificatesType: number | null = null;
  channel: number | null = null;
  createTime: number | null = null;
  firstOrderTime: number | null = null;
  isCurrentMonth: number | null = null;
  isPurchase: boolean | null = null;
  isUploadData: boolean | null = null;
  memberId: string | null = null;
  memberStatus: number | null = null;
  memberType: number | null = null;
  mobile: string | null = null;
  openCardTime: number | null = null;
  orderDate: string | null = null;
  orderSituation: string | null = null;
  promotionTime: number | null = null;
  promotionType: number | null = null;
  pv: number | null = null;
  realname: string | null = null;
  totalMonthPv: number | null = null;
  isValidation: boolean | null = null;
  couponCount: number | null = null;
  giftCouponAmount: number | null = null;
  secondCouponAmount: number | null = null;
  /** Derived from `memberType`; not in the JSON. */
  memberTypeName: string | null = null;
  loginMemberType: LoginMemberType | null = null;

  static fromJson(json: unknown): MineMemberModel {
    const j = jsonMap(json, NAME);
    const m = new MineMemberModel();
    const fields = m as unknown as Record<string, unknown>;
    for (const key of KEYS) {
      fields[key] = TEXT_KEYS.has(key)
        ? readText(j, key, NAME)
        : FLAG_KEYS.has(key)
          ? readFlag(j, key, NAME)
          : NUMBER_KEYS.has(key)
            ? readNumber(j, key, NAME)
            : readInt(j, key, NAME);
    }
    const type = m.memberType == null ? undefined : MEMBER_TYPES[m.memberType];
    m.memberTypeName = type?.[0] ?? null;
    m.loginMemberType = type?.[1] ?? null;
    return m;
  }

  toJson(): JsonMap {
    const fields = this as unknown as Record<string, unknown>;
    const json: JsonMap = {};
    for (const key of KEYS) json[key] = fields[key] ?? null;
    return json;
  }

  /** A plain member registered by phone only. */
  get isPlainWithoutCard(): boolean {
    return this.memberType === 1 && this.cardStatus === CardStatus.notOpened;
  }
}
