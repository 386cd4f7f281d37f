/*
 * Shows one customer's record on two tabs, his own data and his spouse's. The presenter is created
 * with the id and keeps the record; its update callback makes the page render again, and the rows
 * are then built afresh from that record. Until a record is there, just the bar and an empty area
 * show.
 */
import { useReducer } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { ViewPager } from '../../../common/widget/tabbar/view_pager';
import { PageColumn } from '../../../common/widget/page_column';
import type { MineMemberContract } from '../../controller/mine_member/mine_member_contract';
import { CustomerDetailPresenter } from '../../controller/server_center_customer/customer_detail_presenter';
import {
  customerBaseRows,
  spouseInfoRows,
} from '../../controller/server_center_customer/customer_detail_rows';
import { MoreListPage } from '../../widget/more_list_page';
import { AppPalette } from '../../../config/app_colors';

/** "顾客详情" of a customer registered with the store: his data and his spouse's, read only. */
export function CustomerDetailPage({ id }: { id: string }) {
  // The counter's value is never read. Raising it forces a render, which is needed because the
  // record lives in the presenter and not in React state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter } = usePage<MineMemberContract, CustomerDetailPresenter>(
    'CustomerDetailPage',
    () => new CustomerDetailPresenter(id),
    { update: redraw },
  );
  const record = presenter.record;
  const base = record ? customerBaseRows(record) : null;
  // Built under the same condition as base, so both are null or both are set and the tabs appear
  // together. With masked false the spouse's data is asked for in full.
  const spouse = record ? spouseInfoRows(record, { masked: false }) : null;
  // The pages stand in the order customer, spouse; presenter.tabTitles must keep that order, since
  // titles and pages are matched by position.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor} cover>
      <QXAppbar title="顾客详情" isDark backGroundColor={AppUIConfig.colors.pageBgColor} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {base && spouse && (
          <ViewPager
            titles={presenter.tabTitles}
            pages={[
              <MoreListPage key="base" titles={base.titles} contents={base.contents} />,
              <MoreListPage key="spouse" titles={spouse.titles} contents={spouse.contents} />,
            ]}
            selectedColor={AppPalette.redColor}
            unselectedColor={AppPalette.textColor}
          />
        )}
      </div>
    </PageColumn>
  );
}
