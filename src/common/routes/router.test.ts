// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  AppRouter,
  bareRoute,
  buildRouteText,
  firstParam,
  heldParam,
  RouteHold,
  routePath,
  routeQuery,
} from './router';

describe('route text', () => {
  it.each([
    ['a&b=c', 'a&b=c'],
    ['x/y?z', 'x/y?z'],
    ['{"k":[1,"a b"]}', '{"k":[1,"a b"]}'],
    ['1+1=2', '1+1=2'],
    ['中文 空格', '中文 空格'],
    ["-_.!~*'()", "-_.!~*'()"],
  ])('a value %j survives building and reading', (value, expected) => {
    // Each value holds characters that would break the query if written raw: in "a&b=c" the "&"
    // would start a second pair. encodeURIComponent makes it "a%26b%3Dc", and "+" becomes "%2B",
    // so the form reading in routeQuery, which takes a bare "+" as a blank, still gives the value
    // back whole.
    const text = buildRouteText('/discount/discountCreatePage', { v: value, type: '8' });
    expect(firstParam(routeQuery(text), 'v')).toBe(expected);
  });

  it('a held value travels by ticket: the route text never carries it, its page reads it', () => {
    const secret = JSON.stringify({
      username: '13800138000',
      password: '246810',
      certificatesNo: '33010219880506123X',
    });
    const text = buildRouteText('/login/chooseCardLoginPage', { data: heldParam(secret), type: '1' });
    for (const value of ['13800138000', '246810', '33010219880506123X']) expect(text).not.toContain(value);
    // firstParam sees the "held:" prefix and looks the ticket up in the in-memory map. Reading
    // doesn't remove the entry, but only the 32 latest tickets are kept.
    expect(firstParam(routeQuery(text), 'data')).toBe(secret);
    // A value without the prefix passes through as it was sent, so held and plain parameters can
    // share one route text.
    expect(firstParam(routeQuery(text), 'type')).toBe('1');
    // Tickets are new at every hold; one never held (a pushed route's) reads as not sent.
    expect(heldParam(secret)).not.toBe(heldParam(secret));
    // The prefix alone is enough to send the read to the map, so an unknown ticket gives undefined
    // and not its own text.
    expect(firstParam(routeQuery('/p?data=held:00'), 'data')).toBeUndefined();
  });

  it('keeps of a route pushed before the rule of held numbers loads its path alone', () => {
    // This file loads no route table: its readers bring the rule.
    expect(RouteHold.text('/personal/memberDetailPage?mobile=13800138000&type=1')).toBe(
      '/personal/memberDetailPage',
    );
    // Without a "?" the split leaves a single piece, the whole text.
    expect(RouteHold.text('p')).toBe('p');
  });

  it('encodes like a URI component and joins in map order', () => {
    expect(buildRouteText('/discount/discountCreatePage', { orderNo: 'A1', type: '8' })).toBe(
      '/discount/discountCreatePage?orderNo=A1&type=8',
    );
    // A blank is written as "%20", not "+", and only values are encoded: names go into the text as
    // given.
    expect(buildRouteText('p', { a: '/?&=+ ' })).toBe('p?a=%2F%3F%26%3D%2B%20');
  });

  it.each([
    ['no query', '/p', {}],
    ['an empty query', '/p?', {}],
    ['"+" a blank, "%2B" a plus', 'p?a=1+2&b=1%2B2&c=+%20+', { a: ['1 2'], b: ['1+2'], c: ['   '] }],
    ['"+" and escapes in names', 'p?a+b=1&%E5%90%8D=2', { 'a b': ['1'], 名: ['2'] }],
    ['repeated names in order', 'p?k=2&x=0&k=1&k=', { k: ['2', '1', ''], x: ['0'] }],
    ['empty pairs skipped', 'p?&a=1&&b=2&', { a: ['1'], b: ['2'] }],
    ['a name without "=", a bare "="', 'p?flag&=v&=', { flag: [''], '': ['v', ''] }],
    ['"=" and "?" inside a value', 'p?a=b=c?d&e==', { a: ['b=c?d'], e: ['='] }],
    ['a second "?" begins the first name', 'p??a=1&b?=2', { '?a': ['1'], 'b?': ['2'] }],
    ['"#" is text', 'p?a=1#x&b=#', { a: ['1#x'], b: ['#'] }],
    ['raw and escaped Chinese', 'p?t=中文&u=%E4%B8%AD%E6%96%87', { t: ['中文'], u: ['中文'] }],
    ['a lone "%" or a bad escape stays', 'p?a=100%&b=%zz&c=%', { a: ['100%'], b: ['%zz'], c: ['%'] }],
    ['a bad escape beside good ones, a cut character', 'p?a=%zz%41&b=%E4%B8', { a: ['%zzA'], b: ['\uFFFD'] }],
  ])('reads the query: %s', (_, text, expected) => {
    // toEqual ignores the order in which names appear, but the order inside each array counts:
    // "k=2&x=0&k=1&k=" must give 2, 1, then the empty string.
    expect(routeQuery(text)).toEqual(expected);
  });

  it('reads a bare "+" as a blank, keeps every value of a repeated key and reads the first', () => {
    const params = routeQuery('/p?name=a+b&k=1&k=2&empty=');
    expect(params.name).toEqual(['a b']);
    expect(params.k).toEqual(['1', '2']);
    expect(firstParam(params, 'k')).toBe('1');
    // A parameter sent empty stays distinct from one not sent, which reads as undefined.
    expect(firstParam(params, 'empty')).toBe('');
    expect(firstParam(params, 'missing')).toBeUndefined();
  });

  it('ignores a leading "/" and the query when matching, keeps case, first definition serves', () => {
    const router = new AppRouter();
    router.define('/a/b', { handler: { handlerFunc: () => 'first' } });
    // Both spellings reduce to the key "a/b", and define skips a key it already has, so this
    // handler is dropped.
    router.define('a/b', { handler: { handlerFunc: () => 'second' } });
    expect(routePath('/a/b?x=1')).toBe('a/b');
    // The root keeps its slash, as stripping it would leave an empty key.
    expect(routePath('/')).toBe('/');
    expect([bareRoute('/a/b'), bareRoute('a/b')]).toEqual(['a/b', 'a/b']);
    expect(router.build('a/b?x=1', null)).toBe('first');
    expect(router.isDefined('/A/b')).toBe(false);
    // A new router has no not-found handler, so an unmatched path falls through to null.
    expect(router.build('/nowhere', null)).toBeNull();
  });
});
