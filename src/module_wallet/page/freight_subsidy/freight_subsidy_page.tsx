/*
 * Draws a red-gradient app bar above a pager that holds one list page for each entry of
 * FREIGHT_TAB_TITLES. Tab titles and pages both come from that one array, so the title at a
 * position and the page under it stay matched.
 */
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { ViewPager } from '../../../common/widget/tabbar/view_pager';
import { FREIGHT_TAB_TITLES } from '../../controller/freight_subsidy_list_page_presenter';
import { pageColumn } from '../../widget/wallet_styles';
import { FreightSubsidyListPage } from './freight_subsidy_list_page';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';

/**
 * Built once when the module loads, so each render hands ViewPager the same elements. The position
 * in the array is both the key and the index prop, so moving a title changes which index its tab
 * shows.
 */
const PAGES = FREIGHT_TAB_TITLES.map((_, index) => <FreightSubsidyListPage key={index} index={index} />);

/** "运费补贴券": the member's freight-subsidy coupons in four status tabs. */
export function FreightSubsidyPage() {
  return (
    <div style={pageColumn}>
      <QXAppbar
        title="运费补贴券"
        isDark={false}
        flexibleSpace={
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: `linear-gradient(to right, ${AppUIConfig.colors.alertRedColor}, ${AppUIConfig.colors.alertRedColor}, ${AppShades.colors.redE3223BColor})`,
            }}
          />
        }
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ViewPager
          titles={[...FREIGHT_TAB_TITLES]}
          pages={PAGES}
          selectedColor={AppPalette.redColor}
          unselectedColor={AppPalette.textColor}
        />
      </div>
    </div>
  );
}
