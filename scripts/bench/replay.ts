// The mock API's answers for the bench's local server: the same handlers the app's tests use,
// run in Node by the server at the API's own host, so the browser pays the real bytes and round
// trips. Loaded through Vite (the mock is TypeScript with build settings).
import { getResponse, http, type RequestHandler } from 'msw';
import { handlers } from '../../mock/handlers';
import { api } from '../../mock/env';
import { feedProduct } from '../../mock/home_feed';
import { advertListFixture } from '../../mock/core';
import { issueMockLogin, memberAccountFixture } from '../../mock/main';
import { ok, fail } from '../../mock/utils';
import { AppState } from '../../src/common/redux/model/app_state';

/** The recommended products behind the feed's "more" page, long enough to scroll a long list. */
export const LONG_LIST_ROWS = 10000;

const longList: RequestHandler = http.get(api('mobile/home/getRecommendList'), ({ request }) => {
  const query = new URL(request.url).searchParams;
  const pageNum = Number(query.get('pageNum'));
  const pageSize = Number(query.get('pageSize'));
  if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1)
    return fail(400, '分页参数错误');
  const from = (pageNum - 1) * pageSize;
  const count = Math.max(0, Math.min(pageSize, LONG_LIST_ROWS - from));
  const list = Array.from({ length: count }, (_, i) => feedProduct(from + i + 1));
  return ok({
    list,
    pageNum,
    pageSize,
    total: LONG_LIST_ROWS,
    totalPage: Math.ceil(LONG_LIST_ROWS / pageSize),
  });
});

const all: RequestHandler[] = [longList, ...handlers];

/** The mock's answer to a request, or null when no handler takes it. */
export async function answer(request: Request): Promise<Response | null> {
  return (await getResponse(all, request)) ?? null;
}

export interface SeededState {
  /** The state file's text. */
  stateFile: string;
  /** Preferences, under their stored keys. */
  preferences: Record<string, string>;
}

let logins = 0;

/**
 * A returning member's stored state: protocol accepted, guide seen, logged in with a token the
 * mock honours, and (only when asked) one start-up advertisement stored by the previous launch.
 */
export function returningMember({ advert = false } = {}): SeededState {
  logins += 1;
  const login = issueMockLogin(memberAccountFixture, `bench-token-${process.pid}-${logins}`);
  const state = AppState.fromJson({
    isReadedProtocol: true,
    loginAuthModel: login,
    advertModels: advert ? advertListFixture.slice(0, 1) : [],
  });
  return {
    stateFile: JSON.stringify(state.toJson()),
    preferences: { 'CapacitorStorage.key_guide': 'false' },
  };
}
