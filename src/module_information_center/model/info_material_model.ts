import {
  jsonMap,
  type JsonMap,
  readInt,
  readListStrict,
  readText,
  readTextList,
} from '../../common/model/json_reader';
import { MaterialCoverUrl, textsOf } from './info_material_detail_model';

/** The like count after a like (+1) or an unlike (-1): missing or non-numeric text counts as 0, never below 0. */
export function likeCountAfter(likeCount: string | null, delta: 1 | -1): string {
  const text = (likeCount ?? '').trim();
  const count = /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  return String(Math.max(0, count + delta));
}

/** Only 1 means liked; 0, other numbers and none read as not liked. */
export const isLiked = (isLike: number | null): boolean => isLike === 1;

/** A material as the lists show it. */
export class InfoMaterialModel {
  classificationLabeNames: string[] = [];
  cmsClassificationLabelIds: string | null = null;
  cmsTypeLabelId: number | null = null;
  cmsTypeLabelName: string | null = null;
  /** The pictures, or the video as the first entry when `coverUrlType` is 4. */
  coverUrl: MaterialCoverUrl[] | null = null;
  /** 3: one picture beside the text; 4: a video; anything else: pictures under the title. */
  coverUrlType: number | null = null;
  id: number | null = null;
  materialNo: string | null = null;
  name: string | null = null;
  forwardCount: number | null = null;
  isLike: number | null = null;
  /** 1: pinned. */
  isTopping: number | null = null;
  /** Decimal text. */
  likeCount: string | null = null;
  readCount: number | null = null;

  static fromJson(json: unknown): InfoMaterialModel {
    const name = 'InfoMaterialModel';
    const j = jsonMap(json, name);
    const m = new InfoMaterialModel();
    m.classificationLabeNames = textsOf(readTextList(j, 'classificationLabeNames', name));
    m.cmsClassificationLabelIds = readText(j, 'cmsClassificationLabelIds', name);
    m.cmsTypeLabelId = readInt(j, 'cmsTypeLabelId', name);
    m.cmsTypeLabelName = readText(j, 'cmsTypeLabelName', name);
    m.coverUrl = readListStrict(j, 'coverUrl', name, (item) => MaterialCoverUrl.fromJson(item));
    m.coverUrlType = readInt(j, 'coverUrlType', name);
    m.id = readInt(j, 'id', name);
    m.materialNo = readText(j, 'materialNo', name);
    m.name = readText(j, 'name', name);
    m.forwardCount = readInt(j, 'forwardCount', name);
    m.isLike = readInt(j, 'isLike', name);
    m.isTopping = readInt(j, 'isTopping', name);
    m.likeCount = readText(j, 'likeCount', name);
    m.readCount = readInt(j, 'readCount', name);
    return m;
  }

  get tags(): string[] {
    return [...this.classificationLabeNames];
  }

  /** The cover addresses in order (empty ones as ""). */
  get coverUrls(): string[] {
    return (this.coverUrl ?? []).map((cover) => cover.url ?? '');
  }

  toJson(): JsonMap {
    return {
      classificationLabeNames: [...this.classificationLabeNames],
      cmsClassificationLabelIds: this.cmsClassificationLabelIds,
      cmsTypeLabelId: this.cmsTypeLabelId,
      cmsTypeLabelName: this.cmsTypeLabelName,
      coverUrl: this.coverUrl ? this.coverUrl.map((cover) => cover.toJson()) : null,
      id: this.id,
      materialNo: this.materialNo,
      name: this.name,
      coverUrlType: this.coverUrlType,
      forwardCount: this.forwardCount,
      isLike: this.isLike,
      isTopping: this.isTopping,
      likeCount: this.likeCount,
      readCount: this.readCount,
    };
  }

  /** A like or unlike the server accepted. */
  applyLike(liked: boolean): void {
    this.likeCount = likeCountAfter(this.likeCount, liked ? 1 : -1);
    this.isLike = liked ? 1 : 0;
  }
}
