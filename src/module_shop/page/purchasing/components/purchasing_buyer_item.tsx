/*
 * Draws one buyer as a row and derives from the limit fields both the explanatory line and the
 * highest quantity the counter accepts. The two helpers read a limit alike: null or negative means
 * none, while 0 is a real limit. The row keeps no state; the counter shows the model's number and
 * reports changes to the parent.
 */
import { sp, w } from '../../../../config/design_units';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXNumCountWidget } from '../../../../common/widget/qx_num_count_widget';
import {
  RETAIL_CUSTOMER_CARD_NO,
  type QuickPurchaseBuyerModel,
} from '../../../../common/model/quick_purchase_buyer_model';
import { oneLine } from '../../quick_purchase/components/quick_purchase_views';
import { AppUIConfig } from '../../../../config/app_ui_config';

/**
 * The counter takes a number as its maximum, so a buyer without a limit gets this bound instead of
 * null.
 */
const NO_LIMIT = 9999;

/** "限购说明：…": the quota only from 1, the purchasable count always; none without a limit. */
export function buyerLimitText(buyer: QuickPurchaseBuyerModel): string | null {
  // A limit of 5 with a quota of 10 gives "限购说明：限购10件，可购5件"; with a quota of 0 the first part is
  // dropped and "限购说明：可购5件" remains. A limit of 0 still yields a line.
  const limit = buyer.limitNumber;
  if (limit == null || limit < 0) return null;
  const quota = buyer.quotaNumber != null && buyer.quotaNumber >= 1 ? `限购${buyer.quotaNumber}件，` : '';
  return `限购说明：${quota}可购${limit}件`;
}

/** The counter's upper bound: what the buyer may buy, or no limit. */
export const buyerMaxCount = (buyer: QuickPurchaseBuyerModel) =>
  buyer.limitNumber == null || buyer.limitNumber < 0 ? NO_LIMIT : buyer.limitNumber;

/** One chosen buyer: name and card, PV, the limit line and the quantity counter. */
export function PurchasingBuyerItem({
  isCostomizeBuy,
  buyer,
  onNumberChanged,
}: {
  /**
   * When true the counter is left out, so onNumberChanged is not called from this row.
   */
  isCostomizeBuy: boolean;
  buyer: QuickPurchaseBuyerModel;
  /**
   * The counter's minimum is 0, so the parent must be ready to receive 0; the row gives it no
   * special meaning.
   */
  onNumberChanged: (value: number) => void;
}) {
  // A PV of exactly 0 hides the line, and the retail card hides it whatever its PV, even 50. The
  // comparison is strict, so null does not count as 0.
  const showPV = buyer.pv !== 0 && buyer.cardNo !== RETAIL_CUSTOMER_CARD_NO;
  const limit = buyerLimitText(buyer);
  return (
    <div
      data-testid="purchasing-buyer-item"
      data-card-no={buyer.cardNo ?? ''}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(20),
        padding: `${w(24)} ${w(24)}`,
        background: AppUIConfig.colors.whiteColor,
        borderBottom: `1px solid ${AppUIConfig.colors.lineColor}`,
      }}
    >
      <LoadAssetImage image="product/product_buyer_icon" width={w(56)} height={w(56)} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8) }}>
        <span
          style={{ ...oneLine, whiteSpace: 'pre', fontSize: sp(28), color: AppUIConfig.colors.textColor }}
        >
          <span style={{ fontWeight: 500 }}>{TextUtils.getNonStr(buyer.realname)}</span>
          {`  ${TextUtils.getNonStr(buyer.cardNo)}`}
        </span>
        {showPV && (
          <span
            data-testid="purchasing-buyer-pv"
            style={{ fontSize: sp(24), color: AppUIConfig.colors.textSecondaryColor }}
          >
            {`个人累积分(PV)：${buyer.localShowPV}`}
          </span>
        )}
        {limit && (
          <span
            data-testid="purchasing-buyer-limit"
            style={{ ...oneLine, fontSize: sp(22), color: AppUIConfig.colors.orangeColor }}
          >
            {limit}
          </span>
        )}
      </div>
      {!isCostomizeBuy && (
        <QXNumCountWidget
          value={buyer.number ?? 1}
          min={0}
          max={buyerMaxCount(buyer)}
          onChanged={onNumberChanged}
        />
      )}
    </div>
  );
}
