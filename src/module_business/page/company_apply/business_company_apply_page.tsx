/*
 * Fills a shared tabbed list with what is particular to company-certificate requests. The list
 * asks for a presenter by tab index, turns each item into a row through rowOf, and calls back for
 * the two ways out. A tapped row pushes the detail page with the request's id in its parameters.
 * The button pushes the form and hands over a callback that refreshes the list when the form
 * returns a result.
 */
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { usePageContext } from '../../../common/routes/navigator/page_context';
import { BusinessCompanyApplyPresenter } from '../../controller/company_apply/business_company_apply_presenter';
import type { CompanyApply } from '../../model/business_company_apply_model';
import { ApplyTabsPage } from '../../widget/apply_tab_list';
import * as BusinessRoutes from '../../../route_paths/business';
import { bareRoute } from '../../../common/routes/router';

/** "公司证件申请": the store's company-certificate requests by audit status. */
export function BusinessCompanyApplyPage() {
  // The context comes from the page itself, so both pushes below go through the navigator this
  // list belongs to.
  const context = usePageContext();
  return (
    <ApplyTabsPage<CompanyApply>
      title="公司证件申请"
      pageName="BusinessCompanyApplyListPage"
      createPresenter={(index) => new BusinessCompanyApplyPresenter(index)}
      rowOf={(item) => ({
        statusText: item.statusText,
        statusColor: item.statusColor,
        reason: item.applyReason ?? '',
        time: item.applyTime ?? '',
      })}
      onDetail={(item) =>
        void NavigatorUtils.pushAndParams(context, bareRoute(BusinessRoutes.businessCompanyApplyDetailPage), {
          data: item.id ?? '',
        })
      }
      buttonText="发起申请"
      // Only a request that was posted comes back with a result.
      onButton={(refresh) =>
        void NavigatorUtils.pushResult(
          context,
          bareRoute(BusinessRoutes.businessCompanyApplyAddPage),
          () => void refresh(),
        )
      }
    />
  );
}
