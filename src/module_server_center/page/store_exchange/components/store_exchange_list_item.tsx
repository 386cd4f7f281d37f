/*
 * Renders one exchange order as a card: number, products, a tinted status box and a row of
 * buttons. The order's status picks the box colours and, together with its exchange and return
 * types, the button labels. A label then drives the rest: it is the text shown, it selects the
 * style, and it leads through a lookup table to one of the optional callbacks in the props. The
 * card keeps no state and does no navigation or requests itself; whoever renders it supplies the
 * callbacks, and each receives the row it was built from.
 */
import type { CSSProperties } from 'react';
import { sp, w } from '../../../../config/design_units';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadImage } from '../../../../common/widget/load_image';
import { TapArea, pressOnKey, tapNameProps } from '../../../../common/widget/tap_area';
import { wholeRuns } from '../../../../common/widget/whole_text';
import { cssColor } from '../../../../common/widget/widget_style';
import type { StoreExchangeManageListItemModel } from '../../../model/store_exchange_manage_list_model';
import { StoreExchangeStatus } from '../../../model/store_exchange_record';
import { DARK, GREY, LINE, RED } from '../../change_refund/components/change_refund_colors';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';
import { AppShadePalette } from '../../../../config/app_shades';

/** The tip box's colours (border and status name, light background) by status. */
export function storeExchangeTipColors(status: StoreExchangeStatus): { color: number; background: number } {
  // The pending and waitSure statuses have no case of their own and share the default colours, as
  // would a status value unknown here. The colours are numbers, so a caller has to pass them
  // through cssColor before using them in a style.
  switch (status) {
    case StoreExchangeStatus.waitReturn:
      return { color: AppPalette.redColor, background: AppShadePalette.redFE221AA15Color };
    case StoreExchangeStatus.completed:
      return { color: AppPalette.themeColor, background: AppShadePalette.green67B83CA15Color };
    case StoreExchangeStatus.cancelled:
      return { color: AppPalette.textHintColor, background: AppShadePalette.grey999999A15Color };
    default:
      return { color: AppPalette.pendingColor, background: AppShadePalette.yellowF3A300A15Color };
  }
}

/**
 * These strings are both the visible text and the keys of CALLBACKS, FILLED and ASKING. Rewording
 * a label means changing it in each place that uses it; the union type turns a missed one into a
 * compile error.
 */
export type StoreExchangeRowButton =
  '取消换货' | '查看详情' | '上传凭证' | '货品退回' | '修改退回信息' | '确认收货';

type Callback = 'detail' | 'cancel' | 'return' | 'confirm' | 'modify';

/**
 * The Record type demands an entry for each label, so a new button cannot be added without
 * choosing its callback. Two labels share 'return': whether vouchers or goods are due is decided
 * again from the row by the handler, not by the label.
 */
const CALLBACKS: Record<StoreExchangeRowButton, Callback> = {
  取消换货: 'cancel',
  查看详情: 'detail',
  上传凭证: 'return',
  货品退回: 'return',
  修改退回信息: 'modify',
  确认收货: 'confirm',
};

/** The buttons of a row, left to right. */
export function storeExchangeRowButtons(row: StoreExchangeManageListItemModel): StoreExchangeRowButton[] {
  // Order matters, since the labels are drawn in array order. A status without a case still gets
  // the detail button, so the result is never empty.
  switch (row.status) {
    case StoreExchangeStatus.pending:
      return ['取消换货', '查看详情'];
    // Example: exchangeType 3 with returnType 1 gives 查看详情, 取消换货, 上传凭证. With exchangeType 4,
    // returnType 4 and hasHomeProcess true it gives 查看详情, 修改退回信息, because type 4 drops the cancel
    // button.
    case StoreExchangeStatus.waitReturn: {
      const buttons: StoreExchangeRowButton[] = ['查看详情'];
      if (row.exchangeType !== 4) buttons.push('取消换货');
      // exchangeType is consulted here only when returnType is not 4. In the other branch the
      // strict comparison with true makes a null or absent hasHomeProcess count as no home
      // process, which gives 货品退回.
      if (row.returnType !== 4) buttons.push(row.exchangeType === 3 ? '上传凭证' : '货品退回');
      else buttons.push(row.hasHomeProcess === true ? '修改退回信息' : '货品退回');
      return buttons;
    }
    case StoreExchangeStatus.waitSure:
      return ['查看详情', '确认收货'];
    default:
      return ['查看详情'];
  }
}

/**
 * Labels drawn as solid red buttons; the others get a white background.
 */
const FILLED = new Set<StoreExchangeRowButton>(['上传凭证', '货品退回', '确认收货']);
// The buttons that ask first, in a dialog.
const ASKING = new Set<StoreExchangeRowButton>(['取消换货', '确认收货']);

/**
 * Yields three looks: solid red with white text for the FILLED labels, a red outline with red text
 * for 查看详情, and a grey outline with dark text for the rest.
 */
function buttonStyle(name: StoreExchangeRowButton): CSSProperties {
  const filled = FILLED.has(name);
  const red = name === '查看详情';
  return {
    minHeight: w(56),
    flexShrink: 0,
    padding: `0 ${w(24)}`,
    borderRadius: w(28),
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    fontSize: sp(26),
    border: `1px solid ${filled || red ? RED : GREY}`,
    background: filled ? RED : AppUIConfig.colors.whiteColor,
    color: filled ? AppUIConfig.colors.whiteColor : red ? RED : DARK,
  };
}

function Products({ row }: { row: StoreExchangeManageListItemModel }) {
  // A null or absent product list is treated like an empty one.
  const lines = row.productList ?? [];
  // Covers one product and none. With none, line is null and the optional chaining below still
  // draws the block, with a count of 0, so the card keeps its shape.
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
          <span
            style={{ fontSize: sp(24), color: DARK, textAlign: 'right' }}
          >{`换货数量 ${line?.returnCount ?? 0}`}</span>
        </div>
      </div>
    );
  }
  // From two products on, only pictures are shown, three at most. The total comes from the row's
  // totalReturnCount and not from the lines drawn, so with five products it can still cover the
  // two that are left out.
  return (
    <div
      style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: w(16), padding: `${w(20)} 0` }}
    >
      {lines.slice(0, 3).map((line, i) => (
        <LoadImage
          key={i}
          url={line.productPic}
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

export interface StoreExchangeListItemProps {
  row: StoreExchangeManageListItemModel;
  onDetail?: (row: StoreExchangeManageListItemModel) => void;
  onCancel?: (row: StoreExchangeManageListItemModel) => void;
  onReturn?: (row: StoreExchangeManageListItemModel) => void;
  onConfirm?: (row: StoreExchangeManageListItemModel) => void;
  onModify?: (row: StoreExchangeManageListItemModel) => void;
}

/** One exchange order of the list and the search; tapped outside its buttons it opens the detail. */
export function StoreExchangeListItem(props: StoreExchangeListItemProps) {
  const { row } = props;
  // Typed over the whole Callback union, so a new callback name has to be wired here too. An entry
  // may be undefined when the parent did not pass that prop.
  const handlers: Record<Callback, ((r: StoreExchangeManageListItemModel) => void) | undefined> = {
    detail: props.onDetail,
    cancel: props.onCancel,
    return: props.onReturn,
    confirm: props.onConfirm,
    modify: props.onModify,
  };
  const colors = storeExchangeTipColors(row.status);
  return (
    // The row holds its buttons: its number takes the keyboard for it.
    <TapArea
      onTap={() => props.onDetail?.(row)}
      holdsControls
      testId="store-exchange-row"
      style={{
        margin: `${w(20)} ${w(20)} 0`,
        padding: w(24),
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        border: `0.5px solid ${AppUIConfig.colors.paleLineColor}`,
      }}
    >
      <div
        data-sn={row.orderSn ?? ''}
        style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(26) }}
      >
        <span {...tapNameProps} style={{ color: DARK }}>
          {wholeRuns(TextUtils.getNonStr(row.orderSn))}
        </span>
        <span style={{ color: RED }}>换货</span>
      </div>
      <div style={{ borderBottom: LINE, marginTop: w(20) }} />
      <Products row={row} />
      <div
        data-testid="store-exchange-tip"
        style={{
          marginTop: w(12),
          padding: `${w(16)} ${w(20)}`,
          display: 'flex',
          gap: w(20),
          border: `0.5px solid ${cssColor(colors.color)}`,
          background: cssColor(colors.background),
          borderRadius: w(8),
          fontSize: sp(24),
        }}
      >
        <span style={{ color: cssColor(colors.color), whiteSpace: 'nowrap' }}>
          {TextUtils.getNonStr(row.orderStatusMsg)}
        </span>
        <span style={{ flex: 1, minWidth: 0, textAlign: 'right', color: DARK }}>{row.localStatusDesc}</span>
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
        {storeExchangeRowButtons(row).map((name) => (
          <div
            key={name}
            role="button"
            tabIndex={0}
            aria-haspopup={ASKING.has(name) ? 'dialog' : undefined}
            onKeyDown={pressOnKey}
            onClick={(event) => {
              // Keeps the click from bubbling up to the card around the button, whose own tap
              // opens the detail. Without it, pressing 取消换货 could also open the detail page.
              event.stopPropagation();
              // Label to callback name to handler; if the parent left that handler out, the press
              // does nothing.
              handlers[CALLBACKS[name]]?.(row);
            }}
            style={buttonStyle(name)}
          >
            {name}
          </div>
        ))}
      </div>
    </TapArea>
  );
}
