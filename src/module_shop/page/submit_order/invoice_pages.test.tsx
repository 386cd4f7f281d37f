/*
 * Drives the invoice pages through the real router, with mocked requests, and checks what the user
 * sees, what is sent and what the form closes with. `openForm` opens the page and returns a getter
 * for its result, which stays undefined while the page is open. The tests then type, tap and
 * answer dialogs in the order a user would, since each save has to pass validation and its
 * questions before a request can be expected.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { HttpFile } from '../../../common/http/http_file';
import { buildRouteText } from '../../../common/routes/router';
import { PhotoPicker } from '../../../common/utils/photo_picker';
import { loginShopAccount } from '../../shop_test_utils';
import { SubmitOrderInvoiceModel } from '../../model/submit_order_model';
import {
  answerDialog,
  findTitle,
  openRoute,
  pageNames,
  pressBack,
  requestsTo,
  startSubmitOrder,
  tap,
  toasts,
} from './submit_order_test_utils';
import { UPLOAD_PATH } from '../../../common/http/api_paths';

const ADD = 'mobile/personalInfo/addMemberInvoiceHead';
const UPDATE = 'mobile/personalInfo/updateMemberInvoiceHead';
const CHECK = 'mobile/personalInfo/checkByNameOrTaxCode';
/**
 * Starts at the visible label and looks for the input in the same form row; a label outside such a
 * row falls back to the accessible name. The label must be on screen either way, as `getAllByText`
 * throws without a match.
 */
const field = (label: string) =>
  screen.getAllByText(label)[0].closest('[data-testid="form-text-field"]')?.querySelector('input') ??
  (screen.getByLabelText(label) as HTMLInputElement);
/**
 * Replaces the whole text in one change event rather than key by key; the async `act` lets the
 * resulting updates finish first.
 */
const type = (label: string, text: string) =>
  act(async () => {
    fireEvent.change(field(label), { target: { value: text } });
  });
const button = (name: string) => screen.getByRole('button', { name });

/** Opens the form and keeps what it closes with. */
async function openForm(params: Record<string, string> = {}) {
  let result: unknown = undefined;
  act(() => {
    // Not awaited: the promise settles when the page closes, so waiting here would block the test
    // before it could do anything.
    void openRoute(buildRouteText('/shop/submitOrder/invoiceApplyPage', params)).then((r) => (result = r));
  });
  // The save button exists for each kind and type, which makes it a fit sign that the form has
  // been drawn.
  await screen.findByRole('button', { name: '保存' });
  // A function, because the result arrives later; returning the variable itself would fix it at
  // undefined.
  return () => result;
}

beforeAll(async () => {
  // Loads both page modules ahead, so their import time does not count against the waits inside
  // the tests.
  await Promise.all([import('./invoice_apply_page'), import('./invoice_detail_page')]);
});

beforeEach(async () => {
  await startSubmitOrder();
  await loginShopAccount('member');
});

describe('the invoice title page', () => {
  it('without parameters: "发票信息" with "不要发票", a personal title added and handed back', async () => {
    const result = await openForm();
    expect(await findTitle('发票信息')).toBeInTheDocument();
    // The paper kind is offered only with `showAllInvoice`, which this route leaves out.
    expect(screen.queryByText('企业专用纸质发票')).toBeNull();
    expect(within(button('个人普通电子发票')).getByText('个人普通电子发票')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // With an empty name the save ends at validation, so a toast appears and there is no dialog to
    // answer.
    await tap(button('保存'));
    expect(toasts()).toContain('请填写个人姓名');
    await type('个人姓名', '  李晓 ');
    await tap(button('保存'));
    await answerDialog('取消');
    expect(requestsTo(ADD)).toHaveLength(0);
    // A second try works only because cancelling released the page's `saving` flag.
    await tap(button('保存'));
    await answerDialog('确认');
    await waitFor(() => expect(result()).toBeInstanceOf(SubmitOrderInvoiceModel));
    // The blanks typed around the name are trimmed, and the empty company fields do not appear in
    // the body.
    expect(requestsTo(ADD)[0].body).toEqual({ invoiceType: 1, name: '李晓' });
    // A new title has no id in the result, even after the add succeeded.
    expect((result() as SubmitOrderInvoiceModel).id).toBeNull();
  });

  it('"不要发票" asks first and hands back an empty text', async () => {
    const result = await openForm();
    await tap(screen.getByText('不要发票'));
    await answerDialog('取消');
    // Undefined shows that the page is still open after 取消.
    expect(result()).toBeUndefined();
    await tap(screen.getByText('不要发票'));
    await answerDialog('确认');
    await waitFor(() => expect(result()).toBe(''));
  });

  it('changing a company title: fields filled, upper case, the 18-digit reminder, the check, then the update', async () => {
    const title = {
      id: 'IH02',
      invoiceType: 2,
      name: '某公司',
      taxpayerNo: '91330100MA2XXXXX18',
      registerPhone: '0571',
    };
    // Route parameters are texts, so the title travels as JSON and the type as a digit.
    const result = await openForm({ type: '2', invoiceDetail: JSON.stringify(title) });
    expect(await findTitle('修改发票信息')).toBeInTheDocument();
    expect(field('单位名称')).toHaveValue('某公司');
    // Switching kinds keeps the texts; the personal name has its own field.
    await tap(button('个人普通电子发票'));
    // The company's name was put into the unit field only, so the personal field starts empty.
    expect(field('个人姓名')).toHaveValue('');
    await tap(button('企业普通电子发票'));
    expect(field('单位名称')).toHaveValue('某公司');
    await type('纳税人识别码', 'abc123');
    expect(field('纳税人识别码')).toHaveValue('ABC123');
    // ABC123 has 6 characters instead of 18, so leaving the field must bring the reminder.
    act(() => {
      field('纳税人识别码').focus();
      field('纳税人识别码').blur();
    });
    expect(toasts()).toContain('尊敬的顾客：请您再次确认您填写的纳税人识别码，常规应为18位数字，谢谢！');
    // A phone of 21 digits fails validation, so this save too ends before the first dialog.
    await type('注册电话', '1'.repeat(21));
    await tap(button('保存'));
    expect(toasts()).toContain('注册电话格式错误');
    await type('注册电话', '0571-1');
    // The server's warning: "取消" stops, "继续提交" saves.
    await tap(button('保存'));
    // Two dialogs follow each other: the first asks whether to submit, the second shows the
    // warning of the tax check. Stopping at the second must leave the update unsent.
    await answerDialog('确认');
    await answerDialog('取消');
    expect(requestsTo(UPDATE)).toHaveLength(0);
    expect(requestsTo(CHECK)[0].query).toEqual({ name: '某公司', taxCode: 'ABC123' });
    await tap(button('保存'));
    await answerDialog('确认');
    await answerDialog('继续提交');
    await waitFor(() => expect(result()).toBeInstanceOf(SubmitOrderInvoiceModel));
    expect(requestsTo(UPDATE)[0].body).toMatchObject({
      id: 'IH02',
      invoiceType: 2,
      taxpayerNo: 'ABC123',
      registerPhone: '0571-1',
    });
  });

  it('a paper title: all fields, pictures that upload when picked, a failed upload keeps the picture; type 3 saves nothing', async () => {
    HttpFile.getInstance().imageCompressor = { compress: async (image) => image };
    const picture = { path: 'blob:b1', webPath: 'blob:b1', file: new File(['x'], 'licence.png') };
    // Answers with one picture straight away, without opening a file chooser.
    vi.spyOn(PhotoPicker, 'pickImages').mockResolvedValue([picture]);
    const title = {
      id: 'IH09',
      invoiceType: 3,
      name: '某公司',
      taxpayerNo: '91330100MA2XXXXX18',
      registerAddress: '杭州',
      registerPhone: '0571',
      bankName: '工行',
      bankAccount: '6222',
      phone: '138',
      businessLicense: 'https://img/b.png',
      bankLicense: '',
    };
    const result = await openForm({ type: '3', invoiceDetail: JSON.stringify(title), showAllInvoice: '1' });
    expect(field('联系人电话')).toHaveValue('138');
    expect(within(button('企业专用纸质发票')).getByText('企业专用纸质发票')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Placed before the standing handlers for a single request: the first upload fails and the
    // second gets the normal answer.
    mockApi.use(
      http.post(api(UPLOAD_PATH), () => HttpResponse.json({ success: false, datas: { result: '0' } }), {
        once: true,
      }),
    );
    await tap(button('银行开户许可证'));
    await act(async () => screen.getByText('从手机相册选择').click());
    await waitFor(() => expect(toasts()).toContain('图片上传失败'));
    await tap(button('保存'));
    // The failed upload left the bank licence empty, so validation names it as missing.
    expect(toasts()).toContain('请上传银行开户许可证');
    await tap(button('银行开户许可证'));
    await act(async () => screen.getByText('从手机相册选择').click());
    // Counts both attempts, the failed one and the one that succeeds.
    await waitFor(() => expect(requestsTo(UPLOAD_PATH)).toHaveLength(2));
    expect(requestsTo(UPLOAD_PATH)[1].body).toMatchObject({ clientKey: 'mall-center-order' });
    await tap(button('保存'));
    await answerDialog('确认');
    await waitFor(() => expect(result()).toBeInstanceOf(SubmitOrderInvoiceModel));
    const saved = result() as SubmitOrderInvoiceModel;
    expect(saved.bankLicense).toMatch(/^https:\/\/oss\.tessel-mall\.example\/mall-center-order\//);
    expect(saved.id).toBe('IH09');
    // Type 3 only hands the title back, with its id and the new picture, so neither request may
    // have been made.
    expect(requestsTo(ADD)).toHaveLength(0);
    expect(requestsTo(UPDATE)).toHaveLength(0);
  });

  it('the notes dialog names the end of special paper invoices without "showAllInvoice"', async () => {
    await openForm();
    await tap(screen.getByText('发票说明 ⓘ'));
    const notes = await screen.findByRole('dialog', { name: '发票说明' });
    // Without `showAllInvoice` the notes say that the paper kind has ended and leave out its
    // instructions.
    expect(notes).toHaveTextContent('3. 即日起不再支持企业专用纸质发票的申请。');
    expect(notes).not.toHaveTextContent('开企业专用发票须知');
    await tap(within(notes).getByText('知道了'));
    expect(screen.queryByRole('dialog', { name: '发票说明' })).toBeNull();
  });

  it('the invoice detail shows its sample values', async () => {
    // The page is never closed in this test, so its promise is left alone and only the content is
    // awaited.
    void openRoute('/shop/submitOrder/invoiceDetailPage?x=1');
    expect(await findTitle('发票详情')).toBeInTheDocument();
    expect(screen.getByText('SG89017498174891273498')).toBeInTheDocument();
    expect(screen.getByText('已开票')).toBeInTheDocument();
    void pageNames;
    void pressBack;
    void ok;
  });
});
