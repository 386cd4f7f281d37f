/*
 * Collects an approve-or-reject choice and a remark, has the order checked, and leaves with the
 * pair as the route result; the audit itself is not sent from here. Submitting passes the
 * permission gate and calls the presenter's check, whose answer comes back through
 * `updateChecked`. Depending on `resultType`, that callback hands the decision back, asks for
 * confirmation first, or shows a message and stays. The choice and remark live in React state with
 * a ref mirroring them for the callbacks, while the deposit figures stay on the presenter and
 * reach the screen when `updateView` forces a render.
 */
import { useReducer, useRef, useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { toDecimalText } from '../../../../common/utils/money_format_utils';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { QXScrollView } from '../../../../common/widget/qx_scroll_view';
import { TapArea } from '../../../../common/widget/tap_area';
import { TesselButton } from '../../../../common/widget/tessel_button';
import { PageColumn } from '../../../../common/widget/page_column';
import type { UpgradeOrderVerifyResult } from '../../../../common/model/refund/apply_after_sale_model';
import {
  StoreReturnOrderApprovePresenter,
  upgradeCheckMessage,
} from '../../../controller/after_service_manage/store_return_order_manage/store_return_order_approve_presenter';
import type { StoreReturnOrderApproveContract } from '../../../controller/after_service_manage/store_return_order_manage/store_return_order_approve_contract';
import { StoreReturnRights } from '../../../controller/after_service_manage/store_return_order_manage/store_return_review';
import { ServerPermissionConfig } from '../../../server_permission_config';
import { DARK, LIGHT_BG, RED } from '../../change_refund/components/change_refund_colors';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppShades } from '../../../../config/app_shades';

const card = { background: AppUIConfig.colors.whiteColor, padding: `${w(28)} ${w(32)}` };

/**
 * Holds no state of its own: the radio's checked flag and its picture both follow `chosen`, so the
 * pair stays exclusive as long as the parent passes opposite values.
 */
function Option({ text, chosen, onTap }: { text: string; chosen: boolean; onTap: () => void }) {
  return (
    <TapArea
      onTap={onTap}
      role="radio"
      label={text}
      checked={chosen}
      hitSize={24}
      style={{ display: 'flex', alignItems: 'center', gap: w(12), fontSize: sp(28), color: DARK }}
    >
      <span>{text}</span>
      <LoadAssetImage
        image={chosen ? 'server/ic_ya_click' : 'server/ic_ya_unclick'}
        width={w(36)}
        height={w(36)}
      />
    </TapArea>
  );
}

/** "退货审核": the store's decision on one return, handed back to the page that sends it. */
export function StoreReturnOrderApprovePage({ returnNo, orderNo }: { returnNo: string; orderNo: string }) {
  // The presenter's fields are not React state, so bumping this counter is what makes the page
  // read `isReturnOver` and the two amounts again.
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  // True means approve and is preselected, so submitting an untouched form yields `{ isClick:
  // true, remark: '' }`.
  const [isClick, setIsClick] = useState(true);
  const [remark, setRemark] = useState('');
  // Refreshed on every render so that a view callback made in an earlier render still reads the
  // latest choice and remark. Closing over the two state values directly could hand back outdated
  // ones.
  const decision = useRef({ isClick, remark });
  decision.current = { isClick, remark };
  const { presenter, context } = usePage<StoreReturnOrderApproveContract, StoreReturnOrderApprovePresenter>(
    'StoreReturnOrderApprovePage',
    () => new StoreReturnOrderApprovePresenter(returnNo),
    {
      updateView,
      // Receives the answer to the check that `submit` started. A `resultType` of 0, or none at
      // all, matches neither condition below and falls through to the immediate hand-back.
      updateChecked: (result: UpgradeOrderVerifyResult) => {
        const message = upgradeCheckMessage(result);
        // Reads the ref when it is called, not when it is created, so after a dialog it returns
        // the decision as it stands at confirmation.
        const handBack = () =>
          NavigatorUtils.goBackWithParams(context, {
            isClick: decision.current.isClick,
            remark: decision.current.remark,
          });
        // 1 is a question for the user: the page stays open behind the dialog, and the decision
        // goes back only after the confirming button.
        if (result.resultType === 1) {
          void ShowAlertDialogUntil.popDialog(message, context, '', {
            btnTitles: ['取消', '确定提交'],
            onTap: (index) => {
              // The index follows the order of `btnTitles`: 0 is "取消" and 1 is "确定提交". Reordering
              // the titles without changing this test would turn cancelling into submitting.
              if (index === 1) handBack();
            },
          });
        } else if (result.resultType === 2 || result.resultType === 3) {
          // 2 and 3 refuse the submission. The page keeps its choice and remark, so the user can
          // submit again, which runs a new check.
          presenter.view.showToast(message, 'fault');
        } else {
          handBack();
        }
      },
    },
  );
  // Without the audit right the gate does not run the callback, so no check is requested. The
  // call's result is not used here because the outcome arrives through `updateChecked`.
  const submit = () =>
    ServerPermissionConfig.gate(StoreReturnRights.audit, () => void presenter.checkReturnApply(orderNo));
  // The deposit band appears for `isReturnOver` equal to 1 and for no other value. It informs
  // without disabling "提交"; whether a submission goes on is decided by the check.
  return (
    <PageColumn background={LIGHT_BG}>
      <div data-page="StoreReturnOrderApprovePage" style={{ display: 'contents' }}>
        <QXAppbar title="退货审核" />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <QXScrollView
            physics="bouncing"
            bottomView={
              <div style={{ background: AppUIConfig.colors.whiteColor, padding: `${w(16)} ${w(32)}` }}>
                <TesselButton
                  text="提交"
                  onTap={submit}
                  width="100%"
                  height={w(88)}
                  style={{ width: '100%' }}
                />
              </div>
            }
          >
            {presenter.isReturnOver === 1 && (
              <div
                data-testid="store-return-deposit-warning"
                style={{
                  display: 'flex',
                  alignItems: 'flex-start',
                  gap: w(12),
                  padding: `${w(20)} ${w(32)}`,
                  background: AppShades.colors.yellowF3A300A1AColor,
                  color: AppUIConfig.colors.labelColor,
                  fontSize: sp(26),
                  lineHeight: 1.5,
                }}
              >
                <LoadAssetImage
                  image="server/ic_warning"
                  width={w(32)}
                  height={w(32)}
                  style={{ marginTop: w(6) }}
                />
                <span>
                  {`该笔订单退货需要扣减押货额${toDecimalText(presenter.productAmount)}元，目前押货余额为${toDecimalText(
                    presenter.availableAmount,
                  )}元。押货余额不足，请及时补足差额，方可操作审核通过`}
                </span>
              </div>
            )}
            <div style={card}>
              <div style={{ fontSize: sp(30), fontWeight: 500, color: DARK }}>
                <span style={{ color: RED }}>*</span>审核结果
              </div>
              <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(32) }}>
                <Option text="审核通过" chosen={isClick} onTap={() => setIsClick(true)} />
                <Option text="审核不通过" chosen={!isClick} onTap={() => setIsClick(false)} />
              </div>
            </div>
            <div style={{ height: w(20) }} />
            <div style={card}>
              <div style={{ fontSize: sp(30), fontWeight: 500, color: DARK }}>审核备注</div>
              <div
                style={{
                  marginTop: w(24),
                  height: w(220),
                  border: `1px solid ${AppUIConfig.colors.paleLineColor}`,
                  borderRadius: w(8),
                  padding: w(16),
                  boxSizing: 'border-box',
                }}
              >
                <textarea
                  aria-label="审核备注"
                  placeholder="请输入备注"
                  rows={4}
                  value={remark}
                  onChange={(event) => setRemark(event.target.value)}
                  style={{
                    width: '100%',
                    height: '100%',
                    border: 'none',
                    outline: 'none',
                    resize: 'none',
                    fontSize: sp(28),
                    color: DARK,
                    background: 'transparent',
                    fontFamily: 'inherit',
                  }}
                />
              </div>
            </div>
          </QXScrollView>
        </div>
      </div>
    </PageColumn>
  );
}
