/*
 * Shows an editable customer record and saves it. The route helper parses the handed-over record,
 * the presenter built from it owns the form controllers, flags and newly taken photos, and the
 * views below only display them and report back. Presenter changes come back through update, which
 * forces a render. Saving runs through the presenter, which reports success through the contract,
 * and only then does the page close.
 */
import { useReducer, useState } from 'react';
import { NotifyMemberEvent } from '../../../common/event/event_bus';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import type { RouteParams } from '../../../common/routes/router';
import { WidgetNotFound } from '../../../common/routes/404';
import { handedOnly, jsonParam } from '../../../common/routes/route_params';
import { ShowActionSheetUntil } from '../../../common/widget/dialog/show_action_sheet_until';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { PageColumn } from '../../../common/widget/page_column';
import { BottomBarButton } from '../../../common/widget/bottom_bar_button';
import { BusinessMemberInfoDetailModel } from '../../model/business_member_info_detail_model';
import {
  ModifyMemberPresenter,
  type ModifyMemberContract,
} from '../../controller/mine_member/modify_member_presenter';
import { FormGap } from '../../widget/member_form_section';
import { memberFormPickers } from '../../widget/member_form_pickers';
import { PersonalInfoView } from '../../widget/personal_info_view';
import { PersonalSpouseView } from '../../widget/personal_spouse_view';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { useSecureScreen } from '../../../common/widget/secure_screen';

/** "修改顾客资料": what the record's flags allow; a save tells the member lists and closes with true. */
export function ModifyMemberPage({ model }: { model: BusinessMemberInfoDetailModel }) {
  // It shows or takes an ID number: out of screenshots while it shows.
  useSecureScreen();
  // The presenter's fields are not React state, so this counter is what brings its changes to the
  // screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The factory passes the record to the presenter, and the render below reads it back from there,
  // not from the model prop.
  const { presenter, context } = usePage<ModifyMemberContract, ModifyMemberPresenter>(
    'ModifyMemberPage',
    () => new ModifyMemberPresenter(model),
    {
      update: redraw,
      // Reads context from the destructuring above, so it may be called only once usePage has
      // returned. The notice goes out before the page is popped.
      onSuccessSumbit: () => {
        new NotifyMemberEvent().sendNotice();
        NavigatorUtils.goBackWithParams(context, true);
      },
    },
  );
  // The lazy initialiser builds both picker sets once, so they keep the context and presenter of
  // the first render. The third argument tells them apart: false for the customer, true for the
  // spouse.
  const [pickers] = useState(() => ({
    member: memberFormPickers(context, presenter, false, redraw),
    spouse: memberFormPickers(context, presenter, true, redraw),
  }));
  const record = presenter.record;
  // The sheet has two callbacks, one receiving a list and one a single photo; both end in
  // presenter.takePhoto with the same side.
  const takePhoto = (side: number) =>
    ShowActionSheetUntil.imagePickerSheetDialog(
      context,
      [],
      (picked) => {
        // An empty pick changes nothing, so the photo already there stays.
        if (picked.length > 0) presenter.takePhoto(side, picked[0]);
      },
      1,
      (photo) => presenter.takePhoto(side, photo),
      '上传证件照片',
    );
  // Stored pictures come from the record's URLs and new ones from the presenter's photos, passed
  // as null while there are none. When isOnlyModyHandle is set, the whole spouse section is left
  // out, but the save button stays.
  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor} cover>
      <QXAppbar title="修改顾客资料" isDark backGroundColor={AppPalette.whiteColor} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PersonalInfoView
          controllers={presenter.member}
          pickers={pickers.member}
          isOnlyModyHandle={presenter.isOnlyModyHandle}
          isDisableModifyInfo={presenter.isDisableModifyInfo}
          isModifyCer={presenter.isModifyCer}
          updateHandled={record.updateHandled}
          handlerFocusNode={presenter.handlerFocusNode}
          imgSource={record.opencardPositiveUrl}
          img2Source={record.opencardReverseUrl}
          imgPath={presenter.frontPhoto?.webPath ?? null}
          img2Path={presenter.backPhoto?.webPath ?? null}
          onTakePhotoCb={takePhoto}
          onRemovePhotoCb={(side) => presenter.removePhoto(side)}
        />
        <FormGap />
        {!presenter.isOnlyModyHandle && (
          <>
            <PersonalSpouseView
              isSpouse={presenter.isSpouse}
              onSpouseChanged={(value) => presenter.onSpouseChanged(value)}
              pickers={pickers.spouse}
              controllers={presenter.spouse}
            />
            <FormGap />
          </>
        )}
      </div>
      <BottomBarButton text="保存" onTap={() => void presenter.onSave()} />
    </PageColumn>
  );
}

/** The route's page: the record travels as JSON in "data"; without a readable one, the not-found page. */
export function modifyMemberPageFromParams(params: RouteParams) {
  // The member only as the page that read it hands him over, never a route text's.
  const model = jsonParam(handedOnly(params, 'data'), 'data', BusinessMemberInfoDetailModel.fromJson);
  // A record that is absent or cannot be read gives no model, so the form is never built without
  // one.
  return model ? <ModifyMemberPage model={model} /> : <WidgetNotFound />;
}
