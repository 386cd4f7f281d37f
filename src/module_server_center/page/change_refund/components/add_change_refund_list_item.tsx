/*
 * Draws a product line of a return with its quantity counter, and wraps it for the new-return page
 * with a remark field and a swipe delete. The bare view only reports the number chosen; the
 * wrapper writes quantity and remark into the line object itself and then tells its parent. A
 * quantity of zero is not stored but handled as a wish to delete the line.
 */
import { SwipeRow } from '../../../../common/widget/swipe_row';
import { useReducer, useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { FormTextField } from '../../../../common/widget/form_text_field';
import { QXNetworkImageWidget } from '../../../../common/widget/qx_network_image_widget';
import { OUT_OF_RANGE_ABOVE, QXNumCountWidget } from '../../../../common/widget/qx_num_count_widget';
import { TextEditingController } from '../../../../common/widget/text_editing_controller';
import type { ChangeRefundProductModel } from '../../../model/change_refund_item_model';
import { escortDeleteAction } from '../../escort/components/escort_delete_action';
import { DARK, GREY, RED } from './change_refund_colors';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';

/** The picture, name, information line, price, stock and the quantity counter bounded by the stock. */
export function ChangeRefundLineView({
  line,
  withUnit,
  onCount,
}: {
  /**
   * Only read by this view; missing numbers are shown as 0 and missing texts go through
   * `getNonStr`.
   */
  line: ChangeRefundProductModel;
  /** The new-return page shows the unit after the packing; the search does not. */
  withUnit: boolean;
  /**
   * Receives the counter's new value, which the caller must store in `returnCount` for the next
   * render to show it.
   */
  onCount: (value: number) => void;
}) {
  const text = TextUtils.getNonStr;
  // With code A1, packing 10 and unit 盒 this reads "A1 | 10/盒", or "A1 | 10" without the unit.
  const info = `${text(line.productCode)} | ${text(line.productPacking)}${withUnit ? `/${text(line.productUnit)}` : ''}`;
  return (
    <div
      data-testid="change-refund-line"
      data-code={line.productCode ?? ''}
      style={{ display: 'flex', gap: w(20), padding: w(24), background: AppUIConfig.colors.whiteColor }}
    >
      <QXNetworkImageWidget url={line.productPic} width={w(160)} height={w(160)} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(6) }}>
        <span
          style={{
            fontSize: sp(28),
            color: DARK,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {text(line.productName)}
        </span>
        <span style={{ fontSize: sp(24), color: GREY }}>{info}</span>
        <span style={{ fontSize: sp(26), color: RED }}>
          {`¥${MoneyFormatUtils.toStringAsFied(line.productMortgagePrice, 2)}`}
        </span>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span data-testid="change-refund-stock" style={{ fontSize: sp(24), color: GREY }}>
            {`当前库存：${line.currentStock ?? 0}`}
          </span>
          <QXNumCountWidget
            value={line.returnCount ?? 0}
            min={0}
            // A stock below zero (pieces owed) leaves none to send back.
            max={Math.max(0, line.currentStock ?? 0)}
            onOutOfRange={(kind) => {
              // Only going over the stock gets a message; other out-of-range kinds pass without
              // one here.
              if (kind === OUT_OF_RANGE_ABOVE) ToastUtil.show('退货数量不能大于当前库存', 'mend');
            }}
            onChanged={onCount}
          />
        </div>
      </div>
    </div>
  );
}

/** A chosen line of the new return: quantity, remark and the swipe "删除". */
export function AddChangeRefundListItem({
  line,
  onChange,
  onDelete,
}: {
  line: ChangeRefundProductModel;
  /**
   * Called after the line has been changed in place, with the same object. A parent that compares
   * references would see no change, so it has to redraw on the call itself.
   */
  onChange: (line: ChangeRefundProductModel) => void;
  /**
   * Reached both by the swipe and by counting down to zero. The item removes nothing itself, so
   * the parent decides whether the line goes.
   */
  onDelete: (line: ChangeRefundProductModel) => void;
}) {
  // Created once per mounted item, so the typed remark survives the redraws that follow each
  // `onChange`.
  const [remark] = useState(() => new TextEditingController(''));
  // A cancelled deletion shows the stored quantity again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <SwipeRow
      style={{ background: 'transparent', marginTop: w(20) }}
      rightActions={[escortDeleteAction(w(375), () => onDelete(line))]}
    >
      <ChangeRefundLineView
        line={line}
        withUnit
        onCount={(value) => {
          // Zero is kept out of `returnCount`: a line that stays in the return keeps a quantity of
          // at least one.
          if (value > 0) {
            line.returnCount = value;
            onChange(line);
          } else {
            // With 3 stored and the counter set to 0, `returnCount` is still 3, and the redraw
            // hands that 3 to the counter again before the parent is asked.
            redraw();
            onDelete(line);
          }
        }}
      />
      <FormTextField
        controller={remark}
        leftTitle="备注"
        placeHolder="输入批次号等信息"
        textAlign="right"
        maxLength={50}
        hideDivider
        bgColor={AppPalette.whiteColor}
        padding={`0 ${w(24)} ${w(16)}`}
        onChanged={(value) => {
          // Stored on each edit and not only at the end, so the line holds the latest remark
          // whenever the parent reads it.
          line.productRemarks = value;
          onChange(line);
        }}
      />
    </SwipeRow>
  );
}
