/*
 * Adds nothing to the shared member form contract; the store's presenter is typed against this
 * alias.
 */
import type { MemberFormContract } from '../../../module_personal/controller/information/member_form_contract';

export type BusinessMemberModifyContract = MemberFormContract;
