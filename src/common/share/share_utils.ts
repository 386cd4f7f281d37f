import { Capacitor } from '@capacitor/core';
import { Constant } from '../constants/constant';
import { Rcweixin } from '../../plugins/rcweixin/rcweixin';
import { bytesArg } from '../../plugins/native_harness';
import { printLog } from '../utils/log_utils';
import { QXDateUtils } from '../utils/date_utils';

/** Writes bytes to a file of the app's temporary directory; answers the file's path. */
export type TempFileWriter = (name: string, bytes: Uint8Array) => Promise<string>;

async function writeCacheFile(name: string, bytes: Uint8Array): Promise<string> {
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  const result = await Filesystem.writeFile({
    path: name,
    data: bytesArg(bytes),
    directory: Directory.Cache,
  });
  return result.uri;
}

let platform: () => string = () => Capacitor.getPlatform();
let writeTempFile: TempFileWriter = writeCacheFile;

/** The WeChat shares: a mini-program card and a picture for moments. */
export class QXShareUtils {
  /**
   * A WeChat mini-program card with the picture (or the picture's bytes) as its image. The
   * mini-program's release version is opened only from the release environment.
   */
  static shareToMiniProgram(
    imgUrl: string,
    path: string,
    title: string,
    { imageBuffer }: { imageBuffer?: Uint8Array | null } = {},
  ): Promise<boolean> {
    return Rcweixin.shareMiniProgram(
      title,
      Constant.apiBaseUrl + 'mall/',
      imgUrl,
      Constant.environmenForRelease ? 0 : 2,
      path,
      false,
      imageBuffer ?? null,
    );
  }

  /**
   * One picture to WeChat moments (or a chat with `isSceneSession`). iOS takes the bytes;
   * elsewhere WeChat is given a file in the temporary directory named by the local time
   * ("yyyyMMddHHmmssSSS.png"), or only on Android with `fileOnlyOnAndroid`. False when the file
   * cannot be written.
   */
  static async shareImage(
    bytes: Uint8Array,
    isSceneSession = false,
    { fileOnlyOnAndroid = false }: { fileOnlyOnAndroid?: boolean } = {},
  ): Promise<boolean> {
    const viaFile = fileOnlyOnAndroid ? platform() === 'android' : platform() !== 'ios';
    if (!viaFile) return Rcweixin.shareImageByBuffer(bytes, isSceneSession);
    let filePath: string;
    try {
      filePath = await writeTempFile(`${QXDateUtils.formatYMDHmsS(new Date())}.png`, bytes);
    } catch (error) {
      printLog('share picture not written', error instanceof Error ? error.name : 'error');
      return false;
    }
    return Rcweixin.shareImage(filePath, isSceneSession);
  }

  /** Test hook: the platform's name and the temporary file writer (null restores the default). */
  static _setPlatform(options: {
    platform?: (() => string) | null;
    writeTempFile?: TempFileWriter | null;
  }): void {
    if (options.platform !== undefined) platform = options.platform ?? (() => Capacitor.getPlatform());
    if (options.writeTempFile !== undefined) writeTempFile = options.writeTempFile ?? writeCacheFile;
  }
}
