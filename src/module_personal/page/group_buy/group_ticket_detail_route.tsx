import { firstParam, type RouteParams } from '../../../common/routes/router';
import { GroupBuyDetailModel } from '../../model/group_buy/group_buy_detail_model';
import { GroupTicketDetailPage } from './group_ticket_detail_page';

/** The order the detail hands over as JSON; an unreadable one shows an empty order. */
export function groupTicketDetailFromParams(params: RouteParams) {
  let detail: GroupBuyDetailModel;
  try {
    detail = GroupBuyDetailModel.fromJson(JSON.parse(firstParam(params, 'data') ?? ''));
  } catch {
    detail = GroupBuyDetailModel.fromJson({});
  }
  return <GroupTicketDetailPage detail={detail} />;
}
