import type { CSSProperties } from 'react';
import { ActionSheet as KitActionSheet } from 'antd-mobile';
import { useCloseDialog } from './bottom_sheet';
import { textPx } from '../../../config/design_units';

export interface ActionSheetProps {
  title: string;
  message?: string;
  cancelText: string;
  items: readonly string[];
  /** Size of the cancel action, in logical pixels at the normal text size. */
  cancelFontSize?: number;
  /** Size of the title, in logical pixels at the normal text size. */
  titleFontSize?: number;
}

/** A system-style sheet of texts and a cancel action, shown through a bottom sheet; it reports no choice. */
export function ActionSheet({
  title,
  message,
  cancelText,
  items,
  cancelFontSize = 17,
  titleFontSize = 13,
}: ActionSheetProps) {
  const close = useCloseDialog();
  return (
    <KitActionSheet
      visible
      getContainer={null}
      // Rendered in place inside its sheet entry: the popup fills the entry, not the window.
      popupStyle={{ position: 'absolute', inset: 0 } as CSSProperties}
      styles={{
        body: { position: 'absolute', pointerEvents: 'auto' },
        mask: { background: 'transparent', position: 'absolute' },
      }}
      extra={
        <div style={{ textAlign: 'center' }}>
          <div style={{ fontSize: textPx(titleFontSize) }}>{title}</div>
          {message ? <div style={{ fontSize: textPx(titleFontSize) }}>{message}</div> : null}
        </div>
      }
      // The kit's 18 px, following the user's text size.
      actions={items.map((text, index) => ({
        key: index,
        text: <span style={{ fontSize: textPx(18) }}>{text}</span>,
      }))}
      cancelText={<span style={{ fontSize: textPx(cancelFontSize) }}>{cancelText}</span>}
      onAction={() => close()}
      onClose={() => close()}
    />
  );
}
