/*
 * Building blocks for application forms: a label with an optional star, a white padded block, and
 * a reason field put together from both. Nothing is stored here; the typed text lives in the
 * caller's controller.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../config/design_units';
import { QXInput } from '../../common/widget/qx_input';
import type { TextEditingController } from '../../common/widget/text_editing_controller';
import { AppUIConfig } from '../../config/app_ui_config';

/** A form label, with the red star of a required item. */
export function ApplyFormLabel({ text, required = true }: { text: ReactNode; required?: boolean }) {
  // The star is a mark for the reader; no check of the input hangs on it.
  return (
    <div style={{ fontSize: sp(30), color: AppUIConfig.colors.textColor, fontWeight: 500 }}>
      {required && <span style={{ color: AppUIConfig.colors.redColor }}>*</span>}
      {text}
    </div>
  );
}

/** A white block of a form. */
export function ApplyFormBlock({ children, minHeight }: { children: ReactNode; minHeight?: string }) {
  // Without a minHeight the block is as high as its content.
  return (
    <div style={{ background: AppUIConfig.colors.whiteColor, padding: `${w(28)} ${w(32)}`, minHeight }}>
      {children}
    </div>
  );
}

/** "申请原因" and its borderless field of up to three lines. */
export function ApplyReasonBlock({
  controller,
  hint,
  onChange,
}: {
  controller: TextEditingController;
  hint: string;
  onChange: (text: string) => void;
}) {
  // The minimum height keeps the block from shrinking around a short text. The label leaves
  // required at its default, so the star shows here in every case.
  return (
    <ApplyFormBlock minHeight={w(250)}>
      <ApplyFormLabel text="申请原因" />
      <div style={{ marginTop: w(20) }}>
        <QXInput
          controller={controller}
          inputTextStyle={{ fontSize: sp(28) }}
          maxLines={3}
          hint={hint}
          ariaLabel="申请原因"
          onChange={onChange}
        />
      </div>
    </ApplyFormBlock>
  );
}
