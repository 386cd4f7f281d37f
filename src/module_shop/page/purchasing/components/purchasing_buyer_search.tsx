/*
 * Draws an overlay of remembered buyers under a heading with a clear button. The parent supplies
 * the buyers in the order to show and receives taps through two callbacks; nothing is sorted,
 * matched or stored here, and the list is only cut to its first entries.
 */
import { sp, w } from '../../../../config/design_units';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import type { QuickPurchaseBuyerModel } from '../../../../common/model/quick_purchase_buyer_model';
import { oneLine, ORDERING_PAGE_STYLE } from '../../../widget/quick_purchase/quick_purchase_views';
import { AppUIConfig } from '../../../../config/app_ui_config';

/**
 * Caps the rows drawn and not the list itself: slice copies the first ten and leaves the parent's
 * array unchanged.
 */
const SHOWN_BUYERS = 10;

/** "历史记录": the recent buyers offered while the card box has focus, at most ten. */
export function PuchasingBuyerSearch({
  buyers,
  onBuyerTap,
  onClearTap,
}: {
  /**
   * Order matters, because entries beyond the cap are dropped from the end; the buyers most worth
   * offering must come first.
   */
  buyers: readonly QuickPurchaseBuyerModel[];
  onBuyerTap: (buyer: QuickPurchaseBuyerModel) => void;
  onClearTap: () => void;
}) {
  // The default action of a mouse press would move focus out of the text box, and an overlay shown
  // only during focus would vanish before the click completed; preventing it still lets the click
  // through. Row keys join card and position, so two buyers without a card become "-0" and "-1"
  // and stay distinct. The pre white space keeps the tab between card and name, which would
  // otherwise collapse to a space.
  return (
    <div
      data-testid="purchasing-buyer-search"
      // The card box keeps its focus until a row has been tapped.
      onMouseDown={(event) => event.preventDefault()}
      style={ORDERING_PAGE_STYLE}
    >
      <div
        style={{
          position: 'relative',
          flexShrink: 0,
          height: w(88),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: AppUIConfig.colors.whiteColor,
          fontSize: sp(28),
          color: AppUIConfig.colors.textColor,
        }}
      >
        历史记录
        <TapArea
          onTap={onClearTap}
          label="清空历史记录"
          style={{ position: 'absolute', right: w(24), display: 'flex' }}
        >
          <LoadAssetImage image="home/delete_gray" width={w(36)} height={w(36)} />
        </TapArea>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: AppUIConfig.colors.whiteColor }}>
        {buyers.slice(0, SHOWN_BUYERS).map((buyer, i) => (
          <TapArea
            key={`${buyer.cardNo ?? ''}-${i}`}
            onTap={() => onBuyerTap(buyer)}
            testId="purchasing-buyer-search-item"
            style={{
              display: 'flex',
              alignItems: 'center',
              height: w(88),
              padding: `0 ${w(24)}`,
              borderBottom: `1px solid ${AppUIConfig.colors.lineColor}`,
            }}
          >
            <span
              style={{
                ...oneLine,
                flex: 1,
                fontSize: sp(28),
                color: AppUIConfig.colors.textSecondaryColor,
                whiteSpace: 'pre',
              }}
            >
              {`${TextUtils.getNonStr(buyer.cardNo)}\t${TextUtils.getNonStr(buyer.realname)}`}
            </span>
            <LoadAssetImage
              image="navigation_back"
              width={w(32)}
              height={w(32)}
              style={{ transform: `rotate(${Math.PI / 4}rad)` }}
            />
          </TapArea>
        ))}
      </div>
    </div>
  );
}
