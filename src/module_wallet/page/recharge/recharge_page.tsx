import { useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { statusPageParams, unknownStatusParams } from '../payment_status/payment_status_params';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { PrecisionLimitFormatter } from '../../../common/widget/amount_precision_limit_formatter';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { PriceView } from '../../../common/widget/price_view';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TapArea } from '../../../common/widget/tap_area';
import { useTextEditingController } from '../../../common/widget/text_editing_controller';
import type { RechargePageContract } from '../../controller/recharge_page_contract';
import {
  figureText,
  PASSWORD_WAYS,
  rechargeFigures,
  RechargePagePresenter,
} from '../../controller/recharge_page_presenter';
import { RechargeMethodModel } from '../../model/recharge_method_model';
import { WalletAmountField } from '../../widget/wallet_amount_field';
import { pageBody, pageColumn, WalletCard, WalletFormButton } from '../../widget/wallet_styles';
import { ShowSelectPayment, wayDetail } from './show_select_payment';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';
import * as WalletRoutes from '../../../route_paths/wallet';

const AMOUNT_RULES = [new PrecisionLimitFormatter()];

/** "钱包充值 ": the way, the amount, its fee, and the payment. */
export function RechargePage() {
  const amount = useTextEditingController();
  const password = useTextEditingController();
  const [way, setWay] = useState(RechargeMethodModel.empty);
  const [ways, setWays] = useState<RechargeMethodModel[] | null>(null);
  const [amountText, setAmountText] = useState('');
  const { presenter, context } = usePage<RechargePageContract, RechargePagePresenter>(
    'RechargePage',
    () => new RechargePagePresenter(),
    {
      updateRechargeMethod: setWays,
      payConfirm: (rechargeNo, submitKey) => {
        if (!context) return;
        const money = amount.text;
        // The status page takes the recharge page's place: going back from it leads to the wallet.
        context.navigator.removeRoute(context.route);
        void NavigatorUtils.pushAndParams(
          context,
          WalletRoutes.paymentStatusPage,
          statusPageParams({
            status: 'confirming',
            statusDesc: '充值结果确认中',
            money,
            moneyDesc: '金额：',
            rechargeNo,
            submitKey,
          }),
        );
      },
      payFail: (reason) =>
        void NavigatorUtils.pushAndParams(
          context,
          WalletRoutes.paymentStatusPage,
          statusPageParams({ status: '0', statusDesc: '充值失败', reason: reason ?? '充值失败' }),
        ),
      payUnknown: () =>
        void NavigatorUtils.pushAndParams(
          context,
          WalletRoutes.paymentStatusPage,
          statusPageParams(unknownStatusParams('充值结果未知', SubmitCalls.recharge, amount.text)),
        ),
    },
  );

  const rate = way.rate ?? 0;
  const { fee, actual } = rechargeFigures(amountText, rate);
  const chosen = TextUtils.isNotEmpty(way.paywayName);

  const recharge = () => {
    if (TextUtils.isEmpty(amount.text))
      return presenter.view.showToast('请输入正确的最多包含两位小数的金额', 'mend');
    if (!chosen) return presenter.view.showToast('请选择充值方式', 'mend');
    const code = way.payPartnerId ?? '';
    const typed = amount.text;
    const send = (walletPassword: string) =>
      presenter.recharge(rechargeFigures(typed, rate).actual, code, rate, typed, walletPassword);
    // An earlier recharge of unknown outcome is asked about before the pay password.
    void presenter.askBeforeRecharge(code, typed).then((go) => {
      if (!go) return;
      if (!PASSWORD_WAYS.includes(code)) return send('');
      ShowSelectPayment.showBottomEditDialog(context, password, (text) => {
        // The pay password is kept for this one call only.
        password.clear();
        send(text);
      });
    });
  };

  return (
    <div style={pageColumn}>
      <QXAppbar title="钱包充值 " />
      <div style={pageBody}>
        <WalletCard>
          <TapArea
            testId="recharge-way-row"
            hasPopup="dialog"
            onTap={ways ? () => ShowSelectPayment.showBottomDialog(context, way, ways, setWay) : null}
            style={{ display: 'flex', alignItems: 'center', minHeight: w(120) }}
          >
            <span style={{ width: w(170), fontSize: sp(28), color: AppUIConfig.colors.textColor }}>
              充值方式
            </span>
            {chosen ? (
              <>
                <LoadAssetImage image={way.paywayIcon} width={w(48)} height={w(48)} />
                <div style={{ flex: 1, marginLeft: w(16) }}>
                  <div style={{ fontSize: sp(28), fontWeight: 600, color: AppUIConfig.colors.textColor }}>
                    {way.paywayName}
                  </div>
                  <div style={{ fontSize: sp(22), color: AppUIConfig.colors.textHintColor }}>
                    {wayDetail(way)}
                  </div>
                </div>
              </>
            ) : (
              <span style={{ flex: 1, fontSize: sp(28), color: AppUIConfig.colors.textHintColor }}>
                请选择充值方式
              </span>
            )}
            <LoadAssetImage image="ic_right_arrow" width={w(32)} height={w(32)} />
          </TapArea>
        </WalletCard>
        <WalletCard style={{ padding: `${w(30)}` }}>
          <WalletAmountField
            label="充值金额"
            controller={amount}
            rules={AMOUNT_RULES}
            hint="请输入充值金额"
            onChange={setAmountText}
          />
          {rate !== 0 && (
            <div
              data-testid="recharge-fee"
              style={{
                marginTop: w(20),
                padding: w(16),
                borderRadius: w(8),
                background: AppShades.colors.redFE221AAlpha6Color,
                fontSize: sp(24),
                color: AppUIConfig.colors.textSecondaryColor,
              }}
            >
              {`当前方式充值手续费率为${figureText(rate)}%，需要收取手续费￥${figureText(fee)}`}
            </div>
          )}
          {TextUtils.isNotEmpty(amountText) && (
            <div data-testid="recharge-actual" style={{ marginTop: w(20) }}>
              <PriceView
                title="本次实付金额为："
                titleStyle={{ fontSize: sp(26), color: AppUIConfig.colors.textSecondaryColor }}
                price={figureText(actual)}
                priceColor={AppPalette.redColor}
                priceSize={sp(32)}
                priceFontWeight={600}
                symbolColor={AppPalette.redColor}
              />
            </div>
          )}
        </WalletCard>
        <WalletFormButton text="充值" onTap={recharge} />
      </div>
    </div>
  );
}
