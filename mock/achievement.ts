import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, loggedInToken, ok, unauthorized } from './utils';

type JsonMap = Record<string, unknown>;

/** The members the business H5 pages hand over, by card number. */
export const achievementMemberFixtures: JsonMap[] = [
  { cardNo: 'M20001', realname: '陈小明', mobile: '138****0001', memberType: 1, cardStatus: 0 },
  { cardNo: 'M20002', realname: '林晓红', mobile: '138****0002', memberType: 1, cardStatus: 2 },
];

export const achievementHandlers: RequestHandler[] = [
  // The member a store buys for: the ordering pages are made from this record.
  http.get(api('mobile/order/before/by/:cardNo'), ({ request, params }) => {
    if (!loggedInToken(request)) return unauthorized();
    const cardNo = String(params.cardNo);
    const found = achievementMemberFixtures.find((m) => m.cardNo === cardNo);
    if (!found) return fail(500, '会员卡号不存在');
    return ok({ ...found, storeCode: 'S0571002', businessMode: 2 });
  }),
];
