/*
 * Checks pages whose content is fixed, by opening them through their routes in the rendered app.
 * Besides the texts, the tests look at the recorded requests and the page stack, to show that
 * these pages ask the server for nothing and that a tap leads only where expected.
 */
import '../../information_test_utils';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { mockApi } from '../../../../mock/node';
import { startAppServices } from '../../../test/app_services';
import { findTitle, openRoute, pageNames } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';

beforeAll(async () => {
  // Loads the pages' module once before the tests. Later imports come from the module cache, so
  // the loading time does not eat into a test's waits.
  await import('../information_center_pages');
});

beforeEach(async () => {
  await startAppServices();
  renderHome();
});

describe('sample pages', () => {
  it('the card package shows and hides the card; the card opens the VIP card with its fixed texts', async () => {
    void openRoute('/informationCenter/myCardManagerPage');
    await findTitle('我的卡包');
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('card-face')).toBeNull();
    fireEvent.click(screen.getByText('VIP卡'));
    expect(screen.getByTestId('card-face')).toHaveTextContent('恒睿中国会员卡有效期至：长期');
    fireEvent.click(screen.getByText('VIP卡'));
    expect(screen.queryByTestId('card-face')).toBeNull();
    fireEvent.click(screen.getByText('VIP卡'));
    fireEvent.click(screen.getByTestId('card-face'));
    // The last name is the page on top; the push finishes later, hence the wait.
    await waitFor(() => expect(pageNames().at(-1)).toBe('/informationCenter/myVipCardPage'));
    await findTitle('我的VIP卡');
    expect(screen.getByText('编号：null')).toBeInTheDocument();
    for (const label of [
      '会员编号',
      '注册手机号',
      '证件号',
      '办卡日期',
      '卡号到期时间',
      '信誉指数',
      '邮箱',
    ]) {
      // Looks at the label's parent, which holds the label and its value, because "0" alone stands
      // in every row.
      expect(screen.getByText(label).parentElement).toHaveTextContent(`${label}0`);
    }
    expect(screen.getByTestId('social-accounts')).toHaveTextContent('未绑定未绑定');
    // Only paths under mobile/ count here, so other requests do not fail the test.
    expect(mockApi.requests.filter((r) => r.path.startsWith('mobile/'))).toEqual([]);
  });

  it('the sign-in page shows the same counters to everyone; "签到" does nothing', async () => {
    void openRoute('/informationCenter/mineSignInPage');
    await findTitle('我的签到');
    for (const text of ['你已经累计签到1天', '连续签到1天', '当前累计签到1天，上月累计签到0天', '语录']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    // Counted once the page is up, so a difference afterwards could come only from the tap on the
    // badge.
    const before = mockApi.requests.length;
    fireEvent.click(screen.getByTestId('sign-in-badge'));
    expect(mockApi.requests.length).toBe(before);
    expect(pageNames().at(-1)).toBe('/informationCenter/mineSignInPage');
  });
});
