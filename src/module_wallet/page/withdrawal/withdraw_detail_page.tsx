/*
 * Shows one withdrawal application from the JSON text the route carries, without fetching it. The
 * text is parsed once into a record; a text that gives no record leads to the not-found view. The
 * record's status supplies both the status name and the right to revoke. A confirmed revoke goes
 * to the presenter, whose success callback closes the page with a result, which tells the opener
 * that something changed.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { parseJsonText } from '../../../common/utils/json_parse';
import { WidgetNotFound } from '../../../common/routes/404';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { Utils } from '../../../common/utils/utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { QXBorderButton } from '../../../common/widget/qx_border_button';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import type { WithdrawalDetailContract } from '../../controller/withdrawal_detail_contract';
import { WithdrawalDetailPresenter } from '../../controller/withdrawal_detail_presenter';
import { WithdrawalDetailsItem, withdrawStatus } from '../../model/withdrawal_details_model';
import { CardDetailRows } from '../bank_card/card_detail_rows';
import { pageBody, pageColumn, WalletCard } from '../../widget/wallet_styles';
import { AppPalette } from '../../../config/app_colors';

/**
 * Turns each bad input into null, so the page has one case to handle and rendering does not throw.
 */
function recordOf(detailsItem: string | null): WithdrawalDetailsItem | null {
  if (detailsItem === null) return null;
  // Covers both steps: text that is not JSON, and JSON that `fromJson` cannot take.
  try {
    return WithdrawalDetailsItem.fromJson(parseJsonText(detailsItem));
  } catch {
    return null;
  }
}

/** "提现详情": one application; one that is still waiting can be revoked. */
export function WithdrawDetailPage({ detailsItem }: { detailsItem: string | null }) {
  // The initializer function runs on the first render only, so later renders keep the same record
  // and do not parse again.
  const [record] = useState(() => recordOf(detailsItem));
  // The result 1 makes the list's return callback run and reload. The callback reads `context`
  // only when the revoke has succeeded, long after this statement has assigned it.
  const { presenter, context } = usePage<WithdrawalDetailContract, WithdrawalDetailPresenter>(
    'WithdrawDetailPage',
    () => new WithdrawalDetailPresenter(),
    { cancelWithdrawalSuccess: () => NavigatorUtils.goBackWithParams(context, 1) },
  );
  // Must stay below the hooks: React needs them called in the same order on each render, also when
  // there is no record.
  if (!record) return <WidgetNotFound />;
  const status = withdrawStatus(record.withdrawStatus);
  // A record without an id cannot be revoked: there is nothing to name.
  const canRevoke = status.canRevoke && TextUtils.isNotEmpty(record.id);
  // Taken off its class, so it is called without `this`.
  const text = TextUtils.getNonStr;
  // Asks before anything is sent; only button index 1 confirms, so "取消" closes the dialog and
  // leaves the application alone.
  const revoke = () =>
    void ShowAlertDialogUntil.popDialog('您确认要撤销本次提现申请吗？', context, '', {
      onTap: (index) => {
        // The page stays open until the presenter reports success, so a refused revoke leaves the
        // record in view.
        if (index === 1) presenter.cancelWalletWithdraw(record.id);
      },
    });
  // The amount is printed as the record holds it, without padding: 12.5 reads "-￥12.5". The button
  // bar adds the bottom safe area to its padding, which keeps it clear of the device's edge.
  return (
    <div style={pageColumn}>
      <QXAppbar title="提现详情" />
      <div style={pageBody}>
        <WalletCard>
          <CardDetailRows
            rows={[
              ['收支明细', `-￥${record.withdrawAmount}`],
              ['交易流水号', text(record.withdrawNo)],
              ['银行名称', text(record.bankName)],
              ['收款人', text(record.bindName)],
              // Masked as the withdrawal page shows the card: the last four digits only.
              [
                '收款账号',
                TextUtils.isEmpty(record.bankAccount) ? '' : Utils.getPayCardStr(record.bankAccount),
              ],
              ['提现时间', text(record.applyTimeFormat)],
              ['交易状态', status.text],
              ['备注', record.remittanceRemark ?? ''],
            ]}
          />
        </WalletCard>
      </div>
      {canRevoke && (
        <div
          style={{
            background: AppUIConfig.colors.whiteColor,
            padding: `${w(20)} ${w(30)} calc(env(safe-area-inset-bottom, 0px) + ${w(20)})`,
            display: 'flex',
            justifyContent: 'flex-end',
          }}
        >
          <QXBorderButton
            color={AppPalette.whiteColor}
            borderColor={AppPalette.borderColor}
            text="撤销提现"
            padding={`${w(12)} ${w(40)}`}
            style={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}
            onTap={revoke}
          />
        </div>
      )}
    </div>
  );
}
