/*
 * Checks how route texts turn into pages of the store back office, in two layers. The first group
 * feeds query texts to the parameter readers and pins their fallbacks. The second builds whole
 * route texts through the shared router and compares the resulting element's component and props
 * without rendering it. Data reaches a page either written in the route text or handed over in
 * memory through handedRoute, and several cases run the same data both ways because the results
 * differ.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isValidElement, type ReactElement } from 'react';
import { buildRouteText, routeQuery, type RouteParams } from '../common/routes/router';
import { Routes } from '../common/routes/routes';
import { WidgetNotFound } from '../common/routes/404';
import {
  flagOneParam,
  intValueParam,
  jsonParam,
  lenientIntParam,
  textOrEmptyParam,
} from '../common/routes/route_params';
import { BillsManageHomeModel } from './model/bills_manage_home_model';
import { ClerkModel } from './model/clerk_model';
import { ServerCenterPages as Pages } from './server_center_route_pages';
import { customizationSecondPageFromParams } from './page/customization/customization_second_page';
import { handedRoute } from '../test/navigation';

/**
 * Puts the query behind a throwaway path so that routeQuery parses it as it would a full route
 * text; an empty query becomes "/x?".
 */
const params = (query: string) => routeQuery(`/x?${query}`);

/**
 * Builds the page for a route text and returns its component and props. Nothing is rendered, so
 * the pages' own hooks and requests do not run.
 */
function pageOf(routeText: string): { type: unknown; props: Record<string, unknown> } {
  const node = Routes.router.build(routeText, null);
  // A path without a page does not end here: it yields a WidgetNotFound element, which the cases
  // compare by type.
  if (!isValidElement(node)) throw new Error(`${routeText} builds no page`);
  const element = node as ReactElement<Record<string, unknown>>;
  return { type: element.type, props: element.props };
}

// pageOf builds through the shared Routes.router, so the routes have to be registered before a
// case asks for a page.
beforeEach(() => Routes.initRoutes());

describe('route parameters', () => {
  // A missing, blank or unreadable index falls back to 0, the literal text "null" included; a
  // fraction is cut, so 2.9 gives 2.
  it.each([
    ['', 0],
    ['defaultIndex=2', 2],
    ['defaultIndex=abc', 0],
    ['defaultIndex=null', 0],
    ['defaultIndex=%20', 0],
    ['defaultIndex=2.9', 2],
  ])('the tab index of %j is %i', (query, index) => {
    expect(intValueParam(params(query), 'defaultIndex')).toBe(index);
  });

  // Just the text "1" counts as set; "true" does not.
  it.each([
    ['isService=1', true],
    ['isService=true', false],
    ['isService=0', false],
    ['', false],
  ])('%j is the store side: %s', (query, store) => {
    expect(flagOneParam(params(query), 'isService')).toBe(store);
  });

  it('numbers, texts and objects read the first value', () => {
    const number = (query: string) => lenientIntParam(params(query), 'type', '0');
    // A repeated name gives its first value, 3. Unlike the tab index, 3.5 is not cut to 3 but
    // gives 0, and a missing number reads the "0" passed as fallback.
    expect([number('type=3&type=4'), number('type=3.5'), number('')]).toEqual([3, 0, 0]);
    // An unencoded "+" arrives as a blank; NavigatorUtils encodes it.
    expect(textOrEmptyParam(params('storeCode=S+1'), 'storeCode')).toBe('S 1');
    // routeQuery keeps a list of values for a name, hence the one-entry list.
    expect(routeQuery(buildRouteText('/x', { storeCode: 'S+1' })).storeCode).toEqual(['S+1']);
    // The text decodes to "[]", which is valid JSON but no object, so there is no clerk.
    expect(jsonParam(params('data=%5B%5D'), 'data', ClerkModel.fromJson)).toBeNull();
  });
});

describe('the route table', () => {
  it('opens the pages of the store back office by their exact paths', () => {
    expect(pageOf('/serverCenter/ServerCenterHomePage').type).toBe(Pages.ServerCenterHomePage);
    expect(pageOf('serverCenter/ServerCenterHomePage').type).toBe(Pages.ServerCenterHomePage);
    expect(pageOf('serverCenter/clerkManage/clerkManageListPage').props).toEqual({ storeCode: '' });
    // The encoded slash is decoded only as part of the value, so an id may contain "/" without
    // changing the path.
    expect(pageOf('serverCenter/clerkManage/clerkDetailPage?id=C%2F1').props).toEqual({ id: 'C/1' });
    expect(pageOf('serverCenter/serverCenterCertificatePage?type=server_shop').props).toEqual({
      type: 'server_shop',
    });
    // This page tells a missing type apart as null, while the clerk list above gets an empty
    // storeCode.
    expect(pageOf('serverCenter/serverCenterCertificatePage').props).toEqual({ type: null });
    expect(pageOf('/serverCenter/EscortOrderPage').type).toBe(Pages.EscortOrderPage);
    expect(pageOf('serverCenter/EscortOrderResultPage?data=YH%2F1').props).toEqual({ data: 'YH/1' });
    expect(pageOf('/serverCenter/EscortOrderResultPage').props).toEqual({ data: null });
    expect(pageOf('serverCenter/customizationPage').type).toBe(Pages.CustomizationPage);
  });

  it('the second-level page reads its product and the handed-over second-level products', () => {
    // The route merely passes its params on, so the reading is checked in a second step by calling
    // customizationSecondPageFromParams on them.
    const read = (routeText: string) => {
      const route = pageOf(routeText);
      expect(route.type).toBe(Pages.CustomizationSecondRoute);
      const page = customizationSecondPageFromParams(route.props.params as RouteParams);
      return page.props as {
        product: { productCode: string; childProducts: unknown[] } | null;
        childProducts: { quantity: number }[];
      };
    };
    // The null entry is dropped from the list, which leaves the one product with quantity 2.
    const handed = {
      data: JSON.stringify({ productCode: 'K001', canMortgageNum: 10 }),
      childProducts: JSON.stringify([{ productCode: 'K001-01', quantity: 2 }, null]),
    };
    const props = read(handedRoute('serverCenter/customizationSecondPage', handed));
    expect(props.product?.productCode).toBe('K001');
    expect(props.product?.childProducts).toEqual([]);
    expect(props.childProducts.map((c) => c.quantity)).toEqual([2]);
    // Broken texts give no product and no list, and so does a route text's product: its prices are the list's.
    expect(
      read(handedRoute('serverCenter/customizationSecondPage', { data: '{', childProducts: 'x' })),
    ).toEqual({
      product: null,
      childProducts: [],
    });
    expect(read(buildRouteText('serverCenter/customizationSecondPage', handed))).toEqual({
      product: null,
      childProducts: [],
    });
  });

  it('the clerk form edits the clerk handed in "data", adds without one, and refuses broken data or a route text\'s clerk', () => {
    const clerk = ClerkModel.fromJson({ id: 'C1', username: 'binjiang01', canLoginStore: 1 });
    const edit = pageOf(
      handedRoute('serverCenter/clerkManage/addClerkPage', {
        isAdd: 'No',
        data: JSON.stringify(clerk.toJson()),
      }),
    );
    expect(edit.type).toBe(Pages.AddClerkPage);
    // The model is rebuilt from JSON, so the two clerks are compared by their JSON and not by
    // identity.
    expect((edit.props.clerk as ClerkModel).toJson()).toEqual(clerk.toJson());
    // An empty "data" counts as no clerk: the page still opens, with clerk null.
    expect(pageOf('serverCenter/clerkManage/addClerkPage?isAdd=true&data=').props).toEqual({
      isAdd: 'true',
      clerk: null,
    });
    // This text was handed over in memory, so it gets past the check for that and fails at
    // parsing.
    expect(pageOf(handedRoute('serverCenter/clerkManage/addClerkPage', { data: '{' })).type).toBe(
      WidgetNotFound,
    );
    const text = buildRouteText('serverCenter/clerkManage/addClerkPage', {
      isAdd: 'No',
      data: JSON.stringify(clerk.toJson()),
    });
    expect(pageOf(text).type).toBe(WidgetNotFound);
  });

  it('keeps the bills home and its balance list apart by the trailing slash', () => {
    expect(pageOf('serverCenter/billsManageHomePage').type).toBe(Pages.BillsManageHomePage);
    expect(pageOf('serverCenter/billsManageHomePage/?storeCode=S1').props).toEqual({ storeCode: 'S1' });
    expect(pageOf('serverCenter/billsManageHomePage/').type).toBe(Pages.BillListPage);
    expect(pageOf('serverCenter/billsManageHomePage/billDetailsListPage').props).toEqual({ storeCode: '' });
    // A parameter the page does not read leaves the match untouched.
    expect(pageOf('serverCenter/billsManageHomePage/billDetailForOrderCancelPage?x=1').type).toBe(
      Pages.BillDetailForOrderCancelPage,
    );
  });

  it('the account pages need the account in "data"; the fee statement keeps its apostrophe', () => {
    const data = JSON.stringify(BillsManageHomeModel.fromJson({ storeCode: 'S1', credit: 5 }).toJson());
    const records = pageOf(handedRoute('serverCenter/billsManageHomePage/creditApplyRecordPage', { data }));
    expect(records.type).toBe(Pages.CreditApplyRecordPage);
    expect((records.props.model as BillsManageHomeModel).credit).toBe(5);
    // The account a route text carries is none: its figures are the bills home's.
    const written = pageOf(
      buildRouteText('serverCenter/billsManageHomePage/creditApplyRecordPage', { data }),
    );
    expect((written.props.model as BillsManageHomeModel).credit).toBeNull();
    // With no "data" at all there is not even an empty account, so no page is built.
    expect(pageOf('serverCenter/billsManageHomePage/billsPledgeCreditChangeListPage').type).toBe(
      WidgetNotFound,
    );
    // The props also hold the model, so only these two are matched; the amount stays text and the
    // missing reason becomes empty.
    expect(
      pageOf(
        handedRoute('serverCenter/billsManageHomePage/billPledgeCreditExaminePage', {
          data,
          money2: '80000.5',
        }),
      ).props,
    ).toMatchObject({ money2: '80000.5', reason: '' });
    expect(pageOf("'serverCenter/billsManageHomePage/billDeliveryFeeDetailsListPage").type).toBe(
      Pages.BillDeliveryFeeDetailsListPage,
    );
    expect(pageOf('serverCenter/billsManageHomePage/billDeliveryFeeDetailsListPage').type).toBe(
      WidgetNotFound,
    );
    expect(pageOf('serverCenter/NewsAddedServerFeeDetailPage').props).toEqual({ month: null });
  });
});
