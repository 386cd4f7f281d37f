/*
 * Small building blocks that the inventory pages share so that their app bars and lists look
 * alike. They keep no state of their own: typed text and taps go straight to the callbacks the
 * page passes in.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { SearchInput } from '../../../common/widget/search_input';
import { TapArea } from '../../../common/widget/tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

/** The app bar's search icon of the inventory pages. */
export function appbarSearchIcon(onTap: () => void): ReactNode[] {
  // An array because the app bar takes a list of widgets on its right side, hence the key on the
  // single entry.
  return [
    <TapArea key="search" label="搜索" onTap={onTap} style={{ padding: `0 ${w(24)}`, display: 'flex' }}>
      <LoadAssetImage image="server/ic_search" format="png" width={w(48)} height={w(48)} />
    </TapArea>,
  ];
}

/** The search field of the inventory search pages' app bars. */
export function InventorySearchField({
  hint,
  val,
  onChange,
  onComplete,
}: {
  hint: string;
  val?: string | null;
  onChange: (text: string) => void;
  /**
   * Optional: a page can leave it out and start the search from the app bar's button instead.
   */
  onComplete?: (text: string) => void;
}) {
  // The width is what the viewport leaves after 216 units for the rest of the bar, and a radius of
  // half the height gives round ends.
  return (
    <SearchInput
      hint={hint}
      val={val}
      height={w(60)}
      radius={w(30)}
      width={`calc(100vw - ${w(216)})`}
      bgColor={AppPalette.searchBgColor}
      borderColor={AppPalette.searchBgColor}
      leftChild={<LoadAssetImage image="ic_search_view_logo" format="png" width={w(32)} height={w(32)} />}
      hintTextStyle={{ fontSize: sp(28), color: AppUIConfig.colors.borderColor }}
      onChangeCb={onChange}
      onComplete={onComplete}
    />
  );
}

export const SEARCH_TITLE_STYLE = { fontSize: sp(28), color: AppUIConfig.colors.textColor };

/** A white rounded card of the inventory lists. */
export function InventoryCard({ children, testId }: { children: ReactNode; testId?: string }) {
  // There is no bottom margin: stacked cards are kept apart by the top margin of the next one.
  return (
    <div
      data-testid={testId}
      style={{
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        margin: `${w(20)} ${w(24)} 0`,
        padding: w(24),
      }}
    >
      {children}
    </div>
  );
}

/**
 * Built once when the module loads; the same element can be placed in several spots because it
 * holds no state.
 */
export const thinLine = (
  <div style={{ height: 1, background: AppUIConfig.colors.dividerColor, margin: `${w(16)} 0` }} />
);
