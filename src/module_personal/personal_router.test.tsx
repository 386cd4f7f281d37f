/*
 * Checks which page element a route text of the personal module produces and which props it gets,
 * without rendering anything. Before every test the shared Routes.router is cleared and refilled
 * through Routes.initRoutes, then route texts go through its build or isDefined. The first table
 * compares the final page after the JSON readers have run, while the second looks at the props
 * straight from the router.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isValidElement, type ReactElement } from 'react';
import { buildRouteText, heldParam, type RouteParams } from '../common/routes/router';
import { Routes } from '../common/routes/routes';
import { WidgetNotFound } from '../common/routes/404';
import { PersonalPages as Pages } from './personal_route_pages';
import { BusinessCardModel } from './model/business_card_model';
import { PersonalInformationModel } from '../common/model/personal_information_model';
import { SelectCardStylePage, selectCardStylePageFromParams } from './page/card/select_card_style_page';
import { VIPPacketDetailPage, vipPacketDetailPageFromParams } from './page/packet/vip_packet_detail_page';

/**
 * Two routes build only a wrapper holding the raw params, so the matching reader is called here by
 * hand and its element replaces the wrapper. That is how personal/selectCardStylePage without data
 * comes out as WidgetNotFound although the router did build SelectCardStyleRoute.
 */
function pageOf(routeText: string): { type: unknown; props: Record<string, unknown> } {
  const node = Routes.router.build(routeText, null);
  // A null node stops here with the route text in the message, before element.type is read.
  if (!isValidElement(node)) throw new Error(`${routeText} builds no page`);
  let element = node as ReactElement<Record<string, unknown>>;
  // The JSON routes read their models once their page's module is loaded.
  const read =
    element.type === Pages.SelectCardStyleRoute
      ? selectCardStylePageFromParams
      : element.type === Pages.VIPPacketDetailRoute
        ? vipPacketDetailPageFromParams
        : null;
  if (read) element = read(element.props.params as RouteParams) as ReactElement<Record<string, unknown>>;
  return { type: element.type, props: element.props };
}

/**
 * Serialised into the route text and also given to fromJson for the expected prop, so both sides
 * of the comparison start from one object.
 */
const CARD = { realname: '王建国', memberType: 4, shopType: true, userHonors: ['金牌店主'] };
const INFO = { realname: '李晓', cardNo: 'M00316688', memberType: 2 };

describe('the personal routes read their parameters', () => {
  beforeEach(() => {
    // The router outlives a single test, so it is emptied before the routes are defined again.
    Routes.router.clear();
    Routes.initRoutes();
  });

  // A leading slash makes no difference to the page found. Decoded, %5B%5D is an empty array,
  // which gives no card.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['/personal/PersonalPage', Pages.PersonalPage, {}],
    ['personal/PersonalPage', Pages.PersonalPage, {}],
    ['personal/MineGoldenBeanPage', Pages.MineGoldenBeanPage, {}],
    ['/personal/personalCardPage', Pages.PersonalCardPage, {}],
    ['personal/personalCardEditPage', Pages.PersonalCardEditPage, {}],
    ['personal/enterpriseIntroPage', Pages.EnterpriseIntroPage, {}],
    ['personal/vipPacketPage', Pages.VIPPacketPage, {}],
    ['/personal/customerPage?unused=1', Pages.CustomerPage, {}],
    [
      buildRouteText('personal/selectCardStylePage', { data: JSON.stringify(CARD) }),
      SelectCardStylePage,
      { card: BusinessCardModel.fromJson(CARD) },
    ],
    ['personal/selectCardStylePage', WidgetNotFound, {}],
    ['personal/selectCardStylePage?data=%5B%5D', WidgetNotFound, {}],
    [
      buildRouteText('personal/vipPacketDetailPage', { data: heldParam(JSON.stringify(INFO)) }),
      VIPPacketDetailPage,
      { model: PersonalInformationModel.fromJson(INFO) },
    ],
    ['personal/vipPacketDetailPage?data=', WidgetNotFound, {}],
    ['personal/vipPacketDetailPage?data=%7B%22realname%22%3A1%7D', WidgetNotFound, {}],
    // A route text's profile is none.
    [buildRouteText('personal/vipPacketDetailPage', { data: JSON.stringify(INFO) }), WidgetNotFound, {}],
    // The scanned text travels exactly, reserved characters and all; the first value counts.
    [
      `personal/scanLoginPage?uuid=${encodeURIComponent('aGFsZGVuXzE=&x')}&uuid=other`,
      Pages.ScanLoginPage,
      { uuid: 'aGFsZGVuXzE=&x' },
    ],
    ['/personal/scanLoginPage', Pages.ScanLoginPage, { uuid: '' }],
    [
      buildRouteText('personal/scanResultPage', { result: '货号 A-100' }),
      Pages.ScanResultPage,
      { result: '货号 A-100' },
    ],
    ['personal/scanResultPage', Pages.ScanResultPage, { result: null }],
  ])('%s', (routeText, type, props) => {
    const page = pageOf(routeText);
    expect(page.type).toBe(type);
    // toEqual skips undefined keys but tells null from undefined, so a missing result has to
    // arrive as null.
    expect(page.props).toEqual(props);
  });

  it.each<[string, Record<string, unknown>]>([
    ['/personal/PhoneRelationRecordPage?spouseMobile=13800138001', { spouseMobile: '13800138001' }],
    ['/personal/PhoneRelationRecordPage', { spouseMobile: '' }],
    ['personal/handselCouponDetailPage', { data: null }],
    ['personal/handselCouponDetailPage?data=null', { data: null }],
    ['personal/handselCouponDetailPage?data=%20', { data: null }],
    ['personal/handselCouponDetailPage?data=%7B%7D', { data: '{}' }],
  ])('%s hands its page %o', (routeText, props) => {
    const node = Routes.router.build(routeText, null);
    // A node that is no element makes this expression false, which then fails against the expected
    // object.
    expect(isValidElement(node) && node.props).toEqual(props);
  });

  it('paths keep their case', () => {
    // The lookup is case-sensitive but leaves the query out, as the second check shows.
    expect(Routes.router.isDefined('personal/minegoldenbeanpage')).toBe(false);
    expect(Routes.router.isDefined('/personal/MineGoldenBeanPage?x=1')).toBe(true);
  });
});
