/*
 * Shows one return as a stack of cards, with a review button below while returnStatus is 1. The
 * presenter is created with the return number and answers through view callbacks, which move the
 * page from loading to ready or failed. Once ready, the model is turned into cards by plain
 * functions that keep no state. A review passes its decision to the presenter, and the success
 * callback closes the page with a result that tells the list to reload.
 */
import { useRef, useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { DateTimeUtils } from '../../../../common/utils/data_time';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { MoneyFormatUtils, toDecimalText } from '../../../../common/utils/money_format_utils';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { QXImagePreviewDialog } from '../../../../common/widget/dialog/qx_image_preview_dialog';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../common/widget/load_image';
import { QXStatusScollVeiw } from '../../../../common/widget/qx_status_scoll_veiw';
import { TapArea } from '../../../../common/widget/tap_area';
import { TesselButton } from '../../../../common/widget/tessel_button';
import { TextSpaceBetweenItem } from '../../../../common/widget/text_space_between_item';
import { cssColor } from '../../../../common/widget/widget_style';
import { StoreRetrunOrderDetailPresenter } from '../../../controller/after_service_manage/store_return_order_manage/store_retrun_order_detail_presenter';
import type { StoreRetrunOrderDetailContract } from '../../../controller/after_service_manage/store_return_order_manage/store_retrun_order_detail_contract';
import { openStoreReturnReview } from '../../../controller/after_service_manage/store_return_order_manage/store_return_review';
import type {
  Order,
  OrderReturn,
  StoreRetrunOrderDetailModel,
} from '../../../model/store_retrun_order_detail_model';
import { DARK, GREY, RED } from '../../change_refund/components/change_refund_colors';
import { StoreReturnOrderDetailProductItem } from './components/store_return_order_detail_product_item';
import { returnTypeName } from './components/store_return_order_list_item';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';

/**
 * The bottom margin is zero, so the gap between cards comes from the top margin of the next one.
 * ReasonCard, the last in the stack, adds a bottom margin of its own.
 */
const card = {
  margin: `${w(20)} ${w(20)} 0`,
  padding: `${w(8)} ${w(24)}`,
  background: AppUIConfig.colors.whiteColor,
  borderRadius: w(16),
};
const TITLE = { fontSize: sp(26), color: GREY };
const VALUE = { fontSize: sp(26), color: DARK };

/** The review's time left, worked out when the page is drawn; null while there is none to show. */
export function storeReturnCountdown(orderReturn: OrderReturn, order: Order | null): string | null {
  // The loose comparison catches undefined as well as null. Status 1 is also the value that brings
  // up the review bar, so the countdown appears only on returns that can be reviewed here.
  if (orderReturn.returnStatus !== 1 || orderReturn.auditDeadline == null) return null;
  const hours = DateTimeUtils.getSpaceHour(orderReturn.auditDeadline);
  // Below one hour the line is left out, so neither '剩余0小时' nor a negative number can appear.
  if (hours < 1) return null;
  // A missing order or flag counts as shipped. With 5 hours left, isShipped false gives
  // '剩余5小时，将自动审核通过', while true or null ends in '将自动取消退货申请'.
  const shipped = order?.isShipped ?? true;
  return `剩余${hours}小时，${shipped ? '将自动取消退货申请' : '将自动审核通过'}`;
}

/** The order card's rows, title and value. */
export function storeReturnOrderRows(
  orderReturn: OrderReturn | null,
  order: Order | null,
): [string, string][] {
  const customerType = order?.customerType ?? null;
  // The creator's card is blanked only when both values are 1, whereas the customer's card needs
  // customerType 1 alone. With customerType 1 and orderWay 2, the customer's card is blank and the
  // creator's is shown.
  const hideCreator = order?.orderWay === 1 && customerType === 1;
  // Titles must stay unique because sections uses them as React keys. It also picks the red values
  // by comparing titles, so renaming '订单金额' or '发货状态' means changing that test too. A null order
  // still gives all nine rows, and only an explicit false reads '未发货', in line with the
  // countdown's default.
  return [
    ['申请日期', QXDateUtils.formatYMDHms6(orderReturn?.applyTime)],
    ['顾客卡号', customerType === 1 ? '' : (order?.customerCard ?? '')],
    ['顾客姓名', order?.receiver ?? ''],
    ['退换货类型', returnTypeName(orderReturn?.returnType ?? null)],
    ['对应单号', order?.orderNo ?? ''],
    ['开单人卡号', hideCreator ? '' : (order?.creatorCard ?? '')],
    ['订单金额', `￥${MoneyFormatUtils.formatNumForDouble(order?.totalAmount)}`],
    ['订单PV', toDecimalText(order?.pv)],
    ['发货状态', order?.isShipped === false ? '未发货' : '已发货'],
  ];
}

function StatusHeader({ orderReturn, order }: { orderReturn: OrderReturn; order: Order | null }) {
  // Null removes the whole countdown element, so no empty line or margin is left under the return
  // number.
  const countdown = storeReturnCountdown(orderReturn, order);
  return (
    <div
      data-testid="store-return-status"
      style={{
        display: 'flex',
        gap: w(20),
        padding: `${w(20)} ${w(40)}`,
        color: AppUIConfig.colors.whiteColor,
      }}
    >
      <LoadAssetImage image="server/datetime_icon" width={w(56)} height={w(56)} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: sp(36), fontWeight: 500 }}>{orderReturn.returnStatusDesc ?? ''}</div>
        <div
          style={{
            fontSize: sp(24),
            marginTop: w(8),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {`退货单号：${orderReturn.returnNo ?? ''}`}
        </div>
        {countdown !== null && (
          <div data-testid="store-return-countdown" style={{ fontSize: sp(24), marginTop: w(8) }}>
            {countdown}
          </div>
        )}
      </div>
    </div>
  );
}

function ApproveCard({ orderReturn }: { orderReturn: OrderReturn }) {
  // Sections renders this card from auditStatus 1 upward, so the second colour stands for values
  // above 1. The wording comes from the model and is chosen independently of the colour.
  const color = cssColor(orderReturn.auditStatus === 1 ? AppPalette.themeColor : AppPalette.pendingColor);
  return (
    <div data-testid="store-return-approve" style={{ ...card, padding: `${w(24)}`, fontSize: sp(26) }}>
      <div>
        <span style={{ color: DARK }}>审核结果：</span>
        <span data-testid="store-return-audit-text" style={{ color }}>
          {orderReturn.auditStatusText}
        </span>
      </div>
      <div style={{ marginTop: w(16), color: DARK }}>{`审核备注：${orderReturn.auditRemark ?? ''}`}</div>
    </div>
  );
}

function ReasonCard({
  orderReturn,
  onPicture,
}: {
  orderReturn: OrderReturn;
  /**
   * Receives the position in attachmentUrls, not the address.
   */
  onPicture: (i: number) => void;
}) {
  // A null address becomes an empty string and is not dropped, which keeps positions equal to
  // those in the preview list the page builds. For [a, null, c], tapping the third picture passes
  // 2, and the preview also has three entries.
  const pictures = (orderReturn.attachmentUrls ?? []).map((url) => url ?? '');
  // The row-reverse direction puts the first picture at the right edge and the next ones to its
  // left, while the labels still count from '凭证1' in list order.
  return (
    <div data-testid="store-return-reason" style={{ ...card, marginBottom: w(20) }}>
      <TextSpaceBetweenItem
        title="退货原因"
        content={orderReturn.reason1 ?? ''}
        margin={0}
        titleStyle={TITLE}
        contentStyle={VALUE}
      />
      <TextSpaceBetweenItem
        title="退货备注说明"
        content={orderReturn.reason1Remark ?? ''}
        margin={0}
        titleStyle={TITLE}
        contentStyle={VALUE}
      />
      <div style={{ display: 'flex', gap: w(24), padding: `${w(24)} 0` }}>
        <span style={{ ...TITLE, flexShrink: 0 }}>凭证</span>
        <div style={{ flex: 1, display: 'flex', flexWrap: 'wrap', flexDirection: 'row-reverse', gap: w(16) }}>
          {pictures.map((url, i) => (
            <TapArea key={i} label={`凭证${i + 1}`} onTap={() => onPicture(i)}>
              <LoadImage url={url} size={w(150)} fit="cover" borderRadius={w(8)} />
            </TapArea>
          ))}
        </div>
      </div>
    </div>
  );
}

function sections(model: StoreRetrunOrderDetailModel, onPicture: (i: number) => void) {
  const { orderReturn, order } = model;
  // Entries may be null or false, which React skips. Without an orderReturn the status, approval
  // and reason cards disappear, but the product and order cards are still drawn. Each element
  // needs its key because they are passed as an array.
  return [
    orderReturn && <StatusHeader key="status" orderReturn={orderReturn} order={order} />,
    orderReturn && orderReturn.auditStatus >= 1 && <ApproveCard key="approve" orderReturn={orderReturn} />,
    <div key="products" style={card}>
      {(model.orderReturnProducts ?? []).map((product, i) => (
        <StoreReturnOrderDetailProductItem key={i} product={product} />
      ))}
    </div>,
    <div key="order" data-testid="store-return-order" style={card}>
      {storeReturnOrderRows(orderReturn, order).map(([title, value]) => (
        <TextSpaceBetweenItem
          key={title}
          title={title}
          content={value}
          margin={0}
          titleStyle={TITLE}
          contentStyle={{ ...VALUE, color: title === '订单金额' || title === '发货状态' ? RED : DARK }}
        />
      ))}
    </div>,
    orderReturn && <ReasonCard key="reason" orderReturn={orderReturn} onPicture={onPicture} />,
  ];
}

/** "商城退货详情": one member's mall return as the store sees it, with the store's review. */
export function StoreRetrunOrderDetailPage({ returnNo }: { returnNo: string }) {
  // The model exists only in the ready variant, so the type checker forces a check of kind before
  // it is read.
  const [state, setState] = useState<
    { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; model: StoreRetrunOrderDetailModel }
  >({ kind: 'loading' });
  // A ref and not state, because two taps before the next render would both see the same old state
  // value.
  const reviewing = useRef(false);
  const { presenter, context } = usePage<StoreRetrunOrderDetailContract, StoreRetrunOrderDetailPresenter>(
    'StoreRetrunOrderDetailPage',
    () => new StoreRetrunOrderDetailPresenter(returnNo),
    {
      initDetailInfo: (model) => setState({ kind: 'ready', model }),
      // The updater form reads the latest state. A failure that arrives after a model is shown
      // keeps that model, and the failure text appears only when there was nothing to show.
      loadFailed: () => setState((old) => (old.kind === 'ready' ? old : { kind: 'failed' })),
      auditOrderReturnByStore: () => {
        ToastUtil.show('审核成功', 'notice');
        // The list's onTap handler reloads when the result is exactly 1, so the two must change
        // together. The context comes from the same usePage call, which means this callback may
        // run only after that call has returned.
        NavigatorUtils.goBackWithParams(context, 1);
      },
    },
  );
  const model = state.kind === 'ready' ? state.model : null;
  // Null while loading and after a failure, which also keeps the review bar hidden in those
  // states.
  const orderReturn = model?.orderReturn ?? null;
  // One review at a time: the review page, then one audit of its decision.
  const toAuditPage = async () => {
    if (reviewing.current) return;
    // Set before the first await, so a second tap during the review or the request returns at the
    // check above.
    reviewing.current = true;
    try {
      const decision = await openStoreReturnReview(context, returnNo, orderReturn?.orderNo ?? null);
      // A falsy decision sends no request and leaves the page as it was.
      if (decision) await presenter.requestAuditOrderReturnByStore(decision, returnNo);
    } finally {
      // Runs on success, on a missing decision and on a thrown error alike. Otherwise one failed
      // attempt would block the button until the page was mounted again.
      reviewing.current = false;
    }
  };
  // The inset of 120 given to the scroll view equals the bar's height in design units: 16 padding,
  // 88 button, 16 padding. Changing the bar's size means changing the inset, or the bar and the
  // end of the content no longer match.
  const showBar = orderReturn?.returnStatus === 1;
  // Loading gives an empty array, so only the frame and title are passed to the screen. The
  // preview list maps null addresses to empty strings just as ReasonCard does, which keeps index i
  // valid for both.
  const children =
    state.kind === 'ready'
      ? sections(state.model, (i) =>
          QXImagePreviewDialog.showPreviewDialog(
            context,
            i,
            (orderReturn?.attachmentUrls ?? []).map((url) => url ?? ''),
          ),
        )
      : state.kind === 'failed'
        ? [
            <div
              key="failed"
              style={{ padding: `${w(200)} 0`, textAlign: 'center', fontSize: sp(28), color: GREY }}
            >
              退货详情加载失败，请返回重试
            </div>,
          ]
        : [];
  return (
    <div data-page="StoreRetrunOrderDetailPage" style={{ height: '100%' }}>
      <QXStatusScollVeiw
        title="商城退货详情"
        bottomInset={showBar ? w(120) : 0}
        bottomView={
          showBar ? (
            <div style={{ background: AppUIConfig.colors.whiteColor, padding: `${w(16)} ${w(32)}` }}>
              <TesselButton
                text="审核"
                onTap={() => void toAuditPage()}
                width="100%"
                height={w(88)}
                style={{ width: '100%' }}
              />
            </div>
          ) : undefined
        }
      >
        {children}
      </QXStatusScollVeiw>
    </div>
  );
}
