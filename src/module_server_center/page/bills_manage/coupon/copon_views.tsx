/*
 * Holds the visual parts the coupon pages share: the money text, the label and value line, a list
 * card for each kind and the status sheet. The cards only format a model and hand that same model
 * back on tap, leaving navigation to the caller. The sheet edits a local copy of the chosen labels
 * and reports them through a callback when confirmed.
 */
import { useState, type CSSProperties } from 'react';
import { sp, w } from '../../../../config/design_units';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { showModalSheet, SheetBody, useCloseDialog } from '../../../../common/widget/dialog/bottom_sheet';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import { cssColor } from '../../../../common/widget/widget_style';
import { eleStatusLabel, type EleCouponModel } from '../../../model/ele_coupon_model';
import { purchaseStatusLabel, type PurchaseCouponModel } from '../../../model/purchase_coupon_model';
import { BillCard } from '../components/bill_page_frame';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';

const RED = AppPalette.redColor;
const medium: CSSProperties = { fontWeight: 500 };

/** "￥" and two decimals; "￥" alone without an amount. */
export const couponMoney = (amount: number | null) => (amount == null ? '￥' : `￥${amount.toFixed(2)}`);

/** One label/value line of the coupon cards. */
export function CouponLine({ label, value, style }: { label: string; value: string; style?: CSSProperties }) {
  // The caller's style is spread last, so it can override the colour and alignment set here. The
  // label does not shrink; a long value wraps instead.
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(24), fontSize: sp(28) }}>
      <span style={{ color: AppUIConfig.colors.textHintColor, flexShrink: 0 }}>{label}</span>
      <span style={{ color: AppUIConfig.colors.textColor, textAlign: 'right', ...style }}>{value}</span>
    </div>
  );
}

export function EleCouponItemView({
  model,
  onTap,
}: {
  model: EleCouponModel;
  onTap: (m: EleCouponModel) => void;
}) {
  return (
    <TapArea testId="coupon-item" onTap={() => onTap(model)}>
      <BillCard>
        <CouponLine label="关联门店" value={model.shopCode ?? ''} />
        <CouponLine label="会员卡号" value={model.cardNo ?? ''} />
        <CouponLine label="会员姓名" value={model.realname ?? ''} style={medium} />
        <CouponLine label="礼券金额" value={couponMoney(model.giftCouponCardAmount)} />
        <CouponLine label="礼券状态" value={eleStatusLabel(model.giftCouponStatus)} />
      </BillCard>
    </TapArea>
  );
}

/**
 * Here the amount is the emphasised line, whereas the e-gift card stresses the member's name. The
 * store also comes from a different field, sourceStoreCode.
 */
export function PurchaseCouponItemView({
  model,
  onTap,
}: {
  model: PurchaseCouponModel;
  onTap: (m: PurchaseCouponModel) => void;
}) {
  return (
    <TapArea testId="coupon-item" onTap={() => onTap(model)}>
      <BillCard>
        <CouponLine label="关联门店" value={model.sourceStoreCode ?? ''} />
        <CouponLine label="会员卡号" value={model.cardNo ?? ''} />
        <CouponLine label="会员姓名" value={model.realname ?? ''} />
        <CouponLine label="购物礼券金额" value={couponMoney(model.secondCouponAmount)} style={medium} />
        <CouponLine label="礼券状态" value={purchaseStatusLabel(model.couponStatus)} />
      </BillCard>
    </TapArea>
  );
}

interface StatusSheetProps {
  isMultiple: boolean;
  /**
   * An option's text is its React key, its accessible label and its selection value all at once,
   * so the options must be distinct.
   */
  options: readonly string[];
  selectedList: readonly string[];
  /**
   * Receives labels, not codes, in the order they were added. With multiple choice the array can
   * be empty.
   */
  onConfirm: (chosen: string[]) => void;
}

/** The status sheet: it works on a copy; only "确定" hands the choice back. */
function SelectStatusSheet({ isMultiple, options, selectedList, onConfirm }: StatusSheetProps) {
  const close = useCloseDialog();
  // The initialiser runs only on mount, so the caller's list seeds the sheet once and is not
  // changed by later taps.
  const [chosen, setChosen] = useState(() => [...selectedList]);
  const toggle = (option: string) => {
    if (isMultiple) {
      // Removes a chosen option or appends a new one at the end: from [A], tapping B gives [A, B],
      // and tapping A then gives [B].
      setChosen((list) => (list.includes(option) ? list.filter((o) => o !== option) : [...list, option]));
    } else if (!chosen.includes(option)) {
      // Single choice replaces the whole list. A tap on the option already chosen is ignored, so a
      // choice once made cannot be emptied.
      setChosen([option]);
    }
  };
  return (
    <SheetBody
      style={{ left: 0, right: 0, bottom: 0, height: w(812), display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          height: w(112),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${w(24)}`,
          flexShrink: 0,
        }}
      >
        <TapArea label="关闭" onTap={() => close()}>
          <LoadAssetImage image="ic_close" width={w(48)} height={w(48)} />
        </TapArea>
        <span style={{ flex: 1, textAlign: 'center', fontSize: sp(32), fontWeight: 500 }}>选项列表</span>
        <TapArea
          onTap={() => {
            // The sheet is asked to close before the caller is told, so work started by onConfirm
            // comes after that. The choice is still at hand because this handler captured it at
            // render, and the caller gets its own copy.
            close();
            onConfirm([...chosen]);
          }}
          style={{ fontSize: sp(30), color: cssColor(RED) }}
        >
          确定
        </TapArea>
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {options.map((option) => {
          // One flag drives the colour, the weight and the tick. An option that is not chosen gets
          // an empty box only with multiple choice; with single choice it shows no mark.
          const on = chosen.includes(option);
          return (
            <TapArea
              key={option}
              testId="status-option"
              label={option}
              onTap={() => toggle(option)}
              style={{
                height: w(96),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                padding: `0 ${w(32)}`,
                fontSize: sp(28),
                color: cssColor(on ? RED : AppPalette.darkGreyTextColor),
                fontWeight: on ? 500 : 400,
              }}
            >
              <span>{option}</span>
              {on ? (
                <span
                  aria-checked
                  style={{
                    width: w(36),
                    height: w(36),
                    background: cssColor(RED),
                    borderRadius: w(4),
                    display: 'flex',
                  }}
                >
                  <LoadAssetImage image="business/gou_icon" width={w(36)} height={w(36)} />
                </span>
              ) : (
                isMultiple && (
                  <span
                    style={{
                      width: w(36),
                      height: w(36),
                      boxSizing: 'border-box',
                      border: `1px solid ${AppUIConfig.colors.borderColor}`,
                      borderRadius: w(4),
                    }}
                  />
                )
              )}
            </TapArea>
          );
        })}
      </div>
    </SheetBody>
  );
}

export const SelectStatusDialog = {
  show(context: PageContext | null, props: StatusSheetProps): void {
    // The result of the modal is ignored because the choice travels through onConfirm. The "关闭"
    // button closes the sheet without calling it.
    void showModalSheet(context, '请选择礼券状态', () => <SelectStatusSheet {...props} />);
  },
};
