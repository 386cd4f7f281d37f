/*
 * Opens a one-button dialog with two coupon amounts, given once as a plain label and once as
 * styled content built from the same formatter.
 */
import { sp } from '../../../../config/design_units';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { AppUIConfig } from '../../../../config/app_ui_config';

/** The coupon balance of a member: usable in this store and elsewhere, with "确定" only. */
export function showCouponAmountsDialog(context: PageContext | null, here: number, elsewhere: number): void {
  // Used by the label and the visible rows alike, so the two cannot show different figures.
  const text = (value: number) => `¥${MoneyFormatUtils.toStringAsFied(value, 2)}`;
  const amount = (value: number) => <span style={{ fontWeight: 500 }}>{text(value)}</span>;
  // Message and title are null because contentWidget supplies the body. Its "\r\n" breaks the line
  // only thanks to the pre-line white space.
  void ShowAlertDialogUntil.popDialog(null, context, null, {
    label: `本店可用：${text(here)} 其他可用：${text(elsewhere)}`,
    btnTitles: ['确定'],
    contentWidget: (
      <div
        data-testid="coupon-amounts"
        style={{
          fontSize: sp(28),
          color: AppUIConfig.colors.textSecondaryColor,
          lineHeight: 1.8,
          whiteSpace: 'pre-line',
        }}
      >
        本店可用：{amount(here)}
        {'\r\n'}
        其他可用：{amount(elsewhere)}
      </div>
    ),
  });
}
