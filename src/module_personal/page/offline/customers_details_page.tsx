/*
 * Shows one offline customer's record in two read-only tabs, the holder and the spouse, and opens
 * the edit form from the title bar. The presenter is created with the member id and holds the
 * record; its onUpdateMsg message makes the page render again and read that record anew. Until
 * there is a record, only the title bar is drawn.
 */
import { useReducer } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { ViewPager } from '../../../common/widget/tabbar/view_pager';
import { PageColumn } from '../../../common/widget/page_column';
import {
  CustomersDetailsPresenter,
  customerBaseRows,
  customerEditable,
  customerSpouseRows,
} from '../../controller/offline/customers_details_presenter';
import type { CustomersDetailsContract } from '../../controller/offline/customers_details_contract';
import type { MoreRows } from '../../controller/more/more_page_rows';
import { MoreListPage } from '../../widget/more_list_page';
import { AppPalette } from '../../../config/app_colors';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute, heldParam } from '../../../common/routes/router';

/**
 * Spreads one prepared set of rows over MoreListPage, so both tabs share the same layout and
 * differ only in the rows built from the record.
 */
function List({ rows }: { rows: MoreRows }) {
  return (
    <MoreListPage
      titles={rows.titles}
      contents={rows.contents}
      showPaperForm={rows.showPaperForm}
      paperFormFrontUrl={rows.paperFormFrontUrl}
      paperFormBackUrl={rows.paperFormBackUrl}
    />
  );
}

/** "顾客资料详情": the card holder and the spouse read-only; "编辑" while the record may still change. */
export function CustomersDetailsPage({ memberId }: { memberId: string | null }) {
  // The record lives in the presenter, outside React state, so a change there renders nothing by
  // itself. Each call raises the counter, 0 to 1 to 2, which forces a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<CustomersDetailsContract, CustomersDetailsPresenter>(
    'CustomersDetailsPage',
    () => new CustomersDetailsPresenter(memberId),
    { onUpdateMsg: redraw },
  );
  const record = presenter.record;
  // The null test comes first because customerEditable needs a record. While this is false, the
  // title bar gets neither the edit label nor its callback.
  const editable = record !== null && customerEditable(record);
  const edit = () => {
    // Narrows the type for toJson below; the button is offered only when a record exists.
    if (record === null) return;
    // The whole record travels to the edit page as JSON text wrapped by heldParam, so the route
    // gets a text and not this page's object.
    void NavigatorUtils.pushAndParams(
      context,
      bareRoute(PersonalRoutes.toolModifyPreferentialCustomerV2Page),
      {
        data: heldParam(JSON.stringify(record.toJson())),
      },
    );
  };
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor} cover>
      <QXAppbar
        title="顾客资料详情"
        rightTitle={editable ? '编辑' : undefined}
        rightCallBack={editable ? edit : undefined}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {record !== null && (
          <ViewPager
            titles={presenter.tabTitles}
            pages={[
              <List key="base" rows={customerBaseRows(record)} />,
              <List key="spouse" rows={customerSpouseRows(record)} />,
            ]}
            selectedColor={AppPalette.redColor}
            unselectedColor={AppPalette.textColor}
          />
        )}
      </div>
    </PageColumn>
  );
}
