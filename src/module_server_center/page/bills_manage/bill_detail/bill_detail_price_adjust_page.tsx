/*
 * Draws a fixed price adjustment: a block with its number and time, then one product twice, at 42
 * under the first heading and at 33 under the second. Nothing is fetched and no props are taken,
 * so both rows come from literals passed to the same builder.
 */
import { sp, w } from '../../../../config/design_units';
import { cssColor } from '../../../../common/widget/widget_style';
import { fixed2 } from '../../../model/bill_money';
import {
  ellipsis2,
  GREY,
  Heading,
  SAMPLE_PRODUCT_NAME,
  SamplePage,
  TEXT,
  WhiteBlock,
} from './bill_detail_samples';

/**
 * The name takes the width the price leaves and is cut after two lines; the hidden overflow in
 * `ellipsis2` also lets it shrink beside the price.
 */
function productRowBuild(price: number) {
  return (
    <WhiteBlock testId="price-row">
      <div style={{ display: 'flex', gap: w(24) }}>
        <span style={{ flex: 1, fontSize: sp(28), color: cssColor(TEXT), ...ellipsis2 }}>
          {SAMPLE_PRODUCT_NAME}
        </span>
        <span style={{ fontSize: sp(28), color: cssColor(TEXT) }}>{`押货价：￥${fixed2(price)}`}</span>
      </div>
      <span style={{ fontSize: sp(24), color: cssColor(GREY), whiteSpace: 'nowrap' }}>产品编码：EHP</span>
      <span style={{ fontSize: sp(24), color: cssColor(GREY), whiteSpace: 'nowrap' }}>规格：280ml/瓶</span>
    </WhiteBlock>
  );
}

/**
 * Headings sit between the white blocks, so they bring their own padding; its 32 at the sides
 * matches `WhiteBlock` and keeps the text edges aligned.
 */
const heading = (text: string) => (
  <div style={{ padding: `${w(24)} ${w(32)} ${w(12)}` }}>
    <Heading text={text} />
  </div>
);

/** "调价详情": a sample price adjustment, the price before and after. */
export function BillDetailForPriceAdjustPage() {
  return (
    <SamplePage title="调价详情">
      <WhiteBlock>
        <span style={{ fontSize: sp(28), color: cssColor(TEXT) }}>调整单号：TJ61826381689162893</span>
        <span style={{ fontSize: sp(28), color: cssColor(TEXT) }}>调整时间：2020-07-01 09:00:22</span>
      </WhiteBlock>
      {heading('原价格')}
      {productRowBuild(42)}
      {heading('调整后价格')}
      {productRowBuild(33)}
    </SamplePage>
  );
}
