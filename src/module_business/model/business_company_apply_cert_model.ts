/*
 * Provides the records behind choosing company certificates: the certificates themselves, plus the
 * types and branch companies used to filter them. Each class copies its fields by name from
 * checked JSON and writes the same names back. For certificates and types there are also page
 * models, which hand the record's `fromJson` to `BusinessPageModel.read` as the item reader. Those
 * readers are passed detached from their class, so they must not rely on `this`.
 */
import { jsonMap, readFlag, readInt, readText, type JsonMap } from '../../common/model/json_reader';
import { BusinessPageModel } from './business_page_model';

/** A company certificate that a store can ask for; it travels between the form and the picker. */
export class CompanyCert {
  id: string | null = null;
  certiTypeId: string | null = null;
  certiTypeName: string | null = null;
  companyId: string | null = null;
  companyName: string | null = null;
  /** End of validity, milliseconds since the epoch. */
  validTime: number | null = null;
  createTime: number | null = null;
  remarks: string | null = null;
  status: number | null = null;
  fileUrl: string | null = null;
  /**
   * Never null, unlike the other fields: it starts as false and `fromJson` falls back to false.
   */
  isClick = false;

  static fromJson(json: unknown): CompanyCert {
    const name = 'CompanyCert';
    const j = jsonMap(json, name);
    const m = new CompanyCert();
    m.id = readText(j, 'id', name);
    m.certiTypeId = readText(j, 'certiTypeId', name);
    m.certiTypeName = readText(j, 'certiTypeName', name);
    m.companyId = readText(j, 'companyId', name);
    m.companyName = readText(j, 'companyName', name);
    m.validTime = readInt(j, 'validTime', name);
    m.createTime = readInt(j, 'createTime', name);
    m.remarks = readText(j, 'remarks', name);
    m.status = readInt(j, 'status', name);
    m.fileUrl = readText(j, 'fileUrl', name);
    // `??` replaces only a missing flag; a flag that was read as false or true is kept.
    m.isClick = readFlag(j, 'isClick', name) ?? false;
    return m;
  }

  toJson(): JsonMap {
    // `isClick` is written along with the certificate's data, so its state survives a `toJson` and
    // `fromJson` round trip.
    return {
      id: this.id,
      certiTypeId: this.certiTypeId,
      certiTypeName: this.certiTypeName,
      companyId: this.companyId,
      companyName: this.companyName,
      validTime: this.validTime,
      createTime: this.createTime,
      remarks: this.remarks,
      status: this.status,
      fileUrl: this.fileUrl,
      isClick: this.isClick,
    };
  }
}

/** A certificate type of the type filter. */
export class CertType {
  id: string | null = null;
  typeName: string | null = null;
  remarks: string | null = null;

  static fromJson(json: unknown): CertType {
    const name = 'CertType';
    const j = jsonMap(json, name);
    const m = new CertType();
    // `id` identifies the type here, while a `CompanyCert` carries its type in `certiTypeId` and
    // `certiTypeName`.
    m.id = readText(j, 'id', name);
    m.typeName = readText(j, 'typeName', name);
    m.remarks = readText(j, 'remarks', name);
    return m;
  }

  toJson(): JsonMap {
    return { id: this.id, typeName: this.typeName, remarks: this.remarks };
  }
}

/** A branch company of the company filter. */
export class BusinessCompanyApplyCertCompanyModel {
  id: string | null = null;
  code: string | null = null;
  name: string | null = null;
  geography: string | null = null;
  principal: string | null = null;
  fullName: string | null = null;
  faxPhone: string | null = null;

  static fromJson(json: unknown): BusinessCompanyApplyCertCompanyModel {
    const name = 'BusinessCompanyApplyCertCompanyModel';
    const j = jsonMap(json, name);
    // Fields are assigned one by one, so a new field has to be added in three places: the
    // declaration, here and in `toJson`.
    const m = new BusinessCompanyApplyCertCompanyModel();
    m.id = readText(j, 'id', name);
    m.code = readText(j, 'code', name);
    m.name = readText(j, 'name', name);
    m.geography = readText(j, 'geography', name);
    m.principal = readText(j, 'principal', name);
    m.fullName = readText(j, 'fullName', name);
    m.faxPhone = readText(j, 'faxPhone', name);
    return m;
  }

  toJson(): JsonMap {
    // Unset fields are written as null, so the result has the same seven keys for each company.
    return {
      id: this.id,
      code: this.code,
      name: this.name,
      geography: this.geography,
      principal: this.principal,
      fullName: this.fullName,
      faxPhone: this.faxPhone,
    };
  }
}

/**
 * The type and the constant below share one name because TypeScript keeps types and values apart.
 * Callers can annotate with the name and also call `fromJson` on it, but it is no class, so `new`
 * and `instanceof` don't work with it.
 */
export type BusinessCompanyApplyCertModel = BusinessPageModel<CompanyCert>;
export const BusinessCompanyApplyCertModel = {
  // The name is passed as text because `BusinessPageModel.read` serves several page models and
  // cannot tell them apart otherwise.
  fromJson: (json: unknown): BusinessCompanyApplyCertModel =>
    BusinessPageModel.read(json, 'BusinessCompanyApplyCertModel', CompanyCert.fromJson),
};

/**
 * Same pairing of type and constant as above, with `CertType` as the item.
 */
export type BusinessCompanyApplyCertTypeModel = BusinessPageModel<CertType>;
export const BusinessCompanyApplyCertTypeModel = {
  fromJson: (json: unknown): BusinessCompanyApplyCertTypeModel =>
    BusinessPageModel.read(json, 'BusinessCompanyApplyCertTypeModel', CertType.fromJson),
};
