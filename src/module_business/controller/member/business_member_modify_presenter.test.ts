/*
 * Drives the store's member form without a page: a presenter over a mock member, a hand-made view
 * that records toasts, and the mock server's log of requests. Most cases edit the form, call
 * `save` and look at the one thing it hands back, a toast or the body sent. The groups cover the
 * validation rules, the content of the body, and the inviter lookup on leaving the card number.
 * Everything starts from member M00520001, whose data passes the rules until a test breaks
 * something.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { mockMemberOf, resetBusinessMock } from '../../../../mock/business';
import { startAppServices } from '../../../test/app_services';
import { AddressResultModel } from '../../../common/widget/address/address_result_model';
import { loginStore, resetStoreGlobals, seen } from '../../../test/store_harness';
import { BusinessMemberInfoDetailModel } from '../../../module_personal/model/business_member_info_detail_model';
import type { BusinessMemberModifyContract } from './business_member_modify_contract';
import { BusinessMemberModifyPresenter } from './business_member_modify_presenter';
import { MASTER_MEMBER_INFO_PATH } from '../../../common/http/api_paths';

/**
 * Must equal the path `sumbitCustomerInfo` posts to, since `seen` picks requests by it.
 */
const SUBMIT = 'mobile/loginregister/editMemberInfoForStore';

/**
 * Builds a form over a mock member; `changes` override single fields of the raw JSON before it is
 * parsed, so a test can start from a record with, say, no postcode.
 */
function formOf(cardNo: string, changes: Record<string, unknown> = {}) {
  const record = BusinessMemberInfoDetailModel.fromJson({ ...mockMemberOf(cardNo), ...changes });
  const presenter = new BusinessMemberModifyPresenter(record);
  const view = {
    toasts: [] as string[],
    // Uses `this`, so it has to be called as a method of the view, as the presenter does.
    showToast(text: string) {
      this.toasts.push(text);
    },
    showProgress: vi.fn(),
    closeProgress: vi.fn(),
    getContext: () => null,
    update: vi.fn(),
    onSuccessSumbit: vi.fn(),
  };
  // The fake has just the members these tests touch, hence the cast. It is set before `initState`,
  // which registers the focus listener the lookup tests rely on.
  presenter.view = view as unknown as BusinessMemberModifyContract;
  presenter.initState();
  return { presenter, view };
}

/** Saves and hands back the toast shown, or the body sent. */
async function save(presenter: BusinessMemberModifyPresenter, view: { toasts: string[] }) {
  presenter.onSave();
  // The rules run synchronously inside `onSave`, so a failing one has left its toast by now.
  // Without a toast the request is on its way and has to be waited for.
  if (view.toasts.length > 0) return view.toasts[0];
  await waitFor(() => expect(seen(SUBMIT)).toHaveLength(1));
  return seen(SUBMIT)[0].body as Record<string, unknown>;
}

// Tests count requests exactly, so globals, mock data and login are set up anew before each one.
beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetBusinessMock();
  loginStore('store13');
});

type Edit = (p: BusinessMemberModifyPresenter) => void;

describe('the rules, first failing one only', () => {
  // Each row breaks one thing in a form that would otherwise pass and names the toast expected.
  // The card number row shows that the text "null" counts as empty, and the name row that blanks
  // do too.
  it.each<[string, Edit]>([
    ['请输入邀请人卡号', (p) => (p.member.handledCardNo.text = '')],
    ['请输入正确邀请人卡号', (p) => (p.member.handledName.text = '')],
    ['请输入会员卡号', (p) => (p.member.cardNo.text = 'null')],
    ['请输入顾客姓名', (p) => (p.member.realname.text = '  ')],
    ['请输入证件类型', (p) => (p.certificateTypeCode = null)],
    ['请输入证件号码', (p) => (p.member.certificatesNo.text = '')],
    ['输入证件号码有误', (p) => (p.member.certificatesNo.text = '330108198507150017')],
    [
      '证件号码不能超过18位，中文汉字占2位',
      (p) => {
        // The first argument false means the member, not the spouse, and index 1 is the type sent
        // as code 2. Ten Chinese characters count as 20 places, over the limit of 18.
        p.pickCertificateType(false, 1);
        p.member.certificatesNo.text = '一二三四五六七八九十';
      },
    ],
    ['请输入正确的邮箱地址', (p) => (p.member.email.text = 'zhangwei@')],
    ['请输入正确的邮政编码', (p) => (p.member.postcode.text = '12345')],
    ['请输入正确的邮政编码', (p) => (p.member.postcode.text = 'abcdef')],
    ['请输入正确的手机号', (p) => (p.member.emerContactMobile.text = '2370000123')],
    [
      '请输入正确的固话号码',
      (p) => {
        // Both phones are wrong here, yet the contact's toast is the one shown: its rule runs
        // before the one for the home phone in the next row.
        p.member.emerContactHomePhone.text = '12-34';
        p.member.homePhone.text = '12-34';
      },
    ],
    ['请输入正确家庭的固话号码', (p) => (p.member.homePhone.text = '12-34')],
    ['请输入正确的联系人邮箱', (p) => (p.member.emerContactEmail.text = 'qiang')],
    ['请输入配偶姓名', (p) => (p.spouse.realname.text = '')],
    ['请输入配偶手机号', (p) => (p.spouse.mobile.text = '')],
    ['请输入配偶证件类型', (p) => (p.spouse.certificateType.text = '')],
    ['请输入配偶证件号码', (p) => (p.spouse.certificatesNo.text = '')],
    ['输入配偶证件号码有误', (p) => (p.spouse.certificatesNo.text = '33010819870322002X')],
    ['请输入正确的邮政编码', (p) => (p.spouse.postcode.text = '3100')],
    ['请输入正确的配偶邮箱', (p) => (p.spouse.email.text = 'fang@@example.com')],
  ])('%s', async (toast, edit) => {
    const { presenter, view } = formOf('M00520001');
    edit(presenter);
    expect(await save(presenter, view)).toBe(toast);
    // A failed rule must also stop the request, not only show its toast.
    expect(seen(SUBMIT)).toHaveLength(0);
  });

  it('nine Chinese characters fit another certificate; with the spouse off no spouse rule runs', async () => {
    const { presenter, view } = formOf('M00520001');
    presenter.pickCertificateType(false, 1);
    // Nine characters count as 18 places, exactly the limit.
    presenter.member.certificatesNo.text = '一二三四五六七八九';
    // The spouse's name and postcode below would both fail their rules if the spouse were still
    // switched on.
    presenter.onSpouseChanged(false);
    presenter.spouse.realname.text = '';
    presenter.spouse.postcode.text = '1';
    const body = await save(presenter, view);
    expect(body).toMatchObject({ certificatesType: 2, certificatesNo: '一二三四五六七八九', spouseOrNot: 0 });
    // Of the spouse's keys only the switch itself remains, sent as 0.
    expect(Object.keys(body as object).filter((key) => key.startsWith('spouse'))).toEqual(['spouseOrNot']);
  });
});

describe('the body', () => {
  it('an untouched form: codes as stored, unpicked gender and marital left out, the validity split', async () => {
    // Two empty fields that behave differently: a null postcode is left out of the body, while a
    // null contactMobile goes as an empty string.
    const { presenter, view } = formOf('M00520001', { postcode: null, contactMobile: null });
    const body = (await save(presenter, view)) as Record<string, unknown>;
    expect(body).toMatchObject({
      memberId: mockMemberOf('M00520001')?.id,
      updateType: 4,
      handledCardNo: 'M00316688',
      handleName: '李晓',
      cardNo: 'M00520001',
      certificatesType: 1,
      certificatesStartDate: '2015-07-20',
      certificatesEndDate: '2035-07-20',
      contactMobile: '',
      province: '330000',
      city: '330100',
      district: '330108',
      livePlace: '01',
      education: '04',
      profession: '03',
      spouseOrNot: 1,
      spouseCertificatesStartDate: '2016-03-01',
      spouseEducation: '03',
    });
    // Checked with `in` because a key sent as null would still count as present.
    for (const key of ['gender', 'marital', 'spouseGender', 'spouseMarital', 'postcode', 'mobile', 'area']) {
      expect(key in body).toBe(false);
    }
    // Both of his interests ("01,03") are shown and go back as they were.
    expect(presenter.member.consumeFollow.text).toBe('房屋/投资,健康');
    expect(body.consumeFollow).toBe('01,03');
    // The order of the keys is part of what is checked, not only their values.
    expect(Object.keys(body).slice(0, 3)).toEqual(['memberId', 'updateType', 'address']);
    // The presenter toasts before it calls `onSuccessSumbit`, so once that call is seen the toast
    // list is complete.
    await waitFor(() => expect(view.onSuccessSumbit).toHaveBeenCalledOnce());
    expect(view.toasts).toEqual(['保存成功']);
  });

  it('picks become codes: gender, marital, profession, interests and the region without its town', async () => {
    const { presenter, view } = formOf('M00520001');
    // The picked index becomes a code one higher: index 1 gives gender 2, and index 2 gives
    // marital 3, here under the spouse's key because the first argument is true.
    presenter.pickGender(false, 1);
    presenter.pickMarital(true, 2);
    // Profession and interests are set as the shown text; saving turns them back into codes, "07"
    // and "03".
    presenter.member.profession.text = '务农';
    presenter.member.consumeFollow.text = '健康';
    presenter.pickRegion(
      false,
      new AddressResultModel({
        provinceId: '310000',
        provinceName: '上海市',
        cityId: '310100',
        cityName: '上海市',
        areaId: '310104',
        areaName: '徐汇区',
        townId: '310104003',
        townName: '天平路街道',
        addressDetail: '上海市上海市徐汇区天平路街道',
      }),
    );
    // The city bears the same name as its province, and the form shows that name once although
    // `addressDetail` has it twice.
    expect(presenter.member.area.text).toBe('上海市徐汇区天平路街道');
    const body = await save(presenter, view);
    expect(body).toMatchObject({
      gender: 2,
      spouseMarital: 3,
      profession: '07',
      consumeFollow: '03',
      province: '310000',
      city: '310100',
      district: '310104',
    });
    // Searching the whole serialized body shows that the town's id is not sent under any key.
    expect(JSON.stringify(body)).not.toContain('310104003');
  });

  it('a refused save keeps the form; one request per tap', async () => {
    const { presenter, view } = formOf('M00520001');
    // A wrong name that is not empty passes the local rules, so the refusal comes from the server.
    presenter.member.handledName.text = '别人';
    presenter.onSave();
    // The second tap comes while the first request is still running and is dropped.
    presenter.onSave();
    await waitFor(() => expect(view.toasts).toEqual(['邀请人信息有误']));
    expect(seen(SUBMIT)).toHaveLength(1);
    expect(view.onSuccessSumbit).not.toHaveBeenCalled();
  });
});

describe('the inviter lookup', () => {
  it('runs when the card number loses focus; only a name replaces the shown one', async () => {
    const { presenter, view } = formOf('M00520001');
    const lookups = () => seen(MASTER_MEMBER_INFO_PATH);
    // An empty card number is not looked up, even though the field was entered and left.
    presenter.member.handledCardNo.text = '';
    presenter.handlerFocusNode.setFocused(true);
    presenter.handlerFocusNode.setFocused(false);
    expect(lookups()).toHaveLength(0);

    presenter.member.handledCardNo.text = 'M00880001';
    presenter.handlerFocusNode.setFocused(true);
    presenter.handlerFocusNode.setFocused(false);
    await waitFor(() => expect(presenter.member.handledName.text).toBe('周敏'));
    expect(lookups()[0].query).toEqual({ cardNo: 'M00880001' });

    presenter.member.handledCardNo.text = 'M00000009';
    presenter.handlerFocusNode.setFocused(true);
    presenter.handlerFocusNode.setFocused(false);
    // The exact list also shows that the successful lookup before it raised no toast.
    await waitFor(() => expect(view.toasts).toEqual(['邀请人卡号不存在']));
    // The unknown card leaves the name found earlier in place.
    expect(presenter.member.handledName.text).toBe('周敏');
  });
});
