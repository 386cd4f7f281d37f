import { TextZoom } from '@capacitor/text-zoom';

/**
 * The system's preferred text size on Android and iOS (1 is the normal size). The web view's own
 * text zoom is put back to 100%: text then grows once, through the font units, and the layout
 * knows it. A failure leaves 1: the web view enlarges text by itself then.
 */
export async function preferredFontScale(): Promise<number> {
  try {
    const { value } = await TextZoom.getPreferred();
    await TextZoom.set({ value: 1 });
    return value > 0 ? value : 1;
  } catch {
    return 1;
  }
}

/**
 * The root font size takes the system's text size, as a browser's text-size setting does on the
 * web: the font units are in `rem` and follow it.
 */
export async function applyPreferredTextSize(): Promise<void> {
  document.documentElement.style.fontSize = `${16 * (await preferredFontScale())}px`;
}

// The app frame loads this bridge on a device only, at start.
void applyPreferredTextSize();
