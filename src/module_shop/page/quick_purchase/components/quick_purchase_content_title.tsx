/*
 * Draws the two forms of the ordering page's bar title: a search pill that gives up width from its
 * left side as the page scrolls, and a compact row with the member's name, tags and a search icon.
 * Both are stateless and get their data from the parent, which shows one of them at a time. A tap
 * on the search in either form goes to the same optional callback.
 */
import { sp, w } from '../../../../config/design_units';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import type { QuickPurchaseMemberModel } from '../../../model/quick_purchase_model';
import { MemberTag } from './quick_purchase_member_tags';
import { oneLine } from './quick_purchase_views';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppShades } from '../../../../config/app_shades';

/** The search entry of the bar; it moves right as the page scrolls (progress 0 to 1). */
export function ContentSearchEntry({
  progress,
  onSearchTap,
}: {
  /**
   * Multiplies a spacer of 520 design units in front of the pill: at 0.5 the spacer is 260 units
   * wide and the pill takes what is left of the row.
   */
  progress: number;
  onSearchTap?: () => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <span style={{ flexShrink: 0, width: `calc(${w(520)} * ${progress})` }} />
      <TapArea
        onTap={onSearchTap}
        testId="quick-purchase-search-entry"
        style={{
          flex: 1,
          minWidth: 0,
          height: w(60),
          borderRadius: w(30),
          background: AppUIConfig.colors.lightGreyBgColor,
          display: 'flex',
          alignItems: 'center',
          gap: w(10),
          padding: `0 ${w(20)}`,
        }}
      >
        <LoadAssetImage image="ic_search_view_logo" width={w(36)} height={w(36)} />
        <span style={{ ...oneLine, color: AppUIConfig.colors.borderColor, fontSize: sp(26) }}>
          搜索和添加产品
        </span>
      </TapArea>
    </div>
  );
}

/** The bar once the card has scrolled away: the member's name and tags, and a search icon. */
export function ContentCompactTitle(props: {
  member: QuickPurchaseMemberModel | null;
  /**
   * Each text is also the React key of its tag, so the texts must differ from one another.
   */
  tags: readonly string[];
  onSearchTap?: () => void;
}) {
  // The empty stretching span takes the free width, which keeps the search icon at the right end
  // whatever the name's length or the number of tags.
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <LoadAssetImage image="mine/icon_head" width={w(48)} height={w(48)} />
      <span style={{ ...oneLine, marginLeft: w(10), color: AppUIConfig.colors.whiteColor, fontSize: sp(30) }}>
        {TextUtils.getNonStr(props.member?.realname)}
      </span>
      {props.tags.map((tag) => (
        <MemberTag
          key={tag}
          text={tag}
          color={AppUIConfig.colors.whiteColor}
          background={AppShades.colors.whiteAlpha50Color}
        />
      ))}
      <span style={{ flex: 1 }} />
      <TapArea onTap={props.onSearchTap} label="搜索和添加产品" hitSize={24}>
        <LoadAssetImage image="cart/quick_purchase_search_icon" width={w(44)} height={w(44)} />
      </TapArea>
    </div>
  );
}
