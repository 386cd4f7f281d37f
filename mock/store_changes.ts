/*
 * Answers the requests about a store's profile change applications: paged lists, single records,
 * three kinds of filing and the withdrawal of a delivery change. Every handler runs inside
 * withStore, which finds the store behind the request and hands over its applications as the model
 * holds them. Lists and details only read them. A filing first refuses while a like application
 * waits, then checks the body, and only then builds a record around applied and passes it to
 * fileChange. The applications live in the model, so a filed one shows in the next request's lists
 * and pending flags.
 */
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { mockStoreOf } from './stores';
import { fail, jsonBody, ok } from './utils';
import { regionNamesAlong } from './regions';
import {
  applicantOf,
  CERTIFICATE_NAMES,
  CHANGE_TYPE,
  changesOf,
  decideChange,
  fileChange,
  nextChangeId,
  oldAccountOf,
  reviewOf,
  resetStoreChanges,
  REVIEW_STATUS,
  type ChangeKind,
} from './model/store_changes';
import { storeByCode } from './model/stores';
import { storeProfile } from './model/store_profile';

type JsonMap = Record<string, unknown>;

const P = 'appStore/store/profile/';
/** Photos of these applications come from the storage under this client key. */
const UPLOAD_PREFIX = 'https://oss.tessel-mall.example/imbd-qcagwf-oguxr/';

/** A store's applications of each kind, newest first, from the model. */
interface StoreChanges {
  certificates: JsonMap[];
  banks: JsonMap[];
  deliveries: JsonMap[];
}

/**
 * Read anew for each request and each flag query, so nothing here has to be refreshed after a
 * filing or a decision.
 */
const changesOfStore = (store: string): StoreChanges => ({
  certificates: changesOf(store, 'certificates'),
  banks: changesOf(store, 'banks'),
  deliveries: changesOf(store, 'deliveries'),
});

/**
 * Without a kind, a waiting application of any type counts. With one, only that type does: a
 * waiting bankDelete leaves pending(list, CHANGE_TYPE.bankAdd) false.
 */
const pending = (list: JsonMap[], kind?: number) =>
  list.some(
    (r) => r.verifyStatus === REVIEW_STATUS.waiting && (kind === undefined || r.profileChangeType === kind),
  );

/** Back to the seeded applications. */
export { resetStoreChanges as resetStoreChangesMock };

/** The store's pending flags of these applications, for the pending-status answer. */
export function storeChangeFlags(store: string): JsonMap {
  // Bank changes share one list but are flagged by type, so a waiting new account does not mark
  // updates or deletions as pending.
  const c = changesOfStore(store);
  return {
    credential: pending(c.certificates),
    delivery: pending(c.deliveries),
    bankAccountAdd: pending(c.banks, CHANGE_TYPE.bankAdd),
    bankAccountUpdate: pending(c.banks, CHANGE_TYPE.bankModify),
    bankAccountDel: pending(c.banks, CHANGE_TYPE.bankDelete),
  };
}

type Kind = ChangeKind;

/**
 * Wraps an answer into an msw resolver that already knows its store. The answer gets the store's
 * applications, its code, the request and the parsed URL, and needs no lookup of its own.
 */
function withStore(
  answer: (changes: StoreChanges, store: string, request: Request, url: URL) => Response | Promise<Response>,
) {
  return ({ request }: { request: Request }) => {
    const store = mockStoreOf(request);
    // A failed lookup comes back as a finished Response, which is passed on unchanged; the answer
    // is not run.
    if (store instanceof Response) return store;
    return answer(changesOfStore(store.storeCode), store.storeCode, request, new URL(request.url));
  };
}

/**
 * Builds the list handler of one kind. A changeType of null means the query's changeType is not
 * looked at, as for bank accounts; otherwise the query must carry exactly that number.
 */
function page(kind: Kind, changeType: number | null) {
  return withStore((changes, _store, _request, url) => {
    const q = url.searchParams;
    // Query values are text, hence the comparison with String(changeType). A missing parameter
    // reads as null and is refused too.
    if (changeType !== null && q.get('changeType') !== String(changeType)) return fail(400, '变更类型错误');
    const pageNum = Number(q.get('pageNum'));
    const pageSize = Number(q.get('pageSize'));
    // A missing parameter becomes Number(null), which is 0 and fails the lower bound; text such as
    // "abc" becomes NaN and a fraction such as 1.5 is no integer, so all of these are refused.
    if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
      return fail(400, '分页参数错误');
    }
    const statusText = q.get('verifyStatus');
    // No verifyStatus at all means every status, while a present but blank one is refused, as is
    // "01": the comparison is on the text.
    if (statusText !== null && !['1', '2', '3', '4'].includes(statusText)) return fail(400, '审核状态错误');
    const rows = changes[kind].filter((r) => statusText === null || r.verifyStatus === Number(statusText));
    // With 25 matching rows, page 2 of size 10 takes rows 10 to 19 and totalPage is 3. A page past
    // the end gives an empty list, while total still counts every match.
    const list = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
    return ok({ list, pageNum, pageSize, total: rows.length, totalPage: Math.ceil(rows.length / pageSize) });
  });
}

/**
 * withStore is applied inside the resolver, per request, because its answer does not receive the
 * path parameters and has to close over them. Only the caller's own applications are searched, so
 * an id of another store is answered as not found.
 */
function detail(kind: Kind) {
  return ({
    request,
    params,
  }: {
    request: Request;
    params: Record<string, string | readonly string[] | undefined>;
  }) =>
    withStore((changes) => {
      const record = changes[kind].find((r) => r.id === params.id);
      return record ? ok(record) : fail(500, '申请记录不存在');
    })({ request });
}

/**
 * Fixed width and zero padded, which is what lets validRange compare two days as plain text.
 */
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
// Texts go as typed: blanks count as filled.
const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';
/**
 * A missing, null or empty value fails as well as a foreign address, so this doubles as the check
 * that a photo was given.
 */
const isUpload = (v: unknown): v is string => typeof v === 'string' && v.startsWith(UPLOAD_PREFIX);
/**
 * The offset is written out so the stamp does not depend on the machine's time zone: 2024-05-01 is
 * 2024-04-30T16:00:00Z everywhere.
 */
const dayStamp = (day: string) => new Date(`${day}T00:00:00+08:00`).getTime();
/**
 * Filings send booleans while records hold '1' or '0'. Anything but true becomes '0', so partError
 * has to check the type first.
 */
const flagText = (v: unknown) => (v === true ? '1' : '0');

/**
 * Takes exactly two days joined by a comma, the first strictly earlier: "2024-01-01,2024-01-01" is
 * refused, and a third piece lands in rest and is refused as well.
 */
function validRange(v: unknown): boolean {
  if (typeof v !== 'string') return false;
  const [start, end, ...rest] = v.split(',');
  return rest.length === 0 && DAY_TEXT.test(start ?? '') && DAY_TEXT.test(end ?? '') && start < end;
}

/** What the server refuses in one certificate part; null when it is fine. */
function partError(
  part: unknown,
  label: string,
  texts: string[],
  flags: string[],
  photos: string[],
): string | null {
  // Checks run in a fixed order and the first failure is the one reported. The object check has to
  // come first, since everything after it reads fields of the part.
  if (typeof part !== 'object' || part === null) return `${label}信息不能为空`;
  const p = part as JsonMap;
  if (typeof p.certificateDate !== 'string' || !DAY_TEXT.test(p.certificateDate))
    return `${label}办证日期格式不正确`;
  if (!validRange(p.expiryDate)) return `${label}有效期格式不正确`;
  for (const key of photos) if (!isUpload(p[key])) return `${label}照片地址不正确`;
  const info = p.info as JsonMap | undefined;
  if (typeof info !== 'object' || info === null) return `${label}信息不能为空`;
  for (const key of texts) if (!isText(info[key])) return `${label}信息不完整`;
  // Tests the type and not the value, so an option answered with false counts as answered.
  for (const key of flags) if (typeof info[key] !== 'boolean') return `${label}选项格式不正确`;
  return null;
}

/**
 * Turns a checked part into the record's form: the issue day becomes a timestamp, while the
 * validity range stays the "start,end" text. The back photo is kept only if photos names it, so a
 * food licence, called with an empty list, stores null even when one was sent. The casts rely on
 * partError having passed.
 */
function readPart(part: JsonMap, photos: string[], info: JsonMap): JsonMap {
  return {
    certificateDate: dayStamp(part.certificateDate as string),
    expiryDate: part.expiryDate,
    imageFrontUrl: part.imageFrontUrl ?? null,
    imageBackUrl: photos.includes('imageBackUrl') ? part.imageBackUrl : null,
    remark: null,
    info,
  };
}

/**
 * Throws instead of answering, because the codes passed here come from withStore, and one without
 * a record means the mock's own data disagree.
 */
function recordOf(store: string) {
  const record = storeByCode(store);
  if (!record) throw new Error(`no mock store ${store}`);
  return record;
}

/**
 * The fields every new application starts with, in waiting state. The id joins prefix, store and a
 * running number: 'CC', S0571003 and 7 give CCS0571003N007, and numbers above 999 simply grow
 * longer. Each call draws a new number, so call it once per filing.
 */
function applied(store: string, prefix: string, kind: number): JsonMap {
  const created = Date.now();
  return {
    id: `${prefix}${store}N${String(nextChangeId()).padStart(3, '0')}`,
    profileChangeType: kind,
    storeCode: store,
    ...applicantOf(recordOf(store)),
    submitRemark: null,
    ...reviewOf(REVIEW_STATUS.waiting, created),
  };
}

/** The receiver and address a delivery change replaces: the store's record's now. */
function oldDelivery(store: string): JsonMap {
  // The values are copied into the application when it is filed, so it keeps naming the address it
  // replaces after the store has moved on.
  const delivery = storeProfile(recordOf(store)).deliveryInfo as JsonMap;
  return {
    oldReceiver: delivery.person,
    oldReceiverMobile: delivery.phoneNum,
    oldReceiverFullAddress: delivery.address,
  };
}

export const storeChangeHandlers: RequestHandler[] = [
  http.get(api(`${P}getProfileCredentialChangeList`), page('certificates', 5)),
  http.get(api(`${P}getProfileBankAccountChangeList`), page('banks', null)),
  http.get(api(`${P}getProfileDeliveryChangeList`), page('deliveries', 4)),
  http.get(api(`${P}profileCredentialChangeDetail/:id`), detail('certificates')),
  http.get(api(`${P}profileBankAccountChangeDetail/:id`), detail('banks')),
  http.get(api(`${P}profileDeliveryChangeDetail/:id`), detail('deliveries')),
  http.post(
    api(`${P}applyCredentialChange`),
    withStore(async (changes, store, request) => {
      // Comes before the body is read, so a repeated filing is told it is a repeat whatever it
      // contains.
      if (pending(changes.certificates)) return fail(500, '证件信息变更审核中，请勿重复提交');
      const body = await jsonBody(request);
      const LICENCE = [
        'businessPlace',
        'businessScope',
        'certificateCode',
        'certificateName',
        'identificationCode',
      ];
      // ?? moves on only after a null, so licence, tax and food are checked in that order and the
      // applicant sees the first error alone. Each call names the texts, options and photos its
      // part must have; food asks for no back photo.
      const error =
        partError(
          body.businessInfo,
          CERTIFICATE_NAMES.licence,
          [
            ...LICENCE,
            'operatorName',
            'operatorType',
            'socialCreditCode',
            'certificationAuthority',
            'businessProvinceCode',
          ],
          ['isFive', 'isSale'],
          ['imageFrontUrl', 'imageBackUrl'],
        ) ??
        partError(
          body.taxInfo,
          CERTIFICATE_NAMES.tax,
          ['businessScope', 'certificationAuthority', 'code'],
          [],
          ['imageFrontUrl', 'imageBackUrl'],
        ) ??
        partError(
          body.foodInfo,
          CERTIFICATE_NAMES.food,
          ['businessScope', 'certificationAuthority', 'licenseKey'],
          ['isFoodBusinessLicense'],
          ['imageFrontUrl'],
        );
      if (error) return fail(400, error);
      const licence = body.businessInfo as JsonMap;
      const tax = body.taxInfo as JsonMap;
      const food = body.foodInfo as JsonMap;
      const licenceInfo = licence.info as JsonMap;
      const foodInfo = food.info as JsonMap;
      // Order matters in the spreads: the licence's own fields come first, then the converted
      // flags replace its booleans, and certificatePerson and composition end as null even if the
      // body carried them.
      fileChange(store, 'certificates', {
        ...applied(store, 'CC', CHANGE_TYPE.certificates),
        businessInfo: readPart(licence, ['imageBackUrl'], {
          ...licenceInfo,
          isFive: flagText(licenceInfo.isFive),
          isSale: flagText(licenceInfo.isSale),
          certificatePerson: null,
          composition: null,
        }),
        taxInfo: readPart(tax, ['imageBackUrl'], tax.info as JsonMap),
        foodInfo: readPart(food, [], {
          ...foodInfo,
          isFoodBusinessLicense: flagText(foodInfo.isFoodBusinessLicense),
        }),
      });
      return ok(true);
    }),
  ),
  http.post(
    api(`${P}applyBankAccountChange`),
    withStore(async (changes, store, request) => {
      // Only a waiting new account blocks another; a waiting change or deletion of an account does
      // not.
      if (pending(changes.banks, CHANGE_TYPE.bankAdd)) return fail(500, '新增银行账户审核中，请勿重复提交');
      const b = await jsonBody(request);
      if (!isText(b.accountName)) return fail(400, '账户名称不能为空');
      if (typeof b.account !== 'string' || !/^[0-9a-zA-Z]+$/.test(b.account))
        return fail(400, '银行账号格式不正确');
      // includes compares strictly, so the text "1" is refused although the cast hides that from
      // the type checker.
      if (![1, 2, 3, 4].includes(b.accountType as number)) return fail(400, '账户类型不正确');
      if (!isText(b.accountBank) || !isText(b.branch)) return fail(400, '开户银行不能为空');
      if (!isText(b.provinceName) || !isText(b.cityName)) return fail(400, '开户地区不能为空');
      if (b.isDeduction !== 1 && b.isDeduction !== 2) return fail(400, '扣款账户标识不正确');
      if (b.opType !== 1) return fail(400, '操作类型不正确');
      // One to three permit photos arrive as a single comma-joined text. A missing value gives an
      // empty array and fails on length; a stray comma gives an empty piece and fails isUpload.
      const urls = typeof b.permissionUrl === 'string' ? b.permissionUrl.split(',') : [];
      if (urls.length < 1 || urls.length > 3 || !urls.every(isUpload))
        return fail(400, '开户许可证地址不正确');
      // Taken apart because the bank record is written out field by field instead of spread. A
      // field newly added to applicantOf or reviewOf therefore reaches bank applications only if
      // it is also listed below.
      const { id, profileChangeType, storeCode, submitRemark, submitter, ...review } = applied(
        store,
        'BC',
        CHANGE_TYPE.bankAdd,
      );
      // A new account replaces none, hence oldAccountOf(null). profileChangeId is derived from the
      // id: BCS0571003N007 gives PCBCS0571003N007.
      fileChange(store, 'banks', {
        account: b.account,
        accountBank: b.accountBank,
        accountName: b.accountName,
        accountType: b.accountType,
        branch: b.branch,
        cityName: b.cityName,
        id,
        isDeduction: b.isDeduction,
        ...oldAccountOf(null),
        opType: 1,
        permissionUrl: b.permissionUrl,
        profileChangeId: `PC${String(id)}`,
        profileChangeType,
        provinceName: b.provinceName,
        storeCode,
        submitRemark,
        submitter,
        verifier: review.verifier,
        verifyRemark: review.verifyRemark,
        verifyStatus: review.verifyStatus,
        verifyTime: review.verifyTime,
        createTime: review.createTime,
      });
      return ok(true);
    }),
  ),
  http.post(
    api(`${P}applyDeliveryChange`),
    withStore(async (changes, store, request) => {
      if (pending(changes.deliveries)) return fail(500, '收货地址变更审核中，请勿重复提交');
      const b = await jsonBody(request);
      if (!isText(b.receiver)) return fail(400, '收货人不能为空');
      if (typeof b.receiverMobile !== 'string' || !/^\d{1,11}$/.test(b.receiverMobile)) {
        return fail(400, '收货人电话格式不正确');
      }
      if (!isText(b.provinceCode) || !isText(b.cityCode) || !isText(b.areaCode))
        return fail(400, '请选择收货地址');
      if (!isText(b.detailAddress)) return fail(400, '详细地址不能为空');
      // A delivery change must state its reason, unlike the other two filings, whose submitRemark
      // stays null.
      if (!isText(b.submitRemark)) return fail(400, '变更原因不能为空');
      const text = (key: string) => (typeof b[key] === 'string' ? b[key] : null);
      // The names are looked up before anything is filed, so an unknown region leaves no record
      // behind. The street is the one code not required above.
      const names = await regionNamesAlong([b.provinceCode, b.cityCode, b.areaCode, b.streetCode]);
      if (!names) return fail(400, '所在地区不存在');
      // The first name, the province's, is skipped, as the record keeps city, area and street
      // only.
      const [, cityName, areaName, streetName] = names;
      // submitRemark follows the applied spread so that the given reason replaces its null.
      // Without a street code the street name is set to null too, keeping the pair consistent.
      fileChange(store, 'deliveries', {
        ...applied(store, 'DC', CHANGE_TYPE.delivery),
        receiver: b.receiver,
        receiverMobile: b.receiverMobile,
        cityCode: text('cityCode'),
        cityName,
        areaCode: text('areaCode'),
        areaName,
        streetCode: text('streetCode'),
        streetName: text('streetCode') === null ? null : streetName,
        detailAddress: b.detailAddress,
        ...oldDelivery(store),
        submitRemark: b.submitRemark,
      });
      return ok(true);
    }),
  ),
  http.post(
    api(`${P}cancelProfileChange`),
    withStore(async (changes, _store, request) => {
      const { id } = await jsonBody(request);
      if (!isText(id)) return fail(400, '申请编号不能为空');
      // Only delivery changes are searched, so the id of a certificate or bank application is
      // answered as not found.
      const record = changes.deliveries.find((r) => r.id === id);
      if (!record) return fail(500, '申请记录不存在');
      // Only a waiting application can be withdrawn: one already approved, refused or withdrawn
      // keeps its outcome. decideChange then gets the record found in the list, along with the
      // present time.
      if (record.verifyStatus !== REVIEW_STATUS.waiting) return fail(500, '该申请已审核，不能撤销');
      decideChange(record, REVIEW_STATUS.withdrawn, Date.now());
      return ok(true);
    }),
  ),
];
