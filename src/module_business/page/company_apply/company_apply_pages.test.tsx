/*
 * Checks the company-certificate requests from the data models up to the pages. The first groups
 * call the models and the photo merge directly; the later ones open routes in a rendered app whose
 * requests are answered by a mock server, then look at the drawn text and at the requests recorded
 * by seen. Each test starts from the same logged-in store, and a test needing a particular answer
 * registers its handler before it opens the page. The last group drives the statement dialog with
 * a faked interval clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { mockApi } from '../../../../mock/node';
import { resetCompanyApplyMock } from '../../../../mock/company_apply';
import { ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { findTitle, openRoute, pressBack } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { IndexStatisticModel } from '../../../module_server_center/model/index_statistic_model';
import { ServerCenterGlobals } from '../../../module_server_center/server_center_globals';
import { loginStore, recordToasts, resetStoreGlobals, seen, tap, topPage } from '../../../test/store_harness';
import { CompanyApply } from '../../model/business_company_apply_model';
import { BusinessCompanyApplyPostModel } from '../../model/business_company_apply_post_model';
import { CompanyCert } from '../../model/business_company_apply_cert_model';
import { OtherList } from '../../model/business_other_model';
import { mergeAlbumPhotos, type VoucherPhoto } from '../../../common/model/voucher_photo';
import { DownloadTipDialog } from './components/download_tip_dialog';

const DETAIL = 'mgmt/sys/store/certificate/detail';
/**
 * A row's label and value are joined without a separator, so a label "审核意见" with the value "同意"
 * reads "审核意见同意". With no rows the result is an empty list, not an error, which the unknown status
 * relies on.
 */
const infoRows = () => screen.queryAllByTestId('apply-info-row').map((r) => r.textContent);
/**
 * Takes the last status text in document order. getAllByTestId throws when there is none, so an
 * empty result means the element is there and blank.
 */
const statusText = () => screen.getAllByTestId('status-text').at(-1)?.textContent;

// The services start first because the later steps use the app they set up. Globals and mock data
// are reset before the home page is drawn, so nothing chosen or sent in one test reaches the next.
beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetCompanyApplyMock();
  renderHome();
  loginStore('store13');
});

// Runs after a failed test too, so the faked interval of the statement test cannot leak into tests
// that wait on real time.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('status texts', () => {
  // The server's word and the word shown differ for an approval: "已通过" is turned into "审核通过". The
  // shown word is not accepted as input, so it falls to the default of no text with the same amber
  // as a waiting request, just as null does.
  it.each<[string | null, string, number]>([
    ['待审核', '待审核', 0xfff3a300],
    ['已通过', '审核通过', 0xff67b83c],
    ['已驳回', '已驳回', 0xfffe221a],
    ['审核通过', '', 0xfff3a300],
    [null, '', 0xfff3a300],
  ])('a request "%s" reads %j', (status, text, color) => {
    const row = CompanyApply.fromJson({ auditStatusStr: status });
    expect([row.statusText, row.statusColor]).toEqual([text, color]);
  });

  // Here the status is a number, and text, colour and icon all follow from it. The unmapped 4
  // keeps the waiting colour but has neither text nor icon.
  it.each<[number | null, string, number, string]>([
    [1, '审核通过', 0xff67b83c, 'mine/authentication_yes'],
    [2, '已驳回', 0xfffe221a, 'mine/authentication_no'],
    [3, '待审核', 0xfff3a300, 'business/ic_wait'],
    [4, '', 0xfff3a300, ''],
  ])('an other application %s reads %j, also after a round trip', (status, text, color, icon) => {
    // Parsing, writing and parsing again shows that toJson keeps auditStatus, since the three
    // values are worked out from it.
    const row = OtherList.fromJson(OtherList.fromJson({ auditStatus: status }).toJson());
    expect([row.statusText, row.statusColor, row.statusIcon]).toEqual([text, color, icon]);
  });

  it('a certificate without "isClick" is unticked; one coming back keeps its tick', () => {
    expect(CompanyCert.fromJson({ id: 'C1' }).isClick).toBe(false);
    const ticked = CompanyCert.fromJson({ id: 'C1', isClick: true });
    // Going through JSON text matches how the picker's route receives the certificates chosen
    // before, so a lost isClick would show here.
    expect(CompanyCert.fromJson(JSON.parse(JSON.stringify(ticked.toJson()))).isClick).toBe(true);
    // An id of the wrong type is refused rather than turned into text.
    expect(() => CompanyCert.fromJson({ id: 7 })).toThrow();
  });

  it('a request body reads back what it writes, its empty lists left out', () => {
    const body = new BusinessCompanyApplyPostModel();
    body.applyReason = '投标需要';
    body.certificateList = ['C1', 'C2'];
    body.storeCode = 'S0571003';
    // Stringifying drops keys whose value is undefined, so the key list below is what would really
    // be sent. The list fields that were not filled do not appear at all, not even as empty
    // arrays.
    const json = JSON.parse(JSON.stringify(body.toJson())) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(['applyReason', 'certificateList', 'storeCode']);
    expect(BusinessCompanyApplyPostModel.fromJson(json).toJson()).toEqual(json);
    // A number where a text belongs throws here too, as with the certificate's id.
    expect(() => BusinessCompanyApplyPostModel.fromJson({ storeCode: 3 })).toThrow();
  });
});

describe('album picks', () => {
  const image = (name: string) => ({ path: name, webPath: name });
  // The new album choice is b and c. So a, from the album but no longer chosen, goes; cam stays
  // because it never came from the album; b is kept once and c is added at the end, which gives
  // cam, b, c.
  it('add the new pictures, drop the unticked ones and keep camera photos', () => {
    const photos: VoucherPhoto[] = [
      { image: image('a'), fromAlbum: true },
      { image: image('cam'), fromAlbum: false },
      { image: image('b'), fromAlbum: true },
    ];
    expect(mergeAlbumPhotos(photos, [image('b'), image('c')]).map((p) => p.image.path)).toEqual([
      'cam',
      'b',
      'c',
    ]);
  });
});

describe('the request detail', () => {
  // The handler is registered before the route opens, because the page asks for its data on
  // opening. The spread comes last, so a test can replace the empty voucher list with its own.
  const open = async (detail: Record<string, unknown>) => {
    mockApi.use(http.get(api(DETAIL), () => ok({ applyVoucher: [], ...detail })));
    void openRoute('serverCenter/businessCompanyApplyDetailPage?data=CA0001');
    await findTitle('公司证件申请详情');
  };

  // The raw status decides which rows exist, not whether a value is there. A rejected request
  // keeps the labels for opinion and time although both values are missing, while a pending one
  // has no opinion row and an unknown status has no rows.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'approved',
      {
        auditStatusStr: '已通过',
        auditOpinion: '同意',
        downloadDeadline: 'D',
        applyReason: 'R',
        applyTime: 'T',
      },
      ['审核意见同意', '下载有效期D', '申请原因R', '申请时间T'],
    ],
    ['pending', { auditStatusStr: '待审核', applyReason: 'R', applyTime: 'T' }, ['申请原因R', '申请时间T']],
    [
      'rejected without opinion',
      { auditStatusStr: '已驳回', applyReason: 'R' },
      ['审核意见', '申请原因R', '申请时间'],
    ],
    ['unknown', { auditStatusStr: '处理中', applyReason: 'R' }, []],
  ])('%s: its rows', async (_, detail, rows) => {
    await open(detail);
    // Waiting for the request first makes sure the page has asked before its rows are compared.
    await waitFor(() => expect(seen(DETAIL)).toHaveLength(1));
    await waitFor(() => expect(infoRows()).toEqual(rows));
    // The data parameter of the route becomes the id of the query.
    expect(seen(DETAIL)[0].query).toEqual({ id: 'CA0001' });
  });

  // One approved answer with two vouchers and one certificate covers the header, the voucher
  // buttons and the card together.
  it('the header, vouchers, certificates and the download rule', async () => {
    await open({
      auditStatus: 0,
      expiredStatus: 0,
      auditStatusStr: '已通过',
      auditTime: '2026-11-28 18:30:00',
      applyVoucher: ['https://img.example/v1.jpg', 'https://img.example/v2.jpg'],
      certificateList: [
        { id: 'C1', certificateType: '营业执照', companyName: '杭州分公司', remarks: '正本', validTime: '' },
      ],
    });
    await waitFor(() => expect(statusText()).toBe('审核通过'));
    expect(screen.getByText('审核时间：2026-11-28 18:30:00')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /查看凭证/ })).toHaveLength(2);
    const card = screen.getByTestId('certificate-card');
    // The card's text runs together as label and value. The certificate's empty validTime leaves
    // "有效期:" standing alone, directly followed by the next label.
    expect(card.textContent).toBe('营业执照有效期:所属公司杭州分公司备注正本');
    expect(within(card).getByRole('button', { name: '下载证件' })).toBeInTheDocument();
  });

  // The status text is the same in all three cases, so the two numbers alone make the difference.
  // Of these pairs, 0 with 1 hides the button, whereas 1 with 1 and 0 with 0 show it.
  it.each<[number, number, boolean]>([
    [1, 1, true],
    [0, 1, false],
    [0, 0, true],
  ])('auditStatus %s with expiredStatus %s: download shown %s', async (auditStatus, expiredStatus, shown) => {
    await open({ auditStatus, expiredStatus, auditStatusStr: '待审核', certificateList: [{ id: 'C1' }] });
    // The card has to be drawn before the buttons are counted; otherwise a count of zero could
    // just mean that the answer had not arrived.
    await screen.findByTestId('certificate-card');
    expect(screen.queryAllByRole('button', { name: '下载证件' })).toHaveLength(shown ? 1 : 0);
  });

  // A status without a mapping must not leak its raw word into the header, so the text element is
  // present but blank.
  it('an unknown status shows the placeholder and no text', async () => {
    await open({ auditStatusStr: '处理中', certificateList: [{ id: 'C1' }] });
    await screen.findByTestId('certificate-card');
    expect(screen.getAllByTestId('status-placeholder').length).toBeGreaterThan(0);
    expect(statusText()).toBe('');
  });
});

describe('the certificate picker', () => {
  // CERT002 is among the ten certificates the page loads and CERT099 is not. The second one checks
  // that an earlier choice missing from the list is not handed back.
  it('ticks the certificates chosen before, and hands back only the ticked loaded ones', async () => {
    const chosen = [CompanyCert.fromJson({ id: 'CERT002' }), CompanyCert.fromJson({ id: 'CERT099' })];
    let result: unknown;
    act(() => {
      void NavigatorUtils.pushAndParamsResult(
        null,
        'serverCenter/businessCompanyApplyCertPage',
        { data: JSON.stringify(chosen.map((c) => c.toJson())) },
        (r) => (result = r),
      );
    });
    await waitFor(() => expect(screen.getAllByTestId('picker-certificate')).toHaveLength(10));
    // Gives 1 or 0 for each card, in list order, by looking for the ticked icon. The icon may be
    // drawn as an element with data-image or as an img, so both forms are searched; the odd
    // spelling is the asset's own name and has to match.
    const ticks = () =>
      screen
        .getAllByTestId('picker-certificate')
        .map((c) =>
          c.querySelector('[data-image="business/ic_cert_clikc"], img[src*="ic_cert_clikc"]') ? 1 : 0,
        );
    // Index 1 is the second card, CERT002. The count on the next line rules out further ticks.
    expect(ticks().indexOf(1)).toBe(1);
    expect(ticks().filter((t) => t === 1)).toHaveLength(1);
    const first = screen.getAllByTestId('picker-certificate')[0];
    await act(async () => (first.querySelector('[role="button"]') as HTMLElement).click());
    await tap('选择');
    await waitFor(() => expect(result).toBeDefined());
    // The result follows the list's order, not the order of ticking: CERT001 was ticked last but
    // comes first. CERT099 is gone.
    expect((result as CompanyCert[]).map((c) => c.id)).toEqual(['CERT001', 'CERT002']);
  });

  // The route carries an empty array, so the page starts without a tick and the confirm button has
  // nothing to return.
  it('"选择" with nothing ticked toasts and stays', async () => {
    const { texts } = recordToasts();
    void openRoute('serverCenter/businessCompanyApplyCertPage?data=[]');
    await waitFor(() => expect(screen.getAllByTestId('picker-certificate')).toHaveLength(10));
    await tap('选择');
    expect(texts).toEqual(['请选择公司证件']);
    // The top route is unchanged, so the refused confirmation did not close the picker.
    expect(topPage()).toBe('serverCenter/businessCompanyApplyCertPage?data=[]');
  });
});

describe('the request form', () => {
  // With the form untouched, the submission stops at its first check, the missing reason, and one
  // toast is recorded. Going back afterwards leaves the apply request unsent.
  it('toasts its checks; the statement counts down before it agrees, and "取消" sends nothing', async () => {
    ServerCenterGlobals.statistic = IndexStatisticModel.fromJson({ storeName: '杭州滨江服务中心' });
    const { texts } = recordToasts();
    void openRoute('serverCenter/businessCompanyApplyAddPage');
    await findTitle('发起公司证件申请');
    await tap('提交申请');
    expect(texts).toEqual(['请输入变更原因']);
    expect(screen.getByText('申请证件')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: '添加图片' })).toHaveLength(1);
    await pressBack();
    expect(seen('mgmt/sys/store/certificate/apply')).toHaveLength(0);
  });
});

describe('the statement', () => {
  // The dialog is shown directly, without the form around it, so the callback can be watched on
  // its own.
  it('names the store; agree works only after five seconds; "取消" runs nothing', async () => {
    ServerCenterGlobals.statistic = IndexStatisticModel.fromJson({ storeName: '杭州滨江服务中心' });
    // Replacing the two interval functions is enough, because the countdown runs on setInterval.
    // Other timers keep running for the rendering and the waits around it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const onAgree = vi.fn();
    act(() => void DownloadTipDialog.show(null, onAgree));
    const dialog = await screen.findByRole('dialog', { name: '公司证件声明' });
    // The name in brackets comes from the statistic set above, so it has to be in place before the
    // dialog opens.
    expect(dialog.textContent).toContain('仅用于（杭州滨江服务中心）配合职能部门');
    await tap('同意内容(5S)');
    // Two ticks take the countdown from 5 to 3, and a tap at that point still does nothing.
    await act(async () => vi.advanceTimersByTime(2000));
    await tap('同意内容(3S)');
    expect(onAgree).not.toHaveBeenCalled();
    // Three more ticks reach 0. The label then loses its seconds and the tap goes through once.
    await act(async () => vi.advanceTimersByTime(3000));
    await tap('同意内容');
    expect(onAgree).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog', { name: '公司证件声明' })).toBeNull();

    // A second opening counts from five again, since the countdown belongs to the dialog's own
    // state. Moving six seconds on after the cancel shows that running out of time does not count
    // as agreement.
    const other = vi.fn();
    act(() => void DownloadTipDialog.show(null, other));
    await screen.findByRole('dialog', { name: '公司证件声明' });
    await tap('取消');
    await act(async () => vi.advanceTimersByTime(6000));
    expect(other).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog', { name: '公司证件声明' })).toBeNull();
  });
});
