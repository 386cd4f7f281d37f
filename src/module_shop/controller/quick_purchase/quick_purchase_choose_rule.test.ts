/*
 * Checks which products may be chosen for a member, and what a chosen list looks like after a
 * quantity is applied. The table passes a product, the products beside it and a card to
 * canChooseProduct and expects a refusal text or null; the list tests run updateChosenList on
 * arrays that it changes in place. The rules also read the logged-in account, so a case that needs
 * another account logs in again before calling them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startAppServices } from '../../../test/app_services';
import { store13AccountFixture } from '../../../../mock/server_center';
import type { QuickPurchaseProductModel } from '../../model/quick_purchase_model';
import { canChooseProduct, updateChosenList } from './quick_purchase_choose_rule';
import { memberOf, productOf, store85Fixture } from './quick_purchase_test_utils';
import { loginStore } from '../../../test/login';

beforeEach(async () => {
  await startAppServices();
  loginStore();
});

// In the mock catalogue: QP001 plain, QP002 on promotion, QP003 company delivery only, QP004 store
// pickup only, QP076 an upgrade product.
const plain = (n = 1) => productOf('QP001', n);
const upgrade = (n = 1) => productOf('QP076', n);
const company = (n = 1) => productOf('QP003', n);
const pickup = (n = 1) => productOf('QP004', n);
/**
 * Field overrides give QP010 just the restriction a case needs.
 */
const with_ = (fields: Record<string, unknown>, n = 1) => productOf('QP010', n, fields);

describe('the choosing rules', () => {
  // 杨晓峰's valid VIP card: no upgrade product is his to buy.
  const VIP = 'M00381003';
  const NOT_UPGRADED = 'M30003';
  // Equals the cardNo of the default login; that match is what separates buying for oneself from
  // buying for another in the two orderWay rules.
  const OWN = String(store13AccountFixture.cardNo);

  // Columns: title, product, chosen products, member card, expected message. Products are
  // functions because the table is read while tests are collected, before beforeEach has run; each
  // case then builds its own.
  it.each<[string, () => QuickPurchaseProductModel, () => QuickPurchaseProductModel[], string, string | null]>([
    ['a quantity of 0 is always allowed', () => upgrade(0), () => [], VIP, null],
    ['an upgrade product for a VIP member', () => upgrade(), () => [], VIP, '非VIP会员才能购买升级商品'],
    ['two upgrade pieces', () => upgrade(2), () => [], NOT_UPGRADED, '升级产品最多只能购买一件'],
    ['one upgrade piece alone', () => upgrade(), () => [], NOT_UPGRADED, null],
    ['another product beside a chosen upgrade product', () => plain(), () => [upgrade()], NOT_UPGRADED, '已选升级商品不能与其他商品一起下单'],
    ['an upgrade product beside chosen products', () => upgrade(), () => [plain(2)], NOT_UPGRADED, '升级商品只支持单独下单'],
    ['an upgrade product beside a chosen product at 0', () => upgrade(), () => [plain(0)], NOT_UPGRADED, null],
    ['self-only for another member', () => with_({ orderWay: 1 }), () => [], VIP, '该产品仅限开单人自购'],
    ['self-only on the own card', () => with_({ orderWay: 1 }), () => [], OWN, null],
    ['agency-only on the own card of a store', () => with_({ orderWay: 2 }), () => [], OWN, null],
    ['agency-only for another member', () => with_({ orderWay: 2 }), () => [], VIP, null],
    ['no longer sold', () => with_({ invalid: 1 }), () => [], VIP, '【QP010】产品已不可以购买'],
    ['an exchange product', () => with_({ isExchangeProduct: true }), () => [], VIP, '【QP010】产品为换购产品，不可以单独购买'],
    ['company delivery only beside pickup only', () => company(), () => [pickup()], VIP, '不支持添加不同交付方式限制的产品'],
    ['a store choosing pickup only', () => pickup(), () => [], VIP, '该产品不支持公司交付'],
    ['company delivery beside a pickup product at 0', () => company(), () => [pickup(0)], VIP, null],
    ['a restricted product beside an unrestricted one', () => company(), () => [plain(3)], VIP, null],
    ['two of the same restriction', () => company(), () => [with_({ deliverWay: 1 })], VIP, null],
  ])('%s', (_name, product, chosen, card, message) => {
    expect(canChooseProduct(product(), chosen(), memberOf(card))).toBe(message);
  }); // prettier-ignore

  it('agency-only on the own card is refused outside a store account', () => {
    // cardNo stays the same, so the member still counts as oneself; the changed account type turns
    // the null of the table's own-card row into a refusal.
    const member = { ...store13AccountFixture, memberType: 2, userId: '1790000000009901' };
    loginStore(member);
    expect(canChooseProduct(with_({ orderWay: 2 }), [], memberOf(String(store13AccountFixture.cardNo)))).toBe(
      '该产品仅限代购',
    );
  });

  it('a cloud store may choose pickup only, but not beside company delivery only', () => {
    loginStore({ ...store85Fixture, memberType: 3, userId: '1790000000009902' });
    // The store-account refusal does not apply to this login, so the pickup product reaches the
    // conflict check: with nothing chosen it passes, beside QP003 the two deliverWay values
    // differ.
    expect(canChooseProduct(pickup(), [], memberOf('M30001'))).toBeNull();
    expect(canChooseProduct(pickup(), [company()], memberOf('M30001'))).toBe(
      '不支持添加不同交付方式限制的产品',
    );
  });
});

describe('applying a quantity to a chosen list', () => {
  it('puts the changed product first and keeps one entry per code', () => {
    const list: QuickPurchaseProductModel[] = [];
    const member = memberOf('M30001');
    expect(updateChosenList(list, plain(1), member)).toBeNull();
    expect(updateChosenList(list, company(2), member)).toBeNull();
    // A browser record of the chosen product: the chosen entry takes its quantity.
    const again = plain(4);
    // The list is [QP003 at 2, QP001 at 1] here; QP001 is taken out, set to 4 and put back in
    // front.
    updateChosenList(list, again, member);
    expect(list.map((p) => [p.serialNo, p.number])).toEqual([
      ['QP001', 4],
      ['QP003', 2],
    ]);
    expect(list[0]).not.toBe(again);
  });

  it('a refusal resets the quantity (1 for a second upgrade piece) and leaves the list', () => {
    loginStore({ ...store85Fixture, memberType: 3, userId: '1790000000009902' });
    const list = [plain(2)];
    const conflict = company(1);
    const member = memberOf('M30003');
    // This pickup product gets in only because the login is not a store account; without it in the
    // list, QP003 below would have nothing to conflict with.
    updateChosenList(list, productOf('QP010', 1, { deliverWay: 2 }), member);
    expect(updateChosenList(list, conflict, member)).toBe('不支持添加不同交付方式限制的产品');
    expect(conflict.number).toBe(0);
    const alone: QuickPurchaseProductModel[] = [];
    const two = upgrade(2);
    expect(updateChosenList(alone, two, member)).toBe('升级产品最多只能购买一件');
    // The one-piece refusal falls back to 1 instead of 0, yet the product is still not added to
    // the list.
    expect(two.number).toBe(1);
    expect(alone).toEqual([]);
    expect(list.map((p) => p.serialNo)).toEqual(['QP010', 'QP001']);
  });
});
