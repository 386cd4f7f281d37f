/*
 * Shows an issued invoice from two constant lists, order data above and invoice data below a thin
 * divider. It takes no props, holds no state and loads nothing, so each visit shows the same
 * content.
 */
import { AppUIConfig } from '../../../config/app_ui_config';
import { w } from '../../../config/design_units';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TextSpaceBetweenItem } from '../../../common/widget/text_space_between_item';
import { AppPalette } from '../../../config/app_colors';
import { ScrollBody } from '../../../common/widget/refresh/scroll_body';

/**
 * Pairs of label and value, drawn in the order given here.
 */
const ROWS: [string, string][] = [
  ['订单号：', 'SG89017498174891273498'],
  ['下单时间：', '2020-07-03 10:55:09'],
];
/**
 * Kept apart from `ROWS` because the divider is drawn between the two lists.
 */
const INVOICE_ROWS: [string, string][] = [
  ['发票类型：', '企业普通电子发票'],
  ['发票抬头：', '样例测试'],
  ['单位全称：', '样例测试'],
  ['纳税人识别号：', '719837812739822132'],
];

/** "发票详情": an issued invoice with fixed sample values. */
export function InvoiceDetailPage() {
  const label = AppUIConfig.textStyleForSize14({ color: AppPalette.textHintColor });
  // The label also serves as the React key, so it must be unique within its list. The rows hide
  // their own dividers, leaving the one between the groups as the only line.
  const rows = (list: [string, string][]) =>
    list.map(([title, value]) => (
      <TextSpaceBetweenItem key={title} title={title} content={value} titleStyle={label} hideDivider />
    ));
  const card = {
    background: AppUIConfig.colors.whiteColor,
    margin: `${w(20)} ${w(24)} 0`,
    padding: `${w(10)} ${w(24)}`,
    borderRadius: w(16),
  };
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.pageBgColor,
      }}
    >
      <QXAppbar title="发票详情" />
      <ScrollBody
        label="发票详情"
        style={{ flex: 1, minHeight: 0, paddingBottom: 'env(safe-area-inset-bottom)' }}
      >
        <div style={{ ...card, display: 'flex', alignItems: 'center', gap: w(16), padding: w(30) }}>
          <span aria-hidden style={{ color: AppUIConfig.colors.themeColor, fontSize: w(40) }}>
            ✔
          </span>
          <span style={AppUIConfig.textStyleForSize16()}>已开票</span>
        </div>
        <div style={card}>
          {rows(ROWS)}
          <div style={{ height: 1, background: AppUIConfig.colors.bgColor, margin: `${w(10)} 0` }} />
          {rows(INVOICE_ROWS)}
        </div>
      </ScrollBody>
    </div>
  );
}
