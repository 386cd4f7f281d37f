/*
 * Asks the user to confirm a withdrawal and resolves to the answer. The dialog is pushed as a
 * route; either button closes that route with its boolean, and the promise of the push carries the
 * value back to the caller. Nothing is sent or stored here, so the caller has to wait for the
 * answer and start the withdrawal itself.
 */
import { sp, w } from '../../../../config/design_units';
import { appNavigator } from '../../../../common/routes/navigator/app_navigator';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TapArea } from '../../../../common/widget/tap_area';
import { cssColor } from '../../../../common/widget/widget_style';
import { WithCloseDialog } from '../../../../common/widget/dialog/bottom_sheet';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades } from '../../../../config/app_shades';

/** "确认提现": true when confirmed, false when cancelled, nothing when closed with the back key. */
export const WithDrawalCertainDialog = {
  // The amount comes as text and goes through Number before it is formatted, so it has to be a
  // plain numeral: "120.5" becomes 120.5, while "1,200" becomes NaN. A null remark leaves just the
  // label in front of it.
  show(context: PageContext | null, amount: string, remark: string | null): Promise<boolean | undefined> {
    // Falls back to the app-wide navigator, so code with no page context at hand can pass null.
    const navigator = context?.navigator ?? appNavigator;
    // Both buttons share this builder and differ in the result they close with: 取消 gives false, 确认
    // gives true. The equal flex splits the row in half.
    const button = (text: string, result: boolean, color: number) => (
      <WithCloseDialog>
        {(close) => (
          <TapArea
            onTap={() => close(result)}
            style={{
              flex: 1,
              height: w(96),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: cssColor(color),
            }}
          >
            {text}
          </TapArea>
        )}
      </WithCloseDialog>
    );
    // The last step lets only booleans through; a route that ends with any other result gives
    // undefined. Both false and undefined mean "not confirmed", so a caller should go ahead on
    // true alone.
    return navigator
      .push({
        kind: 'dialog',
        label: '确认提现',
        barrierColor: AppShades.colors.blackAlpha20Color,
        barrierDismissible: false,
        // A long remark scrolls inside its own capped box and keeps its line breaks, so it can't
        // push the buttons out of the dialog.
        build: () => (
          <div
            role="alertdialog"
            aria-label="确认提现"
            style={{
              width: w(600),
              background: AppUIConfig.colors.whiteColor,
              borderRadius: w(24),
              overflow: 'hidden',
              textAlign: 'center',
            }}
          >
            <div style={{ paddingTop: w(40), fontSize: sp(32), fontWeight: 500 }}>确认提现</div>
            <div style={{ marginTop: w(24), fontSize: sp(56), fontWeight: 600 }}>
              ￥{MoneyFormatUtils.toStringAsFied(Number(amount), 2)}
            </div>
            <div style={{ fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>提现金额</div>
            <div
              style={{
                maxHeight: w(300),
                overflowY: 'auto',
                margin: `${w(24)} ${w(40)}`,
                textAlign: 'left',
                fontSize: sp(24),
                color: AppUIConfig.colors.textHintColor,
                whiteSpace: 'pre-wrap',
              }}
            >
              提现说明：{remark ?? ''}
            </div>
            <div
              style={{
                display: 'flex',
                borderTop: `1px solid ${AppUIConfig.colors.greyLineColor}`,
                fontSize: sp(30),
              }}
            >
              {button('取消', false, AppPalette.textColor)}
              {button('确认', true, AppPalette.dialogConfirmColor)}
            </div>
          </div>
        ),
      })
      .then((result) => (typeof result === 'boolean' ? result : undefined));
  },
};
