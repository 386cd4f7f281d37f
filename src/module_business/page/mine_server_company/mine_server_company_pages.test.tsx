/*
 * Drives the list and the detail page through the running app, with the network answered by mock
 * handlers. Each test starts from a signed-in store owner and an emptied request log, opens the
 * list by its route, and then checks both what is on screen and which requests were sent. A test
 * that needs another answer or other stored data must set it before the page opens or the button
 * is tapped, since the request follows at once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { findTitle, heldJson, openRoute, pressBack } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { grant, seen, storePersonalInfo, topPage } from '../../../test/store_harness';
import { authPageShown, openedLink, ownerOfStore13 } from '../../electronic_contract_test_utils';
import { SERVICE_COMPANY_PATH } from '../../business_api_paths';
import { requestsSoFar } from '../../../test/requests';

const LIST = SERVICE_COMPANY_PATH;
/**
 * `queryAll` gives an empty array when there is no card, so the same helper serves for polling and
 * for asserting zero cards.
 */
const cards = () => screen.queryAllByTestId('server-company-card');
/**
 * Finds a row by the exact text of its first child, the label, in cards and detail sections alike.
 * The first match wins, so the label should occur once on the screen.
 */
const lineOf = (name: string) =>
  screen
    .getAllByTestId(/card-line|detail-line/)
    .find((line) => line.firstChild?.textContent === name) as HTMLElement;

/**
 * Waits for the title and not for the list, so tests that need cards still wait for them.
 */
async function openList(query = '') {
  void openRoute(`server/business/mineServerCompanyPage${query}`);
  await findTitle('我的服务公司');
}

// The order matters: services first, then the signed-in owner, then the render. The log is emptied
// last, so requests made during the start do not count in a test.
beforeEach(async () => {
  await startAppServices();
  await ownerOfStore13();
  renderHome();
  mockApi.requests.length = 0;
});

describe('my service companies', () => {
  it('the member’s card and one card per company, certification by status', async () => {
    await openList();
    // Label and value have no space between them, so the two head lines run together in the text
    // content.
    expect(screen.getByTestId('server-company-head')).toHaveTextContent(
      '会员卡号：S0571003会员卡姓名：陈立华',
    );
    await waitFor(() => expect(cards()).toHaveLength(4));
    const buttons = cards().map((card) =>
      within(card)
        .getAllByRole('button')
        .map((b) => b.textContent),
    );
    // One inner array per card, in list order. The second and third cards offer certification, and
    // that button stands before the detail button.
    expect(buttons).toEqual([['查看详情'], ['去认证', '查看详情'], ['去认证', '查看详情'], ['查看详情']]);
    expect(within(cards()[0]).getByText('已认证')).toHaveStyle({ color: 'rgb(103, 184, 60)' });
    expect(within(cards()[2]).getByText('需要重新认证')).toHaveStyle({ color: 'rgb(254, 34, 26)' });
  });

  it('"去认证" opens the answer with "https:" in front over the list, which loads again after', async () => {
    await openList();
    await waitFor(() => expect(cards()).toHaveLength(4));
    await act(async () => within(cards()[1]).getByRole('button', { name: '去认证' }).click());
    // The mock's address has no scheme of its own; this full address shows that it was added
    // before opening.
    await waitFor(() =>
      expect(openedLink()).toBe('https://h5.tessel-mall.example/webs/esign/cert.html?serviceId=SC002'),
    );
    await authPageShown();
    await pressBack();
    // Two list requests: one from opening the page, one after coming back from the certification
    // page.
    await waitFor(() => expect(seen(LIST)).toHaveLength(2));
  });

  it('an empty certification answer opens nothing', async () => {
    mockApi.use(http.get(api('crm/member/serviceCompany/companyCertificationUrl'), () => ok('null')));
    await openList();
    await waitFor(() => expect(cards()).toHaveLength(4));
    await act(async () => within(cards()[1]).getByRole('button', { name: '去认证' }).click());
    // Waiting for this request shows that the tap was handled; without it the check on the top
    // page would pass even if the button did nothing.
    await waitFor(() => expect(seen('crm/member/serviceCompany/companyCertificationUrl')).toHaveLength(1));
    expect(topPage()).toBe('server/business/mineServerCompanyPage');
  });

  // The boolean says whether the empty notice is expected. Both cases end with zero cards, so the
  // notice is what tells them apart.
  it.each<[string, () => Response, boolean]>([
    ['an empty answer shows the empty view', () => ok([]), true],
    ['a failure before any answer does not', () => fail(500, '系统繁忙'), false],
  ])('%s', async (_, answer, empty) => {
    mockApi.use(http.get(api(LIST), answer));
    await openList();
    await waitFor(() => expect(seen(LIST)).toHaveLength(1));
    // The count above shows that the request went out. The checks below do not poll, so the answer
    // has to be worked in before them.
    await requestsSoFar();
    expect(screen.queryByText('暂无服务公司') !== null).toBe(empty);
    expect(cards()).toHaveLength(0);
  });

  it('without stored information the card reads empty and no member is asked for', async () => {
    await storePersonalInfo(null);
    await openList();
    // The anchors make this an exact match: both labels are present with nothing after either of
    // them.
    expect(screen.getByTestId('server-company-head')).toHaveTextContent(/^会员卡号：会员卡姓名：$/);
    await waitFor(() => expect(seen(LIST)).toHaveLength(1));
    // An empty query means that the list is requested without a member parameter.
    expect(seen(LIST)[0].query).toEqual({});
  });
});

describe('the company detail', () => {
  it('opens from a card with the row, and shows the four sections with named addresses', async () => {
    grant('service_company_detail');
    await openList('?serviceEnter=true');
    await waitFor(() => expect(cards()).toHaveLength(4));
    await act(async () => within(cards()[0]).getByRole('button', { name: '查看详情' }).click());
    await waitFor(() => expect(topPage()).toMatch(/^server\/business\/mineServerCompanyDetailPage\?data=/));
    // The row travels inside the route as JSON; `toMatchObject` checks the id and ignores the
    // other fields.
    expect(heldJson(topPage())).toMatchObject({ serviceId: 'SC001' });
    // Named `section` elements have the role `region`. They appear once the detail has arrived, so
    // this also waits for the answer.
    await waitFor(() =>
      expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toHaveLength(4),
    );
    expect(seen('crm/member/serviceCompany/getServiceInfoByServcieId')[0].query).toEqual({
      serviceId: 'SC001',
    });
    // Waited for separately from the sections, so the full address may arrive later than they do.
    await waitFor(() =>
      expect(lineOf('营业执照地址')).toHaveTextContent('浙江省杭州市滨江区江南大道588号1幢'),
    );
    expect(lineOf('联系地址')).toHaveTextContent('浙江省杭州市西湖区文三路90号5楼');
    expect(lineOf('法人与本人关系')).toHaveTextContent('本人');
    expect(lineOf('是否上海')).toHaveTextContent('否');
    expect(lineOf('账户性质')).toHaveTextContent('基本户');
    // The text of a row includes its label, followed here by province and city without a
    // separator.
    expect(lineOf('所属省市')).toHaveTextContent('所属省市浙江省杭州市');
  });
});
