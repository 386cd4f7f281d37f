/*
 * Turns route parameters into elements for three group-buy pages. Two of them share a form model
 * decoded from the data parameter, while the sale page reads that parameter as product lines.
 */
import { firstParam, type RouteParams } from '../../../common/routes/router';
import { AddGroupBuyModel } from '../../model/group_buy/add_group_buy_model';
import { Products } from '../../model/group_buy/group_buy_detail_model';
import { GroupBuyInfoPage } from './group_buy_info_page';
import { readSaleLines, SubmitSalePage } from './submit_sale_page';
import { TransferTicketPage } from './transfer_ticket_page';

/**
 * A missing data parameter is decoded as empty text rather than skipped.
 */
const formOf = (params: RouteParams) => AddGroupBuyModel.fromRouteText(firstParam(params, 'data') ?? '');

export function groupBuyInfoFromParams(params: RouteParams) {
  return <GroupBuyInfoPage form={formOf(params)} />;
}

export function transferTicketFromParams(params: RouteParams) {
  return <TransferTicketPage form={formOf(params)} />;
}

export function submitSaleFromParams(params: RouteParams) {
  // Here a missing parameter stays null instead of becoming empty text.
  return (
    <SubmitSalePage
      productLines={readSaleLines(firstParam(params, 'data') ?? null, Products.fromJson)}
      orderNo={firstParam(params, 'orderNo') ?? null}
    />
  );
}
