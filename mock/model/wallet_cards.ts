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

/** A member's payout account (代发卡), without its holder's fields; null when he has none. */
export function payoutAccountOf(person: string): JsonMap | null {
  const seed = PAYOUT_ACCOUNT_SEEDS.find((a) => a.person === person);
  if (!seed) return null;
  const { person: _holder, ...account } = seed;
  return {
    ...account,
    bankOpenTypeDesc: bankCodes().find(([code]) => code === account.bankOpenType)?.[1] ?? null,
  };
}
