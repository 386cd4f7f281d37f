/*
 * Drives the month list of offline customers and the customer details page inside a rendered app,
 * with a mocked API answering. A test opens a route, waits until the title or rows are there,
 * taps, and then checks both the screen and the requests recorded by the mock. The setup starts
 * the services, resets the stored customers, renders home and logs the store in, in that order,
 * before a route is opened. Tests that need special data put one-time answers in front of the
 * mock's own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { resetOfflineCustomers } from '../../../../mock/offline_customers';
import { startAppServices } from '../../../test/app_services';
import { RefreshNotify } from '../../../common/event/event_bus';
import { findTitle, heldJson, openRoute } from '../../../test/navigation';
import { pullUp } from '../../../test/lists';
import { renderHome } from '../../../test/render_app';
import { loginStore, seen, tap, topPage } from '../../../test/store_harness';

const PAGE = 'mobile/loginregister/getOfflineCreateCardPage';
const DETAIL = 'mobile/loginregister/getOfflineCreateCardDetail';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Counting from day 1 keeps the offset exact: from the 31st, a plain step back could land in the
 * wrong month. In January an offset of -1 gives month index -1, which Date turns into December of
 * the year before.
 */
const month = (offset: number) => {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
};
const bodies = () => seen(PAGE).map((r) => r.body as Record<string, unknown>);
const cards = () => screen.queryAllByTestId('offline-card-item');
/** The values of the read-only rows with that title: the holder's tab first, then the spouse's. */
const rowValues = (title: string) =>
  screen
    .getAllByTestId('text-space-between-item')
    .filter((row) => row.firstElementChild?.textContent === title)
    .map((row) => row.lastElementChild?.textContent);
const rowValue = (title: string) => rowValues(title)[0];

beforeEach(async () => {
  await startAppServices();
  resetOfflineCustomers();
  renderHome();
  loginStore('store85');
});

afterEach(() => vi.restoreAllMocks());

describe('the month list', () => {
  it('pages the month 20 at a time, changes month and reloads page 1 on any RefreshNotify', async () => {
    void openRoute('personal/tool/OfflineCardListPage');
    await findTitle('开卡顾客');
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(bodies()).toEqual([{ pageNum: 1, pageSize: 20, openCardMonth: month(0) }]);
    // None of the month's paper cards has bought yet: nothing upgraded them.
    expect(cards()[0].textContent).toContain('新卡升级方式：');
    // Comparing the filtered cards with an empty list makes a failure print the offending cards
    // instead of just a count.
    expect(cards().filter((c) => /新卡升级方式：(pv|产品)升级/.test(c.textContent ?? ''))).toEqual([]);

    await pullUp();
    await waitFor(() => expect(cards()).toHaveLength(23));
    expect(bodies()[1]).toEqual({ pageNum: 2, pageSize: 20, openCardMonth: month(0) });
    // Three came back: no more pages.
    await pullUp();
    expect(bodies()).toHaveLength(2);

    await tap('上个月');
    await waitFor(() => expect(cards()).toHaveLength(12));
    expect(bodies()[2]).toEqual({ pageNum: 1, pageSize: 20, openCardMonth: month(-1) });

    // Some other page's submission: the month shown starts again from page 1.
    act(() => new RefreshNotify().sendNotice());
    // The same month comes back, so the number of cards cannot show the reload. The wait counts
    // requests instead: the three so far plus this one.
    await waitFor(() => expect(bodies()).toHaveLength(4));
    expect(bodies()[3]).toEqual({ pageNum: 1, pageSize: 20, openCardMonth: month(-1) });

    // Two more steps back from month(-1) reach month(-3), which has no customers and so shows the
    // empty text.
    await tap('上个月');
    await tap('上个月');
    await screen.findByText('暂无会员信息');
  });

  it('keeps 20 entries after an empty second page, and opens a customer by his member id', async () => {
    // Exactly a full page: the list cannot tell from 20 entries that it has reached the end, so it
    // has to ask for page 2.
    const twenty = Array.from({ length: 20 }, (_, i) => ({
      id: `X${i}`,
      cardNo: `C${i}`,
      realname: `顾客${i}`,
    }));
    // Both answers serve the same path once, in the order given: the first request gets the
    // twenty, the second the empty page.
    mockApi.use(
      http.post(api(PAGE), () => ok({ list: twenty }), { once: true }),
      http.post(api(PAGE), () => ok({ list: [] }), { once: true }),
    );
    void openRoute('personal/tool/OfflineCardListPage');
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(cards()[0].textContent).toContain('注册手机：');
    await pullUp();
    await waitFor(() => expect(seen(PAGE)).toHaveLength(2));
    // After the empty page a further pull must send nothing and must not clear the entries already
    // shown.
    await pullUp();
    expect(seen(PAGE)).toHaveLength(2);
    expect(cards()).toHaveLength(20);
    // The third card has id "X2" and card number "C2", so the route below proves that the id is
    // used.
    await act(async () => cards()[2].click());
    await waitFor(() => expect(topPage()).toBe('personal/tool/customersDetailsPage?memberId=X2'));
  });
});

describe('the customer details', () => {
  async function openDetails(id: string, record?: Record<string, unknown>) {
    // The special answer has to be in place before the route opens. Without a record, the mock's
    // own stored customer with that id answers.
    if (record) mockApi.use(http.get(api(DETAIL), () => ok(record), { once: true }));
    void openRoute(`personal/tool/customersDetailsPage?memberId=${id}`);
    await findTitle('顾客资料详情');
    await waitFor(() => expect(screen.queryAllByTestId('text-space-between-item').length).toBeGreaterThan(0));
  }

  it('masks the certificate by its type, names a municipality once and shows "--" for the unknown', async () => {
    // Neither certificate type is set: the holder's row then reads "其他证件", the spouse's "--". The
    // two-character number "AB" is masked completely, while the spouse's 18 digits keep their
    // first and last.
    await openDetails('X', {
      id: 'X',
      cardNo: '71000001',
      certificatesNo: 'AB',
      provinceName: '上海市',
      cityName: '上海市',
      districtName: '浦东新区',
      livePlace: '04',
      promotionType: 2,
      opencardReverseUrl: 'https://oss.tessel-mall.example/back.jpg',
      spouseCertificatesNo: '330106198205011231',
    });
    expect(seen(DETAIL)[0].query).toEqual({ memberId: 'X' });
    expect(rowValue('证件类型')).toBe('其他证件');
    expect(rowValue('证件号码')).toBe('**');
    expect(rowValue('所在区域')).toBe('上海市浦东新区');
    expect(rowValue('居住地')).toBe('--');
    expect(rowValue('新卡升级方式')).toBe('pv升级');
    expect(rowValue('证件有效期')).toBe('--');
    // A back photo alone: both photo rows, the front one without a picture.
    expect(screen.getByText('资料表正面')).toBeTruthy();
    expect(screen.getByText('资料表反面')).toBeTruthy();
    // The spouse's rows follow the holder's in the document, so once this tab shows, at(-1) reads
    // the spouse's value.
    await act(async () => screen.getByRole('tab', { name: '配偶信息' }).click());
    await waitFor(() => expect(rowValues('证件号码').at(-1)).toBe('3*********1'));
    expect(rowValues('证件类型').at(-1)).toBe('--');
  });

  it('offers "编辑" while the record may change, and hands it over as JSON', async () => {
    await openDetails('OC1000');
    // Both photos on file and both flags set.
    expect(rowValue('证件号码')).toMatch(/^3\*{7}\d$/);
    expect(rowValue('所在区域')).toBe('浙江省杭州市西湖区');
    await tap('编辑');
    await waitFor(() => expect(topPage()).toMatch(/^personal\/tool\/ModifyPreferentialCustomerV2Page\?/));
    const data = heldJson(topPage());
    expect(data.id).toBe('OC1000');
    expect(data.opencardPositiveUrl).toMatch(/^https:/);
  });

  it('has no "编辑" for a complete record that may no longer change, nor before an answer', async () => {
    await openDetails('Y', {
      id: 'Y',
      opencardPositiveUrl: 'https://oss.tessel-mall.example/f.jpg',
      opencardReverseUrl: 'https://oss.tessel-mall.example/b.jpg',
      updateHandled: false,
    });
    // openDetails has already waited for the rows, so the missing button is not just a page still
    // loading.
    expect(screen.queryByText('编辑')).toBeNull();
  });
});
