import { beforeEach, describe, expect, it } from 'vitest';
import { isValidElement, type ReactElement } from 'react';
import { Routes } from '../common/routes/routes';
import { BusinessRoutePages as Pages } from './business_router';

function pageOf(routeText: string): { type: unknown; props: Record<string, unknown> } {
  const node = Routes.router.build(routeText, null);
  if (!isValidElement(node)) throw new Error(`${routeText} builds no page`);
  const element = node as ReactElement<Record<string, unknown>>;
  return { type: element.type, props: element.props };
}

beforeEach(() => Routes.initRoutes());

describe('the business route table', () => {
  it.each<[string, Record<string, unknown>]>([
    [
      '/server/business/business_index?serviceEnter=1&storeCode=S0571003',
      { serviceEnter: true, storeCode: 'S0571003' },
    ],
    ['server/business/business_index?serviceEnter=true', { serviceEnter: false, storeCode: '' }],
    ['/server/business/business_index?serviceEnter=0&serviceEnter=1', { serviceEnter: false, storeCode: '' }],
    ['/server/business/business_index', { serviceEnter: false, storeCode: '' }],
  ])('the hall at %s', (route, props) => {
    const page = pageOf(route);
    expect(page.type).toBe(Pages.BusinessIndexPage);
    expect(page.props).toEqual(props);
  });
});
