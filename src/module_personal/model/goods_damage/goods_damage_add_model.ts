/*
 * Holds a goods-damage report while it is filled in and builds the request body from it. Photos
 * live in two sets of four lists, the picked ones and the uploaded ones, and the group table pairs
 * them by field name with a limit and a failure text. The body takes only the uploaded lists, so
 * picked photos must have been uploaded and stored as `DamageGoods` before it is built.
 */
import { jsonMap, readInt, readText, type JsonMap } from '../../../common/model/json_reader';
import type { PickedImage } from '../../../common/utils/photo_picker';

/** A picked proof photo; camera photos stay when the album selection changes. */
export type DamagePhoto = PickedImage & { fromCamera?: boolean };

/** One uploaded proof photo. */
export class DamageGoods {
  name: string | null = null;
  url: string | null = null;

  static ofUrl(url: string): DamageGoods {
    const m = new DamageGoods();
    m.url = url;
    // The name is whatever follows the last slash: `a/b/7_a.png` gives `7_a.png`. Without a slash
    // `lastIndexOf` returns -1, the slice starts at 0 and the whole text becomes the name.
    m.name = url.slice(url.lastIndexOf('/') + 1);
    return m;
  }

  toJson(): JsonMap {
    return { name: this.name, url: this.url };
  }
}

/** One reported product line. */
export class DamageGoodsProductList {
  damageAmount: number | null = null;
  damageDetail: string | null = null;
  damageDetailId: string | null = null;
  damageNum: number | null = null;
  picUrl: string | null = null;
  productCode: string | null = null;
  productName: string | null = null;

  /**
   * Unset fields go out as null, so a line has the same seven keys however little was filled in.
   */
  toJson(): JsonMap {
    return {
      damageAmount: this.damageAmount,
      damageDetail: this.damageDetail,
      damageDetailId: this.damageDetailId,
      damageNum: this.damageNum,
      picUrl: this.picUrl,
      productCode: this.productCode,
      productName: this.productName,
    };
  }
}

/** One detailed description the server offers for a kind. */
export class AdditionalProperties1 {
  diffDesc: string | null = null;
  diffId: string | null = null;
  diffType: number | null = null;

  static fromJson(json: unknown): AdditionalProperties1 {
    const n = 'AdditionalProperties1';
    const j = jsonMap(json, n);
    const m = new AdditionalProperties1();
    m.diffDesc = readText(j, 'diffDesc', n);
    m.diffId = readText(j, 'diffId', n);
    m.diffType = readInt(j, 'diffType', n);
    return m;
  }

  toJson(): JsonMap {
    return { diffDesc: this.diffDesc, diffId: this.diffId, diffType: this.diffType };
  }
}

/**
 * Both unions repeat field names of `GoodsDamageAddModel`, so a group's key can index the model
 * directly. Rename a field there and its key here together. The pairs are not guessable from the
 * names: `goodsListImages` belongs to `damageGoods`.
 */
export type PickedKey = 'goodsListImages' | 'sixSidesImages' | 'damagePhotoImages' | 'otherAttachImages';
export type UploadedKey = 'damageGoods' | 'sixSidesPhotos' | 'damagePhotos' | 'damageOthers';

/** The four proof groups in the order of the form, the preview, the upload and the detail. */
export const DAMAGE_PHOTO_GROUPS: readonly {
  title: string;
  picked: PickedKey;
  uploaded: UploadedKey;
  max: number;
  failure: string;
}[] = [
  {
    title: '货物清单',
    picked: 'goodsListImages',
    uploaded: 'damageGoods',
    max: 3,
    failure: '货物照片上传失败,请重新提交',
  },
  {
    title: '外箱六个面照片',
    picked: 'sixSidesImages',
    uploaded: 'sixSidesPhotos',
    max: 6,
    failure: '外箱六个面照片图片上传失败,请重新提交',
  },
  {
    title: '货损照片',
    picked: 'damagePhotoImages',
    uploaded: 'damagePhotos',
    max: 3,
    failure: '货损照片上传失败,请重新提交',
  },
  {
    title: '其他附件',
    picked: 'otherAttachImages',
    uploaded: 'damageOthers',
    max: 3,
    failure: '其他凭证图片上传失败,请重新提交',
  },
];

/** The report being created; only ever written. */
export class GoodsDamageAddModel {
  customerCard: string | null = null;
  customerName: string | null = null;
  damageGoods: DamageGoods[] | null = null;
  damageOthers: DamageGoods[] | null = null;
  damagePhotos: DamageGoods[] | null = null;
  damageRemarks: string | null = null;
  damageType: number | null = null;
  orderNo: string | null = null;
  productList: DamageGoodsProductList[] | null = null;
  receiveTime: string | null = null;
  sixSidesPhotos: DamageGoods[] | null = null;

  /**
   * The four picked lists are working state of the form; `toJson` does not write them.
   */
  goodsListImages: DamagePhoto[] | null = null;
  sixSidesImages: DamagePhoto[] | null = null;
  damagePhotoImages: DamagePhoto[] | null = null;
  otherAttachImages: DamagePhoto[] | null = null;

  toJson(): JsonMap {
    const json: JsonMap = { customerCard: this.customerCard, customerName: this.customerName };
    // The class has no field for this key, nor for `damageNumTotal`, `storeCode` and `systemCode`;
    // they are sent as null every time. The statements run in the order the keys are to appear, so
    // moving one changes the body's key order.
    json.damageAmountTotal = null;
    // Only null leaves the key out. An empty array is truthy in JavaScript and is written as `[]`;
    // the same holds for the other lists below.
    if (this.damageGoods) json.damageGoods = this.damageGoods.map((g) => g.toJson());
    json.damageNumTotal = null;
    if (this.damageOthers) json.damageOthers = this.damageOthers.map((g) => g.toJson());
    if (this.damagePhotos) json.damagePhotos = this.damagePhotos.map((g) => g.toJson());
    json.damageRemarks = this.damageRemarks;
    json.damageType = this.damageType;
    json.orderNo = this.orderNo;
    if (this.productList) json.productList = this.productList.map((p) => p.toJson());
    json.receiveTime = this.receiveTime;
    if (this.sixSidesPhotos) json.sixSidesPhotos = this.sixSidesPhotos.map((g) => g.toJson());
    json.storeCode = null;
    json.systemCode = null;
    return json;
  }
}
