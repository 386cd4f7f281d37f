import { jsonMap, readInt, readText, type JsonMap } from '../../common/model/json_reader';
import { Constant } from '../../common/constants/constant';
import { TextUtils } from '../../common/utils/text_utils';
import { printLog } from '../../common/utils/log_utils';

/** The band colour of the feed's top while no banner says otherwise (opaque #DF191B). */
export const DEFAULT_TOPBAR_COLOR = 0xffdf191b;

/** One banner of the feed's carousel. */
export class RecommandBannerModel {
  /** Title of the floor page that a type 1 banner opens. */
  bannerName: string | null = null;
  /** The floor or activity reference of types 1 and 2. */
  id: string | null = null;
  imageUrl: string | null = null;
  /** An in-app route path (type 3) or an outside address (type 5). */
  linkUrl: string | null = null;
  /** 1 floor page, 2 activity page, 3 in-app route, 5 outside address, 6 questionnaire, 7 lottery, 8 signing purchase. */
  relateType: number | null = null;
  /** Six hex digits (opaque, "#" optional) or eight with the alpha first. */
  topbarColor: string | null = null;
  /** The lottery activity of type 7. */
  activityCode: string | null = null;
  /** The questionnaire of type 6. */
  projectKey: string | null = null;
  path: string | null = null;

  static fromJson(json: unknown): RecommandBannerModel {
    const name = 'RecommandBannerModel';
    const j = jsonMap(json, name);
    const m = new RecommandBannerModel();
    m.bannerName = readText(j, 'bannerName', name);
    m.id = readText(j, 'id', name);
    m.imageUrl = readText(j, 'imageUrl', name);
    m.linkUrl = readText(j, 'linkUrl', name);
    m.relateType = readInt(j, 'relateType', name);
    m.topbarColor = readText(j, 'topbarColor', name);
    m.activityCode = readText(j, 'activityCode', name);
    m.projectKey = readText(j, 'projectKey', name);
    m.path = readText(j, 'path', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      bannerName: this.bannerName,
      id: this.id,
      imageUrl: this.imageUrl,
      linkUrl: this.linkUrl,
      relateType: this.relateType,
      topbarColor: this.topbarColor,
      activityCode: this.activityCode,
      projectKey: this.projectKey,
      path: this.path,
    };
  }

  /** The ARGB colour of the band while this banner shows; an empty or unreadable text gives the default. */
  get bandColor(): number {
    if (TextUtils.isEmpty(this.topbarColor)) return DEFAULT_TOPBAR_COLOR;
    try {
      return Constant.fromHex(this.topbarColor);
    } catch {
      printLog('banner colour is not hexadecimal');
      return DEFAULT_TOPBAR_COLOR;
    }
  }
}
