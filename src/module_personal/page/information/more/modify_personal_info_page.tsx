/*
 * Lets a member edit his own and his spouse's data and save both together. The presenter, built
 * from the given profile, owns the field controllers, the new photos and the flags that lock rows;
 * the two views receive these as props and report back to it. `redraw` renders the page again
 * after a change. A successful save closes the page with `true`, and the function at the end turns
 * route parameters into either this page or the not-found page.
 */
import { useReducer, useState } from 'react';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import type { RouteParams } from '../../../../common/routes/router';
import { WidgetNotFound } from '../../../../common/routes/404';
import { handedOnly, jsonParam } from '../../../../common/routes/route_params';
import { ShowActionSheetUntil } from '../../../../common/widget/dialog/show_action_sheet_until';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { PageColumn } from '../../../../common/widget/page_column';
import { BottomBarButton } from '../../../../common/widget/bottom_bar_button';
import { PersonalInformationModel } from '../../../../common/model/personal_information_model';
import type { ModifyPersonalInfoContract } from '../../../controller/information/modify_personal_info_contract';
import { ModifyPersonalInfoPresenter } from '../../../controller/information/modify_personal_info_presenter';
import { FormGap } from '../../../widget/member_form_section';
import { memberFormPickers } from '../../../widget/member_form_pickers';
import { PersonalInfoView } from '../../../widget/personal_info_view';
import { PersonalSpouseView } from '../../../widget/personal_spouse_view';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { useSecureScreen } from '../../../../common/widget/secure_screen';

/** "修改个人信息": the member changes his own data in one save. */
export function ModifyPersonalInfoPage({ model }: { model: PersonalInformationModel }) {
  // It shows or takes an ID number: out of screenshots while it shows.
  useSecureScreen();
  // The presenter's state is outside React, so views would go on showing old values without this
  // forced render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<ModifyPersonalInfoContract, ModifyPersonalInfoPresenter>(
    'ModifyPersonalInfoPage',
    () => new ModifyPersonalInfoPresenter(model),
    {
      update: redraw,
      // The result must be exactly `true`: the "更多信息" page compares it strictly before it asks for
      // a reload.
      onSuccessSumbit: () => NavigatorUtils.goBackWithParams(context, true),
    },
  );
  // The initialiser runs on the first render only, so both picker sets stay the same objects later
  // on. They keep the `context` and `presenter` of that render, and would miss a replacement of
  // either. The boolean tells the spouse's set from the member's.
  const [pickers] = useState(() => ({
    member: memberFormPickers(context, presenter, false, redraw),
    spouse: memberFormPickers(context, presenter, true, redraw),
  }));
  const profile = presenter.profile;
  // The sheet can answer with a list of picked images or with a single photo. Both ways end in
  // `takePhoto` with the same index, which tells the presenter which side of the form is meant.
  const takePhoto = (index: number) =>
    ShowActionSheetUntil.imagePickerSheetDialog(
      context,
      [],
      (picked) => {
        // An empty pick leaves the present photo alone; without the check, undefined would be
        // passed on as the photo.
        if (picked.length > 0) presenter.takePhoto(index, picked[0]);
      },
      1,
      (photo) => presenter.takePhoto(index, photo),
      '上传证件照片',
    );

  // Each side of the form has two image sources: the address stored in the profile, and the path
  // of a newly taken photo, which is null until there is one. The save button does not wait for
  // `onSave`; success comes back through `onSuccessSumbit`.
  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor} cover>
      <QXAppbar title="修改个人信息" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PersonalInfoView
          controllers={presenter.member}
          pickers={pickers.member}
          isDisableModifyInfo={presenter.isDisableModifyInfo}
          isModifyCer={presenter.isModifyCer}
          imgSource={profile.opencardPositiveUrl}
          img2Source={profile.opencardReverseUrl}
          imgPath={presenter.frontPhoto?.webPath ?? null}
          img2Path={presenter.backPhoto?.webPath ?? null}
          onTakePhotoCb={takePhoto}
          onRemovePhotoCb={(index) => presenter.removePhoto(index)}
        />
        <FormGap />
        <PersonalSpouseView
          isSpouse={presenter.isSpouse}
          onSpouseChanged={(value) => presenter.onSpouseChanged(value)}
          pickers={pickers.spouse}
          controllers={presenter.spouse}
          isDisableModifyInfo={presenter.isDisableModifyInfo}
        />
        <FormGap />
      </div>
      <BottomBarButton text="保存" onTap={() => void presenter.onSave()} />
    </PageColumn>
  );
}

/**
 * The route's page: the profile as the page that read it hands it over in "data"; without one (a
 * route text's among them), the not-found page.
 */
export function modifyPersonalInfoPageFromParams(params: RouteParams) {
  // The check on the result lets the page component count on having a model, which its presenter
  // is built from.
  const model = jsonParam(handedOnly(params, 'data'), 'data', PersonalInformationModel.fromJson);
  return model ? <ModifyPersonalInfoPage model={model} /> : <WidgetNotFound />;
}
