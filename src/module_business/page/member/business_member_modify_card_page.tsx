/*
 * Asks for a card number, looks the member up and opens the profile page with the record found.
 * The number lives in the presenter's cardController and the button only starts the lookup. When a
 * record comes back the presenter calls update, which serialises it into a held parameter and
 * pushes the next page over this one.
 */
import { AppUIConfig } from '../../../config/app_ui_config';
import { Gaps } from '../../../config/gaps';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { PageColumn } from '../../../common/widget/page_column';
import { BottomBarButton } from '../../../common/widget/bottom_bar_button';
import type { BusinessMemberModifyCardContract } from '../../controller/member/business_member_modify_card_contract';
import { BusinessMemberModifyCardPresenter } from '../../controller/member/business_member_modify_card_presenter';
import { CommonItemInputView } from '../../widget/common_item_input_view';
import * as BusinessRoutes from '../../../route_paths/business';
import { heldParam } from '../../../common/routes/router';

/** "新增变更": the card number of the member whose data is to change. */
export function BusinessMemberModifyCardPage() {
  // No redraw is passed in: the text belongs to the controller, and the only result of a lookup
  // that this page handles is a record to open.
  const { presenter, context } = usePage<BusinessMemberModifyCardContract, BusinessMemberModifyCardPresenter>(
    'BusinessMemberModifyCardPage',
    () => new BusinessMemberModifyCardPresenter(),
    {
      // The lookup stays below, with the number still entered.
      update: (record) =>
        void NavigatorUtils.pushAndParams(context, BusinessRoutes.businessBusinessMemberInfoPage, {
          data: heldParam(JSON.stringify(record.toJson())),
        }),
    },
  );
  // The button makes no check of its own, so an empty number goes to the presenter too.
  return (
    <PageColumn background={AppUIConfig.colors.whiteColor}>
      <QXAppbar title="新增变更" />
      <CommonItemInputView
        controller={presenter.cardController}
        hint="请输入待修改顾客会员卡号"
        label="会员卡号"
        isRow
        hasShowArrow={false}
      />
      {Gaps.linePadding(0)}
      <div style={{ flex: 1 }} />
      <BottomBarButton text="下一步" onTap={() => presenter.requestMemberInfoDetail()} />
    </PageColumn>
  );
}
