/*
 * Holds the lines of a new return while the user edits them, and leads on to the product search
 * and to the confirmation. Lines arrive from the search over the event bus, each event replacing
 * the whole list; the current list travels the other way as text in the route parameters. Rows
 * edit their line records in place, so a counter forces the render that brings the totals up to
 * date. The totals bar is exported because the confirmation page ends with the same bar under
 * another button.
 */
import { useEffect, useReducer, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { MoneyFormatUtils } from '../../../common/utils/money_format_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TapArea } from '../../../common/widget/tap_area';
import { TesselButton } from '../../../common/widget/tessel_button';
import { useBackKey } from '../../../common/routes/use_back_key';
import { PageColumn } from '../../../common/widget/page_column';
import { ADD_CHANGE_REFUND_PRODUCT_CHANGE } from '../../controller/change_refund/change_refund_products_presenter';
import { ChangeRefundRoutes } from '../../controller/change_refund/change_refund_routes';
import {
  ChangeRefundProductModel,
  changeRefundLinesText,
  changeRefundTotals,
} from '../../model/change_refund_item_model';
import { popConfirm } from '../escort/components/escort_dialogs';
import { AddChangeRefundListItem } from './components/add_change_refund_list_item';
import { DARK, GREY, RED } from './components/change_refund_colors';
import { heldParam } from '../../../common/routes/router';

/**
 * The dialog takes one string, so the numbered points are joined by line breaks.
 */
const RETURN_NOTICE = [
  '1.退货时，需保证产品的完整性，赠品需随产品一同寄回',
  '2.退款成功后，退款金额退回原支付渠道',
  '3.支付手续费退回说明：全额退款时，退回已收取的支付手续费',
  '4.优惠券退回说明：全额退款时，退回当前订单已使用的优惠券',
  '5.电子礼券退回说明：全额退款时，退回当前订单已使用的优惠券',
  '6.PV扣减说明：根据设定的PV值方式，将按指定PV或等比例扣减PV值',
  '7.如果已申请开取纸质发票，须将纸质发票先寄回后方可申请退货退款',
  '8.恒睿（中国）公司享有最终退换货解释权',
].join('\n');

/** The lines the search sends: its own records, or their JSON; nothing leaves the list as it is. */
function linesOfEvent(value: unknown): ChangeRefundProductModel[] | null {
  // Null means "not a list, keep what is there". An empty array is different: it passes through
  // and clears the page.
  if (!Array.isArray(value)) return null;
  // Existing records are passed on by reference, which keeps them shared with the sender; plain
  // JSON becomes new records. Filter and map also build a new array, so React sees a changed state
  // even when the sender mutated and resent the same list.
  return value
    .filter((item) => item != null)
    .map((item) =>
      item instanceof ChangeRefundProductModel ? item : ChangeRefundProductModel.fromJson(item),
    );
}

/** The bottom bar of the new return and its confirmation: the totals and one button. */
export function ChangeRefundTotalsBar({
  lines,
  button,
  enabled,
  onTap,
}: {
  lines: readonly ChangeRefundProductModel[];
  button: string;
  /**
   * False dims the button to 0.3 and hands it a null callback, so a tap has no effect.
   */
  enabled: boolean;
  onTap: () => void;
}) {
  // Recomputed on each render and not stored. A quantity changed inside a record therefore shows
  // here once the parent renders again.
  const totals = changeRefundTotals(lines);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${w(16)} ${w(24)}`,
        background: AppUIConfig.colors.whiteColor,
        borderTop: `0.5px solid ${AppUIConfig.colors.lineColor}`,
      }}
    >
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: w(4) }}>
        <span data-testid="return-amount" style={{ fontSize: sp(28), color: DARK }}>
          退货金额合计:
          <span style={{ color: RED }}>{`￥${MoneyFormatUtils.formatNumForDouble(totals.amount)}`}</span>
        </span>
        <span
          data-testid="return-count"
          style={{ fontSize: sp(24), color: GREY }}
        >{`退货数量：${totals.count}`}</span>
      </div>
      <div style={{ opacity: enabled ? 1 : 0.3 }}>
        <TesselButton text={button} width={w(240)} height={w(80)} onTap={enabled ? onTap : null} />
      </div>
    </div>
  );
}

/** "新建押货退货单": the chosen lines with quantities and remarks, kept in step with the search. */
export function AddChangeRefundPage() {
  const context = useOptionalPageContext();
  const [lines, setLines] = useState<ChangeRefundProductModel[]>([]);
  // React can't see a change made inside a line record, so rows call this after an edit to refresh
  // the quantities and totals.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Subscribed once for the life of the page. It has to stay registered while the search page lies
  // on top, since that is when the events arrive.
  useEffect(() => {
    const bus = EventBusUntil.getInstance();
    bus.on(ADD_CHANGE_REFUND_PRODUCT_CHANGE, (value) => {
      // Null leaves the current lines alone; the rebuild below still runs for such an event.
      const next = linesOfEvent(value);
      // The search's own list: from now on both pages hold the same line records.
      if (next) setLines(next);
      rebuild();
    });
    // Unregisters on unmount so that a later event can't set state on a page that is gone.
    return () => bus.off(ADD_CHANGE_REFUND_PRODUCT_CHANGE);
  }, []);

  // The back key comes here even with no lines chosen, whereas the app bar's back button leaves at
  // once when the list is empty. A declined prompt changes nothing.
  const askLeave = () =>
    void popConfirm(context, '确定取消押货退货单？', '提示').then((leave) => {
      if (leave) NavigatorUtils.goBack(context);
    });
  useBackKey(askLeave);

  // Called by a row that wants to go. The line leaves the list after the user confirms, not
  // before.
  const remove = (line: ChangeRefundProductModel) =>
    void popConfirm(context, '确定删除该商品？', '提示').then((confirmed) => {
      // Filtering by product code relies on one line per product, which the search page keeps. The
      // updater form works on the list as it is when the dialog closes, not as it was when it
      // opened. On refusal the rebuild redraws the row from its record.
      if (confirmed) setLines((old) => old.filter((l) => l.productCode !== line.productCode));
      else rebuild();
    });
  // A function, so the text is made at the moment of the tap and includes quantities and remarks
  // edited since the last event.
  const data = () => ({ data: changeRefundLinesText(lines) });
  const toProductSearch = () =>
    void NavigatorUtils.pushAndParams(context, ChangeRefundRoutes.productSearch, data());
  // The lines and their prices go over in memory: the submit page shows and books what this page read.
  const toSubmitOrder = () =>
    void NavigatorUtils.pushAndParams(context, ChangeRefundRoutes.submit, {
      data: heldParam(changeRefundLinesText(lines)),
    });

  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="AddChangeRefundPage" style={{ display: 'contents' }}>
        <QXAppbar
          title="新建押货退货单"
          leftCallBack={() => (lines.length === 0 ? NavigatorUtils.goBack(context) : askLeave())}
          rightImageName="server/help_gary_icon"
          rightLabel="退货须知"
          rightHasPopup="dialog"
          rightCallBack={() =>
            void ShowAlertDialogUntil.popDialog(RETURN_NOTICE, context, '退货须知', { btnTitles: ['知道了'] })
          }
        />
        <TapArea
          onTap={toProductSearch}
          testId="change-refund-product-search"
          style={{
            margin: `${w(20)} ${w(24)} 0`,
            height: w(72),
            borderRadius: w(36),
            background: AppUIConfig.colors.whiteColor,
            display: 'flex',
            alignItems: 'center',
            gap: w(12),
            padding: `0 ${w(24)}`,
            fontSize: sp(26),
            color: GREY,
          }}
        >
          <LoadAssetImage image="ic_search_view_logo" width={w(32)} height={w(32)} />
          搜索产品名称和编号
        </TapArea>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {lines.length === 0 ? (
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                paddingTop: w(160),
                gap: w(40),
              }}
            >
              <LoadAssetImage image="empty/empty_1" width={w(300)} height={w(300)} />
              <TesselButton text="去新建" width={w(280)} height={w(80)} onTap={toProductSearch} />
            </div>
          ) : (
            lines.map((line) => (
              <AddChangeRefundListItem
                key={line.productCode ?? ''}
                line={line}
                onChange={() => rebuild()}
                onDelete={remove}
              />
            ))
          )}
        </div>
        <ChangeRefundTotalsBar lines={lines} button="结算" enabled={lines.length > 0} onTap={toSubmitOrder} />
      </div>
    </PageColumn>
  );
}
