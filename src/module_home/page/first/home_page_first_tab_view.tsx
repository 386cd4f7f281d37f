/*
 * Feeds the first page's tabs to the shared tab bar and sends taps back up. The parent owns the
 * controller, the tab list and the current index, and nothing here changes them. The bar reports a
 * tap as an index, which is paired with the tab at that place before the parent hears of it.
 */
import { useMemo } from 'react';
import { sp } from '../../../config/design_units';
import { CustomTarBar } from '../../../common/widget/tabbar/custom_tar_bar';
import { RoundUnderlineTabIndicator } from '../../../common/widget/tabbar/round_underline_tab_indicator';
import type { TabController } from '../../../common/widget/tabbar/tab_controller';
import { cssColor } from '../../../common/widget/widget_style';
import type { FirstPageTabModel } from '../../../common/model/first_page_tab_model';
import { useBandColor } from './use_band_color';
import { AppPalette } from '../../../config/app_colors';

export interface HomePageFirstTabViewProps {
  controller: TabController;
  tabs: readonly FirstPageTabModel[];
  onTap: (index: number, tab: FirstPageTabModel) => void;
  /**
   * Goes into the data attribute alone; the bar itself is given the controller.
   */
  currentIndex: number;
}

const WHITE = AppPalette.whiteColor;
const INDICATOR_PADDING = { left: 10, top: 0, right: 10, bottom: 0 };

/** The first page's scrollable row of tab names on the band colour; a tap only reports. */
export function HomePageFirstTabView({ controller, tabs, onTap, currentIndex }: HomePageFirstTabViewProps) {
  const color = useBandColor();
  // The empty dependency list holds because the indicator is built from constants; a value from
  // props would need listing.
  const indicator = useMemo(
    () => new RoundUnderlineTabIndicator({ borderSide: { color: WHITE, width: 3 } }),
    [],
  );
  // The index in the key keeps tabs with equal or missing ids apart: two without an id get "0-"
  // and "1-".
  return (
    <div
      data-testid="home-first-tabs"
      data-current-index={currentIndex}
      data-band-color={(color >>> 0).toString(16)}
      style={{ flexShrink: 0, width: '100%', background: cssColor(color) }}
    >
      <CustomTarBar
        controller={controller}
        isScrollable
        indicator={indicator}
        labelColor={WHITE}
        unselectedLabelColor={WHITE}
        indicatorWeight={3}
        indicatorPadding={INDICATOR_PADDING}
        labelStyle={{ fontSize: sp(32), fontWeight: 600 }}
        unselectedLabelStyle={{ fontSize: sp(28), fontWeight: 400 }}
        tabs={tabs.map((tab, i) => (
          <span key={`${i}-${tab.id ?? ''}`} data-testid="first-page-tab">
            {tab.name ?? ''}
          </span>
        ))}
        onTap={(index) => {
          // An index beyond the list finds no tab, and the tap is dropped.
          const tab = tabs[index];
          if (tab) onTap(index, tab);
        }}
      />
    </div>
  );
}
