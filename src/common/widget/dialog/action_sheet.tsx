import type { CSSProperties } from 'react';
import { ActionSheet as KitActionSheet } from 'antd-mobile';
import { useCloseDialog } from './bottom_sheet';

export interface ActionSheetProps {
  title: string;
  message?: string;
  cancelText: string;
  items: readonly string[];
  /** Size of the cancel action. */
  cancelFontSize?: number;
  /** Size of the title. */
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
          <div style={{ fontSize: titleFontSize }}>{title}</div>
          {message ? <div style={{ fontSize: titleFontSize }}>{message}</div> : null}
        </div>
      }
      actions={items.map((text, index) => ({ key: index, text }))}
      cancelText={<span style={{ fontSize: cancelFontSize }}>{cancelText}</span>}
      onAction={() => close()}
      onClose={() => close()}
    />
  );
}
