/*
 * Walks the offline customer forms from typing to the saved request: the three-step creation, the
 * single-form edit, the step-by-step edit and the change of inviter or spouse. Steps hand the
 * record on through the route's data, so a test can start in the middle by building that record
 * itself. Photos travel as paths in the record, with their files remembered separately until the
 * upload. Where a save must return to the month list, the list is opened first so that it lies in
 * the page stack. Toasts are recorded in order, which shows which check stopped an attempt.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { resetOfflineCustomers } from '../../../../mock/offline_customers';
import { startAppServices } from '../../../test/app_services';
import { eventBus, RefreshNotify } from '../../../common/event/event_bus';
import { HttpFile } from '../../../common/http/http_file';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { PhotoPicker } from '../../../common/utils/photo_picker';
import { getNativeHarness } from '../../../plugins/native_harness';
import { rememberPhoto } from '../../controller/offline/offline_photos';
import { findTitle, heldJson, openRoute, pageNames } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { loginStore, recordToasts, seen, tap, topPage } from '../../../test/store_harness';
import { tapWheelRow } from '../../../test/wheel_picker';
import { MASTER_MEMBER_INFO_PATH, UPLOAD_PATH } from '../../../common/http/api_paths';
import { EDIT_MEMBER_INFO_PATH, OFFLINE_EDIT_CARD_PATH } from '../../personal_api_paths';
import { heldParam } from '../../../common/routes/router';

const LIST = 'personal/tool/OfflineCardListPage';
const CREATE = 'mobile/loginregister/offlineCreateCard';
const EDIT = EDIT_MEMBER_INFO_PATH;
const UPLOAD = UPLOAD_PATH;

/**
 * Takes the last match, because a page lower in the stack may carry a row with the same label. It
 * throws when there is none, which is why it can be used inside waitFor to wait for a page to
 * appear.
 */
const field = (name: string, scope: HTMLElement = document.body) =>
  within(scope).getAllByLabelText(name, { selector: 'input' }).at(-1) as HTMLInputElement;
/**
 * Replaces the whole value in one change event, so an input filter sees the complete text at once
 * and not key by key.
 */
const type = (element: HTMLElement, text: string) =>
  act(async () => fireEvent.change(element, { target: { value: text } }));
/**
 * The lookup of a name by card number runs when the field loses focus, so typing alone does not
 * start it.
 */
const blur = (element: HTMLElement) =>
  act(async () => {
    fireEvent.focus(element);
    fireEvent.blur(element);
  });
/**
 * The body of the latest request to that path, or undefined when none was sent.
 */
const bodyOf = (path: string) => seen(path).at(-1)?.body as Record<string, unknown>;
/** Taps the choice row, then "确定" on its picker (its first choice). */
async function pickFirst(row: string) {
  await tap(row);
  await tap('确定');
}
/** A photo of the paper form from the album. */
async function pickPhoto(tile: string, name: string) {
  // The name becomes the path, so picking "back" leaves "blob:back" in the record's photo field.
  // The spy answers a single pick; each further photo needs its own call.
  vi.spyOn(PhotoPicker, 'pickImages').mockResolvedValueOnce([
    { path: `blob:${name}`, webPath: `blob:${name}`, file: new File(['x'], `${name}.jpg`) },
  ]);
  await tap(tile);
  await act(async () => screen.getByText('从手机相册选择').click());
  await waitFor(() => expect(screen.getAllByTestId('paper-form-photo').length).toBeGreaterThan(0));
}

async function openRecord(path: string, record: Record<string, unknown>) {
  // The JSON goes through heldParam, as the pages themselves do when they pass a record on. The
  // result is encoded because it sits inside a query string.
  void openRoute(`${path}?data=${encodeURIComponent(heldParam(JSON.stringify(record)))}`);
  await findTitle('编辑顾客信息');
}

/** A stored customer as the details page hands him over. */
const customer = (changes: Record<string, unknown> = {}) => ({
  id: 'OC1026',
  handledCardNo: 'S0571002',
  handledCardName: '王建国',
  cardNo: '71000013',
  realname: '赵娜',
  contactMobile: '13957100962',
  certificatesType: 2,
  certificatesNo: 'H60000026',
  spouseOrNot: 0,
  updateHandled: true,
  updateSpouse: false,
  ...changes,
});

beforeEach(async () => {
  await startAppServices();
  resetOfflineCustomers();
  // Drops native answers left by an earlier test, such as the result of an ID card scan.
  getNativeHarness().reset();
  // jsdom has no canvas to re-encode with.
  HttpFile.getInstance().imageCompressor = { compress: async (image) => image };
  renderHome();
  loginStore('store85');
});

afterEach(() => vi.restoreAllMocks());

describe('a new customer in three steps', () => {
  it('step 1: the inviter lookup, the filters, the scan and the checks, then the record handed on', async () => {
    // Recording starts before the first tap. toEqual on texts therefore checks the whole history
    // of toasts, while at(-1) checks only the latest.
    const { texts } = recordToasts();
    void openRoute('personal/tool/AddPreferentialCustomersPage');
    await findTitle('新增顾客');
    expect([field('请输入邀请人卡号').value, field('根据卡号带出邀请人姓名').value]).toEqual([
      'S0571002',
      '王建国',
    ]);

    // A new inviter card drops the old name; the lookup brings the new one.
    await type(field('请输入邀请人卡号'), '000000');
    expect(field('根据卡号带出邀请人姓名').value).toBe('');
    await type(field('请输入邀请人卡号'), '0000000');
    await blur(field('请输入邀请人卡号'));
    await waitFor(() => expect(field('根据卡号带出邀请人姓名').value).toBe('澄柚商城'));
    // The first recorded lookup already carries the seven-digit card, so typing the six digits
    // before it sent none.
    expect(seen(MASTER_MEMBER_INFO_PATH)[0].query).toEqual({
      cardNo: '0000000',
    });

    // The filter drops the letter: "7209a0001" becomes "72090001".
    await type(field('请输入会员卡号'), '7209a0001');
    expect(field('请输入会员卡号').value).toBe('72090001');
    await type(field('请输入联系手机号'), '13957100001');
    // The answer must be registered before the scan button is tapped, as the tap asks the plugin
    // for it.
    getNativeHarness().respond('qx_ocr_text', 'scanIdCrad', {
      name: '钱芳',
      idNumber: '330106199003071236',
      gender: '女',
      birthday: '1990-03-07',
      address: '杭州',
    });
    await tap('扫描身份证');
    await waitFor(() => expect(field('请输入顾客姓名').value).toBe('钱芳'));
    expect([field('请输入证件号码').value, field('出生日期').value, field('性别').value]).toEqual([
      '330106199003071236',
      '1990-03-07',
      '女',
    ]);
    // The scan leaves the certificate type to the store.
    await tap('下一步');
    expect(texts).toEqual(['请输入证件类型']);
    // The picker's first choice is stored as certificatesType 1 in the record below.
    await pickFirst('请选择证件类型');
    // The back photo alone is enough to leave this step; the record then has img2Path but no
    // imgPath.
    await pickPhoto('资料表反面', 'back');
    await tap('下一步');
    await waitFor(() => expect(topPage()).toMatch(/^personal\/tool\/addPreferentialCustomersStep2Page\?/));
    // An exact match: the gender text "女" has become 2, and the scanned address is not handed on.
    expect(heldJson(topPage())).toEqual({
      handledCardNo: '0000000',
      handleName: '澄柚商城',
      cardNo: '72090001',
      certificatesNo: '330106199003071236',
      img2Path: 'blob:back',
      certificatesType: 1,
      birthday: '1990-03-07',
      gender: 2,
      contactMobile: '13957100001',
      realname: '钱芳',
    });
  });

  it('steps 2 and 3: the contact, a stopped attempt, then no spouse; one photo uploaded, back to the list', async () => {
    const { texts } = recordToasts();
    // The record holds only the path "blob:back". The file has to be remembered under the same
    // path, or the submission would have nothing to upload.
    rememberPhoto({ path: 'blob:back', webPath: 'blob:back', file: new File(['x'], 'back.jpg') });
    const record = {
      handledCardNo: '0000000',
      handleName: '澄柚商城',
      cardNo: '72090001',
      certificatesNo: '330106199003071236',
      img2Path: 'blob:back',
      certificatesType: 1,
      gender: 2,
      contactMobile: '13957100001',
      realname: '钱芳',
    };
    // The month list must be in the stack, because the submission goes back until it reaches that
    // route.
    void openRoute(LIST);
    await findTitle('开卡顾客');
    void openRoute(
      `personal/tool/addPreferentialCustomersStep2Page?data=${encodeURIComponent(heldParam(JSON.stringify(record)))}`,
    );
    await waitFor(() => field('联系人手机号码'));
    // Ten digits, one short of a mobile number, so the step stays where it is. The eleven digits
    // typed next let it pass.
    await type(field('联系人手机号码'), '1395710000');
    await tap('下一步');
    expect(texts.at(-1)).toBe('请输入正确的手机号');
    await type(field('联系人手机号码'), '13957100002');
    await tap('下一步');

    await waitFor(() => expect(topPage()).toMatch(/^personal\/tool\/addPreferentialCustomersStep3Page\?/));
    await waitFor(() => field('配偶姓名'));
    // An attempt that stops at the postcode, then the switch turned off.
    await type(field('配偶姓名'), '孙海');
    await type(field('请输入配偶手机号'), '13857100041');
    await pickFirst('证件类型');
    await type(field('证件号码'), '330106198205011237');
    // Five digits instead of six: the postcode check stops the attempt before anything is sent.
    await type(field('请输入邮政编码'), '31001');
    await tap('提交信息');
    expect(texts.at(-1)).toBe('请输入正确的邮政编码');
    expect(seen(CREATE)).toHaveLength(0);
    await act(async () => screen.getByRole('switch', { name: '是否填写配偶信息' }).click());
    expect(screen.queryByLabelText('配偶姓名', { selector: 'input' })).toBeNull();

    // Subscribed only now, so the count covers this submission alone.
    const reloads = vi.fn();
    const subscription = eventBus.on(RefreshNotify, reloads);
    await tap('提交信息');
    await waitFor(() => expect(seen(CREATE)).toHaveLength(1));
    expect(bodyOf(UPLOAD)).toMatchObject({ clientKey: 'imbd-qcagwf-oguxr' });
    const body = bodyOf(CREATE);
    expect(body).toMatchObject({
      handledCardNo: '0000000',
      handleName: '澄柚商城',
      cardNo: '72090001',
      realname: '钱芳',
      gender: 2,
      certificatesType: 1,
      emerContactMobile: '13957100002',
      spouseOrNot: 0,
      img2Path: 'blob:back',
    });
    // Only the back photo was picked, so only the reverse address is filled. Its folder repeats
    // the clientKey sent with the upload.
    expect(String(body.opencardReverseUrl)).toMatch(
      /^https:\/\/oss\.tessel-mall\.example\/imbd-qcagwf-oguxr\//,
    );
    expect(body.opencardPositiveUrl).toBeUndefined();
    // Of all the keys beginning with "spouse", only the flag itself may be left, although name,
    // mobile and certificate were typed before.
    expect(Object.keys(body).filter((key) => key.startsWith('spouse'))).toEqual(['spouseOrNot']);
    await waitFor(() => expect(pageNames()).toEqual(['/', LIST]));
    expect(texts.at(-1)).toBe('提交成功');
    expect(reloads).toHaveBeenCalledTimes(1);
    // The event bus is shared, so the listener is removed before the next test.
    subscription.cancel();
  });

  it('a short upload (one of two failed) stops the submission', async () => {
    const { texts } = recordToasts();
    // Fails one upload only. The other reaches the mock's normal handler, which makes it one
    // success out of two.
    mockApi.use(
      http.post(api(UPLOAD), () => HttpResponse.json({ success: false, datas: { result: '0' } }), {
        once: true,
      }),
    );
    for (const path of ['blob:f', 'blob:b'])
      rememberPhoto({ path, webPath: path, file: new File(['x'], 'p.jpg') });
    const record = { handledCardNo: 'S0571002', handleName: '王建国', imgPath: 'blob:f', img2Path: 'blob:b' };
    void openRoute(
      `personal/tool/addPreferentialCustomersStep3Page?data=${encodeURIComponent(heldParam(JSON.stringify(record)))}`,
    );
    await findTitle('新增顾客');
    // With the spouse part off, its checks cannot stop the attempt before the upload starts.
    await act(async () => screen.getByRole('switch', { name: '是否填写配偶信息' }).click());
    await tap('提交信息');
    await waitFor(() => expect(texts).toEqual(['上传图片失败']));
    // Both photos were tried, yet no customer was created: one failure is enough to hold back the
    // request.
    expect(seen(UPLOAD)).toHaveLength(2);
    expect(seen(CREATE)).toHaveLength(0);
  });
});

describe('the single-form edit', () => {
  // After the flags, the columns tell whether the inviter, holder and spouse rows can be edited.
  // The holder's rows open as soon as either flag is set.
  it.each<[string, Record<string, unknown>, boolean, boolean, boolean]>([
    ['no change allowed', { updateHandled: false, updateSpouse: false }, false, false, false],
    ['the inviter only', { updateHandled: true, updateSpouse: false }, true, true, false],
    ['the spouse only', { updateHandled: false, updateSpouse: true }, false, true, true],
  ])('%s: inviter, holder and spouse rows follow the flags', async (_, flags, inviter, holder, spouse) => {
    await openRecord(
      'personal/tool/ModifyPreferentialCustomerV2Page',
      customer({ ...flags, spouseOrNot: 1, spouseRealname: '孙海' }),
    );
    expect(field('请输入邀请人卡号').disabled).toBe(!inviter);
    // The member's own card number stays locked whatever the flags say.
    expect(field('请输入会员卡号').disabled).toBe(true);
    expect(field('请输入顾客姓名').disabled).toBe(!holder);
    expect(field('联系人姓名').disabled).toBe(!holder);
    expect(field('配偶姓名').disabled).toBe(!spouse);
    // A choice row without its picker takes no tap.
    expect(screen.queryAllByRole('button', { name: '性别' })).toHaveLength(Number(holder) + Number(spouse));
    const toggle = screen.getByRole('switch', { name: '是否填写配偶信息' });
    await act(async () => toggle.click());
    // The switch hides the spouse rows only when the spouse may change; otherwise the tap has no
    // effect and they stay.
    expect(screen.queryByLabelText('配偶姓名', { selector: 'input' }) === null).toBe(spouse);
  });

  it('saves once per tap with update type 2, the photos uploaded, and goes back to the month list', async () => {
    const { texts } = recordToasts();
    void openRoute(LIST);
    await findTitle('开卡顾客');
    void openRoute('personal/tool/customersDetailsPage?memberId=OC1026');
    await findTitle('顾客资料详情');
    await tap('编辑');
    await findTitle('编辑顾客信息');
    await tap('保存');
    // This form requires the paper photos, and the front one is asked for first.
    expect(texts).toEqual(['请上传资料表正面']);
    await pickPhoto('资料表正面', 'front');
    await pickPhoto('资料表反面', 'back');
    await type(field('请输入民族'), '回族');
    // The handler below swaps in the resolver of its own promise, so the test decides when the
    // server answers. That keeps the first save running while the button is tapped again.
    let release = () => {};
    mockApi.use(
      http.post(
        api(EDIT),
        async ({ request }) => {
          // Reads a clone, so the body of the original request stays unread.
          const saved = (await request.clone().json()) as Record<string, unknown>;
          await new Promise<void>((resolve) => (release = resolve));
          return HttpResponse.json({ code: 200, message: 'ok', data: { code: 200, data: saved } });
        },
        { once: true },
      ),
    );
    await tap('保存');
    // The first request must have arrived before the second tap, or the tap would not fall into a
    // running save.
    await waitFor(() => expect(seen(EDIT)).toHaveLength(1));
    await tap('保存');
    release();
    await waitFor(() => expect(pageNames()).toEqual(['/', LIST]));
    expect(seen(EDIT)).toHaveLength(1);
    expect(seen(UPLOAD)).toHaveLength(2);
    const body = bodyOf(EDIT);
    expect(body).toMatchObject({
      updateType: 2,
      memberId: 'OC1026',
      id: 'OC1026',
      nation: '回族',
      spouseOrNot: 0,
    });
    // The storage numbers its files: the front went first.
    const numberOf = (url: unknown) => Number(/\/(\d+)_[^/]*$/.exec(String(url))?.[1]);
    // The pattern takes the digits between the last slash and the underscore: an address ending in
    // "/7_a.jpg" gives 7, and the back photo must then give 8.
    expect(numberOf(body.opencardReverseUrl)).toBe(numberOf(body.opencardPositiveUrl) + 1);
  });
});

describe('the step-by-step edit', () => {
  it('saves from the contact step for a customer without spouse, and moves on for one with', async () => {
    void openRoute(LIST);
    await findTitle('开卡顾客');
    // This customer has spouseOrNot 0, so the contact step is the last one and its button reads
    // "提交信息" instead of "下一步".
    await openRecord('personal/tool/modifyPreferentialCustomersPage', customer());
    await tap('下一步');
    await waitFor(() => expect(topPage()).toMatch(/^personal\/tool\/modifyPreferentialCustomersStep2Page\?/));
    await tap('提交信息');
    await waitFor(() => expect(pageNames()).toEqual(['/', LIST]));
    // The step-by-step edit saves to a different path constant than the single form, so the two
    // requests are checked separately.
    expect(bodyOf(OFFLINE_EDIT_CARD_PATH)).toMatchObject({ id: 'OC1026', realname: '赵娜' });

    // With spouseOrNot 1 the same step offers "下一步" and leads to the spouse step instead of
    // saving.
    await openRecord('personal/tool/modifyPreferentialCustomersStep2Page', customer({ spouseOrNot: 1 }));
    await tap('下一步');
    await waitFor(() => expect(topPage()).toMatch(/^personal\/tool\/modifyPreferentialCustomersStep3Page\?/));
  });
});

describe('the handler or spouse change', () => {
  it('sends only the new inviter card, and closes with true', async () => {
    const { texts } = recordToasts();
    let result: unknown;
    // The callback fills result only when the page closes, so the wait further down also proves
    // that it closed.
    act(() => {
      void NavigatorUtils.pushAndParamsResult(
        null,
        '/personal/ModifyPreferentialCustomersInfoPage',
        { id: 'OC1001', hanlerName: '王建国' },
        (r) => (result = r),
      );
    });
    await findTitle('修改经办人');
    expect(screen.getByTestId('current-handler').textContent).toBe('王建国');
    await tap('确认');
    expect(texts).toEqual(['请输入新邀请人卡号']);
    // Without a blur no lookup has run, so the name is still empty and the next confirmation stops
    // there. Leaving the field brings the name, and the same card then passes.
    await type(field('新邀请人卡号'), 'M00880001');
    await tap('确认');
    expect(texts.at(-1)).toBe('经办人姓名不能为空');
    await blur(field('新邀请人卡号'));
    await waitFor(() => expect(field('新邀请人姓名').value).toBe('周敏'));
    await tap('确认');
    await waitFor(() => expect(result).toBe(true));
    // An exact match: the name that was looked up serves the check but is not sent.
    expect(bodyOf('mobile/loginregister/updateInviteInfo')).toEqual({
      memberId: 'OC1001',
      newHandledCardNo: 'M00880001',
    });
    expect(texts.at(-1)).toBe('修改成功');
  });

  it('sends the spouse as typed with the code of its certificate type', async () => {
    const { texts } = recordToasts();
    // The same page as in the test before, switched to the spouse form by isModifySpouse.
    void openRoute('/personal/ModifyPreferentialCustomersInfoPage?id=OC1001&isModifySpouse=true');
    await findTitle('修改配偶信息');
    await type(field('配偶姓名'), '孙海');
    // A space and ten digits make eleven characters, so a check of the length alone would let this
    // through.
    await type(field('配偶手机号'), ' 1385710004');
    await tap('确认');
    expect(texts).toEqual(['输入手机号码有误']);
    await type(field('配偶手机号'), '13857100041');
    await tap('确认');
    expect(texts.at(-1)).toBe('请选择配偶证件类型');
    await tap('请选择证件类型');
    await tap('确定');
    // "E1234" is refused while the type is "身份证" and accepted unchanged once the type is "其他证件",
    // so the number check depends on the type chosen.
    await type(field('配偶证件号码'), 'E1234');
    await tap('确认');
    expect(texts.at(-1)).toBe('输入证件号码有误');
    // The choice row is named by its title and the type chosen.
    await tap('请选择证件类型 身份证');
    // Moves the wheel one row on, from the first choice to the second, which is sent as type 2.
    await tapWheelRow(screen.getByLabelText('选择下一项：其他证件'));
    await tap('确定');
    await tap('确认');
    await waitFor(() => expect(seen('mobile/loginregister/updateSpouse')).toHaveLength(1));
    expect(bodyOf('mobile/loginregister/updateSpouse')).toEqual({
      id: 'OC1001',
      spouseRealname: '孙海',
      spouseMobile: '13857100041',
      spouseCertificatesType: 2,
      spouseCertificatesNo: 'E1234',
    });
  });
});
