/*
 * Configures the shared ApplyTabsPage for this kind of application: a presenter for each tab
 * index, the mapping from a record to its row, and the two ways out of the list. A tapped row
 * travels to the detail page as JSON text in the data parameter, so whatever that page shows must
 * survive toJson().
 */
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { usePageContext } from '../../../common/routes/navigator/page_context';
import { BusinessOtherPresenter } from '../../controller/other/business_other_presenters';
import type { OtherList } from '../../model/business_other_model';
import { ApplyTabsPage } from '../../widget/apply_tab_list';
import * as BusinessRoutes from '../../../route_paths/business';
import { bareRoute } from '../../../common/routes/router';

/** "其他申请": the store's free-form applications by audit status. */
export function BusinessOtherPage() {
  const context = usePageContext();
  // The callback given to pushResult takes no notice of the result's value and just calls the
  // refresh function that onButton received.
  return (
    <ApplyTabsPage<OtherList>
      title="其他申请"
      pageName="BusinessOtherListPage"
      createPresenter={(index) => new BusinessOtherPresenter(index)}
      rowOf={(item) => ({
        statusText: item.statusText,
        statusColor: item.statusColor,
        reason: item.applyReason ?? '',
        time: item.createTime ?? '',
      })}
      onDetail={(item) =>
        void NavigatorUtils.pushAndParams(context, bareRoute(BusinessRoutes.businessOtherDetailPage), {
          data: JSON.stringify(item.toJson()),
        })
      }
      buttonText="新增申请"
      onButton={(refresh) =>
        void NavigatorUtils.pushResult(
          context,
          bareRoute(BusinessRoutes.businessOtherAddPage),
          () => void refresh(),
        )
      }
    />
  );
}
