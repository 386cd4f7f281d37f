/*
 * Shows an application after its creation, first while signatures are outstanding and then as a
 * read-only result. The waiting page starts from a given detail or lets its presenter fetch one by
 * id, and every fetched detail is sorted by its status: still signing stays here, everything else
 * goes to onSubmit. Signing itself is started through the presenter, and the event fired for it
 * replaces the page with the records. The read-only page has no such flow and only displays the
 * detail it was given.
 */
import { useEffect, useState } from 'react';
import { eventBus, ServiceCompanyAuthEvent } from '../../../common/event/event_bus';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { FeeDetailView } from './fee_detail_view';
import type { InvoiceSheetDetailModel } from '../../model/server_fee_apply/server_fee_models';
import { isSigning } from '../../model/server_fee_apply/server_fee_texts';
import type { Step4Contract } from '../../controller/server_fee_apply/step4_contract';
import type { Step3Contract } from '../../controller/server_fee_apply/step3_contract';
import { Step3Presenter, Step4Presenter } from '../../controller/server_fee_apply/step3_presenter';
import * as BusinessRoutes from '../../../route_paths/business';
import { bareRoute } from '../../../common/routes/router';

/** Step 3: the application while it waits for signatures; closing the signing page ends in the records. */
export function Step3Page({
  serviceEnter,
  invoiceSheetId,
  detailModel,
  onSubmit,
}: {
  serviceEnter: boolean;
  invoiceSheetId: string | null;
  detailModel: InvoiceSheetDetailModel | null;
  onSubmit?: (detail: InvoiceSheetDetailModel) => void;
}) {
  const [detail, setDetail] = useState(detailModel);
  // The second argument tells the presenter that the page began without a detail, which is when
  // only the id is known.
  const { presenter, context } = usePage<Step3Contract, Step3Presenter>(
    'Step3Page',
    () => new Step3Presenter(serviceEnter, detailModel === null, invoiceSheetId),
    {
      // A detail that is no longer being signed is not stored here; it is handed up, and this page
      // keeps showing what it had.
      update: (fetched) => {
        if (isSigning(fetched.applyStatus)) setDetail(fetched);
        else onSubmit?.(fetched);
      },
    },
  );
  useEffect(() => presenter.onFirstFrame(), [presenter]);
  // Whatever happened on the signing page, the records show where the application now stands.
  useEffect(() => {
    // Replacing the route keeps the user from coming back to this page with the back button. The
    // flag is sent as text because route parameters are strings.
    const subscription = eventBus.on(ServiceCompanyAuthEvent, () => {
      void NavigatorUtils.pushAndParams(
        context,
        bareRoute(BusinessRoutes.businessFeesApplyRecordPage),
        { serviceEnter: serviceEnter ? 'true' : 'false' },
        { replace: true },
      );
    });
    // Without the cancel, a left page or a rerun of the effect would leave an old listener behind,
    // and one event would navigate more than once.
    return () => subscription.cancel();
  }, [context, serviceEnter]);

  // Stays blank until the first detail arrives when the page was opened by id.
  if (!detail) return null;
  return (
    <FeeDetailView
      detail={detail}
      step={3}
      context={context}
      onSign={() => void presenter.invoiceSheetToSign(detail.sheetId)}
    />
  );
}

/** Step 4: the signed or refused application, read only. */
export function Step4Page({ detailModel }: { serviceEnter: boolean; detailModel: InvoiceSheetDetailModel }) {
  // The prop is only the initial value; a different detailModel passed to the mounted page would
  // not show.
  const [detail] = useState(detailModel);
  const { context } = usePage<Step4Contract, Step4Presenter>('Step4Page', () => new Step4Presenter(), {});
  return <FeeDetailView detail={detail} step={4} context={context} />;
}
