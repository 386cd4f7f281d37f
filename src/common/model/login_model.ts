/*
 * Turns the JSON of a login answer into typed models, writes them back, and answers what the
 * account may do. LoginModel.fromJson builds the account together with its store record and cards;
 * texts and some integers are read strictly, while types, flags and status numbers are converted
 * leniently. The role getters rest on localMemberType, which replaces the type of dependent
 * accounts by their parent's, and the permission methods build on those getters plus the record's
 * business mode and permission codes. Login gifts take a separate path: they are kept as JSON text
 * in preferences and parsed again on each read.
 */
import { BaseUtilModel } from './base_util_model';
import { jsonMap, readInt, readList, readText, readTextList, type JsonMap } from './json_reader';
import { ModelParseError } from './model_parse_error';
import { SpUtil } from '../utils/sp_util';
import { TextUtils } from '../utils/text_utils';
import { LoginMemberType, loginMemberTypeValues } from './login_member_type';

/**
 * Passed on so that users of the login models can import the member type from here as well.
 */
export { LoginMemberType, loginMemberTypeValues };

/** Kind of user; travels in JSON as the text of its 1-based position ("1", "2"). */
export enum LoginUserType {
  /**
   * These strings stay inside the program; the JSON form is the position in loginUserTypeValues.
   */
  member = 'member',
  operator = 'operator',
}

/**
 * The order is the wire format: member is written as "1" and operator as "2". Reordering or
 * inserting in the middle would change the meaning of data already written.
 */
export const loginUserTypeValues: readonly LoginUserType[] = [LoginUserType.member, LoginUserType.operator];

/** Purchase rights of a store in the 85%-discount mode; the value is the code "storePermission" must hold. */
export enum QXStorePermission {
  /**
   * The numbers are compared as text with the pieces of storePermission, so they have to stay
   * equal to the codes the server data carries.
   */
  purchase = 9,
  otherPurchase = 4,
  discountPurchase = 8,
  discountOtherPurchase = 3,
}

/** Signing purchase outside the 85%-discount mode. */
const SIGNING_PURCHASE_PERMISSION = 10;
/** Signing purchase in the 85%-discount mode. */
const DISCOUNT_SIGNING_PURCHASE_PERMISSION = 12;
/** The store's business mode for the 85%-discount mode; anything else is the 1:3 mode. */
const DISCOUNT_BUSINESS_MODE = 2;
/** Card opened through the mini program. */
const MINI_APP_OPEN_CHANNEL = 7;

/**
 * Both keys name values that outlive the running program; renaming one would leave the stored
 * value unread.
 */
const SHOW_GIFT_DLG_STATUS_KEY = 'showGiftDlgStatus';
const LOGIN_GIFT_MODEL_KEY = 'loginGiftModel';

/**
 * Out-of-range input is clamped instead of refused: 0 or an absent value gives normal, 7 gives
 * childAccount. The result is therefore a type, never null, which the assertion tells the
 * compiler.
 */
function readMemberType(value: unknown): LoginMemberType {
  return BaseUtilModel.enumValue(value, loginMemberTypeValues)!;
}

/**
 * The inverse of readMemberType for set types, for example storeMember gives 5. Null becomes 0,
 * which reads back as normal, so an unset type does not survive a round trip.
 */
function writeMemberType(type: LoginMemberType | null): number {
  return type == null ? 0 : BaseUtilModel.enumIntValue(type, loginMemberTypeValues);
}

/** The service-centre (store) record of an account, the value of "data". */
export class LoginServerCenterModel {
  operatorCompanyType: string | null = null;
  storeName: string | null = null;
  realname: string | null = null;
  subRealname: string | null = null;
  leaderStoreCode: string | null = null;
  memberNo: string | null = null;
  isFirstLogin: boolean | null = null;
  /**
   * Stands in for the account's own type when that is a store member or a child account; see
   * LoginModel.localMemberType.
   */
  parentMemberType: LoginMemberType | null = null;
  openChannel: number | null = null;
  isShowDevelopTool: boolean | null = null;
  /**
   * Compared with -2 in LoginModel.isOpenCard, so negative values are meaningful and the default 0
   * counts as opened.
   */
  cardStatus: number | null = null;
  memberStatus: number | null = null;
  businessMode: number | null = null;
  /**
   * Comma-separated codes such as '3,9'; spaces around a code are tolerated when it is looked up.
   */
  storePermission: string | null = null;

  /**
   * Texts throw a ModelParseError on a wrong type, whereas flags, integers and the parent type are
   * converted. An empty object is valid input and gives a record of defaults.
   */
  static fromJson(json: unknown): LoginServerCenterModel {
    const name = 'LoginServerCenterModel';
    const j = jsonMap(json, name);
    const m = new LoginServerCenterModel();
    m.operatorCompanyType = readText(j, 'operatorCompanyType', name);
    m.storeName = readText(j, 'storeName', name);
    m.realname = readText(j, 'realname', name);
    m.subRealname = readText(j, 'subRealname', name);
    m.leaderStoreCode = readText(j, 'leaderStoreCode', name);
    m.memberNo = readText(j, 'memberNo', name);
    // 1 and "TRUE" read as true; an unknown word such as 'yes' gives false without an error.
    m.isFirstLogin = BaseUtilModel.boolValue(j.isFirstLogin);
    m.parentMemberType = readMemberType(j.parentMemberType);
    m.openChannel = BaseUtilModel.intValue(j.openChannel);
    m.isShowDevelopTool = BaseUtilModel.boolValue(j.isShowDevelopTool);
    m.cardStatus = BaseUtilModel.intValue(j.cardStatus);
    m.memberStatus = BaseUtilModel.intValue(j.memberStatus);
    m.businessMode = BaseUtilModel.intValue(j.businessMode);
    m.storePermission = readText(j, 'storePermission', name);
    return m;
  }

  /**
   * Null fields are written as null rather than left out, so the key set is constant. The parent
   * type goes out as its number, 0 when unset.
   */
  toJson(): JsonMap {
    return {
      operatorCompanyType: this.operatorCompanyType,
      storeName: this.storeName,
      realname: this.realname,
      subRealname: this.subRealname,
      leaderStoreCode: this.leaderStoreCode,
      memberNo: this.memberNo,
      isFirstLogin: this.isFirstLogin,
      parentMemberType: writeMemberType(this.parentMemberType),
      openChannel: this.openChannel,
      isShowDevelopTool: this.isShowDevelopTool,
      cardStatus: this.cardStatus,
      memberStatus: this.memberStatus,
      businessMode: this.businessMode,
      storePermission: this.storePermission,
    };
  }
}

/** One card of a login answer that matches several cards. */
export class LoginCardModel {
  mobile: string | null = null;
  cardNo: string | null = null;
  realName: string | null = null;
  cardStatusName: string | null = null;
  memberType: LoginMemberType | null = null;

  /**
   * The type is clamped like that of the account, while a text field of another type, such as a
   * numeric cardNo, throws.
   */
  static fromJson(json: unknown): LoginCardModel {
    const name = 'LoginCardModel';
    const j = jsonMap(json, name);
    const m = new LoginCardModel();
    m.mobile = readText(j, 'mobile', name);
    m.cardNo = readText(j, 'cardNo', name);
    m.realName = readText(j, 'realName', name);
    m.cardStatusName = readText(j, 'cardStatusName', name);
    m.memberType = readMemberType(j.memberType);
    return m;
  }

  /**
   * The literal's key order determines the order in the JSON text, which the tests compare.
   */
  toJson(): JsonMap {
    return {
      mobile: this.mobile,
      cardNo: this.cardNo,
      realName: this.realName,
      cardStatusName: this.cardStatusName,
      memberType: writeMemberType(this.memberType),
    };
  }

  /** A card without membership is known by its phone number, the others by the card number. */
  get showCard(): string {
    // An unset type takes the card number, since only normal selects the phone. The middle is
    // masked: the 10-character C123456789 is shown as C12****789.
    return TextUtils.mobileDesensitization(
      this.memberType === LoginMemberType.normal ? this.mobile : this.cardNo,
    );
  }

  /**
   * The name is left readable for a card without membership and masked for the rest, where a
   * three-character name keeps its first and last character. A missing name gives an empty text in
   * both cases.
   */
  get showName(): string {
    if (this.memberType === LoginMemberType.normal) return this.realName ?? '';
    return TextUtils.nameDesensitization(this.realName);
  }
}

/** A login gift waiting to be shown; kept in preferences, not in the application state. */
export class LoginGiftModel {
  activityName: string | null = null;
  externalLink: string | null = null;
  posterPicApp: string | null = null;
  posterPicPc: string | null = null;
  posterPic: string | null = null;
  /**
   * Kept as text because ids can have 19 digits, beyond the range in which a number is exact.
   */
  id: string | null = null;
  posterRelation: number | null = null;
  /**
   * Elements may be null, and such gaps are kept when the gift is stored and read again.
   */
  serialNos: (string | null)[] | null = null;
  anniversary: number | null = null;
  expireMonth: number | null = null;
  realName: string | null = null;
  luckActivitys: (string | null)[] | null = null;
  relationValue: string | null = null;
  pathApp: string | null = null;

  /**
   * Nothing is converted here: a fraction or a text in an integer field throws, as does a list
   * with a non-text element. Null and absent fields stay null.
   */
  static fromJson(json: unknown): LoginGiftModel {
    const name = 'LoginGiftModel';
    const j = jsonMap(json, name);
    const m = new LoginGiftModel();
    m.activityName = readText(j, 'activityName', name);
    m.externalLink = readText(j, 'externalLink', name);
    m.posterPicApp = readText(j, 'posterPicApp', name);
    m.posterPicPc = readText(j, 'posterPicPc', name);
    m.posterPic = readText(j, 'posterPic', name);
    m.id = readText(j, 'id', name);
    m.posterRelation = readInt(j, 'posterRelation', name);
    m.serialNos = readTextList(j, 'serialNos', name);
    m.anniversary = readInt(j, 'anniversary', name);
    m.expireMonth = readInt(j, 'expireMonth', name);
    m.realName = readText(j, 'realName', name);
    m.luckActivitys = readTextList(j, 'luckActivitys', name);
    m.relationValue = readText(j, 'relationValue', name);
    m.pathApp = readText(j, 'pathApp', name);
    return m;
  }

  /**
   * Also defines the stored form in preferences, so a renamed key would make the value saved under
   * the old name read as null.
   */
  toJson(): JsonMap {
    return {
      activityName: this.activityName,
      externalLink: this.externalLink,
      posterPicApp: this.posterPicApp,
      posterPicPc: this.posterPicPc,
      posterPic: this.posterPic,
      id: this.id,
      posterRelation: this.posterRelation,
      serialNos: this.serialNos,
      anniversary: this.anniversary,
      expireMonth: this.expireMonth,
      realName: this.realName,
      luckActivitys: this.luckActivitys,
      relationValue: this.relationValue,
      pathApp: this.pathApp,
    };
  }

  /** 1: gifts are waiting to be shown, 0: none. Without a list the stored gifts are cleared. */
  static async setGiftDlgShowStatus(status: number, gifts?: readonly LoginGiftModel[] | null): Promise<void> {
    // The two values are written one after the other, each awaited; the status does not depend on
    // whether a list was given. Callers have to await the result before they rely on the stored
    // gifts.
    await SpUtil.putInt(SHOW_GIFT_DLG_STATUS_KEY, status);
    // Null or no list gives empty text, while an empty list gives '[]'. getGiftModels reads both
    // as no gifts.
    const text = gifts == null ? '' : JSON.stringify(gifts.map((g) => g.toJson()));
    await SpUtil.putString(LOGIN_GIFT_MODEL_KEY, text);
  }

  /**
   * Reads 0 when nothing has been stored yet, the same value as for no waiting gifts.
   */
  static getGiftDlgShowStatus(): number {
    return SpUtil.getInt(SHOW_GIFT_DLG_STATUS_KEY);
  }

  /** The waiting gifts; throws a ModelParseError when the stored text is not a JSON array of gifts. */
  static getGiftModels(): LoginGiftModel[] {
    const text = SpUtil.getString(LOGIN_GIFT_MODEL_KEY);
    // Empty text is the cleared state written by setGiftDlgShowStatus, not an error. It has to be
    // caught before JSON.parse, which throws on an empty text.
    if (text == null || text.length === 0) return [];
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      // Replaces the SyntaxError so that unreadable text and wrongly shaped gifts reach the caller
      // as the same error type.
      throw new ModelParseError('The stored login gifts are not JSON');
    }
    // Text such as '{}' parses without trouble, so the shape needs its own check before map is
    // called.
    if (!Array.isArray(decoded)) throw new ModelParseError('The stored login gifts are not a list');
    // One bad entry, including null, fails the whole read; there is no partial list.
    return decoded.map((item) => LoginGiftModel.fromJson(item));
  }
}

/** The logged-in account: token grant, account and card data, store record and, for a multi-card answer, its cards. */
export class LoginModel {
  access_token: string | null = null;
  token_type: string | null = null;
  refresh_token: string | null = null;
  /**
   * A strictly read integer: 7200 is accepted, the text '7200' and 1.5 are refused.
   */
  expires_in: number | null = null;
  scope: string | null = null;
  error: string | null = null;
  error_description: string | null = null;
  userId: string | null = null;
  username: string | null = null;
  mobile: string | null = null;
  nickname: string | null = null;
  /**
   * Null only until fromJson or a caller sets it. Decisions about rights should use
   * localMemberType, because this is the account's own type without regard to a parent.
   */
  memberType: LoginMemberType | null = null;
  cardNo: string | null = null;
  userType: LoginUserType | null = null;
  storeCode: string | null = null;
  companyNo: string | null = null;
  companyName: string | null = null;
  growid: string | null = null;
  isStoreManager: number | null = null;
  /**
   * After fromJson there is a record even if the JSON had none; null occurs on models built
   * directly, which is why the getters still check for it.
   */
  data: LoginServerCenterModel | null = null;
  /** "4040": choose one of the cards in `signs`; "4014": the phone number is not registered. */
  code: string | null = null;
  /**
   * Null when the answer has no such list; single entries can be null too.
   */
  signs: (LoginCardModel | null)[] | null = null;
  avatar: string | null = null;
  unionId: string | null = null;
  openId: string | null = null;

  /**
   * Fields are independent of one another, but the first wrong one throws and no partly filled
   * model is returned. Unlike a missing text, a missing memberType, userType, isStoreManager or
   * data gets a default value.
   */
  static fromJson(json: unknown): LoginModel {
    const name = 'LoginModel';
    const j = jsonMap(json, name);
    const m = new LoginModel();
    m.access_token = readText(j, 'access_token', name);
    m.token_type = readText(j, 'token_type', name);
    m.refresh_token = readText(j, 'refresh_token', name);
    m.expires_in = readInt(j, 'expires_in', name);
    m.scope = readText(j, 'scope', name);
    m.error = readText(j, 'error', name);
    m.error_description = readText(j, 'error_description', name);
    m.userId = readText(j, 'userId', name);
    m.username = readText(j, 'username', name);
    m.mobile = readText(j, 'mobile', name);
    m.nickname = readText(j, 'nickname', name);
    m.memberType = readMemberType(j.memberType);
    m.cardNo = readText(j, 'cardNo', name);
    // The text '2' and the number 2 both give operator. Values outside the range are clamped, so
    // '0' gives member and '9' gives operator.
    m.userType = BaseUtilModel.enumValue(j.userType, loginUserTypeValues)!;
    m.storeCode = readText(j, 'storeCode', name);
    m.companyNo = readText(j, 'companyNo', name);
    m.companyName = readText(j, 'companyName', name);
    m.growid = readText(j, 'growid', name);
    m.isStoreManager = BaseUtilModel.intValue(j.isStoreManager);
    // dataMap first unifies the two forms of data, so the record parser sees an object in either
    // case.
    m.data = LoginServerCenterModel.fromJson(LoginModel.dataMap(j.data));
    m.code = readText(j, 'code', name);
    m.signs = readList(j, 'signs', name, (item) => LoginCardModel.fromJson(item));
    m.avatar = readText(j, 'avatar', name);
    m.unionId = readText(j, 'unionId', name);
    m.openId = readText(j, 'openId', name);
    return m;
  }

  // "data" may come as an object or as its JSON text; anything else gives an empty record.
  private static dataMap(value: unknown): JsonMap {
    try {
      // Null, a number, empty text and the text null give an empty map, from which a default
      // record is built. Text that is broken JSON or holds a list throws instead.
      return BaseUtilModel.mapValue(value);
    } catch {
      // Gives the failure the same error type as the other fields and names the key concerned.
      throw new ModelParseError('LoginModel."data" must be an object or its JSON text');
    }
  }

  /**
   * Unset types are written as 0 and '0', other unset fields as null. memberType is a number but
   * userType a text, and fromJson accepts the output of both.
   */
  toJson(): JsonMap {
    return {
      access_token: this.access_token,
      token_type: this.token_type,
      refresh_token: this.refresh_token,
      expires_in: this.expires_in,
      scope: this.scope,
      error: this.error,
      error_description: this.error_description,
      userId: this.userId,
      username: this.username,
      mobile: this.mobile,
      nickname: this.nickname,
      memberType: writeMemberType(this.memberType),
      cardNo: this.cardNo,
      userType:
        this.userType == null ? '0' : BaseUtilModel.enumStringValue(this.userType, loginUserTypeValues),
      storeCode: this.storeCode,
      companyNo: this.companyNo,
      companyName: this.companyName,
      growid: this.growid,
      isStoreManager: this.isStoreManager,
      data: this.data == null ? null : this.data.toJson(),
      code: this.code,
      signs: this.signs == null ? null : this.signs.map((s) => (s == null ? null : s.toJson())),
      avatar: this.avatar,
      unionId: this.unionId,
      openId: this.openId,
    };
  }

  /** The member type the app works with: child accounts and store members act as their parent account. */
  get localMemberType(): LoginMemberType | null {
    const type = this.memberType;
    // A parsed record has a parent type in any case, normal if the JSON had none. So a parsed
    // store member without parentMemberType acts as normal; the own type remains only when the
    // record or its parent type is null.
    if (
      (type === LoginMemberType.childAccount || type === LoginMemberType.storeMember) &&
      this.data != null &&
      this.data.parentMemberType != null
    ) {
      // Just one step is taken: the parent's type is returned as it is and not resolved further.
      return this.data.parentMemberType;
    }
    return type;
  }

  /**
   * Every resolved type except normal counts, stores included. A child account of a normal parent
   * is therefore no VIP.
   */
  get isVIPMember(): boolean {
    const type = this.localMemberType;
    return type != null && type !== LoginMemberType.normal;
  }

  /** Card statuses from -2 up count as an opened card. */
  get isOpenCard(): boolean {
    // Membership is checked first, so a member with card status -5 still has an open card.
    if (this.isVIPMember) return true;
    if (this.data == null) return false;
    // A null status is treated as 0 and thus as opened; for a normal account -2 gives true and -3
    // false.
    return (this.data.cardStatus ?? 0) >= -2;
  }

  /**
   * Uses the resolved type, so a store member with parent type 4 is treated as a store, while one
   * whose parent is a plain member is not.
   */
  get isStoreType(): boolean {
    const type = this.localMemberType;
    return type === LoginMemberType.cloudStore || type === LoginMemberType.store;
  }

  /** A store in the 85%-discount mode. */
  get isStoreDiscount(): boolean {
    // The store check matters because a record of any account can carry business mode 2; for a
    // normal account it has no effect.
    return this.isStoreType && this.data?.businessMode === DISCOUNT_BUSINESS_MODE;
  }

  /**
   * Limited to the resolved type member: a store whose card came through channel 7 gives false, a
   * child account of such a member gives true.
   */
  get localIsMiniApp(): boolean {
    return (
      this.localMemberType === LoginMemberType.member && this.data?.openChannel === MINI_APP_OPEN_CHANNEL
    );
  }

  /**
   * The modes use different codes, so '10' grants signing in mode 1 but not in mode 2, where '12'
   * is needed.
   */
  get hasSigningPurchasePermission(): boolean {
    return this.hasStorePermissionValue(
      this.isStoreDiscount ? DISCOUNT_SIGNING_PURCHASE_PERMISSION : SIGNING_PURCHASE_PERMISSION,
    );
  }

  /** Whether the store's comma-separated "storePermission" holds the code. */
  hasStorePermissionValue(code: number): boolean {
    // Codes count for stores alone; a member whose record holds '9' is refused before the text is
    // read.
    if (!this.isStoreType) return false;
    const permission = this.data?.storePermission;
    // Covers a missing record as well, since permission is then undefined; without this check
    // split would be called on no value.
    if (TextUtils.isEmpty(permission)) return false;
    const wanted = String(code);
    // Whole pieces are compared, not substrings: '19' does not grant 9, while ' 9 , 8,12 ' grants
    // 8 after trimming.
    return permission.split(',').some((piece) => piece.trim() === wanted);
  }

  /** Every right is granted in the 1:3 mode; in the 85%-discount mode only those the store was given. */
  hasDiscountStorePermission(permission: QXStorePermission): boolean {
    // Has to come before the mode check, because isStoreDiscount is also false for non-stores and
    // they would otherwise receive every right.
    if (!this.isStoreType) return false;
    if (!this.isStoreDiscount) return true;
    return this.hasStorePermissionValue(permission);
  }

  /**
   * Whether the account may buy: `isDiscount` for an 85%-discount purchase; `isSelfPurchase` true for
   * the store's own account, false on behalf of members, absent for either.
   */
  canPurchase(isDiscount: boolean, { isSelfPurchase }: { isSelfPurchase?: boolean | null } = {}): boolean {
    // Everything outside the discount mode is settled here, non-stores included. No discount
    // purchase is possible; otherwise buying for oneself or without a stated purpose is open to
    // all, and buying for members needs a store.
    if (!this.isStoreDiscount) {
      if (isDiscount) return false;
      return isSelfPurchase === false ? this.isStoreType : true;
    }
    // The discount flag selects a pair of codes: 8 for own and 3 for others with the discount, 9
    // and 4 without it.
    const own = isDiscount ? QXStorePermission.discountPurchase : QXStorePermission.purchase;
    const others = isDiscount ? QXStorePermission.discountOtherPurchase : QXStorePermission.otherPurchase;
    if (isSelfPurchase === true) return this.hasDiscountStorePermission(own);
    if (isSelfPurchase === false) return this.hasDiscountStorePermission(others);
    // Reached when isSelfPurchase is undefined or null, where one right of the pair is enough. A
    // store with '3' passes for isDiscount true through the second check, but fails for isDiscount
    // false, which needs 9 or 4.
    return this.hasDiscountStorePermission(own) || this.hasDiscountStorePermission(others);
  }
}
