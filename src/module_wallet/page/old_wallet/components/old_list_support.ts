/*
 * Opens the detail page of an old transaction from any list that holds its record.
 */
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import type { OldTransactionModel } from '../../../model/old_transaction_model';
import * as WalletRoutes from '../../../../route_paths/wallet';
import { heldParam } from '../../../../common/routes/router';

/** Every old list opens a transaction's detail with the record itself. */
export function openOldTransaction(context: PageContext | null, item: OldTransactionModel): void {
  // The record travels as JSON text wrapped by heldParam, so only what toJson returns is passed
  // on.
  void NavigatorUtils.pushAndParams(context, WalletRoutes.oldTransactionDetailPage, {
    detailsItem: heldParam(JSON.stringify(item.toJson())),
  });
}
