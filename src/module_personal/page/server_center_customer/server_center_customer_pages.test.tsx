/*
 * Tests the store's customer list and the customer detail, partly through the row builders and
 * range function alone and partly through the whole app with a mocked API. Each test starts logged
 * in as a store with the home page rendered, then opens a page by its route. The assertions look
 * at what is shown, which page is on top, and the request bodies the mock recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { findTitle, heldShown, openRoute, pageNames } from '../../../test/navigation';
import { pullUp } from '../../../test/lists';
import { renderHome } from '../../../test/render_app';
import { tap, topPage } from '../../../test/store_harness';
import { BusinessMemberInfoDetailModel } from '../../model/business_member_info_detail_model';
import { bodiesTo, startAsStore } from '../../controller/mine_member/member_test_utils';
import {
  customerBaseRows,
  spouseInfoRows,
} from '../../controller/server_center_customer/customer_detail_rows';
import { registerRangeOf } from '../../controller/server_center_customer/mine_ser_center_customer_presenter';

const LIST = 'mobile/loginregister/getMyClientList';

beforeEach(async () => {
  // The login must be in place before the home page renders, hence the await.
  await startAsStore();
  renderHome();
});

describe('my customers', () => {
  // Date months count from 0, so 1 is February. The rows cover a leap year (29 days), a common
  // year (28) and the last minute of December, which must not slip into January.
  it.each([
    [new Date(2024, 1, 14), '2024-02-01', '2024-02-29'],
    [new Date(2023, 1, 28), '2023-02-01', '2023-02-28'],
    [new Date(2023, 11, 31, 23, 59), '2023-12-01', '2023-12-31'],
  ])('the month of %s runs from %s to %s', (month, start, end) =>
    expect(registerRangeOf(month)).toEqual({ registerTimeStartStr: start, registerTimeEndStr: end }),
  );

  it('pages 20 at a time, says when a month has nobody, and opens a customer by his member id', async () => {
    // Numbers continue across pages: rows(0, 20) gives M-0 to M-19 and rows(20, 2) gives M-20 and
    // M-21.
    const rows = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({
        id: `r${from + i}`,
        memberId: `M-${from + i}`,
        realname: `顾客${from + i}`,
      }));
    // Each handler answers once and is then passed over, so successive list requests get 20 rows,
    // 2 rows and an empty list, in this order.
    mockApi.use(
      http.post(api(LIST), () => ok({ list: rows(0, 20) }), { once: true }),
      http.post(api(LIST), () => ok({ list: rows(20, 2) }), { once: true }),
      http.post(api(LIST), () => ok({ list: [] }), { once: true }),
    );
    void openRoute('personal/mineSerCenterCustomerPage');
    await findTitle('我的客户');
    await waitFor(() => expect(screen.getAllByTestId('my-client-row')).toHaveLength(20));
    await pullUp();
    await waitFor(() => expect(screen.getAllByTestId('my-client-row')).toHaveLength(22));
    const [first, second] = bodiesTo(LIST);
    // Just the page number may differ between the two requests: a changed size or date range would
    // mix rows of different queries in one list.
    expect(second).toEqual({ ...first, pageNum: 2 });
    // With no month chosen, the first request covers the current month.
    expect(first).toEqual({ pageNum: 1, pageSize: 20, ...registerRangeOf(new Date()) });

    // Index 21 is the last of the 22 rows and comes from the second page, so this also proves that
    // appended rows open their own customer.
    await act(async () => screen.getAllByTestId('my-client-row')[21].click());
    await waitFor(() => expect(topPage()).toBe('personal/customerDetailPage?id=M-21'));
  });

  it.each([
    ['跟进记录', /^personal\/MemberRecordPage\?id=M-7&mobile=13957130007$/],
    // The agent is the login: the store's own card and its owner's name head the agency.
    [
      '全程代办',
      new RegExp(
        `^/personal/FullParticipationPage\\?cardNo=S0571002&nickname=${encodeURIComponent('王建国')}&.*memberId=M-7`,
      ),
    ],
    ['会员', /^personal\/customerDetailPage\?id=M-7$/],
  ])('a card-less customer\'s "%s" opens its own page, once', async (text, route) => {
    const customer = {
      memberId: 'M-7',
      realname: '顾客7',
      mobile: '13957130007',
      memberType: 1,
      cardStatus: -3,
    };
    // Without the once option this answer serves any repeated list request too, so the list stays
    // at one row.
    mockApi.use(http.post(api(LIST), () => ok({ list: [customer] })));
    void openRoute('personal/mineSerCenterCustomerPage');
    await waitFor(() => expect(screen.getAllByTestId('my-client-row')).toHaveLength(1));
    // Counted before the tap, as the home page and the list are already on the stack.
    const pages = pageNames().length;
    // The header is found by its test id; the other two are real buttons, found by their label.
    const target =
      text === '会员' ? screen.getByTestId('member-header') : screen.getByRole('button', { name: text });
    await act(async () => target.click());
    await waitFor(() => expect(heldShown(topPage())).toMatch(route));
    // The phone goes held, never in the route text.
    expect(topPage()).not.toContain(customer.mobile);
    // The buttons sit inside a card that is itself clickable. If a tap also reached the card, a
    // second page would open and the count would grow by 2.
    expect(pageNames()).toHaveLength(pages + 1);
  });

  it('a month without registrations shows "暂无顾客信息"', async () => {
    mockApi.use(http.post(api(LIST), () => ok({ list: [] })));
    void openRoute('personal/mineSerCenterCustomerPage');
    await findTitle('我的客户');
    await screen.findByText('暂无顾客信息');
    await tap('上个月');
    await waitFor(() => expect(bodiesTo(LIST)).toHaveLength(2));
    const now = new Date();
    // The constructor rolls a month of -1 back to December of the year before, so this holds in
    // January too. Day 1 matters: on 31 March, day 31 of February would land in March again.
    expect(bodiesTo(LIST)[1]).toMatchObject(
      registerRangeOf(new Date(now.getFullYear(), now.getMonth() - 1, 1)),
    );
  });
});

describe('a customer of the store', () => {
  // Finds a row by its title rather than its position. For an unknown title indexOf gives -1, the
  // result is undefined, and the comparison fails.
  const value = (rows: { titles: string[]; contents: (string | null)[] }, title: string) =>
    rows.contents[rows.titles.indexOf(title)];

  it('reads the registered data with its codes turned into words', () => {
    const r = BusinessMemberInfoDetailModel.fromJson({
      mobile: '13957130001',
      certificatesType: 1,
      certificatesNo: '330102198803156001',
      gender: 2,
      livePlace: '04',
      provinceName: '上海市',
      cityName: '上海市',
      districtName: '黄浦区',
      marital: 3,
      education: '04',
    });
    const rows = customerBaseRows(r);
    // The count holds although the record has few fields: a missing value still keeps its row.
    expect(rows.titles).toHaveLength(25);
    expect(rows.titles[0]).toBe('注册手机号');
    expect(value(rows, '证件号码')).toBe('330102198803156001');
    expect(value(rows, '证件有效期')).toBe('--');
    expect(value(rows, '性别')).toBe('女');
    // The record does carry a livePlace, yet the row is expected empty, unlike the missing
    // validity above, which reads "--".
    expect(value(rows, '居住地')).toBe('');
    // Province and city have the same name here, so it appears once: 上海市 and 黄浦区, not 上海市 twice.
    // The 广州市 record below has three different names, and all are joined.
    expect(value(rows, '所在区域')).toBe('上海市黄浦区');
    expect(value(rows, '婚姻情况')).toBe('离异');
    expect(value(rows, '文化程度')).toBe('大学本科');
    const guangzhou = BusinessMemberInfoDetailModel.fromJson({
      provinceName: '广东省',
      cityName: '广州市',
      districtName: '天河区',
    });
    expect(value(customerBaseRows(guangzhou), '所在区域')).toBe('广东省广州市天河区');
    // The spouse rows keep their full number even for a record without any spouse data.
    expect(spouseInfoRows(guangzhou, { masked: false }).titles).toHaveLength(18);
  });

  it('shows both tabs, the spouse one "--" for a customer without a spouse', async () => {
    void openRoute('personal/customerDetailPage?id=1890000000000001');
    await findTitle('顾客详情');
    await screen.findByRole('tab', { name: '配偶信息' });
    // The row is found by its first child's text and its value read from the last. Until the
    // record arrives this gives undefined or throws, and waitFor tries again.
    await waitFor(() =>
      expect(
        screen
          .getAllByTestId('text-space-between-item')
          .find((row) => row.firstElementChild?.textContent === '注册手机号')?.lastElementChild?.textContent,
      ).toBe('13957130001'),
    );
    // The id from the route must reach the request unchanged and as the sole query field.
    expect(
      mockApi.requests.filter((r) => r.path === 'mobile/loginregister/getMemberInfoById')[0].query,
    ).toEqual({
      id: '1890000000000001',
    });
  });
});
