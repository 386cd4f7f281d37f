import type { UnknownAction } from '@reduxjs/toolkit';
import { AppState } from './model/app_state';
import { loginAuthReducer } from './login_auth_redux';
import { msgRedux } from './msg_redux';
import { storeMsgRedux } from './store_msg_redux';
import { serviceCenterCityRedux } from './service_center_city_redux';
import { keywordsRedux } from './keyword_redux';
import { hotwordRedux } from './hotword_redux';
import { firstTabsRedux } from './first_tabs_redux';
import { advertRedux } from './advert_redux';
import { sendMansRedux } from './send_man_redux';
import { protocolRedux } from './protocol_redux';
import { recommandProductRedux } from './recommand_product_redux';
import { invoiceRedux } from './invoice_redux';
import { versionRedux } from './version_redux';
import { purchasingBuyersRedux } from './purchasing_buyer_redux';
import { accountKeyOf } from './account_key';

/**
 * The senders and buyers follow the login: the last account's lists go under its key, the next
 * account finds its own again. Lists without an owner (an older file's) go with the account change.
 */
function followAccount(next: AppState, account: string | null): void {
  const lists = { ...next.accountLists };
  const owner = next.listsOwner;
  if (owner !== null && next.sendMans.length + next.purchaseBuyers.length > 0)
    lists[owner] = { sendMans: next.sendMans, purchaseBuyers: next.purchaseBuyers };
  const own = account === null ? undefined : lists[account];
  if (account !== null) delete lists[account];
  next.sendMans = own?.sendMans ?? [];
  next.purchaseBuyers = own?.purchaseBuyers ?? [];
  next.listsOwner = account;
  next.accountLists = lists;
}

/** The root reducer: a new state for every action, each field from its own reducer. */
export function reducer(state: AppState | undefined, action: UnknownAction): AppState {
  const prev = state ?? new AppState();
  const next = new AppState();
  next.loginAuthModel = loginAuthReducer(prev.loginAuthModel, action);
  next.msgSystemModel = msgRedux(prev.msgSystemModel, action);
  next.storeMsg = storeMsgRedux(prev.storeMsg, action);
  next.serviceCenterCityModel = serviceCenterCityRedux(prev.serviceCenterCityModel, action);
  next.keyWords = keywordsRedux(prev.keyWords, action);
  next.hotWords = hotwordRedux(prev.hotWords, action);
  next.firstPageTabs = firstTabsRedux(prev.firstPageTabs, action);
  next.advertModels = advertRedux(prev.advertModels, action);
  next.sendMans = sendMansRedux(prev.sendMans, action);
  next.isReadedProtocol = protocolRedux(prev.isReadedProtocol, action);
  next.isHideRecommand = recommandProductRedux(prev.isHideRecommand, action);
  next.isInvoiceTipHide = invoiceRedux(prev.isInvoiceTipHide, action);
  next.version = versionRedux(prev.version, action);
  next.purchaseBuyers = purchasingBuyersRedux(prev.purchaseBuyers, action);
  next.listsOwner = prev.listsOwner;
  next.accountLists = prev.accountLists;
  const account = accountKeyOf(next.loginAuthModel);
  if (account !== accountKeyOf(prev.loginAuthModel)) followAccount(next, account);
  return next;
}
