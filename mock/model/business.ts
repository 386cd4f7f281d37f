import { sessionStart } from './index';

/*
 * The store back office's own facts: the director's earlier data changes, each from its own
 * record (his numbers', his spouse's, his store's moves), ending on what the store's record holds now.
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
  /** His numbers before the present one, oldest first, each with when he changed it. */
  phoneChanges: readonly { from: string; at: number }[];
  spousePhone: string | null;
  /** Her number before the present one and when she changed it (an offset from the session's start). */
  spouseFormer: { mobile: string; changedAt: number } | null;
  /** His contact address is his store's: each move the branch accepted, from the site before to the one after. */
  moves: readonly { at: number; from: string; to: string }[];
}): DirectorChange[] {
  const change = (type: number, at: number, oldContent: string, newContent: string): DirectorChange => ({
    oldContent,
    newContent,
    profileChangeType: type,
    submitter: now.leader,
    updateTime: at,
  });
  // Each change of his phone, at its own moment, from the number he gave up to the one he took next.
  const changes = now.phoneChanges.map((c, n) =>
    change(DIRECTOR_CHANGE_TYPE.leaderPhone, c.at, c.from, now.phoneChanges[n + 1]?.from ?? now.phone),
  );
  if (now.spousePhone && now.spouseFormer)
    changes.push(
      change(
        DIRECTOR_CHANGE_TYPE.spousePhone,
        sessionStart() + now.spouseFormer.changedAt,
        now.spouseFormer.mobile,
        now.spousePhone,
      ),
    );
  for (const m of now.moves) changes.push(change(DIRECTOR_CHANGE_TYPE.contactAddress, m.at, m.from, m.to));
  return changes.sort((a, b) => b.updateTime - a.updateTime);
}
