/*
 * Turns one material's JSON into typed objects and back, and builds the texts shown as its chips.
 * `InfoMaterialDetailModel.fromJson` reads key by key and hands each cover and file entry to the
 * small class for it, so a wrong type inside an entry fails the whole material. Label names go
 * through `textsOf` on the way in, which lets `tags` and `toJson` work on plain strings without
 * null checks. On the way out, a cover or file list that is null loses its key, while other null
 * values are written as null.
 */
import {
  jsonMap,
  type JsonMap,
  readInt,
  readListStrict,
  readText,
  readTextList,
} from '../../common/model/json_reader';
import { TextUtils } from '../../common/utils/text_utils';

/** One cover of a material: a picture, or the video when the cover type is 4. */
export class MaterialCoverUrl {
  url: string | null = null;

  /**
   * Accepts an object with a "url" key; a bare text such as "a.jpg" in the list fails the
   * material. A null address is kept as null, so the cover holds its place in the list.
   */
  static fromJson(json: unknown): MaterialCoverUrl {
    const name = 'MaterialCoverUrl';
    const m = new MaterialCoverUrl();
    m.url = readText(jsonMap(json, name), 'url', name);
    return m;
  }

  toJson(): JsonMap {
    return { url: this.url };
  }
}

/** A file attached to a material. */
export class CmsMaterialFileBaseRespVOS {
  fileName: string | null = null;
  /** Bytes, as decimal text. */
  fileSize: string | null = null;
  fileUrl: string | null = null;
  /** Held on the device only: the user has opened the file from the detail page. */
  isLoadDown = false;

  /**
   * Skips "isLoadDown" on purpose: even when the JSON carries true, the new object keeps its
   * initial false.
   */
  static fromJson(json: unknown): CmsMaterialFileBaseRespVOS {
    const name = 'CmsMaterialFileBaseRespVOS';
    const j = jsonMap(json, name);
    const m = new CmsMaterialFileBaseRespVOS();
    m.fileName = readText(j, 'fileName', name);
    m.fileSize = readText(j, 'fileSize', name);
    m.fileUrl = readText(j, 'fileUrl', name);
    return m;
  }

  /**
   * The opened mark is written here but not read by `fromJson`, so a file sent through JSON and
   * back arrives unmarked.
   */
  toJson(): JsonMap {
    return {
      fileName: this.fileName,
      fileSize: this.fileSize,
      fileUrl: this.fileUrl,
      isLoadDown: this.isLoadDown,
    };
  }
}

/** The label names and then the type label's name, as chips show them. */
export function tagsOf(labelNames: readonly string[], typeLabelName: string | null): string[] {
  // The copy keeps the push below away from the caller's array. `InfoMaterialDetailModel.tags`
  // passes its own label list, which would otherwise gain the type name again at each read.
  const tags = [...labelNames];
  // The text "null" counts as empty too: ["新品"] with type "null" stays ["新品"], and with "产品介绍" it
  // becomes ["新品", "产品介绍"]. The cast only tells the compiler what the check has established.
  if (!TextUtils.isEmpty(typeLabelName)) tags.push(typeLabelName as string);
  return tags;
}

/** The texts of a list whose empty slots are dropped. */
export function textsOf(list: (string | null)[] | null): string[] {
  // A null list becomes an empty one. Only null slots go; an empty text stays, so [null, "a", ""]
  // gives ["a", ""]. The type predicate is what turns the result into `string[]`.
  return (list ?? []).filter((text): text is string => text !== null);
}

/** One material in full, as its detail page shows it. */
export class InfoMaterialDetailModel {
  author: string | null = null;
  /**
   * Not nullable, unlike the cover and file lists: a missing list reads as [], so "not sent" and
   * "sent empty" look the same here.
   */
  classificationLabeNames: string[] = [];
  cmsClassificationLabelIds: string | null = null;
  /**
   * Null when the JSON has no such list, and `toJson` then omits the key. An empty list is a
   * different state and is written as [].
   */
  cmsMaterialFileBaseRespVOS: CmsMaterialFileBaseRespVOS[] | null = null;
  cmsTypeLabelId: number | null = null;
  cmsTypeLabelName: string | null = null;
  /** Milliseconds since the epoch. */
  createTime: number | null = null;
  forwardStatus: number | null = null;
  id: number | null = null;
  logicLabel: number | null = null;
  materialNo: string | null = null;
  name: string | null = null;
  productId: string | null = null;
  remarks: string | null = null;
  status: number | null = null;
  type: number | null = null;
  updateTime: number | null = null;
  shareArticle: string | null = null;
  commentArticle: string | null = null;
  /**
   * Keeps the same difference between null and an empty list as the files do; check for null
   * before taking the first cover.
   */
  coverUrl: MaterialCoverUrl[] | null = null;
  /** 4: the first cover is a video. */
  coverUrlType: number | null = null;
  forwardCount: number | null = null;
  /** 1: liked. */
  isLike: number | null = null;
  isTopping: number | null = null;
  /** Decimal text, unlike the other counts. */
  likeCount: string | null = null;
  readCount: number | null = null;
  /** Opened when a cover picture is tapped. */
  linkUrl: string | null = null;
  /** 3: the body is the rich text `content`. */
  fileType: number | null = null;
  content: string | null = null;

  static fromJson(json: unknown): InfoMaterialDetailModel {
    const name = 'InfoMaterialDetailModel';
    const j = jsonMap(json, name);
    const m = new InfoMaterialDetailModel();
    m.author = readText(j, 'author', name);
    // `readTextList` may give null or null slots; `textsOf` removes both before the value reaches
    // the field.
    m.classificationLabeNames = textsOf(readTextList(j, 'classificationLabeNames', name));
    m.cmsClassificationLabelIds = readText(j, 'cmsClassificationLabelIds', name);
    // Each entry goes through the file class, so its strict reads and its reset of the opened mark
    // apply here as well.
    m.cmsMaterialFileBaseRespVOS = readListStrict(j, 'cmsMaterialFileBaseRespVOS', name, (item) =>
      CmsMaterialFileBaseRespVOS.fromJson(item),
    );
    m.cmsTypeLabelId = readInt(j, 'cmsTypeLabelId', name);
    m.cmsTypeLabelName = readText(j, 'cmsTypeLabelName', name);
    m.createTime = readInt(j, 'createTime', name);
    m.forwardStatus = readInt(j, 'forwardStatus', name);
    m.id = readInt(j, 'id', name);
    m.logicLabel = readInt(j, 'logicLabel', name);
    m.materialNo = readText(j, 'materialNo', name);
    m.name = readText(j, 'name', name);
    m.productId = readText(j, 'productId', name);
    m.remarks = readText(j, 'remarks', name);
    m.status = readInt(j, 'status', name);
    m.type = readInt(j, 'type', name);
    m.updateTime = readInt(j, 'updateTime', name);
    m.shareArticle = readText(j, 'shareArticle', name);
    m.commentArticle = readText(j, 'commentArticle', name);
    m.coverUrl = readListStrict(j, 'coverUrl', name, (item) => MaterialCoverUrl.fromJson(item));
    m.coverUrlType = readInt(j, 'coverUrlType', name);
    m.forwardCount = readInt(j, 'forwardCount', name);
    m.isLike = readInt(j, 'isLike', name);
    m.isTopping = readInt(j, 'isTopping', name);
    // Read as text, so "3" is accepted and the number 3 fails the record; the counts around it are
    // read as integers.
    m.likeCount = readText(j, 'likeCount', name);
    m.readCount = readInt(j, 'readCount', name);
    m.linkUrl = readText(j, 'linkUrl', name);
    m.fileType = readInt(j, 'fileType', name);
    m.content = readText(j, 'content', name);
    return m;
  }

  /**
   * Builds a new array at each read, so a caller may change the result without touching the model.
   */
  get tags(): string[] {
    return tagsOf(this.classificationLabeNames, this.cmsTypeLabelName);
  }

  toJson(): JsonMap {
    // The label list is spread into a new array, so later edits to the JSON object do not reach
    // the model.
    const json: JsonMap = {
      author: this.author,
      classificationLabeNames: [...this.classificationLabeNames],
      cmsClassificationLabelIds: this.cmsClassificationLabelIds,
    };
    // Tests for null, not for length: an empty array is truthy and still gets its key.
    if (this.cmsMaterialFileBaseRespVOS)
      json.cmsMaterialFileBaseRespVOS = this.cmsMaterialFileBaseRespVOS.map((file) => file.toJson());
    json.cmsTypeLabelId = this.cmsTypeLabelId;
    if (this.coverUrl) json.coverUrl = this.coverUrl.map((cover) => cover.toJson());
    // Adds the remaining keys after the two optional lists. None of them repeats a key set above,
    // so nothing is overwritten; a field added to the class must be added here and in `fromJson`
    // to survive a round trip.
    Object.assign(json, {
      coverUrlType: this.coverUrlType,
      createTime: this.createTime,
      forwardStatus: this.forwardStatus,
      id: this.id,
      logicLabel: this.logicLabel,
      materialNo: this.materialNo,
      name: this.name,
      productId: this.productId,
      remarks: this.remarks,
      status: this.status,
      type: this.type,
      updateTime: this.updateTime,
      cmsTypeLabelName: this.cmsTypeLabelName,
      forwardCount: this.forwardCount,
      isLike: this.isLike,
      isTopping: this.isTopping,
      likeCount: this.likeCount,
      readCount: this.readCount,
      linkUrl: this.linkUrl,
      shareArticle: this.shareArticle,
      commentArticle: this.commentArticle,
      fileType: this.fileType,
      content: this.content,
    });
    return json;
  }
}
