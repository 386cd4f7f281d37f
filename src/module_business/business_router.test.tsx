/*
 * Checks which page each business route text leads to and with which props, without rendering
 * anything. Two ways lead there: `pageOf` sends the route text through the real router and reads
 * the element it returns, while `recordPageOf` calls the builder exported by the record module
 * directly, since the table loads that module only on first use. Both end in a React element whose
 * `type` is compared by identity, with `WidgetNotFound` standing for "no page". The routes must be
 * registered before either helper runs, which the `beforeEach` hook does.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isValidElement, type ReactElement } from 'react';
import { mockMemberOf } from '../../mock/business';
import { WidgetNotFound } from '../common/routes/404';
import { buildRouteText, heldParam, routeQuery } from '../common/routes/router';
import { Routes } from '../common/routes/routes';
import type { RouteBuilder } from '../common/routes/route_params';
import * as records from './business_record_routes';
import { BusinessPages } from './business_route_pages';
import { BusinessMemberInfoModifyPage } from './page/member/business_member_info_modify_page';

/**
 * The expected components come from the same object the route table takes its pages from, so
 * comparing an element's `type` with them is a comparison of identical references.
 */
const Pages = BusinessPages;

/**
 * Reduces the built element to its type and props, so that an expectation need not match React's
 * own fields such as the key. It suits routes whose builder answers at once; the record routes go
 * through `recordPageOf`.
 */
function pageOf(routeText: string): { type: unknown; props: Record<string, unknown> } {
  const node = Routes.router.build(routeText, null);
  // Stops with the route text in the message; without this check a null result would fail further
  // down as a property read on null, with no hint of the route.
  if (!isValidElement(node)) throw new Error(`${routeText} builds no page`);
  const element = node as ReactElement<Record<string, unknown>>;
  return { type: element.type, props: element.props };
}

/** What a record route builds once its module is loaded. */
function recordPageOf(routeText: string) {
  // The query has to go first: both the lookup in the router and the export name below are formed
  // from the bare path.
  const path = routeText.split('?')[0];
  // The builder is called past the router below, so this is the only check here that the path is
  // registered at all. It does not prove that the table names the same builder.
  expect(Routes.router.isDefined(path)).toBe(true);
  // The export name is the last path segment plus "Route":
  // "/server/business/businessMemberInfoPage" gives `businessMemberInfoPageRoute`. An export that
  // breaks this naming comes back undefined, and the call on the next line then throws. The cast
  // is needed because the name is known only at run time.
  const build = (records as unknown as Record<string, RouteBuilder>)[`${path.split('/').pop()}Route`];
  // A builder answers null when it cannot read its parameters; turning that into the not-found
  // element lets the tests compare `type` in both outcomes.
  return (build(routeQuery(routeText), path) ?? <WidgetNotFound />) as ReactElement<Record<string, unknown>>;
}

// Both helpers look paths up in `Routes.router`, so the table has to be filled before each test.
beforeEach(() => Routes.initRoutes());

describe('the business route table', () => {
  // Each row holds a route text, the expected component and its full props. Paths appear with and
  // without a leading slash, and both forms must resolve. The flag rows pin down which text
  // counts: `business_index` takes only "1", so "true" gives false there, while
  // `mineServerCompanyPage` takes only "true", so "1" gives false. With
  // "serviceEnter=0&serviceEnter=1" the first value decides, hence false.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      '/server/business/business_index?serviceEnter=1&storeCode=S0571003',
      Pages.BusinessIndexPage,
      { serviceEnter: true, storeCode: 'S0571003' },
    ],
    [
      'server/business/business_index?serviceEnter=true',
      Pages.BusinessIndexPage,
      { serviceEnter: false, storeCode: '' },
    ],
    [
      '/server/business/business_index?serviceEnter=0&serviceEnter=1',
      Pages.BusinessIndexPage,
      { serviceEnter: false, storeCode: '' },
    ],
    ['server/business/modifyDirectorSuccessPage', Pages.ModifyDirectorSuccessPage, { type: 1 }],
    ['server/business/modifyDirectorSuccessPage?type=abc', Pages.ModifyDirectorSuccessPage, { type: 1 }],
    ['server/business/modifyDirectorSuccessPage?type=10', Pages.ModifyDirectorSuccessPage, { type: 10 }],
    ['/server/business/business_phone', Pages.BusinessPhonePage, { type: 0 }],
    ['/server/business/business_phone?type=', Pages.BusinessPhonePage, { type: 0 }],
    ['/server/business/business_phone?type=1', Pages.BusinessPhonePage, { type: 1 }],
    [
      '/server/business/modifyPhoneHistoryRecoverPage?type=9',
      Pages.ModifyPhoneHistoryRecoverPage,
      { type: 9, heading: '修改负责人资料' },
    ],
    [
      '/server/business/modifyPhoneHistoryRecoverPage',
      Pages.ModifyPhoneHistoryRecoverPage,
      { type: 0, heading: '修改负责人资料' },
    ],
    ['/server/business/businessPhoneModifySuccess?type=0', Pages.BusinessModifyPhoneSuccess, { type: '0' }],
    ['/server/business/businessPhoneModifySuccess', Pages.BusinessModifyPhoneSuccess, { type: null }],
    ['/server/business/businessMemberModifyCardPage', Pages.BusinessMemberModifyCardPage, {}],
    ['server/business/addDirectorAddressPage', Pages.AddDirectorAddressPage, {}],
    ['/server/business/modifyEducationPage', Pages.ModifyEducationInfoPage, {}],
    ['server/business/MineAccountStatementSignPage', Pages.MineAccountStatementSignPage, {}],
    [
      'server/business/mineServerCompanyPage?serviceEnter=true',
      Pages.MineServerCompanyPage,
      { storeOwner: true },
    ],
    [
      'server/business/mineServerCompanyPage?serviceEnter=1',
      Pages.MineServerCompanyPage,
      { storeOwner: false },
    ],
    ['server/business/mineServerCompanyPage', Pages.MineServerCompanyPage, { storeOwner: false }],
    ['/server/business/business_recv_addr?isCheck=true', Pages.BusinessRecvAddrPage, { isCheck: true }],
    ['/server/business/business_certificate?isCheck=TRUE', Pages.BusinessCertificatePage, { isCheck: false }],
    ['/server/business/business_bank', Pages.BusinessBankPage, { isCheck: false }],
    ['/server/business/businessBankDetailPage', Pages.BusinessBankDetailPage, { id: '' }],
    ['/server/business/businessRecvAddrDetailPage?id=D%2F1', Pages.BusinessRecvAddrDetailPage, { id: 'D/1' }],
    ['/server/business/InvoiceIndexPage?serviceEnter=TRUE', Pages.InvoiceIndexPage, { serviceEnter: false }],
    [
      '/server/business/invoice_progress?serviceEnter=true',
      Pages.InvoiceProgressPage,
      { serviceEnter: true },
    ],
    ['/server/business/invoiceDetailPage?id=101', Pages.InvoiceDetailPage, {}],
    [
      '/server/business/invoiceApplyV2Page?serviceEnter=true&isEdit=true&packageId=P1&reimbursementType=null',
      Pages.InvoiceApplyV2Page,
      { serviceEnter: true, isEdit: true, packageId: 'P1', reimbursementType: null },
    ],
    [
      '/server/business/invoice_apply',
      Pages.InvoiceApplyPage,
      { invoiceType: 0, remainingInvoicedAmount: null, serviceEnter: false },
    ],
    [
      `/server/business/invoice_apply?invoiceType=2&remainingInvoicedAmount=${heldParam('1234.5')}&serviceEnter=true`,
      Pages.InvoiceApplyPage,
      { invoiceType: 2, remainingInvoicedAmount: 1234.5, serviceEnter: true },
    ],
    // The amount a route text gives is none: the wizard asks the server.
    [
      '/server/business/invoice_apply?invoiceType=2&remainingInvoicedAmount=1234.5&serviceEnter=true',
      Pages.InvoiceApplyPage,
      { invoiceType: 2, remainingInvoicedAmount: null, serviceEnter: true },
    ],
  ])('%s', (route, page, props) => {
    // `toEqual` fails on an extra prop that has a value, so a row with `{}` also proves that the
    // page is passed nothing. It treats an undefined prop as absent, but still tells null from an
    // empty text.
    expect(pageOf(route)).toEqual({ type: page, props });
  });

  // On these paths an absent type becomes 0, but a text that is no whole number, such as "x" or
  // "1.5", yields null and therefore no page. `modifyDirectorSuccessPage` differs: "abc" falls
  // back to 1 there.
  it.each([
    '/server/business/business_phone?type=x',
    '/server/business/modifyPhoneHistoryRecoverPage?type=1.5',
  ])('%s shows the not-found page', (route) => {
    expect(pageOf(route).type).toBe(WidgetNotFound);
  });

  it('the member pages read the record handed in "data"; a route text\'s, an unreadable record or an unknown kind builds none', () => {
    const text = JSON.stringify(mockMemberOf('M00520001'));
    // The record is handed over in memory and only the value returned here travels in the route.
    // The same value serves several routes below, so reading it must not use it up.
    const data = heldParam(text);
    const info = recordPageOf(buildRouteText('/server/business/businessMemberInfoPage', { data }));
    expect((info.props.record as { cardNo: string }).cardNo).toBe('M00520001');
    // The kind travels as the text "2" and has to reach the page as the number 2.
    const change = recordPageOf(
      buildRouteText('/server/business/businessMemberInfoModifyPage', { type: '2', data }),
    );
    expect(change.type).toBe(BusinessMemberInfoModifyPage);
    expect(change.props.type).toBe(2);

    // In order: a kind of "3", no kind, a list where a record is expected, a card number that is
    // not a text, and a good record sent as plain route text. The first two and the last reuse the
    // record that was accepted above, so the kind or the way of handing it over must be what rules
    // them out.
    for (const route of [
      buildRouteText('/server/business/businessMemberInfoModifyPage', { type: '3', data }),
      buildRouteText('/server/business/businessMemberInfoModifyPage', { data }),
      buildRouteText('/server/business/business_member_modify', { data: heldParam('[]') }),
      buildRouteText('/server/business/businessMemberInfoPage', { data: heldParam('{"cardNo":1}') }),
      buildRouteText('/server/business/businessMemberInfoPage', { data: text }),
    ]) {
      expect(recordPageOf(route).type).toBe(WidgetNotFound);
    }
  });

  it('the service-company detail reads its row in "data"; no row or a broken one builds none', () => {
    // Unlike the member record, this row is sent as plain JSON text without `heldParam`, and the
    // page must still accept it.
    const data = JSON.stringify({ serviceId: 'SC001', id: 1001 });
    const detail = recordPageOf(buildRouteText('server/business/mineServerCompanyDetailPage', { data }));
    expect((detail.props.record as { serviceId: string }).serviceId).toBe('SC001');
    // A missing row and a row whose `serviceId` is a number instead of a text must both end
    // without a page.
    for (const route of [
      'server/business/mineServerCompanyDetailPage',
      buildRouteText('server/business/mineServerCompanyDetailPage', { data: '{"serviceId":1}' }),
    ]) {
      expect(recordPageOf(route).type).toBe(WidgetNotFound);
    }
  });

  it('the store fund pages read their parameters; missing ones give empty texts, broken records no page', () => {
    // No `storeCode` is sent, and the page gets an empty text rather than null, so it need not
    // handle a missing value.
    expect(pageOf('/server/business/business_refund').props).toEqual({ storeCode: '' });
    expect(pageOf('/server/business/electronicGifWithDrawalDetailPage').props).toEqual({ withdrawId: '' });
    expect(pageOf('/server/business/businessDocModifyDetail?applyNo=AP1').props).toEqual({ applyNo: 'AP1' });
    const transfer = recordPageOf('/server/business/business_coupons_transfer?data={"ids":["G2","G1"]}');
    // The ids must arrive in the order they were sent, "G2" before "G1", not sorted.
    expect(transfer.props.ids).toEqual(['G2', 'G1']);
    // This detail is the exception among the record pages checked here: without a record it still
    // builds, with `record` set to null.
    expect(recordPageOf('/server/business/businessBindCardDetail').props.record).toBeNull();
    // The cases are no data at all, an id that is a number, a refund amount given as a text
    // although the record is handed over in memory, and a list in place of a record.
    for (const route of [
      '/server/business/business_coupons_transfer',
      '/server/business/business_coupons_transfer?data={"ids":[1]}',
      buildRouteText('/server/business/business_refund_details', { data: heldParam('{"refundAmount":"1"}') }),
      buildRouteText('/server/business/business_coupons_history_detail', { data: '[]' }),
    ]) {
      expect(recordPageOf(route).type).toBe(WidgetNotFound);
    }
  });
});
