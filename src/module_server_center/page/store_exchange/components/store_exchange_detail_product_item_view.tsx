/*
 * Turns a product of the exchange detail into the props of the shared product summary.
 * `detailSupplementRows` converts the raw fields to sheet rows, and the component adds picture,
 * name, code line and quantity. Numeric codes are translated by small tables in which position 0
 * is the empty text.
 */
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import type { StoreExchangeProductList } from '../../../model/store_exchange_order_detail_model';
import { ExchangeProductSummary, type SupplementRow } from './exchange_product_summary';

/**
 * Indexed by `dailyUseType`: 2 gives "中午", and a number beyond the table falls back to "".
 */
const DAILY = ['', '早上', '中午', '晚上'];
const HAPPEN = ['', '初次开封使用发现', '使用过程中发现'];

/** The sheet lines of a detail product: a period or state of 0 shows empty and does not count. */
export function detailSupplementRows(p: StoreExchangeProductList): SupplementRow[] {
  const text = (v: string | null) => TextUtils.getNonStr(v);
  // For text fields both flags agree: an empty one is neither listed nor counted.
  const filled = (v: string | null) => ({ shown: TextUtils.isNotEmpty(v), counts: TextUtils.isNotEmpty(v) });
  // The first three must stay in front, since `supplementCount` treats them by position. The time
  // of first use is tested against null, so a timestamp of 0 is still a date. A `dailyUseType` of
  // null hides its line, 0 lists it with no content, and 1 lists it as "早上" and counts it.
  return [
    { title: '批号', content: text(p.productBatch), shown: true, counts: true },
    { title: '生产日期', content: text(p.productProductionDate), shown: true, counts: true },
    { title: '详细问题描述', content: text(p.productProblemDesc), shown: true, counts: true },
    { title: '产地', content: text(p.productProvenance), ...filled(p.productProvenance) },
    { title: '序列号二维码', content: text(p.productSn), ...filled(p.productSn) },
    {
      title: '初次使用时间',
      content: p.firstUseTime === null ? '' : QXDateUtils.formatYMD(new Date(p.firstUseTime)),
      shown: p.firstUseTime !== null,
      counts: p.firstUseTime !== null,
    },
    {
      title: '日常使用时间',
      content: DAILY[p.dailyUseType ?? 0] ?? '',
      shown: p.dailyUseType !== null,
      counts: (p.dailyUseType ?? 0) > 0,
    },
    {
      title: '问题发生状态',
      content: HAPPEN[p.happenType ?? 0] ?? '',
      shown: p.happenType !== null,
      counts: (p.happenType ?? 0) > 0,
    },
  ];
}

/** One product of the exchange detail. */
export function StoreExchangeDetailProductItemView({ model }: { model: StoreExchangeProductList }) {
  const code = TextUtils.getNonStr(model.productCode);
  // The bar belongs to the packing, so a product without packing gets no dangling separator: "A1"
  // with "盒" gives "A1| 盒", and without it just "A1".
  const packing = TextUtils.isEmpty(model.productPacking) ? '' : `| ${model.productPacking}`;
  return (
    <ExchangeProductSummary
      picture={model.productPic}
      name={TextUtils.getNonStr(model.productName)}
      codeLine={`${code}${packing}`}
      count={model.returnCount ?? 0}
      rows={detailSupplementRows(model)}
    />
  );
}
