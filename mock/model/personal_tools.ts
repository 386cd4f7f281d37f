import {
  CONTRACT_PARTIES,
  type ContractParty,
  type ContractSeed,
  AUTO_DEBIT_BANK,
  AUTO_DEBIT_SEED,
  RECEIVERS_LISTED_AGO,
  SCENE_SEED,
  RECEIVER_SCENES,
} from '../seed/personal_tools';
import { allPeople, openCardOf, peopleOfStore, personById, type Person } from './people';
import { isPaid, ordersWhere } from './orders';
import { COMPANY } from './stores';
import { modelNow, nextNumber, sessionStart, table } from './index';

// The personal tools' records beside the people: an auto-debit card carries its holder's card,
// name, phone and ID number from his record; the scenes and shares are dated from the session.

export {
  AGENCY_SHARE,
  COMPANY_CONTRACT_SEED,
  CONTRACT_TEMPLATES,
  MEMBER_CONTRACT_SEED,
  SIGNING_CONTRACT_TEMPLATE,
} from '../seed/personal_tools';

/** How a contract stands by who signed it: ended as it ended, else waiting for the next party its template names, else completed. */
export function contractStatus(c: ContractSeed, signedNow = false): number {
  const ENDED = { revoked: 5, failed: 6, refused: 7, rejected: 9, paper: 10 } as const;
  if (c.ended) return ENDED[c.ended];
  const signed = new Set<ContractParty>([...c.signed, ...(signedNow ? (['member'] as const) : [])]);
  const next = CONTRACT_PARTIES[c.template].find((party) => !signed.has(party));
  return next === undefined ? 4 : { member: 11, store: 2, company: 3 }[next];
}

type JsonMap = Record<string, unknown>;

const pad = (n: number) => String(n).padStart(2, '0');
function timeText(at: number): string {
  const d = new Date(at);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** An auto-debit card of a person, as the list answers it. */
export function autoDebitCard(holder: string, id: string, account: string, isDefault: boolean): JsonMap {
  const p = personById(holder);
  return {
    id,
    bankAccountIcbc: account,
    bindIdcard: p?.idNumber ?? '',
    cardNo: p?.card ?? '',
    companyCode: COMPANY.code,
    companyName: COMPANY.name,
    defaultSignAccount: isDefault ? 1 : 0,
    memberId: holder,
    memberType: p?.memberType ?? 1,
    payCode: AUTO_DEBIT_BANK.payCode,
    realname: p?.name ?? '',
    registerTel: p?.phone ?? '',
    signStatus: 1,
    signname: p?.name ?? '',
    subjectCode: AUTO_DEBIT_BANK.subjectCode,
    subjectName: AUTO_DEBIT_BANK.subjectName,
    walletId: `W${holder}`,
  };
}

/**
 * The signed auto-debit cards, one record each: the cashier's card payment, the cards page and the
 * personal page's check all read these. The seed's first, then as members sign and unsign.
 */
const autoDebitCards = table<{ person: string; card: JsonMap }>('autoDebitCards', () =>
  AUTO_DEBIT_SEED.cards.map((c) => ({
    person: AUTO_DEBIT_SEED.owner,
    card: autoDebitCard(AUTO_DEBIT_SEED.owner, c.id, c.account, c.isDefault),
  })),
);

/** A member's signed cards, in the order he signed them. */
export const autoDebitCardsOf = (person: string): JsonMap[] =>
  autoDebitCards.where((r) => r.person === person).map((r) => r.card);

/** Whether a member holds a card signed for instalment payments. */
export const hasAutoDebitCard = (person: string): boolean => autoDebitCardsOf(person).length > 0;

/** The signing of a card as the member typed it for the bank. */
export interface AutoDebitSigning {
  accountNo: string;
  accountName: string;
  idNo: string;
  mobile: string;
}

/** A member signs a card: his first becomes his default. The refusal's text when it is signed already. */
export function signAutoDebitCard(person: string, s: AutoDebitSigning): string | null {
  const held = autoDebitCardsOf(person);
  if (held.some((c) => c.bankAccountIcbc === s.accountNo)) return '该卡已签约';
  const id = `${AUTO_DEBIT_BANK.idHead}${String(nextNumber(AUTO_DEBIT_BANK.idHead)).padStart(2, '0')}`;
  autoDebitCards.insert({
    person,
    card: {
      ...autoDebitCard(person, id, s.accountNo, held.length === 0),
      bindIdcard: s.idNo,
      signname: s.accountName,
      realname: s.accountName,
      registerTel: s.mobile,
    },
  });
  return null;
}

/** A member ends the signing of a card; his default passes to his first other card. The refusal's text. */
export function unsignAutoDebitCard(person: string, accountNo: string, idNo: string): string | null {
  const row = autoDebitCards.find(
    (r) => r.person === person && r.card.bankAccountIcbc === accountNo && r.card.bindIdcard === idNo,
  );
  if (!row) return '该卡未签约';
  autoDebitCards.remove(row);
  const [first] = autoDebitCards.where((r) => r.person === person);
  if (row.card.defaultSignAccount === 1 && first)
    autoDebitCards.update(first, { card: { ...first.card, defaultSignAccount: 1 } });
  return null;
}

/** A member makes one of his cards the default. */
export function makeDefaultAutoDebitCard(person: string, id: unknown): void {
  for (const r of autoDebitCards.where((row) => row.person === person))
    autoDebitCards.update(r, { card: { ...r.card, defaultSignAccount: r.card.id === id ? 1 : 0 } });
}

const dayAt = (days: number, hour: number) => {
  const d = new Date(sessionStart());
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days, hour).getTime();
};

/** The assisting notices' scenes. */
export const scenes = (): JsonMap[] =>
  SCENE_SEED.map((s) => ({
    planSceneId: s.planSceneId,
    title: s.title,
    // On while it is shown.
    status: dayAt(s.shownDaysAfter, 0) > modelNow() ? 1 : 0,
    createTime: timeText(dayAt(-s.madeDaysAgo, 9)),
    receiverShowStatus: 1,
    showEndTime: dayAt(s.shownDaysAfter, 0),
  }));

/** A scene's receivers for a store: its own members, as their records hold them. */
export const receivers = (sceneId: string, serverNo: string): JsonMap[] => {
  const scene = RECEIVER_SCENES[sceneId];
  if (!scene) return [];
  const members = peopleOfStore(serverNo)
    .filter((p) => p.role !== 'owner' && p.role !== 'clerk' && p.card !== null && p.phone)
    .filter((p) => !scene.birthdays || p.birthday)
    .map((p) => ({ p, fields: scene.fields(String(p.card), p.birthday) }))
    .filter((named): named is { p: Person; fields: Record<string, string> } => named.fields !== null)
    .sort((a, b) => String(a.p.card).localeCompare(String(b.p.card)))
    .slice(0, scene.count);
  return members.map(({ p, fields }, i) => {
    return {
      createTime: timeText(sessionStart() - RECEIVERS_LISTED_AGO),
      ctsNo: `C${String(i + 1).padStart(5, '0')}`,
      cardNo: p.card,
      ctsName: p.name,
      phone: p.phone,
      serverNo,
      shopkeeperNo: serverNo,
      customizationFieldTitle: Object.keys(fields),
      customizationField: JSON.stringify(fields),
    };
  });
};

/** The ID type of a resident ID card, and how the list says whether he has bought. */
const ID_CARD = 1;
const SHOPPING = { yes: '是', no: '否' };

/** Whether a member has bought: PV of his own, or a paid order. */
const hasBought = (p: Person) => p.pv > 0 || ordersWhere((o) => o.buyer === p.id && isPaid(o)).length > 0;

/** The card shares' registrations: the members whose records say they opened a card through his share. */
export const shares = (sharer: string): JsonMap[] =>
  allPeople()
    .filter((p) => p.sharedBy === sharer && openCardOf(p) !== null)
    .sort((a, b) => (a.registeredAt ?? 0) - (b.registeredAt ?? 0))
    .map((p) => ({
      cardNo: p.card,
      certificatesNo: p.idNumber,
      certificatesType: p.idType ?? ID_CARD,
      memberType: p.memberType,
      id: p.id,
      isShopping: hasBought(p) ? SHOPPING.yes : SHOPPING.no,
      mobile: p.phone,
      realname: p.name,
      registerTime: timeText(p.registeredAt ?? sessionStart()),
    }));
