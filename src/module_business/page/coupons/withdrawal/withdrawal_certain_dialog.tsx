import { sp, w } from '../../../../config/design_units';
import { appNavigator } from '../../../../common/routes/navigator/app_navigator';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TapArea } from '../../../../common/widget/tap_area';
import { cssColor } from '../../../../common/widget/widget_style';
import { WithCloseDialog } from '../../../../common/widget/dialog/bottom_sheet';

/** "确认提现": true when confirmed, false when cancelled, nothing when closed with the back key. */
export const WithDrawalCertainDialog = {
  show(context: PageContext | null, amount: string, remark: string | null): Promise<boolean | undefined> {
    const navigator = context?.navigator ?? appNavigator;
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
    return navigator
      .push({
        kind: 'dialog',
        barrierColor: 'rgba(0, 0, 0, 0.2)',
        barrierDismissible: false,
        build: () => (
          <div
            role="alertdialog"
            aria-label="确认提现"
            style={{
              width: w(600),
              background: '#fff',
              borderRadius: w(24),
              overflow: 'hidden',
              textAlign: 'center',
            }}
          >
            <div style={{ paddingTop: w(40), fontSize: sp(32), fontWeight: 500 }}>确认提现</div>
            <div style={{ marginTop: w(24), fontSize: sp(56), fontWeight: 600 }}>
              ￥{MoneyFormatUtils.toStringAsFied(Number(amount), 2)}
            </div>
            <div style={{ fontSize: sp(24), color: cssColor(0xff9e9fa3) }}>提现金额</div>
            <div
              style={{
                maxHeight: w(300),
                overflowY: 'auto',
                margin: `${w(24)} ${w(40)}`,
                textAlign: 'left',
                fontSize: sp(24),
                color: cssColor(0xff9e9fa3),
                whiteSpace: 'pre-wrap',
              }}
            >
              提现说明：{remark ?? ''}
            </div>
            <div
              style={{ display: 'flex', borderTop: `1px solid ${cssColor(0xffe8e8e8)}`, fontSize: sp(30) }}
            >
              {button('取消', false, 0xff02061a)}
              {button('确认', true, 0xff373df6)}
            </div>
          </div>
        ),
      })
      .then((result) => (typeof result === 'boolean' ? result : undefined));
  },
};
