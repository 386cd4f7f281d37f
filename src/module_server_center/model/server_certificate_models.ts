/*
 * Holds certificate pictures read from JSON: a flat record for a service company, and the store's
 * own certificates as lists of two-sided pictures. The flat records are read and written through
 * one field schema each, the lists through a shared array of keys. fromJson builds a model, toJson
 * turns it back into a plain map, and pics takes the URLs to show from the first entry of the list
 * asked for.
 */
import { type JsonMap, jsonMap, readModelList } from '../../common/model/json_reader';
import { readFields, type Schema, writeFields } from '../../common/model/record_schema';
import { TextUtils } from '../../common/utils/text_utils';

/** The certificate pictures of one service company serving the store. */
export class ServerComanyCerModel {
  companyName: string | null = null;
  serviceId: string | null = null;
  businessLicenseOriginal: string | null = null;
  businessLicenseCopy: string | null = null;
  taxCertificateOriginal: string | null = null;
  taxCertificateCopy: string | null = null;
  accountCertificate: string | null = null;

  /**
   * Reading and writing both work from this list, so a new field needs an entry here as well as
   * its declaration above.
   */
  static readonly schema: Schema<ServerComanyCerModel> = [
    ['companyName', 'text'],
    ['serviceId', 'text'],
    ['businessLicenseOriginal', 'text'],
    ['businessLicenseCopy', 'text'],
    ['taxCertificateOriginal', 'text'],
    ['taxCertificateCopy', 'text'],
    ['accountCertificate', 'text'],
  ];

  static fromJson(json: unknown): ServerComanyCerModel {
    const m = new ServerComanyCerModel();
    readFields(m, json, 'ServerComanyCerModel', ServerComanyCerModel.schema);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, ServerComanyCerModel.schema);
  }
}

/** One certificate with its two sides. */
export class PicModel {
  certificateDate: string | null = null;
  expiryDate: string | null = null;
  imageBackUrl: string | null = null;
  imageFrontUrl: string | null = null;
  info: string | null = null;
  remark: string | null = null;

  static readonly schema: Schema<PicModel> = [
    ['certificateDate', 'text'],
    ['expiryDate', 'text'],
    ['imageBackUrl', 'text'],
    ['imageFrontUrl', 'text'],
    ['info', 'text'],
    ['remark', 'text'],
  ];

  static fromJson(json: unknown): PicModel {
    const m = new PicModel();
    readFields(m, json, 'PicModel', PicModel.schema);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, PicModel.schema);
  }
}

/**
 * Drives the reading, the writing order and the PicListKey type together; "as const" keeps the
 * names as literals, so each can index the model's fields.
 */
const PIC_LIST_KEYS = [
  'bankAccountPermitLicenses',
  'businessLicenses',
  'foodBusinessLicenses',
  'taxRegistrationCertificates',
] as const;

type PicListKey = (typeof PIC_LIST_KEYS)[number];

/** The store's own certificates, by kind. */
export class SerCenterPicsModel {
  bankAccountPermitLicenses: PicModel[] | null = null;
  businessLicenses: PicModel[] | null = null;
  foodBusinessLicenses: PicModel[] | null = null;
  taxRegistrationCertificates: PicModel[] | null = null;

  static fromJson(json: unknown): SerCenterPicsModel {
    const name = 'SerCenterPicsModel';
    const j = jsonMap(json, name);
    const m = new SerCenterPicsModel();
    for (const key of PIC_LIST_KEYS) {
      // PicModel.fromJson can be passed unbound because it names its class and does not use
      // "this".
      m[key] = readModelList(j, key, name, PicModel.fromJson);
    }
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of PIC_LIST_KEYS) {
      const list = this[key];
      // A null list is left out, while an empty one is written as [], so the difference survives a
      // round trip.
      if (list != null) json[key] = list.map((p) => p.toJson());
    }
    return json;
  }

  /** The front and back of the kind's first certificate, those that are set; later ones are never shown. */
  static getPics(list: readonly PicModel[] | null | undefined): string[] {
    // A null, undefined or empty list ends in undefined here and gives no pictures.
    const first = list?.[0];
    if (!first) return [];
    // If the first certificate has neither side set, the result is empty even when a later one has
    // pictures.
    return [first.imageFrontUrl, first.imageBackUrl].filter((url): url is string =>
      TextUtils.isNotEmpty(url),
    );
  }

  pics(key: PicListKey): string[] {
    return SerCenterPicsModel.getPics(this[key]);
  }
}
