import type { MemberFormContract } from './member_form_contract';

/** The member's own data form; `onSuccessSumbit` closes it with true. */
export type ModifyPersonalInfoContract = MemberFormContract;
