/*
 * Draws one order of the list as a tappable card and reports taps to its owner through two
 * callbacks; it sends no request and opens no page itself. The order's status decides the lower
 * part of the card: date lines for some values, a strip for action buttons for the rest. The
 * buttons sit inside the tappable card, so the strip stops their clicks from reaching the card's
 * own handler. The progress bar takes its width from a small exported helper.
 */
import { sp, w, textPx } from '../../../../config/design_units';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadImage } from '../../../../common/widget/load_image';
import { TapArea, tapNameProps } from '../../../../common/widget/tap_area';
import { wholeRuns } from '../../../../common/widget/whole_text';
import { cssColor } from '../../../../common/widget/widget_style';
import { signStatusLabel, type DiscountSignSaleOrdersModel } from '../../../model/discount_sign_sale_model';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';

/**
 * A null date becomes an empty string, so the line keeps its label with nothing after it.
 */
const day = (d: Date | null) => (d ? QXDateUtils.formatYMD2(d) : '');

/** The share of the stages reached, never more than full; a missing count counts 1. */
export function signProgress(current: number | null, total: number | null): number {
  // Stage 2 of 5 gives 0.4, a bar 40% wide; 7 of 5 gives 1.4 and is cut to 1, so the bar can't run
  // past its track. With the current stage null and 4 in total the result is 0.25, and with both
  // null it is 1. The figures beside the bar don't use these defaults: there a null prints as
  // nothing.
  return Math.min(1, (current ?? 1) / (total ?? 1));
}

/** One signed order: its promotion, progress and customer, and for one awaiting payment its two actions. */
export function DiscountSignSaleOrdersItem({
  entry,
  onTap,
  onAction,
}: {
  entry: DiscountSignSaleOrdersModel;
  /**
   * Runs for taps on the card outside the action strip.
   */
  onTap: () => void;
  /**
   * Receives 1 from "取消" and 3 from "去支付". These codes name the button pressed and are unrelated
   * to the signStatus values, where 3 selects the "完成时间" line.
   */
  onAction: (code: number) => void;
}) {
  // Supplies both the text and the colour of the status; the colour goes through cssColor before
  // it is used as a style.
  const status = signStatusLabel(entry.signStatus);
  const grey = AppUIConfig.colors.textHintColor;
  // Codes 2, 3 and 4 show the signing date, to which 3 adds "完成时间" and 4 adds "解约时间"; both of
  // those read the same endTime field. Any other value, null included, takes the strip branch, and
  // the buttons inside it need exactly 1. A failed signing therefore renders an empty strip, which
  // the tests check for. A new status that should show dates has to be added to the outer
  // condition as well.
  const code = entry.signStatus;
  // Spread last into the progress row, and overridden by the spans inside that row which set their
  // own size or colour.
  const small = { fontSize: sp(24), color: grey };
  // The number in data-sign-no lets the tests find the same order again after its status has
  // changed. Further down, the strip calls stopPropagation: without it a click on "取消" or "去支付"
  // would bubble up to the card and open the detail page as well as the dialog.
  return (
    <div data-testid="sign-order" data-sign-no={entry.signNo ?? ''}>
      {/* The card holds its actions: its number takes the keyboard for it. */}
      <TapArea
        onTap={onTap}
        holdsControls
        style={{
          background: AppUIConfig.colors.whiteColor,
          borderRadius: w(16),
          margin: `${w(20)} ${w(24)} 0`,
          padding: w(24),
        }}
      >
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'space-between',
            columnGap: w(16),
            fontSize: sp(26),
          }}
        >
          <span {...tapNameProps}>签约单号：{wholeRuns(entry.signNo ?? '')}</span>
          <span data-testid="sign-status" style={{ color: cssColor(status.color), fontSize: textPx(14) }}>
            {status.label}
          </span>
        </div>
        <div
          style={{
            fontSize: textPx(16),
            fontWeight: 500,
            margin: `${w(16)} 0`,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {TextUtils.getNonStr(entry.promotionName)}
        </div>
        <div style={{ display: 'flex' }}>
          <LoadImage
            url={entry.coverMobile}
            width={w(280)}
            height={w(148)}
            borderRadius={w(8)}
            bgColor={AppPalette.bgColor}
            fit="cover"
          />
          <div style={{ flex: 1, marginLeft: w(20), display: 'flex', flexDirection: 'column', gap: w(8) }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: w(8), ...small }}>
              <span>签约进度:</span>
              <div
                style={{
                  flex: 1,
                  height: w(12),
                  borderRadius: w(6),
                  background: AppUIConfig.colors.dividerColor,
                }}
              >
                <div
                  data-testid="sign-progress"
                  style={{
                    width: `${signProgress(entry.currentStage, entry.totalStage) * 100}%`,
                    height: '100%',
                    borderRadius: w(6),
                    background: AppUIConfig.colors.redColor,
                  }}
                />
              </div>
              <span style={{ fontWeight: 700, fontSize: textPx(14), color: AppUIConfig.colors.textColor }}>
                {entry.currentStage ?? ''}
              </span>
              <span style={{ fontSize: textPx(12) }}>/{entry.totalStage ?? ''}</span>
            </div>
            <div style={small}>签约顾客：{TextUtils.getNonStr(entry.customerName)}</div>
            {code === 2 || code === 3 || code === 4 ? (
              <>
                <div style={small}>签约时间：{wholeRuns(day(entry.signTime))}</div>
                {code === 3 && <div style={small}>完成时间：{wholeRuns(day(entry.endTime))}</div>}
                {code === 4 && <div style={small}>解约时间：{wholeRuns(day(entry.endTime))}</div>}
              </>
            ) : (
              <div
                role="presentation"
                data-testid="sign-actions"
                onClick={(event) => event.stopPropagation()}
                style={{ display: 'flex', justifyContent: 'flex-end', gap: w(16), marginTop: 'auto' }}
              >
                {code === 1 && (
                  <>
                    <TapArea
                      label="取消"
                      onTap={() => onAction(1)}
                      hasPopup="dialog"
                      style={{
                        border: `1px solid ${AppUIConfig.colors.borderColor}`,
                        borderRadius: w(28),
                        padding: `${w(6)} ${w(24)}`,
                        fontSize: sp(24),
                      }}
                    >
                      取消
                    </TapArea>
                    <TapArea
                      label="去支付"
                      onTap={() => onAction(3)}
                      hasPopup="dialog"
                      style={{
                        background: AppUIConfig.colors.redColor,
                        color: AppUIConfig.colors.whiteColor,
                        borderRadius: w(28),
                        padding: `${w(6)} ${w(24)}`,
                        fontSize: sp(24),
                      }}
                    >
                      去支付
                    </TapArea>
                  </>
                )}
              </div>
            )}
          </div>
        </div>
      </TapArea>
    </div>
  );
}
