/*
 * Takes a deposit top-up from the amount and account to its outcome. The form's presenter holds
 * the amount text, the accounts, the chosen one and whether a payment is running; its recharge
 * call reports back through onPayResult, which puts the result page in the form's place. The
 * outcome travels in the route as JSON text and is parsed before the result page is drawn. That
 * page announces a success once, refuses the back key while it is mounted, and leaves by its one
 * button: to this month's movements after a success, back after a failure.
 */
import { PageHeading } from '../../../../common/widget/screen_reader_text';
import { useEffect, useReducer } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { Discount85RechargeEvent } from '../../../../common/event/event_bus';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { useOptionalPageContext } from '../../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { formatWithPattern } from '../../../../common/utils/date_utils';
import { PrecisionLimitFormatter } from '../../../../common/widget/amount_precision_limit_formatter';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { QXInput } from '../../../../common/widget/qx_input';
import { TapArea } from '../../../../common/widget/tap_area';
import { TesselButton } from '../../../../common/widget/tessel_button';
import { cssColor } from '../../../../common/widget/widget_style';
import { PageColumn } from '../../../../common/widget/page_column';
import { Pay85ResultModel } from '../../../../module_shop/model/pay/pay85_result_model';
import { WidgetNotFound } from '../../../../common/routes/404';
import { jsonParam } from '../../../../common/routes/route_params';
import type { RouteParams } from '../../../../common/routes/router';
import { Discount85RechargePresenter } from '../../../controller/bills_manage/85discount/discount85_recharge_presenter';
import type { Discount85RechargeContract } from '../../../controller/bills_manage/85discount/discount85_recharge_contract';
import { DEPOSIT_DETAIL_LIST_ROUTE } from './mortgage_deposit_detail_pages';
import { AppPalette } from '../../../../config/app_colors';
import * as ServerCenterRoutes from '../../../../route_paths/server_center';
import { bareRoute } from '../../../../common/routes/router';

export const RECHARGE_RESULT_ROUTE = bareRoute(ServerCenterRoutes.billmanage85Discount85RechargeResultPage);

// Digits and one point with two decimals at most; letters and Chinese never reach the field.
const AMOUNT_RULES = [new PrecisionLimitFormatter()];

/** "押货保证金充值": the amount, the signed account to debit, and "立即支付". */
export function Discount85RechargePage() {
  // Choosing an account or starting a payment changes the presenter and not React state, so a new
  // counter value is what brings the ticks and the button up to date.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<Discount85RechargeContract, Discount85RechargePresenter>(
    'Discount85RechargePage',
    () => new Discount85RechargePresenter(),
    {
      onUpdate: redraw,
      // The callback uses the context that this same usePage call returns. That works because it
      // runs only after the call has finished; calling it during setup would fail on an unset
      // constant. Replacing the form means that going back from the result lands on the page
      // before the form, not on a form that was already submitted.
      onPayResult: (result: Pay85ResultModel) =>
        void NavigatorUtils.pushAndParams(
          context,
          RECHARGE_RESULT_ROUTE,
          { result: JSON.stringify(result.toJson()) },
          { replace: true },
        ),
    },
  );
  // The selected icon is chosen by object identity, so presenter.chosen must be one of the objects
  // in presenter.accounts; a copy with equal fields would show as unselected. The row key adds the
  // index because the account number may be missing, and two such rows would otherwise share a
  // key. While paying is true the button has no tap handler, so another press cannot start a
  // second recharge from here.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="押货保证金充值" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          style={{
            margin: w(20),
            padding: w(32),
            background: AppUIConfig.colors.whiteColor,
            borderRadius: w(16),
          }}
        >
          <div style={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}>充值金额</div>
          <div style={{ display: 'flex', alignItems: 'center', margin: `${w(20)} 0 ${w(16)}` }}>
            <span style={{ fontSize: sp(48), fontWeight: 600, marginRight: w(12) }}>¥</span>
            <QXInput
              controller={presenter.amountController}
              inputTextStyle={{ fontSize: sp(48), fontWeight: 600, color: AppUIConfig.colors.textColor }}
              keyboardType="decimal"
              inputFormatters={AMOUNT_RULES}
              ariaLabel="充值金额"
            />
          </div>
          <div style={{ height: 0.5, background: AppUIConfig.colors.lineColor }} />
          {presenter.accounts.map((account, index) => (
            <TapArea
              key={`${account.account ?? ''}-${index}`}
              onTap={() => presenter.choose(account)}
              label={`${account.title}${account.subTitle}`}
              style={{ display: 'flex', alignItems: 'center', padding: `${w(28)} 0` }}
            >
              <LoadAssetImage image={account.getIcon} width={w(48)} height={w(48)} />
              <span
                style={{ flex: 1, marginLeft: w(20), fontSize: sp(28), color: AppUIConfig.colors.textColor }}
              >
                {`${account.title}${account.subTitle}`}
              </span>
              <LoadAssetImage
                image={account === presenter.chosen ? 'wallet/ic_pay_selected' : 'wallet/ic_pay_unselected'}
                width={w(40)}
                height={w(40)}
              />
            </TapArea>
          ))}
        </div>
        <TesselButton
          text="立即支付"
          margin={`${w(40)} ${w(20)}`}
          width="100%"
          height={w(88)}
          style={{ width: 'auto' }}
          onTap={presenter.paying ? undefined : () => void presenter.recharge()}
        />
      </div>
    </PageColumn>
  );
}

/** The top-up's outcome; it is left only through its button. */
export function Discount85RechargeResultPage({ result }: { result: Pay85ResultModel }) {
  const context = useOptionalPageContext();
  // Compared with true itself, so a missing or null flag counts as a failure: no event is sent and
  // no amount is shown.
  const success = result.isPaySuccess === true;
  useEffect(() => {
    // Sent before the route is looked at, so the notice goes out even when there is no page
    // context. The empty dependency list keeps later redraws from sending it again.
    if (success) new Discount85RechargeEvent().sendNotice();
    const route = context?.route;
    if (!route) return;
    // The handler found on the route is kept and put back on unmount, so the block on the back key
    // lasts only as long as this page does. The page's own button still works on a failure,
    // because it leaves through NavigatorUtils.goBack.
    const previous = route.onWillPop;
    route.onWillPop = () => false;
    return () => {
      route.onWillPop = previous;
    };
    // Fired once, when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Only the year and month are used. On 20 January 2025 the button builds new Date(2025, 0, 1)
  // and sends "20250101"; getMonth counts from 0 just as the Date constructor does, so nothing is
  // added.
  const now = new Date();
  const outlined = {
    bgColors: [AppPalette.whiteColor, AppPalette.whiteColor],
    textColor: AppUIConfig.colors.redColor,
  };
  // The app bar hides its left button to match the blocked back key. The amount, the serial number
  // and the payment method are drawn only after a success; there a payMoney of 1000.5 reads "¥
  // 1000.50" and a missing one "¥ 0.00". The button replaces this page when it opens the
  // movements, so going back from them does not return to the result.
  return (
    <PageColumn background={AppUIConfig.colors.whiteColor}>
      <QXAppbar isHiddenLeftBtn />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: w(40) }}>
        <LoadAssetImage
          image={success ? 'wallet/ic_pay_success' : 'wallet/ic_pay_fail'}
          width={w(120)}
          height={w(120)}
        />
        <PageHeading
          title={success ? '押货保证金充值成功' : '押货保证金充值失败'}
          style={{ fontSize: sp(34), fontWeight: 700, marginTop: w(24) }}
        />
        {success && (
          <>
            <div data-testid="recharge-money" style={{ fontSize: sp(48), fontWeight: 600, marginTop: w(24) }}>
              {`¥ ${(result.payMoney ?? 0).toFixed(2)}`}
            </div>
            <div style={{ fontSize: sp(26), color: AppUIConfig.colors.textHintColor }}>对公代扣支付金额</div>
            {[
              ['支付流水号', result.payOrderNo ?? ''],
              ['支付方式', '对公代扣'],
            ].map(([label, value]) => (
              <div
                key={label}
                style={{
                  alignSelf: 'stretch',
                  display: 'flex',
                  justifyContent: 'space-between',
                  padding: `${w(24)} 0`,
                  borderBottom: `0.5px solid ${AppUIConfig.colors.paleLineColor}`,
                  fontSize: sp(28),
                }}
              >
                <span style={{ color: AppUIConfig.colors.textHintColor }}>{label}</span>
                <span>{value}</span>
              </div>
            ))}
          </>
        )}
        <TesselButton
          text={success ? '查看详情' : '知道了'}
          width={w(300)}
          height={w(80)}
          margin={`${w(60)} 0 0`}
          border={`1px solid ${cssColor(AppUIConfig.colors.redColor)}`}
          {...outlined}
          onTap={() =>
            success
              ? void NavigatorUtils.pushAndParams(
                  context,
                  DEPOSIT_DETAIL_LIST_ROUTE,
                  {
                    strDateTime: formatWithPattern(
                      new Date(now.getFullYear(), now.getMonth(), 1),
                      'yyyyMMdd',
                    ),
                  },
                  { replace: true },
                )
              : NavigatorUtils.goBack(context)
          }
        />
      </div>
    </PageColumn>
  );
}

/** The result page of the route's "result", read once this module is loaded; unreadable is not found. */
export function Discount85RechargeResultRoute({ params }: { params: RouteParams }) {
  // The text is what the form's onPayResult made with toJson, so toJson and fromJson of the model
  // must agree on the field names. A result that cannot be read never reaches the page, which is
  // why the page does not check for null.
  const result = jsonParam(params, 'result', Pay85ResultModel.fromJson);
  return result ? <Discount85RechargeResultPage result={result} /> : <WidgetNotFound />;
}
