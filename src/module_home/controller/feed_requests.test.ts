/*
 * Checks that start-up's light reading of the state file leads to the same feed requests as the
 * store's full reading. Each stored login goes once through earlyStateOf and once through
 * LoginModel, and the request keys built from both must match. The other cases compare flags, the
 * advert count and the token with AppState, and feed in files of an unexpected shape.
 */
import { describe, expect, it } from 'vitest';
import { issueMockLogin, memberAccountFixture } from '../../../mock/main';
import { LoginModel } from '../../common/model/login_model';
import { AppState } from '../../common/redux/model/app_state';
import { AdvertModel } from '../../common/model/advert_model';
import { earlyStateOf } from '../../common/redux/early_state';
import { earlyRequestKey } from '../../common/http/early_requests';
import { firstFeedRequests } from './feed_requests';

const BASE = 'https://api.example/api/';
const member = issueMockLogin(memberAccountFixture, 'tok-1');
const advert = AdvertModel.fromJson({}).toJson();

/** A stored login as the store writes it back, after its own reading. */
const rewritten = (login: Record<string, unknown>) => LoginModel.fromJson(login).toJson();

/** What identifies each of the feed's first requests, for a login. */
function keys(login: Parameters<typeof firstFeedRequests>[0]): string[] {
  // The bare path stands in for the url, without the gateway prefix that sendFirstFeedRequests
  // adds. Object.values keeps the order in which firstFeedRequests builds its sections, so two key
  // lists can be compared position by position.
  return Object.values(firstFeedRequests(login)).map(({ path, ...request }) =>
    earlyRequestKey({ ...request, url: path }, BASE, login),
  );
}

describe("start-up's reading of the state file", () => {
  // Each stored login: start-up's requests are the page's, so their answers are taken.
  it.each([
    ['a member', member],
    ['a member as the store writes it back', rewritten(member)],
    ['a store member acting as its store', { ...member, memberType: 5, data: { parentMemberType: 4 } }],
    ['a child account without its parent type', { ...member, memberType: 6, data: null }],
    ['a child account whose data is text', { ...member, memberType: 6, data: '{"parentMemberType":2}' }],
    ['a member type out of range', { ...member, memberType: 9 }],
    ['no member type', { ...member, memberType: null }],
    ['a token type of its own', { ...member, token_type: 'Bearer' }],
    ['a login without a token', { ...member, access_token: null }],
  ])('%s: the same requests as the store reads them', (_, login) => {
    // The raw login goes in here, while the line below gives the same object to LoginModel: a
    // difference in how either reads a type or token shows up as a different key.
    const early = earlyStateOf({ isReadedProtocol: true, loginAuthModel: login }).login;
    expect(keys(early)).toEqual(keys(LoginModel.fromJson(login)));
  });

  it.each([
    ['an empty file', {}],
    ['a guest', { isReadedProtocol: true, isHideRecommand: true, advertModels: [] }],
    [
      'a member with stored advertisements',
      {
        isReadedProtocol: true,
        loginAuthModel: member,
        advertModels: [advert, advert],
        isHideRecommand: false,
      },
    ],
  ])('%s: the flags and counts the store reads', (_, file) => {
    const store = AppState.fromLocal(file);
    // The login is left out of this match because the two readings hold it in different shapes;
    // its token is compared separately below.
    expect(earlyStateOf(file)).toMatchObject({
      isReadedProtocol: store.isReadedProtocol,
      advertCount: store.advertModels.length,
      isHideRecommand: store.isHideRecommand,
    });
    // Without a login the optional chain gives undefined, and a login may hold a null token; both
    // become null, so the strict toBe treats them alike.
    expect(earlyStateOf(file).login?.access_token ?? null).toBe(store.loginAuthModel?.access_token ?? null);
  });

  it.each([null, 'text', [1, 2], { isReadedProtocol: 'true', loginAuthModel: 'x' }])(
    'an unexpected file (%j) sends nothing and carries no login',
    (file) => {
      // The text 'true' must not count as the boolean, nor the text 'x' as a login.
      expect(earlyStateOf(file)).toEqual({
        isReadedProtocol: false,
        login: null,
        advertCount: 0,
        isHideRecommand: false,
      });
    },
  );
});
