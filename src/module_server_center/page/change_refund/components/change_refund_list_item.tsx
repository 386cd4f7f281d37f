/*
 * Draws one return of the list as a card: number, products, total, a coloured status strip and the
 * buttons its status allows. Two plain functions turn the row into the strip and the button names,
 * and the component maps each name to one of its callbacks. It changes no data and checks no
 * permission; both are left to the callbacks. Tapping the card and tapping "查看详情" lead to the same
 * callback.
 */
import type { CSSProperties, ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadImage } from '../../../../common/widget/load_image';
import { TapArea, pressOnKey, tapNameProps } from '../../../../common/widget/tap_area';
import { wholeRuns } from '../../../../common/widget/whole_text';
import { cssColor } from '../../../../common/widget/widget_style';
import {
  ChangeRefundStatus,
  deadlineText,
  type ChangeRefundListModel,
} from '../../../model/change_refund_item_model';
import { DARK, GREY, LINE, RED } from './change_refund_colors';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';
import { AppShadePalette } from '../../../../config/app_shades';

/** The status strip of a row: its tip, and its colour (text and border) and light background. */
export function changeRefundStrip(row: ChangeRefundListModel): {
  tip: string;
  /**
   * A number rather than CSS text; the item converts it with `cssColor` for the border and the
   * status message.
   */
  color: number;
  background: number;
} {
  // The row's own description wins over the built-in sentence wherever `described` is used; null
  // and an empty text both lead to the fallback.
  const desc = row.orderStatusDesc;
  const described = (fallback: string) => (desc !== null && desc !== '' ? desc : fallback);
  // There is no default branch, so under strict null checks a new status without a case fails to
  // compile instead of giving no strip.
  switch (row.status) {
    case ChangeRefundStatus.pending:
      return {
        tip: described('请等待公司审核'),
        color: AppPalette.pendingColor,
        background: AppShadePalette.yellowF3A300A15Color,
      };
    // The one status that ignores the row's description: its tip has to name the deadline by which
    // the goods must be sent.
    case ChangeRefundStatus.waitReturn:
      return {
        tip: `请于${deadlineText(row.returnTimerDeadline)}前退回货品`,
        color: AppPalette.redColor,
        background: AppShadePalette.redFE221AA15Color,
      };
    // Shares its colours with `pending`, as both wait for the company; only the fallback text
    // differs.
    case ChangeRefundStatus.waitCheck:
      return {
        tip: described('请等待公司验货'),
        color: AppPalette.pendingColor,
        background: AppShadePalette.yellowF3A300A15Color,
      };
    case ChangeRefundStatus.completed:
      return {
        tip: described('已完成押货退货'),
        color: AppPalette.themeColor,
        background: AppShadePalette.green67B83CA15Color,
      };
    // One status covers a refused application and a failed inspection, so the fallback names both.
    case ChangeRefundStatus.cancelled:
      return {
        tip: described('审核不通过或者验货不通过'),
        color: AppPalette.textHintColor,
        background: AppShadePalette.grey999999A15Color,
      };
  }
}

/**
 * Each name is at once the label on the button, its React key and the key of its handler, so
 * changing a label means changing it in all these places.
 */
export type ChangeRefundRowButton = '取消申请' | '修改退回信息' | '查看详情' | '货品退回';

/** The buttons a row offers, in their order. */
export function changeRefundRowButtons(row: ChangeRefundListModel, is85: boolean): ChangeRefundRowButton[] {
  // Pending gives 取消申请 and 查看详情; waiting for goods gives 查看详情 and 货品退回; completed or cancelled
  // gives 查看详情 alone.
  const status = row.status;
  const buttons: ChangeRefundRowButton[] = [];
  if (status === ChangeRefundStatus.pending) buttons.push('取消申请');
  // Sent goods can still have their shipment details changed until they are checked, but not in
  // the 85 mode, where such a row offers only 查看详情.
  if (status === ChangeRefundStatus.waitCheck && !is85) buttons.push('修改退回信息');
  // Added without a condition, so the button row is never empty. Its place between the pushes sets
  // the order on screen.
  buttons.push('查看详情');
  if (status === ChangeRefundStatus.waitReturn) buttons.push('货品退回');
  return buttons;
}

/**
 * A filled pill is red with white text and ignores `outline`. Otherwise the outline colours the
 * border, and the text follows it only when it is red: a `GREY` outline still gets `DARK` text.
 */
const pill = (filled: boolean, outline: string): CSSProperties => ({
  minHeight: w(56),
  flexShrink: 0,
  padding: `0 ${w(24)}`,
  borderRadius: w(28),
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  fontSize: sp(26),
  border: `1px solid ${filled ? RED : outline}`,
  background: filled ? RED : AppUIConfig.colors.whiteColor,
  color: filled ? AppUIConfig.colors.whiteColor : outline === RED ? RED : DARK,
});

/**
 * Chooses between two layouts: full details for a single product, a strip of pictures for several.
 */
function Products({ row }: { row: ChangeRefundListModel }) {
  // A row without a product list is treated like one with an empty list.
  const lines = row.productList ?? [];
  // Also takes the empty case: `line` is then null, and the layout shows empty texts and a
  // quantity of 0 instead of failing.
  if (lines.length < 2) {
    const line = lines[0] ?? null;
    return (
      <div style={{ display: 'flex', gap: w(20), padding: `${w(20)} 0` }}>
        <LoadImage url={line?.productPic} width={w(150)} height={w(150)} borderRadius={w(8)} fit="cover" />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8) }}>
          <span style={{ fontSize: sp(28), color: DARK }}>{TextUtils.getNonStr(line?.productName)}</span>
          <span
            style={{ fontSize: sp(24), color: GREY }}
          >{`产品编号：${TextUtils.getNonStr(line?.productCode)}`}</span>
          <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(24), color: DARK }}>
            <span>{`押货价：¥${MoneyFormatUtils.formatNumForDouble(line?.productMortgagePrice)}`}</span>
            <span>{`退货数量 ${line?.returnCount ?? 0}`}</span>
          </div>
        </div>
      </div>
    );
  }
  // At most three pictures are drawn, so five products show the first three. The count beside them
  // is the row's own total of pieces, not the number of products or pictures.
  return (
    <div
      style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: w(16), padding: `${w(20)} 0` }}
    >
      {lines.slice(0, 3).map((line, i) => (
        <LoadImage
          key={i}
          url={line?.productPic}
          width={w(150)}
          height={w(150)}
          borderRadius={w(8)}
          fit="cover"
        />
      ))}
      <span
        style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center', fontSize: sp(26), color: GREY }}
      >
        <span style={{ marginRight: w(8), letterSpacing: w(2) }}>···</span>
        {`共${row.totalReturnCount ?? 0}件`}
      </span>
    </div>
  );
}

export interface ChangeRefundListItemProps {
  row: ChangeRefundListModel;
  /**
   * Affects only the choice of buttons, through `changeRefundRowButtons`.
   */
  is85: boolean;
  /**
   * Serves the whole card as well as the "查看详情" button.
   */
  onTap: (row: ChangeRefundListModel) => void;
  /**
   * Called straight from the button; asking the user to confirm is up to the receiver.
   */
  onCancel: (row: ChangeRefundListModel) => void;
  onReturn: (row: ChangeRefundListModel) => void;
  onEdit: (row: ChangeRefundListModel) => void;
}

/** One escort return of the list; tapped outside its buttons it opens the detail. */
export function ChangeRefundListItem({
  row,
  is85,
  onTap,
  onCancel,
  onReturn,
  onEdit,
}: ChangeRefundListItemProps) {
  const strip = changeRefundStrip(row);
  // Being a Record over the button names, this must hold a handler for each of them, or the code
  // does not compile.
  const actions: Record<ChangeRefundRowButton, () => void> = {
    取消申请: () => onCancel(row),
    修改退回信息: () => onEdit(row),
    查看详情: () => onTap(row),
    货品退回: () => onReturn(row),
  };
  // The buttons are divs, so role, tab stop and key handling are added by hand to make them work
  // from the keyboard.
  const buttons: ReactNode[] = changeRefundRowButtons(row, is85).map((name) => (
    <div
      key={name}
      role="button"
      tabIndex={0}
      // Cancelling asks first.
      aria-haspopup={name === '取消申请' ? 'dialog' : undefined}
      onKeyDown={pressOnKey}
      onClick={(event) => {
        // The buttons lie inside the tappable card. Without this the click would go on to the card
        // and open the detail as well, on top of a cancellation or a shipment.
        event.stopPropagation();
        actions[name]();
      }}
      style={pill(name === '货品退回', name === '查看详情' ? RED : GREY)}
    >
      {name}
    </div>
  ));
  return (
    // The row holds its buttons: its number takes the keyboard for it.
    <TapArea
      onTap={() => onTap(row)}
      holdsControls
      testId="change-refund-row"
      style={{
        margin: `${w(20)} ${w(20)} 0`,
        padding: `${w(24)}`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      <div
        data-sn={row.orderSn ?? ''}
        style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(26) }}
      >
        <span {...tapNameProps} style={{ color: DARK }}>
          退货单号:{wholeRuns(row.orderSn ?? '')}
        </span>
        <span style={{ color: RED }}>退货</span>
      </div>
      <div style={{ borderBottom: LINE, marginTop: w(20) }} />
      <Products row={row} />
      <div style={{ textAlign: 'right', fontSize: sp(26), color: DARK }}>
        {`退货合计：¥${MoneyFormatUtils.formatNumForDouble(row.orderReturnAmount)}`}
      </div>
      <div
        data-testid="change-refund-strip"
        style={{
          marginTop: w(20),
          padding: `${w(16)} ${w(20)}`,
          display: 'flex',
          gap: w(20),
          border: `0.5px solid ${cssColor(strip.color)}`,
          background: cssColor(strip.background),
          borderRadius: w(8),
          fontSize: sp(24),
        }}
      >
        <span style={{ color: cssColor(strip.color), whiteSpace: 'nowrap' }}>
          {TextUtils.getNonStr(row.orderStatusMsg)}
        </span>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            textAlign: 'right',
            color: DARK,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {strip.tip}
        </span>
      </div>
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'flex-end',
          gap: w(20),
          marginTop: w(24),
        }}
      >
        {buttons}
      </div>
    </TapArea>
  );
}
