/*
 * Exercises the list presenter and the detail presenter against a mocked API. The first group
 * checks which card buttons run under which store rights, what travels with the detail route, and
 * how the list is loaded and reloaded. The second group delays the region look-ups by chosen
 * amounts and checks the address text that results. Each test begins with running app services, a
 * signed-in store owner, a reset page stack and an emptied request log, so the request and page
 * counts start from a known state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { delay, http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { firstParam, routePath, routeQuery } from '../../../common/routes/router';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { grant, resetStoreGlobals, seen } from '../../../test/store_harness';
import {
  disposeStarted,
  ownerOfStore13,
  resetStack,
  stackPages,
  started,
} from '../../electronic_contract_test_utils';
import { MineServerCompanyModel } from '../../model/mine_server_company_models';
import { MineServerCompanyDetailPresenter } from './mine_server_company_detail_presenter';
import { MineServerCompanyPresenter } from './mine_server_company_presenter';
import { SERVICE_COMPANY_PATH } from '../../business_api_paths';

const CERT = 'crm/member/serviceCompany/companyCertificationUrl';
/**
 * One row shared by the button tests; its `serviceId` comes back in the certification address
 * expected below.
 */
const ROW = MineServerCompanyModel.fromJson({
  serviceId: 'SC002',
  serviceName: '杭州长河企业服务有限公司',
  authStatus: 0,
});

// The request log is emptied last, so requests sent during the setup do not enter the counts.
beforeEach(async () => {
  await startAppServices();
  await ownerOfStore13();
  resetStack();
  mockApi.requests.length = 0;
});
// Restoring the mocks gives `ToastUtil.show` its real behaviour back, so no test counts the toasts
// of another.
afterEach(() => {
  disposeStarted();
  vi.restoreAllMocks();
});

describe('the card buttons', () => {
  it.each<[string, boolean, string[], boolean, boolean]>([
    // store side, rights granted, detail opens, certification asked
    ['the member side asks for no rights', false, [], true, true],
    ['the store side with both rights', true, ['service_company_detail', 'service_company_auth'], true, true],
    ['the store side with the detail right only', true, ['service_company_detail'], true, false],
    ['the store side without rights', true, [], false, false],
  ])('%s', async (_, storeOwner, codes, detail, certification) => {
    // The member case clears the store state, which shows that its buttons work with no store
    // rights to consult.
    if (storeOwner) grant(...codes);
    else resetStoreGlobals();
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    const { presenter, view } = started(new MineServerCompanyPresenter(storeOwner));
    presenter.onClickItem(ROW);
    presenter.onClickAuth(ROW);
    // The certification address arrives asynchronously, so it is awaited only where one is
    // expected; a refused tap must leave the request count at zero.
    if (certification) await waitFor(() => expect(view.certifications).toHaveLength(1));
    expect(seen(CERT)).toHaveLength(certification ? 1 : 0);
    // The stack holds one page at the start, so an opened detail makes two.
    expect(stackPages()).toHaveLength(detail ? 2 : 1);
    // Each refused button shows one toast: with the detail right only, the detail opens and
    // certification is refused, giving 0 + 1 = 1.
    const refusals = Number(!detail) + Number(!certification);
    expect(toast.mock.calls).toEqual(Array.from({ length: refusals }, () => ['您暂无权限', 'notice']));
  });

  it('the detail route carries the whole row; certification hands over the answer as sent', async () => {
    const { presenter, view } = started(new MineServerCompanyPresenter(false));
    presenter.onClickItem(ROW);
    const route = stackPages()[1];
    expect(routePath(route)).toBe('server/business/mineServerCompanyDetailPage');
    // The row is read back from the route parameter and compared as JSON, so a field lost on the
    // way would fail the test.
    const sent = MineServerCompanyModel.fromJson(JSON.parse(firstParam(routeQuery(route), 'data') ?? ''));
    expect(sent.toJson()).toEqual(ROW.toJson());
    presenter.onClickAuth(ROW);
    await waitFor(() =>
      expect(view.certifications).toEqual(['//h5.tessel-mall.example/webs/esign/cert.html?serviceId=SC002']),
    );
  });

  it('the list reads the member from the stored information once, and keeps the rows of a failed reload', async () => {
    const { presenter } = started(new MineServerCompanyPresenter(false));
    await presenter.getCrmServiceCompanyById();
    expect(seen(SERVICE_COMPANY_PATH)[0].query).toEqual({
      memberId: '1790000000000303',
    });
    expect(presenter).toMatchObject({ cardNo: 'S0571003', realname: '陈立华', loaded: true });
    expect(presenter.companies.map((c) => c.serviceId)).toEqual(['SC001', 'SC002', 'SC003', 'SC004']);
    // The second load answers with an object where a list is expected, and the four rows already
    // held must survive it.
    mockApi.use(http.get(api(SERVICE_COMPANY_PATH), () => ok({ not: 'a list' })));
    await presenter.getCrmServiceCompanyById();
    expect(presenter.companies).toHaveLength(4);
  });
});

describe('the detail names its addresses', () => {
  const PROVINCES = [
    { provinceCode: '330000', provinceName: '浙江省' },
    { provinceCode: '310000', provinceName: '上海市' },
  ];
  // Keyed by the province code of the request, as the handler below looks its answer up.
  const CITIES: Record<string, unknown[]> = {
    '330000': [
      {
        cityCode: '330100',
        cityName: '杭州市',
        districtList: [
          { districtCode: '330106', districtName: '西湖区' },
          { districtCode: '330108', districtName: '滨江区' },
        ],
      },
    ],
    '310000': [
      {
        cityCode: '310100',
        cityName: '上海市',
        districtList: [{ districtCode: '310115', districtName: '浦东新区' }],
      },
    ],
  };

  /** The look-ups answer after the given delays (milliseconds). */
  function answers(
    provinceDelay: number,
    cityDelays: Record<string, number>,
    address: Record<string, string> | null,
  ) {
    // With a null address the company answer has no `serviceCompanyAddressVo` at all, which is the
    // case the last test needs.
    mockApi.use(
      http.get(api('crm/member/serviceCompany/getServiceInfoByServcieId'), () =>
        ok(address ? { serviceCompanyAddressVo: address } : { companyInfoVo: { serviceId: 'SC001' } }),
      ),
      http.get(api('mgmt/sys/getProvinceList'), async () => {
        await delay(provinceDelay);
        return ok(PROVINCES);
      }),
      http.get(api('mgmt/sys/listCityAndDistrict'), async ({ request }) => {
        const code = new URL(request.url).searchParams.get('provinceCode') ?? '';
        await delay(cityDelays[code] ?? 0);
        // A code without an entry, such as the empty one, gets an empty list rather than an error.
        return ok(CITIES[code] ?? []);
      }),
    );
  }

  // The contact district 330999 is missing from `CITIES` on purpose, so the contact address has no
  // district name.
  const ADDRESS = {
    businessLicenseProvince: '310000',
    businessLicenseCity: '310100',
    businessLicenseArea: '310115',
    businessLicenseDetailed: '张杨路500号',
    addressProvince: '330000',
    addressCity: '330100',
    addressArea: '330999',
    addressDetailed: '文三路90号',
  };

  // In the second row the contact city answers at 0 ms, the licence city at 30 and the provinces
  // at 60, so the city names are in place before the province names.
  it.each<[string, number, Record<string, number>]>([
    ['provinces first', 0, { '310000': 20, '330000': 40 }],
    ['provinces last', 60, { '310000': 30, '330000': 0 }],
  ])('in any answer order (%s)', async (_, provinceDelay, cityDelays) => {
    answers(provinceDelay, cityDelays, ADDRESS);
    const { presenter } = started(new MineServerCompanyDetailPresenter('SC003'));
    await presenter.getServiceInfoByServcieId();
    // Four requests: the company, the province list and one city list for each address.
    await waitFor(() => expect(mockApi.requests).toHaveLength(4));
    await waitFor(() =>
      expect(presenter.addresses).toEqual({
        // a municipality is named once; an unknown district leaves only its own name empty
        licence: '上海市浦东新区张杨路500号',
        contact: '浙江省杭州市文三路90号',
      }),
    );
    // Sorted because the order in which the two city requests are logged does not matter here.
    expect(
      seen('mgmt/sys/listCityAndDistrict')
        .map((r) => r.query.provinceCode)
        .sort(),
    ).toEqual(['310000', '330000']);
  });

  it('one province may name both addresses; an unknown city empties city and district', async () => {
    // City 330200 is not among the cities of 330000, so the licence address keeps only "浙江省" and
    // its street.
    answers(0, {}, { ...ADDRESS, businessLicenseProvince: '330000', businessLicenseCity: '330200' });
    const { presenter } = started(new MineServerCompanyDetailPresenter('SC001'));
    await presenter.getServiceInfoByServcieId();
    await waitFor(() => expect(mockApi.requests).toHaveLength(4));
    await waitFor(() => expect(presenter.names.contact.province).toBe('浙江省'));
    expect(presenter.addresses).toEqual({ licence: '浙江省张杨路500号', contact: '浙江省杭州市文三路90号' });
  });

  it('without an address record the look-ups still run, with empty codes', async () => {
    answers(0, {}, null);
    const { presenter } = started(new MineServerCompanyDetailPresenter('SC002'));
    await presenter.getServiceInfoByServcieId();
    // The look-ups start after the company answer without being awaited, so the log is polled
    // until all four requests are in it.
    await waitFor(() => expect(mockApi.requests).toHaveLength(4));
    expect(seen('mgmt/sys/listCityAndDistrict').map((r) => r.query)).toEqual([
      { provinceCode: '' },
      { provinceCode: '' },
    ]);
    // No region matches an empty code and there is no street text, so both addresses stay empty.
    expect(presenter.addresses).toEqual({ licence: '', contact: '' });
  });
});
