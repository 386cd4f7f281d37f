import { BATCH_PAY_SEEDS, PAY_WAY_SEEDS, SDK_PAY_SEED } from '../seed/pay';
import { DEPOSIT_WAY } from '../seed/signing_orders';
import Decimal from 'decimal.js';
import { mallProduct } from './catalogue';
import { sessionStart } from './index';
import { mayLogIn, personByCard } from './people';
import { MALL_SERIALS, numbered } from './numbers';

type JsonMap = Record<string, unknown>;

/*
 * The cashier's records: its channels (a signed card's channel names the card and its holder from
 * their records), what the SDKs are handed, and the store's buyers' orders waiting for a batch payment.
 */

/**
 * Whether a payment or recharge the channel has not settled yet has been reported by the time its
 * record is asked: an SDK's channel (WeChat, Alipay, UnionPay) reports as soon as the member pays
 * there, so asking its record finds it paid; the bank's H5 cashier (202) reports itself, by its
 * page's outcome, and until then its record has no result.
 */
export const reportedWhenAsked = (channel: number | string): boolean => String(channel) !== '202';

/** What the channels' SDKs are handed. */
export const sdkPayInfo = SDK_PAY_SEED;

/** Alipay's order text: the app and the trade number. */
export const alipayOrderText = (no: string) =>
  `app_id=${SDK_PAY_SEED.alipayAppId}&biz_content=%7B%22out_trade_no%22%3A%22${no}%22%7D&sign=mock`;

/**
 * The cashier's channels for one payer, in the server's order: a signed-card channel names the
 * payer's own default signed card (his wallet's cards), and a payer without one is not offered it.
 */
export function cashierPayWays(signedCards: readonly JsonMap[]): JsonMap[] {
  const card = signedCards.find((c) => c.defaultSignAccount === 1) ?? signedCards[0];
  return PAY_WAY_SEEDS.flatMap(({ bySignedCard, ...way }): JsonMap[] => {
    if (!bySignedCard) return [{ ...way }];
    if (!card) return [];
    return [
      {
        ...way,
        bankAccount: card.bankAccount,
        bankType: card.bankType,
        bindName: card.bindName,
        id: card.id,
      },
    ];
  });
}

/** Every channel code the cashier knows, whoever pays. */
export const cashierChannelCodes = (): number[] => PAY_WAY_SEEDS.map((w) => w.payWayId);

/**
 * The server's charge rule: what a pay call charges in all ("actualAmt"), the total with the
 * channel's fee (per cent) on the fee base (for a payment the wallet part covers, the part it does
 * not cover, else the whole total), to five decimals and then to cents from the double, so that
 * 1.25500 gives 1.25.
 */
export function chargeOf(total: Decimal, rate: number, balance: Decimal | null): number {
  const uncovered = balance === null ? total : total.minus(balance);
  const base = uncovered.greaterThan(0) ? uncovered : total;
  const five = total.plus(base.times(rate).div(100)).toDecimalPlaces(5, Decimal.ROUND_HALF_UP).toFixed(5);
  return Number(Number(five).toFixed(2));
}

/** What a record names a payment's way by: the wallet, or the cashier channel it went through. */
export function payWayName(code: unknown): string | null {
  if (code === 800) return '钱包支付';
  // The 85% cashier pays from the store's available deposit.
  if (code === DEPOSIT_WAY) return '押货保证金支付';
  return PAY_WAY_SEEDS.find((w) => w.payWayId === code)?.bankName ?? null;
}

/** The wallet alone (800) and the signed auto-debit card (206) charge no fee. */
const FEE_FREE = [800, 206];

/** The fee rate (per cent) a channel charges; null for a code the cashier does not know. */
export function channelRate(code: unknown): number | null {
  if (FEE_FREE.includes(code as number)) return 0;
  return PAY_WAY_SEEDS.find((w) => w.payWayId === code)?.rate ?? null;
}

/** The store's buyers' orders waiting for a batch payment, each naming its buyer from his record. */
export function batchPayOrders(): JsonMap[] {
  return BATCH_PAY_SEEDS.map(({ card, lines, discount, isPromotion, at }, i) => {
    // Its amount, PV and pieces are its lines' at the catalogue's retail price and PV.
    const items = lines.map(([n, quantity]) => ({ p: mallProduct(n), quantity }));
    const amount = items.reduce(
      (s, { p, quantity }) => s.plus(new Decimal(p.prices.retail).times(quantity)),
      new Decimal(0),
    );
    const pv = items.reduce(
      (s, { p, quantity }) => s.plus(new Decimal(p.pv).times(quantity)),
      new Decimal(0),
    );
    return {
      // Numbered as the mall numbers its orders, by the day it was placed.
      orderNo: numbered('mallOrder', sessionStart() + at, MALL_SERIALS.batch + i + 1),
      orderAmount: amount.toNumber(),
      totalAmount: amount.minus(discount).toNumber(),
      pv: pv.toNumber(),
      quantity: items.reduce((s, { quantity }) => s + quantity, 0),
      isPromotion,
      commitTime: sessionStart() + at,
      customerCard: card,
      customerName: buyerName(card),
    };
  });
}

/** The name of a card's holder ('' for a card no record holds). */
export const buyerName = (card: string): string => personByCard(card)?.name ?? '';

/** Why a card may not buy now (a frozen or cancelled card), or null. */
export function buyRefusal(card: string): string | null {
  const person = personByCard(card);
  return person && !mayLogIn(person) ? '该会员卡已冻结，无法购货' : null;
}
