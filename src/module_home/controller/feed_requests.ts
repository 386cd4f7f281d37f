import { Method } from '../../common/http/http_method';
import {
  EarlyRequests,
  type EarlyAnswer,
  type EarlyRequest,
  type EarlySender,
} from '../../common/http/early_requests';
import { activityPrefix } from '../../common/constants/activity_gateway';
import { activeLogin } from '../../common/http/app_headers';
import { LoginMemberType, loginMemberTypeValues } from '../../common/model/login_member_type';
import type { EarlyLogin } from '../../common/redux/early_state';
import { noticePath } from './notice_paths';

export const RECOMMEND_LIST_PATH = 'mobile/home/getRecommendList';

export const RECOMMEND_PAGE_SIZE = 20;

/** A feed request as the presenter sends it: a path, on the activity gateway or the API base. */
export interface FeedRequest extends Omit<EarlyRequest, 'url'> {
  path: string;
  isActivityAPI?: boolean;
}

/** The number the banner request's "memberType" header carries, none when there is no type. */
function memberTypeNumber(login: EarlyLogin): number | null {
  if (login.memberType == null) return null;
  const own = loginMemberTypeValues.indexOf(login.memberType) + 1;
  const parent = login.data?.parentMemberType;
  const acting =
    (login.memberType === LoginMemberType.storeMember || login.memberType === LoginMemberType.childAccount) &&
    parent != null;
  return acting ? loginMemberTypeValues.indexOf(parent) + 1 : own;
}

/**
 * The six section requests of the feed for the stored login, the same whether start-up or the
 * page sends them.
 */
export const feedRequests = {
  notices: (isLogin: boolean): FeedRequest => ({
    method: Method.post,
    path: noticePath('getNoticeByPage', isLogin),
    params: { pageNum: 1, pageSize: 10, platformType: 1, returnContent: false },
  }),
  banners: (login: EarlyLogin | null): FeedRequest => {
    const headers: Record<string, string> = { channel: '2' };
    const active = activeLogin(login);
    if (active) {
      const memberType = memberTypeNumber(active);
      if (memberType != null) headers.memberType = String(memberType);
    }
    return { method: Method.post, path: 'mobile/home/getBannerList', params: {}, options: { headers } };
  },
  categories: (): FeedRequest => ({
    method: Method.post,
    path: 'mobile/home/queryIconList',
    params: { location: 1 },
  }),
  activities: (): FeedRequest => ({
    method: Method.get,
    path: 'mobile/home/getActivityList',
    isActivityAPI: true,
  }),
  recommended: (): FeedRequest => ({
    method: Method.get,
    path: RECOMMEND_LIST_PATH,
    queryParameters: { pageNum: 1, pageSize: RECOMMEND_PAGE_SIZE },
  }),
  floors: (): FeedRequest => ({ method: Method.post, path: 'mobile/home/getFloorPageList' }),
};

/** The feed's sections, top to bottom. */
export const FEED_SECTIONS = [
  'banners',
  'categories',
  'notices',
  'activities',
  'recommended',
  'floors',
] as const;
export type FeedSection = (typeof FEED_SECTIONS)[number];

/** The feed's first request of each section, for the stored login. */
export function firstFeedRequests(login: EarlyLogin | null): Record<FeedSection, FeedRequest> {
  return {
    notices: feedRequests.notices(activeLogin(login) !== null),
    banners: feedRequests.banners(login),
    categories: feedRequests.categories(),
    activities: feedRequests.activities(),
    recommended: feedRequests.recommended(),
    floors: feedRequests.floors(),
  };
}

/**
 * Start-up sends the feed's first requests, to the addresses the page's presenter uses, before
 * the page's code has loaded; the presenter's identical requests take the answers.
 */
export function sendFirstFeedRequests(
  sender: EarlySender,
  canActivityPass: boolean,
): Record<FeedSection, Promise<EarlyAnswer | null>> {
  const requests = firstFeedRequests(sender.login);
  const answers = {} as Record<FeedSection, Promise<EarlyAnswer | null>>;
  for (const section of FEED_SECTIONS) {
    const { path, isActivityAPI = false, ...request } = requests[section];
    answers[section] = EarlyRequests.send(
      { ...request, url: activityPrefix(isActivityAPI, canActivityPass) + path },
      sender,
    );
  }
  return answers;
}
