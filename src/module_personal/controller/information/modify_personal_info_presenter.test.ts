import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { personalProfiles } from '../../../../mock/personal';
import { paperFormAccountFixture, resetPersonalInfoMock } from '../../../../mock/personal_info';
import { memberAccountFixture } from '../../../../mock/main';
import { startAppServices } from '../../../test/app_services';
import { HttpFile } from '../../../common/http/http_file';
import { PersonalInformationModel } from '../../../common/model/personal_information_model';
import { loginWith, requestsTo } from '../../personal_test_utils';
import type { ModifyPersonalInfoContract } from './modify_personal_info_contract';
import { ModifyPersonalInfoPresenter } from './modify_personal_info_presenter';
import { UPLOAD_PATH } from '../../../common/http/api_paths';
import { EDIT_MEMBER_INFO_PATH } from '../../personal_api_paths';

const SUBMIT = EDIT_MEMBER_INFO_PATH;

function formOf(account: Record<string, unknown>, changes: Record<string, unknown> = {}) {
  loginWith(account);
  const profile = { ...structuredClone(personalProfiles.get(String(account.userId))), ...changes };
  const presenter = new ModifyPersonalInfoPresenter(PersonalInformationModel.fromJson(profile));
  const view = {
    toasts: [] as string[],
    showToast(text: string) {
      this.toasts.push(text);
    },
    showProgress: vi.fn(),
    closeProgress: vi.fn(),
    getContext: () => null,
    update: vi.fn(),
    onSuccessSumbit: vi.fn(),
  };
  presenter.view = view as unknown as ModifyPersonalInfoContract;
  presenter.initState();
  return { presenter, view };
}

const vip = (changes: Record<string, unknown> = {}) => formOf(memberAccountFixture, changes);
const paperForm = () => formOf(paperFormAccountFixture);
const photo = (name: string) => ({
  path: `blob:${name}`,
  webPath: `blob:${name}`,
  file: new File(['x'], name),
});

/** Saves and hands back the toast shown, or the body the server accepted. */
async function save(presenter: ModifyPersonalInfoPresenter, view: { toasts: string[] }) {
  await presenter.onSave();
  if (requestsTo(SUBMIT).length === 0) return view.toasts[0];
  return requestsTo(SUBMIT)[0].body as Record<string, unknown>;
}

beforeEach(async () => {
  await startAppServices();
  resetPersonalInfoMock();
  mockApi.requests.length = 0;
  // jsdom has no canvas to re-encode with.
  HttpFile.getInstance().imageCompressor = { compress: async (image) => image };
});

describe('saving his own data', () => {
  it('an untouched form sends the own update type, the split validity and no unpicked codes', async () => {
    const { presenter, view } = vip();
    const body = await save(presenter, view);
    expect(body).toMatchObject({
      memberId: String(memberAccountFixture.userId),
      updateType: 1,
      handledCardNo: 'M00880001',
      handleName: '周敏',
      cardNo: 'M00316688',
      certificatesType: 1,
      certificatesStartDate: '2015-03-01',
      certificatesEndDate: '2035-03-01',
      education: '04',
      spouseOrNot: 1,
      spouseRealname: '王磊',
    });
    // Gender and marital status go only when picked on this visit.
    for (const key of ['gender', 'marital', 'spouseGender', 'mobile'])
      expect(key in (body as object)).toBe(false);
    expect(view.toasts).toEqual(['保存成功']);
    expect(view.onSuccessSumbit).toHaveBeenCalledOnce();
  });

  it('picks become codes; the spouse switched off sends no spouse key and runs no spouse rule', async () => {
    const { presenter, view } = vip();
    presenter.pickGender(false, 1);
    presenter.member.profession.text = '务农';
    presenter.member.postcode.text = '12345a';
    presenter.onSpouseChanged(false);
    presenter.spouse.realname.text = '';
    const body = (await save(presenter, view)) as Record<string, unknown>;
    expect(body).toMatchObject({ gender: 2, profession: '07', postcode: '12345a', spouseOrNot: 0 });
    expect(Object.keys(body).filter((key) => key.startsWith('spouse'))).toEqual(['spouseOrNot']);
  });

  // 消费关注 holds several codes: the form shows every one as 更多信息 does and sends them back
  // unchanged; a pick replaces them with its one.
  it.each<[string, Record<string, string>, string | null, string, string]>([
    ['two codes, untouched', { consumeFollow: '01,03' }, null, '房屋/投资,健康', '01,03'],
    ['two codes, one picked', { consumeFollow: '01,03' }, '子女教育', '房屋/投资,健康', '02'],
    ['a code outside the table, untouched', { consumeFollow: '02,09' }, null, '子女教育,未填写', '02,09'],
  ])('消费关注 of %s', async (_, record, picked, shown, sent) => {
    const { presenter, view } = vip({ ...record, spouseConsumeFollow: record.consumeFollow });
    expect([presenter.member.consumeFollow.text, presenter.spouse.consumeFollow.text]).toEqual([
      shown,
      shown,
    ]);
    if (picked !== null) presenter.member.consumeFollow.text = picked;
    const body = (await save(presenter, view)) as Record<string, unknown>;
    expect([body.consumeFollow, body.spouseConsumeFollow]).toEqual([sent, record.consumeFollow]);
  });

  it.each<[string, (p: ModifyPersonalInfoPresenter) => void]>([
    ['请输入邀请人卡号', (p) => (p.member.handledCardNo.text = '')],
    ['输入证件号码有误', (p) => (p.member.certificatesNo.text = '330102198805061234')],
    [
      '证件号码不能超过18位，中文汉字占2位',
      (p) => {
        p.pickCertificateType(false, 1);
        p.member.certificatesNo.text = '一二三四五六七八九十';
      },
    ],
    ['请输入正确的邮政编码', (p) => (p.member.postcode.text = '1234567')],
    ['请输入正确的固话号码', (p) => (p.member.emerContactHomePhone.text = '12-34')],
  ])('%s: nothing is sent', async (toast, edit) => {
    const { presenter, view } = vip();
    edit(presenter);
    expect(await save(presenter, view)).toBe(toast);
    expect(requestsTo(SUBMIT)).toHaveLength(0);
  });

  it('a profile without an inviter cannot be saved here', async () => {
    const { presenter, view } = vip({ handledCardNo: null, handledRealname: null });
    expect(await save(presenter, view)).toBe('请输入邀请人卡号');
  });

  it('a refused save keeps the form; one request per tap', async () => {
    let release = () => {};
    mockApi.use(
      http.post(api(SUBMIT), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ code: 400, message: '暂无修改资料权限', data: null });
      }),
    );
    const { presenter, view } = vip();
    const first = presenter.onSave();
    void presenter.onSave();
    await waitFor(() => expect(requestsTo(SUBMIT)).toHaveLength(1));
    release();
    await first;
    expect(view.toasts).toEqual(['暂无修改资料权限']);
    expect(view.onSuccessSumbit).not.toHaveBeenCalled();
  });
});

describe('the paper card-opening form', () => {
  it('asks for the missing front, uploads only the chosen photo and sends its address alone', async () => {
    const { presenter, view } = paperForm();
    expect(presenter.isModifyCer).toBe(true);
    expect(presenter.isDisableModifyInfo).toBe(true);
    expect(await save(presenter, view)).toBe('请上传资料表正面');

    view.toasts.length = 0;
    presenter.takePhoto(0, photo('front.jpg'));
    const body = (await save(presenter, view)) as Record<string, unknown>;
    expect(requestsTo(UPLOAD_PATH)).toHaveLength(1);
    expect(requestsTo(UPLOAD_PATH)[0].body).toMatchObject({ clientKey: 'imbd-qcagwf-oguxr' });
    expect(body.opencardPositiveUrl).toMatch(/^https:\/\/oss\.tessel-mall\.example\/imbd-qcagwf-oguxr\//);
    expect('opencardReverseUrl' in body).toBe(false);
  });

  it('a removed stored photo must be replaced; a failed upload sends nothing and keeps the photos', async () => {
    const { presenter, view } = paperForm();
    presenter.takePhoto(0, photo('front.jpg'));
    presenter.removePhoto(1);
    expect(await save(presenter, view)).toBe('请上传资料表反面');

    view.toasts.length = 0;
    presenter.takePhoto(1, photo('back.jpg'));
    mockApi.use(
      http.post(api(UPLOAD_PATH), () => HttpResponse.json({ success: false, datas: { result: '0' } }), {
        once: true,
      }),
    );
    expect(await save(presenter, view)).toBe('上传图片失败');
    expect(requestsTo(SUBMIT)).toHaveLength(0);
    expect(view.closeProgress).toHaveBeenCalled();

    const body = (await save(presenter, view)) as Record<string, unknown>;
    // The failed try and the retry each sent both photos.
    expect(requestsTo(UPLOAD_PATH)).toHaveLength(4);
    expect(body.opencardPositiveUrl).toMatch(/^https:\/\/oss\./);
    expect(body.opencardReverseUrl).toMatch(/^https:\/\/oss\./);
    expect(body.opencardPositiveUrl).not.toBe(body.opencardReverseUrl);
  });
});
