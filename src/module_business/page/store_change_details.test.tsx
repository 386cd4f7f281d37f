/*
 * Exercises the detail pages for certificate, bank account and delivery address changes through
 * real routes against mocked endpoints. Each group has its own openDetail helper that sets up the
 * answer, opens the route and waits for the title, followed by a table of statuses and then the
 * special cases. The status tables pin down how the same number is presented differently on the
 * three pages. Request counts are read from a log of seen calls, so the tests also check which
 * address was asked and how often.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../mock/env';
import { mockApi } from '../../../mock/node';
import { resetStoreChangesMock } from '../../../mock/store_changes';
import { fail, ok } from '../../../mock/utils';
import { startAppServices } from '../../test/app_services';
import { eventBus, RefreshNotify, RefreshWithDataNotify } from '../../common/event/event_bus';
import { QXImagePreviewDialog } from '../../common/widget/dialog/qx_image_preview_dialog';
import { findTitle, openRoute, pressBack } from '../../test/navigation';
import { renderHome } from '../../test/render_app';
import { held, loginStore, resetStoreGlobals, seen } from '../../test/store_harness';
import { STORE_PROFILE_PATH } from '../business_api_paths';

const P = STORE_PROFILE_PATH;
const CERT_DETAIL = `${P}profileCredentialChangeDetail`;
const BANK_DETAIL = `${P}profileBankAccountChangeDetail`;
const ADDR_DETAIL = `${P}profileDeliveryChangeDetail`;
/**
 * In UTC this moment is 02:00, so the expected texts with 10:00 hold for a display time eight
 * hours ahead.
 */
const DECIDED = 1719712800000; // 2024-06-30 10:00:00

const banner = () => screen.getByTestId('check-status-view');
/**
 * Gives the asset name of the first image in the banner, which identifies the status icon without
 * loading a picture.
 */
const icon = () => banner().querySelector('[data-asset]')?.getAttribute('data-asset');
/**
 * textContent joins label and value without a separator, so a row with label 审批意见 and value 同意
 * reads 审批意见同意. A row without a value is just its label.
 */
const rowsOf = (root: HTMLElement = document.body) =>
  within(root)
    .queryAllByTestId('detail-row')
    .map((r) => r.textContent);
/**
 * Matches the label exactly and returns the element of the value, so a test can check its style as
 * well as its text. Undefined means there is no such row.
 */
const rowValue = (label: string) =>
  screen.getAllByTestId('detail-row').find((r) => r.firstElementChild?.textContent === label)
    ?.lastElementChild as HTMLElement | undefined;

// Services and resets come before the render, so the app does not start with state from an earlier
// test; the login then applies to the rendered app.
beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetStoreChangesMock();
  renderHome();
  loginStore('store13');
});

// Undoes the spies on the shared preview class, which would otherwise stay replaced in later
// tests.
afterEach(() => vi.restoreAllMocks());

describe('the certificate change detail', () => {
  // The record travels in the route as JSON, the way a list hands it over. Leaving out answer
  // keeps the handlers already installed, while null is a real answer with empty data; hence the
  // comparison with undefined. The space in the id makes the encoding of the request path visible.
  const openDetail = async (record: Record<string, unknown>, answer: unknown = undefined) => {
    if (answer !== undefined) mockApi.use(http.get(api(`${CERT_DETAIL}/:id`), () => ok(answer)));
    void openRoute(
      `/server/business/businessCertificateDetailPage?data=${encodeURIComponent(JSON.stringify({ id: 'C 1', ...record }))}`,
    );
    await findTitle('证件信息变更详情');
  };

  // Status 7 covers a number the page does not know: no status text and no opinion, yet the time
  // line still appears with an empty label before its colon.
  it.each<[number | null, string, string, string | null, boolean]>([
    [1, 'business/check_ok', '审核通过', '审批时间：2024-06-30 10:00:00', true],
    [2, 'business/check_refuse', '已驳回', '审批时间：2024-06-30 10:00:00', true],
    [3, 'business/check_wait', '待审核', null, false],
    [4, 'business/check_wait', '已取消', null, false],
    [7, 'business/check_wait', '', '：2024-06-30 10:00:00', false],
  ])('status %s: %s, "%s", time line %j, opinion %s', async (status, asset, text, line, opinion) => {
    // The empty answer leaves the record from the route in place, so the row under test is exactly
    // what is shown.
    await openDetail({ verifyStatus: status, verifyTime: DECIDED, verifyRemark: '资料齐全' }, null);
    expect(icon()).toBe(asset);
    expect(banner().textContent).toBe(`${text}${line ?? ''}`);
    expect(screen.queryByText('审核信息') !== null).toBe(opinion);
    // The remark is in the record for every status, so its absence proves that the page hides it
    // and not that the data lacked it.
    expect(rowsOf().includes('审批意见资料齐全')).toBe(opinion);
  });

  it('shows the list record until the detail answer replaces it; a failed answer keeps it', async () => {
    // The answer is held back until release, which gives the test a stretch of time in which only
    // the record from the route can be on screen.
    const answer = held('get', `${CERT_DETAIL}/:id`, () =>
      ok({
        id: 'C 1',
        verifyStatus: 1,
        verifyTime: null,
        businessInfo: { info: { certificateName: '新名称' } },
      }),
    );
    // No answer is passed here, since that would install a handler over the held one.
    await openDetail({ verifyStatus: 3, businessInfo: { info: { certificateName: '旧名称' } } });
    expect(rowValue('营业执照名称')?.textContent).toBe('旧名称');
    await answer.release();
    await waitFor(() => expect(rowValue('营业执照名称')?.textContent).toBe('新名称'));
    // An approved record without a decision time still shows the label.
    expect(banner().textContent).toBe('审核通过审批时间：');
    // The id C 1 has to appear as C%201 in the path, and one opening may cause only one request.
    expect(seen(`${CERT_DETAIL}/C%201`)).toHaveLength(1);

    // The page is left and opened anew so that it loads a second time, now against a failing
    // endpoint.
    await pressBack();
    mockApi.use(http.get(api(`${CERT_DETAIL}/:id`), () => fail(500, '系统繁忙')));
    await openDetail({ verifyStatus: 3, businessInfo: { info: { certificateName: '旧名称' } } });
    // The log still contains the first request, so two entries mean the failing one has been sent.
    await waitFor(() => expect(seen(`${CERT_DETAIL}/C%201`)).toHaveLength(2));
    expect(rowValue('营业执照名称')?.textContent).toBe('旧名称');
  });

  it('shows the three sections, with empty values for a missing part and one-photo previews', async () => {
    // The stub keeps the preview from opening; only the arguments it gets are of interest.
    const preview = vi.spyOn(QXImagePreviewDialog, 'showPreviewDialog').mockImplementation(() => undefined);
    // The record leaves out the tax part, the city and most texts on purpose. 1262275200000 is
    // 2009-12-31 16:00 in UTC and shows as 2010-01-01 eight hours ahead, so a wrong time zone
    // would change the day.
    await openDetail(
      {
        verifyStatus: 3,
        businessInfo: {
          certificateDate: 1262275200000,
          expiryDate: '2010-01-01,2030-12-31',
          imageFrontUrl: 'https://img.example/front.jpg',
          imageBackUrl: 'https://img.example/back.jpg',
          info: {
            isFive: '2',
            isSale: '0',
            businessProvinceName: '浙江省',
            businessCityName: null,
            businessAreaName: '滨江区',
            businessStreetName: '长河街道',
          },
        },
        foodInfo: { expiryDate: '2015-01-01', info: { isFoodBusinessLicense: '0' } },
      },
      null,
    );
    const licence = screen.getByRole('region', { name: '营业执照信息' });
    // The whole list is compared, so order and missing rows count too. The comma in the expiry
    // date turns into a tilde, the null city drops out of the address without a gap, and isSale 0
    // reads 否 while isFive 2 shows no value.
    expect(rowsOf(licence)).toEqual([
      '营业执照名称',
      '执照证件号码',
      '经营者',
      '经营类型',
      '社会信用代码',
      '纳税人识别码',
      '五证合一',
      '办证机关',
      '办证时间2010-01-01',
      '证件有效期2010-01-01~2030-12-31',
      '经营场所浙江省滨江区长河街道',
      '详细地址',
      '范围是否包含销售否',
      '执照经营信息',
      '营业执照正本',
      '营业执照副本',
    ]);
    // Nothing in the record belongs to this section, yet all its labels must still be there.
    expect(rowsOf(screen.getByRole('region', { name: '税务登记证信息' }))).toEqual([
      '税务登记证税务字号',
      '办证机关',
      '办证时间',
      '证件有效期',
      '经营范围',
      '税务登记证正本',
      '税务登记证副本',
    ]);
    // A single expiry date is shown alone, without a tilde. Only the first four rows are compared
    // here.
    const food = rowsOf(screen.getByRole('region', { name: '食品经营许可证信息' }));
    expect(food.slice(0, 4)).toEqual(['食品经营许可证无', '办证机关', '办证时间', '证件有效期2015-01-01']);
    // Although front and back photos both exist, the preview gets a list with just the tapped one,
    // and therefore index 0.
    await act(async () => screen.getByRole('button', { name: '查看营业执照副本' }).click());
    expect(preview).toHaveBeenCalledWith(expect.anything(), 0, ['https://img.example/back.jpg']);
  });
});

describe('the bank account change detail', () => {
  // Decision time and remark are always filled in, so a status that shows neither must be hiding
  // them. The extra fields are spread last and override the defaults.
  const record = (extra: Record<string, unknown>) => ({
    id: 'B/1',
    profileChangeType: 6,
    verifyTime: DECIDED,
    verifyRemark: '同意',
    isDeduction: 2,
    accountName: '陈立华',
    account: '6214',
    accountBank: '招商银行',
    accountType: 2,
    provinceName: '浙江省',
    cityName: null,
    branch: '滨江支行',
    permissionUrl: 'https://img.example/p1.jpg,https://img.example/p2.jpg',
    ...extra,
  });
  // Unlike the certificate page, this one gets only an id and has no record to show beforehand.
  // Waiting for the banner therefore means waiting for the answer.
  const openDetail = async (extra: Record<string, unknown>) => {
    mockApi.use(http.get(api(`${BANK_DETAIL}/:id`), () => ok(record(extra))));
    void openRoute('/server/business/businessBankDetailPage?id=B%2F1');
    await findTitle('银行账户变更详情');
    await screen.findByTestId('check-status-view');
  };

  // A null colour stands for a missing opinion row, as for status 3. Status 4 has the refusal icon
  // and an opinion here but no time, although the record carries one.
  it.each<[number, string, string, string | null]>([
    [1, 'business/check_ok', '审核通过审核时间：2024-06-30 10:00:00', 'rgb(103, 184, 60)'],
    [2, 'business/check_refuse', '已驳回审核时间：2024-06-30 10:00:00', 'rgb(254, 34, 26)'],
    [3, 'business/check_wait', '待审核', null],
    [4, 'business/check_refuse', '已取消', 'rgb(254, 34, 26)'],
  ])('status %s: %s, %j, opinion colour %s', async (status, asset, text, opinion) => {
    await openDetail({ verifyStatus: status });
    expect(icon()).toBe(asset);
    expect(banner().textContent).toBe(text);
    expect(rowValue('审批意见')?.style.color ?? null).toBe(opinion);
  });

  it('loads by the encoded id and shows the account with one thumbnail per permit photo', async () => {
    const preview = vi.spyOn(QXImagePreviewDialog, 'showPreviewDialog').mockImplementation(() => undefined);
    await openDetail({ verifyStatus: 1 });
    // The route decodes B%2F1 to B/1, and the request must encode it again; a bare slash would
    // split the id into two path segments.
    expect(seen(`${BANK_DETAIL}/B%2F1`)).toHaveLength(1);
    // The numbers are shown as words: change type 6 as 新增银行账户, isDeduction 2 as 否 and account type
    // 2 as 专用帐户. The null city leaves only the province.
    expect(rowsOf()).toEqual([
      '变更内容新增银行账户',
      '审批意见同意',
      '是否扣款账户否',
      '账户名称陈立华',
      '账号6214',
      '开户银行招商银行',
      '账户性质专用帐户',
      '银行省/市浙江省',
      '开户支行滨江支行',
      '开户许可证',
    ]);
    // The permit field holds two addresses joined by a comma. The second button must open the
    // second one alone.
    await act(async () => screen.getByRole('button', { name: '查看开户许可证2' }).click());
    expect(preview).toHaveBeenCalledWith(expect.anything(), 0, ['https://img.example/p2.jpg']);
  });

  it('a failed load leaves the body empty', async () => {
    mockApi.use(http.get(api(`${BANK_DETAIL}/:id`), () => fail(500, '申请记录不存在')));
    // Opened without an id, so the request path ends in the bare slash that is looked up below.
    void openRoute('/server/business/businessBankDetailPage');
    await findTitle('银行账户变更详情');
    // The request has to be seen first; checking for the missing banner earlier would pass simply
    // because nothing had been asked yet.
    await waitFor(() => expect(seen(`${BANK_DETAIL}/`)).toHaveLength(1));
    expect(screen.queryByTestId('check-status-view')).toBeNull();
  });
});

describe('the delivery address change detail', () => {
  // The defaults describe a decided change with one address part missing; each test overrides only
  // the status or time it needs.
  const openDetail = async (extra: Record<string, unknown>) => {
    mockApi.use(
      http.get(api(`${ADDR_DETAIL}/:id`), () =>
        ok({
          id: 'D1',
          submitter: '陈立华',
          receiver: '林晓燕',
          receiverMobile: '13700137001',
          cityName: '杭州市',
          areaName: '滨江区',
          streetName: null,
          detailAddress: '江南大道1号',
          submitRemark: '仓库搬迁',
          verifyRemark: '同意',
          verifyTime: DECIDED,
          ...extra,
        }),
      ),
    );
    void openRoute('/server/business/businessRecvAddrDetailPage?id=D1');
    await findTitle('收货人变更详情');
    await screen.findByTestId('check-status-view');
  };

  // Only the pending status offers the withdrawal, and only the two decided ones show the opinion.
  // A cancelled change keeps its time here, under a label of its own.
  it.each<[number, string, string, boolean, boolean]>([
    [1, 'business/check_ok', '审核通过审批时间：2024-06-30 10:00:00', true, false],
    [2, 'business/check_refuse', '已驳回审批时间：2024-06-30 10:00:00', true, false],
    [3, 'business/check_wait', '待审核', false, true],
    [4, 'business/check_refuse', '已取消取消时间：2024-06-30 10:00:00', false, false],
  ])('status %s: %s, %j, opinion %s, withdrawal %s', async (status, asset, text, opinion, withdraw) => {
    await openDetail({ verifyStatus: status });
    expect(icon()).toBe(asset);
    expect(banner().textContent).toBe(text);
    expect(rowsOf().includes('审批意见同意')).toBe(opinion);
    expect(screen.queryByRole('button', { name: '撤销申请' }) !== null).toBe(withdraw);
    // The street is null, so city, district and detail address join directly. These rows are the
    // same for all four statuses.
    expect(rowsOf().slice(0, 4)).toEqual([
      '申请人陈立华',
      '收货人林晓燕',
      '收货人电话13700137001',
      '详细地址杭州市滨江区江南大道1号',
    ]);
  });

  it('withdraws on the page after "确认" only, and turns into the cancelled presentation', async () => {
    // Collected from before the page opens, so that the single event expected at the end is
    // counted over the whole test.
    const events: RefreshNotify[] = [];
    const subscription = eventBus.on(RefreshNotify, (e) => events.push(e));
    await openDetail({ verifyStatus: 3, verifyTime: null });
    await act(async () => screen.getByRole('button', { name: '撤销申请' }).click());
    // Going back at this point dismisses the confirmation, and the empty log proves that the first
    // tap alone sends nothing.
    await pressBack();
    expect(seen(`${P}cancelProfileChange`)).toHaveLength(0);

    // Installed only now, after the dismissed attempt, for the one request that is expected.
    mockApi.use(http.post(api(`${P}cancelProfileChange`), () => ok(true)));
    await act(async () => screen.getByRole('button', { name: '撤销申请' }).click());
    const target = await screen.findByRole('button', { name: '确认' });
    await act(async () => target.click());
    // The detail endpoint would still answer with status 3, so the cancelled text has to come from
    // the page's own update. The time stays empty because the record had none.
    await waitFor(() => expect(banner().textContent).toBe('已取消取消时间：'));
    expect(seen(`${P}cancelProfileChange`).map((r) => r.body)).toEqual([{ id: 'D1' }]);
    expect(rowValue('审批状态')?.textContent).toBe('已取消');
    expect(screen.queryByRole('button', { name: '撤销申请' })).toBeNull();
    // The listener was registered for RefreshNotify but receives a RefreshWithDataNotify, so the
    // bus also delivers events of a subclass. Exactly one may arrive per withdrawal.
    await waitFor(() => expect(events).toHaveLength(1));
    expect(events[0]).toBeInstanceOf(RefreshWithDataNotify);
    subscription.cancel();
  });
});
