/*
 * Shows the promotions as one list whose first two rows are the banner and the heading, so that
 * they scroll along with the cards. The presenter holds the introduction and the promotions and
 * triggers a redraw through `updateView`; the page derives its row count from them. A card reports
 * its taps upward, and the page turns them into opening the detail, sharing or signing with that
 * row's promotion.
 */
import { useReducer } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { StateType } from '../../../common/providers/base_list_provider';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { DividerStyle } from '../../../common/widget/divider_style';
import { LoadImage } from '../../../common/widget/load_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { PageColumn } from '../../../common/widget/page_column';
import { SigningPurchaseListPresenter } from '../../controller/signing_purchase/signing_purchase_list_presenter';
import type { SigningPurchaseListModel } from '../../model/signing_purchase_model';
import { SigningPurchaseRuleDialog } from '../../widget/signing_purchase/signing_purchase_rule_dialog';
import { onSigningAction } from './signing_purchase_actions';
import { SigningPurchaseSectionWidget } from './components/signing_purchase_section_widget';
import {
  promotionAmountText,
  SIGNING_ORANGE,
  SIGNING_RED,
  SigningBanner,
  SigningPill,
} from './components/signing_purchase_promotion_views';
import { tapNameProps } from '../../../common/widget/tap_area';
import { AppPalette } from '../../../config/app_colors';
import * as ShopRoutes from '../../../route_paths/shop';
import { wholeRuns } from '../../../common/widget/whole_text';

/**
 * Built once for the module, so renders share one instance. The space between cards comes from
 * their own bottom margin of 24 units.
 */
const HIDDEN_DIVIDER = new DividerStyle({ hide: true });

/**
 * Knows nothing of routes or the presenter: what each tap does is decided by the page's row
 * builder. The picture is 702 units wide, which with the side margins of 24 each makes 750.
 */
function PromotionCard({
  promotion,
  canShare,
  onTap,
  onShare,
  onSign,
}: {
  promotion: SigningPurchaseListModel;
  canShare: boolean;
  onTap: () => void;
  onShare: () => void;
  onSign: () => void;
}) {
  return (
    <div
      data-testid="signing-promotion"
      // The card holds its own buttons: its name is the control, its tap reaches the card.
      role="presentation"
      data-holds-controls
      onClick={onTap}
      style={{
        margin: `0 ${w(24)} ${w(24)}`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <LoadImage
        url={promotion.coverMobile ?? ''}
        width={w(702)}
        height={w(397.5)}
        bgColor={AppPalette.lightDividerColor}
        fit="cover"
      />
      <div style={{ padding: w(24) }}>
        <div {...tapNameProps} style={{ ...AppUIConfig.textStyleForSize16(), overflowWrap: 'anywhere' }}>
          {TextUtils.getNonStr(promotion.promotionName)}
        </div>
        {/* The buttons go under the amount when the line has no room. */}
        <div
          style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', marginTop: w(16), gap: w(16) }}
        >
          <span
            data-testid="signing-promotion-amount"
            style={{ flex: 1, color: SIGNING_RED, fontSize: sp(34), fontWeight: 600 }}
          >
            {wholeRuns(promotionAmountText(promotion.totalAmount))}
          </span>
          {canShare && <SigningPill text="分享" color={SIGNING_ORANGE} onTap={onShare} />}
          <SigningPill text="立即签约" color={SIGNING_RED} onTap={onSign} />
        </div>
      </div>
    </div>
  );
}

/** "签约购活动": the banner, then the first page of promotions. */
export function SigningPurchaseListPage() {
  // Presenter fields change outside React, so this counter is what brings new data to the screen;
  // its value is ignored.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<CommonPageContract, SigningPurchaseListPresenter>(
    'SigningPurchaseListPage',
    () => new SigningPurchaseListPresenter(),
    { updateView: redraw },
  );

  const intro = presenter.intro;
  const promotions = presenter.promotions;
  // One answer for the whole list, taken from the login at each render. A missing login or flag
  // hides the share button on every card.
  const canShare = ReduxActionUtils.getLoginModel()?.isVIPMember === true;
  // The picture to share is the poster when there is one, else the cover that the card itself
  // shows.
  const picture = (p: SigningPurchaseListModel) => (TextUtils.isEmpty(p.poster) ? p.coverMobile : p.poster);

  // Maps a list index to its row: 0 is the banner, 1 the heading, and from 2 on the promotions.
  // With 6 promotions there are 8 rows, and the last, index 7, shows `promotions[5]`.
  const row = (index: number) => {
    if (index === 0) {
      // The introduction can be missing while promotions are already there; the row then stays
      // empty and keeps its index, so the rows after it don't shift.
      if (!intro) return null;
      // Held in a constant so that the tap opens the same text that was checked for being empty.
      // An empty rule passes no handler to the banner.
      const rule = intro.rule;
      return (
        <SigningBanner
          picture={intro.introMobile}
          onRuleTap={
            TextUtils.isNotEmpty(rule)
              ? () => SigningPurchaseRuleDialog.showInfoDialog(context, rule)
              : undefined
          }
        />
      );
    }
    if (index === 1) return <SigningPurchaseSectionWidget title="推荐活动" />;
    // The offset of 2 must match the `promotions.length + 2` of the item count; if only one of
    // them changes, the last card is lost or an undefined promotion is read.
    const promotion = promotions[index - 2];
    return (
      <PromotionCard
        promotion={promotion}
        canShare={canShare}
        onTap={() =>
          void NavigatorUtils.pushAndParams(context, ShopRoutes.signingPurchaseDetailPage, {
            activityId: promotion.id ?? '',
          })
        }
        onShare={() => presenter.toSharePromotion(promotion.id, picture(promotion), promotion.promotionName)}
        onSign={() => onSigningAction(context, presenter, promotion.id)}
      />
    );
  };

  // With no promotions the count is 0, not 2: otherwise the banner and heading rows would count as
  // content and the hint for an empty list could not appear. Both pull directions are off, so the
  // refresh callback has nothing to do.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="签约购活动" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={promotions.length === 0 ? 0 : promotions.length + 2}
          itemBuilder={(_, index) => row(index)}
          onRefresh={() => undefined}
          enablePullDown={false}
          enablePullUp={false}
          stateType={StateType.noData}
          hintText="暂无活动"
          imgName="ic_no_list"
          dividerStyle={HIDDEN_DIVIDER}
        />
      </div>
    </PageColumn>
  );
}
