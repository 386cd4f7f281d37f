/*
 * Draws the product part of a return as one card row per product, wrapped by a block that folds
 * long lists. The block decides which lines are visible and hands them one at a time to the item,
 * which formats price, count and remark. The fold state is not held here: the parent owns the flag
 * and flips it when the toggle calls back. Long names are cut with an ellipsis on one line, and a
 * missing return count reads as 0.
 */
import { sp, w } from '../../../../config/design_units';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../common/widget/load_image';
import { TapArea } from '../../../../common/widget/tap_area';
import type { ChangeRefundProductModel } from '../../../model/change_refund_item_model';
import { DARK, GREY, LIGHT_BG } from './change_refund_colors';

/** One product line of a return (detail and confirmation). */
export function ChangeRefundProductItem({ line }: { line: ChangeRefundProductModel }) {
  // The static helper is called as a bare function below, so it has to work without `this`.
  const text = TextUtils.getNonStr;
  return (
    <div data-testid="change-refund-product" style={{ padding: `${w(20)} 0` }}>
      <div style={{ display: 'flex', gap: w(20) }}>
        <LoadImage url={line.productPic} width={w(150)} height={w(150)} borderRadius={w(8)} fit="cover" />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8) }}>
          <span
            style={{
              fontSize: sp(28),
              color: DARK,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {text(line.productName)}
          </span>
          <span style={{ fontSize: sp(24), color: GREY }}>
            {`产品编码：${text(line.productCode)} | ${text(line.productPacking)}`}
          </span>
          <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(24), color: DARK }}>
            <span>{`押货价:￥${MoneyFormatUtils.formatNumForDouble(line.productMortgagePrice)}/${text(line.productUnit)}`}</span>
            <span>{`退货数量：${line.returnCount ?? 0}`}</span>
          </div>
        </div>
      </div>
      {TextUtils.isNotEmpty(line.productRemarks) && (
        <div
          style={{
            marginTop: w(16),
            padding: w(16),
            background: LIGHT_BG,
            borderRadius: w(8),
            fontSize: sp(24),
            color: GREY,
          }}
        >
          {`备注：${line.productRemarks}`}
        </div>
      )}
    </div>
  );
}

/** The product block's rows: three until it is expanded, with its toggle from four lines on. */
export function ChangeRefundProductBlock({
  lines,
  expanded,
  onToggle,
}: {
  /**
   * Expected without null entries, because the length drives both the fold and the count in the
   * toggle text.
   */
  lines: readonly ChangeRefundProductModel[];
  expanded: boolean;
  onToggle: () => void;
}) {
  // Folding starts at four lines: with 3 lines all are drawn and there is no toggle, with 5 lines
  // the folded block draws the first 3 and the toggle reads 展开（共5件）. The row keys add the index to
  // the product code, so two lines with the same or no code still get different keys.
  const shown = lines.length > 3 && !expanded ? lines.slice(0, 3) : lines;
  return (
    <>
      {shown.map((line, i) => (
        <ChangeRefundProductItem key={`${line.productCode ?? ''}-${i}`} line={line} />
      ))}
      {lines.length > 3 && (
        <TapArea
          onTap={onToggle}
          testId="product-toggle"
          style={{
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            padding: w(16),
            fontSize: sp(24),
            color: GREY,
          }}
        >
          {expanded ? '收起' : `展开（共${lines.length}件）`}
          <LoadAssetImage image={expanded ? 'ic_arrow_up' : 'ic_arrow_down'} width={w(28)} height={w(28)} />
        </TapArea>
      )}
    </>
  );
}
