/*
 * Takes the deposit-type application through its states on the mock server: none yet, awaiting
 * audit, rejected and withdrawn. A test stores an application with a status, opens the page, acts
 * on it and compares the steps, the files and the requests sent. The photo picker is replaced by
 * prepared pictures, while uploads go through the mocked HTTP layer. Setting the application
 * before opening the route matters, because the page fetches the latest one on opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '../../../../mock/env';
import { mockApi } from '../../../../mock/node';
import {
  mockDepositApply,
  resetMockBusinessFunds,
  setMockDepositApply,
} from '../../../../mock/business_funds';
import { startAppServices } from '../../../test/app_services';
import { HttpFile } from '../../../common/http/http_file';
import { PhotoPicker, type PickedImage } from '../../../common/utils/photo_picker';
import { findTitle, openRoute } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { loginStore, recordToasts, resetStoreGlobals, seen, tap } from '../../../test/store_harness';
import { FileTypeModel } from '../../model/discount85_apply_models';
import { UPLOAD_PATH } from '../../../common/http/api_paths';

/** A moment as the steps show it (the Swedish locale writes it year first). */
const stamp = (at: unknown) => new Date(at as number).toLocaleString('sv-SE');

/**
 * Ends with a slash, so that an action name such as `add` can be appended directly.
 */
const P = 'appStore/store/disManageModelChange/';
/**
 * The text joins the number, the title and any time of a step, so '1提交申请' without a suffix also
 * proves that no time is shown. The active flag is a string because it comes from a data
 * attribute.
 */
const steps = () => screen.getAllByTestId('apply-step').map((s) => [s.textContent, s.dataset.active]);
const fileCount = () => screen.queryAllByTestId('apply-file').length;
/**
 * Carries a small real `File`, so an upload has content to send although nothing was picked from a
 * device.
 */
const picture = (name: string): PickedImage => ({
  path: `blob:${name}`,
  webPath: `blob:${name}`,
  file: new File(['x'], `${name}.jpg`, { type: 'image/jpeg' }),
});

/**
 * Null stands for a store without an application. Of the numbers used here, 2 is rejected, 3
 * awaits the audit and 4 is withdrawn. It returns once the latest application has been requested.
 */
const open = async (status: number | null) => {
  setMockDepositApply('S0571003', status === null ? null : mockDepositApply('S0571003', status));
  void openRoute('/server/business/MortgageDepositApplyPage');
  await findTitle('押货保证金类型调整申请');
  await waitFor(() => expect(seen(`${P}getLastDetail`)).toHaveLength(1));
};

beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetMockBusinessFunds();
  renderHome();
  loginStore('store13');
  // Hands each image back unchanged, so the uploads in these tests do not depend on image
  // processing.
  HttpFile.getInstance().imageCompressor = { compress: async (image) => image };
});

afterEach(() => vi.restoreAllMocks());

describe('the deposit-type change', () => {
  // The comparison respects case: 'b.JPG' keeps the extension 'JPG' and is not a picture. A name
  // without a dot has an empty extension.
  it('pictures by their exact extension', () => {
    expect(
      ['a.jpg', 'b.JPG', 'c.pdf', 'd'].map((p) => [
        new FileTypeModel(p).isPicture,
        new FileTypeModel(p).extension,
      ]),
    ).toEqual([
      [true, 'jpg'],
      [false, 'JPG'],
      [false, 'pdf'],
      [false, ''],
    ]);
  });

  it('no application: no times; no pages toasts; with pages the store data comes first', async () => {
    const toasts = recordToasts();
    await open(null);
    expect(steps()).toEqual([
      ['1提交申请', 'true'],
      ['2公司审核', 'false'],
      ['3申请成功', 'false'],
    ]);
    expect(screen.queryAllByTestId('apply-step-time')).toHaveLength(0);
    await tap('提交申请');
    expect(toasts.texts).toEqual(['请添加申请表']);
    // Installed before the tap, because the tap calls the picker at once.
    vi.spyOn(PhotoPicker, 'pickImages').mockResolvedValue([picture('p1'), picture('p2')]);
    await tap('添加申请表');
    await waitFor(() => expect(fileCount()).toBe(2));
    await tap('提交申请');
    await waitFor(() => expect(seen(`${P}add`)).toHaveLength(1));
    // The store's data is fetched with the store code before the application goes out; most fields
    // of the body checked below are not entered on this page.
    expect(seen(`${P}getAddMsg`)[0].query).toEqual({ storeCode: 'S0571003' });
    const body = seen(`${P}add`)[0].body as Record<string, unknown>;
    // Compares names and order together, so an added, lost or moved field fails the test.
    expect(Object.keys(body)).toEqual([
      'applyType',
      'storeCode',
      'companyCode',
      'companyName',
      'discountPermission',
      'leaderName',
      'leaderNo',
      'settleAccount',
      'shopType',
      'storeName',
      'applyFiles',
    ]);
    expect((body.applyFiles as string[]).map((f) => f.split('/')[3])).toEqual([
      'mall-center-order',
      'mall-center-order',
    ]);
    // The reload shows the application awaiting review.
    expect(await screen.findByRole('button', { name: '撤销申请' })).toBeInTheDocument();
  });

  it('awaiting review: read-only pages; the withdrawal asks first', async () => {
    await open(3);
    expect(steps().map(([, active]) => active)).toEqual(['true', 'false', 'false']);
    expect(screen.getAllByTestId('apply-step-time')[0].textContent).toBe(
      stamp(mockDepositApply('S0571003', 3).createTime),
    );
    expect(fileCount()).toBe(2);
    expect(screen.queryByRole('button', { name: '删除申请表' })).toBeNull();
    expect(screen.queryByRole('button', { name: '添加申请表' })).toBeNull();
    await tap('撤销申请');
    // Declared with `let` because the second withdrawal opens a new dialog, and the element of the
    // first must not be used for it.
    let dialog = await screen.findByRole('alertdialog');
    expect(dialog.textContent).toContain('确定撤销经营模式升级申请吗？');
    await act(async () => within(dialog).getByText('取消').click());
    expect(seen(`${P}cancelAndAudit`)).toHaveLength(0);
    await tap('撤销申请');
    dialog = await screen.findByRole('alertdialog');
    await act(async () => within(dialog).getByText('确定').click());
    await waitFor(() => expect(seen(`${P}cancelAndAudit`)).toHaveLength(1));
    // A withdrawal is sent as audit status 4 for the id of the application shown.
    expect(seen(`${P}cancelAndAudit`)[0].body).toEqual({ auditStatus: 4, auditType: 1, id: 'DAS0571003' });
    expect(await screen.findByRole('button', { name: '提交申请' })).toBeInTheDocument();
  });

  it('rejected: the reason, then re-edit, then a re-submission keeping the earlier pages first', async () => {
    await open(2);
    expect(screen.getByText('驳回原因：申请表缺少负责人签字')).toBeInTheDocument();
    const { createTime, auditTime } = mockDepositApply('S0571003', 2);
    // A rejected application marks all three steps active, and the last two share the audit time.
    expect(steps()).toEqual([
      [`1提交申请${stamp(createTime)}`, 'true'],
      [`2公司审核${stamp(auditTime)}`, 'true'],
      [`3已驳回${stamp(auditTime)}`, 'true'],
    ]);
    // The first tap only switches to editing: nothing is sent, the times vanish and the two
    // earlier pages get delete buttons.
    await tap('重新提交');
    expect(seen(`${P}add`)).toHaveLength(0);
    expect(screen.queryAllByTestId('apply-step-time')).toHaveLength(0);
    expect(screen.getAllByRole('button', { name: '删除申请表' })).toHaveLength(2);
    vi.spyOn(PhotoPicker, 'pickImages').mockResolvedValue([picture('a'), picture('b'), picture('c')]);
    await tap('添加申请表');
    await waitFor(() => expect(fileCount()).toBe(5));
    expect(screen.queryByRole('button', { name: '添加申请表' })).toBeNull();
    // Five pages are allowed and two are present, so the picker may return at most 5 - 2 = 3.
    expect(PhotoPicker.pickImages).toHaveBeenCalledWith([], 3);
    // Index 4 is the last of five pages, one of those just added. Removing it leaves four and
    // brings the add tile back.
    await act(async () => screen.getAllByRole('button', { name: '删除申请表' })[4].click());
    expect(await screen.findByRole('button', { name: '添加申请表' })).toBeInTheDocument();
    await tap('提交申请');
    await waitFor(() => expect(seen(`${P}add`)).toHaveLength(1));
    // The two pages from before come first with their old addresses unchanged; the two remaining
    // new ones follow, four in all.
    const files = (seen(`${P}add`)[0].body as { applyFiles: string[] }).applyFiles;
    expect(files.slice(0, 2)).toEqual([
      'https://oss.tessel-mall.example/imbd-qcagwf-oguxr/apply_form1.jpg',
      'https://oss.tessel-mall.example/imbd-qcagwf-oguxr/apply_form2.pdf',
    ]);
    expect(files).toHaveLength(4);
  });

  it('an upload that returns fewer addresses than pages sends nothing and keeps the pages', async () => {
    const toasts = recordToasts();
    // The withdrawn application still brings its two pages and lets them be edited, so adding two
    // gives four.
    await open(4);
    vi.spyOn(PhotoPicker, 'pickImages').mockResolvedValue([picture('x'), picture('y')]);
    await tap('添加申请表');
    await waitFor(() => expect(fileCount()).toBe(4));
    // Fails one upload only, and must be in place before the submission starts.
    mockApi.use(
      http.post(api(UPLOAD_PATH), () => HttpResponse.json({ success: false, datas: { result: '0' } }), {
        once: true,
      }),
    );
    await tap('提交申请');
    await waitFor(() => expect(toasts.texts).toContain('图片上传失败,请重新提交'));
    expect(seen(`${P}add`)).toHaveLength(0);
    expect(fileCount()).toBe(4);
  });
});
