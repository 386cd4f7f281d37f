/*
 * Runs the certificate, bank-account and delivery-address forms against the mock server. For the
 * first two, a table pairs each error message with the edit that clears it, and a helper applies
 * the leading edits to reach any stage of filling. The tests check which message comes first, then
 * submit and compare the recorded requests with the expected bodies. They also cover double taps,
 * failed uploads and refused posts. Setup starts the app services, resets the mock's change
 * applications and logs a store in before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '../../../../mock/env';
import { mockApi } from '../../../../mock/node';
import { resetStoreChangesMock } from '../../../../mock/store_changes';
import { fail, ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { HttpFile } from '../../../common/http/http_file';
import { loginStore, seen } from '../../../test/store_harness';
import { withView } from '../../business_test_utils';
import { BusinessCertificateAddPresenter } from './business_certificate_add_presenter';
import { BusinessBankAddPresenter, BusinessRecvAddrAddPresenter } from './store_change_form_presenters';
import { UPLOAD_PATH } from '../../../common/http/api_paths';
import { STORE_PROFILE_PATH } from '../../business_api_paths';
import { STORE_INFO_PATH } from '../../../module_server_center/server_center_api_paths';

const P = STORE_PROFILE_PATH;
const UPLOAD = UPLOAD_PATH;
/**
 * A picked photo with a one-byte file behind it. The form checks look at the path, and the name
 * keeps the photos apart.
 */
const image = (name: string) => ({
  path: `blob:${name}`,
  webPath: `blob:${name}`,
  file: new File(['x'], `${name}.jpg`, { type: 'image/jpeg' }),
});
/**
 * Matches the shape of a stored address only, because the number in it differs from upload to
 * upload. The order of those numbers is checked separately.
 */
const STORED = expect.stringMatching(/^https:\/\/oss\.tessel-mall\.example\/imbd-qcagwf-oguxr\/\d+_/);
/**
 * The bodies of the recorded requests to one path, so that a test can take the first by
 * destructuring.
 */
const bodies = (path: string) => seen(path).map((r) => r.body as Record<string, unknown>);

/** A presenter over the recording view, with the forms' success calls recorded too. */
function start<P extends { view: unknown; initState(): void }>(presenter: P) {
  const started = withView(presenter);
  // The certificate form reports success through onSuccessSubmit, the other two through
  // onSuccessSumbit. Recording both spellings lets one helper serve all three forms.
  const view = Object.assign(started.view, { onSuccessSubmit: vi.fn(), onSuccessSumbit: vi.fn() });
  return { presenter: started.presenter, view };
}

beforeEach(async () => {
  await startAppServices();
  // Clears what an earlier test submitted, since an application still under review makes the
  // server refuse the next one.
  resetStoreChangesMock();
  loginStore('store13');
  // jsdom has no canvas to re-encode with.
  HttpFile.getInstance().imageCompressor = { compress: async (picture) => picture };
});

afterEach(() => vi.restoreAllMocks());

type Cert = BusinessCertificateAddPresenter;

/** Every entry of the certificate form, in the order they are checked, and how to fill each. */
const CERT_ITEMS: [string, (p: Cert) => void][] = [
  ['请输入营业执照名称', (p) => (p.certificateName.text = '澄柚保健品经营部')],
  ['请输入执照证件号码', (p) => (p.certificateCode.text = '91330108MA2CX')],
  ['请输入经营者', (p) => (p.operatorName.text = '  ')],
  ['请选择经营类型', (p) => (p.operatorType = '个体工商户')],
  ['请输入社会信用代码', (p) => (p.socialCreditCode.text = '91330108')],
  ['请输入纳税人识别号', (p) => (p.identificationCode.text = '330108')],
  ['请输入详细地址', (p) => (p.businessPlace.text = '江南大道588号')],
  ['请输入执照经营范围', (p) => (p.businessScope.text = '保健食品零售')],
  ['请输入办证单位', (p) => (p.licenceAuthority.text = '滨江区市场监督管理局')],
  ['请输入办证时间', (p) => (p.licence.issueDate = '2010-01-01')],
  ['请输入证件有效期', (p) => (p.licence.validity = { start: '2024-03-01', end: '2024-03-31' })],
  [
    '请输入经营产所',
    (p) =>
      (p.region = {
        text: '浙江省杭州市滨江区',
        provinceName: '浙江省',
        provinceCode: '330000',
        cityName: '杭州市',
        cityCode: '330100',
        areaName: '滨江区',
        areaCode: '330108',
        streetName: '',
        streetCode: '',
      }),
  ],
  ['请上传营业执照正本', (p) => (p.licence.front = image('licence_front'))],
  ['请上传营业执照副本', (p) => (p.licence.back = image('licence_back'))],
  ['请输入税务登记证税字号', (p) => (p.taxCode.text = '浙税字330108')],
  ['请输入办证机关', (p) => (p.taxAuthority.text = '滨江区税务局')],
  ['请选择办证时间', (p) => (p.tax.issueDate = '2011-02-03')],
  ['请选择证件有效期', (p) => (p.tax.validity = { start: '2011-02-03', end: '2031-02-02' })],
  ['请输入经营范围', (p) => (p.taxScope.text = '零售')],
  ['请上传税务登记证正本', (p) => (p.tax.front = image('tax_front'))],
  ['请上传税务登记证副本', (p) => (p.tax.back = image('tax_back'))],
  ['请输入办证机关', (p) => (p.foodAuthority.text = '滨江区市场监督管理局')],
  ['请输入许可证号', (p) => (p.licenseKey.text = 'JY13301')],
  ['请选择办证时间', (p) => (p.food.issueDate = '2015-01-01')],
  ['请选择证件有效期', (p) => (p.food.validity = { start: '2015-01-01', end: '2025-12-31' })],
  ['请输入经营范围', (p) => (p.foodScope.text = '预包装食品')],
  ['请上传食品经营许可证', (p) => (p.food.front = image('food'))],
];

/**
 * Fills the first `filled` entries and leaves the rest empty. With 3, the name, the number and the
 * operator are set, so the operator type is the first one missing; without an argument the form is
 * complete.
 */
const certificate = (filled = CERT_ITEMS.length) => {
  const started = start(new BusinessCertificateAddPresenter());
  for (const [, fill] of CERT_ITEMS.slice(0, filled)) fill(started.presenter);
  return started;
};

describe('the certificate change', () => {
  it('checks its entries in order: each message appears once the entries before it are filled', () => {
    // The index doubles as the number of filled entries: at index 0 the form is empty and the
    // first message is due, at index 1 the first entry is filled and the second message is due.
    // Going by position also covers the messages that occur for both the tax and the food
    // certificate. The operator is filled with two spaces, which shows that blanks pass.
    CERT_ITEMS.forEach(([message], index) => expect(certificate(index).presenter.firstError()).toBe(message));
    expect(certificate().presenter.firstError()).toBeNull();
  });

  it('a missing end date of the licence or the tax validity has its own message', () => {
    const { presenter } = certificate();
    // The tax range is broken first and stays broken. Once the licence range is broken too, the
    // message changes because the licence is checked earlier.
    presenter.tax.validity = { start: '2011-02-03', end: null };
    expect(presenter.firstError()).toBe('请选择证件有效期');
    presenter.licence.validity = { start: '2010-01-01', end: null };
    expect(presenter.firstError()).toBe('请输入证件有效期');
  });

  it('uploads the five photos in order to the store storage and posts one body, once for two taps', async () => {
    const { presenter, view } = certificate();
    // Both flags start as true, so switching them off proves that the body takes them from the
    // form and not from fixed values.
    presenter.isFoodBusinessLicense = false;
    presenter.isSale = false;
    // Both taps happen before the first has finished, so the second meets a running submission and
    // returns.
    await Promise.all([presenter.sumbit(), presenter.sumbit()]);
    expect(view.toasts).toEqual([]);
    expect(view.onSuccessSubmit).toHaveBeenCalledTimes(1);
    expect(view.closeProgress).toHaveBeenCalled();
    // Five uploads in total, each under the same storage key: the second tap uploaded nothing
    // either.
    expect(seen(UPLOAD).map((r) => (r.body as { clientKey: string }).clientKey)).toEqual(
      Array(5).fill('imbd-qcagwf-oguxr'),
    );
    const [body] = bodies(`${P}applyCredentialChange`);
    // Destructuring the first body would hide a second post, so the count is checked on its own.
    expect(seen(`${P}applyCredentialChange`)).toHaveLength(1);
    // The whole body is compared, so an additional key with a value would fail as well. The dates
    // show the joined form, first and last day separated by a comma.
    expect(body).toEqual({
      businessInfo: {
        certificateDate: '2010-01-01',
        expiryDate: '2024-03-01,2024-03-31',
        imageFrontUrl: STORED,
        imageBackUrl: STORED,
        info: {
          businessPlace: '江南大道588号',
          businessScope: '保健食品零售',
          certificateCode: '91330108MA2CX',
          certificateName: '澄柚保健品经营部',
          identificationCode: '330108',
          isFive: true,
          isSale: false,
          operatorName: '  ',
          operatorType: '个体工商户',
          socialCreditCode: '91330108',
          certificationAuthority: '滨江区市场监督管理局',
          businessProvinceName: '浙江省',
          businessProvinceCode: '330000',
          businessCityName: '杭州市',
          businessCityCode: '330100',
          businessAreaName: '滨江区',
          businessAreaCode: '330108',
          businessStreetName: '',
          businessStreetCode: '',
        },
      },
      foodInfo: {
        certificateDate: '2015-01-01',
        expiryDate: '2015-01-01,2025-12-31',
        imageFrontUrl: STORED,
        info: {
          businessScope: '预包装食品',
          certificationAuthority: '滨江区市场监督管理局',
          isFoodBusinessLicense: false,
          licenseKey: 'JY13301',
        },
      },
      taxInfo: {
        certificateDate: '2011-02-03',
        expiryDate: '2011-02-03,2031-02-02',
        imageBackUrl: STORED,
        imageFrontUrl: STORED,
        info: { businessScope: '零售', certificationAuthority: '滨江区税务局', code: '浙税字330108' },
      },
    });
    // The storage numbers its files in arrival order: licence, tax, food, each front first.
    const numbers = [
      (body.businessInfo as Record<string, string>).imageFrontUrl,
      (body.businessInfo as Record<string, string>).imageBackUrl,
      (body.taxInfo as Record<string, string>).imageFrontUrl,
      (body.taxInfo as Record<string, string>).imageBackUrl,
      (body.foodInfo as Record<string, string>).imageFrontUrl,
    ].map((u) => Number(/\/(\d+)_/.exec(u)?.[1]));
    // Rising numbers in this list mean the photos arrived in the intended order and each address
    // landed in its own field. The copy is needed because sort changes the array it is called on.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    // Equal numbers would pass the sorted comparison, so they must also be five different ones.
    expect(new Set(numbers).size).toBe(5);
  });

  it('one failed upload of five posts nothing and keeps the form; a refused post keeps it too', async () => {
    const { presenter, view } = certificate();
    // The override answers a single upload with a failure; the other four reach the normal mock.
    mockApi.use(
      http.post(api(UPLOAD), () => HttpResponse.json({ success: false, datas: { result: '0' } }), {
        once: true,
      }),
    );
    await presenter.sumbit();
    expect(view.toasts).toEqual(['上传图片失败']);
    // All five were still sent, so one failure does not stop the remaining uploads, yet it does
    // prevent the post below.
    expect(seen(UPLOAD)).toHaveLength(5);
    expect(seen(`${P}applyCredentialChange`)).toHaveLength(0);
    // The progress must not stay open after a failed upload.
    expect(view.closeProgress).toHaveBeenCalledTimes(1);

    mockApi.use(
      http.post(api(`${P}applyCredentialChange`), () => fail(500, '证件信息变更审核中，请勿重复提交')),
    );
    // Submitted again without refilling anything, which works only if the failed attempt kept the
    // entries. This time the uploads succeed and the post itself is refused, with the server's
    // message as the second toast.
    await presenter.sumbit();
    expect(view.toasts).toEqual(['上传图片失败', '证件信息变更审核中，请勿重复提交']);
    expect(view.onSuccessSubmit).not.toHaveBeenCalled();
    // Still complete after two failures, so the user can simply try again.
    expect(presenter.firstError()).toBeNull();
  });
});

type Bank = BusinessBankAddPresenter;

/**
 * Each message of the bank form in checking order, with the edit that clears it. The branch is a
 * single space, which counts as filled, and the address entry sets the province, the city and the
 * shown region text together.
 */
const BANK_ITEMS: [string, (p: Bank) => void][] = [
  ['请输入账户名称', (p) => (p.accountName.text = '陈立华')],
  ['请输入账号', (p) => (p.account.text = '6214857100')],
  ['请输入开户支行', (p) => (p.branch.text = ' ')],
  ['请选择账户类型', (p) => (p.accountType = 4)],
  ['请选择银行', (p) => (p.bankName = '招商银行')],
  [
    '请选择银行地址',
    (p) => ((p.provinceName = '浙江省'), (p.cityName = '杭州市'), (p.regionText = '浙江省杭州市')),
  ],
  ['请选择开户许可证', (p) => (p.photos = [image('permit1'), image('permit2')])],
];

/**
 * Works like the certificate helper: bank(2) has the account name and number and lacks the branch.
 */
const bank = (filled = BANK_ITEMS.length) => {
  const started = start(new BusinessBankAddPresenter());
  for (const [, fill] of BANK_ITEMS.slice(0, filled)) fill(started.presenter);
  return started;
};

describe('the new bank account', () => {
  it('checks in its own order, not the order of the rows', () => {
    // The number of filled entries equals the index of the message expected next.
    BANK_ITEMS.forEach(([message], index) => expect(bank(index).presenter.firstError()).toBe(message));
    expect(bank().presenter.firstError()).toBeNull();
  });

  // The deduction switch is posted as a number: false becomes 2 and true becomes 1.
  it.each<[boolean, number]>([
    [false, 2],
    [true, 1],
  ])(
    'deduction %s posts %s, the type code and the addresses joined by one comma',
    async (deduction, code) => {
      const { presenter, view } = bank();
      presenter.isDeduction = deduction;
      // Two taps in the same turn must lead to a single success call.
      await Promise.all([presenter.onSumbit(), presenter.onSumbit()]);
      expect(view.onSuccessSumbit).toHaveBeenCalledTimes(1);
      const [body] = bodies(`${P}applyBankAccountChange`);
      // Comparing the key list as an array pins the order of the keys too, which a comparison of
      // objects would ignore.
      expect(Object.keys(body)).toEqual([
        'account',
        'accountName',
        'accountBank',
        'accountType',
        'branch',
        'cityName',
        'isDeduction',
        'opType',
        'provinceName',
        'permissionUrl',
      ]);
      // Checks the listed keys only; the space in the branch must arrive untrimmed.
      expect(body).toMatchObject({
        accountType: 4,
        isDeduction: code,
        opType: 1,
        branch: ' ',
        cityName: '杭州市',
      });
      // Neither address may contain a comma or whitespace, so the full match below allows exactly
      // two addresses with one comma between them. The doubled backslashes leave single ones for
      // the RegExp.
      const stored = 'https://oss\\.tessel-mall\\.example/imbd-qcagwf-oguxr/[^,\\s]+';
      expect(String(body.permissionUrl)).toMatch(new RegExp(`^${stored},${stored}$`));
    },
  );

  it('one failed upload of two posts nothing', async () => {
    const { presenter, view } = bank();
    // One of the two uploads fails and the other succeeds; a single stored photo must not be
    // enough to post.
    mockApi.use(
      http.post(api(UPLOAD), () => HttpResponse.json({ success: false, datas: { result: '0' } }), {
        once: true,
      }),
    );
    await presenter.onSumbit();
    expect(view.toasts).toEqual(['上传图片失败']);
    expect(seen(`${P}applyBankAccountChange`)).toHaveLength(0);
  });
});

describe('the new delivery address', () => {
  const address = () => start(new BusinessRecvAddrAddPresenter());

  it('is prefilled with the store delivery data, and stays empty without any', async () => {
    const { presenter, view } = address();
    // The prefill is requested explicitly here and awaited, so the fields can be read right after
    // it.
    await presenter.requestGetServerCenterData();
    expect([presenter.receiver.text, presenter.receiverMobile.text, presenter.detailAddress.text]).toEqual([
      '陈立华',
      '13700137000',
      '江南大道588号恒鑫大厦1层',
    ]);
    // The region must hold exactly these codes and names, the town's included, because they are
    // later posted as separate keys.
    expect(presenter.region).toEqual({
      provinceCode: '330000',
      provinceName: '浙江省',
      cityCode: '330100',
      cityName: '杭州市',
      areaCode: '330108',
      areaName: '滨江区',
      streetCode: '330108002',
      streetName: '长河街道',
    });
    expect(view.onUpdateMsg).toHaveBeenCalledTimes(1);

    // With no store data in the answer a fresh form stays blank, but it still gets its one redraw.
    mockApi.use(http.get(api(STORE_INFO_PATH), () => ok({ storeInfo: null })));
    const empty = address();
    await empty.presenter.requestGetServerCenterData();
    expect(empty.presenter.receiver.text).toBe('');
    expect(empty.view.onUpdateMsg).toHaveBeenCalledTimes(1);
  });

  // Each case starts from a prefilled form and spoils one entry. A receiver of spaces counts as
  // missing here, unlike in the other two forms, and so does the text "null". The last case spoils
  // nothing: the prefill does not set the reason for the change, so that is the entry found
  // missing.
  it.each<[string, (p: BusinessRecvAddrAddPresenter) => void]>([
    ['请输入收货人', (p) => (p.receiver.text = '   ')],
    ['请输入收货人', (p) => (p.receiver.text = 'null')],
    ['请输入收货人电话', (p) => (p.receiverMobile.text = '')],
    ['请选择收货地址', (p) => (p.region = { ...p.region, provinceCode: null })],
    ['请输入详细地址', (p) => (p.detailAddress.text = '')],
    ['请输入变更原因', () => undefined],
  ])('toasts %s', async (message, spoil) => {
    const { presenter, view } = address();
    await presenter.requestGetServerCenterData();
    spoil(presenter);
    await presenter.sumbitApply();
    expect(view.toasts).toEqual([message]);
    // A failed check must stop before the request, not just raise the toast.
    expect(seen(`${P}applyDeliveryChange`)).toHaveLength(0);
  });

  it('posts the twelve keys in order, a region without a town as nulls, once for two taps', async () => {
    const { presenter, view } = address();
    await presenter.requestGetServerCenterData();
    // Only the town is removed; the spread keeps the province, city and area from the prefill.
    presenter.region = { ...presenter.region, streetCode: null, streetName: null };
    // The surrounding spaces are deliberate: the body below must carry them unchanged.
    presenter.submitRemark.text = ' 仓库搬迁 ';
    // The seeded store has a change awaiting review, which the server would refuse.
    mockApi.use(http.post(api(`${P}applyDeliveryChange`), () => ok(true)));
    await Promise.all([presenter.sumbitApply(), presenter.sumbitApply()]);
    expect(view.onSuccessSumbit).toHaveBeenCalledTimes(1);
    const [body] = bodies(`${P}applyDeliveryChange`);
    // Comparing entries as a list checks the order of the twelve keys and that the two town keys
    // are present with null. JSON drops undefined values but keeps null, so an undefined town
    // would be missing here.
    expect(Object.entries(body)).toEqual([
      ['receiver', '陈立华'],
      ['receiverMobile', '13700137000'],
      ['provinceName', '浙江省'],
      ['provinceCode', '330000'],
      ['cityCode', '330100'],
      ['cityName', '杭州市'],
      ['areaCode', '330108'],
      ['areaName', '滨江区'],
      ['streetCode', null],
      ['streetName', null],
      ['detailAddress', '江南大道588号恒鑫大厦1层'],
      ['submitRemark', ' 仓库搬迁 '],
    ]);
  });
});
