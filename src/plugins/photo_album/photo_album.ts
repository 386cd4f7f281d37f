import { Capacitor, registerPlugin } from '@capacitor/core';
import type {
  AlbumsPathResponse,
  MediaAlbumCreate,
  MediaSaveOptions,
  PhotoResponse,
} from '@capacitor-community/media';
import { Settings } from '../../config/settings';
import { ChannelWebLayer, bytesArg, mapAnswer } from '../native_harness';

// The native side is @capacitor-community/media's, which the shells register as "Media".
const CHANNEL = 'Media';
const METHODS = ['savePhoto', 'getAlbumsPath', 'createAlbum'] as const;

interface MediaBridge {
  savePhoto(options: MediaSaveOptions): Promise<PhotoResponse>;
  getAlbumsPath(): Promise<AlbumsPathResponse>;
  createAlbum(options: MediaAlbumCreate): Promise<void>;
}

const plugin = registerPlugin<MediaBridge>(CHANNEL, { web: new ChannelWebLayer(CHANNEL, METHODS) });

let androidAlbum: Promise<string> | null = null;

/**
 * Android saves only into a named album: the app's own, a folder under the app's media folder
 * that the gallery shows under the app's name. Made on first use; one made before answers "Album
 * already exists", and saving then finds it.
 */
function androidAlbumFolder(): Promise<string> {
  androidAlbum ??= (async () => {
    const { path } = await plugin.getAlbumsPath();
    await plugin.createAlbum({ name: Settings.appName }).catch(() => undefined);
    return `${path}/${Settings.appName}`;
  })();
  return androidAlbum;
}

/** The device's photo album. */
export const PhotoAlbum = {
  /**
   * Saves one picture into the photo album: on iOS into the camera roll, under the add-only photo
   * permission the system asks for itself (Photos keeps no file name); on Android into the app's
   * album as `fileName` plus the type's extension. Answers where it went (the file, the asset), or
   * null when the album did not take it.
   */
  async savePicture(bytes: Uint8Array, mime: string, fileName: string): Promise<string | null> {
    const path = `data:${mime};base64,${bytesArg(bytes)}`;
    try {
      const options: MediaSaveOptions =
        Capacitor.getPlatform() === 'android'
          ? { path, albumIdentifier: await androidAlbumFolder(), fileName }
          : { path };
      const answer = mapAnswer(await plugin.savePhoto(options));
      const place = answer?.filePath ?? answer?.identifier;
      return typeof place === 'string' && place !== '' ? place : null;
    } catch {
      // the album is looked up afresh next time
      androidAlbum = null;
      return null;
    }
  },
};
