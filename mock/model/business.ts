import { DIRECTOR_HISTORY } from '../seed/business';
import { sessionStart } from './index';

/*
 * The store back office's own facts: the director's earlier data changes, ending on what the
 * store's record holds now.
 */

export interface DirectorChange {
  oldContent: string | null;
  newContent: string | null;
  profileChangeType: number;
  submitter: string;
  updateTime: number;
}

/** What a director change changed. */
export const DIRECTOR_CHANGE_TYPE = {
  leaderPhone: 1,
  spousePhone: 2,
  contactAddress: 9,
  wechat: 10,
} as const;

/** The director's history, newest first: his numbers up to his current one, his spouse's, his address. */
export function directorHistory(now: {
  leader: string;
  phone: string;
  spousePhone: string | null;
  address: string | null;
}): DirectorChange[] {
  const H = DIRECTOR_HISTORY;
  const at = (week: number) => sessionStart() + H.firstChange + week * H.every;
  const number = (n: number) => `${H.numberHead}${String(H.firstNumberTail + n).padStart(4, '0')}`;
  const change = (type: number, week: number, oldContent: string, newContent: string): DirectorChange => ({
    oldContent,
    newContent,
    profileChangeType: type,
    submitter: now.leader,
    updateTime: at(week),
  });
  const last = H.numberChanges - 1;
  const changes = Array.from({ length: H.numberChanges }, (_, n) =>
    change(DIRECTOR_CHANGE_TYPE.leaderPhone, n, number(n), n === last ? now.phone : number(n + 1)),
  );
  if (now.spousePhone)
    changes.push(
      change(DIRECTOR_CHANGE_TYPE.spousePhone, H.spouseChangeWeek, H.spouseFormerPhone, now.spousePhone),
    );
  if (now.address)
    changes.push(
      change(DIRECTOR_CHANGE_TYPE.contactAddress, H.addressChangeWeek, H.formerAddress, now.address),
    );
  return changes.sort((a, b) => b.updateTime - a.updateTime);
}
