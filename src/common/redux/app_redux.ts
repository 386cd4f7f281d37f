/*
 * Combines the reducers of the single fields into one root reducer. Each field is computed from
 * its own previous value and the same action, so no field reducer sees another's new value. What
 * depends on the login changing is left to followLogin, which gets both states at the end.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { AppState, followLogin } from './model/app_state';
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
import { homePickupSendersRedux } from './home_pickup_sender_redux';
import { searchHistoriesRedux } from './search_history_redux';

/** The root reducer: a new state for every action, each field from its own reducer. */
export function reducer(state: AppState | undefined, action: UnknownAction): AppState {
  // A call without a state starts from a new AppState.
  const prev = state ?? new AppState();
  // A field set neither below nor by followLogin falls back to its value in a new AppState at the
  // next action, whatever that action is.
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
  next.homePickupSenders = homePickupSendersRedux(prev.homePickupSenders, action);
  next.searchHistories = searchHistoriesRedux(prev.searchHistories, action);
  // Must come after the field reducers: it needs the new login, and lists it drops on a logout or
  // a change of account would be filled again from prev by a later assignment.
  followLogin(prev, next);
  return next;
}
