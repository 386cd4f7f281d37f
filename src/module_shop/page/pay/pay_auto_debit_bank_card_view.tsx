import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { TextUtils } from '../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import { TesselButton } from '../../../common/widget/tessel_button';
import { CENTER_COVER } from '../../../common/widget/widget_style';
import type { SignedIcbcAccountModel } from '../../../module_personal/model/signed_icbc_account_model';
import { PayCard } from './pay_views';

export interface PayAutoDebitBankCardViewProps {
  unfolded: boolean;
  accounts: readonly SignedIcbcAccountModel[];
  chosenId: string;
  onAdd?: () => void;
  onChoose?: (account: SignedIcbcAccountModel) => void;
  onFold?: (unfolded: boolean) => void;
}

/** "选择自动扣款银行卡": the member's signed ICBC accounts as a way to pay. */
export function PayAutoDebitBankCardView({
  unfolded,
  accounts,
  chosenId,
  onAdd,
  onChoose,
  onFold,
}: PayAutoDebitBankCardViewProps) {
  const context = useOptionalPageContext();
  return (
    <PayCard testId="pay-auto-debit">
      <div style={{ display: 'flex', alignItems: 'center', minHeight: w(96), fontSize: sp(28) }}>
        <span style={{ fontWeight: 600 }}>选择自动扣款银行卡</span>
        <TapArea label="工行分期付说明" onTap={() => PayTipsDialog.show(context, 0)}>
          <LoadAssetImage image="ic_desc" width={w(32)} height={w(32)} style={{ marginLeft: w(8) }} />
        </TapArea>
        <span style={{ flex: 1 }} />
        <TapArea label={unfolded ? '收起' : '展开'} onTap={() => onFold?.(!unfolded)}>
          <LoadAssetImage
            image={unfolded ? 'ic_arrow_down' : 'ic_arrow_right'}
            width={w(32)}
            height={w(32)}
          />
        </TapArea>
      </div>
      {unfolded && (
        <>
          {accounts.map((account, index) => {
            const chosen = account.id === chosenId;
            return (
              <TapArea
                key={account.id ?? index}
                label={`工商银行（${TextUtils.getStringLast4Digits(account.bankAccountIcbc)}）`}
                onTap={() => {
                  if (!chosen) onChoose?.(account);
                }}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  minHeight: w(100),
                  borderBottom: `1px solid ${AppUIConfig.colors.lineColor}`,
                }}
              >
                <LoadAssetImage image="wallet/ic_gs_bank" width={w(48)} height={w(48)} />
                <span style={{ flex: 1, marginLeft: w(20), fontSize: sp(28) }}>
                  {`工商银行（${TextUtils.getStringLast4Digits(account.bankAccountIcbc)}）`}
                </span>
                <span role="radio" aria-checked={chosen}>
                  <LoadAssetImage
                    image={chosen ? 'pay/ic_pay_check' : 'pay/ic_pay_uncheck'}
                    width={w(40)}
                    height={w(40)}
                  />
                </span>
              </TapArea>
            );
          })}
          <TapArea
            label="添加工行储蓄卡"
            onTap={() => onAdd?.()}
            style={{ display: 'flex', alignItems: 'center', minHeight: w(100), fontSize: sp(28) }}
          >
            <LoadAssetImage image="wallet/ic_new_bank" width={w(48)} height={w(48)} />
            <span style={{ marginLeft: w(20) }}>添加工行储蓄卡</span>
          </TapArea>
        </>
      )}
    </PayCard>
  );
}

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
  const context = useOptionalPageContext();
  const tip = kind === 0 ? TIPS.instalment : TIPS.phone;
  return (
    <div style={{ ...CENTER_COVER, pointerEvents: 'none' }}>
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
        <div style={{ marginTop: w(24), fontSize: sp(26), lineHeight: 1.6, textAlign: 'left' }}>
          {tip.note}
        </div>
        <TesselButton
          text="知道了"
          width={w(300)}
          height={w(72)}
          style={{ margin: `${w(40)} auto 0` }}
          onTap={() => context?.navigator.pop()}
        />
      </div>
    </div>
  );
}

/** The instalment note (kind 0) or the reserved-phone note (any other kind). */
export const PayTipsDialog = {
  show(context: PageContext | null, kind = 0): void {
    void (context?.navigator ?? appNavigator).push({
      kind: 'dialog',
      barrierColor: kind === 0 ? 'rgba(0, 0, 0, 0.5)' : 'rgba(0, 0, 0, 0.2)',
      barrierDismissible: false,
      build: () => <PayTips kind={kind} />,
    });
  },
};
