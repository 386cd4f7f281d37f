/*
 * Drives the information pages through the real navigator against a mocked API, checking what is
 * shown, which route ends on top and which requests were sent. Each test starts from a fresh home
 * page with store13 logged in, and then opens its page by route text. Permissions are granted per
 * test, and single endpoints are overridden where a test needs a special answer. The helpers at
 * the top find a card by its region name and a row by its label, so the accessible names of the
 * cards are part of what these tests rely on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { mockStoreByCode } from '../../../../mock/stores';
import { startAppServices } from '../../../test/app_services';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { RefreshNotify } from '../../../common/event/event_bus';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { findTitle, heldJson, heldShown, openRoute } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import {
  grant,
  loginStore,
  recordToasts,
  resetStoreGlobals,
  seen,
  tap,
  topPage,
} from '../../../test/store_harness';
import {
  CURRENT_CERT_INFO_PATH,
  PROFILE_CHANGE_WAIT_STATUS_PATH,
  STORE_INFO_PATH,
} from '../../server_center_api_paths';
import { requestsSoFar } from '../../../test/requests';

/**
 * Wrapped in act so that the renders caused by the pop are finished before the next assertion.
 */
const back = () => act(async () => appNavigator.pop());
const card = (title: string) => within(screen.getByRole('region', { name: title }));
/**
 * Compares the label with the full text of the item's first child and returns the text of its last
 * child. An unknown label gives undefined, whereas a row with no value gives '', so the two can be
 * told apart in an assertion.
 */
const row = (title: string, label: string) =>
  card(title)
    .getAllByTestId('text-space-between-item')
    .find((item) => item.firstChild?.textContent === label)?.lastChild?.textContent;

// The order matters: services and globals are set up before the home page renders, and the login
// comes last, on top of the reset globals.
beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  renderHome();
  loginStore('store13');
});

// Puts spied functions back, so that a spy made in one test does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('the entry pages', () => {
  it('资料管理: the data opens without a permission, each certificate row behind its own', async () => {
    const { texts } = recordToasts();
    // Just one of the codes is granted, so the same test can see a refused row and an admitted
    // one.
    grant('shop_photo');
    void openRoute('serverCenter/CenterInformationPage');
    await findTitle('资料管理');
    await tap(/服务中心资料/);
    expect(topPage()).toBe('serverCenter/serverCenterDataPage');
    await back();
    await tap(/服务中心证件/);
    // Exact equality also proves that opening the data page before this raised no toast.
    expect(texts).toEqual(['您暂无权限']);
    await tap(/店铺照片/);
    expect(topPage()).toBe('serverCenter/serverCenterCertificatePage?type=server_shop');
  });

  it('1:3历史数据: every row switches to the history view, also when it is refused', async () => {
    const { texts } = recordToasts();
    grant('refund_list');
    void openRoute('serverCenter/storeHistoryDataJumpPage');
    await findTitle('1:3历史数据');
    await tap('库存列表');
    expect(texts).toEqual(['您暂无权限']);
    // The flag is set although the row was refused, which shows that the switch to history does
    // not wait for the permission.
    expect(QXGlobalDataUtils.isStoreHistoryData).toBe(true);
    await tap('退款记录申请');
    expect(topPage()).toBe('/server/business/business_refund?storeCode=S0571003');
  });
});

describe('服务中心资料', () => {
  it('shows the profile with its derived texts; the account and branch boxes follow the answer', async () => {
    void openRoute('serverCenter/serverCenterDataPage');
    await findTitle('服务中心资料');
    await screen.findByRole('region', { name: '基础资料' });
    // The expected texts below are derived ones, for example the role names joined by '/' and the
    // three parts of the delivery address joined by blanks.
    expect(row('基础资料', '服务中心权限')).toBe('押货/交付/退货/代客下单');
    expect(row('基础资料', '负责人联系地址')).toBe('浙江省杭州市滨江区长河街道江南大道588号恒鑫大厦1层');
    expect(row('基础资料', '是否服务网点')).toBe('是');
    expect(row('地址信息', '收货地址')).toBe('浙江省 杭州市 滨江区');
    expect(row('营业执照信息', '有效期')).toBe('2021-03-18~2031-03-17');
    expect(row('营业执照信息', '组成形成')).toBe('个人经营');
    // Its accounts: the two it opened with and those its approved changes added.
    const accounts = card('服务中心账户信息').getAllByText('账户类型');
    // Counted against the mock store itself and not a fixed number, as approved changes can add
    // accounts to it.
    expect(accounts).toHaveLength(
      (mockStoreByCode('S0571003')!.profile.storeBankAccounts as unknown[]).length,
    );
    // Guards the comparison above: it would also hold if the store had just its two opening
    // accounts.
    expect(accounts.length).toBeGreaterThan(2);
    expect(card('服务中心账户信息').getAllByText('基本账户').length).toBeGreaterThan(0);
    expect(card('分公司信息').getByText('5719 0123 4567 001')).toBeInTheDocument();
    // Waited for, since the seal holder may arrive later than the profile that made the cards
    // appear.
    await waitFor(() => expect(row('电子印章认证信息', '管理员手机号')).toBe('13700137000'));
  });

  it('a pending certification change dims the button and keeps it shut; RefreshNotify reloads only the holder', async () => {
    mockApi.use(http.get(api(PROFILE_CHANGE_WAIT_STATUS_PATH), () => ok({ companyCert: true })));
    void openRoute('serverCenter/serverCenterDataPage');
    const button = await screen.findByRole('button', { name: '认证信息变更' });
    await waitFor(() => expect(button).toHaveAttribute('aria-disabled', 'true'));
    // The button carries aria-disabled and not the disabled attribute, so the click does reach its
    // handler; the unchanged route proves that the handler itself refuses.
    await act(async () => button.click());
    expect(topPage()).toBe('serverCenter/serverCenterDataPage');

    // The answer has to be replaced before the notice is sent, because the reload it triggers is
    // what reads the new value.
    mockApi.use(http.get(api(PROFILE_CHANGE_WAIT_STATUS_PATH), () => ok({ companyCert: false })));
    await act(async () => new RefreshNotify().sendNotice());
    await waitFor(() => expect(button).toHaveAttribute('aria-disabled', 'false'));
    // Two holder requests against one profile request: the notice fetched the holder again and
    // left the profile alone.
    expect(seen(CURRENT_CERT_INFO_PATH)).toHaveLength(2);
    expect(seen(STORE_INFO_PATH)).toHaveLength(1);
    await act(async () => button.click());
    // Held: the admin's ID number never shows in the route text.
    expect(heldJson(topPage())).toMatchObject({ adminName: '陈立华', isCompanyCert: false });
  });

  it('without a holder the button opens the change form with empty data', async () => {
    // With null as the holder the page has nothing to serialise, so data is the empty string in
    // the route.
    mockApi.use(http.get(api(CURRENT_CERT_INFO_PATH), () => ok(null)));
    void openRoute('serverCenter/serverCenterDataPage');
    const button = await screen.findByRole('button', { name: '认证信息变更' });
    await waitFor(() => expect(seen(CURRENT_CERT_INFO_PATH)).toHaveLength(1));
    await act(async () => button.click());
    expect(heldShown(topPage())).toBe('server/business/ModifyElecSignaturePage?data=');
    // The pending state is not asked for when there is no holder, so the button is open without
    // that request.
    expect(seen(PROFILE_CHANGE_WAIT_STATUS_PATH)).toHaveLength(0);
  });

  it('an answer without accounts, invoice and premises leaves their boxes out and their rows empty', async () => {
    // The answer has no deliveryInfo, licence or decoration and an empty account list, which
    // exercises the page's fallbacks for absent parts.
    mockApi.use(
      http.get(api(STORE_INFO_PATH), () =>
        ok({ storeInfo: { isServiceShop: 0 }, comInfo: { name: '浙江分公司' }, storeBankAccounts: [] }),
      ),
    );
    void openRoute('serverCenter/serverCenterDataPage');
    await screen.findByRole('region', { name: '基础资料' });
    expect(screen.queryByRole('region', { name: '服务中心账户信息' })).toBeNull();
    expect(card('分公司信息').queryByText('开户行名称')).toBeNull();
    expect(row('基础资料', '是否服务网点')).toBe('否');
    // The property type reads '自有' even without premises, because any value other than 1 ends
    // there; the rent beside it has no such default and stays empty.
    expect(row('店铺装修资料', '房产类型')).toBe('自有');
    expect(row('店铺装修资料', '月租（元）')).toBe('');
  });
});

describe('the certificate pages', () => {
  it('service companies: one card each with five slots, unset ones as placeholders', async () => {
    void openRoute('serverCenter/serverCenterCertificatePage?type=server_company');
    await findTitle('服务公司证件');
    const second = await screen.findByRole('region', { name: /杭州长河企业服务有限公司/ });
    // Five is the sum of the card's sections: two licence slots, two tax slots and one for the
    // bank permit. Empty slots are counted too.
    expect(within(second).getAllByTestId('certificate-picture')).toHaveLength(5);
    // Two slots without an address keep the placeholder alone; three load their pictures.
    expect(second.querySelectorAll('img[data-stage]')).toHaveLength(3);
  });

  it('the store certificates show the first certificate of each kind; a missing kind its placeholder', async () => {
    void openRoute('serverCenter/serverCenterCertificatePage?type=server_center');
    const licences = await screen.findByRole('region', { name: '营业执照正本/副本' });
    // A picture becomes a button only when it can be previewed, so counting the buttons counts the
    // real pictures and leaves the placeholder out.
    expect(within(licences).getAllByRole('button', { name: '查看图片' })).toHaveLength(2);
    const tax = screen.getByRole('region', { name: '税务登记证正本/税务登记证副本' });
    expect(within(tax).getAllByRole('button', { name: '查看图片' })).toHaveLength(1);
    const food = screen.getByRole('region', { name: '食品经营许可证' });
    expect(within(food).queryAllByRole('button')).toHaveLength(0);
  });

  it('shop pictures open a preview each; none shows "暂无店铺图片"; an unknown type asks nothing', async () => {
    void openRoute('serverCenter/serverCenterCertificatePage?type=server_shop');
    const pictures = await screen.findAllByRole('button', { name: '查看图片' });
    expect(pictures).toHaveLength(3);
    await act(async () => pictures[1].click());
    // The preview is an entry on the navigator's own stack, which is why back() below closes it
    // before the next page is opened.
    expect(appNavigator.stack.at(-1)?.kind).toBe('dialog');
    await back();

    // An empty list, unlike an answer still under way, is what brings up the hint text.
    mockApi.use(http.get(api('appStore/store/storePic'), () => ok([])));
    void openRoute('serverCenter/serverCenterCertificatePage?type=server_shop');
    expect(await screen.findByText('暂无店铺图片')).toBeInTheDocument();

    // Emptied after the earlier pages have loaded, so that the zero at the end speaks for the
    // unknown type alone.
    mockApi.requests.length = 0;
    void openRoute('serverCenter/serverCenterCertificatePage?type=other');
    await waitFor(() => expect(topPage()).toBe('serverCenter/serverCenterCertificatePage?type=other'));
    await requestsSoFar();
    expect(mockApi.requests).toHaveLength(0);
  });
});
