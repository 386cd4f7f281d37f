/*
 * Opens the delivery page for different orders and checks how parcels fold, how their steps are
 * drawn, what the copy button writes, and what happens with no parcels or no order number. The
 * mock orders are reset and the member logged in before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { resetOrdersMock } from '../../../../../mock/orders';
import { loginAs, openRoute, pageNames, startPersonalPage, toasts } from '../../../personal_test_utils';

const writeText = vi.fn((_text: string) => Promise.resolve());

beforeEach(async () => {
  // The clipboard is replaced by a stub that records the copied text. It has to be configurable,
  // because the property is defined again before each test.
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
  resetOrdersMock();
  await startPersonalPage();
  await import('./order_delivery_detail_page');
  await loginAs('member');
});

const parcels = () => screen.getAllByTestId('delivery-parcel');

describe('the delivery tracking', () => {
  it('folds each parcel to its first step on its own; the first step is highlighted, the last has no line', async () => {
    void openRoute('personal/orderDeliveryDetailPage?orderNo=SO202612290010');
    await vi.waitFor(() => expect(parcels()).toHaveLength(2));
    expect(parcels()[0].textContent).toContain('顺丰速运 SF1400228899001');
    // One step while folded, all three once unfolded. The second parcel still showing one step
    // proves that each keeps its own fold.
    expect(within(parcels()[0]).getAllByTestId('delivery-step')).toHaveLength(1);
    fireEvent.click(within(parcels()[0]).getByTestId('delivery-fold'));
    const steps = within(parcels()[0]).getAllByTestId('delivery-step');
    expect(steps).toHaveLength(3);
    expect(within(parcels()[1]).getAllByTestId('delivery-step')).toHaveLength(1);
    const dots = within(parcels()[0])
      .getAllByTestId('delivery-dot')
      .map((d) => d.style.background);
    expect(dots).toEqual(['rgb(254, 34, 26)', 'rgb(204, 204, 204)', 'rgb(204, 204, 204)']);
    const lines = within(parcels()[0])
      .getAllByTestId('delivery-connector')
      .map((c) => c.dataset.last);
    // Every step has a connector element, and the last is marked through a data attribute, which
    // reads back as a string and not a boolean.
    expect(lines).toEqual(['false', 'false', 'true']);
    fireEvent.click(within(parcels()[1]).getByTestId('delivery-copy'));
    expect(toasts()).toContain('物流单号已复制~');
    await vi.waitFor(() => expect(writeText).toHaveBeenCalledWith('75312280077'));
  });

  it('says "暂无物流信息" for no parcels, and closes a second after a missing order number', async () => {
    void openRoute('personal/orderDeliveryDetailPage?orderNo=SO202612280008');
    expect(await screen.findByText('暂无物流信息')).toBeTruthy();
    // Opened on top of the previous page, so that page being on top again shows that the one
    // without a number closed itself.
    void openRoute('personal/orderDeliveryDetailPage');
    await vi.waitFor(() => expect(toasts()).toContain('订单号不能为空'));
    await vi.waitFor(() =>
      expect(pageNames().at(-1)).toBe('personal/orderDeliveryDetailPage?orderNo=SO202612280008'),
    );
  });
});
