import { registerPlugin } from '@capacitor/core';
import { ChannelWebLayer, bytesArg, flagAnswer, mapAnswer } from '../native_harness';

const CHANNEL = 'rcweixin';

const METHODS = [
  'setAppId',
  'weixinLogin',
  'isWXAppInstalled',
  'wxPay',
  'shareImage',
  'shareImageByBuffer',
  'shareUrl',
  'shareMiniProgram',
] as const;

type Method = (typeof METHODS)[number];
type RcweixinPlugin = Record<Method, (options?: Record<string, unknown>) => Promise<unknown>>;

const plugin = registerPlugin<RcweixinPlugin>(CHANNEL, { web: new ChannelWebLayer(CHANNEL, METHODS) });

/** The WeChat SDK: login, payment and sharing. */
export class Rcweixin {
  /** Registers the app at the WeChat SDK (once, at start-up). */
  static async setAppID(): Promise<void> {
    await plugin.setAppId({
      appid: import.meta.env.VITE_WX_APP_ID ?? '',
      universalLink: import.meta.env.VITE_UNIVERSAL_LINK ?? '',
      appSecret: import.meta.env.VITE_WX_APP_SECRET ?? '',
    });
  }

  /** The authorisation answer; callers read "code", "openid", "unionid" and "access_token". */
  static async login(): Promise<Record<string, unknown> | null> {
    return mapAnswer(await plugin.weixinLogin());
  }

  static async isWXAppInstalled(): Promise<boolean> {
    return flagAnswer(await plugin.isWXAppInstalled());
  }

  /** True when paid. `packageValue` goes out under the key "package". */
  static async wxPay(
    appid: string,
    partnerid: string,
    prepayid: string,
    packageValue: string,
    noncestr: string,
    timestamp: string,
    sign: string,
  ): Promise<boolean> {
    return flagAnswer(
      await plugin.wxPay({ appid, partnerid, prepayid, package: packageValue, noncestr, timestamp, sign }),
    );
  }

  static async shareImage(filePath: string, isSceneSession: boolean): Promise<boolean> {
    return flagAnswer(await plugin.shareImage({ filePath, isSceneSession }));
  }

  static async shareImageByBuffer(imgsBuffer: Uint8Array, isSceneSession: boolean): Promise<boolean> {
    return flagAnswer(await plugin.shareImageByBuffer({ imgsBuffer: bytesArg(imgsBuffer), isSceneSession }));
  }

  /** A web page card; WeChat shows `desc` under the page's own title. */
  static async shareLinkUrl(webUrl: string, desc: string, imgUrl: string): Promise<boolean> {
    return flagAnswer(await plugin.shareUrl({ webUrl, title: '', desc, imgUrl }));
  }

  /**
   * A mini-program card. Without a picture address the default share picture is used, and then
   * it is never a local file.
   */
  static async shareMiniProgram(
    title: string,
    webUrl: string,
    imgUrl: string | null | undefined,
    type: number,
    path: string,
    isFromLocal = false,
    imgsBuffer?: Uint8Array | null,
  ): Promise<boolean> {
    // "null" and blank addresses count as none, as everywhere in the app.
    const hasPicture = imgUrl != null && imgUrl.trim() !== '' && imgUrl !== 'null' && imgUrl !== 'NULL';
    return flagAnswer(
      await plugin.shareMiniProgram({
        webUrl,
        title,
        desc: '',
        imgUrl: hasPicture ? imgUrl : (import.meta.env.VITE_WX_SHARE_DEFAULT_IMAGE ?? ''),
        type,
        miniprogramId: import.meta.env.VITE_WX_MINIPROGRAM_ID ?? '',
        path,
        isFromLocal: hasPicture ? isFromLocal : false,
        imgsBuffer: imgsBuffer ? bytesArg(imgsBuffer) : null,
      }),
    );
  }
}
