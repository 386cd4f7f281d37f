import { ReduxActionUtils } from '../../common/redux/redux_action_utils';

/** Audience 1 is the member's own messages, 2 those of the store the user runs. */
export function msgAudience(source: number): number {
  return source + 1;
}

/** The logged-in user's id, as every message path and query carries it. */
export function msgUserId(): string {
  return ReduxActionUtils.getLoginModel()?.userId ?? '';
}

/** "base/userId/audience", the id encoded for the path. */
export function msgUserPath(base: string, source: number): string {
  return `${base}/${encodeURIComponent(msgUserId())}/${msgAudience(source)}`;
}
