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

/**
 * The director's history, newest first: from his earliest number through his earlier ones to his
 * present one, his spouse's number, his address.
 */
export function directorHistory(now: {
  leader: string;
  phone: string;
  /** His numbers before the present one, oldest first. */
  formerPhones: readonly string[];
  spousePhone: string | null;
  spouseFormerPhone: string | null;
  address: string | null;
}): DirectorChange[] {
  const H = DIRECTOR_HISTORY;
  const at = (week: number) => sessionStart() + H.firstChange + week * H.every;
  const change = (type: number, week: number, oldContent: string, newContent: string): DirectorChange => ({
    oldContent,
    newContent,
    profileChangeType: type,
    submitter: now.leader,
    updateTime: at(week),
  });
  const numbers = [...now.formerPhones, now.phone];
  // stated: his numbers in turn, each change a week after the one before, from the number before it.
  const changes = numbers
    .slice(1)
    .map((number, n) => change(DIRECTOR_CHANGE_TYPE.leaderPhone, n, numbers[n], number));
  if (now.spousePhone && now.spouseFormerPhone)
    changes.push(
      change(DIRECTOR_CHANGE_TYPE.spousePhone, H.spouseChangeWeek, now.spouseFormerPhone, now.spousePhone),
    );
  if (now.address)
    changes.push(
      change(DIRECTOR_CHANGE_TYPE.contactAddress, H.addressChangeWeek, H.formerAddress, now.address),
    );
  return changes.sort((a, b) => b.updateTime - a.updateTime);
}
