/*
 * Shows one order, loaded by a presenter that is created with the order's number. The presenter
 * owns the data and the loading state, and the page reads both from it on each render. Pulling
 * down and the paid notification both lead to the presenter's refreshData. While the order has
 * status 1, a bar at the bottom offers cancelling and paying, each handed to a shared function
 * that asks for confirmation first.
 */
import { useReducer } from 'react';
import { w, textPx } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { MoneyFormatUtils } from '../../../common/utils/money_format_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { QXCommonRowWidget } from '../../../common/widget/qx_common_row_widget';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { TapArea } from '../../../common/widget/tap_area';
import { PageColumn } from '../../../common/widget/page_column';
import { DiscountSignSaleOrderDetailPresenter } from '../../controller/discount_sign_sale/discount_sign_sale_order_detail_presenter';
import type { CommonPageContract } from '../../controller/discount_sign_sale/discount_sign_sale_contract';
import { SIGN_STATUS } from '../../model/discount_sign_sale_model';
import { toCancelSignOrder, toPaySignOrder } from './sign_sale_actions';
import { DiscountSignSaleOrderChildOrder } from './components/discount_sign_sale_order_child_order';
import { useOrderPaid } from '../../../common/mvp/use_order_paid';

/**
 * Used behind the app bar and again behind the banner, so the two read as one continuous band;
 * change it here to keep them matched.
 */
const RED = `linear-gradient(90deg, ${AppUIConfig.colors.orangeRedGradientColor}, ${AppUIConfig.colors.redColor})`;
/**
 * In the tests 1234.5 reads "￥1,234.50", and an amount the response leaves out reads "￥0.00", so
 * the rows using it need no null check of their own.
 */
const money = (value: number | null) => MoneyFormatUtils.moneyStrFormatNumForDouble(value);

/** One signed order's progress ("活动进度详情"): its amounts and its stage orders month by month. */
export function DiscountSignSaleOrderDetailPage({ signNo }: { signNo: string }) {
  // The counter's value is ignored; raising it just forces a render. That is needed because the
  // detail lives on the presenter, outside React state, so a change there would not repaint the
  // page by itself.
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  // The factory closes over signNo, and updateView is the one function the page hands over for the
  // presenter to call back.
  const { presenter, context } = usePage<CommonPageContract, DiscountSignSaleOrderDetailPresenter>(
    'DiscountSignSaleOrderDetailPage',
    () => new DiscountSignSaleOrderDetailPresenter(signNo),
    { updateView },
  );
  // A payment finishes on another page on top of this one, so the order is fetched again when it
  // is reported; otherwise the old status and its buttons would remain.
  useOrderPaid(() => void presenter.refreshData());
  const detail = presenter.detail;
  // Also false while detail is still null, since undefined is not 1. It controls two things that
  // belong together: the bar itself and the padding that keeps content clear of it.
  const hasActions = detail?.signStatus === 1;
  // A null detail or a null status looks up -1. When the lookup finds nothing, the icon is skipped
  // and the banner text is empty instead of throwing.
  const status = SIGN_STATUS[detail?.signStatus ?? -1];
  // Stays null until there is a detail with a non-empty number, so the app bar can appear before
  // the content does. The content is handed over as a single scroll view, hence the item count of
  // 1 and no loading of further pages. Its bottom padding of w(100) equals the height of the
  // action bar, which lets the last stage order scroll out from under it. The "需付款" row is left
  // out when its sum is 0.
  const body =
    detail && !TextUtils.isEmpty(detail.signNo) ? (
      <RefreshView
        itemCount={1}
        scrollView={
          <div style={{ paddingBottom: hasActions ? w(100) : 0 }}>
            <div style={{ background: RED, padding: `${w(24)} 0 ${w(4)}` }}>
              <div
                style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `0 ${w(32)} ${w(24)}` }}
              >
                {status && <LoadAssetImage image={status.icon} format="png" width={w(44)} height={w(44)} />}
                <span
                  data-testid="sign-banner"
                  style={{ color: AppUIConfig.colors.whiteColor, fontSize: textPx(16) }}
                >
                  {status?.banner ?? ''}
                </span>
              </div>
              <div
                data-testid="sign-order-card"
                style={{
                  background: AppUIConfig.colors.whiteColor,
                  borderRadius: w(16),
                  margin: `0 ${w(24)} ${w(20)}`,
                  padding: w(24),
                }}
              >
                <div
                  style={{
                    fontWeight: 700,
                    fontSize: textPx(14),
                    paddingBottom: w(16),
                    borderBottom: `1px solid ${AppUIConfig.colors.dividerColor}`,
                  }}
                >
                  订单信息
                </div>
                <QXCommonRowWidget title="签约单号" value={detail.signNo ?? ''} />
                <QXCommonRowWidget title="押货价合计" value={money(detail.mortgageAmount)} />
                <QXCommonRowWidget title="拼箱费合计" value={money(detail.mortgageBoxAmount)} />
                <QXCommonRowWidget title="运费合计" value={money(detail.mortgageCarriage)} />
                {detail.localmortgageDepositAmount > 0 && (
                  <QXCommonRowWidget title="需付款" value={money(detail.localmortgageDepositAmount)} />
                )}
              </div>
            </div>
            {(detail.orderSignOrders ?? []).map((child, i) => (
              <DiscountSignSaleOrderChildOrder key={i} model={child} position={i + 1} />
            ))}
          </div>
        }
        onRefresh={() => presenter.refreshData()}
        enablePullDown
        enablePullUp={false}
        stateType={presenter.stateType}
      />
    ) : null;
  // The bar is positioned against the relative box around the body, so it stays at the bottom
  // while the body scrolls beneath it. Testing detail next to hasActions is what lets TypeScript
  // treat it as non-null in the handlers. Paying passes the order's own mortgageDepositAmount, not
  // the local sum shown in the "需付款" row, and takes the stage count from the length of the stage
  // list, 0 if there is none. The list page passes totalStage for that same argument.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="DiscountSignSaleOrderDetailPage" style={{ display: 'contents' }}>
        <QXAppbar
          title="活动进度详情"
          isDark={false}
          flexibleSpace={<div style={{ position: 'absolute', inset: 0, background: RED }} />}
        />
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          {body}
          {hasActions && detail && (
            <div
              data-testid="sign-action-bar"
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                height: w(100),
                background: AppUIConfig.colors.whiteColor,
                borderTop: `1px solid ${AppUIConfig.colors.dividerColor}`,
                display: 'flex',
                justifyContent: 'flex-end',
                alignItems: 'center',
                gap: w(20),
                padding: `0 ${w(24)}`,
              }}
            >
              <TapArea
                label="取消"
                onTap={() => toCancelSignOrder(context, presenter, detail.signNo)}
                style={{
                  minWidth: w(192),
                  textAlign: 'center',
                  border: `1px solid ${AppUIConfig.colors.borderColor}`,
                  borderRadius: w(36),
                  padding: `${w(12)} 0`,
                  fontSize: textPx(14),
                  color: AppUIConfig.colors.textHintColor,
                }}
              >
                取消
              </TapArea>
              <TapArea
                label="去支付"
                onTap={() =>
                  toPaySignOrder(
                    context,
                    detail.signNo,
                    detail.mortgageDepositAmount,
                    detail.customerName,
                    detail.mortgageBoxAmount,
                    detail.mortgageCarriage,
                    detail.orderSignOrders?.length ?? 0,
                  )
                }
                style={{
                  minWidth: w(192),
                  textAlign: 'center',
                  background: AppUIConfig.colors.redColor,
                  color: AppUIConfig.colors.whiteColor,
                  borderRadius: w(36),
                  padding: `${w(12)} 0`,
                  fontSize: textPx(14),
                }}
              >
                去支付
              </TapArea>
            </div>
          )}
        </div>
      </div>
    </PageColumn>
  );
}
