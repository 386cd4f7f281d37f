/*
 * Draws a fixed sample return as three white blocks in one scrolling column: amounts with the
 * related order, products, then reason and dates. The page owns the tap action and passes it down
 * to the order row, where it shows a toast. Two row builders serve the text: one pushes values to
 * the right edge, the other runs them on after their labels.
 */
import type { ReactNode } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { LoadImage } from '../../../../common/widget/load_image';
import { cssColor, type TextStyle } from '../../../../common/widget/widget_style';
import {
  ellipsis2,
  GREY,
  Heading,
  SAMPLE_PRODUCT_NAME,
  SAMPLE_PRODUCT_PICTURE,
  SamplePage,
  TEXT,
  WhiteBlock,
} from './bill_detail_samples';
import { pressOnKey } from '../../../../common/widget/tap_area';
import { AppShadePalette } from '../../../../config/app_shades';

/**
 * Style of the labels, and also of a value when `textRowBuild` gets no `contentStyle`.
 */
const LABEL: TextStyle = { fontSize: sp(28), color: cssColor(GREY) };

/**
 * Takes the value before the label, the reverse of the order drawn. The label is also the React
 * key, so labels within one block must differ. `onTap` decides more than the click: without it the
 * row has no button role, no tab stop and none of the scrolling or minimum-height styles.
 */
function textRowBuild(value: string, label: string, contentStyle?: TextStyle, onTap?: () => void): ReactNode {
  return (
    <div
      key={label}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onKeyDown={pressOnKey}
      onClick={onTap}
      // A value too long for the line goes under its label whole, at the right; one longer than the
      // row (an order number at a large text size) scrolls sideways in it. A tappable row is 24 px
      // tall however small its text, without moving its neighbours.
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        columnGap: w(24),
        ...(onTap && {
          overflowX: 'auto',
          minHeight: 24,
          boxSizing: 'border-box',
          padding: `${w(8)} 0`,
          margin: `calc(-1 * ${w(8)}) 0`,
        }),
      }}
    >
      <span style={{ ...LABEL, flexShrink: 0 }}>{label}</span>
      <span style={{ marginLeft: 'auto', textAlign: 'right', ...(contentStyle ?? LABEL) }}>{value}</span>
    </div>
  );
}

/** The return's amounts and its related order; the order row runs `onTap`. */
export function BillDetailReturnInfo({ onTap }: { onTap?: () => void }) {
  // The order row spreads this and then sets `color`, so the later key wins: the theme colour
  // replaces the text colour while the font size stays.
  const value: TextStyle = { fontSize: sp(28), color: cssColor(TEXT) };
  // The order row receives a wrapper function whether or not `onTap` was given, so it keeps its
  // button role and underline; without a callback a tap does nothing.
  return (
    <WhiteBlock testId="return-info">
      <Heading text="退货信息" />
      {textRowBuild('￥695.90', '退货金额', value)}
      {textRowBuild('￥578', '扣减积分(PV)', value)}
      {textRowBuild('0', '需退电子礼券', value)}
      {textRowBuild('0', '需退运费补贴券', value)}
      {textRowBuild(
        'SG184789174817498127498',
        '关联订单号',
        { ...value, color: AppUIConfig.colors.themeColor, textDecoration: 'underline' },
        () => onTap?.(),
      )}
      {textRowBuild('当月退货', '退换货类型', value)}
    </WhiteBlock>
  );
}

/**
 * `minWidth: 0` lets the text column shrink beside the 150-wide picture; without it the unwrapped
 * product code could hold the column wider than the space left.
 */
function SampleProductRow() {
  return (
    <div data-testid="sample-product" style={{ display: 'flex', gap: w(24) }}>
      <LoadImage
        url={SAMPLE_PRODUCT_PICTURE}
        width={w(150)}
        height={w(150)}
        borderRadius={w(8)}
        bgColor={AppShadePalette.paleEAEAEAColor}
        fit="contain"
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(12) }}>
        <div style={{ display: 'flex', gap: w(16) }}>
          <span style={{ flex: 1, fontSize: sp(28), color: cssColor(TEXT), ...ellipsis2 }}>
            {SAMPLE_PRODUCT_NAME}
          </span>
          <span style={{ fontSize: sp(28), color: cssColor(TEXT) }}>x1</span>
        </div>
        <span style={{ fontSize: sp(24), color: cssColor(GREY), whiteSpace: 'nowrap' }}>产品编码：EHP</span>
      </div>
    </div>
  );
}

/**
 * Both rows are the same sample, so the test id `sample-product` occurs twice here.
 */
export function BillDetailProducts() {
  return (
    <WhiteBlock>
      <Heading text="退货信息" />
      <SampleProductRow />
      <SampleProductRow />
    </WhiteBlock>
  );
}

/**
 * Value and label share one run of text, so a long value wraps on from its label instead of moving
 * to the right edge as in `textRowBuild`.
 */
function rowBuild(value: string, label: string): ReactNode {
  return (
    <div key={label} style={{ fontSize: sp(28), color: cssColor(TEXT) }}>
      <span style={{ color: cssColor(GREY) }}>{label}</span>
      {`  ${value}`}
    </div>
  );
}

/**
 * The sample times keep the order of the process: applied 11:33:10, reviewed 11:45:10, completed
 * 11:45:40.
 */
export function BillDetailReturnDesc() {
  return (
    <WhiteBlock>
      {rowBuild('30天内退货', '退货原因')}
      {rowBuild('2020-07-10 11:33:10', '申请时间')}
      {rowBuild('审核通过', '审核状态')}
      {rowBuild('2020-07-10 11:45:10', '审核时间')}
      {rowBuild('2020-07-10 11:45:40', '完成时间')}
    </WhiteBlock>
  );
}

/** "退换货单详情": a sample return with its products and dates. */
export function BillDetailReturnPage() {
  // The title bar stays outside the scrolling box. `minHeight: 0` allows the box to be shorter
  // than its content, which `overflowY` needs in order to scroll.
  return (
    <SamplePage title="退换货单详情">
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: w(16),
        }}
      >
        <BillDetailReturnInfo onTap={() => ToastUtil.show('跳转关联订单详情', 'notice')} />
        <BillDetailProducts />
        <BillDetailReturnDesc />
      </div>
    </SamplePage>
  );
}
