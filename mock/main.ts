import { mockPicture } from './pictures';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { mockAccounts } from './members';
import { sessionState } from './session_state';
import { loginGiftsFor, serverNotice } from './model/login_gifts';
import { personById } from './model/people';

type JsonMap = Record<string, unknown>;

// The app's tests know the accounts by this file.
export {
  issueMockLogin,
  memberAccountFixture,
  memberIdentityFixture,
  ordinaryAccountFixture,
  storeAccountFixture,
  unopenedAccountFixture,
} from './members';

/** The activity-gateway switch: activity requests stay on the API base; asked again in 120 s. */
export const domainPathFixture = { time: 120, pathType: 1 };

/** A poster template: the background and text boxes laid out for a poster 325 units wide. */
export const loginGiftPosterTemplate = {
  imageUrl: mockPicture('banner_1.jpg'),
  texts: [
    {
      id: 1,
      type: 0,
      w: 285,
      h: 30,
      left: 20,
      top: 40,
      text: '感恩一路相伴',
      fontSize: '24px',
      bold: true,
      underline: false,
      color: '#FE221A',
      textAlign: 'center',
    },
    {
      id: 2,
      type: 1,
      w: 200,
      h: 24,
      left: 20,
      top: 90,
      text: '',
      fontSize: '16px',
      bold: false,
      underline: false,
      color: '#333333',
      textAlign: 'left',
    },
    {
      id: 3,
      type: 2,
      w: 200,
      h: 24,
      left: 20,
      top: 120,
      text: '',
      fontSize: '16px',
      bold: true,
      underline: false,
      color: '#333333',
      textAlign: 'left',
    },
  ],
};

/** Whether a session starts with the day's login gifts (the browser build's do not). */
export const loginGiftDefault = { enabled: true };
/** Whether a login receives the day's gifts. */
export const loginGiftMock = sessionState('loginGifts', () => ({ enabled: loginGiftDefault.enabled }));

/** The day's login gifts as they stand in the records, made out to nobody yet. */
export const loginGiftFixture = giftsJson(null);

/** A gift's answer: its records, with the poster and the fields the server leaves empty. */
function giftsJson(realName: string | null) {
  return loginGiftsFor(realName).map((g) => ({
    ...g,
    externalLink: '',
    posterPic: JSON.stringify(loginGiftPosterTemplate),
    posterRelation: 1,
    anniversary: null,
    luckActivitys: [],
    relationValue: '',
    pathApp: '',
  }));
}

/** The server maintenance notice: configured but switched off. */
const serverNoticeJson = () => ({ ...serverNotice(), popUpType: 1 });

function accountOf(request: Request): JsonMap | null {
  return mockAccounts.get(loggedInUserId(request) ?? '') ?? null;
}

/** Handlers for the main page and its presenter. */
export const mainHandlers: RequestHandler[] = [
  http.get(api('mobile/home/domain/getDomainPath'), () => ok(domainPathFixture)),
  http.post(api('msg/mobilePush/checkBindStatus'), async ({ request }) => {
    const account = accountOf(request);
    if (!account) return unauthorized();
    const body = await jsonBody(request);
    if (![1, 2].includes(body.appDeviceType as number)) return fail(400, '设备类型错误');
    if (typeof body.deviceId !== 'string' || body.deviceId === '') return fail(400, '设备号不能为空');
    if (body.account !== account.userId) return fail(400, '账号不匹配');
    return ok(false);
  }),
  http.get(api('auth/getUserInfo'), ({ request }) => {
    const account = accountOf(request);
    if (!account) return unauthorized();
    return ok(account);
  }),
  http.post(api('mobile/loginGift/receiveLoginGift'), async ({ request }) => {
    if (!accountOf(request)) return unauthorized();
    const body = await jsonBody(request);
    if (body.platform !== 1) return fail(400, '平台参数错误');
    if (!loginGiftMock.enabled) return ok([]);
    return ok(giftsJson(personById(loggedInUserId(request))?.name ?? null));
  }),
  http.get(api('mobile/orderInfo/existsWaitPaySignOrder'), ({ request }) => {
    if (!accountOf(request)) return unauthorized();
    return ok(false);
  }),
  http.get(api('mobile/home/popUp/1'), () => ok(serverNoticeJson())),
];
