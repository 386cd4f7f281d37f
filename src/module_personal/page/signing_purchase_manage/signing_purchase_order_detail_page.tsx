/*
 * Shows one signed order: the presenter loads and holds the detail, and the component redraws from
 * it whenever the presenter asks for an update. The buttons and links call an actions object that
 * reads the same presenter, so what is displayed and what is acted on come from one source. Until
 * a detail with a signNo exists, only the app bar is drawn. A pull-down and the paid-order hook
 * both lead to the presenter's refreshData.
 */
import { useReducer, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w, textPx } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { TapArea } from '../../../common/widget/tap_area';
import { cssColor } from '../../../common/widget/widget_style';
import { PageColumn } from '../../../common/widget/page_column';
import { SigningPurchaseOrderDetailPresenter } from '../../controller/singing_purchase_orders/signing_purchase_order_detail_presenter';
import { SigningOrderDetailActions } from './signing_purchase_order_detail_actions';
import {
  SigningPurchaseDiscountOrderInfo,
  SigningPurchaseOrderChildOrder,
  SigningPurchaseOrderCreater,
  SigningPurchaseOrderInfo,
  SigningPurchaseOrderReceiver,
} from './components/signing_purchase_order_sections';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';
import { useOrderPaid } from '../../../common/mvp/use_order_paid';

/**
 * Used behind the app bar and again at the top of the content, so that the two read as one
 * coloured band.
 */
const GRADIENT = `linear-gradient(90deg, ${AppUIConfig.colors.orangeRedGradientColor}, ${AppUIConfig.colors.redColor})`;
const RED = AppPalette.redColor;

/** "活动进度详情": one signed order's state, delivery, parties, months and amounts, with its actions. */
export function SigningPurchaseOrderDetailPage({ signNo }: { signNo: string }) {
  // The detail lives in the presenter, outside React state, so changing it does not render
  // anything by itself. Bumping this counter forces the render; its value is never read.
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<CommonPageContract, SigningPurchaseOrderDetailPresenter>(
    'SigningPurchaseOrderDetailPage',
    () => new SigningPurchaseOrderDetailPresenter(signNo),
    { updateView },
  );
  // After a payment the status, amounts and available buttons may have changed, so the order is
  // fetched again.
  useOrderPaid(() => void presenter.refreshData());
  // Created once through the lazy initialiser and kept for the life of the component. A new object
  // on each render would reset its choosingAddress flag and let a second address choice start.
  const [actions] = useState(() => new SigningOrderDetailActions(context, presenter));
  const detail = presenter.detail;
  // A detail without a signNo counts as not loaded, since the requests behind the buttons are
  // addressed by that number.
  const ready = detail != null && !TextUtils.isEmpty(detail.signNo);
  // Recomputed on each render so that the buttons follow the current status. The guard matters
  // because toolButtons dereferences the detail and would throw while it is still null.
  const tools = ready ? actions.toolButtons() : [];
  const hasActions = tools.length > 0;
  // Evaluated before ready is considered, so a null detail is passed in here during loading.
  const isDiscountOrder = SigningPurchaseOrderInfo.isDiscountOrder(detail);
  const isStore = ReduxActionUtils.getLoginModel()?.isStoreType ?? false;

  // Shown inline so that the link flows within the agreement sentence. Type 0 opens the clauses
  // and type 1 the commitment letter.
  const link = (label: string, type: 0 | 1) => (
    <TapArea
      label={label}
      onTap={() => actions.toPromotionRule(type)}
      style={{ display: 'inline', color: AppUIConfig.colors.dialogConfirmColor }}
    >
      {label}
    </TapArea>
  );

  // The receiver card overhangs the gradient: its margin of -40 pulls the band's end up, and the
  // band's bottom padding of 1 keeps that margin from collapsing through it. The card thus sticks
  // out by 39, and the spacer of 40 below clears it. When signWay is not 1, a store sees the
  // customer and anyone else sees the order's creator. Entries of orderList may be null, hence the
  // index keys and the checks before each tap; a month that cannot be paid gets no onPay at all.
  const content = ready && (
    <div>
      <div style={{ background: GRADIENT, padding: `${w(24)} 0 ${w(1)}` }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: `0 ${w(32)} ${w(8)}` }}>
          {detail.localOrderStatusIconPath !== '' && (
            <LoadAssetImage image={detail.localOrderStatusIconPath} width={w(48)} height={w(48)} />
          )}
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              data-testid="sign-detail-state"
              style={AppUIConfig.textStyleForSize16({ color: AppPalette.whiteColor })}
            >
              {detail.localOrderState}
            </div>
            {detail.localOrderStateDesc !== '' && (
              <div
                data-testid="sign-detail-desc"
                style={{
                  ...AppUIConfig.textStyleForSize12({ color: AppPalette.whiteColor }),
                  marginTop: w(6),
                }}
              >
                {detail.localOrderStateDesc}
              </div>
            )}
          </div>
        </div>
        <div style={{ marginBottom: `calc(-1 * ${w(40)})` }}>
          <SigningPurchaseOrderReceiver detail={detail} />
        </div>
      </div>
      <div style={{ height: w(40) }} />
      {detail.signWay !== 1 &&
        (isStore ? (
          <SigningPurchaseOrderCreater
            isCreator={false}
            name={detail.customerName}
            cardNo={detail.customerCard}
            phone={detail.customerPhone}
          />
        ) : (
          <SigningPurchaseOrderCreater
            isCreator
            name={detail.creatorName}
            cardNo={detail.creatorCard}
            phone={detail.creatorPhone}
          />
        ))}
      {(detail.orderList ?? []).map((order, i) => (
        <SigningPurchaseOrderChildOrder
          key={i}
          order={order}
          isDiscountOrder={isDiscountOrder}
          onDetail={() => order && actions.toChildOrderDetail(order)}
          onPay={actions.canPayChildOrders() && order ? () => actions.toChildOrderPay(order) : undefined}
        />
      ))}
      <SigningPurchaseOrderInfo detail={detail} />
      {isDiscountOrder && <SigningPurchaseDiscountOrderInfo detail={detail} />}
      <div style={{ height: w(24) }} />
    </div>
  );

  // The data-page wrapper has display contents, so it makes no box and its children lay out
  // directly in the column. The middle part takes the remaining height, with minHeight 0 letting
  // it shrink and scroll, while the bottom bar keeps its size. The commitment letter is linked
  // under the same signWay condition as the party section above. Button texts serve as keys, so
  // they must stay unique within one status; 取消签约单 is also matched by text for its paler colour,
  // and renaming it in toolButtons alone would lose that.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="SigningPurchaseOrderDetailPage" style={{ display: 'contents' }}>
        <QXAppbar
          title="活动进度详情"
          isDark={false}
          flexibleSpace={<div style={{ position: 'absolute', inset: 0, background: GRADIENT }} />}
        />
        <div style={{ flex: 1, minHeight: 0 }}>
          {content && (
            <RefreshView
              itemCount={1}
              scrollView={content}
              onRefresh={() => presenter.refreshData()}
              enablePullDown
              enablePullUp={false}
              stateType={presenter.stateType}
            />
          )}
        </div>
        {ready && (
          <div
            data-testid="sign-detail-bottom"
            style={{ background: AppUIConfig.colors.whiteColor, flexShrink: 0 }}
          >
            <div
              data-testid="sign-detail-agreement"
              style={{
                padding: `${w(16)} ${w(24)}`,
                background: AppShades.colors.paleFAFAFAColor,
                fontSize: sp(24),
                color: AppUIConfig.colors.textHintColor,
              }}
            >
              {'本人已阅读并同意 '}
              {link('《活动条款》', 0)}
              {detail.signWay !== 1 && <>和{link('《代购承诺书》', 1)}</>}
            </div>
            {hasActions && (
              <div
                data-testid="sign-detail-tools"
                style={{
                  display: 'flex',
                  justifyContent: 'flex-end',
                  gap: w(20),
                  padding: `${w(16)} ${w(24)} calc(${w(16)} + env(safe-area-inset-bottom))`,
                  borderTop: `0.5px solid ${AppUIConfig.colors.dividerColor}`,
                }}
              >
                {tools.map((tool) => (
                  <TapArea
                    key={tool.text}
                    label={tool.text}
                    onTap={tool.onTap}
                    style={{
                      minWidth: w(180),
                      textAlign: 'center',
                      borderRadius: w(36),
                      padding: `${w(12)} ${w(24)}`,
                      fontSize: textPx(14),
                      border: `1px solid ${cssColor(tool.filled ? RED : AppPalette.borderColor)}`,
                      background: tool.filled ? cssColor(RED) : AppUIConfig.colors.whiteColor,
                      color: tool.filled
                        ? AppUIConfig.colors.whiteColor
                        : cssColor(
                            tool.text === '取消签约单' ? AppPalette.textHintColor : AppPalette.textColor,
                          ),
                    }}
                  >
                    {tool.text}
                  </TapArea>
                ))}
              </div>
            )}
          </div>
        )}
      </div>
    </PageColumn>
  );
}
