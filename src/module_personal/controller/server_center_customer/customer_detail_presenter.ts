import { MemberDetailPresenter } from '../mine_member/member_detail_presenter';

/** "顾客详情" of a customer registered with the store: the member book's read of one member. */
export class CustomerDetailPresenter extends MemberDetailPresenter {}
