/*
 * Puts card dialogs on the navigator as routes of their own and draws one of them, a panel of
 * honour titles. The general opener takes a label and a function that builds the content, and the
 * poster dialog goes through it too, so both get the same dim and the same closing rule. Since a
 * tap on the dim is ignored, the content has to offer its own way to close, which the panel here
 * does with its icon.
 */
import { useCloseDialog } from '../../../common/widget/dialog/bottom_sheet';
import type { ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades } from '../../../config/app_shades';

/** The dim behind the card dialogs; a tap on it does not close them. */
const CARD_DIALOG_BARRIER = AppShades.colors.blackAlpha20Color;

/** Shows a card dialog over the current page, centred, named by `label`; a tap on the dim does not close it. */
export function showCardDialog(context: PageContext | null, label: string, content: () => ReactNode): void {
  // Without a page context the dialog goes onto the app-wide navigator, so callers may pass null.
  const navigator = context?.navigator ?? appNavigator;
  // The push result is dropped: callers learn nothing from the dialog's closing and must pass
  // callbacks into the content if they need to know.
  void navigator.push({
    kind: 'dialog',
    label,
    barrierColor: CARD_DIALOG_BARRIER,
    barrierDismissible: false,
    // The layer centres the card.
    build: content,
  });
}

/**
 * The padding lies inside the fixed 652 by 510 box, which leaves 588 by 446 for the heading and
 * the chips. The chip area has a minimum height of 0, so a long list scrolls inside it and does
 * not stretch past the panel. Chips are keyed by index because two titles may have the same text.
 */
function HonorShowContent({ honours }: { honours: readonly string[] }) {
  const closeDialog = useCloseDialog();
  return (
    <div
      role="dialog"
      aria-label="荣誉称号展示"
      style={{
        width: w(652),
        height: w(510),
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        padding: w(32),
        borderRadius: w(20),
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, fontSize: sp(32), fontWeight: 600, color: AppUIConfig.colors.textColor }}>
          荣誉称号展示
        </span>
        <TapArea onTap={() => closeDialog()} label="关闭">
          <LoadAssetImage image="icon_close" width={w(40)} height={w(40)} />
        </TapArea>
      </div>
      <div
        data-testid="honour-chips"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          marginTop: w(30),
          display: 'flex',
          flexWrap: 'wrap',
          alignContent: 'flex-start',
          columnGap: w(20),
          rowGap: w(24),
        }}
      >
        {honours.map((honour, index) => (
          <span
            key={index}
            style={{
              padding: `${w(10)} ${w(24)}`,
              borderRadius: w(28),
              background: AppUIConfig.colors.cardBgColor,
              fontSize: sp(26),
              color: AppUIConfig.colors.textColor,
            }}
          >
            {honour}
          </span>
        ))}
      </div>
    </div>
  );
}

/** The card's honour titles in a fixed panel. */
export class HonorShowDialog {
  /**
   * The list is handed on as it is: an empty one would open an empty panel, so a caller that wants
   * no dialog in that case has to check first.
   */
  static show(context: PageContext | null, honours: readonly string[]): void {
    showCardDialog(context, '荣誉称号展示', () => <HonorShowContent honours={honours} />);
  }
}
