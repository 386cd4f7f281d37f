import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react';
import { heldParam, routeQuery } from '../common/routes/router';
import type { RouteBuilder } from '../common/routes/route_params';
import { WALLET_ROUTES } from './wallet_router';
import * as builders from './wallet_route_pages';
import { findTitle, freshWallet, handedRoute, loginAs, openRoute, renderApp } from '../test/wallet_harness';

const json = (value: Record<string, unknown>) => JSON.stringify(value);

// The detail pages below, loaded here so that their first load eats no test's wait.
beforeAll(() =>
  Promise.all([
    import('./page/transaction/transaction_detail_page'),
    import('./page/purchase/purchase_detail_page'),
    import('./page/bill/my_bill_detail_page'),
    import('./page/old_wallet/old_transaction_detail_page'),
    import('./page/bank_card/bind_bank_card_detail_page'),
  ]),
);
beforeEach(freshWallet);

describe('the wallet routes', () => {
  it('every route has its builder, named after its path', () => {
    const named = builders as unknown as Record<string, RouteBuilder | undefined>;
    expect([...WALLET_ROUTES].filter(([path]) => !named[`${path.split('/').pop()}Route`])).toEqual([]);
  });

  // The detail pages that no page test opens through the route table; their lists hand the record over.
  it.each([
    ['/wallet/TransactionDetailPage', { detailsItem: json({ transAmount: 5, inoutType: 1 }) }, '交易详情'],
    ['/wallet/purchaseDetailPage', { detailsItem: json({ transAmount: 5 }), transType: '1' }, '账单详情'],
    ['/wallet/myBillDetailPage', { detailsItem: json({ transAmount: 5 }) }, '支付明细详情'],
    ['/wallet/oldTransactionDetailPage', { detailsItem: json({ money: 5 }) }, '账单详情'],
    ['/wallet/bindBankCardDetailPage', { data: json({ id: '9', labourBankAccount: 0 }) }, '银行卡详情'],
  ])('%s opens its page', async (path, params, title) => {
    renderApp();
    loginAs('member');
    void openRoute(handedRoute(path, params));
    expect(await findTitle(title)).toBeInTheDocument();
  });

  it.each([
    // The detail's path has a capital T: in lower case it is no route.
    ['/wallet/transactionDetailPage', {}],
    ['/wallet/bindBankCardDetailPage', {}],
    ['/wallet/myBillDetailPage', { detailsItem: '{x' }],
  ])('%s %j opens the not-found page', async (path, params) => {
    renderApp();
    void openRoute(handedRoute(path, params));
    expect(await screen.findByText('跳转页面开小差了，请稍后查看')).toBeInTheDocument();
  });
});

/** The element a route's handler builds from a query, or null for parameters it refuses. */
function built(path: string, query: string): ReactElement | null {
  const build = (builders as unknown as Record<string, RouteBuilder | undefined>)[
    `${path.split('/').pop()}Route`
  ];
  if (!build || ![...WALLET_ROUTES].some(([p]) => p === path)) throw new Error(path);
  return build(routeQuery(`${path}?${query}`), path) as ReactElement | null;
}

describe('the wallet route parameters', () => {
  const card = encodeURIComponent(JSON.stringify({ id: '9', labourBankAccount: 0, bankCode: '02' }));

  it.each([
    '',
    'labourBankAccount=',
    'labourBankAccount=%20%20',
    'labourBankAccount=null',
    'labourBankAccount=NULL',
  ])('the binding form without a kind (%j) binds a withdrawal card', (query) => {
    expect(built('/wallet/addBindBankCardPage', query)?.props).toEqual({
      labourBankAccount: '1',
      withdrawBankAccountModel: null,
      labourBankAccountModel: null,
    });
  });

  it('the binding form takes the first kind given and decodes the cards, "null" giving none', () => {
    const props = built(
      '/wallet/addBindBankCardPage',
      `labourBankAccount=0&labourBankAccount=1&labourBankAccountModelJson=${card}&withdrawBankAccountModelJson=null`,
    )?.props as Record<string, unknown>;
    expect(props.labourBankAccount).toBe('0');
    expect(props.labourBankAccountModel).toMatchObject({ id: '9', bankCode: '02' });
    expect(props.withdrawBankAccountModel).toBeNull();
    // A card that cannot be read is a broken link.
    expect(built('/wallet/addBindBankCardPage', 'labourBankAccountModelJson=%7Bx')).toBeNull();
    expect(built('/wallet/bindBankCardDetailPage', '')).toBeNull();
  });

  it('text parameters arrive as sent, absent ones as none, unknown keys ignored; amounts only handed', () => {
    expect(built('/wallet/withDrawPage', `amount=${heldParam('12.50')}&other=1`)?.props).toEqual({
      amount: '12.50',
      drawSummaryAmt: null,
    });
    // An amount the route text itself carries is none: the page asks the server.
    expect(built('/wallet/withDrawPage', 'amount=12.50&drawSummaryAmt=0')?.props).toEqual({
      amount: null,
      drawSummaryAmt: null,
    });
    expect(built('/wallet/setPayPasswordPage', 'type=1&isOpenPassword=hide')?.props).toEqual({
      type: '1',
      isOpenPassword: 'hide',
    });
  });
});
