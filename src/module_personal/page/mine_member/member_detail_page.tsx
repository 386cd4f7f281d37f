/*
 * Shows one customer's details in two tabs, the customer and the spouse, and offers the change
 * page when the record allows it. The presenter holds the record and triggers a render through the
 * update callback; the rows for both tabs are then derived from that record on each render, so
 * nothing is copied into React state. The change page gets the record as text and answers with a
 * result, and a successful change removes this page as well.
 */
import { useReducer } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { ViewPager } from '../../../common/widget/tabbar/view_pager';
import { PageColumn } from '../../../common/widget/page_column';
import type { MineMemberContract } from '../../controller/mine_member/mine_member_contract';
import { MemberDetailPresenter } from '../../controller/mine_member/member_detail_presenter';
import {
  canModifyMember,
  memberBaseRows,
  memberSpouseRows,
} from '../../controller/mine_member/member_detail_rows';
import { MoreListPage } from '../../widget/more_list_page';
import { AppPalette } from '../../../config/app_colors';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute, heldParam } from '../../../common/routes/router';

/** "顾客详情": the member's data and the spouse's in two tabs; the change page when allowed. */
export function MemberDetailPage({ id }: { id: string }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<MineMemberContract, MemberDetailPresenter>(
    'MemberDetailPage',
    () => new MemberDetailPresenter(id),
    { update: redraw },
  );
  // Until the presenter has a record this is empty, and canModifyMember is called with the empty
  // value too, so it has to accept that.
  const record = presenter.record;
  const modifiable = canModifyMember(record);
  const modify = () => {
    if (!record) return;
    // Only a result of exactly true closes this page; coming back from the form without it leaves
    // the details open. The mounted check covers the case that this page has already gone by the
    // time the result arrives.
    void NavigatorUtils.pushAndParamsResult(
      context,
      bareRoute(PersonalRoutes.modifyMemberPage),
      { data: heldParam(JSON.stringify(record.toJson())) },
      (result) => {
        // The lists reload on the change event and may have put their progress dialog on top:
        // this page closes itself, not whatever is on top.
        if (result === true && context?.mounted()) context.navigator.removeRoute(context.route);
      },
    );
  };
  // Both row sets come from the same record, so they are present or absent together and the two
  // tabs appear at once. Before that only the bar is drawn.
  const base = record ? memberBaseRows(record) : null;
  const spouse = record ? memberSpouseRows(record) : null;
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor} cover>
      <QXAppbar
        title="顾客详情"
        isDark
        backGroundColor={AppPalette.whiteColor}
        rightTitle={modifiable ? '修改顾客资料' : ''}
        rightCallBack={modifiable ? modify : undefined}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {base && spouse && (
          <ViewPager
            titles={presenter.tabTitles}
            pages={[
              <MoreListPage
                key="base"
                titles={base.titles}
                contents={base.contents}
                showPaperForm={base.showPaperForm}
                paperFormFrontUrl={base.paperFormFrontUrl}
                paperFormBackUrl={base.paperFormBackUrl}
              />,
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
