/*
 * Opens the business hall by route and checks which entries each account sees, where a tap leads
 * and how the pending-change status is refreshed. The helpers log in first, open the hall and wait
 * for its entries, and the owner's helper also waits until the status request is answered. Request
 * counts are part of many checks, so the request log is emptied wherever earlier traffic would
 * distort them. Permissions are set through grant.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { memberAccountFixture } from '../../../../mock/main';
import { startAppServices } from '../../../test/app_services';
import { RefreshNotify, RefreshWithDataNotify } from '../../../common/event/event_bus';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { findTitle, heldValue, openRoute, pageNames, pressBack } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import {
  grant,
  loginStore,
  recordToasts,
  resetStoreGlobals,
  seen,
  storePersonalInfo,
  tap,
  topPage,
  type StoreAccount,
} from '../../../test/store_harness';
import { hallEntries, loginMember } from '../../business_test_utils';
import { PROFILE_CHANGE_WAIT_STATUS_PATH } from '../../../module_server_center/server_center_api_paths';
import { requestsSoFar } from '../../../test/requests';

const HALL = '/server/business/business_index';
const STATUS = PROFILE_CHANGE_WAIT_STATUS_PATH;
const INVOICE_PERMISSION = 'mobile/web/invoice/invoicePermission';
/**
 * Uses queryByText, which returns null instead of throwing, so it can be polled for the dialog
 * going away too.
 */
const progressShown = () => screen.queryByText('正在加载...') !== null;

async function openHall(query: string) {
  void openRoute(`${HALL}${query}`);
  await findTitle('业务大厅');
  // The title alone does not prove that the menu is there, and an immediate read of the entries
  // could return an empty list.
  await waitFor(() => expect(hallEntries().length).toBeGreaterThan(0));
}

/** The owner's hall once its pending-change status has been answered. */
async function openOwnerHall(kind: StoreAccount = 'store13', query = '?serviceEnter=1&storeCode=S0571003') {
  loginStore(kind);
  // Some tests open the hall several times. Without emptying the log, the second opening would
  // find two status requests and the check for exactly one would fail.
  mockApi.requests.length = 0;
  await openHall(query);
  await waitFor(() => expect(seen(STATUS)).toHaveLength(1));
  await waitFor(() => expect(progressShown()).toBe(false));
}

/**
 * The full owner menu in display order. Smaller menus are derived from it by filtering, so a new
 * entry or a changed order has to be entered here once.
 */
const OWNER_13 = [
  '发票采集',
  '发票进度',
  '服务费管理',
  '证件信息变更',
  '银行账户变更',
  '修改负责人资料',
  '押货单修改申请',
  '收货地址变更',
  '会员资料变更',
  '结业申请',
  '搬迁申请',
  '代绑银行卡',
  '退款申请',
  '公司证件',
  '其他申请',
  '电子印章认证信息',
  '我的服务公司',
  '我的电子印章',
  '我的授权书',
  '调整押货保证金类型',
];

beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  renderHome();
});

afterEach(() => vi.restoreAllMocks());

describe('the menus', () => {
  it('the 1:3 owner sees 20 entries with their icons; the 85% owner 18; the history view 20 again', async () => {
    await openOwnerHall('store13');
    expect(hallEntries()).toEqual(OWNER_13);
    // Removing the common prefix leaves the icon number. These numbers are not the entry ids:
    // "我的服务公司" has icon 19 but its page belongs to id 20.
    const icons = Array.from(document.querySelectorAll('[data-testid="business-menu"] [data-asset]')).map(
      (e) => e.getAttribute('data-asset')?.replace('business/business_icon', ''),
    );
    expect(icons).toEqual([
      '1',
      '2',
      '23',
      '4',
      '5',
      '6',
      '9',
      '3',
      '13',
      '11',
      '10',
      '16',
      '12',
      '17',
      '18',
      '24',
      '19',
      '25',
      '26',
      '27',
    ]);

    await pressBack();
    await openOwnerHall('store85');
    // Two titles are removed from the 20, which gives the 18 of the 85% owner.
    expect(hallEntries()).toEqual(OWNER_13.filter((t) => t !== '退款申请' && t !== '调整押货保证金类型'));

    await pressBack();
    // Set before the hall opens, with the same 85% account as above, so the two regained entries
    // can only come from this flag.
    QXGlobalDataUtils.isStoreHistoryData = true;
    await openOwnerHall('store85');
    expect(hallEntries()).toEqual(OWNER_13);
  });

  it("a clerk's hall leaves out the owner's deposit-type change", async () => {
    await openOwnerHall('clerk13');
    expect(hallEntries()).toEqual(OWNER_13.filter((t) => t !== '调整押货保证金类型'));
  });

  // The owner's hall needs serviceEnter=1 exactly. Even 'true' gives the member menu, although the
  // pages opened from the hall receive 'true' or 'false'.
  it.each(['?serviceEnter=0', '?serviceEnter=true', ''])('%j gives the member menu', async (query) => {
    // The answer '0' keeps the invoice entries out, leaving the four basic ones.
    mockApi.use(http.get(api(INVOICE_PERMISSION), () => ok('0')));
    loginMember();
    await openHall(query);
    await waitFor(() => expect(seen(INVOICE_PERMISSION)).toHaveLength(1));
    expect(hallEntries()).toEqual(['礼券转店', '修改会员资料', '服务费管理', '我的服务公司']);
    // The member menu has no change lists, and the status behind them is not requested.
    expect(seen(STATUS)).toHaveLength(0);
  });

  it('only the text "1" adds the invoice entries; invoice collection opens without a permission', async () => {
    loginMember({ ...memberAccountFixture, userId: '1790000000000111' });
    await openHall('?serviceEnter=0');
    await waitFor(() => expect(seen(INVOICE_PERMISSION)).toHaveLength(1));
    // The invoice entries appear only after the permission answer, so counting to four before it
    // was handled would prove nothing.
    await waitFor(() => expect(progressShown()).toBe(false));
    expect(hallEntries()).toHaveLength(4);

    await pressBack();
    loginMember();
    await openHall('?serviceEnter=0');
    await waitFor(() =>
      expect(hallEntries()).toEqual([
        '发票采集',
        '发票进度',
        '礼券转店',
        '修改会员资料',
        '服务费管理',
        '我的服务公司',
      ]),
    );
    await tap('发票采集');
    // No permission was granted in this test, and the page still opens, with serviceEnter=false
    // for the member's hall.
    expect(topPage()).toBe('/server/business/InvoiceIndexPage?serviceEnter=false');
  });
});

describe('taps', () => {
  it('an entry without its permission toasts "您暂无权限" and opens nothing', async () => {
    const { texts } = recordToasts();
    await openOwnerHall();
    // Loaded, and without those rights.
    grant();
    await tap('发票采集');
    await tap('会员资料变更');
    expect(texts).toEqual(['您暂无权限', '您暂无权限']);
    // The hall is still on top, so neither tap opened a page.
    expect(topPage()).toBe(`${HALL}?serviceEnter=1&storeCode=S0571003`);
  });

  // An empty code marks an entry that opens without any grant. The three change lists are absent
  // from the table because their "isCheck" value depends on the status answer; they have a test of
  // their own below.
  it.each<[string, string, string]>([
    ['发票采集', 'business_invoices', '/server/business/InvoiceIndexPage?serviceEnter=true'],
    ['发票进度', 'business_invoice_processing', '/server/business/invoice_progress?serviceEnter=true'],
    ['服务费管理', '', 'server/business/ServerFeeMainPage?serviceEnter=true'],
    ['修改负责人资料', 'administrator_edit', 'server/business/modifyDirectorInfoPage'],
    ['押货单修改申请', 'purchase_edit_apply', '/server/business/business_doc_modify'],
    ['会员资料变更', 'change_member_info', '/server/business/businessMemberModifyCardPage'],
    ['结业申请', 'business_detail', '/server/business/business_graduation'],
    ['搬迁申请', 'transfer_detail', 'server/business/businessRelocateApplyListPage'],
    ['代绑银行卡', 'bank_cardList', '/server/business/business_bind_card'],
    ['退款申请', 'refund_list', '/server/business/business_refund?storeCode=S0571003'],
    ['公司证件', 'company_credentialList', 'server/businessCompanyApplyPage'],
    ['其他申请', 'other_list', 'server/businessOtherPage'],
    ['电子印章认证信息', '', 'server/business/ElecSignaturePage'],
    ['我的服务公司', 'service_company_list', 'server/business/mineServerCompanyPage?serviceEnter=true'],
    ['我的电子印章', 'service_centre_contract_app', '/server/business/ElectronicContractPage'],
    ['我的授权书', 'service_centre_authorization', '/server/business/ElectronicAuthorizeLetterPage'],
    ['调整押货保证金类型', '', '/server/business/MortgageDepositApplyPage'],
  ])('the owner\'s "%s" needs %j and opens %s', async (title, code, route) => {
    if (code) grant(code);
    await openOwnerHall();
    await tap(title);
    await waitFor(() => expect(topPage()).toBe(route));
  });

  it('the change lists get "isCheck" "true" until an answer says no change of their kind is pending', async () => {
    grant(
      'service_centre_data_apply_delivery_change',
      'service_centre_data_certificate_change',
      'service_centre_data_change_bank_account',
    );
    // The handler calls whatever function the variable holds at that moment, so assigning a new
    // one changes the next answer without another handler.
    let answer: () => Response = () => fail(500, '系统繁忙');
    mockApi.use(http.get(api(STATUS), () => answer()));
    // The lists ask for the same status themselves: the route text is read without opening them.
    const isCheckOf = async (title: string) => {
      // The spy lives for one tap only, and the last call's third argument holds the route
      // parameters.
      const push = vi.spyOn(NavigatorUtils, 'pushAndParams').mockResolvedValue(undefined);
      await tap(title);
      const value = push.mock.calls.at(-1)?.[2].isCheck;
      push.mockRestore();
      return value;
    };
    // The taps run one after another because each replaces and restores the same method; in
    // parallel they would disturb one another.
    const all = async () => [
      await isCheckOf('收货地址变更'),
      await isCheckOf('证件信息变更'),
      await isCheckOf('银行账户变更'),
    ];
    await openOwnerHall();
    // The first request failed, so nothing is known yet and all three count as pending.
    expect(await all()).toEqual(['true', 'true', 'true']);

    // Only an explicit false clears a flag: delivery becomes 'false', while credential with null
    // and bankAccountAdd with true both stay 'true'.
    answer = () => ok({ delivery: false, credential: null, bankAccountAdd: true });
    // The subclass reaches the hall as well.
    new RefreshWithDataNotify().sendNotice();
    // Taps again until the new answer has been applied, since the values change some time after
    // the notice.
    await vi.waitFor(async () => expect(await all()).toEqual(['false', 'true', 'true']));

    // A flag of another type makes the answer unreadable: the status it had stays.
    answer = () => ok({ delivery: true, credential: 'no' });
    new RefreshNotify().sendNotice();
    // The third request follows the opening and the first notice. The expected values equal the
    // earlier ones, so without waiting for it the check could pass before the answer arrived.
    await waitFor(() => expect(seen(STATUS)).toHaveLength(3));
    await waitFor(() => expect(progressShown()).toBe(false));
    // delivery was true in the rejected answer. It still reads 'false', which shows that the
    // answer is dropped as a whole and not applied field by field.
    expect(await all()).toEqual(['false', 'true', 'true']);
  });

  it('"修改会员资料" opens the stored profile as JSON text, and nothing without one', async () => {
    loginMember();
    await openHall('?serviceEnter=0');
    await tap('修改会员资料');
    // Nothing is stored yet, so the tap leaves the hall on top.
    expect(pageNames().at(-1)).toBe(`${HALL}?serviceEnter=0`);

    await storePersonalInfo({ realname: '李晓', cardNo: 'M00316688', memberType: 2 });
    // The same hall is tapped again without reopening it, so the profile must be read at the tap
    // and not when the page loads.
    await tap('修改会员资料');
    // Handed in memory.
    const data = heldValue(topPage());
    expect(topPage().startsWith('/personal/MorePage?data=')).toBe(true);
    // toMatchObject allows further fields in the JSON; only these three are fixed here.
    expect(JSON.parse(data)).toMatchObject({ realname: '李晓', cardNo: 'M00316688', memberType: 2 });
  });

  // The query has no storeCode, and the parameter must still appear in the route with an empty
  // value.
  it('"退款申请" of a hall opened without a store code passes the empty text', async () => {
    grant('refund_list');
    await openOwnerHall('store13', '?serviceEnter=1');
    await tap('退款申请');
    expect(topPage()).toBe('/server/business/business_refund?storeCode=');
  });
});

describe('the pending-change status', () => {
  it('reloads on every RefreshNotify of the owner, without the progress dialog; a member sends nothing', async () => {
    await openOwnerHall();
    new RefreshNotify().sendNotice();
    await waitFor(() => expect(seen(STATUS)).toHaveLength(2));
    // Checked once the second request is recorded: a refresh by notice runs without the dialog
    // that the first load may show.
    expect(progressShown()).toBe(false);

    await pressBack();
    // Drops the owner's two status requests, so the zero below speaks for the member alone.
    mockApi.requests.length = 0;
    loginMember();
    await openHall('?serviceEnter=0');
    new RefreshNotify().sendNotice();
    // Absence is checked after this wait; straight after the notice, a request might simply not
    // have been recorded yet.
    await requestsSoFar();
    expect(seen(STATUS)).toHaveLength(0);
  });
});
