/*
 * Feeds query texts to the parameter readers and small tables to an AppRouter, and compares the
 * returned values or the type of the built element, without rendering anything. Queries go through
 * routeQuery first, so the readers get decoded lists of values by name. The last part declares a
 * table above the rows it names, which works only because routeTable delays its callback until the
 * table is iterated.
 */
import { describe, expect, it } from 'vitest';
import { isValidElement, type ReactElement } from 'react';
import { AppRouter, routeQuery, type RouteParams } from './router';
import { WidgetNotFound } from './404';
import {
  defineRouteTable,
  flagOneParam,
  flagTrueParam,
  intValueParam,
  jsonParam,
  lenientFlagParam,
  lenientIntParam,
  lenientTextParam,
  optionalJsonParam,
  routeTable,
  strictIntParam,
  textOrEmptyParam,
  textParam,
  type RouteBuilder,
} from './route_params';
import { jsonMap, readText } from '../model/json_reader';

const params = (query: string) => routeQuery(`/x?${query}`);

// A small model whose reader refuses a wrong field type, like the app's strict models.
const readName = (json: unknown) => ({ name: readText(jsonMap(json, 'Named'), 'name', 'Named') });
/**
 * The id is above Number.MAX_SAFE_INTEGER (9007199254740991), so an ordinary JSON.parse would
 * round it.
 */
const NAMED = encodeURIComponent('{"name":"王芳","id":12345678901234567890}');

describe('route parameter readers', () => {
  it.each<[string, string, unknown]>([
    // [reader, query of "v", value given to the page]
    ['text', '', null],
    ['text', 'v=', ''],
    ['text', 'v=a%2Bb+c', 'a+b c'],
    ['textOrEmpty', '', ''],
    ['textOrEmpty', 'v=x', 'x'],
    ['lenientText', '', ''],
    ['lenientText', 'v=12', '12'],
    ['flagOne', 'v=1', true],
    ['flagOne', 'v=true', false],
    ['flagOne', '', false],
    ['flagTrue', 'v=true', true],
    ['flagTrue', 'v=TRUE', false],
    ['flagTrue', 'v=1', false],
    ['lenientFlag', 'v=TRUE', true],
    ['lenientFlag', 'v=1', true],
    ['lenientFlag', 'v=yes', false],
    ['lenientFlag', '', false],
    ['intValue', 'v=1.0', 1],
    ['intValue', 'v=-3.9', -3],
    ['intValue', 'v=abc', 0],
    ['intValue', 'v=null', 0],
    ['intValue', '', 0],
    ['strict', 'v=7', 7],
    ['strict', 'v=%207%20', 7],
    ['strict', 'v=1.5', null],
    ['strict', 'v=', null],
    ['strict', '', null],
    ['strictOr1', '', 1],
    ['strictOr1', 'v=0', 0],
    ['strictOr1', 'v=x', null],
    ['lenient', 'v=-2', -2],
    ['lenient', 'v=store', 0],
    ['lenient', 'v=1.5', 0],
    ['lenient', '', 0],
  ])('%s of %j gives %j', (reader, query, expected) => {
    const p = params(query);
    // The names in the first column pick a reader here; strictOr1 and lenient also pass a
    // fallback, which stands in for an absent parameter only: v=x still gives null with the
    // fallback 1.
    const read: Record<string, (p: RouteParams) => unknown> = {
      text: (q) => textParam(q, 'v'),
      textOrEmpty: (q) => textOrEmptyParam(q, 'v'),
      lenientText: (q) => lenientTextParam(q, 'v'),
      flagOne: (q) => flagOneParam(q, 'v'),
      flagTrue: (q) => flagTrueParam(q, 'v'),
      lenientFlag: (q) => lenientFlagParam(q, 'v'),
      intValue: (q) => intValueParam(q, 'v'),
      strict: (q) => strictIntParam(q, 'v'),
      strictOr1: (q) => strictIntParam(q, 'v', '1'),
      lenient: (q) => lenientIntParam(q, 'v', '0'),
    };
    // toBe tells null, 0 and the empty string apart, which is what separates the strict readers
    // from the lenient ones.
    expect(read[reader](p)).toBe(expected);
  });

  it('reads the first of repeated values', () => {
    // The value of v is 1 for each reader, so the flag that wants "true" is false although a later
    // v holds it.
    const p = params('v=1&v=true&n=0&n=5');
    expect(textParam(p, 'v')).toBe('1');
    expect(flagOneParam(p, 'v')).toBe(true);
    expect(flagTrueParam(p, 'v')).toBe(false);
    expect(strictIntParam(p, 'n')).toBe(0);
  });

  it('a JSON parameter must be an object its model reads; big integers stay exact', () => {
    expect(jsonParam(params(`data=${NAMED}`), 'data', (json) => json)).toEqual({
      name: '王芳',
      id: '12345678901234567890',
    });
    // In order: absent, empty, JSON null, an unclosed brace, a list, and an object whose name is
    // the number 3, which readName refuses by throwing; jsonParam turns the throw into null.
    for (const query of ['', 'data=', 'data=null', 'data=%7B', 'data=%5B%5D', 'data=%7B%22name%22%3A3%7D']) {
      expect(jsonParam(params(query), 'data', readName)).toBeNull();
    }
  });

  it('an optional JSON parameter may be absent, blank or "null", never unreadable', () => {
    for (const query of ['', 'data=', 'data=%20', 'data=null', 'data=NULL']) {
      // The wrapper keeps two outcomes apart: a null model means nothing was sent, a bare null
      // means the text could not be read.
      expect(optionalJsonParam(params(query), 'data', readName)).toEqual({ model: null });
    }
    expect(optionalJsonParam(params(`data=${NAMED}`), 'data', readName)).toEqual({ model: { name: '王芳' } });
    expect(optionalJsonParam(params('data=%7B'), 'data', readName)).toBeNull();
  });
});

describe('a route table', () => {
  const router = new AppRouter();
  defineRouteTable(router, [
    ['personal/namedPage', (p) => <output data-n={strictIntParam(p, 'n')} />],
    ['/personal/strictPage', (p) => (strictIntParam(p, 'n') === null ? null : <output />)],
  ]);
  const typeOf = (text: string) => {
    // The router returns the element the handler made without rendering it, so its type tells the
    // page from WidgetNotFound.
    const node = router.build(text, null);
    return isValidElement(node) ? (node as ReactElement).type : null;
  };

  it('matches with or without a leading "/"', () => {
    expect(typeOf('personal/namedPage?n=3')).toBe('output');
    expect(typeOf('/personal/namedPage?n=3')).toBe('output');
    expect(typeOf('personal/strictPage?n=3')).toBe('output');
  });

  it('shows the not-found page when a required parameter is unreadable', () => {
    // The builder gives null both for x and for a missing n, and defineRouteTable turns that null
    // into the not-found page.
    expect(typeOf('/personal/strictPage?n=x')).toBe(WidgetNotFound);
    expect(typeOf('/personal/strictPage')).toBe(WidgetNotFound);
  });
});

// A table stands above what it names, the way a module's table stands beside its neighbours: a
// builder, a page and a table of the file declared below it.
const EARLY_TABLE = routeTable(() => [['personal/latePage', latePageRoute], ...LATE_TABLE]);

describe('a table that names what is declared below it', () => {
  it('registers its rows and those of the tables it spreads, once, when its router reads it', () => {
    const router = new AppRouter();
    defineRouteTable(router, EARLY_TABLE);
    defineRouteTable(new AppRouter(), EARLY_TABLE);
    const typeOf = (text: string) => (router.build(text, null) as ReactElement).type;
    expect(typeOf('personal/latePage')).toBe(LatePage);
    expect(typeOf('/personal/laterPage?n=2')).toBe(LatePage);
    expect([...EARLY_TABLE].map(([path]) => path)).toEqual(['personal/latePage', '/personal/laterPage']);
    // The table has been iterated three times by now, twice to register it and once by the spread
    // above, yet its rows were built on the first pass only.
    expect(builds).toBe(1);
  });
});

let builds = 0;
const latePageRoute: RouteBuilder = () => <LatePage />;
const LatePage = () => <output />;
/**
 * Still uninitialised when EARLY_TABLE is declared; reading it there would throw a ReferenceError,
 * so that table's callback must run after the module has loaded.
 */
const LATE_TABLE = routeTable(() => {
  builds += 1;
  return [['/personal/laterPage', (p) => (strictIntParam(p, 'n') === null ? null : <LatePage />)]];
});
