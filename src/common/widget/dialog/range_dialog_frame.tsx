/*
 * Holds what the range dialogs share: the frame with its header, the look of the picker wheels,
 * and the check of the two chosen times. The frame keeps no state and only passes taps on to
 * onClose and onConfirm. checkedRange is separate from it: it takes the two ends as numbers and
 * either returns them as a pair or shows a toast and returns null.
 */
import { AppUIConfig } from '../../../config/app_ui_config';
import type { CSSProperties, ReactNode } from 'react';
import { h, sp, w } from '../../../config/design_units';
import { ToastUtil } from '../../utils/toast_utils';
import { LoadAssetImage } from '../load_asset_image';
import { pressOnKey } from '../tap_area';

/** The frame of the range dialogs: close icon, title and "确定", a line, then the two pickers. */
export function RangeDialogFrame({
  title,
  onClose,
  onConfirm,
  children,
}: {
  title: string;
  onClose: () => void;
  /**
   * The frame does not close itself after this; the owner decides, so a refused range can leave
   * the dialog open.
   */
  onConfirm: () => void;
  children: ReactNode;
}) {
  // The height is 11/16 of a 1334-unit design height, about 917 units. Close and "确定" are
  // positioned absolutely, so their different widths do not push the title off centre.
  return (
    <div
      style={{
        height: h((1334 * 11) / 16),
        background: AppUIConfig.colors.whiteColor,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ position: 'relative', display: 'flex', alignItems: 'flex-start', paddingTop: w(32) }}>
        <span
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          aria-label="关闭"
          onClick={onClose}
          style={{ position: 'absolute', left: w(24), top: w(28), cursor: 'pointer' }}
        >
          <LoadAssetImage image="ic_close" width={w(48)} height={w(48)} format="png" />
        </span>
        <span
          style={{
            flex: 1,
            textAlign: 'center',
            fontSize: sp(32),
            fontWeight: 500,
            color: AppUIConfig.colors.textColor,
          }}
        >
          {title}
        </span>
        <span
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          onClick={onConfirm}
          style={{
            position: 'absolute',
            right: 0,
            top: 0,
            padding: w(32),
            fontSize: sp(30),
            color: AppUIConfig.colors.textColor,
            cursor: 'pointer',
          }}
        >
          确定
        </span>
      </div>
      <div style={{ height: w(32) }} />
      <div style={{ height: 0.5, background: AppUIConfig.colors.lightDividerColor }} />
      <div
        style={{
          padding: w(24),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          overflowY: 'auto',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * The height equals --height in PICKER_STYLE. Since overflow is hidden, a wheel taller than this
 * box would be cut off, so change both together.
 */
export const PICKER_BOX = {
  width: '100%',
  height: w(240),
  borderRadius: w(8),
  overflow: 'hidden',
  background: AppUIConfig.colors.whiteColor,
} as const;

/** The look of the range dialogs' wheels. */
export const PICKER_STYLE = {
  '--height': w(240),
  '--item-font-size': sp(32),
  color: AppUIConfig.colors.textColor,
} as CSSProperties;

/** The picked range when both ends are set and the start comes first; otherwise says why not. */
export function checkedRange(start: number | null, end: number | null): [number, number] | null {
  // Compares with null explicitly, so a time of 0 still counts as set.
  if (start === null || end === null) {
    ToastUtil.show('请选择日期', 'mend');
    return null;
  }
  // Equal ends are refused too: (5, 5) gives the toast and null, (5, 6) gives [5, 6]. A range
  // within a single day passes only if its end is later in that day than its start.
  if (start < end) return [start, end];
  ToastUtil.show('结束时间必须大于开始时间', 'mend');
  return null;
}
