import { mockPicture } from '../pictures';

/** The day's login gifts and the maintenance notice: the home page's configured records. */

const HOUR = 3_600_000;

export interface LoginGiftSeed {
  id: string;
  activityName: string;
  posterApp: string;
  posterPc: string;
  /** The coupons the gift hands out. */
  couponCodes: string[];
  expireMonth: number;
}

/** The day's login gift: the one the gold-bean centre's task hands out too. */
export const DAILY_LOGIN_GIFT_ID = '1790000000008801';

export const LOGIN_GIFT_SEED: LoginGiftSeed[] = [
  {
    id: DAILY_LOGIN_GIFT_ID,
    activityName: '每日登录有礼',
    posterApp: mockPicture('banner_1.jpg'),
    posterPc: mockPicture('banner_1.jpg'),
    couponCodes: ['C20240520001'],
    expireMonth: 1,
  },
];

/** The maintenance notice: configured for a past night and switched off. Times from the session start. */
export const SERVER_NOTICE_SEED = {
  enableAt: -30 * 24 * HOUR,
  disableAt: -30 * 24 * HOUR + 24 * HOUR,
  needPopUp: false,
  title: '系统升级公告',
  content: '系统将于今晚00:00-02:00进行升级维护，期间暂停服务，给您带来不便敬请谅解。',
};
