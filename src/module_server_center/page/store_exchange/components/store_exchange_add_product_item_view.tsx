/*
 * Shows a product with its picture, code, unit and price, and lets the user set the quantity on a
 * stepper. Each new count goes through `change`, which writes it to `model.returnCount` and then
 * tells the parent by one of three callbacks. The model is changed in place, so the parent gets
 * back the object it passed in and must trigger the render itself.
 */
import { sp, w } from '../../../../config/design_units';
import { usePageContext } from '../../../../common/routes/navigator/page_context';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { LoadImage } from '../../../../common/widget/load_image';
import { QXNumCountWidget } from '../../../../common/widget/qx_num_count_widget';
import type { StoreExchangeAddSearchProductModel } from '../../../model/store_exchange_add_models';
import { DARK, GREY, LINE } from '../../change_refund/components/change_refund_colors';
import { popConfirm } from '../../escort/components/escort_dialogs';
import { AppUIConfig } from '../../../../config/app_ui_config';

type Product = StoreExchangeAddSearchProductModel;

/**
 * A product being chosen: 0 to 9999 on its stepper. Below 1 it leaves at once, or, with
 * `onCancelRemove`, after "确认删除？" ("取消" puts it back to 1).
 */
export function StoreExchangeAddProductItemView({
  model,
  onChanged,
  onRemove,
  onCancelRemove,
}: {
  model: Product;
  onChanged?: (product: Product) => void;
  onRemove?: (product: Product) => void;
  /**
   * Its presence alone switches the confirmation on; without it a count below 1 removes the
   * product at once.
   */
  onCancelRemove?: (product: Product) => void;
}) {
  const context = usePageContext();
  // Going from 1 to 2 stores 2 and calls `onChanged`. Going from 1 to 0 ends in `onRemove` with 0
  // stored, or in `onCancelRemove` with 1 stored.
  const change = async (count: number) => {
    if (count >= 1) {
      model.returnCount = count;
      onChanged?.(model);
      return;
    }
    if (!onCancelRemove) {
      model.returnCount = count;
      onRemove?.(model);
      return;
    }
    // The model keeps its old count while the dialog is open; it is written only after the answer.
    if (await popConfirm(context, '确认删除？', '')) {
      model.returnCount = count;
      onRemove?.(model);
    } else {
      // The count becomes 1 and not the earlier value, so going from 12 straight to 0 and then
      // cancelling leaves 1. The callback gives the parent the chance to render, so that the
      // stepper shows the 1.
      model.returnCount = 1;
      onCancelRemove(model);
    }
  };
  // Only the first picture is used; a missing or empty list gives "".
  const picture = model.picUrls?.[0] ?? '';
  return (
    <div
      data-testid="exchange-add-product"
      data-code={model.serialNo ?? ''}
      style={{
        display: 'flex',
        gap: w(20),
        padding: `${w(24)} ${w(24)}`,
        borderBottom: LINE,
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <LoadImage url={picture} width={w(160)} height={w(160)} borderRadius={w(8)} fit="cover" />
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
          {model.title ?? ''}
        </span>
        <span
          style={{ fontSize: sp(22), color: GREY }}
        >{`${model.serialNo ?? ''} | ${model.unit ?? ''}`}</span>
        <span style={{ fontSize: sp(26), color: DARK, whiteSpace: 'nowrap' }}>
          {`¥ ${MoneyFormatUtils.formatNumForString(model.mortgagePrice)}`}
        </span>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <QXNumCountWidget
            value={model.returnCount ?? 0}
            min={0}
            max={9999}
            onChanged={(n) => void change(n)}
          />
        </div>
      </div>
    </div>
  );
}
