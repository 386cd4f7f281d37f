/*
 * Checks how a PV value becomes text on the feed, cart, settlement, order and favourites screens,
 * which do not all treat fractions alike. A table pairs a name and a rule with a function that
 * turns a PV into the text written for it. Some of these functions render a component and pick the
 * number after its label, others read the value straight from a model or a helper. One
 * parameterised test feeds them the same three samples and compares the answers with the texts
 * kept for the row's rule. The samples and those texts are matched by position, so they have to
 * change together.
 */
import { describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { cleanup, render } from '@testing-library/react';
import { ProductModel as FeedProductModel } from './module_home/model/product_model';
import { ProductVO } from './module_home/model/activity_model';
import { ProductItemView } from './module_home/page/first/first_recommand/components/product_item_view';
import { ProductRecommandItemView } from './module_home/page/first/first_recommand/components/product_recommand_view';
import { ProductActivityItem3View } from './module_home/page/first/first_recommand/components/product_activity_view';
import { ActivityProductMoreItemView } from './module_home/page/first/first_recommand/more/activity_product_more_item_view';
import { ProductScoreWidget } from './common/widget/product_score_widget';
import { DisbursementBottomTool } from './module_shop/widget/quick_purchase/disbursement_bottom_tool';
import { ExchangeSummary } from './module_shop/page/cart/components/cart_event_product_item';
import { CartPVEventProductItem } from './module_shop/page/cart/components/cart_pv_event_product_item';
import { SigningPurchaseCommonProduct } from './module_shop/widget/signing_purchase/signing_purchase_common_product';
import { SubmitOrderProduct } from './module_shop/page/submit_order/components/submit_order_product';
import {
  SubmitOrderScore,
  type SubmitOrderScoreProps,
} from './module_shop/page/submit_order/components/submit_order_score';
import { AuxiliaryProductItem } from './module_shop/page/auxiliary_product/components/auxiliary_product_item';
import { CollectionListItem } from './module_personal/page/collection/collection_list_item';
import { SigningPurchaseOrderInfo } from './module_personal/page/signing_purchase_manage/components/signing_purchase_order_sections';
import { SigningPurchaseOrderDetailModel } from './module_personal/model/signing_purchase_order_model';
import { CartBuyerModel, CartProductModel } from './module_shop/model/cart_model';
import { CartPVEventProductModel } from './module_shop/model/cart_pv_exchange_model';
import { AuxiliaryProductModel } from './module_shop/model/product_model';
import { CollectionProductModel } from './module_personal/model/collection_product_model';
import { RefundListModel } from './common/model/refund/refund_list_model';
import { showPV } from './common/model/quick_purchase_buyer_model';

/**
 * Fills the callback props the components ask for. The tests only read the rendered text and fire
 * no events, so it has nothing to do.
 */
const none = () => {};

/** The number a rendered screen writes right after its PV label. */
function shown(ui: ReactElement, label: RegExp): string {
  // Takes one render per call, so a row of the table mounts its component three times, once for
  // each sample.
  const { container } = render(ui);
  // textContent joins the text of nested elements with nothing between them, so a label and a
  // number drawn in separate elements still read as one run.
  const text = container.textContent ?? '';
  // The text is already copied, and unmounting empties the container. Doing it before the match
  // means a failed match leaves nothing mounted for the next sample.
  cleanup();
  // Digits and dots are taken as far as they run, so "12.50" comes back whole and a missing or
  // extra decimal shows up in the comparison.
  const number = '(-?[\\d.]+)';
  // Only the label's source is used, so flags on it would be lost. The first match wins: "积分(PV):
  // 12.90" gives "12.90", and a label starting with ^ must open the whole text.
  const hit = new RegExp(`${label.source}\\s*${number}`).exec(text);
  // A missing label or number stops the test with the full text in the message, which tells a
  // changed label apart from a wrongly written number.
  if (!hit) throw new Error(`no PV by ${label} in "${text}"`);
  return hit[1];
}

/**
 * These words are both the keys of the expected texts and part of the test titles.
 */
type Rule = 'cut' | 'rounded' | 'two decimals, cut';

/**
 * 12.5 shows that a half goes up when rounded (13) and is dropped when cut (12), and 99.9 shows
 * the carry to a third digit (100 against 99). The two-decimal rule also keeps the closing zero,
 * as in 12.50.
 */
const expected: Record<Rule, [string, string, string]> = {
  // for 12.5, 12.9 and 99.9
  cut: ['12', '12', '99'],
  rounded: ['13', '13', '100'],
  'two decimals, cut': ['12.50', '12.90', '99.90'],
};

/** The settlement's points section for a card that is not activated yet, or as given. */
const scoreSection = (given: Partial<SubmitOrderScoreProps>) => (
  <SubmitOrderScore
    pv={null}
    returnRate={null}
    returnAmount={null}
    cumulativePv="0"
    isOldOrder={false}
    isUpgradeVip={false}
    isPreSaleDeposit={false}
    isPreSale={false}
    cardStatus={-2}
    onOpenCard={none}
    onBack={none}
    onShowDesc={none}
    {...given}
  />
);

/**
 * With a quantity of 1, the line's PV and its total are the same number, so only the rounding can
 * change it.
 */
const cartLine = (pv: number) =>
  CartProductModel.fromJson({ title: '蛋白粉', serialNo: 'P1', pv, quantity: 1, retailPrice: 10 });

/**
 * The functions receive the number expected on screen, which is not always the prop passed in. The
 * 还差 row shows what is left to 600, so for 12.9 it passes a pv of 587.1, with toFixed(1) removing
 * floating-point residue from the subtraction.
 */
const screens: [string, Rule, (pv: number) => string][] = [
  [
    'ProductItemView (feed card, plain PV line)',
    'cut',
    (pv) =>
      shown(
        <ProductItemView
          product={FeedProductModel.fromJson({ pv })}
          onTap={none}
          radius={0}
          isIntergralBorder={false}
        />,
        /积分\(PV\):/,
      ),
  ],
  [
    'ProductRecommandItemView (feed row)',
    'cut',
    (pv) => shown(<ProductRecommandItemView product={FeedProductModel.fromJson({ pv })} />, /积分\(PV\): /),
  ],
  [
    'ProductActivityItem3View (activity card)',
    'cut',
    (pv) =>
      shown(<ProductActivityItem3View product={ProductVO.fromJson({ productPv: pv })} />, /积分\(PV\):/),
  ],
  [
    'ActivityProductMoreItemView (活动专区)',
    'cut',
    (pv) =>
      shown(
        <ActivityProductMoreItemView
          product={ProductVO.fromJson({ productPv: pv })}
          started={false}
          onPurchase={none}
        />,
        /积分\(PV\):/,
      ),
  ],
  ['ProductScoreWidget (PV tag)', 'cut', (pv) => shown(<ProductScoreWidget score={pv} />, /积分\(PV\): /)],
  [
    'DisbursementBottomTool (ordering bar)',
    'cut',
    (pv) =>
      shown(<DisbursementBottomTool amount={0} amountPV={pv} onSettlementTap={none} />, /积分合计\/PV：/),
  ],
  [
    'ExchangeSummary (trade-up page)',
    'cut',
    (pv) =>
      shown(
        <ExchangeSummary
          picture={null}
          invalid={0}
          title="A"
          serialNo="P1"
          pv={pv}
          exchangePrice={1}
          retailPrice={2}
          pictureSize={100}
        />,
        /积分\(PV\):/,
      ),
  ],
  [
    'SigningPurchaseCommonProduct (signing product)',
    'cut',
    (pv) =>
      shown(
        <SigningPurchaseCommonProduct picture={null} title="A" serialNo="P1" pv={pv} price={1} />,
        /积分\(PV\)：/,
      ),
  ],
  [
    'SubmitOrderScore 还差…PV (600 − pv)',
    'cut',
    (missing) => shown(scoreSection({ pv: Number((600 - missing).toFixed(1)), cardStatus: -2 }), /还差/),
  ],
  [
    'SigningPurchaseOrderInfo 订单总PV (signed order detail)',
    'cut',
    (pv) =>
      shown(
        <SigningPurchaseOrderInfo detail={SigningPurchaseOrderDetailModel.fromJson({ pv })} />,
        /订单总PV拆单后随子订单重新计算/,
      ),
  ],
  [
    'CartPVEventProductItem (换购商品)',
    'two decimals, cut',
    (pv) =>
      shown(
        <CartPVEventProductItem
          product={CartPVEventProductModel.fromJson({ title: 'A', pv })}
          exchangeType={1}
          isLimitType6={false}
          onNumChanged={none}
        />,
        /积分\(PV\)：/,
      ),
  ],
  [
    'SubmitOrderProduct (settlement line)',
    'rounded',
    (pv) =>
      shown(
        <SubmitOrderProduct
          productList={[cartLine(pv)]}
          pvExchangeInfoList={null}
          monExchangeInfoList={null}
          amExchangeInfoList={null}
          showPv
          sourceType={1}
          commitType={null}
          price={null}
          agreeDeposit={false}
          onAgreeTap={none}
          onExchangeTap={none}
        />,
        /积分\(PV\):/,
      ),
  ],
  [
    'SubmitOrderScore 积分(PV) row',
    'rounded',
    (pv) => shown(scoreSection({ pv, isPreSale: true, cardStatus: 0 }), /^积分\(PV\)/),
  ],
  ['CartBuyerModel.selectedProductScore (cart bar)', 'rounded', (pv) => String(buyerScore(pv))],
  [
    'RefundListModel.totalPv (store return list)',
    'rounded',
    (pv) => String(RefundListModel.fromJson({ orderReturnProducts: [{ pv, quantity: 1 }] }).totalPv),
  ],
  [
    'CollectionListItem (favourites)',
    'rounded',
    (pv) => shown(<CollectionListItem model={CollectionProductModel.fromJson({ pv })} />, /积分\(PV\):/),
  ],
  [
    'AuxiliaryProductItem (auxiliary products)',
    'rounded',
    (pv) =>
      shown(
        <AuxiliaryProductItem
          product={AuxiliaryProductModel.fromJson({ pv })}
          variant="search"
          onChanged={none}
          onOutOfRange={none}
        />,
        /积分\(PV\)：/,
      ),
  ],
  ['showPV (quick-purchase member header)', 'rounded', (pv) => showPV('M001', 0, pv)],
];

/**
 * A function declaration is hoisted, so the table above can refer to it. The caller's String()
 * adds no rounding, so 12.5 must already leave the model as 13.
 */
function buyerScore(pv: number): number {
  return CartBuyerModel.fromJson({ productList: [{ pv, quantity: 1, checked: 1 }] }).selectedProductScore;
}

describe('each screen writes PV by its own rule', () => {
  it.each(screens)('%s: %s', (_screen, rule, write) => {
    // The comparison is between strings, so "12.0" would not pass for "12". map also hands over an
    // index, which the one-parameter functions ignore; a second parameter added to one of them
    // would receive it.
    expect([12.5, 12.9, 99.9].map(write)).toEqual(expected[rule]);
  });
});
