/*
 * Binds the shared withdrawal view to relocation: it supplies the presenter for this record, the
 * event key and the list route, and has no state or layout of its own. A null id is passed on to
 * the presenter unchanged.
 */
import { BusinessRelocationApplyCanclePresenter } from '../../controller/graduation/apply_cancle_presenter';
import { businessRelocation_EventKey } from '../../controller/graduation/graduation_events';
import { ApplyCancleView } from '../../widget/apply_cancle_view';
import * as BusinessRoutes from '../../../route_paths/business';
import { bareRoute } from '../../../common/routes/router';

/** The withdrawal of a relocation application. */
export function BusinessRelocationApplyCanclePage({
  id,
  isShowImages,
}: {
  id: string | null;
  isShowImages: boolean;
}) {
  return (
    <ApplyCancleView
      pageName="BusinessRelocationApplyCanclePage"
      title="搬迁详情"
      createPresenter={() => new BusinessRelocationApplyCanclePresenter(id, isShowImages)}
      eventKey={businessRelocation_EventKey}
      listRoute={bareRoute(BusinessRoutes.businessBusinessRelocateApplyListPage)}
    />
  );
}
