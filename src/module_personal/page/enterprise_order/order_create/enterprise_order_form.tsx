/*
 * Supplies the shared building blocks of the order creation steps: a row bound to a controller, a
 * white section that groups rows, and the button bar that ends a step. They keep no state of their
 * own; the page owns the controllers and passes in the tap handlers.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { FormTextField } from '../../../../common/widget/form_text_field';
import { TapArea } from '../../../../common/widget/tap_area';
import type { TextEditingController, TextInputType } from '../../../../common/widget/text_editing_controller';
import { ENTERPRISE_DARK, ENTERPRISE_GRADIENT } from '../enterprise_order_sample';
import { AppUIConfig } from '../../../../config/app_ui_config';

/** An input row of the creation steps; a choice row cannot be typed into and runs `onChoose`. */
export function EnterpriseFormRow({
  title,
  controller,
  keyboardType,
  onChoose,
}: {
  title: string;
  controller: TextEditingController;
  keyboardType?: TextInputType;
  /**
   * Its presence alone turns the row into a choice row; there is no separate flag.
   */
  onChoose?: () => void;
}) {
  // One test of onChoose drives the placeholder, the typing lock, the tap and the arrow, so these
  // cannot disagree. The limit of 50 characters applies to phone rows too, which is why an exact
  // length has to be checked by the page.
  return (
    <FormTextField
      controller={controller}
      leftTitle={title}
      leftTitleWidth={w(240)}
      placeHolder={onChoose ? '请选择' : '请输入'}
      maxLength={50}
      textAlign="left"
      keyboardType={keyboardType}
      isShowClearIcon={false}
      isRequired={false}
      enabled={!onChoose}
      onViewTap={onChoose}
      rightImagePath={onChoose ? 'ic_right_arrow' : undefined}
    />
  );
}

/**
 * Without a title the heading and its padding are left out, and the children start at the top edge
 * of the block.
 */
export function EnterpriseSection({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <div style={{ background: AppUIConfig.colors.whiteColor, marginTop: w(20), padding: `0 ${w(24)}` }}>
      {title && (
        <div
          style={{ fontSize: sp(28), fontWeight: 600, color: ENTERPRISE_DARK, padding: `${w(20)} 0 ${w(4)}` }}
        >
          {title}
        </div>
      )}
      {children}
    </div>
  );
}

/** The gradient button bar at the foot of a step. */
export function EnterpriseButtonBar({ text, onTap }: { text: string; onTap: () => void }) {
  // The outer box carries the gradient and the safe-area padding, so the colour reaches the
  // screen's bottom edge while the tap area keeps its height above it. With flexShrink 0, a long
  // form cannot squeeze the bar.
  return (
    <div
      style={{ background: ENTERPRISE_GRADIENT, paddingBottom: 'env(safe-area-inset-bottom)', flexShrink: 0 }}
    >
      <TapArea
        label={text}
        onTap={onTap}
        style={{
          height: w(98),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: AppUIConfig.colors.whiteColor,
          fontSize: sp(32),
          fontWeight: 500,
        }}
      >
        {text}
      </TapArea>
    </div>
  );
}
