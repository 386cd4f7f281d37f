/** A keyed-bus listener: called with the value of `send` (nothing when none was given). */
export type EventCallback = (arg?: unknown) => void;

// One registration; the same function registered twice is two entries and runs twice.
interface Entry {
  readonly listener: EventCallback;
  removed: boolean;
}

/**
 * The keyed bus: a text key names the event. `send` runs the key's listeners at once, newest
 * first, so a page registered later reacts before the global data registered at start-up.
 */
export class EventBusUntil {
  private static _singleton: EventBusUntil | null = null;

  // A key maps to null after `off(key)`: every listener of that key was dropped.
  private readonly _emap = new Map<string, Entry[] | null>();

  private constructor() {}

  private static _internal(): EventBusUntil {
    return new EventBusUntil();
  }

  static getInstance(): EventBusUntil {
    EventBusUntil._singleton ??= EventBusUntil._internal();
    return EventBusUntil._singleton;
  }

  on(key: string | null | undefined, listener: EventCallback | null | undefined): void {
    if (key == null || listener == null) return;
    let list = this._emap.get(key);
    if (list == null) {
      list = [];
      this._emap.set(key, list);
    }
    list.push({ listener, removed: false });
  }

  /** With a listener: removes its oldest registration. Without: drops every listener of the key. */
  off(key: string | null | undefined, listener?: EventCallback | null): void {
    if (key == null) return;
    const list = this._emap.get(key);
    if (list == null) return;
    if (listener == null) {
      for (const entry of list) entry.removed = true;
      this._emap.set(key, null);
      return;
    }
    const index = list.findIndex((entry) => entry.listener === listener);
    if (index < 0) return;
    list[index].removed = true;
    list.splice(index, 1);
  }

  /**
   * Calls the key's listeners, newest first, before returning. The walk covers the listeners
   * registered when it starts; one removed during the walk is not called any more.
   */
  send(key: string | null | undefined, arg?: unknown): void {
    if (key == null) return;
    const list = this._emap.get(key);
    if (list == null || list.length === 0) return;
    const snapshot = list.slice();
    for (let i = snapshot.length - 1; i >= 0; i--) {
      const entry = snapshot[i];
      if (!entry.removed) entry.listener(arg);
    }
  }
}

// Keys shared by several modules.
export const loginSuccess_EventKey = 'loginSuccess_EventKey';
export const logout_EventKey = 'logout_EventKey';
export const tokenInvalid_EventKey = 'tokenInvalid_EventKey';
export const refreshLoginData_EventKey = 'refreshLoginData_EventKey';
export const cartReload_EventKey = 'cartReload_EventKey';
export const cartNumReloaded_EventKey = 'cartNumReloaded_EventKey';
export const garyModelValueChange_EventKey = 'garyModelValueChange_EventKey';
export const popToHomepage_EventKey = 'popToHomepage_EventKey';
export const orderSubmitSuccess_EventKey = 'orderSubmitSuccess_EventKey';
export const orderList_EventKey = 'orderList_EventKey';
export const open_card_success_event_key = 'open_card_success_event_key';
export const refresh_game_event_key = 'refresh_game_event_key';
export const refresh_questionnaire_event_key = 'refresh_questionnaire_event_key';
export const loadUserInfo = 'loadUserInfo';
export const reloadDiscountMainData_EventKey = 'reloadDiscountMainData_EventKey';
export const update_main_page_index = 'update_main_page_index';
export const reloadOrderStatus = 'reloadOrderStatus';
/** An after-sales case was filed, maybe after its page closed: the order and case lists reload. */
export const afterSaleBooked_EventKey = 'afterSaleBooked_EventKey';
export const update_user_avatar = 'update_user_avatar';
export const account_update_phone = 'account_update_phone';
