import { imageWork } from './image_work';
import { printLog } from './log_utils';

/** Share posters: a view rendered into a PNG picture (saving it is `ImageUtils.savePosterToAlbum`). */
export const PosterUtils = {
  /** The view rendered at the device's pixel ratio; none when that fails. */
  async toPng(node: HTMLElement | null): Promise<Uint8Array | null> {
    if (!node) return null;
    try {
      return await imageWork().snapshot(node, {
        type: 'image/png',
        pixelRatio: window.devicePixelRatio || 1,
      });
    } catch (error) {
      printLog('poster not rendered', error instanceof Error ? error.name : 'error');
      return null;
    }
  },
};
