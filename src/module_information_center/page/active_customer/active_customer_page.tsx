/*
 * Draws a header with a back button and two tabs, a running note below it, and a pager with one
 * customer list for each tab. The single state `selected` ties them together: a tap on a tab sets
 * it and the pager follows through `index`, while a finished swipe reports through `onSettled` and
 * moves the tab. Both paths skip an index that is already selected, so a settle after a tap sets
 * nothing again. Both lists are handed to the pager from the start, not created on a switch.
 */
import { hitClass } from '../../../common/widget/tap_area';
import { HiddenPageHeading } from '../../../common/widget/screen_reader_text';
import { useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { PageColumn } from '../../../common/widget/page_column';
import { ChildActiveCustomerPage, DATA_NOTE, MarqueeLine, TwoPagePager } from './active_customer_views';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades } from '../../../config/app_shades';

/**
 * The position is the link to the pager: title 0 belongs to the list with index 0, title 1 to the
 * list with index 1. Swapping the titles alone would put each over the wrong list, and a third
 * title would have no page. The titles are also the React keys, so they must differ.
 */
const SEGMENTS = ['活跃顾客', '优质顾客'];

/** The store's active and quality customers, switched or swiped. Reached by its route alone. */
export function ActiveCustomerPage() {
  const context = useOptionalPageContext();
  // Held in this component alone, so a newly mounted page starts on the first tab again.
  const [selected, setSelected] = useState(0);
  // The empty span at the end of the header is as wide as the back button, 88 units; without it
  // `space-between` would push the tabs off centre.
  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor}>
      <HiddenPageHeading title="活跃顾客" />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingTop: 'env(safe-area-inset-top)',
          // Taller with larger text: the tabs stay inside it.
          minHeight: `calc(${w(88)} + env(safe-area-inset-top))`,
          background: AppUIConfig.colors.whiteColor,
        }}
      >
        <button
          type="button"
          className={hitClass(44)}
          aria-label="返回"
          onClick={() => NavigatorUtils.goBack(context)}
          style={{ width: w(88), border: 0, background: 'transparent' }}
        >
          <LoadAssetImage image="return_left" width={w(20)} height={w(36)} />
        </button>
        <div
          role="tablist"
          style={{
            display: 'flex',
            border: `${w(2)} solid ${AppUIConfig.colors.redColor}`,
            borderRadius: w(30),
          }}
        >
          {SEGMENTS.map((title, i) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={i === selected}
              onClick={() => i !== selected && setSelected(i)}
              style={{
                padding: `${w(8)} ${w(32)}`,
                border: 0,
                borderRadius: w(28),
                fontSize: sp(28),
                background: i === selected ? AppUIConfig.colors.redColor : 'transparent',
                color: i === selected ? AppUIConfig.colors.whiteColor : AppUIConfig.colors.textColor,
              }}
            >
              {title}
            </button>
          ))}
        </div>
        <span style={{ width: w(88) }} />
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `${w(12)} ${w(24)}`,
          background: AppShades.colors.paleRedFFD5D5Color,
          color: AppUIConfig.colors.redColor,
          fontSize: sp(24),
        }}
      >
        <LoadAssetImage
          image="mine/handsel_coupon_warnning_icon"
          width={w(28)}
          height={w(28)}
          style={{ marginRight: w(12) }}
        />
        <MarqueeLine text={DATA_NOTE} gap="0px" />
      </div>
      <TwoPagePager
        index={selected}
        onSettled={(i) => i !== selected && setSelected(i)}
        pages={[<ChildActiveCustomerPage key={0} index={0} />, <ChildActiveCustomerPage key={1} index={1} />]}
      />
    </PageColumn>
  );
}
