import type { MemberFormContract } from '../../../module_personal/controller/information/member_form_presenter';

export type BusinessMemberModifyContract = MemberFormContract;
