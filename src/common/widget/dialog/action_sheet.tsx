import { w, textPx } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { TapArea } from '../tap_area';
import { useCloseDialog } from './bottom_sheet';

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

const DIVIDER = `0.5px solid ${AppUIConfig.colors.lightDividerColor}`;

/**
 * A system-style sheet of texts and a cancel action, shown through a bottom sheet; it reports no
 * choice. Drawn with the app's own rows: the kit's names its cancel by the element it is handed
 * and puts its rows in no list.
 */
export function ActionSheet({
  title,
  message,
  cancelText,
  items,
  cancelFontSize = 17,
  titleFontSize = 13,
}: ActionSheetProps) {
  const close = useCloseDialog();
  const row = (text: string, fontSize: number, key: string) => (
    <TapArea
      key={key}
      onTap={() => close()}
      style={{
        minHeight: w(110),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `${w(16)} ${w(24)}`,
        borderTop: DIVIDER,
        fontSize: textPx(fontSize),
        color: AppUIConfig.colors.textColor,
        textAlign: 'center',
      }}
    >
      {text}
    </TapArea>
  );
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: `${w(16)} ${w(16)} 0 0`,
        overflow: 'hidden',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div
        style={{
          padding: `${w(24)} ${w(24)}`,
          textAlign: 'center',
          color: AppUIConfig.colors.textSecondaryColor,
          fontSize: textPx(titleFontSize),
        }}
      >
        <div>{title}</div>
        {message ? <div>{message}</div> : null}
      </div>
      {items.map((text, index) => row(text, 18, `item-${index}`))}
      <div style={{ height: w(16), background: AppUIConfig.colors.bgColor }} />
      {row(cancelText, cancelFontSize, 'cancel')}
    </div>
  );
}
