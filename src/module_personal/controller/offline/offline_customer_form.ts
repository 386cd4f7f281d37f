/*
 * Backs the holder, contact and spouse rows of the offline customer forms with text controllers,
 * and keeps the numeric codes that a row's label cannot carry. A form starts either empty or
 * filled from a record, through static factories that turn stored codes into labels and keep the
 * codes beside them. Picks and ID card scans then change label and code together. The rules module
 * reads both when saving: it uses blank rows to decide what to skip and the codes to decide what
 * to write. The form's owner calls dispose when done, which releases the controllers.
 */
import { TextUtils } from '../../../common/utils/text_utils';
import { QXDateUtils, tryParseDateTime } from '../../../common/utils/date_utils';
import type { IDCardResult } from '../../../common/utils/qx_ocr_utils';
import type { AddressResultModel } from '../../../common/widget/address/address_result_model';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import type { LoginModel } from '../../../common/model/login_model';
import type { OfflineCardOpendModel } from '../../model/offline_card_opend_model';
import { OfflineConfig } from '../../model/offline_config';
import {
  CERTIFICATE_TYPES,
  GENDERS,
  MARITAL_STATES,
  maritalText,
  regionText,
} from '../information/member_form_rules';

type Text = string | null;

/**
 * Null and undefined both start the row as an empty string, which is how the factories below can
 * be called with `{}` for a blank form.
 */
const text = (value: Text | undefined) => new TextEditingController(value ?? '');
/**
 * Used for the certificate number rows alone, of holder and spouse.
 */
const privateText = (value: Text | undefined) => TextEditingController.private(value ?? '');
// A missing code shows nothing; any other code than 1 reads as the second choice.
const certificateTypeLabel = (type: number | null) =>
  type == null ? '' : type === 1 ? '身份证' : '其他证件';
/**
 * Code 1 reads 男 and any other code, such as 2, reads 女; null leaves the row empty, so the rules
 * do not write a gender from it.
 */
const genderLabel = (gender: number | null) => (gender == null ? '' : gender === 1 ? '男' : '女');
/**
 * Joins the dates with "~", the separator the rules split on when saving. A start of 2015-03-01
 * without an end gives "2015-03-01~"; without a start the row stays empty even if an end is
 * stored.
 */
const validityText = (start: Text, end: Text) => (start == null ? '' : `${start}~${end ?? ''}`);

/** The card holder's rows of the customer forms, in the form's order. */
export interface HolderControllers {
  handledCardNo: TextEditingController;
  /**
   * Filled from the record's `handledCardName`, but saved by the rules under `handleName`.
   */
  handledName: TextEditingController;
  cardNo: TextEditingController;
  realname: TextEditingController;
  mobile: TextEditingController;
  /**
   * Shows the label only; the checks and the saved value use `certificateTypeCode`.
   */
  certificateType: TextEditingController;
  certificatesNo: TextEditingController;
  validity: TextEditingController;
  email: TextEditingController;
  gender: TextEditingController;
  birthday: TextEditingController;
  marital: TextEditingController;
  /**
   * Holds a name, not a code. No code is kept beside it, so the rules look the code up again from
   * this text through OfflineConfig.
   */
  education: TextEditingController;
  nation: TextEditingController;
  area: TextEditingController;
  address: TextEditingController;
  postcode: TextEditingController;
  profession: TextEditingController;
  consumeFollow: TextEditingController;
  livePlace: TextEditingController;
  homePhone: TextEditingController;
}

/** The contact person's four rows. */
export interface ContactControllers {
  name: TextEditingController;
  mobile: TextEditingController;
  email: TextEditingController;
  homePhone: TextEditingController;
}

/** The spouse's 17 rows, in the form's order. */
export interface SpouseControllers {
  realname: TextEditingController;
  mobile: TextEditingController;
  certificateType: TextEditingController;
  certificatesNo: TextEditingController;
  validity: TextEditingController;
  gender: TextEditingController;
  birthday: TextEditingController;
  email: TextEditingController;
  marital: TextEditingController;
  education: TextEditingController;
  nation: TextEditingController;
  livePlace: TextEditingController;
  area: TextEditingController;
  address: TextEditingController;
  postcode: TextEditingController;
  profession: TextEditingController;
  consumeFollow: TextEditingController;
}

/** A picked region: its codes, and the names that go with them. */
export interface PickedRegion {
  province: Text;
  city: Text;
  district: Text;
  provinceName: Text;
  cityName: Text;
  districtName: Text;
}

/**
 * How a picked region reads in its row: the four names joined, a municipality named once
 * (otherwise the picker's own text), or the picker's own text.
 */
export type RegionStyle = 'joined' | 'municipality' | 'detail';

/**
 * For 上海市, 上海市, 浦东新区 and no town, 'joined' gives 上海市上海市浦东新区 and 'municipality' gives 上海市浦东新区.
 */
export function pickedRegionText(picked: AddressResultModel, style: RegionStyle): string {
  const names = [picked.provinceName, picked.cityName, picked.areaName, picked.townName];
  if (style === 'joined') return names.map((n) => n ?? '').join('');
  // Equal province and city names are the mark of a municipality; with different names this style
  // falls through to the picker's own text.
  if (style === 'municipality' && picked.provinceName === picked.cityName) {
    return [picked.cityName, picked.areaName, picked.townName].map((n) => n ?? '').join('');
  }
  return picked.addressDetail ?? '';
}

/** The codes a person's rows hold beside their labels. */
export abstract class PersonForm {
  /**
   * Null means no type chosen yet, and the rules refuse to save a person in that state. The code
   * also decides how the number is checked: 1 as an ID card, others by length.
   */
  certificateTypeCode: number | null = null;
  genderCode: number | null = null;
  maritalCode: number | null = null;
  /** The region's codes; the names only once a region was picked on this page. */
  region: PickedRegion = emptyRegion();
  /**
   * Tells the rules whether the names in `region` may be written. In a form loaded from a record
   * they are null, so copying them without this flag would wipe the stored names.
   */
  regionPicked = false;

  /**
   * The rows both kinds of person share, so that picking and scanning are written once. As a
   * getter it is read at the time of the pick, after the subclass constructor has stored its
   * controllers.
   */
  abstract get rows(): {
    certificateType: TextEditingController;
    gender: TextEditingController;
    marital: TextEditingController;
    area: TextEditingController;
    realname: TextEditingController;
    certificatesNo: TextEditingController;
    birthday: TextEditingController;
  };

  /**
   * The index is a position in CERTIFICATE_TYPES, counted from 0, while codes count from 1: index
   * 0 becomes code 1, the ID card. Label and code must change together, as the rules check one and
   * the user sees the other.
   */
  pickCertificateType(index: number): void {
    this.rows.certificateType.text = CERTIFICATE_TYPES[index];
    this.certificateTypeCode = index + 1;
  }

  /**
   * Index 1 gives code 2, which `genderLabel` reads back as 女.
   */
  pickGender(index: number): void {
    this.rows.gender.text = GENDERS[index];
    this.genderCode = index + 1;
  }

  /**
   * Same shift as above: index 2 is stored as code 3.
   */
  pickMarital(index: number): void {
    this.rows.marital.text = MARITAL_STATES[index];
    this.maritalCode = index + 1;
  }

  /** The town's code is not kept. */
  pickRegion(picked: AddressResultModel, style: RegionStyle): void {
    // The whole region is replaced, so no code or name of an earlier pick can mix with the new
    // one.
    this.region = {
      province: picked.provinceId,
      city: picked.cityId,
      district: picked.areaId,
      provinceName: picked.provinceName,
      cityName: picked.cityName,
      districtName: picked.areaName,
    };
    this.regionPicked = true;
    // The rules write the region codes only while this row is not blank, so the text is needed for
    // the pick to be saved.
    this.rows.area.text = pickedRegionText(picked, style);
  }

  /**
   * Fills name, number, birth date and sex from a scanned ID card; the certificate type stays as
   * it is. A birth date that is no date changes nothing. False when nothing was filled.
   */
  applyScan(result: IDCardResult | null): boolean {
    if (result === null) return false;
    const birthday = tryParseDateTime(result.birthday ?? '');
    // Returns before the first row is written, so a failed scan leaves what the user typed
    // untouched.
    if (birthday === null) return false;
    // From here on the scan wins over typed text: a name or number missing from the result empties
    // its row.
    this.rows.realname.text = result.name ?? '';
    this.rows.certificatesNo.text = result.idNumber ?? '';
    this.rows.birthday.text = QXDateUtils.formatYMD6(birthday.getTime());
    this.rows.gender.text = result.gender ?? '';
    // Anything but 男 gives code 2. When the result has no gender the row is empty, and the rules
    // then skip the code.
    this.genderCode = result.gender === '男' ? 1 : 2;
    return true;
  }
}

/**
 * Gives a new object on each call, so forms never share a region.
 */
function emptyRegion(): PickedRegion {
  return {
    province: null,
    city: null,
    district: null,
    provinceName: null,
    cityName: null,
    districtName: null,
  };
}

/** The holder's form: rows, codes, region and the paper form's newly taken photos. */
export class HolderForm extends PersonForm {
  /**
   * A photo taken on this page, null if there is none. Addresses of photos already stored stay in
   * the record and are checked there.
   */
  frontPath: string | null = null;
  backPath: string | null = null;

  /**
   * Private, so a form comes only from `blank` or `of`, with all its controllers in place.
   */
  private constructor(
    readonly member: HolderControllers,
    readonly contact: ContactControllers,
  ) {
    super();
  }

  get rows() {
    return this.member;
  }

  /** A new customer: empty rows, the logged-in store as the inviter. */
  static blank(login: LoginModel | null): HolderForm {
    // Codes stay null here, so a certificate type must be picked before the rules accept the form.
    const form = new HolderForm(holderControllers({}), contactControllers({}));
    if (login) {
      // Without a login both inviter rows stay empty, and the rules then ask for them first.
      form.member.handledCardNo.text = login.cardNo ?? '';
      form.member.handledName.text = login.data?.realname ?? '';
    }
    return form;
  }

  /** An edit: every row from the record; `email` names the key the page reads the e-mail from. */
  static of(r: OfflineCardOpendModel, email: 'cardEmail' | 'email'): HolderForm {
    // `email` must match the key the rules write: 'email' for the single form, 'cardEmail' for the
    // steps. Otherwise the page would show one field and save another.
    const form = new HolderForm(
      holderControllers({
        handledCardNo: r.handledCardNo,
        handledName: r.handledCardName,
        cardNo: r.cardNo,
        realname: r.realname,
        mobile: r.contactMobile,
        certificateType: certificateTypeLabel(r.certificatesType),
        certificatesNo: r.certificatesNo,
        validity: validityText(r.certificatesStartDate, r.certificatesEndDate),
        email: r[email],
        gender: genderLabel(r.gender),
        birthday: r.birthday,
        marital: maritalText(r.marital),
        education: OfflineConfig.getEducationName(r.education),
        nation: r.nation,
        area: regionText(r.provinceName, r.cityName, r.districtName),
        address: r.address,
        postcode: r.postcode,
        profession: OfflineConfig.getProfessionName(r.profession),
        consumeFollow: OfflineConfig.getConsumeFollowName(r.consumeFollow),
        livePlace: OfflineConfig.getLivePlaceName(r.livePlace),
        homePhone: r.homePhone,
      }),
      contactControllers({
        name: r.emerContactName,
        mobile: r.emerContactMobile,
        email: r.emerContactEmail,
        homePhone: r.emerContactHomePhone,
      }),
    );
    // The labels above do not set the codes. Without these copies an untouched certificate type
    // would count as not chosen and the edit could not be saved.
    form.certificateTypeCode = r.certificatesType;
    form.genderCode = r.gender;
    form.maritalCode = r.marital;
    // Only codes are taken over and `regionPicked` stays false, so saving an untouched region
    // leaves the record's names alone.
    form.region = { ...emptyRegion(), province: r.province, city: r.city, district: r.district };
    return form;
  }

  /**
   * Index 0 is the front and any other index the back; null takes the photo away again.
   */
  setPhoto(index: number, path: string | null): void {
    if (index === 0) this.frontPath = path;
    else this.backPath = path;
  }

  /**
   * Goes through the objects' values, so a row added to either group is released without a change
   * here.
   */
  dispose(): void {
    for (const c of [...Object.values(this.member), ...Object.values(this.contact)]) c.dispose();
  }
}

/** The spouse's form behind its switch. */
export class SpouseForm extends PersonForm {
  /**
   * Starts from `spouseOrNot === 1` in an edit; any other value, null included, starts it off. The
   * rows are filled either way.
   */
  on: boolean;

  private constructor(
    readonly spouse: SpouseControllers,
    on: boolean,
  ) {
    super();
    this.on = on;
  }

  get rows() {
    return this.spouse;
  }

  /** A new customer's spouse: the switch on, the rows empty. */
  static blank(): SpouseForm {
    return new SpouseForm(spouseControllers({}), true);
  }

  /** The record's spouse; `withEmail` false leaves the e-mail row empty. */
  static of(r: OfflineCardOpendModel, withEmail: boolean): SpouseForm {
    // The switch and the rows are read from separate fields, so spouse data in the record shows up
    // even when the switch starts off.
    const form = new SpouseForm(
      spouseControllers({
        realname: r.spouseRealname,
        mobile: r.spouseMobile,
        certificateType: certificateTypeLabel(r.spouseCertificatesType),
        certificatesNo: r.spouseCertificatesNo,
        validity: validityText(r.spouseCertificatesStartDate, r.spouseCertificatesEndDate),
        gender: genderLabel(r.spouseGender),
        birthday: r.spouseBirthday,
        email: withEmail ? r.spouseCardEmail : null,
        marital: maritalText(r.spouseMarital),
        education: OfflineConfig.getEducationName(r.spouseEducation),
        nation: r.spouseNation,
        livePlace: OfflineConfig.getLivePlaceName(r.spouseLivePlace),
        area: regionText(r.spouseProvinceName, r.spouseCityName, r.spouseDistrictName),
        address: r.spouseAddress,
        postcode: r.spousePostcode,
        profession: OfflineConfig.getProfessionName(r.spouseProfession),
        consumeFollow: OfflineConfig.getConsumeFollowName(r.spouseConsumeFollow),
      }),
      r.spouseOrNot === 1,
    );
    // Copied for the same reason as the holder's: the rows carry labels, the rules save codes.
    form.certificateTypeCode = r.spouseCertificatesType;
    form.genderCode = r.spouseGender;
    form.maritalCode = r.spouseMarital;
    // The names stay null until a region is picked, which keeps the stored spouse names on save.
    form.region = {
      ...emptyRegion(),
      province: r.spouseProvince,
      city: r.spouseCity,
      district: r.spouseDistrict,
    };
    return form;
  }

  dispose(): void {
    for (const c of Object.values(this.spouse)) c.dispose();
  }
}

/**
 * The input may lack any key, but the return type asks for every row, so a row added to the
 * interface and forgotten here does not compile.
 */
function holderControllers(v: Partial<Record<keyof HolderControllers, Text>>): HolderControllers {
  return {
    handledCardNo: text(v.handledCardNo),
    handledName: text(v.handledName),
    cardNo: text(v.cardNo),
    realname: text(v.realname),
    mobile: text(v.mobile),
    certificateType: text(v.certificateType),
    certificatesNo: privateText(v.certificatesNo),
    validity: text(v.validity),
    email: text(v.email),
    gender: text(v.gender),
    birthday: text(v.birthday),
    marital: text(v.marital),
    education: text(v.education),
    nation: text(v.nation),
    area: text(v.area),
    address: text(v.address),
    postcode: text(v.postcode),
    profession: text(v.profession),
    consumeFollow: text(v.consumeFollow),
    livePlace: text(v.livePlace),
    homePhone: text(v.homePhone),
  };
}

function contactControllers(v: Partial<Record<keyof ContactControllers, Text>>): ContactControllers {
  return { name: text(v.name), mobile: text(v.mobile), email: text(v.email), homePhone: text(v.homePhone) };
}

/**
 * Like the holder's, with the certificate number again as the one private row.
 */
function spouseControllers(v: Partial<Record<keyof SpouseControllers, Text>>): SpouseControllers {
  return {
    realname: text(v.realname),
    mobile: text(v.mobile),
    certificateType: text(v.certificateType),
    certificatesNo: privateText(v.certificatesNo),
    validity: text(v.validity),
    gender: text(v.gender),
    birthday: text(v.birthday),
    email: text(v.email),
    marital: text(v.marital),
    education: text(v.education),
    nation: text(v.nation),
    livePlace: text(v.livePlace),
    area: text(v.area),
    address: text(v.address),
    postcode: text(v.postcode),
    profession: text(v.profession),
    consumeFollow: text(v.consumeFollow),
  };
}

/** Empty in the sense of the forms: absent, blank, "null" or "NULL". */
export const isBlank = (c: TextEditingController) => TextUtils.isEmpty(c.text);
