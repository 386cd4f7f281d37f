import { LOGIN_GIFT_SEED, SERVER_NOTICE_SEED } from '../seed/login_gifts';
import { sessionStart } from './index';

/** The day's login gifts, made out to the person who logs in (null: to nobody yet). */
export const loginGiftsFor = (realName: string | null) =>
  LOGIN_GIFT_SEED.map((g) => ({
    id: g.id,
    activityName: g.activityName,
    posterPicApp: g.posterApp,
    posterPicPc: g.posterPc,
    serialNos: [...g.couponCodes],
    expireMonth: g.expireMonth,
    realName,
  }));

/** The maintenance notice, dated from the session start. */
export const serverNotice = () => ({
  enableTime: sessionStart() + SERVER_NOTICE_SEED.enableAt,
  disableTime: sessionStart() + SERVER_NOTICE_SEED.disableAt,
  needPopUp: SERVER_NOTICE_SEED.needPopUp,
  popUpTitle: SERVER_NOTICE_SEED.title,
  popUpContent: SERVER_NOTICE_SEED.content,
});
