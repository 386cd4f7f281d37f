import {
  ACCOUNT_CREATE_TIMES,
  BANK_SEEDS,
  BANK_TABLE,
  PAYOUT_ACCOUNT_SEEDS,
  RECHARGE_WAY_SEEDS,
  SIGN_BANK_NAMES,
  SIGNED_CARD_SEEDS,
  WALLET_ID_HEADS,
} from '../seed/wallet';
import { personById } from './people';
import { table } from './index';

type JsonMap = Record<string, unknown>;

/*
 * A wallet's banks and cards: the server's bank code table, the recharge ways, each member's signed
 * cards and payout account. A card names its holder from his record (name, ID number, phone).
 */

const DAY = 24 * 3_600_000;
const pad = (n: number) => String(n).padStart(2, '0');

export { ACCOUNT_CREATE_TIMES as accountCreateTimes, WALLET_ID_HEADS as walletIdHeads };

/** The code table "openBankCode": code and name. */
export const bankCodes = (): [code: string, name: string][] =>
  BANK_SEEDS.map((name, i) => [pad(i + 1), name]);

/** The code table's rows as the server lists them. */
export const bankTableRows = (): JsonMap[] =>
  bankCodes().map(([code, name], index) => ({
    id: `${BANK_TABLE.idHead}${String(100 + index)}`,
    name,
    code,
    type: 'openBankCode',
    createTime: BANK_TABLE.createTime + index * DAY,
    namePinyin: null,
    tagIndex: null,
  }));

/** The bank of a signed card's type. */
export const signBankName = (bankType: unknown): string | null => SIGN_BANK_NAMES[String(bankType)] ?? null;

/**
 * The ways a payer may recharge by: a quick pay names the payer's own signed card of its bank (his
 * default one first), and a payer without such a card is not offered it.
 */
export const rechargeWays = (signedCards: readonly JsonMap[]): JsonMap[] =>
  RECHARGE_WAY_SEEDS.flatMap(({ signedCardOf, payPartnerId, ...way }): JsonMap[] => {
    const base = { payPartnerId: String(payPartnerId), ...way };
    if (typeof signedCardOf !== 'string') return [base];
    const own = signedCards.filter((c) => c.bankType === signedCardOf);
    const card = own.find((c) => c.defaultSignAccount === 1) ?? own[0];
    if (!card) return [];
    return [
      {
        ...base,
        bankType: card.bankType,
        bankAccount: card.bankAccount,
        bankName: card.bankName,
        bankBranchName: card.bankBranchName,
        defaultSignAccount: card.defaultSignAccount,
      },
    ];
  });

/** A member's signed cards as the wallet lists them, each with its holder's name, ID and phone. */
export const signedCardsJson = (person: string): JsonMap[] =>
  SIGNED_CARD_SEEDS.filter((c) => c.person === person).map(({ person: holder, ...card }) => {
    const p = personById(holder);
    return { ...card, bindName: p?.name ?? '', bindIdcard: p?.idNumber ?? '', tel: p?.phone ?? '' };
  });

/** Each holder's payout card ("发放银行卡", 代发卡): the seed's, then as he binds or unbinds it. */
const payoutCards = table<{ person: string; account: JsonMap }>('payoutCards', () =>
  PAYOUT_ACCOUNT_SEEDS.map(({ person, ...account }) => ({
    person,
    account: {
      ...account,
      bankOpenTypeDesc: bankCodes().find(([code]) => code === account.bankOpenType)?.[1] ?? null,
    },
  })),
);

/** A holder's payout account, without its holder's fields; null when he has none. */
export function payoutAccountOf(person: string): JsonMap | null {
  const found = payoutCards.find((c) => c.person === person);
  return found ? { ...found.account } : null;
}

/** Whether a holder has bound the card his withdrawals (购物礼券, 电子礼券) are paid out to. */
export const hasPayoutCard = (person: string): boolean => payoutAccountOf(person) !== null;

/** A holder binds his payout card, or changes the one he has. */
export function bindPayoutAccount(person: string, account: JsonMap): void {
  const found = payoutCards.find((c) => c.person === person);
  if (found) payoutCards.update(found, { account: { ...found.account, ...account } });
  else payoutCards.insert({ person, account });
}

/** A holder unbinds his payout card. */
export function unbindPayoutAccount(person: string): void {
  const found = payoutCards.find((c) => c.person === person);
  if (found) payoutCards.remove(found);
}
