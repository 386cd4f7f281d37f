/*
 * Lists the buyers kept in the app state under purchaseBuyers, and renders nothing when none are
 * usable. Tapping a row hands that buyer to the caller, while removing one or clearing the list
 * goes through ReduxActionUtils. The component keeps no copy of the list: it derives the rows from
 * the stored value at render.
 */
import { sp, w } from '../../../../config/design_units';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { useAppState } from '../../../../common/redux/use_app_state';
import { useOptionalPageContext } from '../../../../common/routes/navigator/page_context';
import { TextUtils } from '../../../../common/utils/text_utils';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import { QuickPurchaseBuyerModel } from '../../../../common/model/quick_purchase_buyer_model';
import { oneLine } from './quick_purchase_views';
import { AppUIConfig } from '../../../../config/app_ui_config';

/** "历史下单记录": the members looked up lately, newest first; nothing while there are none. */
export function QuickPurchaseHistoryWidget({
  onBuyerTap,
}: {
  /**
   * Optional: without it a tap on a row does nothing, while deleting and clearing still work.
   */
  onBuyerTap?: (buyer: QuickPurchaseBuyerModel) => void;
}) {
  const context = useOptionalPageContext();
  const stored = useAppState((s) => s.purchaseBuyers);
  // The instanceof test drops nulls as well as plain objects that merely have the same fields. The
  // order is left as stored, since nothing is sorted here.
  const buyers = (stored ?? []).filter(
    (b): b is QuickPurchaseBuyerModel => b instanceof QuickPurchaseBuyerModel,
  );
  // Placed after the hooks, so they run in the same order whether or not there are buyers. The
  // title and the clear button disappear with the rows.
  if (buyers.length === 0) return null;

  // Clearing asks first: button index 0 leaves the list alone, and another index empties it.
  const clear = () =>
    void ShowAlertDialogUntil.popDialog('确定要清空会员卡历史记录？', context, '温馨提示', {
      onTap: (index) => {
        if (index !== 0) ReduxActionUtils.clearAllPurchasingByers();
      },
    });

  // The buyer and the delete icon are sibling tap areas, not nested ones, so deleting does not
  // also pick the buyer. Deleting one record takes effect without a question, unlike clearing. The
  // index in the key keeps rows with equal or missing card numbers apart.
  return (
    <section
      data-testid="quick-purchase-history"
      style={{ marginTop: w(32), padding: `0 ${w(32)}`, background: AppUIConfig.colors.whiteColor }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: w(88) }}>
        <span style={{ flex: 1, fontSize: sp(28), fontWeight: 500, color: AppUIConfig.colors.textColor }}>
          历史下单记录
        </span>
        <TapArea onTap={clear} label="清空历史下单记录">
          <LoadAssetImage image="home/delete_gray" width={w(36)} height={w(36)} />
        </TapArea>
      </div>
      {buyers.map((buyer, i) => (
        <div
          key={`${buyer.cardNo ?? ''}-${i}`}
          data-testid="quick-purchase-history-item"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(16),
            height: w(96),
            borderBottom: `1px solid ${AppUIConfig.colors.lineColor}`,
          }}
        >
          <TapArea
            onTap={() => onBuyerTap?.(buyer)}
            style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: w(16) }}
          >
            <LoadAssetImage image="product/product_buyer_icon" width={w(40)} height={w(40)} />
            <span style={{ ...oneLine, fontSize: sp(28), color: AppUIConfig.colors.textColor }}>
              {`${TextUtils.getNonStr(buyer.realname)}  `}
              <span
                style={{ color: AppUIConfig.colors.textSecondaryColor }}
              >{`(${TextUtils.getNonStr(buyer.cardNo)})`}</span>
            </span>
          </TapArea>
          <TapArea onTap={() => ReduxActionUtils.removePurchasingBuyer(buyer)} label="删除该记录">
            <LoadAssetImage image="home/user_upgrade_close" width={w(32)} height={w(32)} />
          </TapArea>
        </div>
      ))}
    </section>
  );
}
