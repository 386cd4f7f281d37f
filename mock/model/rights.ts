import {
  CLAIM_CONTACT,
  GIFT_RECIPIENTS,
  GIFT_SEED,
  KIT_SEED,
  POLICY_SEED,
  VIP_POLICY,
  type KitSeed,
  type PolicySeed,
} from '../seed/rights';
import { addressBookOf } from './addresses';
import { personByCard, type Person } from './people';
import { storeByCode } from './stores';
import { sessionStart } from './index';

// "我的权益" beside the records: a gift names the store it is collected at as the store's record
// has it; a policy's insured and a kit's holder are the card's holder (or his spouse) of the
// people records; every date counts back from the session's start.

export { CLAIM_CONTACT, GIFT_RECIPIENTS };

type JsonMap = Record<string, unknown>;

/** The server's names of an insured's standing. */
const IDENTITY_NAMES: Record<PolicySeed['identity'], string> = {
  owner: '店主',
  member: '会员',
  family: '家属',
};

const pad = (n: number) => String(n).padStart(2, '0');
/** The session's month, `back` months back, on `day` at `hour`. */
function inMonth(back: number, day: number, hour = 0): Date {
  const d = new Date(sessionStart());
  return new Date(d.getFullYear(), d.getMonth() - back, day, hour);
}
const monthText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
const maskedPhone = (phone: string | null | undefined) =>
  phone ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : null;
const maskedId = (id: string | null | undefined) =>
  id ? `${id.slice(0, 4)}**********${id.slice(-4)}` : null;

function storeAddress(code: string): string {
  const delivery = (storeByCode(code)?.profile.deliveryInfo ?? {}) as JsonMap;
  return typeof delivery.address === 'string' ? delivery.address : '';
}

/**
 * The gifts collected at a store, newest first: a member's own (at his service centre), its
 * customers' or its own (`ofStore`). An older gift a member holds names no store, as the server
 * answers him; a store's lists name it on every row.
 */
export function gifts(ofStore: boolean, storeCode: string | null, member: boolean): JsonMap[] {
  const store = storeByCode(storeCode);
  // stated: a gift's age in months, its number and its code are its place among the gifts.
  return (ofStore ? GIFT_SEED.store : GIFT_SEED.member).map(([name, pieces], i) => {
    const given = inMonth(i, 15, 10).getTime();
    const openEnded = i === GIFT_SEED.openEnded;
    return {
      id: `${ofStore ? 'SG' : 'MG'}${GIFT_SEED.idBase + i}`,
      createTime: given,
      getTime: String(given),
      periodTime: openEnded ? null : inMonth(i - GIFT_SEED.validMonths, 15, 10).getTime(),
      giftCode: `GF${String(GIFT_SEED.codeBase + i)}`,
      giftName: name,
      storeCode: openEnded && member ? null : (store?.code ?? null),
      storeName: store?.name ?? '',
      cardNo: null,
      memberName: null,
      giftCount: pieces,
      storeAddress: store ? storeAddress(store.code) : '',
      mobile: null,
    };
  });
}

function coverOf(policy: PolicySeed): { starttime: number; validtime: number } {
  if (policy.fromMonthsBack === 'yearStart') {
    const y = new Date(sessionStart()).getFullYear();
    return { starttime: new Date(y, 0, 1).getTime(), validtime: new Date(y, 11, 31).getTime() };
  }
  const back = policy.fromMonthsBack;
  return { starttime: inMonth(back, 1).getTime(), validtime: inMonth(back - 12, 0).getTime() };
}

/** The policies of a card: its holder's and his family's. */
export function policiesOf(card: string): JsonMap[] {
  const holder = personByCard(card);
  if (!holder) return [];
  const policies = POLICY_SEED[card] ?? (holder.id === VIP_POLICY.person ? [VIP_POLICY.policy] : []);
  return policies.flatMap((policy) => {
    const insured = policy.insured === 'holder' ? holder : holder.spouse;
    if (!insured) return [];
    return [
      {
        name: insured.name,
        cardcode: card,
        ...coverOf(policy),
        custLevel: policy.custLevel,
        insuranceCommany: policy.insuranceCommany,
        idCardNo: maskedId(insured.idNumber),
        insuranceType: policy.insuranceType,
        insuredIdentity: IDENTITY_NAMES[policy.identity],
      },
    ];
  });
}

function kitJson(holder: Person, kit: KitSeed, address: string): JsonMap {
  const first = inMonth(kit.fromMonthsBack, 1);
  const posted = kit.postedAfter === null ? null : new Date(first.getTime() + kit.postedAfter);
  return {
    userid: holder.id,
    userName: holder.name,
    libaoType: kit.libaoType,
    beginMonth: monthText(first),
    endMonth: monthText(inMonth(kit.fromMonthsBack - 11, 1)),
    mobile: maskedPhone(holder.phone),
    agentno: holder.storeCode ?? GIFT_SEED.store85,
    postDateStr: posted
      ? `${monthText(posted)}-${pad(posted.getDate())} ${pad(posted.getHours())}:${pad(posted.getMinutes())}`
      : null,
    produce: kit.produce,
    pv: kit.pv,
    address,
    status: kit.status,
  };
}

/** The key-customer kit of a card: the store owner's sent to his store, the VIP's to his default address. */
export function kitOf(card: string): JsonMap | null {
  const holder = personByCard(card);
  if (!holder) return null;
  if (card === GIFT_SEED.store85) return kitJson(holder, KIT_SEED.store, storeAddress(card));
  if (holder.id !== VIP_POLICY.person) return null;
  const home = addressBookOf(holder.id).find((a) => a.isDefault === 1);
  const text = home
    ? ['province', 'city', 'district', 'street', 'address'].map((field) => String(home[field] ?? '')).join('')
    : '';
  return kitJson(holder, KIT_SEED.vip, text);
}
