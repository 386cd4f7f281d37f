/*
 * Checks the offline customer routes without rendering them: the whole table must be registered
 * with the router, and two page builders must turn query text into the right element. The builders
 * are called directly, and the returned element's type or props are compared.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { Routes } from '../common/routes/routes';
import { WidgetNotFound } from '../common/routes/404';
import { routeQuery } from '../common/routes/router';
import { OFFLINE_CUSTOMER_ROUTES } from './offline_routes';
import { modifyPreferentialCustomersInfoPageFromParams } from './page/offline/modify_preferential_customers_info_page';
import { modifyPreferentialCustomerV2PageFromParams } from './page/offline/modify_preferential_customers_pages';

/**
 * The "x?" in front gives routeQuery a path to split off from the query under test.
 */
const paramsOf = (query: string) => routeQuery(`x?${query}`);
const props = (node: unknown) => (node as ReactElement<Record<string, unknown>>).props;

describe('the offline customer routes', () => {
  beforeEach(() => {
    // Clearing comes before registering, so a test does not depend on routes left by an earlier
    // one.
    Routes.router.clear();
    Routes.initRoutes();
  });

  it('are all defined, those opened by no screen included', () => {
    // Adding or removing a route means changing this count as well.
    expect([...OFFLINE_CUSTOMER_ROUTES]).toHaveLength(11);
    for (const [path] of OFFLINE_CUSTOMER_ROUTES) expect(Routes.router.isDefined(path)).toBe(true);
  });

  // In order: no parameter, an empty one, the JSON array [1], and an object holding only a gender.
  it.each(['', 'data=', 'data=%5B1%5D', `data=${encodeURIComponent('{"gender":"1"}')}`])(
    'a record page without a readable record ("%s") is the not-found page',
    (query) => {
      expect((modifyPreferentialCustomerV2PageFromParams(paramsOf(query)) as ReactElement).type).toBe(
        WidgetNotFound,
      );
    },
  );

  // Only the exact lower-case "true" counts.
  it.each<[string, boolean]>([
    ['isModifySpouse=true', true],
    ['isModifySpouse=True', false],
    ['isModifySpouse=1', false],
    ['', false],
  ])('"%s" opens the spouse change: %s; absent texts are empty', (query, spouse) => {
    expect(props(modifyPreferentialCustomersInfoPageFromParams(paramsOf(query)))).toEqual({
      id: '',
      hanlerName: '',
      isModifySpouse: spouse,
    });
  });
});
