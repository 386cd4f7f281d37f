import { useCallback, type CSSProperties, type ReactNode } from 'react';
import { Popup } from 'antd-mobile';
import { sp, w } from '../../../config/design_units';
import { appNavigator } from '../../routes/navigator/app_navigator';
import { useOptionalPageContext, type PageContext } from '../../routes/navigator/page_context';
import { LoadAssetImage } from '../load_asset_image';
import { cssColor, type Color } from '../widget_style';
import { CloseButton } from './close_button';
import { AppUIConfig } from '../../../config/app_ui_config';

// The modal barrier of the platform's bottom sheets.
const SHEET_BARRIER = AppUIConfig.colors.scrimColor;

export interface ModalSheetOptions {
  barrierColor?: string;
  /** A tap on the page above the sheet closes it (default true). */
  barrierDismissible?: boolean;
  /** Blurs the page under the barrier (CSS length of the blur radius). */
  blur?: string;
  onWillPop?: () => boolean | Promise<boolean>;
}

/**
 * Pushes a bottom sheet as a dialog entry of the page stack: the back key reaches it first, a tap
 * above it closes it, and the promise resolves with what the sheet closes with. `label` names it
 * (its title, or words of its own where it shows none).
 */
export function showModalSheet<T = unknown>(
  context: PageContext | null,
  label: string,
  builder: () => ReactNode,
  options: ModalSheetOptions = {},
): Promise<T | undefined> {
  const navigator = context?.navigator ?? appNavigator;
  return navigator.push<T>({
    kind: 'dialog',
    label,
    anchor: 'bottom',
    barrierColor: options.barrierColor ?? SHEET_BARRIER,
    barrierDismissible: options.barrierDismissible ?? true,
    onWillPop: options.onWillPop,
    build: () => (
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        {options.blur && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              backdropFilter: `blur(${options.blur})`,
              WebkitBackdropFilter: `blur(${options.blur})`,
            }}
          />
        )}
        {builder()}
      </div>
    ),
  });
}

/** Closes the dialog entry the calling view lives in, with an optional result. */
export function useCloseDialog(): (result?: unknown) => void {
  const context = useOptionalPageContext();
  return useCallback(
    (result?: unknown) => {
      if (context && context.mounted()) context.navigator.removeRoute(context.route, result);
    },
    [context],
  );
}

/** Hands its children the close of the dialog entry they live in (for dialogs built inline). */
export function WithCloseDialog({
  children,
}: {
  children: (close: (result?: unknown) => void) => ReactNode;
}) {
  const close = useCloseDialog();
  return <>{children(close)}</>;
}

export interface SheetBodyProps {
  children?: ReactNode;
  /** Top corners; the app's sheets round them by 16 units. */
  radius?: string | number;
  background?: string;
  /** Keep the content above the bottom system inset. */
  safeArea?: boolean;
  style?: CSSProperties;
  onClick?: () => void;
}

/** The sliding shell of a bottom sheet, rendered in place inside its dialog entry. */
export function SheetBody({
  children,
  radius = w(16),
  background = AppUIConfig.colors.whiteColor,
  safeArea = true,
  style,
  onClick,
}: SheetBodyProps) {
  return (
    <Popup
      visible
      getContainer={null}
      mask={false}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' } as CSSProperties}
      bodyStyle={{
        position: 'absolute',
        pointerEvents: 'auto',
        overflow: 'hidden',
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        background,
        paddingBottom: safeArea ? 'env(safe-area-inset-bottom)' : undefined,
        ...style,
      }}
      onClick={onClick ? () => onClick() : undefined}
    >
      {/* The popup animates its body's pointer-events to 'unset', which inherits 'none' from the
          pass-through layer above; the content takes taps explicitly. */}
      <div style={{ display: 'contents', pointerEvents: 'auto' }}>{children}</div>
    </Popup>
  );
}

export interface SheetHeaderProps {
  /** Shown; the sheet's entry is named by the same words. */
  title: string;
  onClose: () => void;
  titleWeight: number;
  titleColor: Color;
  /** Added to the bar's own style (a bottom line, no shrinking). */
  style?: CSSProperties;
  /** Laid over the bar, e.g. a confirm button on the right. */
  children?: ReactNode;
}

/** The head bar of a sheet: the close icon on the left and the title in the middle. */
export function SheetHeader({ title, onClose, titleWeight, titleColor, style, children }: SheetHeaderProps) {
  return (
    <div
      style={{
        position: 'relative',
        height: w(112),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...style,
      }}
    >
      <CloseButton
        onTap={() => onClose()}
        style={{ position: 'absolute', left: w(24), top: '50%', transform: 'translateY(-50%)' }}
      >
        <LoadAssetImage image="ic_close" width={w(48)} height={w(48)} />
      </CloseButton>
      <span style={{ fontSize: sp(32), fontWeight: titleWeight, color: cssColor(titleColor) }}>{title}</span>
      {children}
    </div>
  );
}
