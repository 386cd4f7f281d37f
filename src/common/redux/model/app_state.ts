import {
  isJsonMap,
  jsonMap,
  type JsonMap,
  readModelList,
  readText,
  readTextList,
} from '../../model/json_reader';
import { ModelParseError } from '../../model/model_parse_error';
import { LoginModel } from '../../model/login_model';
import { MsgSystemModel } from '../../model/msg_system_model';
import { SearchWordModel } from '../../model/search_word_model';
import { FirstPageTabModel } from '../../model/first_page_tab_model';
import { AdvertModel } from '../../model/advert_model';
import { ServiceCenterCityModel } from '../../model/service_center_city_model';
import { SubmitOrderSendManModel } from '../../model/submit_order_send_man_model';
import { QuickPurchaseBuyerModel } from '../../model/quick_purchase_buyer_model';
import { Version } from './version';
import { accountKeyOf } from '../account_key';

const NAME = 'AppState';

function readRecord<T>(json: JsonMap, key: string, read: (value: unknown) => T): T | null {
  const value = json[key];
  if (value == null) return null;
  if (!isJsonMap(value)) throw new ModelParseError(`${NAME}."${key}" must be an object`);
  return read(value);
}

function readFlag(json: JsonMap, key: string): boolean {
  const value = json[key];
  if (value == null) return false;
  if (typeof value !== 'boolean') throw new ModelParseError(`${NAME}."${key}" must be a flag`);
  return value;
}

/** The words one search page keeps (its key), newest first. */
export interface SearchHistory {
  key: string;
  words: string[];
}

function readSearchHistory(item: unknown): SearchHistory {
  const json = jsonMap(item, NAME);
  const words = readTextList(json, 'words', NAME) ?? [];
  return { key: readText(json, 'key', NAME) ?? '', words: words.filter((word) => word !== null) };
}

/**
 * What the device keeps of one account's doings for others: its recent senders and buyers, the
 * sender of its home pickups (the escort exchange's model reads those, kept as JSON objects) and
 * the search histories of its pages (the names and cards of its customers among them).
 */
export interface AccountLists {
  sendMans: SubmitOrderSendManModel[];
  purchaseBuyers: QuickPurchaseBuyerModel[];
  homePickupSenders: JsonMap[];
  searchHistories: SearchHistory[];
}

function readAccountLists(json: JsonMap): AccountLists {
  return {
    sendMans: readModelList(json, 'sendMans', NAME, SubmitOrderSendManModel.fromJson) ?? [],
    purchaseBuyers: readModelList(json, 'purchaseBuyers', NAME, QuickPurchaseBuyerModel.fromJson) ?? [],
    homePickupSenders: readModelList(json, 'homePickupSenders', NAME, (item) => jsonMap(item, NAME)) ?? [],
    searchHistories: readModelList(json, 'searchHistories', NAME, readSearchHistory) ?? [],
  };
}

/** The lists as the state file writes them; the later keys only when they hold something. */
function accountListsJson(lists: AccountLists): JsonMap {
  const json: JsonMap = {
    sendMans: lists.sendMans.map((item) => item.toJson()),
    purchaseBuyers: lists.purchaseBuyers.map((item) => item.toJson()),
  };
  if (lists.homePickupSenders.length > 0)
    json.homePickupSenders = lists.homePickupSenders.map((item) => ({ ...item }));
  // The state's lists are never changed in place: written as they are.
  if (lists.searchHistories.length > 0) json.searchHistories = lists.searchHistories;
  return json;
}

/** The application state kept for the whole process and persisted in "persist_app.json". */
export class AppState {
  /** An empty `LoginModel` after a logout; none when nobody ever logged in. */
  loginAuthModel: LoginModel | null = null;
  /** The member message dashboard. */
  msgSystemModel: MsgSystemModel | null = null;
  /** The store (service-centre) message dashboard. */
  storeMsg: MsgSystemModel | null = null;
  serviceCenterCityModel: ServiceCenterCityModel | null = null;
  /** Search history of the home keyword search and the product list, newest first, at most 10. */
  keyWords: SearchWordModel[] = [];
  /** Search history shared by the order-type search pages, newest first, at most 10. */
  hotWords: SearchWordModel[] = [];
  firstPageTabs: FirstPageTabModel[] = [];
  advertModels: AdvertModel[] = [];
  /** Recent senders, newest first, at most 10, one per `cardNo`. */
  sendMans: SubmitOrderSendManModel[] = [];
  isReadedProtocol = false;
  /** The home page hides its recommended products. */
  isHideRecommand = false;
  /** The optional upgrade the user declined. */
  version: Version | null = null;
  /** Members the store bought for, newest first, at most 500, one per `cardNo`. */
  purchaseBuyers: QuickPurchaseBuyerModel[] = [];
  /** The sender address of the store's home pickups: the last one saved. */
  homePickupSenders: JsonMap[] = [];
  /** The search histories of the pages that keep one, each under its page's key. */
  searchHistories: SearchHistory[] = [];
  /**
   * The account (`accountKeyOf`) that the lists above belong to; none while logged out, and for
   * the lists of a file written before they had an owner.
   */
  listsOwner: string | null = null;
  isInvoiceTipHide = false;

  /** Throws a ModelParseError when any value, also inside a record, has the wrong JSON type. */
  static fromJson(json: JsonMap): AppState {
    const s = new AppState();
    s.loginAuthModel = readRecord(json, 'loginAuthModel', LoginModel.fromJson);
    s.msgSystemModel = readRecord(json, 'msgSystemModel', MsgSystemModel.fromJson);
    s.storeMsg = readRecord(json, 'storeMsg', MsgSystemModel.fromJson);
    s.serviceCenterCityModel = readRecord(json, 'serviceCenterCityModel', ServiceCenterCityModel.fromJson);
    // A null list entry (a hand-edited file) is dropped, so every holder uses the entries as they are.
    s.keyWords = readModelList(json, 'keyWords', NAME, SearchWordModel.fromJson) ?? [];
    s.hotWords = readModelList(json, 'hotWords', NAME, SearchWordModel.fromJson) ?? [];
    s.firstPageTabs = readModelList(json, 'firstPageTabs', NAME, FirstPageTabModel.fromJson) ?? [];
    s.advertModels = readModelList(json, 'advertModels', NAME, AdvertModel.fromJson) ?? [];
    ({
      sendMans: s.sendMans,
      purchaseBuyers: s.purchaseBuyers,
      homePickupSenders: s.homePickupSenders,
      searchHistories: s.searchHistories,
    } = readAccountLists(json));
    s.listsOwner = readText(json, 'listsOwner', NAME);
    // An earlier version kept other accounts' lists ("accountLists"): they are not read again.
    s.isReadedProtocol = readFlag(json, 'isReadedProtocol');
    s.isHideRecommand = readFlag(json, 'isHideRecommand');
    s.version = readRecord(json, 'version', Version.fromJson);
    s.isInvoiceTipHide = readFlag(json, 'isInvoiceTipHide');
    return s;
  }

  /** Reads a decoded state file; a value that is not a JSON object reads as an empty one. */
  static fromLocal(json: unknown): AppState {
    return AppState.fromJson(isJsonMap(json) ? json : {});
  }

  /** The state file's object; its key order is part of the file format. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.loginAuthModel != null) json.loginAuthModel = this.loginAuthModel.toJson();
    if (this.msgSystemModel != null) json.msgSystemModel = this.msgSystemModel.toJson();
    if (this.storeMsg != null) json.storeMsg = this.storeMsg.toJson();
    if (this.version != null) json.version = this.version.toJson();
    if (this.serviceCenterCityModel != null)
      json.serviceCenterCityModel = this.serviceCenterCityModel.toJson();
    json.keyWords = this.keyWords.map((item) => item.toJson());
    json.hotWords = this.hotWords.map((item) => item.toJson());
    json.firstPageTabs = this.firstPageTabs.map((item) => item.toJson());
    json.advertModels = this.advertModels.map((item) => item.toJson());
    Object.assign(json, accountListsJson(this));
    if (this.listsOwner != null) json.listsOwner = this.listsOwner;
    json.isReadedProtocol = this.isReadedProtocol;
    json.isHideRecommand = this.isHideRecommand;
    json.isInvoiceTipHide = this.isInvoiceTipHide;
    return json;
  }

  /**
   * Whether a newly received tab list differs from the stored one. Only the ids and relation
   * types count; an empty new list never counts as a change.
   */
  hasChangeTabs(tabs: readonly (FirstPageTabModel | null | undefined)[]): boolean {
    const fresh = tabs.filter((tab): tab is FirstPageTabModel => tab != null);
    if (fresh.length === 0) return false;
    const stored = this.firstPageTabs;
    if (stored.length === 0) return true;
    if (stored.length !== fresh.length) return true;
    return fresh.some((tab, i) => tab.id !== stored[i].id || tab.relateType !== stored[i].relateType);
  }
}

/**
 * The senders, buyers and search histories (the home and product search's words among them) are
 * the logged-in account's only: a logout or another account wipes them, so no one account's names,
 * phones, addresses and card numbers outlive its login on the device. Lists without an owner (an
 * older file's) go with the account change.
 */
export function followLogin(prev: AppState, next: AppState): void {
  next.listsOwner = prev.listsOwner;
  const account = accountKeyOf(next.loginAuthModel);
  if (account === accountKeyOf(prev.loginAuthModel)) return;
  next.sendMans = [];
  next.purchaseBuyers = [];
  next.homePickupSenders = [];
  next.keyWords = [];
  next.hotWords = [];
  next.searchHistories = [];
  next.listsOwner = account;
}
