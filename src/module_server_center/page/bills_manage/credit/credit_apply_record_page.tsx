/*
 * Shows the store's credit adjustment records and, in the corner, the entry to its application
 * form. The presenter holds the records, the account and the answer on whether an application may
 * be made; its update callback makes the page render again and read them afresh. A tap on the
 * corner passes local checks, then a permission check, and opens the form with the account as
 * JSON.
 */
import { useReducer } from 'react';
import { sp } from '../../../../config/design_units';
import { QXGlobalDataUtils } from '../../../../common/constants/qx_global_data_utils';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { QXImagePreviewDialog } from '../../../../common/widget/dialog/qx_image_preview_dialog';
import { cssColor } from '../../../../common/widget/widget_style';
import type { CreditApplyRecordContract } from '../../../controller/bills_manage/credit_apply_record_contract';
import { CreditApplyRecordPresenter } from '../../../controller/bills_manage/credit_apply_record_presenter';
import type { BillsManageHomeModel } from '../../../model/bills_manage_home_model';
import { ServerPermissionConfig } from '../../../server_permission_config';
import { BillListView, BillPageFrame } from '../components/bill_page_frame';
import { DARK, GREY } from '../components/record_card';
import { CreditApplyRecordItemView } from './credit_apply_record_item_view';
import * as ServerCenterRoutes from '../../../../route_paths/server_center';
import { bareRoute, heldParam } from '../../../../common/routes/router';

export const CREDIT_APPLY_ROUTE = bareRoute(ServerCenterRoutes.billsManageHomePageCreditChangeApplyPage);

/** "押货信誉额调整查询": the credit adjustments, with the one-time application in the corner. */
export function CreditApplyRecordPage({ model }: { model: BillsManageHomeModel }) {
  // The count itself is never read. A changed number makes React render again, which is needed
  // because presenter fields are not React state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<CreditApplyRecordContract, CreditApplyRecordPresenter>(
    'CreditApplyRecordPage',
    () => new CreditApplyRecordPresenter(model),
    { onUpdateMsgs: redraw },
  );
  const current = presenter.model;
  // Strict equality: a missing flag counts as "may not apply", just as 1 does.
  const mayApplyOnce = current.isCreditStoreApply === 0;
  // A store applies once, not while one is pending, and never in the history data.
  const offered =
    mayApplyOnce && current.isInvtMortgageAmountCredit !== true && !QXGlobalDataUtils.isStoreHistoryData;
  // An empty text doubles as "no entry", and the tap handler tests the same string.
  const corner = offered ? '申请信誉额' : '';
  const onCorner = async () => {
    // With canApply false the text stays in grey, but the tap ends here, before the permission is
    // asked for.
    if (corner === '' || !presenter.canApply) return;
    if (!(await ServerPermissionConfig.allows('mortgage_amount_credit_apply'))) return;
    void NavigatorUtils.pushAndParams(context, CREDIT_APPLY_ROUTE, {
      data: heldParam(JSON.stringify(model.toJson())),
    });
  };
  const items = presenter.items;
  return (
    <BillPageFrame
      title="押货信誉额调整查询"
      corner={{
        text: corner,
        style: { fontSize: sp(28), color: cssColor(presenter.canApply && mayApplyOnce ? DARK : GREY) },
        onTap: () => void onCorner(),
      }}
    >
      <BillListView
        list={presenter}
        itemBuilder={(_, index) => (
          <CreditApplyRecordItemView
            model={items[index]}
            onPreview={(pics, at) => QXImagePreviewDialog.showPreviewDialog(context, at, pics)}
          />
        )}
      />
    </BillPageFrame>
  );
}
