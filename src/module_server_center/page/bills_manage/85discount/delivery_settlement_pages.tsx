/*
 * Three screens lead into one another: a month's summary, the list of its settled orders and
 * returns, and one record in detail. The summary and the list each own a presenter that holds the
 * chosen month, and they redraw when it reports an update; the detail page has no presenter and
 * only shows the model it is given. The month passes from summary to list as "yyyyMMdd" text. The
 * tapped record passes from list to detail as JSON behind a held parameter, which the route
 * component at the end turns back into a model.
 */
import { useReducer } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { useOptionalPageContext } from '../../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { formatWithPattern, QXDateUtils } from '../../../../common/utils/date_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { BillTimeChoose } from '../../../../common/widget/bill_time_choose';
import { TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { TesselButton } from '../../../../common/widget/tessel_button';
import { PageColumn } from '../../../../common/widget/page_column';
import {
  DeliverySettlementListPresenter,
  DeliverySettlementPresenter,
  settlementTarget,
} from '../../../controller/bills_manage/85discount/delivery_settlement_presenters';
import type { DeliverySettlementListContract } from '../../../controller/bills_manage/85discount/delivery_settlement_list_contract';
import type { DeliverySettlementContract } from '../../../controller/bills_manage/85discount/delivery_settlement_contract';
import { DeliverySettlement85DetailModel } from '../../../model/85discount/delivery_settlement85_model';
import { WidgetNotFound } from '../../../../common/routes/404';
import { heldJsonParam } from '../../../../common/routes/route_params';
import type { RouteParams } from '../../../../common/routes/router';
import { BillCard, BillListView } from '../components/bill_page_frame';
import { movementMonth } from './mortgage_deposit_detail_pages';
import { BillOptionDateStatusLayerView } from './components/bill_option_date_status_layer_view';
import { MonthSummaryCard } from './components/month_summary_card';
import { TextGroupView } from './components/text_group_view';
import { pressOnKey } from '../../../../common/widget/tap_area';
import * as ServerCenterRoutes from '../../../../route_paths/server_center';
import { bareRoute, heldParam } from '../../../../common/routes/router';

export const SETTLEMENT_LIST_ROUTE = bareRoute(ServerCenterRoutes.billmanage85DeliverySettlementListPage);
/**
 * Pushed with the record under the key "data", the same key DeliverySettlementDetailRoute reads,
 * so the two must change together.
 */
export const SETTLEMENT_DETAIL_ROUTE = bareRoute(ServerCenterRoutes.billmanage85DeliverySettlementDetailPage);
const TITLE = '交付结算明细';
/**
 * A missing amount is shown as a zero amount and not as a blank, on the summary card and on the
 * detail lines alike.
 */
const money = (value: number | null) => TextUtils.moneyToStr(value ?? 0);

/** "交付结算明细" summary: the month's totals; the card opens the month's settled orders. */
export function DeliverySettlementPage() {
  // The presenter's fields are not React state, so changing them draws nothing by itself. Each
  // call moves the counter to a new number, which makes React render again and read the fields
  // afresh.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<DeliverySettlementContract, DeliverySettlementPresenter>(
    'DeliverySettlementPage',
    () => new DeliverySettlementPresenter(),
    { onUpdate: redraw },
  );
  // While there is no summary the card is left out, but the month chooser above it stays usable.
  // The card's tap reads presenter.month at that moment, so the list opens on the month now
  // chosen: 1 January 2025 is sent as "20250101".
  const model = presenter.summary;
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title={TITLE} />
      <BillTimeChoose month={presenter.month} onMonthChanged={(month) => void presenter.timeChanged(month)} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {model && (
          <MonthSummaryCard
            testId="settlement-summary"
            label="实付金额"
            amount={money(model.totalAmount)}
            // The summary pairs these two labels with the keys the other way about from the detail.
            lines={[
              ['零售价金额', money(model.orderAmount)],
              ['押货价金额', money(model.securityAmount)],
              ['应付金额', money(model.retailPrice)],
              ['本期交付差额', money(model.difAmount)],
            ]}
            onTap={() =>
              void NavigatorUtils.pushAndParams(context, SETTLEMENT_LIST_ROUTE, {
                strDateTime: formatWithPattern(presenter.month, 'yyyyMMdd'),
              })
            }
          />
        )}
      </div>
    </PageColumn>
  );
}

/** One settled order or return of the month list. */
export function DeliverySettlementItemView({
  model,
  onTap,
}: {
  model: DeliverySettlement85DetailModel;
  onTap: (model: DeliverySettlement85DetailModel) => void;
}) {
  // The wrapper is a plain div, so the role, the tab stop and the key handler are what let a
  // keyboard user reach and open the record as a tap does.
  return (
    <div
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      onClick={() => onTap(model)}
      style={{ cursor: 'pointer' }}
    >
      <BillCard testId="settlement-item">
        <TextGroupView title="订单号/售后单号" value={model.orderNo ?? ''} />
        <TextGroupView title="订单类型" value={model.orderTypeDesc ?? ''} />
        <TextGroupView title="交易时间" value={QXDateUtils.formatYMDHms6(model.tradingHours)} />
      </BillCard>
    </div>
  );
}

/** The settled orders and returns of one month ("strDateTime", "yyyyMMdd"), by order type. */
export function DeliverySettlementListPage({ strDateTime }: { strDateTime: string }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The route text only gives the starting month. Later changes go through presenter.timeChanged
  // and leave strDateTime as it was, so read the current month from the presenter and not from the
  // prop.
  const { presenter, context } = usePage<DeliverySettlementListContract, DeliverySettlementListPresenter>(
    'DeliverySettlementListPage',
    () => new DeliverySettlementListPresenter(movementMonth(strDateTime)),
    { onUpdate: redraw },
  );
  // The picker is given the names of typeMap in order and answers with an index alone, so
  // onSelectType has to count in that same order. A tapped record goes through toJson, JSON text
  // and then fromJson on the detail side; a field that toJson leaves out would therefore be
  // missing there, even though the list still shows it.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title={TITLE} />
      <BillOptionDateStatusLayerView
        month={presenter.month}
        onMonthChanged={(month) => void presenter.timeChanged(month)}
        typeText={presenter.typeText}
        onTypeTap={() =>
          TesselBottomDialog.showStringPicker(
            context,
            (index) => void presenter.onSelectType(index),
            presenter.typeMap.map(([name]) => name),
            { label: '类型' },
          )
        }
      />
      <BillListView
        list={presenter}
        separators
        itemBuilder={(_, index) => (
          <DeliverySettlementItemView
            model={presenter.items[index]}
            onTap={(model) =>
              void NavigatorUtils.pushAndParams(context, SETTLEMENT_DETAIL_ROUTE, {
                data: heldParam(JSON.stringify(model.toJson())),
              })
            }
          />
        )}
      />
    </PageColumn>
  );
}

/** One settled order or return; "查看详情" opens the order or return it belongs to. */
export function DeliverySettlementDetailPage({ model }: { model: DeliverySettlement85DetailModel }) {
  const context = useOptionalPageContext();
  // The titles double as React keys, so no two lines may share one. The numbers in them are plain
  // text: the "(2-4)" line shows model.difAmount as it came and subtracts nothing here, so
  // changing the order of the lines also means renumbering that title by hand.
  const lines: [string, string][] = [
    ['订单号/售后单号', model.orderNo ?? ''],
    ['订单类型', model.orderTypeDesc ?? ''],
    ['1、零售价金额', money(model.retailPrice)],
    ['2、押货价金额', money(model.securityAmount)],
    ['3、应付金额', money(model.orderAmount)],
    ['4、实付金额', money(model.totalAmount)],
    ['5、本期交付差额(2-4)', money(model.difAmount)],
    ['交易时间', QXDateUtils.formatYMDHms6(model.tradingHours)],
  ];
  // Worked out from the record on each render. When it yields no target the button is still drawn,
  // but the check in onTap makes the tap do nothing.
  const target = settlementTarget(model);
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title={TITLE} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <BillCard testId="settlement-detail">
          {lines.map(([title, value]) => (
            <TextGroupView key={title} title={title} value={value} />
          ))}
        </BillCard>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <TesselButton
            text="查看详情"
            width={w(300)}
            height={w(80)}
            margin={`${w(60)} 0`}
            onTap={() => {
              if (target) void NavigatorUtils.pushAndParams(context, target.path, target.params);
            }}
          />
        </div>
      </div>
    </PageColumn>
  );
}

/**
 * The detail page of the settlement its list handed over in memory in "data" (an empty one from a
 * route text: its amounts are the server's), read once this module is loaded; unreadable is not found.
 */
export function DeliverySettlementDetailRoute({ params }: { params: RouteParams }) {
  // The model is rebuilt here, before the detail page is mounted, so that page can take a model
  // that is never null and needs no check of its own.
  const model = heldJsonParam(params, 'data', DeliverySettlement85DetailModel.fromJson);
  return model ? <DeliverySettlementDetailPage model={model} /> : <WidgetNotFound />;
}
