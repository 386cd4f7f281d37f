/*
 * Runs the company-certificate and other-application presenters against mocked HTTP answers, with
 * test views that record toasts and callbacks. Before each test the services start, the store
 * globals and mock data are reset, and the same store logs in. A typical test wraps a presenter
 * with withView, drives it as a page would, then reads the sent requests back by path through
 * seen(). Handlers added with mockApi.use take the place of the standard answers; one marked once
 * serves a single request, after which the standard answer returns.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { mockApi } from '../../../../mock/node';
import { resetCompanyApplyMock } from '../../../../mock/company_apply';
import { fail, ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { HttpFile } from '../../../common/http/http_file';
import { StateType } from '../../../common/providers/base_list_provider';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { loginStore, resetStoreGlobals, seen } from '../../../test/store_harness';
import { BusinessOtherAddPresenter, BusinessOtherPresenter } from '../other/business_other_presenters';
import { BusinessCompanyApplyAddPresenter } from './business_company_apply_add_presenter';
import { BusinessCompanyApplyCertPresenter } from './business_company_apply_cert_presenter';
import { BusinessCompanyApplyDetailPresenter } from './business_company_apply_detail_presenter';
import { BusinessCompanyApplyPresenter } from './business_company_apply_presenter';
import { CompanyCert } from '../../model/business_company_apply_cert_model';
import { testPhoto, withView } from '../../business_test_utils';
import { UPLOAD_PATH } from '../../../common/http/api_paths';

const LIST = 'mgmt/sys/store/certificate/list';
const OTHER_LIST = 'appStore/mobile/store/other/getOtherInfoList';
const CERTS = 'mgmt/sys/getCerti';
const UPLOAD = UPLOAD_PATH;

/**
 * Ids count up from the offset, so rowsOf(5, 40) gives R40 to R44 and pages built with different
 * offsets do not overlap.
 */
const rowsOf = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: `R${from + i}`, auditStatusStr: '待审核', applyTime: 't' }));

beforeEach(async () => {
  await startAppServices();
  // jsdom has no canvas to re-encode with.
  HttpFile.getInstance().imageCompressor = { compress: async (image) => image };
  resetStoreGlobals();
  resetCompanyApplyMock();
  // Logging in comes after the resets. The store code S0571003 expected in the requests below
  // belongs to this login.
  loginStore('store13');
});

describe('the request and other-application lists', () => {
  // The last column holds auditStatus as the query string shows it for tabs 0 to 3: numbers become
  // text, and the unfiltered first tab arrives as an empty text. The two lists differ in the
  // second tab, 0 against 3.
  it.each<[string, (i: number) => BusinessCompanyApplyPresenter | BusinessOtherPresenter, string, string[]]>([
    ['certificate requests', (i) => new BusinessCompanyApplyPresenter(i), LIST, ['', '0', '1', '2']],
    ['other applications', (i) => new BusinessOtherPresenter(i), OTHER_LIST, ['', '3', '1', '2']],
  ])(
    '%s: each tab sends its "auditStatus" with the store code, page 1 of 20',
    async (_, make, path, expected) => {
      // A new presenter for each tab sends one request, so the recorded requests line up with the
      // tab indexes.
      for (const index of [0, 1, 2, 3]) {
        const { presenter } = withView(make(index));
        await presenter.onRefresh();
      }
      const sent = seen(path).map((r) => r.query);
      expect(sent.map((q) => q.auditStatus)).toEqual(expected);
      // The two endpoints take the same store code under different parameter names.
      const code = path === LIST ? 'storeStr' : 'storeCode';
      // Compares the whole query of tab 1, so an extra or missing parameter fails the test too.
      expect(sent[1]).toEqual({ auditStatus: expected[1], [code]: 'S0571003', pageNum: '1', pageSize: '20' });
    },
  );

  it('pages by "pageNum" against "totalPage"; an empty or zero-page answer shows "暂无数据"', async () => {
    // The handler looks the page up in this object at request time, so changing an entry later in
    // the test changes the next answer.
    const pages: Record<string, unknown> = {
      '1': { pageNum: 1, totalPage: 3, list: rowsOf(20) },
      '2': { pageNum: 2, totalPage: 3, list: rowsOf(20, 20) },
      '3': { pageNum: 3, totalPage: 3, list: rowsOf(5, 40) },
    };
    mockApi.use(
      http.get(api(LIST), ({ request }) => ok(pages[new URL(request.url).searchParams.get('pageNum')!])),
    );
    const { presenter } = withView(new BusinessCompanyApplyPresenter(0));
    await presenter.onRefresh();
    expect(presenter.hasMore).toBe(true);
    await presenter.onLoadMore();
    expect(presenter.hasMore).toBe(true);
    await presenter.onLoadMore();
    // 20 + 20 + 5 rows; page 3 equals totalPage, which ends the list.
    expect(presenter.provider.list.map((r) => r.id)).toHaveLength(45);
    expect(presenter.hasMore).toBe(false);
    // With hasMore false this call sends nothing, which is why the recorded pages stop at 3.
    await presenter.onLoadMore();
    expect(seen(LIST).map((r) => r.query.pageNum)).toEqual(['1', '2', '3']);

    // An answer without any "list" key must empty the 45 rows loaded before.
    pages['1'] = { pageNum: 1, totalPage: 0 };
    await presenter.onRefresh();
    expect([presenter.provider.list.length, presenter.stateType, presenter.stateMessage]).toEqual([
      0,
      StateType.noData,
      '暂无数据',
    ]);
    // An answer whose data is null must lead to the same empty state as zero pages.
    pages['1'] = null;
    await presenter.onRefresh();
    expect([presenter.stateType, presenter.stateMessage]).toEqual([StateType.noData, '暂无数据']);
  });

  it('a failed first page shows its own text; a failed later page keeps the rows and asks the same page again', async () => {
    // Flipping this flag lets one handler play both the healthy and the failing server.
    let failing = false;
    mockApi.use(
      http.get(api(OTHER_LIST), ({ request }) => {
        const pageNum = Number(new URL(request.url).searchParams.get('pageNum'));
        return failing
          ? fail(500, '服务器繁忙')
          : ok({ pageNum, totalPage: 3, list: rowsOf(20, pageNum * 20) });
      }),
    );
    const { presenter, view } = withView(new BusinessOtherPresenter(0));
    await presenter.onRefresh();
    failing = true;
    await presenter.onLoadMore();
    expect(presenter.provider.list).toHaveLength(20);
    expect(view.toasts).toEqual(['服务器繁忙']);
    failing = false;
    await presenter.onLoadMore();
    // Page 2 appears twice: the failed try did not move the page number on, so the retry fills the
    // gap and the list reaches 40 rows.
    expect(seen(OTHER_LIST).map((r) => r.query.pageNum)).toEqual(['1', '2', '2']);
    expect(presenter.provider.list).toHaveLength(40);

    failing = true;
    await presenter.onRefresh();
    // A failed refresh, unlike a failed later page, drops the 40 rows. The state message is the
    // presenter's own text, while the server's message goes to the toast.
    expect([presenter.provider.list.length, presenter.stateType, presenter.stateMessage]).toEqual([
      0,
      StateType.network,
      '数据加载失败',
    ]);
    // The same failure on the certificate list shows the text from its own failureText().
    const certificates = withView(new BusinessCompanyApplyPresenter(0)).presenter;
    mockApi.use(http.get(api(LIST), () => fail(500, '服务器繁忙')));
    await certificates.onRefresh();
    expect(certificates.stateMessage).toBe('网络错误');
  });
});

describe('the certificate picker', () => {
  it('asks ten a page without filters, then the types and companies; a filter reloads from page 1', async () => {
    const { presenter, view } = withView(new BusinessCompanyApplyCertPresenter());
    await presenter.start();
    // This endpoint is a POST, so the body keeps nulls and numbers where the GET lists above show
    // only text.
    expect(seen(CERTS)[0].body).toEqual({ companyId: null, certiTypeId: null, pageNum: 1, pageSize: 10 });
    const asked = mockApi.requests.map((r) => r.path).filter((p) => p.startsWith('mgmt/sys/getC'));
    // Sorted before comparing, because start() sends the three requests together and their order
    // is no part of the rule.
    expect(asked.sort()).toEqual([CERTS, 'mgmt/sys/getCertiType', 'mgmt/sys/getCompanyList']);
    expect(presenter.certTypeStrList).toEqual(['营业执照', '食品经营许可证', '税务登记证', '卫生许可证']);
    expect(presenter.certCompanyStrList).toEqual(['杭州分公司', '上海分公司', '南京分公司']);
    // One call for the types and one for the companies; the page of certificates does not call it.
    expect(view.updateFilters).toHaveBeenCalledTimes(2);
    expect([presenter.provider.list.length, presenter.hasMore]).toEqual([10, true]);
    await presenter.onLoadMore();
    await presenter.onLoadMore();
    // Sixteen certificates make a page of ten and a page of six, so the second load-more has
    // nothing left to fetch.
    expect([presenter.provider.list.length, presenter.hasMore]).toEqual([16, false]);

    await presenter.chooseType(0);
    await presenter.chooseCompany(1);
    // The last request carries both choices: the company filter is added to the type chosen before
    // it. pageNum is back at 1 although two pages had been loaded.
    expect(seen(CERTS).at(-1)?.body).toEqual({
      companyId: 'CO02',
      certiTypeId: 'T01',
      pageNum: 1,
      pageSize: 10,
    });
    expect(presenter.provider.list.map((c) => c.id)).toEqual(['CERT011']);
    expect(presenter.hasMore).toBe(false);
  });

  it('a failed page is only toasted and keeps the list; an answer without data changes nothing', async () => {
    const { presenter, view } = withView(new BusinessCompanyApplyCertPresenter());
    await presenter.onRefresh();
    // Fails only the next request; the first refresh has already put ten rows in the list.
    mockApi.use(http.post(api(CERTS), () => fail(500, '服务器繁忙'), { once: true }));
    await presenter.onRefresh();
    expect(view.toasts).toEqual(['服务器繁忙']);
    expect(presenter.provider.list).toHaveLength(10);
    // Because failureText() is null, the failed page does not switch the list to the network
    // state.
    expect(presenter.stateType).toBe(StateType.loading);
    mockApi.use(http.post(api(CERTS), () => ok(null), { once: true }));
    // The null answer here is for page 2, and clearsOnNoData() being false keeps the ten rows.
    await presenter.onLoadMore();
    expect(presenter.provider.list).toHaveLength(10);
  });
});

describe('a new certificate request', () => {
  // Only the id is filled in, the one field check() reads.
  const cert = (id: string) => CompanyCert.fromJson({ id });

  it('checks reason, photos and certificates in that order', () => {
    const { presenter } = withView(new BusinessCompanyApplyAddPresenter());
    expect(presenter.check([cert('CERT001')])).toBe('请输入变更原因');
    // The photo and the certificate are in place here, so the message can only come from the text
    // "null" being treated as no reason.
    presenter.postModel.applyReason = 'null';
    presenter.postModel.photos = [testPhoto('a')];
    expect(presenter.check([cert('CERT001')])).toBe('请输入变更原因');
    presenter.postModel.applyReason = '市场监管局检查';
    presenter.postModel.photos = [];
    expect(presenter.check([cert('CERT001')])).toBe('请上传申请凭证');
    presenter.postModel.photos = [testPhoto('a')];
    expect(presenter.check([])).toBe('请选择申请证件');
    expect(presenter.check([cert('CERT001'), cert('CERT012')])).toBeNull();
    // Passing the checks also writes the ids into the model, in the order the certificates were
    // given.
    expect(presenter.postModel.certificateList).toEqual(['CERT001', 'CERT012']);
  });

  it('uploads under the order key and posts the four keys in order, once per tap', async () => {
    const { presenter, view } = withView(new BusinessCompanyApplyAddPresenter());
    presenter.postModel.applyReason = '市场监管局检查';
    presenter.postModel.photos = [testPhoto('a'), testPhoto('b', false)];
    // Called for its side effect: without it certificateList would not hold the two ids expected
    // in the body.
    presenter.check([cert('CERT001'), cert('CERT012')]);
    // The second call starts while the first is still uploading, so it finds the guard running and
    // returns.
    await Promise.all([presenter.uploadImages(), presenter.uploadImages()]);
    // Two uploads for two photos; a second tap getting through would make it four.
    expect(seen(UPLOAD)).toHaveLength(2);
    const body = seen('mgmt/sys/store/certificate/apply').map((r) => r.body as Record<string, unknown>);
    expect(body).toHaveLength(1);
    // Key order is compared through Object.keys, since toEqual on the objects themselves would
    // ignore it.
    expect(Object.keys(body[0])).toEqual(['applyReason', 'applyVoucher', 'certificateList', 'storeCode']);
    expect(seen(UPLOAD).map((r) => (r.body as { clientKey: string }).clientKey)).toEqual([
      'mall-center-order',
      'mall-center-order',
    ]);
    expect(body[0].applyVoucher).toEqual([
      expect.stringMatching(/^https:\/\/oss\.tessel-mall\.example\/mall-center-order\/\d+_/),
      expect.stringMatching(/\/mall-center-order\//),
    ]);
    expect(body[0]).toMatchObject({ certificateList: ['CERT001', 'CERT012'], storeCode: 'S0571003' });
    expect(view.submit).toHaveBeenCalledTimes(1);
  });

  it('a failed upload posts nothing and says so', async () => {
    // Only one of the two photo uploads is refused, and that is enough to hold back the whole
    // post.
    mockApi.use(http.post(api(UPLOAD), () => fail(500, 'x'), { once: true }));
    const { presenter, view } = withView(new BusinessCompanyApplyAddPresenter());
    presenter.postModel.applyReason = '检查';
    presenter.postModel.photos = [testPhoto('a'), testPhoto('b')];
    presenter.check([cert('CERT001')]);
    await presenter.uploadImages();
    expect(view.toasts).toEqual(['申请凭证上传失败,请重新提交']);
    expect(seen('mgmt/sys/store/certificate/apply')).toHaveLength(0);
    expect(view.submit).not.toHaveBeenCalled();
  });
});

describe('the signed download link', () => {
  const presenter = () => withView(new BusinessCompanyApplyDetailPresenter('CA0001')).presenter;

  it('keeps the query order, encodes the ids once and takes a new nonce per tap', () => {
    const p = presenter();
    const token = ReduxActionUtils.getLoginModel()?.access_token;
    const first = p.getDownLoadFileUrl('CA 1/2', 'CERT&1')!;
    const second = p.getDownLoadFileUrl('CA 1/2', 'CERT&1')!;
    // The space, slash and ampersand inside the ids appear as %20, %2F and %26. A second encoding
    // would turn each % into %25, and a bare ampersand would cut the id short.
    const fixed = `https://api.tessel-mall.example/api/mgmt/sys/store/certificate/file/download?id=CA%201%2F2&certificateId=CERT%261&channel=mobile&client=mall&authtoken=${token}&`;
    expect(first.startsWith(fixed)).toBe(true);
    const keys = [...new URL(first).searchParams.keys()];
    // The keys come back in the order they stand in the address, with the signing values after the
    // token.
    expect(keys).toEqual([
      'id',
      'certificateId',
      'channel',
      'client',
      'authtoken',
      'GW-Timestamp',
      'GW-Nonce',
      'GW-Signature',
    ]);
    expect(new URL(first).searchParams.get('GW-Nonce')).toMatch(/^[A-Za-z0-9]{32}$/);
    // Both links were built from the same ids, so the nonce has to come from signing anew on each
    // call.
    expect(new URL(first).searchParams.get('GW-Nonce')).not.toBe(
      new URL(second).searchParams.get('GW-Nonce'),
    );
    expect(first.endsWith('&')).toBe(false);
  });

  it('without a login the token is empty; without any signature no link is built', async () => {
    const p = presenter();
    // Logging out empties the token but does not stop the signing, so a link is still built.
    ReduxActionUtils.updateLoginModel(null);
    expect(p.getDownLoadFileUrl('CA1', 'C1')).toContain('&authtoken=&GW-Timestamp=');
    const { QXEncryptUtils } = await import('../../../common/http/encrypt/qx_encrypt_utils');
    // Replaces the signing result for the next call only; with no pairs at all the method gives
    // null.
    vi.spyOn(QXEncryptUtils, 'encrypParams').mockReturnValueOnce({});
    expect(p.getDownLoadFileUrl('CA1', 'C1')).toBeNull();
    // A single pair is enough for a link, and the address ends with that pair, without a trailing
    // ampersand.
    vi.spyOn(QXEncryptUtils, 'encrypParams').mockReturnValueOnce({ 'GW-Timestamp': '1' });
    expect(p.getDownLoadFileUrl('CA1', 'C1')).toMatch(/authtoken=&GW-Timestamp=1$/);
  });

  it('downloads an approved certificate in the app; the server refuses an expired one', async () => {
    const p = withView(new BusinessCompanyApplyDetailPresenter('CA0035'));
    // The click on the temporary anchor is what starts the browser's download, so the stub keeps
    // jsdom from following it and its count shows how many files were handed over.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    await p.presenter.download('CERT001', '营业执照');
    expect(click).toHaveBeenCalledTimes(1);
    expect(p.view.toasts).toEqual(['已下载：营业执照.pdf']);
    const expired = withView(new BusinessCompanyApplyDetailPresenter('CA0010'));
    await expired.presenter.download('CERT010', '营业执照');
    expect(expired.view.toasts).toEqual(['下载失败，请稍后重试']);
    // Still one: the refused download ends with null before an anchor is created.
    expect(click).toHaveBeenCalledTimes(1);
  });
});

describe('a new other application', () => {
  it('refuses a blank or "null" reason; without photos it uploads nothing and sends an empty list', async () => {
    const { presenter, view } = withView(new BusinessOtherAddPresenter());
    // The same presenter is used for all three reasons, so a refused try must also leave it ready
    // for the next.
    for (const reason of [null, '   ', 'null']) {
      presenter.postModel.applyReason = reason;
      await presenter.submitApply();
    }
    expect(view.toasts).toEqual(['请输入备注信息', '请输入备注信息', '请输入备注信息']);
    presenter.postModel.applyReason = ' 更换招牌 ';
    await presenter.submitApply();
    expect(seen(UPLOAD)).toHaveLength(0);
    // The reason is sent with its outer blanks, which count only for the check. Company fields
    // without a value go out as empty texts, not left out.
    expect(seen('appStore/mobile/store/other/addOtherApply')[0].body).toEqual({
      applyReason: ' 更换招牌 ',
      applyVoucherPic: [],
      companyCode: '',
      companyName: '',
      leaderCardNo: 'S0571003',
      leaderName: '陈立华',
      storeCode: 'S0571003',
      storeName: '杭州滨江服务中心',
    });
    expect(view.submit).toHaveBeenCalledTimes(1);
  });

  it('a failed upload posts nothing; the next tap uploads every photo again', async () => {
    // Only one upload of the first try fails; later ones get the standard answer.
    mockApi.use(http.post(api(UPLOAD), () => fail(500, 'x'), { once: true }));
    const { presenter, view } = withView(new BusinessOtherAddPresenter());
    presenter.postModel.applyReason = '更换招牌';
    presenter.postModel.photos = [testPhoto('a'), testPhoto('b')];
    await presenter.submitApply();
    expect(view.toasts).toEqual(['申请凭证上传失败,请重新提交']);
    expect(seen('appStore/mobile/store/other/addOtherApply')).toHaveLength(0);
    await presenter.submitApply();
    // Two photos in each of two tries: the second try does not reuse an address from the first.
    expect(seen(UPLOAD)).toHaveLength(4);
    // The post carries only the second try's two addresses, with nothing left over from the failed
    // one.
    expect(
      (seen('appStore/mobile/store/other/addOtherApply')[0].body as { applyVoucherPic: string[] })
        .applyVoucherPic,
    ).toHaveLength(2);
  });
});
