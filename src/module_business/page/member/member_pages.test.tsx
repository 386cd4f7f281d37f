/*
 * Tests the store's member pages in the rendered app against the mock server: the card lookup, the
 * read-only profile and the form that changes one part. Requests are read back with seen, and a
 * test that needs a failure or an odd answer puts its own handler before the mock's. Pages are
 * opened by route, and their results are caught from the promise of the push. Services, store
 * data, mock and home page are set up anew before each test, in that order, and the store is
 * logged in last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { mockMemberOf, resetBusinessMock } from '../../../../mock/business';
import { startAppServices } from '../../../test/app_services';
import { EventBusUntil, loadUserInfo } from '../../../common/event/event_bus_until';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { buildRouteText, heldParam } from '../../../common/routes/router';
import { PhotoPicker } from '../../../common/utils/photo_picker';
import { HttpFile } from '../../../common/http/http_file';
import { findTitle, heldJson, openRoute, pageNames, pressBack } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { loginStore, recordToasts, resetStoreGlobals, seen, tap, topPage } from '../../../test/store_harness';
import { BusinessMemberInfoDetailModel } from '../../../module_personal/model/business_member_info_detail_model';
import { UPLOAD_PATH } from '../../../common/http/api_paths';
import { QUERY_UPDATE_TYPE_PATH } from '../../business_api_paths';
import { requestsSoFar } from '../../../test/requests';

const QUERY = QUERY_UPDATE_TYPE_PATH;
const UPDATE = 'mobile/personalInfo/updateMemberInfo';
const INFO = '/server/business/businessMemberInfoPage';

/** The mock's member of that card, as the lookup answers it. */
const memberOf = (cardNo: string) => BusinessMemberInfoDetailModel.fromJson(mockMemberOf(cardNo));

// The record goes held: the route text shows none of its ID numbers.
const dataOf = (route: string) => heldJson(route);
/**
 * Keeps to the input element, whose value and maxLength the tests read.
 */
const field = (name: string) => screen.getByLabelText(name, { selector: 'input' }) as HTMLInputElement;
const type = (element: HTMLElement, text: string) =>
  act(async () => fireEvent.change(element, { target: { value: text } }));
/** The value of the first read-only row with that title. */
const rowValue = (title: string) =>
  screen.getAllByTestId('text-space-between-item').find((row) => row.firstElementChild?.textContent === title)
    ?.lastElementChild?.textContent;

beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetBusinessMock();
  renderHome();
  loginStore('store13');
});

afterEach(() => vi.restoreAllMocks());

describe('the member lookup', () => {
  it('sends the number as typed (also empty) and opens the profile only for an answer with data', async () => {
    // Answers only the first lookup; the later ones in this test reach the mock's usual handler.
    mockApi.use(http.get(api(QUERY), () => ok(null), { once: true }));
    void openRoute('/server/business/businessMemberModifyCardPage');
    await findTitle('新增变更');
    await tap('下一步');
    await waitFor(() => expect(seen(QUERY)).toHaveLength(1));
    expect(seen(QUERY)[0].query).toEqual({ cardNo: '' });
    // The request is seen before its answer is handled. Waiting for the loading text to go makes
    // the next check count: the lookup has ended and still no page was opened.
    await waitFor(() => expect(screen.queryByText('正在加载...')).toBeNull());
    expect(topPage()).toBe('/server/business/businessMemberModifyCardPage');

    // Recording starts here, so only messages of the lookups that follow are compared.
    const { texts } = recordToasts();
    await type(field('会员卡号'), 'M99999999');
    await tap('下一步');
    await waitFor(() => expect(texts).toEqual(['该会员卡号不存在']));

    await type(field('会员卡号'), 'M00520001');
    await tap('下一步');
    await findTitle('会员资料变更');
    // Both sides have been through the model's toJson, so they have the same shape.
    expect(dataOf(topPage())).toEqual(memberOf('M00520001').toJson());
    await pressBack();
    expect(field('会员卡号').value).toBe('M00520001');
  });
});

describe('the member information page', () => {
  async function openInfo(cardNo: string, changes: Record<string, unknown> = {}) {
    // The changes are spread last and win over the mock's values. They alter only the record
    // handed to the page, not the member in the mock, so a reload brings the original value back.
    const record = BusinessMemberInfoDetailModel.fromJson({ ...memberOf(cardNo).toJson(), ...changes });
    void openRoute(buildRouteText(INFO, { data: heldParam(JSON.stringify(record.toJson())) }));
    await findTitle('会员资料变更');
    return record;
  }

  it('shows both tabs read-only, the certificate masked and a municipality named once', async () => {
    await openInfo('M00318802');
    // Only the first and last characters of the number stay readable.
    expect(rowValue('证件号码')).toBe('H*********8');
    await pressBack();
    await openInfo('M00770001');
    // For Shanghai the province and the city have the same name, which must not appear twice
    // before the district.
    expect(rowValue('所在区域')).toBe('上海市浦东新区');
    expect(rowValue('消费关注')).toBe('未填写');
    expect(rowValue('联系手机号')).toBe('--');
    // Index 0 is the basic tab; the count catches a row lost or added by accident.
    expect(
      screen.getAllByTestId('more-list')[0].querySelectorAll('[data-testid="text-space-between-item"]'),
    ).toHaveLength(24);
  });

  it('"修改会员资料" is offered only with "updateInfo", and a true result reloads by card number', async () => {
    await openInfo('M00660001');
    expect(screen.queryByText('修改会员资料')).toBeNull();
    await pressBack();

    // 旧值 differs from the mock's 汉族, so the row itself tells whether the record was loaded again.
    await openInfo('M00520001', { nation: '旧值' });
    expect(rowValue('民族')).toBe('旧值');
    await act(async () => screen.getByText('修改会员资料').click());
    await findTitle('修改会员资料');
    expect(dataOf(topPage()).nation).toBe('旧值');
    // Closing the form by hand with a chosen result tests the profile page alone, without filling
    // in and saving the form.
    await act(async () => NavigatorUtils.goBackWithParams(null, false));
    expect(seen(QUERY)).toHaveLength(0);

    await act(async () => screen.getByText('修改会员资料').click());
    await findTitle('修改会员资料');
    await act(async () => NavigatorUtils.goBackWithParams(null, true));
    await waitFor(() => expect(seen(QUERY).map((r) => r.query)).toEqual([{ cardNo: 'M00520001' }]));
    // The row changes from 旧值 to 汉族, so the answer was shown and not just requested.
    await waitFor(() => expect(rowValue('民族')).toBe('汉族'));
  });

  it('a failed reload keeps the record shown', async () => {
    mockApi.use(http.get(api(QUERY), () => fail(500, '系统繁忙')));
    const { texts } = recordToasts();
    await openInfo('M00520001', { nation: '旧值' });
    await act(async () => screen.getByText('修改会员资料').click());
    await findTitle('修改会员资料');
    await act(async () => NavigatorUtils.goBackWithParams(null, true));
    await waitFor(() => expect(seen(QUERY)).toHaveLength(1));
    // Its failure handled.
    await requestsSoFar();
    expect(rowValue('民族')).toBe('旧值');
    // The failed reload is silent: no message appears for it.
    expect(texts).toEqual([]);
  });
});

describe('a one-part change', () => {
  // The kind goes into the route as text and picks the expected title by its index: 0 basic, 1
  // spouse, 2 contact.
  async function openChange(kind: number, cardNo = 'M00520001') {
    const record = memberOf(cardNo);
    // A marker for a page that has not closed yet. Undefined would not do, since a page closed
    // without a result could give that too.
    let result: unknown = 'open';
    act(() => {
      void NavigatorUtils.push(
        null,
        buildRouteText('/server/business/businessMemberInfoModifyPage', {
          type: String(kind),
          data: heldParam(JSON.stringify(record.toJson())),
        }),
      ).then((value) => (result = value));
    });
    await findTitle(['修改基本信息', '修改配偶信息', '修改紧急联系人'][kind]);
    // A function, because the variable changes after this return; a plain value would stay at the
    // marker for good.
    return { result: () => result };
  }

  it('the contact form sends its four rows and the id; a refusal keeps it open, a success closes it', async () => {
    const reloads = vi.fn();
    EventBusUntil.getInstance().on(loadUserInfo, reloads);
    const { texts } = recordToasts();
    // Refuses the first submit only, so the second tap shows that the same open form can be sent
    // again.
    mockApi.use(http.post(api(UPDATE), () => fail(500, '手机号码格式不正确'), { once: true }));
    const page = await openChange(2);
    // Fourteen characters are typed, and without the three letters eleven digits remain, exactly
    // the field's limit.
    await type(field('手机号码'), '139abc00001111');
    expect(field('手机号码').value).toBe('13900001111');
    expect(field('手机号码').maxLength).toBe(11);
    await tap('提交');
    // Waits for the refusal to arrive before checking that the page is still open and no event was
    // sent; earlier, both would hold anyway.
    await waitFor(() => expect(texts).toEqual(['手机号码格式不正确']));
    expect(page.result()).toBe('open');
    expect(reloads).not.toHaveBeenCalled();

    await tap('提交');
    await waitFor(() => expect(page.result()).not.toBe('open'));
    const bodies = seen(UPDATE).map((r) => r.body as Record<string, unknown>);
    // Index 1 is the accepted request, after the refused one. Comparing the list of keys fixes
    // their order and also fails on an extra field.
    expect(Object.keys(bodies[1])).toEqual([
      'emerContactName',
      'emerContactMobile',
      'emerContactHomePhone',
      'emerContactEmail',
      'id',
    ]);
    expect(bodies[1]).toMatchObject({ emerContactMobile: '13900001111', id: memberOf('M00520001').id });
    expect((page.result() as BusinessMemberInfoDetailModel).emerContactMobile).toBe('13900001111');
    // Once for two submits: the refused one sent no event.
    expect(reloads).toHaveBeenCalledOnce();
  });

  it('the spouse form reads and sends only the spouse fields, without "spouseOrNot"', async () => {
    await openChange(1);
    expect(screen.queryByText('卡号')).toBeNull();
    expect(screen.queryByText('是否有配偶')).toBeNull();
    expect(screen.getByText('王芳')).toBeInTheDocument();
    await type(field('民族'), '回族');
    await tap('提交');
    await waitFor(() => expect(seen(UPDATE)).toHaveLength(1));
    const body = seen(UPDATE)[0].body as Record<string, unknown>;
    expect(Object.keys(body).every((key) => key === 'id' || key.startsWith('spouse'))).toBe(true);
    // Needs its own check, because this key begins with spouse as well and would pass the line
    // above.
    expect('spouseOrNot' in body).toBe(false);
    // Only the nation was edited; the gender and the start date show that untouched spouse fields
    // are sent along.
    expect(body).toMatchObject({
      spouseNation: '回族',
      spouseGender: 2,
      spouseCertificatesStartDate: '2016-03-01',
    });
  });

  it('a photo is uploaded under the store key; a failed upload keeps the photo; a deleted one goes as ""', async () => {
    const { texts } = recordToasts();
    const picture = { path: 'blob:front-2', webPath: 'blob:front-2', file: new File(['x'], 'front2.png') };
    // Stands in for the system's photo picker, so that choosing from the album gives this file at
    // once.
    vi.spyOn(PhotoPicker, 'pickImages').mockResolvedValue([picture]);
    // jsdom has no canvas to re-encode with.
    HttpFile.getInstance().imageCompressor = { compress: async (image) => image };
    // The reply has a normal HTTP status and says success false in its body, so the failure must
    // be read from the body. It is given once, and the second upload goes through.
    mockApi.use(
      http.post(api(UPLOAD_PATH), () => HttpResponse.json({ success: false, datas: { result: '0' } }), {
        once: true,
      }),
    );
    await openChange(0);
    const front = 'https://oss.tessel-mall.example/imbd-qcagwf-oguxr/M00520001_front.jpg';

    // The stored photo has to go first, since the upload tile is shown only for an empty field.
    await tap('删除身份证正面');
    await tap('上传身份证正面');
    await act(async () => screen.getByText('从手机相册选择').click());
    await waitFor(() => expect(texts).toEqual(['图片上传失败']));
    // The upload tile is still there, so the failed upload put nothing into the field.
    expect(screen.getByRole('button', { name: '上传身份证正面' })).toBeInTheDocument();
    expect(seen(UPLOAD_PATH)[0].body).toMatchObject({
      clientKey: 'imbd-qcagwf-oguxr',
      storageType: 'PublicCloud',
    });

    await tap('上传身份证正面');
    await act(async () => screen.getByText('从手机相册选择').click());
    // The delete button appears only when the field has a url, so it marks the end of the second
    // upload.
    await waitFor(() => expect(screen.getByRole('button', { name: '删除身份证正面' })).toBeInTheDocument());
    await tap('删除身份证反面');
    await tap('提交');
    await waitFor(() => expect(seen(UPDATE)).toHaveLength(1));
    const body = seen(UPDATE)[0].body as Record<string, unknown>;
    // Fixes the place of the front photo in the body: third from the end.
    expect(Object.keys(body).at(-3)).toBe('certificatesPositiveUrl');
    expect(body.certificatesPositiveUrl).toMatch(/^https:\/\/oss\.tessel-mall\.example\/imbd-qcagwf-oguxr\//);
    expect(body).toMatchObject({
      certificatesReverseUrl: '',
      spouseOrNot: 1,
      marital: 2,
      nation: '汉族',
    });
    // The url is a new one, not the photo the member had when the form was opened.
    expect(body.certificatesPositiveUrl).not.toBe(front);
  });

  it('one request per tap while the change is on its way', async () => {
    // Holds an empty function until the handler runs and puts the promise's resolve in its place.
    // From then on the test decides when the server answers.
    let release = () => {};
    mockApi.use(
      http.post(api(UPDATE), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return ok(true);
      }),
    );
    await openChange(2);
    const submit = screen.getByRole('button', { name: '提交' });
    // Both clicks run one straight after the other, so no answer can come in between and the
    // second meets a change still on its way.
    await act(async () => {
      submit.click();
      submit.click();
    });
    await waitFor(() => expect(seen(UPDATE)).toHaveLength(1));
    // Lets the held answer through; only then can the page close.
    await act(async () => release());
    await waitFor(() => expect(pageNames()).toHaveLength(1));
    // One entry is left, the home page: the form closed and nothing else stayed open above it.
    expect(appNavigator.stack).toHaveLength(1);
  });
});
