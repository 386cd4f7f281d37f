/*
 * Lets the user make one small change to an offline customer, either a new inviter or the spouse's
 * basic data. isModifySpouse picks the mode and is used throughout: it goes to the presenter, and
 * it chooses the title, the fields and the method behind the confirm button. The fields write to
 * the presenter's controllers, which the presenter reads when it submits. On success it calls
 * back, and the page shows a toast and closes with true as its result.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { RouteParams } from '../../../common/routes/router';
import { flagTrueParam, textOrEmptyParam } from '../../../common/routes/route_params';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { QxTipsInput } from '../../../common/widget/qx_tips_input';
import { ModifyPreferentialCustomersInfoPresenter } from '../../controller/offline/modify_preferential_customers_info_presenter';
import type { ModifyPreferentialCustomersInfoContract } from '../../controller/offline/modify_preferential_customers_info_contract';
import { CERTIFICATE_TYPES } from '../../controller/information/member_form_rules';
import { OfflineFormFrame } from './components/offline_form_frame';
import { AppUIConfig } from '../../../config/app_ui_config';
import { useSecureScreen } from '../../../common/widget/secure_screen';

/**
 * Common layout of the input rows. It is spread first in each row, so a prop written after it
 * would win.
 */
const ROW = { isRow: true, height: w(98), padding: `0 ${w(32)}` } as const;

/** "修改经办人" or "修改配偶信息": one small change of an offline customer, closing with true. */
export function ModifyPreferentialCustomersInfoPage({
  id,
  hanlerName,
  isModifySpouse,
}: {
  id: string;
  /**
   * Only displayed, and only in inviter mode, as the current handler above the new one. It is
   * never sent to the presenter.
   */
  hanlerName: string;
  isModifySpouse: boolean;
}) {
  // It shows or takes an ID number: out of screenshots while it shows.
  useSecureScreen();
  // The presenter's fields are not React state, so this counter is raised to make the page read
  // them again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<
    ModifyPreferentialCustomersInfoContract,
    ModifyPreferentialCustomersInfoPresenter
  >(
    'ModifyPreferentialCustomersInfoPage',
    () => new ModifyPreferentialCustomersInfoPresenter(id, isModifySpouse),
    {
      update: redraw,
      // The toast is raised before the page closes. The value true goes back to the page that
      // opened this one, which can tell a finished change from a plain return.
      onSumbitSuccess: () => {
        ToastUtil.show('修改成功', 'notice');
        NavigatorUtils.goBackWithParams(context, true);
      },
    },
  );
  const p = presenter;
  // The type row cannot be typed in, so this dialog is how its text gets set. The picker is given
  // the same CERTIFICATE_TYPES list that the callback indexes, so the index always means the entry
  // the user saw: index 0 writes the list's first text.
  const pickType = () =>
    TesselBottomDialog.showStringPicker(
      context,
      (index) => {
        // The text is written before the redraw, so the render that follows already finds the
        // chosen type in the controller.
        p.spouseCertificateType.text = CERTIFICATE_TYPES[index];
        redraw();
      },
      CERTIFICATE_TYPES,
      { label: '配偶证件类型' },
    );
  // One button serves both modes: it calls updateSpouse for the spouse and updateInviteInfo for
  // the inviter. The returned promise is dropped, so the outcome reaches the page only through the
  // callbacks given to usePage. In inviter mode the name row is disabled; typing the card number
  // and leaving the field are reported to the presenter instead.
  return (
    <OfflineFormFrame
      title={isModifySpouse ? '修改配偶信息' : '修改经办人'}
      button="确认"
      onTap={() => void (isModifySpouse ? p.updateSpouse() : p.updateInviteInfo())}
    >
      <div style={{ background: AppUIConfig.colors.whiteColor }}>
        {isModifySpouse ? (
          <>
            <QxTipsInput {...ROW} controller={p.spouseRealname} title="配偶姓名" isRequired hint="请输入" />
            <QxTipsInput
              {...ROW}
              controller={p.spouseMobile}
              title="配偶手机号"
              isRequired
              hint="请输入"
              maxLen={11}
            />
            <QxTipsInput
              {...ROW}
              controller={p.spouseCertificateType}
              title="请选择证件类型"
              isRequired
              enabled={false}
              isShowRightArrow
              onClickItemCb={pickType}
              hasPopup="dialog"
            />
            <QxTipsInput
              {...ROW}
              controller={p.spouseCertificatesNo}
              title="配偶证件号码"
              isRequired
              hint="请输入"
              maxLen={18}
            />
          </>
        ) : (
          <>
            <div
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                alignItems: 'center',
                height: w(100),
                padding: `0 ${w(32)}`,
                borderBottom: `0.5px solid ${AppUIConfig.colors.lineColor}`,
                fontSize: sp(28),
                color: AppUIConfig.colors.textColor,
              }}
            >
              <span>当前经办人</span>
              <span data-testid="current-handler">{hanlerName}</span>
            </div>
            <QxTipsInput
              {...ROW}
              controller={p.newHandledCardNo}
              title="新邀请人卡号"
              isRequired
              hint="请输入"
              maxLen={20}
              onChangeCb={() => p.onCardNoChange()}
              onUnFocusModeCb={(controller) => p.onUnFocusMode(controller)}
            />
            <QxTipsInput {...ROW} controller={p.newHandledName} title="新邀请人姓名" enabled={false} />
          </>
        )}
      </div>
    </OfflineFormFrame>
  );
}

/**
 * Builds the page from route parameters. A missing id or name is meant to arrive as an empty text
 * through textOrEmptyParam, and spouse mode is chosen only when flagTrueParam reads the flag as
 * true; otherwise the inviter form opens.
 */
export function modifyPreferentialCustomersInfoPageFromParams(params: RouteParams) {
  return (
    <ModifyPreferentialCustomersInfoPage
      id={textOrEmptyParam(params, 'id')}
      hanlerName={textOrEmptyParam(params, 'hanlerName')}
      isModifySpouse={flagTrueParam(params, 'isModifySpouse')}
    />
  );
}
