/*
 * Edits one product of a new exchange by writing straight into the `product` object the parent
 * passed in. Typed text goes through a controller and is copied to the product on each change;
 * picked values are written to the product and followed by a forced render, because React does not
 * notice a changed field. The parent hears through `onChanged` only about quantity changes and
 * removal, so it must read the texts and choices from the same object later. A removal is reported
 * as `returnCount` 0, whether it comes from the swipe action or from the stepper.
 */
import { SwipeRow } from '../../../../common/widget/swipe_row';
import { useReducer, useState, type ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePageContext } from '../../../../common/routes/navigator/page_context';
import { formatWithPattern, tryParseDateTime } from '../../../../common/utils/date_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXInput } from '../../../../common/widget/qx_input';
import { TapArea } from '../../../../common/widget/tap_area';
import { TextEditingController } from '../../../../common/widget/text_editing_controller';
import { QxStartChooseView } from '../../../../common/widget/qx_start_choose_view';
import type { StoreExchangeAddSearchProductModel } from '../../../model/store_exchange_add_models';
import { DARK, LINE } from '../../change_refund/components/change_refund_colors';
import { escortDeleteAction } from '../../escort/components/escort_delete_action';
import { popConfirm } from '../../escort/components/escort_dialogs';
import { StoreExchangeAddProductItemView } from './store_exchange_add_product_item_view';
import { AppUIConfig } from '../../../../config/app_ui_config';

type Product = StoreExchangeAddSearchProductModel;
/**
 * These names are both fields of the product and keys of `controllers`, so a new text line needs
 * an entry in each.
 */
type TextField = 'batchNumber' | 'productDate' | 'problemDesc' | 'serialNumber';

/**
 * A label and a right-aligned input on one line. The label does not shrink, so a long text takes
 * its room from the input only.
 */
function InputRow({
  title,
  required,
  hint,
  maxLength,
  controller,
  onChange,
}: {
  title: string;
  /**
   * Only draws the red asterisk; whether the field is filled is not checked in this row.
   */
  required: boolean;
  hint: string;
  maxLength: number;
  controller: TextEditingController;
  onChange: (text: string) => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: w(100), borderBottom: LINE, gap: w(20) }}>
      <span style={{ flexShrink: 0, fontSize: sp(28), color: DARK }}>
        {required && <span style={{ color: AppUIConfig.colors.redColor }}>*</span>}
        {title}
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <QXInput
          controller={controller}
          inputTextStyle={{ fontSize: sp(28) }}
          hint={hint}
          maxLength={maxLength}
          textAlign="right"
          ariaLabel={title}
          onChange={onChange}
        />
      </div>
    </div>
  );
}

/** One chosen product of the new exchange, with its problem data; four optional lines fold away. */
export function StoreExchangeAddPageItemView({
  product,
  provenanceList,
  onChanged,
}: {
  product: Product;
  provenanceList: readonly string[];
  /**
   * Receives the same object that was passed in, already changed. A parent that compares
   * references will see no difference and has to look at `returnCount`.
   */
  onChanged: (product: Product) => void;
}) {
  const context = usePageContext();
  // The counter's value is never read; raising it only makes React render again after a field of
  // `product` was changed in place.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Folding removes the optional lines from the tree, but their values survive: the serial number
  // sits in its controller and the other three on the product.
  const [expanded, setExpanded] = useState(false);
  // The initialiser runs once per mounted row, so the inputs start with the product's texts and
  // keep their controllers over later renders. If the parent passed a different product to the
  // same mounted row, the inputs would still hold the first one's text; rows therefore need a key
  // that belongs to the product.
  const [controllers] = useState(() => ({
    batchNumber: new TextEditingController(TextUtils.getNonStr(product.batchNumber)),
    productDate: new TextEditingController(TextUtils.getNonStr(product.productDate)),
    problemDesc: new TextEditingController(TextUtils.getNonStr(product.problemDesc)),
    serialNumber: new TextEditingController(TextUtils.getNonStr(product.serialNumber)),
  }));
  // Returns the change handler for one field. It does not call `rebuild`, as the typed text is
  // already held by the controller and nothing else in the row depends on it.
  const store = (field: TextField) => (text: string) => {
    product[field] = text;
  };
  // Opens a list picker and passes the chosen text to `apply`, which writes it to the product. The
  // render that follows is needed because the chooser lines read their content from the product
  // and not from state.
  const pick = (label: string, list: readonly string[], apply: (text: string) => void) =>
    TesselBottomDialog.showStringPicker(
      context,
      (_, text: string) => {
        apply(text);
        rebuild();
      },
      list,
      { label },
    );
  // Runs from the swipe action. A refused dialog changes nothing; a confirmed one sends the same
  // signal as the stepper reaching 0, so the parent needs just one way of handling removal.
  const remove = async () => {
    if (!(await popConfirm(context, '确认删除？', ''))) return;
    product.returnCount = 0;
    onChanged(product);
  };
  // Builds one chooser line. A field not yet picked is null and is passed on as "".
  const chooser = (title: string, content: string | null, hint: string, onTap: () => void): ReactNode => (
    <QxStartChooseView
      hasPopup="dialog"
      title={title}
      content={content ?? ''}
      hint={hint}
      onTap={onTap}
      hideDriver
    />
  );
  // Only the product header sits inside the swipe row, so the delete action slides out beside it
  // while the input lines below stay put. The card's hidden overflow clips the action to the
  // rounded corners.
  return (
    <div
      data-testid="exchange-add-row"
      data-code={product.serialNo ?? ''}
      style={{
        margin: `${w(20)} ${w(20)} 0`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        overflow: 'hidden',
      }}
    >
      <SwipeRow
        style={{ background: 'transparent' }}
        rightActions={[escortDeleteAction(w(355), () => void remove())]}
      >
        <StoreExchangeAddProductItemView
          model={product}
          onChanged={onChanged}
          onRemove={onChanged}
          onCancelRemove={() => rebuild()}
        />
      </SwipeRow>
      <div style={{ padding: `0 ${w(24)}` }}>
        <InputRow
          title="批号"
          required
          hint="请输入批号"
          maxLength={6}
          controller={controllers.batchNumber}
          onChange={store('batchNumber')}
        />
        <InputRow
          title="生产日期"
          required
          hint="请输入生产日期或有限期"
          maxLength={8}
          controller={controllers.productDate}
          onChange={store('productDate')}
        />
        <InputRow
          title="详细问题描述"
          required
          hint="请输入详细问题描述"
          maxLength={60}
          controller={controllers.problemDesc}
          onChange={store('problemDesc')}
        />
        {chooser('产地', product.productProvenance, '请选择', () =>
          pick('产地', provenanceList, (text) => (product.productProvenance = text)),
        )}
        {expanded && (
          <>
            <InputRow
              title="序列号二维码"
              required={false}
              hint="请输入序列号或二维码"
              maxLength={20}
              controller={controllers.serialNumber}
              onChange={store('serialNumber')}
            />
            {chooser(
              '初次使用时间',
              product.initDateText ?? product.initDate?.slice(0, 10) ?? null,
              '年/月/日',
              () =>
                TesselBottomDialog.showDatePicker(
                  context,
                  (text, valueText) => {
                    // Only the first ten characters are parsed, which drops a time of day:
                    // "2024-05-06 10:30:00" is read as "2024-05-06".
                    const day = tryParseDateTime(valueText.slice(0, 10));
                    // A text that is not a date leaves both date fields as they were.
                    if (!day) return;
                    product.initDateText = text;
                    // Kept beside `initDateText` in a fixed pattern whose first ten characters are
                    // the date. The chooser line relies on that: without an `initDateText` it
                    // shows `initDate` cut to ten characters.
                    product.initDate = formatWithPattern(day, 'yyyy-MM-dd HH:mm:ss');
                    rebuild();
                  },
                  { title: '选择日期' },
                ),
            )}
            {chooser('日常使用时段', product.useTimeSpace, '请选择', () =>
              pick('日常使用时段', ['早', '中', '晚'], (text) => (product.useTimeSpace = text)),
            )}
            {chooser('问题发生状态', product.problemState, '请选择', () =>
              pick(
                '问题发生状态',
                ['初次开封使用发现', '使用过程中发现'],
                (text) => (product.problemState = text),
              ),
            )}
          </>
        )}
        <TapArea
          onTap={() => setExpanded((e) => !e)}
          testId="exchange-add-row-fold"
          style={{
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: w(8),
            padding: `${w(20)} 0`,
            fontSize: sp(26),
            color: AppUIConfig.colors.textHintColor,
          }}
        >
          <span>{expanded ? '收起' : '展开（还有4项）'}</span>
          <LoadAssetImage image="server/ic_ya_down_arrow" width={w(24)} height={w(24)} />
        </TapArea>
      </div>
    </div>
  );
}
