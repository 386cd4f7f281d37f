/*
 * Draws a bar of fixed height whose left half hands `month` and `onMonthChanged` to the month
 * switcher and whose right half shows `typeText` and reports taps through `onTypeTap`. The bar
 * holds no state and filters nothing itself. After a tap, the type label changes only when the
 * caller passes a new `typeText`.
 */
import { sp, w } from '../../../../../config/design_units';
import { TextUtils } from '../../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../../common/widget/load_asset_image';
import { BillTime85Choose } from './bill_time85_choose';
import { hitClass, pressOnKey } from '../../../../../common/widget/tap_area';
import { AppUIConfig } from '../../../../../config/app_ui_config';

/** The white filter bar of the 85% month lists: the month on the left, the type on the right. */
export function BillOptionDateStatusLayerView({
  month,
  onMonthChanged,
  typeText,
  onTypeTap,
}: {
  month?: Date | null;
  /**
   * Passed on to the switcher as it is; the bar itself neither calls it nor looks at the date.
   */
  onMonthChanged?: ((date: Date) => void) | null;
  /**
   * Text that `TextUtils.isEmpty` counts as empty gives way to the prompt "选择类型"; other text is
   * shown unchanged, cut after two lines.
   */
  typeText?: string | null;
  onTypeTap?: (() => void) | null;
}) {
  // Both halves use `flex: 1` with `minWidth: 0`, so they share the remaining width equally and a
  // long type name wraps inside its half instead of squeezing the month.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: w(100),
        background: AppUIConfig.colors.whiteColor,
        padding: `0 ${w(24)}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <BillTime85Choose month={month} onMonthChanged={onMonthChanged} />
      </div>
      <div
        style={{ width: 1, height: w(35), background: AppUIConfig.colors.paleLineColor, marginRight: w(16) }}
      />
      {/* The type and its arrow are one control, whose taps reach over 24 px however small the text. */}
      <div
        role="button"
        tabIndex={0}
        onKeyDown={pressOnKey}
        onClick={() => onTypeTap?.()}
        className={hitClass(24)}
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          cursor: 'pointer',
        }}
      >
        <span
          data-testid="bill-type-text"
          style={{
            textAlign: 'right',
            fontSize: sp(28),
            color: AppUIConfig.colors.textColor,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {TextUtils.isEmpty(typeText) ? '选择类型' : typeText}
        </span>
        <LoadAssetImage image="wallet/ic_next_month" width={w(36)} height={w(36)} />
      </div>
    </div>
  );
}
