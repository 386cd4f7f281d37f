/*
 * Puts the member's and the spouse's sections of the shared personal form on one page for a store
 * to edit. The presenter holds the controllers of both sections and the spouse switch, and calls
 * update when the page must be drawn again. Saving goes through onSave, and a success closes the
 * page with true.
 */
import { useReducer, useState } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { PageColumn } from '../../../common/widget/page_column';
import { BottomBarButton } from '../../../common/widget/bottom_bar_button';
import { FormGap } from '../../../module_personal/widget/member_form_section';
import { PersonalInfoView } from '../../../module_personal/widget/personal_info_view';
import { PersonalSpouseView } from '../../../module_personal/widget/personal_spouse_view';
import type { BusinessMemberModifyContract } from '../../controller/member/business_member_modify_contract';
import { BusinessMemberModifyPresenter } from '../../controller/member/business_member_modify_presenter';
import type { BusinessMemberInfoDetailModel } from '../../../module_personal/model/business_member_info_detail_model';
import { memberFormPickers } from '../../../module_personal/widget/member_form_pickers';
import { AppUIConfig } from '../../../config/app_ui_config';
import { useSecureScreen } from '../../../common/widget/secure_screen';

/** "修改会员资料": a member's full data, edited by the store on his behalf. */
export function BusinessMemberModifyPage({ record }: { record: BusinessMemberInfoDetailModel }) {
  // It shows or takes an ID number: out of screenshots while it shows.
  useSecureScreen();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<BusinessMemberModifyContract, BusinessMemberModifyPresenter>(
    'BusinessMemberModifyPage',
    () => new BusinessMemberModifyPresenter(record),
    {
      update: redraw,
      // The profile page compares this result with true before it reloads, so another value would
      // leave it showing the old record.
      onSuccessSumbit: () => NavigatorUtils.goBackWithParams(context, true),
    },
  );
  // Built on the first render only and kept, since the state's setter is not taken. The flag tells
  // the two sets apart: false for the member's rows, true for the spouse's. Both work on the one
  // presenter and call redraw, so a picked label can appear in its row.
  const [pickers] = useState(() => ({
    member: memberFormPickers(context, presenter, false, redraw),
    spouse: memberFormPickers(context, presenter, true, redraw),
  }));
  // updateBaseInfo and updateHandled come from the record as it was opened, not from the
  // controllers, so typing doesn't change what is locked.
  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor}>
      <QXAppbar title="修改会员资料" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PersonalInfoView
          controllers={presenter.member}
          pickers={pickers.member}
          handlerFocusNode={presenter.handlerFocusNode}
          updateBaseInfo={record.updateBaseInfo}
          updateHandled={record.updateHandled}
        />
        <FormGap />
        <PersonalSpouseView
          isSpouse={presenter.isSpouse}
          onSpouseChanged={(value) => presenter.onSpouseChanged(value)}
          pickers={pickers.spouse}
          controllers={presenter.spouse}
        />
        <FormGap />
      </div>
      <BottomBarButton text="保存" onTap={() => presenter.onSave()} />
    </PageColumn>
  );
}
