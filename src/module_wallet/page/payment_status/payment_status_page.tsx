import { useEffect } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { TextUtils } from '../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { PriceView } from '../../../common/widget/price_view';
import { TesselButton } from '../../../common/widget/tessel_button';
import { update_wallet_info } from '../../wallet_constants';

export interface PaymentStatusPageProps {
  status: string | null;
  statusDesc: string | null;
  reason: string | null;
  money: string | null;
  moneyDesc: string | null;
  /** A records page the outcome can be checked on (an unknown outcome), as a route text. */
  records?: string | null;
  recordsText?: string | null;
}

// "unknown": an outcome that is not known, neither success nor failure is said.
const STATUS_IMAGES: Record<string, string> = {
  '1': 'wallet/ic_pay_success',
  unknown: 'pay/ic_pay_warning',
};

/** The end of a recharge or a withdrawal: its outcome, and the way back to the wallet home. */
export function PaymentStatusPage({
  status,
  statusDesc,
  reason,
  money,
  moneyDesc,
  records,
  recordsText,
}: PaymentStatusPageProps) {
  const context = useOptionalPageContext();
  useEffect(() => {
    // The wallet home, still open below, fetches the balances the payment changed.
    EventBusUntil.getInstance().send(update_wallet_info);
  }, []);

  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        background: AppUIConfig.colors.whiteColor,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: `calc(env(safe-area-inset-top, 0px) + ${w(200)})`,
      }}
    >
      <LoadAssetImage
        image={STATUS_IMAGES[status ?? ''] ?? 'wallet/ic_pay_fail'}
        width={w(78)}
        height={w(78)}
      />
      <div
        data-testid="payment-status"
        style={{ marginTop: w(32), fontSize: sp(36), fontWeight: 600, color: AppUIConfig.colors.textColor }}
      >
        {statusDesc}
      </div>
      {TextUtils.isNotEmpty(reason) && (
        <div
          style={{
            marginTop: w(16),
            padding: `0 ${w(60)}`,
            textAlign: 'center',
            fontSize: sp(26),
            color: AppUIConfig.colors.textSecondaryColor,
          }}
        >
          {reason}
        </div>
      )}
      {TextUtils.isNotEmpty(money) && (
        <div style={{ marginTop: w(32) }}>
          <PriceView
            title={moneyDesc ?? '金额：'}
            titleStyle={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}
            price={money}
            priceColor={0xff02061a}
            priceSize={sp(56)}
            priceFontWeight={700}
            symbolSize={sp(32)}
          />
        </div>
      )}
      {TextUtils.isNotEmpty(records) && (
        <TesselButton
          text={recordsText ?? '查看记录'}
          width={w(600)}
          height={w(88)}
          margin={`${w(100)} 0 0`}
          onTap={() => void NavigatorUtils.push(context, records as string, { replace: true })}
        />
      )}
      <TesselButton
        text="返回钱包"
        width={w(600)}
        height={w(88)}
        margin={`${w(TextUtils.isNotEmpty(records) ? 30 : 100)} 0 0`}
        onTap={() => NavigatorUtils.goBackUntil(context, '/wallet/walletMainPage')}
      />
    </div>
  );
}
