/*
 * Draws one return as a card and reports taps through two callbacks, leaving navigation and
 * requests to the caller. The heading shows type, number and state, followed by order and buyer,
 * then the products in a layout chosen by how many there are. A row with returnStatus 1 also gets
 * a button, whose click is kept from the card so that one tap gives one report. The type naming is
 * exported because the detail page uses the same wording.
 */
import { sp, w } from '../../../../../config/design_units';
import { MoneyFormatUtils, toDecimalText } from '../../../../../common/utils/money_format_utils';
import { LoadImage } from '../../../../../common/widget/load_image';
import { TapArea, pressOnKey, tapNameProps } from '../../../../../common/widget/tap_area';
import { wholeRuns } from '../../../../../common/widget/whole_text';
import type { RefundListModel } from '../../../../../common/model/refund/refund_list_model';
import type { OrderServiceProducts } from '../../../../../common/model/refund/order_refund_page_model';
import { DARK, GREY, LINE, RED } from '../../../change_refund/components/change_refund_colors';
import { AppUIConfig } from '../../../../../config/app_ui_config';

/** The only action a row reports; pages ignore any other. */
export enum StoreReturnOrderListItemActionType {
  /**
   * A new member also needs its own branch in storeReturnRowActions, whose onAction returns early
   * for anything but this one.
   */
  acceptRefund = 'acceptRefund',
}

/**
 * Only 2 reads '隔月退货'. Everything else falls to '当月退货', so 1, 3 and null all give the same text.
 */
export const returnTypeName = (returnType: number | null): string =>
  returnType === 2 ? '隔月退货' : '当月退货';

/**
 * Chooses between nothing, a single product with its own figures, and a strip of pictures with the
 * totals of the whole return.
 */
function Products({ row }: { row: RefundListModel }) {
  // Null entries are dropped before counting, and the type guard lets the code below read fields
  // without null checks. For [a, null, b] two lines remain, so the strip is drawn and reads '共2件'.
  const lines = (row.orderReturnProducts ?? []).filter((line): line is OrderServiceProducts => line !== null);
  // Returning null also leaves out the top border, so an empty return shows no stray divider.
  if (lines.length === 0) return null;
  if (lines.length === 1) {
    // With one product, price, points and quantity come from the line itself; the totals held by
    // the row are not used here.
    const line = lines[0];
    return (
      <div
        style={{ display: 'flex', alignItems: 'center', gap: w(20), padding: `${w(20)} 0`, borderTop: LINE }}
      >
        <LoadImage url={line.picture} size={w(150)} fit="cover" borderRadius={w(8)} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(12) }}>
          <span style={{ fontSize: sp(28), color: DARK, whiteSpace: 'nowrap' }}>
            {`￥${MoneyFormatUtils.formatNumForDouble(line.retailPrice)}`}
          </span>
          <span style={{ fontSize: sp(24), color: GREY }}>{`积分(PV):${toDecimalText(line.pv)}`}</span>
        </div>
        <span style={{ fontSize: sp(26), color: DARK }}>{`x ${line.quantity ?? ''}`}</span>
      </div>
    );
  }
  // At most three pictures are drawn, but the count covers all lines: five lines give three
  // pictures and '共5件'. It counts product lines and not pieces, so two lines with quantity 3 each
  // still read '共2件'. Price and points are the row's own totals and are not summed here.
  return (
    <div
      style={{
        display: 'flex',
        // At a large text size the totals go under the pictures.
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: w(16),
        padding: `${w(20)} 0`,
        borderTop: LINE,
      }}
    >
      {lines.slice(0, 3).map((line, i) => (
        <LoadImage key={i} url={line.picture} size={w(150)} fit="cover" borderRadius={w(8)} />
      ))}
      <div
        style={{
          marginLeft: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          gap: w(8),
          fontSize: sp(24),
          color: GREY,
        }}
      >
        <span style={{ fontSize: sp(28), color: DARK }}>
          {`￥${MoneyFormatUtils.formatNumForDouble(row.totalRetailPrice.toNumber())}`}
        </span>
        <span>{`积分(PV):${row.totalPv}`}</span>
        <span>
          <span style={{ marginRight: w(8), letterSpacing: w(2) }}>···</span>
          {`共${lines.length}件`}
        </span>
      </div>
    </div>
  );
}

/** One mall return of the store's list and search; a return waiting for review offers "审核". */
export function StoreReturnOrderListItem({
  row,
  onTap,
  onAction,
}: {
  row: RefundListModel;
  onTap: (row: RefundListModel) => void;
  /**
   * Both callbacks receive the row itself, so a list can share one pair of handlers among its
   * rows.
   */
  onAction: (row: RefundListModel, action: StoreReturnOrderListItemActionType) => void;
}) {
  // Any returnStatus other than 1 gets a thin spacer where the button would be. The button is a
  // div, which browsers do not make focusable or operable by key, hence its role, tabIndex and key
  // handler.
  return (
    // The row holds its button: its number takes the keyboard for it.
    <TapArea
      onTap={() => onTap(row)}
      holdsControls
      testId="store-return-row"
      style={{
        margin: `${w(20)} ${w(20)} 0`,
        padding: `${w(24)} ${w(24)} 0`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        border: `0.5px solid ${AppUIConfig.colors.paleLineColor}`,
      }}
    >
      <div
        data-no={row.returnNo ?? ''}
        style={{
          display: 'flex',
          // At a large text size the state goes under the number, which stays whole.
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          alignItems: 'center',
          columnGap: w(16),
        }}
      >
        <span {...tapNameProps} style={{ minWidth: 0, fontSize: sp(28), color: DARK }}>
          {`${returnTypeName(row.returnType)}：`}
          <span style={{ fontSize: sp(24) }}>{wholeRuns(row.returnNo ?? '')}</span>
        </span>
        <span style={{ fontSize: sp(26), color: AppUIConfig.colors.pendingColor }}>
          {row.returnStatusName ?? ''}
        </span>
      </div>
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          gap: w(16),
          padding: `${w(16)} 0`,
          fontSize: sp(24),
          color: GREY,
        }}
      >
        <span>订单：{wholeRuns(row.orderNo ?? '')}</span>
        <span>{`购买人：${row.customer ?? ''}`}</span>
      </div>
      <Products row={row} />
      {row.returnStatus === 1 ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${w(20)} 0`, borderTop: LINE }}>
          <div
            role="button"
            tabIndex={0}
            onKeyDown={pressOnKey}
            onClick={(event) => {
              // Without this the click would bubble up to the TapArea around the card, and the
              // same tap could open the detail as well as the review.
              event.stopPropagation();
              onAction(row, StoreReturnOrderListItemActionType.acceptRefund);
            }}
            style={{
              minHeight: w(56),
              padding: `0 ${w(32)}`,
              borderRadius: w(28),
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              fontSize: sp(26),
              border: `1px solid ${RED}`,
              color: RED,
            }}
          >
            审核
          </div>
        </div>
      ) : (
        <div style={{ height: w(4) }} />
      )}
    </TapArea>
  );
}
