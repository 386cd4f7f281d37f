import { jsonMap, readInt, readText, type JsonMap } from './json_reader';
import { ModelParseError } from './model_parse_error';

/** One start-up advertisement; the splash page shows the first stored one. */
export class AdvertModel {
  enableStatus: number | null = null;
  /** For relation type 2 the floor id. */
  id: string | null = null;
  imageUrl: string | null = null;
  /** Web address for relation types 1 and 5. */
  linkUrl: string | null = null;
  /** What a tap on the splash advertisement opens: 1/5 link, 2 floor, 3 product, 4 first-page tab, 6 game. */
  relateType: number | null = null;
  productSerialNo: string | null = null;
  advertName: string | null = null;
  thematicBarId: string | null = null;
  activityId: string | null = null;

  static fromJson(json: unknown): AdvertModel {
    const name = 'AdvertModel';
    const j = jsonMap(json, name);
    const m = new AdvertModel();
    m.enableStatus = readInt(j, 'enableStatus', name);
    m.id = readText(j, 'id', name);
    m.imageUrl = readText(j, 'imageUrl', name);
    m.linkUrl = readText(j, 'linkUrl', name);
    m.relateType = readInt(j, 'relateType', name);
    m.productSerialNo = readText(j, 'productSerialNo', name);
    m.advertName = readText(j, 'advertName', name);
    m.thematicBarId = readText(j, 'thematicBarId', name);
    m.activityId = readText(j, 'activityId', name);
    return m;
  }

  /**
   * A list of advertisements; null elements are dropped, since start-up reads the first one. Null or
   * absent give an empty list; anything but an array fails the read.
   */
  static listFromJson(json: unknown): AdvertModel[] {
    if (json == null) return [];
    if (!Array.isArray(json)) throw new ModelParseError('AdvertModel list must be a JSON array');
    return json.filter((item) => item != null).map((item) => AdvertModel.fromJson(item));
  }

  /** The list without empty slots, as it is stored. */
  static withoutEmpty(list: readonly (AdvertModel | null | undefined)[]): AdvertModel[] {
    return list.filter((item): item is AdvertModel => item != null);
  }

  toJson(): JsonMap {
    return {
      enableStatus: this.enableStatus,
      id: this.id,
      imageUrl: this.imageUrl,
      linkUrl: this.linkUrl,
      relateType: this.relateType,
      productSerialNo: this.productSerialNo,
      advertName: this.advertName,
      thematicBarId: this.thematicBarId,
      activityId: this.activityId,
    };
  }
}
