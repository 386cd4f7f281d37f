/*
 * Draws the after-sales hub: a strip of top tabs and, under it, a pager with the sub-tabs of the
 * chosen one. The chosen index is the only state of the hub, and it selects both the row of
 * sub-tab titles and the kind of list page built for each title. The pager component fixes its
 * titles and pages when it mounts, so the hub remounts it through its key on each change of top
 * tab. The tab titles, the sub-tab rows and the branches of listPage are tied together by position
 * alone.
 */
import { Suspense, useState, type ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { WidgetNotFound } from '../../../../common/routes/404';
import { usePageContext } from '../../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { ViewPager } from '../../../../common/widget/tabbar/view_pager';
import { TapArea } from '../../../../common/widget/tap_area';
import { PageColumn } from '../../../../common/widget/page_column';
import { HiddenPageHeading } from '../../../../common/widget/screen_reader_text';
import { RefundListPage } from './refund_list_page';
import { GoodsDamageListPage } from '../goods_damage/goods_damage_list_page';
import { lazyPage } from '../../../../common/routes/lazy_page';
import { ReturnFactoryOrderListPage } from '../../return_factory/return_factory_order_list_page';
import { AppPalette } from '../../../../config/app_colors';

// The member's own repair orders: the service-centre module's list, loaded with the tab.
const RepairOrderManageListPage = lazyPage(
  () => import('../../../../module_server_center/widget/repair_order/repair_order_manage_list_page'),
  (m) => m.RepairOrderManageListPage,
);

/**
 * A title's position selects the row in REFUND_SUB_TABS and the branch in listPage, so inserting
 * or moving a tab means changing all three together. The titles are also the React keys of the
 * strip and must stay distinct.
 */
export const REFUND_TOP_TABS = ['退换货', '货损货差', '我的维修', '我的返修'];

/**
 * Row i belongs to top tab i, and a title's position in its row is what the list page receives as
 * its index. Under "货损货差", for instance, "待发货" opens GoodsDamageListPage with index 2. Reordering
 * a row therefore changes what each tab asks for, not just how it reads.
 */
export const REFUND_SUB_TABS: string[][] = [
  ['全部', '退货', '换货'],
  ['全部', '待审批', '待发货', '待收货', '已完成', '已取消'],
  ['全部', '待处理', '已接单', '维修中', '已完成', '已取消'],
  ['全部', '待审批', '待退回', '待检测', '待付费', '待回寄', '待收货', '已完成', '已取消', '已驳回'],
];

/**
 * The list page of sub-tab `tab` of top tab `index`: returns and exchanges, goods damage, repairs
 * (the service-centre module's list) and factory returns.
 */
function listPage(index: number, tab: number): ReactNode {
  if (index === 0) return <RefundListPage index={tab} />;
  if (index === 1) return <GoodsDamageListPage index={tab} />;
  // The repair list is a lazily loaded component, so it needs a Suspense boundary above it.
  // Placing the boundary here leaves only this page blank while the module loads; one higher up
  // would blank the tabs as well.
  if (index === 2)
    return (
      <Suspense fallback={null}>
        <RepairOrderManageListPage index={tab} isService={false} />
      </Suspense>
    );
  if (index === 3) return <ReturnFactoryOrderListPage index={tab} isService={false} />;
  // The four top tabs each have a branch above, so this answers only an index outside 0 to 3.
  return <WidgetNotFound />;
}

/** One top tab: its sub-tab bar over swipeable list pages; built anew each time it is chosen. */
export function RefundListMangerPage({ index }: { index: number }) {
  // State initialisers run on mount only, so a later change of the index prop would not alter the
  // titles or pages. The parent has to give this component a new key for each index.
  const [titles] = useState(() => REFUND_SUB_TABS[index]);
  // One page is built per title in the same order, so titles[i] and pages[i] belong together;
  // index 3 gives ten of each. Keeping the elements in state hands the pager the same ones on
  // every render. The full-height wrapper gives the list pages, which size themselves in percent,
  // a height to refer to.
  const [pages] = useState(() =>
    titles.map((_, i) => (
      <div key={i} style={{ height: '100%' }}>
        {listPage(index, i)}
      </div>
    )),
  );
  // The first top tab has just three titles and asks for a strip that does not scroll; the others
  // have six or ten and ask for a scrollable one.
  return (
    <div
      data-testid={`refund-manager-${index}`}
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <ViewPager
        titles={titles}
        pages={pages}
        isScrollable={index !== 0}
        selectedColor={AppPalette.redColor}
        unselectedColor={AppPalette.textColor}
      />
    </div>
  );
}

/** The after-sales hub: returns and exchanges, goods damage, repairs and factory returns. */
export function RefundPage() {
  const context = usePageContext();
  // Feeds the highlight in the strip as well as the key and index of the pager. A new key makes
  // React drop the old pager with its state and lists, so going from "退换货" to "我的返修" and back
  // loads the first list again. Tapping the tab already chosen sets the same value and reloads
  // nothing.
  const [selected, setSelected] = useState(0);
  // The data-page wrapper uses display: contents so that the header and the pager box still take
  // part in the column's own layout. The header adds the top safe-area inset to its padding, with
  // 0px as the fallback. The pager box needs minHeight 0, or tall lists would stretch it instead
  // of scrolling inside.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="RefundPage" style={{ display: 'contents' }}>
        {/* Its bar holds tabs, not its title. */}
        <HiddenPageHeading title="退换/售后" />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(16),
            padding: `calc(env(safe-area-inset-top, 0px) + ${w(16)}) ${w(24)} ${w(16)}`,
            background: AppUIConfig.colors.whiteColor,
            flexShrink: 0,
          }}
        >
          {/* Above the tab strip drawn after it, which would cover its hit box. */}
          <TapArea
            label="返回"
            onTap={() => NavigatorUtils.goBack(context)}
            hitSize={44}
            style={{ zIndex: 1 }}
          >
            <LoadAssetImage image="navigation_back" width={w(48)} height={w(48)} />
          </TapArea>
          <div
            data-testid="refund-top-tabs"
            role="tablist"
            aria-label="退换/售后"
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              overflowX: 'auto',
              gap: w(8),
              padding: w(6),
              borderRadius: w(36),
              background: AppUIConfig.colors.bgColor,
            }}
          >
            {REFUND_TOP_TABS.map((title, i) => (
              <TapArea
                key={title}
                testId="refund-top-tab"
                role="tab"
                selected={i === selected}
                onTap={() => setSelected(i)}
                style={{
                  flexShrink: 0,
                  padding: `${w(10)} ${w(24)}`,
                  borderRadius: w(30),
                  fontSize: sp(26),
                  background: i === selected ? AppUIConfig.colors.redColor : 'transparent',
                  color: i === selected ? AppUIConfig.colors.whiteColor : AppUIConfig.colors.textColor,
                }}
              >
                {title}
              </TapArea>
            ))}
          </div>
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <RefundListMangerPage key={selected} index={selected} />
        </div>
      </div>
    </PageColumn>
  );
}
