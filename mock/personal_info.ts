/*
 * Answers the mock API's requests that change a member's own account: the data form, ID-card
 * recognition and certification, linked accounts, avatar and logout. Apart from logout, which goes
 * by client credential and token, the handlers need a logged-in user. People and their links live
 * in the model; this module holds only what lies between two requests, namely SMS codes sent,
 * checks passed and photo keys recognised, and registers it as session state. Two flows depend on
 * order: recognising both card sides comes before certification, and sending then checking an SMS
 * code comes before linking or unlinking. The check functions return a refusal text or null, so
 * nothing is written until a form has passed whole.
 */
import { mineMemberEdit } from './mine_member';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, issuedTokens, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { offlineEditMemberInfo } from './offline_customers';
import { accountOf, memberIdentityFixture } from './members';
import { otherApps, personalProfiles } from './personal';
import { accumulatedPvOf } from './orders';
import { genderOf } from './person_views';
import { hasAutoDebitCard } from './model/personal_tools';
import { mockPicture } from './pictures';
import { refill, registerSessionState } from './session_state';
import {
  bindingOfOpenId,
  bindingsOf,
  bindThird,
  certificationOf,
  certify,
  DETAIL_CODES,
  PAPER_FORM_ID,
  personById,
  RECOGNISED_CARD,
  resetPeople,
  setDetails,
  setSpouse,
  unbindThird,
  updatePerson,
  VIP_ID,
  type DetailValue,
  type Person,
  DEFAULT_NICKNAME,
  idNumberRefusal,
} from './model/people';

type JsonMap = Record<string, unknown>;

const env = import.meta.env as Record<string, string | undefined>;
/**
 * Anything that is not a string reads as an empty text, so a number sent where text is expected
 * fails the pattern checks instead of being converted.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const query = (request: Request, key: string): string | null => new URL(request.url).searchParams.get(key);

/** The fields of a url-encoded form body. */
const formFields = async (request: Request) => new URLSearchParams(await request.clone().text());
/**
 * Besides null, undefined and blank text, the words "null" and "NULL" count as empty, as a client
 * may send them for a missing value. The number 0 and false do not.
 */
const isEmpty = (v: unknown) => v == null || (typeof v === 'string' && /^(|\s+|null|NULL)$/.test(v));

/**
 * A VIP member whose card was opened on a paper form (channel 5): only the back of the form is on
 * file, so the data page asks for the front.
 */
export const paperFormAccountFixture: JsonMap = accountOf(personById(PAPER_FORM_ID)!);

/** The SMS code the binding check accepts. */
export const MOCK_BINDING_SMS_CODE = '246810';
/** An outside account that is linked to another member already: linking it answers 4034. */
export const mockTakenOpenId = bindingOfOpenId(RECOGNISED_CARD.takenOpenId)!.openId;
/** The ID numbers the recognition reads from the test photos, by the photo's file name. */
export const mockRecognition = {
  front: { name: memberIdentityFixture.realname, num: memberIdentityFixture.certificatesNo },
  back: { startDate: RECOGNISED_CARD.startDate, endDate: RECOGNISED_CARD.endDate },
};

/** Avatars the gallery offers. */
export const avatarFixtures = Array.from({ length: 8 }, (_, i) => ({
  avatarUrl: mockPicture(`avatar_${String(i + 1).padStart(2, '0')}.png`),
}));

/** Who has passed the SMS check, and which code each phone was sent. */
const smsSent = new Map<string, string>();
/**
 * Holds user ids, while smsSent is keyed by phone. An id enters when the code is confirmed and
 * leaves when a link or unlink succeeds, so one check is good for one change.
 */
const smsChecked = new Set<string>();
/**
 * By user id, the file keys of the latest accepted photo of either side. Certification compares
 * the submitted keys with these.
 */
const recognised = new Map<string, { front?: string; back?: string }>();
/**
 * Counts the photos stored so far and numbers their file keys.
 */
let stored = 0;

/** Back to the start: SMS checks and recognitions (the people are the model's). */
export function resetPersonalInfoMock(): void {
  // The photo counter is left running here and goes back to 0 only in the session reset below. The
  // people are reset too, so a caller loses profile changes and links along with the checks.
  smsSent.clear();
  smsChecked.clear();
  recognised.clear();
  resetPeople();
}
// The collections are constants that the handlers hold on to, so loading refills them in place;
// only the counter is assigned. A new piece of state has to be added to save, load and reset
// alike, or it would be lost on a reload or outlive a reset.
registerSessionState('personalInfo', {
  save: () => ({ smsSent, smsChecked, recognised, stored }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    refill(smsSent, saved.smsSent);
    refill(smsChecked, saved.smsChecked);
    refill(recognised, saved.recognised);
    stored = saved.stored as typeof stored;
  },
  reset: () => {
    resetPersonalInfoMock();
    stored = 0;
  },
});

/**
 * An id the model does not know gives a record with nothing but the id, so later reads of its
 * fields are undefined and need their own defaults.
 */
const profileOf = (userId: string): JsonMap => personalProfiles.get(userId) ?? { id: userId };

// --- the member-data save, checked as the server checks it ---

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const CODE_FIELDS = DETAIL_CODES;

/**
 * The prefix "who" is empty for the member and "配偶" for the spouse, so one check words both
 * refusals. Type and presence are tested first; the rule for the number itself is the model's.
 */
function certificateError(type: unknown, no: unknown, who: string): string | null {
  if (type !== 1 && type !== 2) return `${who}证件类型不正确`;
  if (isEmpty(no)) return `${who}证件号码不能为空`;
  return idNumberRefusal(type, text(no), who);
}

/**
 * Returns the first refusal in a fixed order, or null when the form may be saved. The profile must
 * be the logged-in user's, since the member id and card number are compared with it;
 * applyMemberData relies on these checks and casts without testing again.
 */
function memberDataError(body: JsonMap, profile: JsonMap): string | null {
  if (body.memberId !== profile.id) return '会员信息不存在';
  if (body.updateType !== 1) return '修改类型错误';
  if (body.cardNo !== profile.cardNo) return '会员卡号不正确';
  if (isEmpty(body.handledCardNo) || isEmpty(body.handleName)) return '邀请人信息不能为空';
  if (isEmpty(body.realname)) return '姓名不能为空';
  const own = certificateError(body.certificatesType, body.certificatesNo, '');
  if (own) return own;
  if (typeof body.contactMobile !== 'string') return '联系手机号格式错误';
  // An absent date is left alone, but null is not absent: it reads as an empty text, fails the
  // pattern and refuses the form.
  for (const key of ['birthday', 'certificatesStartDate', 'certificatesEndDate']) {
    if (body[key] !== undefined && !DATE.test(text(body[key]))) return '日期格式错误';
  }
  for (const [key, codes] of Object.entries(CODE_FIELDS)) {
    if (body[key] !== undefined && !codes.includes(text(body[key]))) return '资料代码错误';
  }
  // These two codes are numbers, so the text "1" is refused. Gender 3 passes here and is then
  // stored as null, because genderOf knows only 1 and 2.
  for (const key of ['gender', 'marital']) {
    if (body[key] !== undefined && ![1, 2, 3].includes(body[key] as number)) return '资料代码错误';
  }
  if (body.spouseOrNot !== 0 && body.spouseOrNot !== 1) return '配偶信息标志错误';
  if (body.spouseOrNot === 1) {
    if (isEmpty(body.spouseRealname) || isEmpty(body.spouseMobile)) return '配偶信息不能为空';
    const spouse = certificateError(body.spouseCertificatesType, body.spouseCertificatesNo, '配偶');
    if (spouse) return spouse;
  } else if (Object.keys(body).some((key) => key.startsWith('spouse') && key !== 'spouseOrNot')) {
    return '未填写配偶时不能提交配偶资料';
  }
  if (profile.channel === 5) {
    // A picture on file fills in only for a key the form left out or sent as null. An empty text
    // in the form is not replaced by the one on file, and the form is refused.
    const front = body.opencardPositiveUrl ?? profile.opencardPositiveUrl;
    const back = body.opencardReverseUrl ?? profile.opencardReverseUrl;
    if (isEmpty(front) || isEmpty(back)) return '请上传顾客开卡线下资料';
  }
  // The right must be exactly true; a missing flag counts as none.
  if (profile.updateInfo !== true) {
    // Only the base data and the paper form may change without the right to change the rest.
    const locked = ['email', 'birthday', 'nation', 'homePhone', 'postcode', 'address', 'emerContactName'];
    // The form may send a locked field back as long as its value is identical. With "a@b" on file,
    // sending "a@b" passes and "c@d" is refused; with nothing on file, an empty text already
    // counts as a change.
    if (locked.some((key) => body[key] !== undefined && body[key] !== profile[key]))
      return '暂无修改资料权限';
  }
  return null;
}

/** The form's keys that are the person's record, not the rest of his data. */
const RECORD_KEYS = new Set([
  'memberId',
  'updateType',
  'handleName',
  'handledCardNo',
  'cardNo',
  'realname',
  'certificatesType',
  'certificatesNo',
  'gender',
  'birthday',
  'spouseOrNot',
]);
const SPOUSE_RECORD_KEYS = new Set([
  'spouseRealname',
  'spouseMobile',
  'spouseCertificatesType',
  'spouseCertificatesNo',
  'spouseIsBind',
]);

/**
 * Objects, arrays and undefined become null, as a detail holds only a plain value.
 */
const asDetail = (v: unknown): DetailValue =>
  typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? v : null;

/** The member's own save: his record, his spouse and the rest of his data, on the model. */
function applyMemberData(p: Person, body: JsonMap): void {
  // Gender and birthday join the change only when the form has them. Passing them as undefined
  // instead could wipe what is on file.
  updatePerson(p, {
    name: text(body.realname),
    idType: body.certificatesType as 1 | 2,
    idNumber: text(body.certificatesNo),
    inviter: text(body.handledCardNo),
    ...(body.gender !== undefined ? { gender: genderOf(body.gender) } : {}),
    ...(body.birthday !== undefined ? { birthday: text(body.birthday) } : {}),
  });
  const details: Record<string, DetailValue> = {};
  const spouseDetails: Record<string, DetailValue> = {};
  // Sorts the remaining keys into the member's details and the spouse's. contactMobile is no
  // record key, so it is collected as a detail and does not touch the phone he logs in with.
  for (const [key, value] of Object.entries(body)) {
    if (RECORD_KEYS.has(key) || SPOUSE_RECORD_KEYS.has(key)) continue;
    if (key.startsWith('spouse')) {
      const rest = key.slice('spouse'.length);
      // The prefix is cut and the next letter lowered: "spouseNation" becomes "nation". spouseData
      // puts the prefix back when the data is read.
      spouseDetails[rest[0].toLowerCase() + rest.slice(1)] = asDetail(value);
    } else details[key] = asDetail(value);
  }
  setDetails(p, details);
  // The form check has left only 0 and 1 here. With 1, the spouse's earlier details stay and the
  // form's values go over them, so a key the form omits keeps its old value.
  if (body.spouseOrNot === 0) setSpouse(p, null);
  else
    setSpouse(p, {
      name: text(body.spouseRealname),
      idNumber: text(body.spouseCertificatesNo),
      mobile: text(body.spouseMobile) || null,
      details: { ...p.spouse?.details, ...spouseDetails },
    });
}

// --- ID-card recognition ---

async function cardImageOf(request: Request): Promise<File | null> {
  // Reading the form throws when the body is not form data. That becomes null, which the handler
  // answers like a missing photo.
  try {
    const file = (await request.formData()).get('cardImage');
    // Any Blob with a name: under jsdom the form's file is not the test realm's File.
    return typeof file === 'object' && file !== null && 'name' in file ? (file as File) : null;
  } catch {
    return null;
  }
}

/** The file key the storage gives a recognised photo. */
function storageOf(side: string): JsonMap {
  // Raised before use and shared by both sides: a first front photo gets "idcard/front/1.jpg", and
  // the back after it "idcard/back/2.jpg". Photographing a side again therefore gives a new key.
  stored += 1;
  return {
    success: true,
    errorCode: null,
    errorMessage: null,
    datas: {
      result: '1',
      msg: '上传成功',
      fileUrlKey: `idcard/${side}/${stored}.jpg`,
      storagePlace: 'PrivateCloud',
      relativePath: `idcard/${side}`,
    },
  };
}

/**
 * Recognition by the photo's file name: "blur" cannot be read, "other" shows someone else's card,
 * "back" on the front path (or "front" on the back path) is the wrong side.
 */
function recognitionError(name: string, side: 'front' | 'back'): JsonMap | null {
  // The tests run in order and ignore case, so "Blur_back.jpg" on the front path is reported as
  // unreadable (10001), not as the wrong side (10002).
  if (/blur/i.test(name)) return { code: 10001, message: '图片不清晰，无法识别证件信息', data: null };
  if (/other/i.test(name)) return { code: 10003, message: '证件信息与会员信息不一致', data: null };
  const wrongSide = side === 'front' ? /back/i : /front/i;
  // Only the opposite side's word is refused; a name with neither word, such as "photo.jpg",
  // passes on both paths.
  if (wrongSide.test(name)) {
    return {
      code: 10002,
      message: side === 'front' ? '请上传身份证人像面' : '请上传身份证国徽面',
      data: null,
    };
  }
  return null;
}

/**
 * Makes the handler for one side. Both sides share the checks, the storage and the state, and
 * differ in the data they answer.
 */
function recognitionHandler(side: 'front' | 'back') {
  return async ({ request }: { request: Request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const image = await cardImageOf(request);
    // An empty file is treated as no file.
    if (!image || image.size === 0) return fail(400, '请上传身份证照片');
    const error = recognitionError(image.name, side);
    // Sent as it stands: the refusal's own code is in the body, and the HTTP status is the default
    // 200.
    if (error) return HttpResponse.json(error);
    // Comes after the checks, so a refused photo takes no number and leaves the key recognised
    // earlier in place.
    const storageRespVo = storageOf(side);
    const key = text((storageRespVo.datas as JsonMap).fileUrlKey);
    // The earlier entry is spread first so that the front key survives when the back arrives;
    // setting the new side alone would make certification refuse the front. The same side sent
    // again replaces its key, and the former key is no longer accepted.
    recognised.set(userId, { ...recognised.get(userId), [side]: key });
    // What is "read" does not depend on the picture or on who is logged in: name and number are
    // the fixture's, and gender and birthday are taken from the VIP person in the model. The
    // birthday loses its dashes, so "1990-05-12" would answer as "19900512".
    const { name, num } = mockRecognition.front;
    const holder = personById(VIP_ID);
    const data =
      side === 'front'
        ? {
            faceIdCardDTO: {
              address: RECOGNISED_CARD.address,
              name,
              nationality: RECOGNISED_CARD.nationality,
              num,
              sex: holder?.gender === 'female' ? '女' : '男',
              birth: (holder?.birthday ?? '').replace(/-/g, ''),
              success: true,
              fake: false,
            },
            storageRespVo,
          }
        : {
            backIdCardDTO: {
              issue: RECOGNISED_CARD.issue,
              ...mockRecognition.back,
              success: true,
              fake: false,
            },
            storageRespVo,
          };
    return HttpResponse.json({ code: 200, message: '识别成功', data });
  };
}

function authenticationRecord(userId: string): JsonMap {
  const profile = profileOf(userId);
  // Undefined until the member has certified himself, which leaves the four certificate dates and
  // picture keys in the detail block null.
  const photos = certificationOf(userId);
  return {
    id: userId,
    memberNo: profile.memberNo ?? null,
    cardNo: profile.cardNo ?? null,
    mobile: profile.mobile ?? null,
    username: profile.cardNo ?? null,
    certificatesType: profile.certificatesType ?? null,
    certificatesNo: profile.certificatesNo ?? null,
    nickname: profile.nickname ?? null,
    portraitUrl: profile.portraitUrl ?? null,
    channel: profile.channel ?? 1,
    memberType: profile.memberType ?? 1,
    memberStatus: 0,
    memberStatusText: '正常',
    cardStatus: profile.cardStatus ?? 0,
    realname: profile.realname ?? null,
    gender: profile.gender ?? null,
    pv: accumulatedPvOf(userId, Number(profile.pv ?? 0)),
    handledCardNo: profile.handledCardNo ?? null,
    handledRealname: profile.handledRealname ?? null,
    leaderStoreCode: profile.leaderStoreCode ?? null,
    detail: {
      id: `D${userId}`,
      realname: profile.realname ?? null,
      mobile: profile.mobile ?? null,
      certificatesType: profile.certificatesType ?? null,
      certificatesNo: profile.certificatesNo ?? null,
      certificatesStartDate: photos?.start ?? null,
      certificatesEndDate: photos?.end ?? null,
      certificatesPositiveUrl: photos?.front ?? null,
      certificatesReverseUrl: photos?.back ?? null,
      spouseOrNot: profile.spouseOrNot ?? 0,
    },
    mobiles: profile.mobile ?? null,
  };
}

/**
 * Returns the first refusal or null. It only compares and consumes nothing, so a refused form can
 * be corrected and sent again with the same photo keys.
 */
function identityError(userId: string, body: JsonMap): string | null {
  const photos = recognised.get(userId);
  if (body.certificatesType !== 1) return '证件类型错误';
  // The emptiness test has to stay: without a recognised photo the stored key is undefined, and a
  // form that leaves the key out would otherwise equal it and pass.
  if (isEmpty(body.certificatesPositiveUrl) || body.certificatesPositiveUrl !== photos?.front)
    return '请上传身份证正面照';
  if (isEmpty(body.certificatesReverseUrl) || body.certificatesReverseUrl !== photos?.back)
    return '请上传身份证反面照';
  if (isEmpty(body.certificatesStartDate) || isEmpty(body.certificatesEndDate)) return '证件有效期不能为空';
  const profile = profileOf(userId);
  // Name and number as recognised must match the member's profile exactly. The recognition answers
  // a fixed person, so an account with another name or number is refused here even with both
  // photos in order.
  if (body.parseRealname !== profile.realname || body.parseCertificatesNo !== profile.certificatesNo)
    return '身份证信息与会员资料不一致';
  return null;
}

// --- linked accounts ---

function loginMobileOf(userId: string): string {
  // Taken from the person's phone and not from contactMobile, which the data form may change. An
  // unknown id gives an empty text.
  return text(personById(userId)?.phone);
}

/**
 * Makes the linking handler for one platform. The rules differ in two points: WeChat also needs a
 * unionId, and QQ must name the app id from the environment.
 */
function connectHandler(platform: 'qq' | 'wechat') {
  return async ({ request }: { request: Request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    if (!smsChecked.has(userId)) return fail(400, '请先完成短信验证');
    const body = await jsonBody(request);
    if (isEmpty(body.openId) || isEmpty(body.accessToken)) return fail(400, '第三方授权信息不完整');
    if (body.userId !== userId) return fail(400, '用户信息不一致');
    if (platform === 'wechat' && isEmpty(body.unionId)) return fail(400, '第三方授权信息不完整');
    if (platform === 'qq' && body.appId !== (env.VITE_QQ_APP_ID ?? '')) return fail(400, '应用信息错误');
    const name = platform === 'qq' ? 'QQ' : '微信';
    const holder = bindingOfOpenId(body.openId);
    // A link held by the member himself passes this test, and the next one refuses it as already
    // bound. Code 4034 is kept for an account that belongs to someone else.
    if (holder && holder.person !== userId) return fail(4034, `该${name}已绑定其他账号`);
    // One link for a platform: a second QQ account is refused until the first is unlinked.
    if (bindingsOf(userId).some((b) => b.platform === platform)) return fail(400, `已绑定${name}`);
    // The model has the last word and returns a text when it refuses. The binding id is made from
    // the last four characters of the user id and the platform, so a user ending in "0012" gets
    // "B0012qq".
    const refusal = bindThird({
      platform,
      openId: text(body.openId),
      person: userId,
      bindingId: `B${userId.slice(-4)}${platform}`,
      nickname: text(body.nickname) || DEFAULT_NICKNAME,
    });
    if (refusal) return fail(400, refusal);
    // Used up only once the link stands. After a refusal above, the member can try again without a
    // new SMS.
    smsChecked.delete(userId);
    return ok(null, '绑定成功');
  };
}

/** The personal information pages: profile changes, certification, linked accounts, avatars, logout. */
export const personalInfoHandlers: RequestHandler[] = [
  http.post(api('login/lo'), async ({ request }) => {
    if (request.headers.get('authorization') !== `Basic ${env.VITE_CLIENT_CREDENTIAL ?? ''}`)
      return fail(401, '客户端认证失败');
    // Only the start is compared, so a charset after the type is accepted.
    if (!request.headers.get('content-type')?.startsWith('application/x-www-form-urlencoded'))
      return fail(400, '请求格式错误');
    // The token is a form field of the body, never in the address.
    if (new URL(request.url).searchParams.has('access_token')) return fail(400, '请求格式错误');
    const token = (await formFields(request)).get('access_token');
    if (!token || !issuedTokens.has(token)) return fail(400, '无效的token');
    // The token is gone after this, so a second logout with it answers "无效的token".
    issuedTokens.delete(token);
    return ok(null, '退出成功');
  }),
  http.post(api('mobile/wallet/queryUserIsExistBankCard'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    return ok(hasAutoDebitCard(userId));
  }),
  http.post(api('mobile/loginregister/editMemberInfo'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    // A store's edit of a customer whose card it opened at the counter.
    if (body.updateType === 2) return offlineEditMemberInfo(userId, body);
    // Types 2 and 3 are handed on with the logged-in user's id and skip the checks below. Any
    // other value goes on, and memberDataError refuses it unless it is 1.
    if (body.updateType === 3) return mineMemberEdit(userId, body);
    const p = personById(userId);
    if (!p) return fail(400, '会员信息不存在');
    // The whole form is checked before the first write, so a refused form leaves the person as he
    // was.
    const error = memberDataError(body, profileOf(userId));
    if (error) return fail(400, error);
    applyMemberData(p, body);
    return ok(null, '保存成功');
  }),
  http.get(api('member/app/getCurrentUserInfo'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    return ok(authenticationRecord(userId));
  }),
  http.post(api('member/app/getFaceCardInfoByFaceImage'), recognitionHandler('front')),
  http.post(api('member/app/getBackCardInfoByBackImage'), recognitionHandler('back')),
  http.post(api('member/app/identityInfoAuth'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const error = identityError(userId, body);
    if (error) return fail(400, error);
    // The texts can be taken over directly, since identityError has just matched both keys with
    // the recognised photos and found the dates filled in.
    certify({
      person: userId,
      front: text(body.certificatesPositiveUrl),
      back: text(body.certificatesReverseUrl),
      start: text(body.certificatesStartDate),
      end: text(body.certificatesEndDate),
    });
    return ok(null, '提交成功');
  }),
  http.get(api('auth/member/app/binding/list'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const p = personById(userId);
    // The linking page lists WeChat first.
    const apps = p ? otherApps(p) : [];
    // otherApps lists QQ first; splitting the list in two turns the order round without sorting.
    // Without a person in the model the list is empty.
    return ok([...apps.filter((a) => a.code === 'wechat'), ...apps.filter((a) => a.code !== 'wechat')]);
  }),
  http.get(api('auth/captcha/binding/sms'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const mobile = query(request, 'mobile');
    // A code goes only to the phone the account logs in with; any other number is refused before
    // anything is noted as sent.
    if (!mobile || mobile !== loginMobileOf(userId)) return fail(400, '手机号与账号不一致');
    smsSent.set(mobile, MOCK_BINDING_SMS_CODE);
    return ok(null, '发送成功');
  }),
  http.post(api('auth/captcha/binding/check'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    // The code must come in the body; one in the address is refused even when it is right.
    if (new URL(request.url).searchParams.has('code')) return fail(400, '请求格式错误');
    const form = await formFields(request);
    const mobile = form.get('mobile') ?? '';
    if (mobile !== loginMobileOf(userId)) return fail(400, '手机号与账号不一致');
    const sent = smsSent.get(mobile);
    if (!sent) return fail(400, '请先获取验证码');
    // A wrong code leaves the sent one in place, so the member may try again.
    if (form.get('code') !== sent) return fail(400, '验证码错误');
    // The code is spent by the successful check: confirming it a second time answers that a code
    // must be requested first.
    smsSent.delete(mobile);
    smsChecked.add(userId);
    return ok(true);
  }),
  http.get(api('auth/member/app/unbinding'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    if (!smsChecked.has(userId)) return fail(400, '请先完成短信验证');
    const id = query(request, 'id');
    // Searched among the user's own links only, so the id of someone else's link is answered as
    // not existing.
    const entry = bindingsOf(userId).find((b) => b.bindingId === id);
    if (!entry) return fail(400, '绑定关系不存在');
    unbindThird(entry);
    // The passed check is spent as it is for linking, so unlinking both platforms takes two SMS
    // checks.
    smsChecked.delete(userId);
    return ok(null, '解绑成功');
  }),
  http.post(api('auth/app/connect/qq'), connectHandler('qq')),
  http.post(api('auth/app/connect/wechat'), connectHandler('wechat')),
  http.post(api('mobile/cms/avatar/getAvatars'), async ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const body = await jsonBody(request);
    const pageNum = body.pageNum;
    const pageSize = body.pageSize;
    if (typeof pageNum !== 'number' || typeof pageSize !== 'number' || pageNum < 1 || pageSize < 1)
      return fail(400, '分页参数错误');
    // With 8 avatars and a page size of 3, page 2 starts at index 3 and shows the fourth to the
    // sixth; the page count is 8 / 3 rounded up, so 3. A page past the end has an empty list.
    const from = (pageNum - 1) * pageSize;
    return ok({
      list: avatarFixtures.slice(from, from + pageSize),
      pageNum,
      pageSize,
      total: avatarFixtures.length,
      totalPage: Math.ceil(avatarFixtures.length / pageSize),
    });
  }),
  http.post(api('mobile/personalInfo/updatePortraitUrl'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const p = personById(userId);
    // The person is tested first: an unknown id has a profile without a card number, which a
    // request lacking cardNo would otherwise match.
    if (!p || body.cardNo !== profileOf(userId).cardNo) return fail(400, '会员卡号不正确');
    // A full web address is required; a bare path or file name is refused.
    if (!/^https?:\/\//.test(text(body.portraitUrl))) return fail(400, '头像地址不正确');
    updatePerson(p, { avatar: text(body.portraitUrl) });
    return ok(null, '修改成功');
  }),
];
