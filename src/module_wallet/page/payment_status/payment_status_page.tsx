import { PageHeading } from '../../../common/widget/screen_reader_text';
import { useEffect, useState } from 'react';
import { CssSpinner } from '../../../common/routes/navigator/css_spinner';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { RechargeStatusPresenter, type RechargeState } from '../../controller/recharge_status_presenter';
import type { RechargeStatusContract } from '../../controller/recharge_status_contract';
import { unknownStatusParams } from './payment_status_params';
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
import { AppPalette } from '../../../config/app_colors';
import * as WalletRoutes from '../../../route_paths/wallet';

export interface PaymentStatusPageProps {
  status: string | null;
  statusDesc: string | null;
  reason: string | null;
  money: string | null;
  moneyDesc: string | null;
  /** A records page the outcome can be checked on (an unknown outcome), as a route text. */
  records?: string | null;
  recordsText?: string | null;
  /** A recharge handed to its channel: the page asks its record before saying paid or failed. */
  rechargeNo?: string | null;
  /** The recharge page's key of what was recharged, settled once the record has a result. */
  submitKey?: string | null;
}

// "unknown": an outcome that is not known, neither success nor failure is said.
const STATUS_IMAGES: Record<string, string> = {
  '1': 'wallet/ic_pay_success',
  unknown: 'pay/ic_pay_warning',
};

/** The end of a recharge or a withdrawal: its outcome, and the way back to the wallet home. */
export function PaymentStatusPage(props: PaymentStatusPageProps) {
  const confirming = TextUtils.isNotEmpty(props.rechargeNo);
  useEffect(() => {
    // The wallet home, still open below, fetches the balances the payment changed (a recharge
    // being confirmed: once its record has answered).
    if (!confirming) EventBusUntil.getInstance().send(update_wallet_info);
  }, [confirming]);
  if (confirming) {
    return (
      <RechargeConfirmStatus
        rechargeNo={props.rechargeNo as string}
        submitKey={props.submitKey ?? null}
        money={props.money}
      />
    );
  }
  return <StatusView {...props} />;
}

/** The outcome of a recharge by its record: "充值结果确认中", then paid, failed or unknown. */
function RechargeConfirmStatus({
  rechargeNo,
  submitKey,
  money,
}: {
  rechargeNo: string;
  submitKey: string | null;
  money: string | null;
}) {
  const [state, setState] = useState<RechargeState>('confirming');
  const { presenter } = usePage<RechargeStatusContract, RechargeStatusPresenter>(
    'PaymentStatusPage',
    () => new RechargeStatusPresenter(rechargeNo, submitKey),
    {
      onUpdate: () => {
        setState(presenter.state);
        EventBusUntil.getInstance().send(update_wallet_info);
      },
    },
  );
  const amount = { money: money ?? '', moneyDesc: '金额：' };
  switch (state) {
    case 'confirming':
      return <StatusView status="confirming" statusDesc="充值结果确认中" reason="请稍候…" {...amount} />;
    case 'paid':
      return <StatusView status="1" statusDesc="充值成功" reason={null} {...amount} />;
    case 'failed':
      return <StatusView status="0" statusDesc="充值失败" reason="充值失败" money={null} moneyDesc={null} />;
    case 'unknown':
      return <StatusView {...unknownStatusParams('充值结果未知', SubmitCalls.recharge, money ?? '')} />;
  }
}

function StatusView({
  status,
  statusDesc,
  reason,
  money,
  moneyDesc,
  records,
  recordsText,
}: Omit<PaymentStatusPageProps, 'rechargeNo' | 'submitKey'>) {
  const context = useOptionalPageContext();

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
      {status === 'confirming' ? (
        // The heading below says what is awaited.
        <CssSpinner size={w(78)} label={null} />
      ) : (
        <LoadAssetImage
          image={STATUS_IMAGES[status ?? ''] ?? 'wallet/ic_pay_fail'}
          width={w(78)}
          height={w(78)}
        />
      )}
      <PageHeading
        testId="payment-status"
        title={statusDesc ?? ''}
        style={{ marginTop: w(32), fontSize: sp(36), fontWeight: 600, color: AppUIConfig.colors.textColor }}
      />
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
            priceColor={AppPalette.textColor}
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
        onTap={() => NavigatorUtils.goBackUntil(context, WalletRoutes.walletMainPage)}
      />
    </div>
  );
}
