/*
 * Holds a document and its chapters as typed objects, read from the server's JSON and written back
 * to it. Reading the document reads each chapter through the chapter class, and writing does the
 * same in reverse. Pages that just need to walk the chapters can use the `chapters` getter, which
 * spares them the null check.
 */
import { jsonMap, type JsonMap, readInt, readListStrict, readText } from '../../common/model/json_reader';

/** One chapter of a document. */
export class CmsMaterialDocBaseRespVOS {
  /** The body, an HTML fragment. */
  context: string | null = null;
  directoryName: string | null = null;

  static fromJson(json: unknown): CmsMaterialDocBaseRespVOS {
    const name = 'CmsMaterialDocBaseRespVOS';
    const j = jsonMap(json, name);
    const m = new CmsMaterialDocBaseRespVOS();
    m.context = readText(j, 'context', name);
    m.directoryName = readText(j, 'directoryName', name);
    return m;
  }

  toJson(): JsonMap {
    return { context: this.context, directoryName: this.directoryName };
  }
}

/** A whole document with its chapters, as the detail page loads it. */
export class DocDetailModel {
  author: string | null = null;
  /** In reading order; none when the answer has none. */
  cmsMaterialDocBaseRespVOS: CmsMaterialDocBaseRespVOS[] | null = null;
  cmsTypeLabelId: number | null = null;
  coverUrl: string | null = null;
  createTime: number | null = null;
  forwardStatus: number | null = null;
  id: number | null = null;
  logicLabel: number | null = null;
  materialNo: string | null = null;
  name: string | null = null;
  productId: number | null = null;
  remarks: string | null = null;
  status: number | null = null;
  type: number | null = null;
  updateTime: number | null = null;

  static fromJson(json: unknown): DocDetailModel {
    const name = 'DocDetailModel';
    const j = jsonMap(json, name);
    const m = new DocDetailModel();
    m.author = readText(j, 'author', name);
    // Each entry goes through the chapter's own `fromJson`, so a wrongly typed chapter field is
    // reported under the chapter class's name, not the document's.
    m.cmsMaterialDocBaseRespVOS = readListStrict(j, 'cmsMaterialDocBaseRespVOS', name, (item) =>
      CmsMaterialDocBaseRespVOS.fromJson(item),
    );
    m.cmsTypeLabelId = readInt(j, 'cmsTypeLabelId', name);
    m.coverUrl = readText(j, 'coverUrl', name);
    m.createTime = readInt(j, 'createTime', name);
    m.forwardStatus = readInt(j, 'forwardStatus', name);
    m.id = readInt(j, 'id', name);
    m.logicLabel = readInt(j, 'logicLabel', name);
    m.materialNo = readText(j, 'materialNo', name);
    m.name = readText(j, 'name', name);
    m.productId = readInt(j, 'productId', name);
    m.remarks = readText(j, 'remarks', name);
    m.status = readInt(j, 'status', name);
    m.type = readInt(j, 'type', name);
    m.updateTime = readInt(j, 'updateTime', name);
    return m;
  }

  /** The chapters; none and an empty list alike. */
  get chapters(): CmsMaterialDocBaseRespVOS[] {
    // Returns the stored array itself when there is one, so changing it changes the document. When
    // there is none, the empty array is new on each read and anything added to it is lost.
    return this.cmsMaterialDocBaseRespVOS ?? [];
  }

  toJson(): JsonMap {
    const json: JsonMap = { author: this.author };
    // The key is left out when the list is null, while an empty list is written as `[]`, as an
    // empty array is truthy. The other fields are written even when null.
    if (this.cmsMaterialDocBaseRespVOS)
      json.cmsMaterialDocBaseRespVOS = this.cmsMaterialDocBaseRespVOS.map((chapter) => chapter.toJson());
    return Object.assign(json, {
      cmsTypeLabelId: this.cmsTypeLabelId,
      coverUrl: this.coverUrl,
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
    });
  }
}
