// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import { reducer } from './app_redux';
import { AppState } from './model/app_state';
import { KeywordReducerAddedAction } from './keyword_redux';
import { HotwordReducerAddedAction } from './hotword_redux';
import { SendManReducerAddedAction } from './send_man_redux';
import {
  PurchasingBuyerAddedAction,
  PurchasingBuyerClearAllAction,
  PurchasingBuyerRemoveAction,
} from './purchasing_buyer_redux';
import { SearchWordModel } from '../model/search_word_model';
import { SubmitOrderSendManModel } from '../model/submit_order_send_man_model';
import { QuickPurchaseBuyerModel } from '../model/quick_purchase_buyer_model';
import { FirstPageTabModel } from '../model/first_page_tab_model';
import { LoginModel } from '../model/login_model';
import { RefreshLoginAction } from './login_auth_redux';
import { SearchHistorySetAction } from './search_history_redux';

/**
 * Applies the actions from left to right, each to the state the one before it returned.
 */
function run(state: AppState, ...actions: UnknownAction[]): AppState {
  return actions.reduce((s, a) => reducer(s, a), state);
}

/**
 * Words share one id, so the checks tell them apart by keyword alone.
 */
const word = (keyword: string) => SearchWordModel.fromJson({ id: '2024-05-20 10:00:00', keyword });
const sender = (cardNo: string | null, realname = '') =>
  SubmitOrderSendManModel.fromJson({ cardNo, realname });
const buyer = (cardNo: string, realname = '') => QuickPurchaseBuyerModel.fromJson({ cardNo, realname });
const tab = (id: string, relateType: number, name = '') =>
  FirstPageTabModel.fromJson({ id, relateType, name });

describe('search histories', () => {
  it.each([
    ['keyWords', KeywordReducerAddedAction],
    ['hotWords', HotwordReducerAddedAction],
  ] as const)('%s: newest first, at most 10, repeats kept, a new list each time', (field, added) => {
    // w0 to w10 are eleven words, one more than the limit: adding w10 to the full list pushes out
    // w0, the oldest.
    const words = Array.from({ length: 11 }, (_, i) => added(word(`w${i}`)));
    const ten = run(new AppState(), ...words.slice(0, 10));
    const eleven = run(ten, words[10]);
    expect(eleven[field].map((w) => w.keyword)).toEqual([
      'w10',
      'w9',
      'w8',
      'w7',
      'w6',
      'w5',
      'w4',
      'w3',
      'w2',
      'w1',
    ]);
    // The earlier state must still hold its own ten words in its own array. An in-place change
    // would alter a state that other code may still be reading.
    expect(ten[field]).toHaveLength(10);
    expect(eleven[field]).not.toBe(ten[field]);
    const twice = run(new AppState(), added(word('牙膏')), added(word('牙膏')));
    expect(twice[field].map((w) => w.keyword)).toEqual(['牙膏', '牙膏']);
  });
});

describe('senders', () => {
  it('one entry per card number, newest first, at most 10', () => {
    const s = run(
      new AppState(),
      SendManReducerAddedAction(sender('A', '张三')),
      SendManReducerAddedAction(sender('B')),
      SendManReducerAddedAction(sender('A', '张三丰')),
    );
    // The second A takes the place of the first and moves ahead of B, bringing its new name along.
    expect(s.sendMans.map((m) => [m.cardNo, m.realname])).toEqual([
      ['A', '张三丰'],
      ['B', ''],
    ]);
    const full = run(
      new AppState(),
      ...Array.from({ length: 11 }, (_, i) => SendManReducerAddedAction(sender(`C${i}`))),
    );
    expect(full.sendMans).toHaveLength(10);
    expect(full.sendMans[0].cardNo).toBe('C10');
    // C0 is the oldest of the eleven senders and drops out, which leaves C1 at the end.
    expect(full.sendMans[9].cardNo).toBe('C1');
  });

  it('a sender without card number replaces the one stored without', () => {
    // Null is compared like a card number here, so b finds a under the same null and takes its
    // place.
    const s = run(
      new AppState(),
      SendManReducerAddedAction(sender(null, 'a')),
      SendManReducerAddedAction(sender(null, 'b')),
    );
    expect(s.sendMans.map((m) => m.realname)).toEqual(['b']);
  });
});

describe('buyers', () => {
  // Both tests below start from this one state, so the reducer must not change it; otherwise the
  // second test would depend on the first having run.
  const full = new AppState();
  full.purchaseBuyers = Array.from({ length: 500 }, (_, i) => buyer(`M${i}`));

  it('500 stored and a new card number: the last is dropped, the new one is first', () => {
    const s = reducer(full, PurchasingBuyerAddedAction(buyer('NEW')));
    expect(s.purchaseBuyers).toHaveLength(500);
    expect(s.purchaseBuyers[0].cardNo).toBe('NEW');
    // M0 to M499 were stored. With NEW in front the list would hold 501, so M499 falls off and
    // M498 becomes the last.
    expect(s.purchaseBuyers[499].cardNo).toBe('M498');
    expect(full.purchaseBuyers).toHaveLength(500);
    expect(full.purchaseBuyers[0].cardNo).toBe('M0');
  });

  it('500 stored and a known card number: it moves to the front with the new data, none dropped', () => {
    const s = reducer(full, PurchasingBuyerAddedAction(buyer('M250', '李四')));
    expect(s.purchaseBuyers).toHaveLength(500);
    expect(s.purchaseBuyers[0]).toMatchObject({ cardNo: 'M250', realname: '李四' });
    // The old M250 goes as the new one comes in, so the length never passes 500 and M499 keeps its
    // place at the end.
    expect(s.purchaseBuyers[499].cardNo).toBe('M499');
    expect(s.purchaseBuyers.filter((b) => b.cardNo === 'M250')).toHaveLength(1);
  });

  it('remove drops every entry of the card number and keeps the order; clear empties', () => {
    const s = new AppState();
    // Adding A twice through the action would leave one entry, so the list with a repeated A is
    // set directly.
    s.purchaseBuyers = [buyer('A'), buyer('B'), buyer('A'), buyer('C')];
    const removed = reducer(s, PurchasingBuyerRemoveAction(buyer('A')));
    expect(removed.purchaseBuyers.map((b) => b.cardNo)).toEqual(['B', 'C']);
    expect(reducer(s, PurchasingBuyerClearAllAction()).purchaseBuyers).toEqual([]);
  });
});

describe('senders, buyers and search histories per account', () => {
  // User id and card number together make the account key, so this login owns its lists as
  // 'U1|S0571002' when called with U1 and S0571002.
  const account = (userId: string, cardNo: string) =>
    RefreshLoginAction(LoginModel.fromJson({ access_token: `tk-${userId}-${cardNo}`, userId, cardNo }));
  const logout = RefreshLoginAction(new LoginModel());
  const storeA = account('U1', 'S0571002');
  const storeB = account('U2', 'S0571003');
  // Gives the five lists in a fixed order: senders, buyers, search histories, hot words, keywords.
  // The expected values below are written in this order, so both must change together.
  const shown = (s: AppState) => [
    s.sendMans.map((m) => m.cardNo),
    s.purchaseBuyers.map((b) => b.cardNo),
    s.searchHistories.flatMap((h) => h.words),
    s.hotWords.map((w) => w.keyword),
    s.keyWords.map((w) => w.keyword),
  ];
  const none = [[], [], [], [], []];
  // Puts one entry into each of the five lists. The login comes first, because the entries must be
  // made while A is the account they belong to.
  const boughtByA = [
    storeA,
    SendManReducerAddedAction(sender('A-S')),
    PurchasingBuyerAddedAction(buyer('A-B')),
    SearchHistorySetAction({ key: 'storeKeyForEleCoupon', words: ['A-W'] }),
    HotwordReducerAddedAction(word('A-H')),
    KeywordReducerAddedAction(word('A-K')),
  ];

  // Each row runs its actions after A's purchases. Only the row that stays on U1 and S0571002
  // without a logout in between keeps the five entries.
  it.each([
    ['A logs out', [logout], none],
    ['A logs out, B logs in', [logout, storeB], none],
    ['B logs in without a logout', [storeB], none],
    // Wiped at the logout: nothing of A's outlives its login.
    ['A logs out, B logs in, A again', [logout, storeB, logout, storeA], none],
    ['B logs in and buys, then A again', [storeB, PurchasingBuyerAddedAction(buyer('B-B')), storeA], none],
    // One user with another card is another account.
    ["A's user with another card", [account('U1', 'M00316688')], none],
    [
      'A logs in again with a new token',
      [account('U1', 'S0571002')],
      [['A-S'], ['A-B'], ['A-W'], ['A-H'], ['A-K']],
    ],
    ['A is logged out by a 401 and logs in again', [logout, storeA], none],
  ] as const)('after A bought for a member: %s', (_name, actions, expected) => {
    expect(shown(run(new AppState(), ...boughtByA, ...actions))).toEqual(expected);
  });

  it('after a logout the state file holds no sender, buyer or search of any account', () => {
    // B's login drops what A left and the logout drops B's buyer, so the file can be searched for
    // the values of both accounts.
    const s = run(
      new AppState(),
      ...boughtByA,
      storeB,
      PurchasingBuyerAddedAction(buyer('B-B', '王五')),
      logout,
    );
    // The search covers the whole serialized text, so a value left behind under any key would be
    // found.
    const file = JSON.stringify(s.toJson());
    for (const value of ['A-S', 'A-B', 'A-W', 'A-H', 'A-K', 'B-B', '王五']) expect(file).not.toContain(value);
  });

  it('lists found without an owner stay with the login until its logout, and are dropped there', () => {
    // A file of the previous version: the lists, no owner, A logged in.
    const file = AppState.fromJson({
      loginAuthModel: { access_token: 't', userId: 'U1', cardNo: 'S0571002' },
      sendMans: [{ cardNo: 'OLD-S' }],
      purchaseBuyers: [{ cardNo: 'OLD-B', realname: '张伟' }],
    });
    expect(file.listsOwner).toBeNull();
    // The new buyer goes in front of the one from the file: a missing owner does not make the
    // lists start over while the login stays.
    const stillA = run(file, PurchasingBuyerAddedAction(buyer('A-B')));
    expect(shown(stillA)).toEqual([['OLD-S'], ['A-B', 'OLD-B'], [], [], []]);
    const out = run(stillA, logout);
    // The logout itself empties the lists, so neither B nor A finds OLD-S or OLD-B at a later
    // login.
    expect(shown(out)).toEqual(none);
    expect(shown(run(out, storeB))).toEqual(none);
    expect(shown(run(out, storeA))).toEqual(none);
  });

  it("the logged-in owner's lists survive the state file; another account's login finds none", () => {
    const s = run(
      new AppState(),
      ...boughtByA,
      storeB,
      SendManReducerAddedAction(sender('B-S', '李四')),
      SearchHistorySetAction({ key: 'search_library_history', words: ['B-W', ''] }),
    );
    // The state passes through real JSON text, so only what toJson writes and fromJson reads can
    // come back. That includes the empty search word, which must not be filtered out.
    const read = AppState.fromJson(JSON.parse(JSON.stringify(s.toJson())));
    // The owner has the form accountKeyOf builds: user id, a bar, card number. After B's login it
    // names B, although A filled the lists first.
    expect(read.listsOwner).toBe('U2|S0571003');
    expect(shown(read)).toEqual([['B-S'], [], ['B-W', ''], [], []]);
    expect(read.sendMans[0].realname).toBe('李四');
    expect(shown(run(read, storeA))).toEqual(none);
  });

  it("an earlier version's lists of other accounts are not read again, nor written", () => {
    // The lists are stored under A's own account key, so A's login would match them if this field
    // were still read.
    const file = AppState.fromJson({ accountLists: { 'U1|S0571002': { sendMans: [{ cardNo: 'A-S' }] } } });
    const s = run(file, storeA);
    expect(shown(s)).toEqual(none);
    expect(s.toJson()).not.toHaveProperty('accountLists');
  });

  it('a file with an owner not a text is refused like any other wrong type', () => {
    // A number is not turned into the text '7'; reading the state throws instead.
    expect(() => AppState.fromJson({ listsOwner: 7 })).toThrow();
  });
});

describe('root reducer', () => {
  it('builds a new state for every action and leaves fields the action does not touch', () => {
    const s = new AppState();
    s.isReadedProtocol = true;
    s.sendMans = [sender('A')];
    const next = reducer(s, { type: 'unrelated' });
    expect(next).not.toBe(s);
    // Only the state object is new. An untouched list stays the very same array, so a comparison
    // by reference sees no change in it.
    expect(next.sendMans).toBe(s.sendMans);
    expect(next.isReadedProtocol).toBe(true);
  });
});

describe('AppState.hasChangeTabs', () => {
  // New tabs are compared with these two by position, on id and relation type. The names play no
  // part.
  const stored = new AppState();
  stored.firstPageTabs = [tab('1000101', 1, '推荐'), tab('2001', 2, '活动')];

  // An empty list counts as no change even against two stored tabs, while a list that is merely
  // shorter counts as one.
  it.each([
    ['an empty list', [], false],
    ['the same tabs in another order', [tab('2001', 2), tab('1000101', 1)], true],
    ['the same ids and types with new names', [tab('1000101', 1, '精选'), tab('2001', 2, '大促')], false],
    ['another relation type', [tab('1000101', 1), tab('2001', 4)], true],
    ['another length', [tab('1000101', 1)], true],
  ])('%s: %s', (_name, tabs, expected) => {
    expect(stored.hasChangeTabs(tabs)).toBe(expected);
  });

  it('any tabs differ from none stored', () => {
    // One tab against an empty stored list is a change, so the first tabs to arrive are noticed.
    expect(new AppState().hasChangeTabs([tab('1', 1)])).toBe(true);
  });
});
