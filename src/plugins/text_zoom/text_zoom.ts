import { TextZoom } from '@capacitor/text-zoom';

/**
 * The system's preferred text size on Android and iOS (1 is the normal size). The web view's own
 * text zoom is put back to 100%: text then grows once, through the font units, and the layout
 * knows it. On the web the browser's text-size setting is read from the root font size instead
 * (`rootFontScale`), so the web never loads this bridge.
 */
export async function preferredFontScale(): Promise<number> {
  try {
    const { value } = await TextZoom.getPreferred();
    await TextZoom.set({ value: 1 });
    return value > 0 ? value : 1;
  } catch {
    // Unread, or the web view's zoom could not be reset: the web view enlarges text by itself.
    return 1;
  }
}
