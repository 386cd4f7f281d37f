/*
 * Renders a scrolling list of deposit-limit adjustments, with a corner action whose text, colour
 * and destination follow the store's state. A presenter built from the incoming model supplies the
 * rows, and its update callback bumps a counter so that the page renders again with whatever the
 * presenter then holds. A corner tap passes a history check and an awaited permission check before
 * a route is chosen, and the model goes along to that route as JSON.
 */
import { useReducer } from 'react';
import { sp } from '../../../../config/design_units';
import { QXGlobalDataUtils } from '../../../../common/constants/qx_global_data_utils';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { cssColor } from '../../../../common/widget/widget_style';
import type { PledgeCreditChangeListContract } from '../../../controller/bills_manage/pledge_credit_change_list_contract';
import { PledgeCreditChangeListPresenter } from '../../../controller/bills_manage/pledge_credit_change_list_presenter';
import type { BillsManageHomeModel } from '../../../model/bills_manage_home_model';
import { ServerPermissionConfig } from '../../../server_permission_config';
import { BillListView, BillPageFrame } from '../components/bill_page_frame';
import { AMBER, DARK, GREY } from '../components/record_card';
import { PledgeCreditChangeItem } from './pledge_credit_change_item';
import * as ServerCenterRoutes from '../../../../route_paths/server_center';
import { bareRoute, heldParam } from '../../../../common/routes/router';

export const PLEDGE_APPLY_ROUTE = bareRoute(
  ServerCenterRoutes.billsManageHomePageBillsPledgeCreditChangeApplyPage,
);
export const PLEDGE_STATUS_ROUTE = bareRoute(
  ServerCenterRoutes.billsManageHomePageBillsPledgeCreditChangeStatusPage,
);

/** "押货额度调整历史": the deposit-limit adjustments, with the application or its review in the corner. */
export function PledgeCreditChangeListPage({ model }: { model: BillsManageHomeModel }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<PledgeCreditChangeListContract, PledgeCreditChangeListPresenter>(
    'PledgeCreditChangeListPage',
    () => new PledgeCreditChangeListPresenter(model),
    { onUpdateMsg: redraw },
  );
  const history = QXGlobalDataUtils.isStoreHistoryData;
  const pending = presenter.model.isInvtMortgageAmount === true;
  // History data blanks the text. Otherwise a pending application wins over canApply, and with
  // neither true the apply text still shows, but in grey.
  const corner = history ? '' : pending ? '审核中' : '申请押货额度';
  const color = pending ? AMBER : presenter.canApply ? DARK : GREY;
  const onRightCb = async () => {
    // The corner keeps its tap handler even while its text is blank, so history data has to be
    // turned away here as well.
    if (QXGlobalDataUtils.isStoreHistoryData) return;
    if (!(await ServerPermissionConfig.allows('mortgage_amount_max_remit_apply'))) return;
    // Same precedence as the colour: pending leads to the status page even if canApply is true,
    // and null makes the tap do nothing.
    const route = pending ? PLEDGE_STATUS_ROUTE : presenter.canApply ? PLEDGE_APPLY_ROUTE : null;
    if (route)
      void NavigatorUtils.pushAndParams(context, route, {
        data: heldParam(JSON.stringify(presenter.model.toJson())),
      });
  };
  // The builder picks rows by index from this array, so the indexes BillListView takes from the
  // presenter must refer to the same items.
  const items = presenter.items;
  return (
    <BillPageFrame
      title="押货额度调整历史"
      corner={{
        text: corner,
        style: { fontSize: sp(30), color: cssColor(color) },
        onTap: () => void onRightCb(),
      }}
    >
      <BillListView
        list={presenter}
        itemBuilder={(_, index) => <PledgeCreditChangeItem model={items[index]} />}
      />
    </BillPageFrame>
  );
}
