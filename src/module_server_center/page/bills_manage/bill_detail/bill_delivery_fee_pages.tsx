/*
 * Draws a monthly service-fee statement and the two detail pages behind it, one for deductions and
 * one for newly added fees. A tap on one of the two linked lines goes from `FeeLine` through the
 * item view to `open`, which turns code 1 or 2 into a route and passes the row's month along. Each
 * detail page hands that month to its own presenter and draws what the presenter holds. Amounts
 * are formatted here, except the deductions, which are printed as received.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { TapArea } from '../../../../common/widget/tap_area';
import { cssColor } from '../../../../common/widget/widget_style';
import { PageColumn } from '../../../../common/widget/page_column';
import type { NewsAddedServerFeeDetailContract } from '../../../controller/bills_manage/news_added_server_fee_detail_contract';
import type { BillDeliveryFeeServerListContract } from '../../../controller/bills_manage/bill_delivery_fee_server_list_contract';
import type { BillDeliveryFeeDetailsListContract } from '../../../controller/bills_manage/bill_delivery_fee_details_list_contract';
import {
  BillDeliveryFeeDetailsListPresenter,
  BillDeliveryFeeServerListPresenter,
  NewsAddedServerFeeDetailPresenter,
} from '../../../controller/bills_manage/delivery_fee_presenters';
import { sumOf } from '../../../model/bill_money';
import type { DeliveryFeeModel } from '../../../model/delivery_fee_model';
import { BillTimeChoose } from '../../../../common/widget/bill_time_choose';
import { BillsSelectTime } from '../../../widget/bills/bill_time_choose';
import { BillCard, BillListView, BillPageFrame } from '../components/bill_page_frame';
import { DARK, GREY } from '../components/record_card';
import { AppUIConfig } from '../../../../config/app_ui_config';
import * as ServerCenterRoutes from '../../../../route_paths/server_center';
import { bareRoute } from '../../../../common/routes/router';

export const DEDUCTIONS_ROUTE = bareRoute(
  ServerCenterRoutes.billsManageHomePageBillDeliveryFeeServerListPage,
);
export const ADDED_FEES_ROUTE = bareRoute(ServerCenterRoutes.newsAddedServerFeeDetailPage);

/** "¥" and two decimals, rounded; nothing gives "¥" alone. */
const feeText = (amount: number | null) => (amount == null ? '¥' : `¥${amount.toFixed(2)}`);

/**
 * `onTap` makes the difference between a plain line and a link: only with it does the line get a
 * spoken label, a set hit size and the arrow.
 */
function FeeLine({ label, amount, onTap }: { label: string; amount: number | null; onTap?: () => void }) {
  return (
    <TapArea
      onTap={onTap}
      label={onTap ? `${label} ${feeText(amount)}` : undefined}
      hitSize={onTap ? 24 : undefined}
      style={{ display: 'flex', alignItems: 'center', fontSize: sp(28), minHeight: w(44) }}
    >
      <span style={{ color: cssColor(GREY), flex: 1 }}>{label}</span>
      <span style={{ color: cssColor(DARK) }}>{feeText(amount)}</span>
      {onTap && <LoadAssetImage image="ic_right_arrow" width={w(28)} height={w(28)} />}
    </TapArea>
  );
}

/** One statement row; 1 the deductions, 2 the newly added fees. */
export function DeliveryFeeDetailsItemView({
  model,
  onTap,
}: {
  model: DeliveryFeeModel;
  /**
   * The code names the line that was tapped, and the literal type stops any third value at compile
   * time.
   */
  onTap: (model: DeliveryFeeModel, code: 1 | 2) => void;
}) {
  // The codes do not follow the order on screen: the added fees come first with 2, the deductions
  // later with 1. Swapping them would open the wrong page without any type error.
  return (
    <BillCard testId="delivery-fee-item">
      <span style={{ fontSize: sp(30), fontWeight: 500, color: cssColor(DARK) }}>交付服务费</span>
      <FeeLine label="上月交付服务费结余" amount={model.oldBalance} />
      <FeeLine label="本期新增交付服务费" amount={model.serviceFee} onTap={() => onTap(model, 2)} />
      <FeeLine label="本月新增售后服务费" amount={model.moneyAfterSale} />
      <FeeLine label="补扣明细" amount={model.otherProject} onTap={() => onTap(model, 1)} />
      <FeeLine label="当月已开票金额" amount={model.sameMonthAmount} />
      <FeeLine label="剩余可开票金额" amount={model.sameMonthBalance} />
    </BillCard>
  );
}

/** "交付服务费明细": the statement of the chosen month, at most three months back. */
export function BillDeliveryFeeDetailsListPage() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<
    BillDeliveryFeeDetailsListContract,
    BillDeliveryFeeDetailsListPresenter
  >('BillDeliveryFeeDetailsListPage', () => new BillDeliveryFeeDetailsListPresenter(), {
    onUpdateMsgs: redraw,
  });
  // Uses the row's own month, not the one in the chooser. A row without a month sends an empty
  // string, so the parameter is present either way.
  const open = (model: DeliveryFeeModel, code: 1 | 2) =>
    void NavigatorUtils.pushAndParams(context, code === 1 ? DEDUCTIONS_ROUTE : ADDED_FEES_ROUTE, {
      month: model.month ?? '',
    });
  return (
    <BillPageFrame title="交付服务费明细">
      <BillsSelectTime month={presenter.month} onMonthChanged={(month) => presenter.timeChanged(month)} />
      <BillListView
        list={presenter}
        itemBuilder={(_, index) => <DeliveryFeeDetailsItemView model={presenter.items[index]} onTap={open} />}
      />
    </BillPageFrame>
  );
}

/** "交付服务费补扣明细": the deductions of a month, amounts and dates as the server wrote them. */
export function BillDeliveryFeeServerListPage({ month }: { month: string | null }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // `month` from the route is only the starting point; after a change the chooser follows
  // `presenter.displayMonth`.
  const { presenter } = usePage<BillDeliveryFeeServerListContract, BillDeliveryFeeServerListPresenter>(
    'BillDeliveryFeeServerListPage',
    () => new BillDeliveryFeeServerListPresenter(month),
    { onUpdateMsgs: redraw },
  );
  // Takes finished text, so nothing is rounded or reformatted on the way to the screen.
  const row = (label: string, value: string) => (
    <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(28) }}>
      <span style={{ color: cssColor(GREY) }}>{label}</span>
      <span style={{ color: cssColor(DARK) }}>{value}</span>
    </div>
  );
  return (
    <BillPageFrame title="交付服务费补扣明细">
      <BillTimeChoose month={presenter.displayMonth} onMonthChanged={(m) => presenter.timeChanged(m)} />
      <BillListView
        list={presenter}
        itemBuilder={(_, index) => {
          const model = presenter.items[index];
          // A missing amount leaves the "¥" alone and a missing date leaves the value blank. An
          // amount of 12.5 prints as "¥12.5", not "¥12.50".
          return (
            <BillCard testId="deduction-item">
              {row('金额', `¥${model.buckleAmount ?? ''}`)}
              {row('补扣日期', model.buckleDate ?? '')}
            </BillCard>
          );
        }}
      />
    </BillPageFrame>
  );
}

/**
 * Shared by the heading, the rows and the total so that their columns line up. The fixed parts
 * take 116 + 278 + 36 = 430, and the amount gets the rest of the line.
 */
const COLUMNS = { no: w(116), type: w(278), gap: w(36) };

function TableLine({
  no,
  type,
  amount,
  total = false,
  testId = 'added-fee-line',
}: {
  no: string;
  type: string;
  amount: string;
  total?: boolean;
  testId?: string;
}) {
  // `total` enlarges and thickens the amount only; the text in the first two columns stays as in
  // other rows.
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: w(88),
        padding: `0 ${w(32)}`,
        borderBottom: `0.5px solid ${AppUIConfig.colors.lineColor}`,
        fontSize: sp(28),
        color: cssColor(DARK),
      }}
    >
      <span style={{ width: COLUMNS.no, flexShrink: 0 }}>{no}</span>
      <span style={{ width: COLUMNS.type, flexShrink: 0 }}>{type}</span>
      <span style={{ width: COLUMNS.gap, flexShrink: 0 }} />
      <span style={{ flex: 1, textAlign: 'right', ...(total ? { fontSize: sp(32), fontWeight: 600 } : {}) }}>
        {amount}
      </span>
    </div>
  );
}

/** "本期新增交付服务费明细": the month's added fees with their total. */
export function NewsAddedServerFeeDetailPage({ month }: { month: string | null }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The callback is named `update` here but `onUpdateMsgs` on the other two pages. The key has to
  // match the contract, or the presenter's changes would not reach `redraw`.
  const { presenter } = usePage<NewsAddedServerFeeDetailContract, NewsAddedServerFeeDetailPresenter>(
    'NewsAddedServerFeeDetailPage',
    () => new NewsAddedServerFeeDetailPresenter(month),
    { update: redraw },
  );
  const rows = presenter.rows;
  // The heading is drawn even with no rows, but the total is not, so an empty month shows no
  // "￥0.00". Rows number from 1 by position. An amount of 0 prints "￥0.00" and a null one the sign
  // alone; the total is taken from the raw amounts, not from the rounded texts above it.
  return (
    <PageColumn background={AppUIConfig.colors.whiteColor}>
      <QXAppbar title="本期新增交付服务费明细" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <TableLine no="序号" type="类型" amount="金额" testId="added-fee-head" />
        {rows.map((row, i) => (
          <TableLine
            key={i}
            no={String(i + 1)}
            type={row.typeName ?? ''}
            amount={row.money == null ? '￥' : `￥${row.money.toFixed(2)}`}
          />
        ))}
        {rows.length > 0 && (
          <TableLine
            no="金额"
            type=""
            amount={`￥${sumOf(rows.map((r) => r.money)).toFixed(2)}`}
            total
            testId="added-fee-total"
          />
        )}
      </div>
    </PageColumn>
  );
}
