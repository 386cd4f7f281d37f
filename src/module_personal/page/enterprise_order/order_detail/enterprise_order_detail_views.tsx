/*
 * Draws the blocks of the group order detail page, from order number to cancel bar, with fixed
 * content. Most label and value pairs go through one row builder, so their spacing, colours and
 * line clamping are set in a single place. The blocks share two style objects for the white panel
 * and its heading. They keep no state; the invoice block and the bottom bar take an optional tap
 * handler from the page.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import type { TextStyle } from '../../../../common/widget/widget_style';
import {
  ENTERPRISE_DARK,
  ENTERPRISE_GREY,
  ENTERPRISE_LINE,
  ENTERPRISE_RED,
  SAMPLE_PRODUCT_PICTURE,
  SAMPLE_VOUCHER_PICTURE,
} from '../enterprise_order_sample';
import { AppUIConfig } from '../../../../config/app_ui_config';

/**
 * This object and heading are built once, when the module loads, and are shared by several blocks.
 * Spread them into a new object to vary one block, as EnterpriseOrderInfo does; changing them in
 * place would alter the others too.
 */
const block = { background: AppUIConfig.colors.whiteColor, marginTop: w(20), padding: `${w(20)} ${w(24)}` };
const heading = { fontSize: sp(28), fontWeight: 600, color: ENTERPRISE_DARK, padding: `${w(8)} 0` };

/** A label at the left and its value right-aligned, wrapping to a few lines. */
function textRowBuild(label: string, value: string, maxLines = 3, contentStyle?: TextStyle) {
  // The label doubles as the React key, so rows put into one array need different labels. The
  // clamp works only with the -webkit-box display, the vertical orient and the hidden overflow
  // together; text past maxLines is cut with an ellipsis. contentStyle is spread last so that a
  // caller can replace a default, as the amount due does when its red overrides the dark colour.
  return (
    <div
      key={label}
      data-testid="enterprise-row"
      style={{ display: 'flex', gap: w(24), padding: `${w(12)} 0`, fontSize: sp(26) }}
    >
      <span style={{ color: ENTERPRISE_GREY, flexShrink: 0 }}>{label}</span>
      <span
        style={{
          flex: 1,
          textAlign: 'right',
          color: ENTERPRISE_DARK,
          display: '-webkit-box',
          WebkitLineClamp: maxLines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          ...contentStyle,
        }}
      >
        {value}
      </span>
    </div>
  );
}

export function EnterpriseOrderInfo() {
  // Spreading block first lets the font size and line height be added without touching the shared
  // object.
  return (
    <div data-testid="enterprise-order-info" style={{ ...block, fontSize: sp(26), lineHeight: 1.8 }}>
      <div>订单号：SG898491894182949284</div>
      <div style={{ color: ENTERPRISE_GREY }}>下单时间：2020-07-02 11:50:22</div>
    </div>
  );
}

export function EnterpriseOrderAddressInfo() {
  // The inner box with the bottom border separates the unit's two rows from the receiver's three.
  // The long delivery address relies on the default limit of three lines.
  return (
    <div data-testid="enterprise-order-address" style={block}>
      <div style={heading}>团购单位及收货人信息</div>
      <div style={{ borderBottom: `0.5px solid ${ENTERPRISE_LINE}`, paddingBottom: w(8) }}>
        {textRowBuild('团购单位', '杭州云栖科技有限公司')}
        {textRowBuild('单位地址', '杭州市西湖区')}
      </div>
      {textRowBuild('收货人', '张明')}
      {textRowBuild('手机号码', '138****6688')}
      {textRowBuild('收货地址', '浙江省杭州市西湖区转塘街道云栖小镇88号2幢 杭州云栖科技有限公司')}
    </div>
  );
}

/** One sample product; the last of the list keeps extra space below it. */
export function EnterpriseOrderProductItem({ isLast }: { isLast: boolean }) {
  // The bottom padding is w(40) when isLast is true and 0 otherwise; the w(20) at the top of the
  // next product makes the gap between two. data-last becomes undefined rather than false, so
  // React leaves the attribute out and a selector on its mere presence finds just the last
  // product. The name is repeated four times, which makes it long enough to meet the two-line
  // clamp on a narrow screen.
  return (
    <div
      data-testid="enterprise-order-product"
      data-last={isLast || undefined}
      style={{
        display: 'flex',
        gap: w(20),
        background: AppUIConfig.colors.whiteColor,
        padding: `${w(20)} ${w(24)} ${isLast ? w(40) : 0}`,
      }}
    >
      <div
        style={{
          width: w(160),
          height: w(160),
          flexShrink: 0,
          background: AppUIConfig.colors.lightGreyBgColor,
        }}
      >
        <LoadAssetImage image={SAMPLE_PRODUCT_PICTURE} width={w(160)} height={w(160)} />
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: sp(24),
          display: 'flex',
          flexDirection: 'column',
          gap: w(6),
        }}
      >
        <div style={{ display: 'flex', gap: w(12) }}>
          <span
            style={{
              flex: 1,
              fontSize: sp(28),
              color: ENTERPRISE_DARK,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {'典藏赤霞珠干红葡萄酒'.repeat(4)}
          </span>
          <span style={{ color: ENTERPRISE_GREY }}>x999</span>
        </div>
        <div style={{ color: ENTERPRISE_GREY }}>产品编号：APMC0999</div>
        <div style={{ color: ENTERPRISE_RED }}>
          <span style={{ fontSize: sp(22) }}>￥</span>
          <span style={{ fontSize: sp(30) }}>245.00</span>
        </div>
        <div style={{ fontSize: sp(22), color: ENTERPRISE_GREY }}>积分(PV):200</div>
      </div>
    </div>
  );
}

/**
 * Each value repeats its member's name, and invoiceTypeText puts that value after the type's name:
 * personal gives "EnterpriseOrderInvoiceType.personal". Changing a value therefore changes that
 * text as well.
 */
export enum EnterpriseOrderInvoiceType {
  none = 'none',
  personal = 'personal',
  enterprise = 'enterprise',
}

/** Its text form, as the enumeration prints itself. */
export const invoiceTypeText = (type: EnterpriseOrderInvoiceType) => `EnterpriseOrderInvoiceType.${type}`;

/** "发票信息": only the enterprise block is ever shown, whatever the type. */
export function EnterpriseOrderInvoice({ onTap }: { type: EnterpriseOrderInvoiceType; onTap?: () => void }) {
  // The three blocks stand for no invoice, a personal one and an enterprise one, and their shown
  // flags are constants. The filter leaves the third, so two rows are drawn: the invoice type and
  // the unit's full name.
  const blocks: { shown: boolean; rows: [string, string][] }[] = [
    { shown: false, rows: [['开票类型', '未开票']] },
    {
      shown: false,
      rows: [
        ['开票类型', '个人普通电子发票'],
        ['发票抬头', '张明'],
      ],
    },
    {
      shown: true,
      rows: [
        ['开票类型', '企业普通电子发票'],
        ['单位全称', '杭州云栖科技有限公司'],
      ],
    },
  ];
  // The nested map gives one inner array for each shown block. React compares keys within one
  // array, so the label 开票类型 could appear in several shown blocks without a clash. The tap area
  // falls back to an empty handler when onTap is not given.
  return (
    <div data-testid="enterprise-order-invoice" style={block}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={heading}>发票信息</span>
        <TapArea
          label="未开票"
          hitSize={24}
          onTap={onTap ?? (() => undefined)}
          style={{ color: ENTERPRISE_RED, fontSize: sp(26) }}
        >
          未开票 ›
        </TapArea>
      </div>
      {blocks.filter((b) => b.shown).map((b) => b.rows.map(([label, value]) => textRowBuild(label, value)))}
    </div>
  );
}

export function EnterpriseOrderPayInfo() {
  // Raises the line limit from the builder's default of 3 to 4 for this block, which gives the
  // closing remark more room.
  const row = (label: string, value: string, style?: TextStyle) => textRowBuild(label, value, 4, style);
  // Returns a fragment, so a heading and its rows become direct children of the white block and no
  // extra box comes between them.
  const section = (title: string, children: ReactNode) => (
    <>
      <div style={heading}>{title}</div>
      {children}
    </>
  );
  // The vouchers sit in a grid of four columns, so the three pictures leave the last cell empty.
  // Each cell is kept square by its aspect ratio and hides what reaches beyond it; its grey
  // background shows wherever the picture does not cover it.
  return (
    <div data-testid="enterprise-order-pay" style={block}>
      {section('付款信息', row('应付金额', '￥400.00', { color: ENTERPRISE_RED, fontWeight: 500 }))}
      {section(
        '单位汇款信息',
        <>
          {row('团购单位银行账号', '6222 0212 0300 8866 123')}
          {row('银行名称', '中国工商银行杭州西湖支行')}
        </>,
      )}
      <div style={{ fontSize: sp(26), color: ENTERPRISE_GREY, padding: `${w(12)} 0` }}>汇款凭证</div>
      <div
        data-testid="enterprise-order-vouchers"
        style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: w(16) }}
      >
        {[0, 1, 2].map((i) => (
          <div
            key={i}
            style={{ aspectRatio: '1', overflow: 'hidden', background: AppUIConfig.colors.lightGreyBgColor }}
          >
            <LoadAssetImage image={SAMPLE_VOUCHER_PICTURE} width="100%" height="100%" />
          </div>
        ))}
      </div>
      {row('备注', '请于收到货后三个工作日内确认，如有疑问请联系客服。')}
    </div>
  );
}

export function EnterpriseOrderBottomTool({ onCancel }: { onCancel?: () => void }) {
  // The safe-area inset is added to the normal bottom padding inside calc, so the button keeps its
  // distance from the edge on screens without an inset as well. flexShrink 0 keeps the bar at full
  // height beside the scrolling content.
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'flex-end',
        padding: `${w(16)} ${w(24)} calc(${w(16)} + env(safe-area-inset-bottom))`,
        background: AppUIConfig.colors.whiteColor,
        borderTop: `0.5px solid ${ENTERPRISE_LINE}`,
        flexShrink: 0,
      }}
    >
      <TapArea
        label="取消订单"
        onTap={onCancel ?? (() => undefined)}
        style={{
          fontSize: sp(26),
          padding: `${w(10)} ${w(32)}`,
          borderRadius: w(30),
          border: `1px solid ${AppUIConfig.colors.borderColor}`,
          color: ENTERPRISE_DARK,
        }}
      >
        取消订单
      </TapArea>
    </div>
  );
}
