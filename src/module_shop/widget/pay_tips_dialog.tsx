/*
 * Shows one of two fixed payment notes in a modal dialog with a single button. PayTipsDialog.show
 * pushes a dialog entry onto a navigator, and that entry builds PayTips, which closes itself
 * through the hook supplied by the surrounding dialog.
 */
import { AppUIConfig } from '../../config/app_ui_config';
import { sp, w } from '../../config/design_units';
import { appNavigator } from '../../common/routes/navigator/app_navigator';
import type { PageContext } from '../../common/routes/navigator/page_context';
import { useCloseDialog } from '../../common/widget/dialog/bottom_sheet';
import { TesselButton } from '../../common/widget/tessel_button';
import { AppShades } from '../../config/app_shades';

const TIPS: Record<'instalment' | 'phone', { title: string; note: string }> = {
  instalment: {
    title: '温馨提示',
    note: '“工行分期付”，是指绑定恒睿会员本人或配偶的工行账户进行支付，只需绑定一次，签约购分期订单将自动划款完成支付。只支持工行储蓄卡，免手续费。可绑定多张卡。',
  },
  phone: {
    title: '预留手机号说明',
    note: '银行预留手机号是您在办理银行卡时填写的手机号。如手机号无预留、忘记、或停用可联系银行客服处理。',
  },
};

function PayTips({ kind }: { kind: number }) {
  // The hook finds the dialog it belongs to, so PayTips has to be rendered inside a pushed dialog
  // entry.
  const close = useCloseDialog();
  // Must use the same test as show, or the dialog's label and its visible title would disagree.
  const tip = kind === 0 ? TIPS.instalment : TIPS.phone;
  return (
    <div
      role="dialog"
      aria-label={tip.title}
      style={{
        pointerEvents: 'auto',
        width: w(580),
        boxSizing: 'border-box',
        padding: w(40),
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        textAlign: 'center',
      }}
    >
      <div style={{ fontSize: sp(32), fontWeight: 600 }}>{tip.title}</div>
      <div style={{ marginTop: w(24), fontSize: sp(26), lineHeight: 1.6, textAlign: 'left' }}>{tip.note}</div>
      <TesselButton
        text="知道了"
        width={w(300)}
        height={w(72)}
        style={{ margin: `${w(40)} auto 0` }}
        onTap={() => close()}
      />
    </div>
  );
}

/** The instalment note (kind 0) or the reserved-phone note (any other kind). */
export const PayTipsDialog = {
  show(context: PageContext | null, kind = 0): void {
    // A null context falls back to the app-wide navigator. The result of push is discarded, so
    // callers are not told when the note closes. With barrierDismissible false, a tap beside the
    // note leaves it open.
    void (context?.navigator ?? appNavigator).push({
      kind: 'dialog',
      label: (kind === 0 ? TIPS.instalment : TIPS.phone).title,
      barrierColor: kind === 0 ? AppShades.colors.blackAlpha50Color : AppShades.colors.blackAlpha20Color,
      barrierDismissible: false,
      build: () => <PayTips kind={kind} />,
    });
  },
};
