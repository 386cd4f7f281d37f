// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppRouter, buildRouteText, firstParam, routePath, routeQuery } from './router';

describe('route text', () => {
  it.each([
    ['a&b=c', 'a&b=c'],
    ['x/y?z', 'x/y?z'],
    ['{"k":[1,"a b"]}', '{"k":[1,"a b"]}'],
    ['1+1=2', '1+1=2'],
    ['中文 空格', '中文 空格'],
    ["-_.!~*'()", "-_.!~*'()"],
  ])('a value %j survives building and reading', (value, expected) => {
    const text = buildRouteText('/discount/discountCreatePage', { v: value, type: '8' });
    expect(firstParam(routeQuery(text), 'v')).toBe(expected);
  });

  it('encodes like a URI component and joins in map order', () => {
    expect(buildRouteText('/discount/discountCreatePage', { orderNo: 'A1', type: '8' })).toBe(
      '/discount/discountCreatePage?orderNo=A1&type=8',
    );
    expect(buildRouteText('p', { a: '/?&=+ ' })).toBe('p?a=%2F%3F%26%3D%2B%20');
  });

  it('reads a bare "+" as a blank, keeps every value of a repeated key and reads the first', () => {
    const params = routeQuery('/p?name=a+b&k=1&k=2&empty=');
    expect(params.name).toEqual(['a b']);
    expect(params.k).toEqual(['1', '2']);
    expect(firstParam(params, 'k')).toBe('1');
    expect(firstParam(params, 'empty')).toBe('');
    expect(firstParam(params, 'missing')).toBeUndefined();
  });

  it('ignores a leading "/" and the query when matching, keeps case, first definition serves', () => {
    const router = new AppRouter();
    router.define('/a/b', { handler: { handlerFunc: () => 'first' } });
    router.define('a/b', { handler: { handlerFunc: () => 'second' } });
    expect(routePath('/a/b?x=1')).toBe('a/b');
    expect(routePath('/')).toBe('/');
    expect(router.build('a/b?x=1', null)).toBe('first');
    expect(router.isDefined('/A/b')).toBe(false);
    expect(router.build('/nowhere', null)).toBeNull();
  });
});
