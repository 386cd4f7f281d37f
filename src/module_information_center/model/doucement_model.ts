/*
 * Carries a list entry for a document between JSON and the pages, and derives the tags shown with
 * it. The label names are normalised on reading, so the tag getter and `toJson` can rely on an
 * array being there.
 */
import { jsonMap, readInt, readText, readTextList, type JsonMap } from '../../common/model/json_reader';
import { tagsOf, textsOf } from './info_material_detail_model';

/** A document as the document lists show it and hand it to the detail page. */
export class DoucementModel {
  classificationLabeNames: string[] = [];
  cmsClassificationLabelIds: string | null = null;
  cmsTypeLabelId: number | null = null;
  cmsTypeLabelName: string | null = null;
  coverUrl: string | null = null;
  id: number | null = null;
  materialNo: string | null = null;
  name: string | null = null;
  /** Milliseconds since the epoch. */
  createTime: number | null = null;

  static fromJson(json: unknown): DoucementModel {
    const name = 'DoucementModel';
    const j = jsonMap(json, name);
    const m = new DoucementModel();
    // This is the one field that does not become null when missing: `textsOf` turns what was read
    // into a plain list of texts.
    m.classificationLabeNames = textsOf(readTextList(j, 'classificationLabeNames', name));
    m.cmsClassificationLabelIds = readText(j, 'cmsClassificationLabelIds', name);
    m.cmsTypeLabelId = readInt(j, 'cmsTypeLabelId', name);
    m.cmsTypeLabelName = readText(j, 'cmsTypeLabelName', name);
    m.coverUrl = readText(j, 'coverUrl', name);
    m.id = readInt(j, 'id', name);
    m.materialNo = readText(j, 'materialNo', name);
    m.name = readText(j, 'name', name);
    m.createTime = readInt(j, 'createTime', name);
    return m;
  }

  get tags(): string[] {
    // Worked out on each read from the label names and the type name, so it follows later changes
    // to either and is not written by `toJson`.
    return tagsOf(this.classificationLabeNames, this.cmsTypeLabelName);
  }

  toJson(): JsonMap {
    return {
      classificationLabeNames: [...this.classificationLabeNames],
      cmsClassificationLabelIds: this.cmsClassificationLabelIds,
      cmsTypeLabelId: this.cmsTypeLabelId,
      cmsTypeLabelName: this.cmsTypeLabelName,
      coverUrl: this.coverUrl,
      id: this.id,
      materialNo: this.materialNo,
      name: this.name,
      createTime: this.createTime,
    };
  }
}
