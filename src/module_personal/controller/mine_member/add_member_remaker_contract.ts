import type { MineMemberContract } from './mine_member_contract';

export interface AddMemberRemakerContract extends MineMemberContract {
  /** Closes the sheet with true. */
  onSaveSuccess(): void;
}
