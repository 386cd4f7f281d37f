/*
 * Shows one repair order in full: a status header, a run of cards chosen by status, and a bottom
 * bar with the actions that status allows. The presenter owns the order and its attachments, and
 * the page redraws from them when the presenter calls updateDetail. A button first passes the
 * permission gate, then either asks for confirmation and sends a request, or opens the send-back
 * or voucher page. A ref remembers whether something may have changed, and both ways of leaving
 * the page read it to decide whether to hand back 1, which is what makes the list behind it
 * reload.
 */
import { useRef, useState, type ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { useBackKey } from '../../../../common/routes/use_back_key';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXStatusScollVeiw } from '../../../../common/widget/qx_status_scoll_veiw';
import { ReturnFactoryOrderDetailPresenter } from '../../../controller/return_factory/return_factory_order_detail_presenter';
import type { ReturnFactoryOrderDetailContract } from '../../../controller/return_factory/return_factory_order_detail_contract';
import {
  payTypeName,
  repairAmountText,
  repairDetailButtons,
  repairDetailCards,
  returnTypeName,
  scopeName,
  shelfLifeName,
  type RepairButton,
} from '../../../controller/return_factory/return_factory_rules';
import { ReturnFactoryRoutes } from '../../../controller/return_factory/return_factory_view';
import {
  repairStatusText,
  type OrderFactoryVoModel,
  type ReturnFactoryOrderDetailModel,
} from '../../../model/return_factory/return_factory_models';
import { ReturnFactorySettings } from '../../../model/return_factory/return_factory_settings';
import {
  DARK,
  HAIRLINE,
  RED,
  RepairButtonView,
  RepairCard,
  RepairImageRow,
  RepairRow,
} from '../components/return_factory_views';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { heldParam } from '../../../../common/routes/router';

/**
 * Used for the bank account fields, where a blank must read as 无. Null and the empty string count
 * as missing; a string of spaces is shown as it is.
 */
const orNone = (text: string | null) => (text == null || text === '' ? '无' : text);
/**
 * Compares with null rather than testing for truth, so a stamp of 0 would still be formatted as a
 * date.
 */
const day = (stamp: number | null) => (stamp == null ? '' : QXDateUtils.formatYMD6(stamp));
const amountStyle = { color: RED, fontWeight: 500 };

/** The status header: icon, status, number and, for a rejected order, when and why. */
export function ReturnFactoryOrderStatusWidget({
  status,
  repairNo,
  time,
  reason,
}: {
  /**
   * This is the display text, not the status code. The two rejection lines depend on it being
   * exactly 已驳回, so a change to that wording in repairStatusText has to be made here too.
   */
  status: string;
  repairNo: string;
  /**
   * Already formatted by the caller, and empty when the order has no update time. It is shown for
   * a rejected order only.
   */
  time: string;
  reason: string;
}) {
  // Cuts a long number or reason to one line with an ellipsis. The text column needs its minWidth
  // of 0 for this, since a flex child otherwise refuses to shrink below its content. The const
  // assertion keeps 'nowrap' as a literal type instead of widening it to string.
  const line = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' as const };
  return (
    <div
      data-testid="repair-header"
      style={{
        display: 'flex',
        gap: w(20),
        padding: `${w(20)} ${w(40)}`,
        color: AppUIConfig.colors.whiteColor,
      }}
    >
      <LoadAssetImage image="server/ic_order_wait_send" width={w(64)} height={w(64)} />
      <div style={{ flex: 1, minWidth: 0, fontSize: sp(26) }}>
        <div style={{ fontSize: sp(36), fontWeight: 500 }}>{status}</div>
        <div style={line}>返厂维修单单号：{repairNo}</div>
        {status === '已驳回' && (
          <>
            <div style={line}>驳回时间：{time}</div>
            <div style={line}>驳回原因：{reason}</div>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Builds the cards in display order, which is simply the order of the push calls, so moving a
 * block moves its card. The fields come from order, while the pictures and the fittings list come
 * from model. An order waiting for payment (status 4) gives 汇款信息, 产品退回-收件人信息, 单号信息, 退回信息 and
 * 配件使用信息.
 */
function cardsOf(
  order: OrderFactoryVoModel,
  model: ReturnFactoryOrderDetailModel,
  context: ReturnType<typeof usePage>['context'],
): ReactNode[] {
  // One flag for each optional card. For a rejected order (status 98) none of them is set, so the
  // order card stands alone.
  const show = repairDetailCards(order.repairStatus);
  // These elements are later spread into one array with the header and the end spacer, so each
  // needs a key that is unique there; 'header' and 'end' are taken.
  const cards: ReactNode[] = [];
  // Missing account fields read 无, whereas a missing total goes through repairAmountText and reads
  // ¥0.0.
  if (show.remittance) {
    cards.push(
      <RepairCard key="remit" title="汇款信息">
        <RepairRow title="维修费汇款账户" value={orNone(order.remittanceAccount)} />
        <RepairRow title="账号" value={orNone(order.accountNumber)} />
        <RepairRow title="银行" value={orNone(order.bank)} />
        <RepairRow
          title="需汇款"
          titleStyle={{ color: DARK }}
          value={`¥${repairAmountText(order.totalAmount)}`}
          valueStyle={amountStyle}
        />
        <RepairImageRow title="汇款凭证" images={model.paymentVouchers} context={context} />
      </RepairCard>,
    );
  }
  // Uses model.sendExpressVouchers, while the return card further down uses model.expressVouchers.
  // Both rows are titled 快递凭证 but show different lists, one for each direction of the goods.
  if (show.sendBack) {
    cards.push(
      <RepairCard key="send" title="回寄信息">
        <RepairRow title="收货人" value={order.consignee ?? ''} />
        <RepairRow title="收货人电话" value={order.consigneeNumber ?? ''} />
        <RepairRow title="详细地址" value={order.consigneeAddressText ?? ''} />
        <RepairRow title="物流公司" value={order.sendExpressName ?? ''} />
        <RepairRow title="运单号" value={order.sendExpressNo ?? ''} />
        <RepairRow title="说明" value={order.sendRemark ?? ''} />
        <RepairImageRow title="快递凭证" images={model.sendExpressVouchers} context={context} />
      </RepairCard>,
    );
  }
  // The fallbacks replace null or undefined only, so an empty string in the order is shown as an
  // empty value. The default address and phone come from ReturnFactorySettings, the default name
  // is written here.
  if (show.headOffice) {
    cards.push(
      <RepairCard key="office" title="产品退回-收件人信息">
        <RepairRow title="收货人" value={order.headOfficeConsignee ?? '销售服务室-售后组'} />
        <RepairRow
          title="收货地址"
          value={order.headOfficeAddress ?? ReturnFactorySettings.receivingAddress}
        />
        <RepairRow
          title="收货人手机号码"
          value={order.headOfficeContact ?? ReturnFactorySettings.receivingPhone}
        />
      </RepairCard>,
    );
  }
  // Pushed without a flag, so it appears for any status. The card number row is left out when
  // there is no number, while the other rows keep their title beside an empty value. The quantity
  // passes through repairAmountText, which is why one piece reads 1.0.
  cards.push(
    <RepairCard key="order" title="单号信息">
      {!TextUtils.isEmpty(order.cardNo) && <RepairRow title="顾客卡号" value={order.cardNo} />}
      <RepairRow title="顾客姓名" value={order.realname ?? ''} />
      <RepairRow title="顾客电话" value={order.contact ?? ''} />
      <RepairRow title="详细地址" value={order.custAddressText ?? ''} />
      <div style={{ borderTop: HAIRLINE, margin: `${w(12)} 0` }} />
      <RepairRow title="订单号" value={order.orderNo ?? ''} />
      <RepairRow title="产品编码" value={order.productCode ?? ''} />
      <RepairRow title="产品名称" value={order.productName ?? ''} />
      <RepairRow title="生产批号" value={order.batchNumber ?? ''} />
      <RepairRow title="序列号/二维码" value={order.serialNo ?? ''} />
      <RepairRow title="购买日期" value={day(order.buyDate)} />
      <RepairRow title="故障日期" value={day(order.failureDate)} />
      <RepairRow title="保质期" value={shelfLifeName(order.shelfLife)} />
      <RepairRow title="申请数量" value={order.quantity == null ? '' : repairAmountText(order.quantity)} />
      <RepairRow title="故障原因" value={order.failureReason ?? ''} />
      <RepairRow title="整/部件损坏情况" value={scopeName(order.scope)} />
      <RepairRow title="故障详细描述" value={order.reasonDetail ?? ''} />
      <RepairImageRow title="销售小票" images={model.salesTickets} context={context} />
    </RepairCard>,
  );
  if (show.returnInfo) {
    cards.push(
      <RepairCard key="return" title="退回信息">
        <RepairRow title="退回方式" value={returnTypeName(order.returnType)} />
        <RepairRow title="物流公司" value={order.returnExpressName ?? ''} />
        <RepairRow title="运单号" value={order.returnExpressNo ?? ''} />
        <RepairRow title="说明" value={order.returnRemark ?? ''} />
        <RepairImageRow title="快递凭证" images={model.expressVouchers} context={context} />
      </RepairCard>,
    );
  }
  // The total is the same order.totalAmount that the payment card asks for. The list may be null,
  // which leaves just the total, and a fitting without an id takes its position as key. Here the
  // quantity is printed as a plain number, unlike the 申请数量 row.
  if (show.fittings) {
    cards.push(
      <RepairCard key="fittings" title="配件使用信息">
        <RepairRow
          title="合计金额："
          titleStyle={{ color: DARK }}
          value={`￥${repairAmountText(order.totalAmount)}`}
          valueStyle={amountStyle}
        />
        {(model.fittingsList ?? []).map((f, i) => (
          <div
            key={f.id ?? i}
            data-testid="repair-fitting"
            style={{
              background: AppUIConfig.colors.mistBgColor,
              borderRadius: w(12),
              padding: `${w(8)} ${w(20)}`,
              marginTop: w(16),
            }}
          >
            <RepairRow title="产品编码" value={f.productCode ?? ''} />
            <RepairRow title="配件编号" value={f.fittingsNo ?? ''} />
            <RepairRow title="配件名称" value={f.fittingsName ?? ''} />
            <RepairRow title="数量" value={f.quantity == null ? '' : String(f.quantity)} />
            <RepairRow title="单价" value={`￥${repairAmountText(f.price)}`} />
            <RepairRow title="金额" value={`￥${repairAmountText(f.amount)}`} />
          </div>
        ))}
      </RepairCard>,
    );
  }
  if (show.repair) {
    cards.push(
      <RepairCard key="repair" title="维修信息">
        <RepairRow title="付费方式" value={payTypeName(order.payType)} />
        <RepairRow title="检测结果" value={order.detectionResult ?? ''} />
        <RepairRow title="维修方式" value={scopeName(order.scope)} />
      </RepairCard>,
    );
  }
  return cards;
}

/** "返厂维修单详情": the order's cards by status and its bottom actions; hands back 1 once changed. */
export function ReturnFactoryOrderDetailPage({
  repairNo,
  isService,
}: {
  repairNo: string;
  isService: boolean;
}) {
  // The number itself is not read. Raising it forces a redraw, which is needed because the order
  // and the model live in the presenter and React does not see them change.
  const [, setVersion] = useState(0);
  // Tells whether this visit may have changed the order. A ref is enough, as it is read when
  // leaving and nothing on screen depends on it. Once set it stays set for the life of the page.
  const updated = useRef(false);
  const { presenter, context } = usePage<ReturnFactoryOrderDetailContract, ReturnFactoryOrderDetailPresenter>(
    'ReturnFactoryOrderDetailPage',
    () => new ReturnFactoryOrderDetailPresenter(repairNo, isService),
    { updateDetail: () => setVersion((v) => v + 1) },
  );
  // Hands back 1 after a possible change and no result after mere viewing. The list page reloads
  // on a result, so leaving an order that was just looked at costs no request there.
  const goBackAfterUpdate = () => {
    if (updated.current) NavigatorUtils.goBackWithParams(context, 1);
    else NavigatorUtils.goBack(context);
  };
  // Sends the back key through the same function as the app bar's back button; otherwise leaving
  // by key would lose the 1.
  useBackKey(goBackAfterUpdate);

  const order = presenter.order;
  const model = presenter.model;
  const view = presenter.view_;
  // Runs when the send-back or voucher page closes with a result. The mark is set before the
  // request starts, so leaving while the detail is still loading reports the change too.
  const reload = () => {
    updated.current = true;
    void presenter.requestDetail();
  };
  // Shared by cancel and receipt. The request is passed in as run and is not started until the
  // user agrees.
  const confirm = (message: string, title: string | null, run: () => void) =>
    void ShowAlertDialogUntil.popDialog(message, context, title, {
      onTap: (index) => {
        // Index 1 is the confirming button; any other index leaves the order and the mark
        // untouched. The mark is set before the request is sent, so it does not wait for the
        // answer.
        if (index !== 1) return;
        updated.current = true;
        run();
      },
    });
  // The gate comes before the dialogs and page changes, so a store without the cancel right gets
  // 您暂无权限 and is not asked whether to cancel. Each button brings its own permission.
  const onButton = (button: RepairButton) =>
    view.gate(button.permission, () => {
      // The bar is drawn only with an order present, so this mainly narrows the type for the
      // branches below.
      if (!order) return;
      if (button.action === 'cancel') {
        confirm('你确定取消该返厂维修单？', null, () => void presenter.requestCancel());
      } else if (button.action === 'receipt') {
        confirm('确认已收到货品？', '确认收货', () => void presenter.requestReceiptConfirm());
      } else if (button.action === 'back') {
        // The next page takes the order's id, not the repairNo that this page is opened with.
        void NavigatorUtils.pushAndParamsResult(
          context,
          ReturnFactoryRoutes.back,
          { repairId: order.id ?? '', isService: view.flag },
          reload,
        );
      } else if (button.action === 'voucher') {
        // heldParam keeps the fee in memory instead of writing it readably into the route; the
        // voucher page shows ¥-- for a price given as route text. A missing total goes over as
        // '0.0', matching what the payment card displays.
        void NavigatorUtils.pushAndParamsResult(
          context,
          ReturnFactoryRoutes.voucher,
          { repairId: order.id ?? '', price: heldParam(order.totalAmount ?? '0.0'), isService: view.flag },
          reload,
        );
      }
    });

  // Before the order has arrived there are no buttons, and therefore no bar and no inset.
  const buttons = order ? repairDetailButtons(order.repairStatus) : [];
  // Stays undefined without buttons, as for a rejected order, and the inset is then 0. With a bar
  // the inset is w(124): w(80) for a button, twice w(20) for the padding, and w(4) left over.
  // Changing the button height or the padding means changing that number, or the bar may cover the
  // last card.
  const bottom =
    buttons.length > 0 ? (
      <div
        data-testid="repair-bottom-bar"
        style={{
          display: 'flex',
          gap: w(30),
          padding: `${w(20)} ${w(30)}`,
          background: AppUIConfig.colors.whiteColor,
          borderTop: HAIRLINE,
        }}
      >
        {buttons.map((button) => (
          <RepairButtonView
            key={button.action}
            button={button}
            onTap={() => onButton(button)}
            style={{ flex: 1, height: w(80), borderRadius: w(40), fontSize: sp(28) }}
          />
        ))}
      </div>
    ) : undefined;

  // Waits for both parts, since the header and most rows read the order while pictures and
  // fittings read the model. Until then the page has its title and an empty body. The update time
  // doubles as the time of rejection in the header.
  const children: ReactNode[] =
    order && model
      ? [
          <ReturnFactoryOrderStatusWidget
            key="header"
            status={repairStatusText(order.repairStatus)}
            repairNo={order.repairNo ?? ''}
            time={order.updateTime == null ? '' : QXDateUtils.formatYMDHms6(order.updateTime)}
            reason={order.auditRemark ?? ''}
          />,
          ...cardsOf(order, model, context),
          <div key="end" style={{ height: w(30) }} />,
        ]
      : [];
  return (
    <div data-page="ReturnFactoryOrderDetailPage" style={{ height: '100%' }}>
      <QXStatusScollVeiw
        title="返厂维修单详情"
        backCallback={goBackAfterUpdate}
        bottomInset={bottom ? w(124) : 0}
        bottomView={bottom}
      >
        {children}
      </QXStatusScollVeiw>
    </div>
  );
}
