/*
 * Configures the shared ApplyCancleView for withdrawing a closing application: it supplies the
 * presenter built from the id and image flag, the event key that the application list listens to,
 * and that list's route.
 */
import { BusinessGraduationCanclePresenter } from '../../controller/graduation/apply_cancle_presenter';
import { businessGraduation_EventKey } from '../../controller/graduation/graduation_events';
import { ApplyCancleView } from '../../widget/apply_cancle_view';
import * as BusinessRoutes from '../../../route_paths/business';

/** The withdrawal of a closing application. */
export function BusinessGraduationCanclePage({ id, isShowImages }: { id: string; isShowImages: boolean }) {
  return (
    <ApplyCancleView
      pageName="BusinessGraduationCanclePage"
      title="撤销申请"
      createPresenter={() => new BusinessGraduationCanclePresenter(id, isShowImages)}
      eventKey={businessGraduation_EventKey}
      listRoute={BusinessRoutes.businessBusinessGraduation}
    />
  );
}
