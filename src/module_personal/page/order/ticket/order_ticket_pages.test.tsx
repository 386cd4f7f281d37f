/*
 * Drives the invoice pages through real routes against mocked orders, and checks what is shown,
 * what is sent and what the route returns. Every test logs in first, since member and store are
 * treated differently, and then opens a route whose parameters decide which actions are offered.
 * Routes are mostly opened without awaiting them, because the promise settles when the page is
 * left.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { resetOrdersMock } from '../../../../../mock/orders';
import { appNavigator } from '../../../../common/routes/navigator/app_navigator';
import { LaunchUtils } from '../../../../common/utils/launch_utils';
import { SubmitOrderInvoiceModel } from '../../../../module_shop/model/submit_order_model';
import {
  loginAs,
  openRoute,
  pageNames,
  requestsTo,
  startPersonalPage,
  toasts,
} from '../../../personal_test_utils';
import { ticketLinkText } from './order_ticket_pages';

// Orders are reset first because applying for an invoice changes one, which would otherwise leak
// into the next test. The page module is awaited so that it is loaded before a route opens it.
beforeEach(async () => {
  resetOrdersMock();
  await startPersonalPage();
  await import('./order_ticket_pages');
});

/**
 * Builds the detail route with encoded parameters. Extra is spread last, so a test can override
 * the defaults; the default payTime of 0 hides the payment row.
 */
const ticketRoute = (no: string, extra: Record<string, string> = {}) =>
  `personal/order/orderDetailTicketDetail?${new URLSearchParams({ data: no, commitTime: '1765000000000', payTime: '0', ...extra }).toString()}`;
/**
 * Gives null when no bar is drawn, which is what several tests assert.
 */
const bar = () => screen.queryByTestId('ticket-bar');
/**
 * The name of the topmost page including its query, or an empty string when there is none.
 */
const top = () => pageNames().at(-1) ?? '';

describe('the invoice page', () => {
  it('offers nothing for an order without invoice opened from the list, and applies from the detail', async () => {
    await loginAs('member');
    // Modifying is allowed here, yet no bar appears: without an invoice there is nothing to
    // modify, and isShowApply is absent.
    void openRoute(ticketRoute('SO202612280008', { isCanModify: '1', orderStatus: '2' }));
    expect(await screen.findByText('不要发票')).toBeTruthy();
    expect(screen.getByText('说明:')).toBeTruthy();
    expect(screen.queryByText('支付时间')).toBeNull();
    expect(bar()).toBeNull();

    void openRoute(ticketRoute('SO202612280008', { isShowApply: '1', orderStatus: '2' }));
    fireEvent.click(await screen.findByText('申请开发票'));
    // The empty companyName comes from the route giving no finance company.
    await vi.waitFor(() => expect(top()).toBe('personal/invoiceManagePage?isChooseMode=1&companyName='));
    // It has to be a real model instance, because the page ignores any other result.
    const title = SubmitOrderInvoiceModel.fromJson({ invoiceType: 1, name: '张恒睿' });
    act(() => void appNavigator.pop(title));
    await vi.waitFor(() => expect(toasts()).toContain('提交成功'));
    // The body is the chosen title's data plus the order number that the page adds.
    expect(requestsTo('mobile/orderInfo/applyInvoice')[0].body).toEqual({
      invoiceType: 1,
      name: '张恒睿',
      orderNo: 'SO202612280008',
    });
    expect(await screen.findByText('待开票')).toBeTruthy();
    // Waiting to be issued, and not to be changed: nothing to do.
    expect(bar()).toBeNull();
  });

  it('a paper invoice: eight rows and an inert grey button; a member waits for completion, a store does not', async () => {
    await loginAs('member');
    void openRoute(ticketRoute('SO202612280014', { orderStatus: '99' }));
    // Rows are counted inside the title card only, as the status and order cards use the same test
    // id.
    await vi.waitFor(() =>
      expect(screen.getByTestId('ticket-data').querySelectorAll('[data-testid="ticket-row"]')).toHaveLength(
        8,
      ),
    );
    // The button can be clicked but must leave the page where it is.
    fireEvent.click(screen.getByText('纸质发票无法在线查看'));
    expect(top()).toMatch(/^personal\/order\/orderDetailTicketDetail/);
    // This order has an issued invoice but is not completed, so a member gets the dialog and not
    // the links.
    void openRoute(ticketRoute('SO202612280013', { orderStatus: '3' }));
    fireEvent.click(await screen.findByText('查看发票'));
    expect(await screen.findByText('订单未完成，暂时无法查看发票')).toBeTruthy();
  });

  it('a store opens the links of an issued invoice; the links show file names and open only web addresses', async () => {
    await loginAs('store');
    // Replaced so that a click opens nothing and the calls can be counted.
    const launch = vi.spyOn(LaunchUtils, 'launchUrl').mockResolvedValue(true);
    const urls = [
      'https://file.tessel-mall.example/file?fileName=A-1.pdf',
      'https://file.tessel-mall.example/B-2',
      'javascript:alert(1)',
      'http://file.tessel-mall.example/C-3',
    ];
    // The list is encoded as a whole, because the addresses contain "?" and "=" themselves.
    void openRoute(`personal/orderDetailTicketListPage?data=${encodeURIComponent(JSON.stringify(urls))}`);
    const links = await screen.findAllByTestId('ticket-link');
    expect(links.map((l) => l.textContent)).toEqual([
      'A-1.pdf',
      'https://file.tessel-mall.example/B-2',
      'javascript:alert(1)',
      'http://file.tessel-mall.example/C-3',
    ]);
    // The entries that must not launch are clicked first, so the single call counted below has to
    // belong to the last click. Nothing is awaited in between: the launch must happen within the
    // click itself.
    fireEvent.click(links[2]);
    fireEvent.click(links[3]);
    fireEvent.click(links[0]);
    expect(launch).toHaveBeenCalledTimes(1);
    expect(launch).toHaveBeenCalledWith(urls[0], { externalApplication: true });
    expect(ticketLinkText(null)).toBe('');
  });

  it('returns 1 to its opener whichever way it is left', async () => {
    await loginAs('member');
    // The promise is kept, not awaited, since it settles only when the page is popped.
    const closed = openRoute(ticketRoute('SO202612280013', { orderStatus: '99' }));
    await screen.findByText('已开票');
    // Leaves by the navigator's back and not by the app bar, so it covers the useSystemBack path.
    await act(async () => void (await appNavigator.maybePop()));
    await expect(closed).resolves.toBe(1);
  });
});
