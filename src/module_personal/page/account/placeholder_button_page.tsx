/*
 * Draws a full-area coloured page with one button in its centre and passes taps straight to the
 * caller. It keeps no state, so what the button does is entirely up to onPressed.
 */
import { sp, w } from '../../../config/design_units';
import { TapArea } from '../../../common/widget/tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades } from '../../../config/app_shades';
import { HiddenPageHeading } from '../../../common/widget/screen_reader_text';

/**
 * A coloured page without app bar holding one centred raised button; its `title` (read, not
 * drawn) names the page.
 */
export function PlaceholderButtonPage({
  title,
  background,
  text,
  onPressed,
}: {
  /**
   * When it is missing or empty, no hidden heading is rendered.
   */
  title?: string;
  background: string;
  /**
   * Serves as both the visible caption and the label given to the tap area.
   */
  text: string;
  onPressed: () => void;
}) {
  // Absolute with inset 0, so it fills the nearest positioned ancestor rather than taking its size
  // from the button.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {title && <HiddenPageHeading title={title} />}
      <TapArea
        onTap={onPressed}
        label={text}
        style={{
          padding: `${w(16)} ${w(40)}`,
          borderRadius: w(8),
          background: AppShades.colors.paleE0E0E0Color,
          boxShadow: `0 2px 4px ${AppShades.colors.blackAlpha30Color}`,
          fontSize: sp(28),
          color: AppUIConfig.colors.blackColor,
        }}
      >
        {text}
      </TapArea>
    </div>
  );
}
