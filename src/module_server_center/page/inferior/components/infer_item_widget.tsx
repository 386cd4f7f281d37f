/*
 * Draws one order as a card and reports taps through the two callbacks; it holds no state and
 * sends no request itself. The middle of the card depends on the number of product lines: none or
 * one gives a picture with name, code and quantity, two or more give up to three pictures and the
 * order's total. The status strip and the button row follow in both cases. Both buttons lie inside
 * the tappable card, so each stops its click before calling back.
 */
import { sp, w } from '../../../../config/design_units';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadImage } from '../../../../common/widget/load_image';
import { TapArea, pressOnKey, tapNameProps } from '../../../../common/widget/tap_area';
import { Whole } from '../../../../common/widget/whole_text';
import { type InferiorList } from '../../../model/inferior_page_model';
import { DARK, GREY, LINE, RED } from '../../change_refund/components/change_refund_colors';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppShades } from '../../../../config/app_shades';

/**
 * One colour for the strip's border and its status text, so the two stay alike.
 */
const ORANGE = AppUIConfig.colors.pendingColor;

/** One damage/shortage order of the list and the search; tapped anywhere it opens the detail. */
export function InferItemWidget({
  order,
  receivable,
  onDetail,
  onReceive,
}: {
  /**
   * Read only here; a null order number or product list is tolerated and drawn as empty.
   */
  order: InferiorList;
  /** Whether the order waits for the store's receipt in the mode of the moment. */
  receivable: boolean;
  /**
   * Called both by a tap on the card and by the "查看详情" button.
   */
  onDetail: (order: InferiorList) => void;
  /**
   * Reached only through "确认收货", which is drawn only while receivable is true. The question to the
   * user and the request are left to the caller.
   */
  onReceive: (order: InferiorList) => void;
}) {
  // A null list counts as empty, so the card takes the single-product layout instead of failing on
  // length.
  const lines = order.productList ?? [];
  // Null for an order without lines; the optional reads below then give no picture URL and a
  // quantity of 0.
  const first = lines[0] ?? null;
  // Shown twice: as the red label beside the order number and as the start of the quantity text,
  // so a type 货损 with productNum 2 reads "货损数量2".
  const type = order.diffTypeName;
  return (
    <TapArea
      onTap={() => onDetail(order)}
      testId="inferior-row"
      // Its buttons are its own: the order's number takes the keyboard for the card.
      holdsControls
      style={{
        margin: `${w(20)} ${w(20)} 0`,
        padding: w(24),
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      <div
        data-sn={order.orderSn ?? ''}
        style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(26) }}
      >
        <span {...tapNameProps} style={{ color: DARK }}>
          <Whole>{order.orderSn ?? ''}</Whole>
        </span>
        <span style={{ color: RED }}>{type}</span>
      </div>
      <div style={{ borderBottom: LINE, marginTop: w(20) }} />
      {lines.length < 2 ? (
        <div style={{ display: 'flex', gap: w(20), padding: `${w(20)} 0` }}>
          <LoadImage url={first?.productPic} width={w(150)} height={w(150)} borderRadius={w(8)} fit="cover" />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8) }}>
            <span style={{ fontSize: sp(28), color: DARK }}>{TextUtils.getNonStr(first?.productName)}</span>
            <span style={{ fontSize: sp(24), color: GREY }}>
              {`产品编号：${TextUtils.getNonStr(first?.productCode)}|${TextUtils.getNonStr(first?.productPacking)}`}
            </span>
            <span style={{ marginTop: 'auto', textAlign: 'right', fontSize: sp(24), color: DARK }}>
              {`${type}数量${first?.productNum ?? 0}`}
            </span>
          </div>
        </div>
      ) : (
        <div style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: `${w(20)} 0` }}>
          {lines.slice(0, 3).map((line, i) => (
            <LoadImage
              key={i}
              url={line?.productPic}
              width={w(150)}
              height={w(150)}
              borderRadius={w(8)}
              fit="cover"
            />
          ))}
          <span
            style={{ marginLeft: 'auto', fontSize: sp(26), color: GREY }}
          >{`··· 共${order.totalNum}件`}</span>
        </div>
      )}
      <div
        data-testid="inferior-strip"
        style={{
          padding: `${w(16)} ${w(20)}`,
          display: 'flex',
          justifyContent: 'space-between',
          border: `0.5px solid ${ORANGE}`,
          background: AppShades.colors.yellowF3A300Alpha8Color,
          borderRadius: w(8),
          fontSize: sp(24),
        }}
      >
        <span style={{ color: ORANGE }}>{order.statusText}</span>
        <span style={{ color: DARK }}>{order.statusHint}</span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(20), marginTop: w(24) }}>
        <div
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          onClick={(event) => {
            // Without this the click would go on to the card around the button, whose own tap
            // calls onDetail as well, and one press could open the detail twice.
            event.stopPropagation();
            onDetail(order);
          }}
          style={{
            minHeight: w(56),
            padding: `0 ${w(24)}`,
            borderRadius: w(28),
            border: `1px solid ${GREY}`,
            display: 'flex',
            alignItems: 'center',
            fontSize: sp(26),
            color: DARK,
          }}
        >
          查看详情
        </div>
        {receivable && (
          <div
            role="button"
            tabIndex={0}
            onKeyDown={pressOnKey}
            onClick={(event) => {
              // Keeps the press from also counting as a tap on the card, which would open the
              // detail while the receipt is being confirmed.
              event.stopPropagation();
              onReceive(order);
            }}
            style={{
              minHeight: w(56),
              padding: `0 ${w(24)}`,
              borderRadius: w(28),
              background: RED,
              display: 'flex',
              alignItems: 'center',
              fontSize: sp(26),
              color: AppUIConfig.colors.whiteColor,
            }}
          >
            确认收货
          </div>
        )}
      </div>
    </TapArea>
  );
}
