/*
 * Puts the scrolling data note above two tabs and a pager with one customer list for each tab. One
 * index, kept here, ties them together: a tap on a tab changes it and the pager scrolls to match,
 * while a swipe that comes to rest changes it through onSettled and the tab highlight follows. The
 * lists load through their own presenters, and this page passes them nothing but their tab number.
 */
import { useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { useFragmentState, type FragmentKey } from '../../../common/mvp/use_fragment_state';
import { cssColor } from '../../../common/widget/widget_style';
import { ChildActiveCustomerPage, DATA_NOTE, MarqueeLine, TwoPagePager } from './active_customer_views';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { ExceCustomerManageIndexPresenter } from '../../controller/exce_customer_manage_index_presenter';

/**
 * A title's position is its page index, so the order must match the pages given to the pager: 0 is
 * the active list, 1 the quality list. The titles also serve as React keys and must differ.
 */
const SWITCH = ['活跃顾客', '优质顾客'];

/** The "活跃顾客" tab of the achievement centre: the data note and the two customer lists. */
export function ExceCustomerManageIndexPage({ fragmentKey }: { fragmentKey?: FragmentKey | null }) {
  // The view object is empty because this page draws from its own index alone and gives the
  // presenter nothing to call back.
  const { presenter } = usePage<IMvpView, ExceCustomerManageIndexPresenter>(
    'ExceCustomerManageIndexPage',
    () => new ExceCustomerManageIndexPresenter(),
    {},
  );
  useFragmentState(fragmentKey, presenter, '展业-活跃顾客', 'ExceCustomerManageIndexPage');
  // Tab taps and settled swipes both write this, each only when the page differs. After a tap the
  // pager's own scrolling ends in a report of the same index, which is dropped there.
  const [index, setIndex] = useState(0);
  // The thin rule is drawn before every title but the first, so it stands between the two. The
  // marquee gap is 750 * 0.65 = 487.5 design units, turned into a CSS length by w.
  return (
    <div
      data-page="ExceCustomerManageIndexPage"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: AppUIConfig.colors.lightGreyBgColor,
      }}
    >
      <div
        style={{
          padding: `${w(12)} ${w(24)}`,
          background: AppUIConfig.colors.lightDividerColor,
          color: AppUIConfig.colors.midGreyTextColor,
          fontSize: sp(22),
        }}
      >
        <MarqueeLine text={DATA_NOTE} gap={w(750 * 0.65)} />
      </div>
      <div
        role="tablist"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          margin: `${w(20)} ${w(24)} 0`,
          height: w(88),
          borderRadius: `${w(16)} ${w(16)} 0 0`,
          background: `linear-gradient(180deg, ${AppUIConfig.colors.whiteColor}, ${AppUIConfig.colors.lightGreyBgColor})`,
        }}
      >
        {SWITCH.map((title, i) => (
          <span key={title} style={{ display: 'flex', alignItems: 'center' }}>
            {i > 0 && (
              <span
                style={{
                  width: 1,
                  height: w(28),
                  background: AppUIConfig.colors.lightBorderColor,
                  margin: `0 ${w(60)}`,
                }}
              />
            )}
            <button
              type="button"
              role="tab"
              aria-selected={i === index}
              onClick={() => i !== index && setIndex(i)}
              style={{
                border: 0,
                background: 'transparent',
                fontSize: sp(30),
                fontWeight: i === index ? 700 : 400,
                color: cssColor(i === index ? AppPalette.redColor : AppPalette.textColor),
              }}
            >
              {title}
            </button>
          </span>
        ))}
      </div>
      <TwoPagePager
        index={index}
        onSettled={(i) => i !== index && setIndex(i)}
        pages={[<ChildActiveCustomerPage key={0} index={0} />, <ChildActiveCustomerPage key={1} index={1} />]}
      />
    </div>
  );
}
