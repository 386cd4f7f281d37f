/*
 * Shows the member's and the spouse's data in two read-only tabs and, where allowed, an action to
 * change them. The presenter starts from the given profile and holds the current one; when it
 * reports an update, the page redraws and builds both tabs' rows anew. Editing opens the modify
 * page with the profile as JSON. When that page returns `true`, an event asks for the data to be
 * loaded again, and nothing is changed here directly.
 */
import { useReducer } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { heldParam, type RouteParams } from '../../../../common/routes/router';
import { WidgetNotFound } from '../../../../common/routes/404';
import { handedOnly, jsonParam } from '../../../../common/routes/route_params';
import { EventBusUntil, loadUserInfo } from '../../../../common/event/event_bus_until';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { ViewPager } from '../../../../common/widget/tabbar/view_pager';
import { PageColumn } from '../../../../common/widget/page_column';
import { PersonalInformationModel } from '../../../../common/model/personal_information_model';
import type { MorePageContract } from '../../../controller/more/more_page_contract';
import { MorePagePresenter } from '../../../controller/more/more_page_presenter';
import {
  baseInfoRows,
  paperFormEditable,
  spouseInfoRows,
  type MoreRows,
} from '../../../controller/more/more_page_rows';
import { MoreListPage } from '../../../widget/more_list_page';
import { AppPalette } from '../../../../config/app_colors';
import * as PersonalRoutes from '../../../../route_paths/personal';

function List({ rows }: { rows: MoreRows }) {
  return (
    <MoreListPage
      titles={rows.titles}
      contents={rows.contents}
      showPaperForm={rows.showPaperForm}
      paperFormFrontUrl={rows.paperFormFrontUrl}
      paperFormBackUrl={rows.paperFormBackUrl}
    />
  );
}

/** "更多信息": the member's and the spouse's data read-only, and the way to change them. */
export function MorePage({ model }: { model: PersonalInformationModel }) {
  // Called by the presenter once its profile has changed, since React cannot see that change
  // itself.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<MorePageContract, MorePagePresenter>(
    'MorePage',
    () => new MorePagePresenter(model),
    { onUpdateUserInfo: refresh },
  );
  // Read on each render, so a profile received later is shown and also decides the right to edit.
  // Type 1 never gets the action. For type 2 with `updateInfo` false or missing, the paper form
  // alone decides.
  const data = presenter.data;
  // The right granted by "updateInfo" is the one the page was opened with.
  const editable = data.memberType !== 1 && (model.updateInfo === true || paperFormEditable(data));

  // Sends the presenter's current profile and not the `model` prop, so editing starts from what
  // the tabs show.
  const modify = () =>
    void NavigatorUtils.pushAndParamsResult(
      context,
      PersonalRoutes.modifyPersonalInfoPage,
      { data: heldParam(JSON.stringify(data.toJson())) },
      (result) => {
        // Leaving without a save gives undefined, which must not cause a reload, so the result is
        // compared strictly with `true`.
        if (result === true) EventBusUntil.getInstance().send(loadUserInfo);
      },
    );

  // Without the right to edit, the title and its callback are withdrawn together, so no empty area
  // reacts to taps. The two lists must keep the order of `presenter.tabTitles`, because the pager
  // gets titles and pages as separate arrays.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor} cover>
      <QXAppbar
        title="更多信息"
        rightTitle={editable ? '修改个人信息' : ''}
        rightCallBack={editable ? modify : undefined}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ViewPager
          titles={presenter.tabTitles}
          pages={[
            <List key="base" rows={baseInfoRows(data)} />,
            <List key="spouse" rows={spouseInfoRows(data)} />,
          ]}
          selectedColor={AppPalette.redColor}
          unselectedColor={AppPalette.textColor}
        />
      </div>
    </PageColumn>
  );
}

/**
 * The route's page: the profile as the page that read it hands it over in "data"; without one (a
 * route text's among them), the not-found page.
 */
export function morePageFromParams(params: RouteParams) {
  // `modelFromJson` parsing happens before the page is built, so `MorePage` is never rendered
  // without a profile.
  const model = jsonParam(handedOnly(params, 'data'), 'data', PersonalInformationModel.fromJson);
  return model ? <MorePage model={model} /> : <WidgetNotFound />;
}
