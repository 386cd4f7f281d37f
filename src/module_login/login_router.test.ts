/*
 * Checks that the login module's router fills a fresh route table and installs the login dialog's
 * opener, and that the route decoders turn query texts into page values. The router cases look
 * only at which paths are defined, once in the test build and once with the environment set as in
 * production. The decoder cases render no page: a query text goes through the router's parser and
 * its result straight into a decoder.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter, routeQuery } from '../common/routes/router';
import { LoginGate } from '../common/login/login_gate';
import { LoginRouter } from './login_router';
import { LoginRouteParams } from './login_param_pages';
import { LoginType, loginTypeOfParam } from './page/login/login_type';

/**
 * The path "/x" is a filler: only the text after "?" counts, so q('registType=2') parses
 * "/x?registType=2".
 */
const q = (text: string) => routeQuery(`/x?${text}`);

describe('the login routes', () => {
  it("defines the module's thirteen paths (the testers' spouse form in this test build) and opens the login dialog for the app", () => {
    // Cleared first, so a set opener at the end proves that initRouter installed it.
    LoginGate.setOpener(null);
    const router = new AppRouter();
    new LoginRouter().initRouter(router);
    for (const path of [
      '/login/tesselProxyConfigPage',
      '/login',
      '/login/register',
      '/login/registerSuccessPage',
      '/login/register/spouse',
      '/login/resetPassword',
      '/login/setNetPassWordPage',
      '/login/thirdBindPage',
      '/login/thirdBindAccountPage',
      '/login/loginPhoneBindPage',
      '/login/loginCardBindPage',
      '/login/chooseCardLoginPage',
      '/login/notRegistPage',
    ]) {
      expect(router.isDefined(path), path).toBe(true);
    }
    expect(LoginGate.opener).not.toBeNull();
  });

  describe('in a production build', () => {
    afterEach(() => {
      vi.unstubAllEnvs();
      // Without this, a later import could get the module copy evaluated with the production
      // values.
      vi.resetModules();
    });

    it("has neither the debug page nor the testers' spouse form: a link to either finds no page", async () => {
      vi.stubEnv('DEV', false);
      vi.stubEnv('VITE_MOCK', 'false');
      // The router reads the environment once, when its module is evaluated. The import at the top
      // has already done so with the test build's values, so the module must be loaded anew after
      // the stubs are set.
      vi.resetModules();
      const { LoginRouter: ProductionRouter } = await import('./login_router');
      const router = new AppRouter();
      new ProductionRouter().initRouter(router);
      expect(
        ['/login/tesselProxyConfigPage', '/login/register/spouse'].filter((p) => router.isDefined(p)),
      ).toEqual([]);
      // Shows that the table was filled, so the empty list above does not come from a table
      // without routes.
      expect(router.isDefined('/login')).toBe(true);
    });
  });

  it.each([
    ['1', LoginType.vipCardLogin],
    ['0', LoginType.vipLogin],
    ['2', LoginType.vipLogin],
    [undefined, LoginType.vipLogin],
  ])('"loginType" %s gives %s', (value, type) => {
    expect(loginTypeOfParam(value)).toBe(type);
  });

  it.each([
    ['showAuthLogin=TRUE', true],
    ['showAuthLogin=1', true],
    ['showAuthLogin=yes', false],
    ['other=1', false],
    ['showAuthLogin=true&showAuthLogin=false', true],
  ])('flag %s gives %s (a repeated key uses its first value)', (query, value) => {
    expect(LoginRouteParams.flag(q(query), 'showAuthLogin')).toBe(value);
  });

  it.each([
    ['registType=2', 2],
    ['registType=2.5', 2],
    ['registType=x', 0],
    ['', 0],
  ])('int %j', (query, value) => {
    // A fraction is cut off (2.5 gives 2); an unreadable text and a missing key both give 0.
    expect(LoginRouteParams.int(q(query), 'registType')).toBe(value);
  });

  it('maps: an optional map is absent for "null" or blank; a needed map that is no JSON map is empty', () => {
    expect(LoginRouteParams.optionalJsonMap(q('data=null'), 'data')).toBeNull();
    expect(LoginRouteParams.optionalJsonMap(q('data=%20'), 'data')).toBeNull();
    expect(LoginRouteParams.optionalJsonMap(q(`data=${encodeURIComponent('{"a":1}')}`), 'data')).toEqual({
      a: 1,
    });
    // "%5B1%5D" is "[1]": valid JSON but a list, so the map check refuses it. "oops" below already
    // fails in the parser, with the same empty map.
    expect(LoginRouteParams.jsonMap(q('data=%5B1%5D'), 'data')).toEqual({});
    expect(LoginRouteParams.jsonMap(q('data=oops'), 'data')).toEqual({});
    expect(LoginRouteParams.text(q('mobile=138'), 'mobile')).toBe('138');
    expect(LoginRouteParams.text(q(''), 'mobile')).toBeNull();
  });

  it('cards: none for an empty text; a null element stays null', () => {
    expect(LoginRouteParams.cardList(q(''), 'cards')).toBeNull();
    const cards = LoginRouteParams.cardList(
      q(`cards=${encodeURIComponent(JSON.stringify([null, { cardNo: 'M1', memberType: 2 }]))}`),
      'cards',
    );
    expect(cards?.[0]).toBeNull();
    expect(cards?.[1]?.cardNo).toBe('M1');
  });
});
