/*
 * Wires the clerk form to its presenter, which owns the text controllers, the login flags and the
 * chosen roles and channels. The form view gets these as props and reports changes back, and the
 * page redraws through a counter because changing a presenter field does not make React render.
 * Submitting is left to the presenter, which answers through the success callback.
 */
import { useReducer } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TesselButton } from '../../../common/widget/tessel_button';
import { PageColumn } from '../../../common/widget/page_column';
import type { AddClerkPageContract } from '../../controller/clerk_manage/add_clerk_page_contract';
import { AddClerkPagePresenter } from '../../controller/clerk_manage/add_clerk_page_presenter';
import type { ClerkModel } from '../../model/clerk_model';
import { ClerkView } from './components/clerk_view';
import { showLoginChannelPicker, showRolePicker } from './components/select_sheet';

/**
 * The two props are read separately: the presenter gets the clerk, the title gets the flag. Any
 * flag other than the exact string 'true' gives the edit title, so the 'No' sent by the detail
 * page works, and so does null.
 */
export interface AddClerkPageProps {
  /** "true" when adding; the title alone follows it. */
  isAdd: string | null;
  /** The clerk to edit; none when adding. */
  clerk: ClerkModel | null;
}

/** "新增店员" / "编辑店员": the clerk form. */
export function AddClerkPage({ isAdd, clerk }: AddClerkPageProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<AddClerkPageContract, AddClerkPagePresenter>(
    'AddClerkPage',
    () => new AddClerkPagePresenter(clerk),
    {
      onUpdateMsg: redraw,
      // Going back with `true` hands a result to the page that opened the form; the list and the
      // detail page both use that return to load their data again.
      onSumbitSuccess: () => {
        ToastUtil.show('提交成功', 'notice');
        NavigatorUtils.goBackWithParams(context, true);
      },
    },
  );

  const selectRoles = () => {
    // With no store roles there is nothing to choose from, so the tap does nothing instead of
    // opening an empty sheet.
    if (presenter.storeRoles.length === 0) return;
    void showRolePicker(context, presenter.storeRoles).then((roles) => {
      // A picker closed without a result leaves the roles untouched. An empty array is truthy, so
      // it would pass this test and replace the present choice with none.
      if (roles) presenter.takeRoles(roles);
    });
  };
  const selectChannels = () =>
    void showLoginChannelPicker(context, presenter.channelIds).then((codes) => {
      // The same rule as for the roles: no result keeps the channels, while an empty list is taken
      // over.
      if (codes) presenter.takeChannels(codes);
    });
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title={isAdd === 'true' ? '新增店员' : '编辑店员'} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <ClerkView
          accountController={presenter.accountController}
          accountFocusNode={presenter.accountFocusNode}
          nameController={presenter.nameController}
          phoneController={presenter.phoneController}
          phoneFocusNode={presenter.phoneFocusNode}
          pwdController={presenter.pwdController}
          confirmPwdController={presenter.confirmPwdController}
          isServiceLogin={presenter.isServiceLogin}
          isMallLogin={presenter.isMallLogin}
          selectRoles={presenter.selectRoles}
          channelText={presenter.getStrChannel()}
          onServiceLoginChange={(value) => {
            // The switch is controlled by this field, so the write has to be followed by a redraw;
            // without it the switch would keep showing the old value.
            presenter.isServiceLogin = value;
            redraw();
          }}
          onMallLoginChange={(value) => {
            presenter.isMallLogin = value;
            redraw();
          }}
          onSelectRole={selectRoles}
          onSelectChannel={selectChannels}
        />
      </div>
      <div
        style={{
          padding: `${w(20)} ${w(24)}`,
          paddingBottom: `calc(${w(20)} + env(safe-area-inset-bottom))`,
        }}
      >
        <TesselButton text="提交" width="100%" height={w(88)} onTap={() => presenter.submit()} />
      </div>
    </PageColumn>
  );
}
