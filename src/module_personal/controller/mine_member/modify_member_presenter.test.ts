/*
 * Follows a member from the detail page to a saved change against the mock API. The detail half
 * checks the rows and when a change is offered. The other half starts from a loaded record and
 * checks what onSave refuses, uploads and submits. Photos go up before the record is posted, so
 * the tests count the requests to both paths.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { mockPaperMemberId } from '../../../../mock/mine_member';
import { HttpFile } from '../../../common/http/http_file';
import { BusinessMemberInfoDetailModel } from '../../model/business_member_info_detail_model';
import { MemberDetailPresenter } from './member_detail_presenter';
import { canModifyMember, memberBaseRows } from './member_detail_rows';
import { ModifyMemberPresenter } from './modify_member_presenter';
import { bodiesTo, startAsStore, withView } from './member_test_utils';
import { UPLOAD_PATH } from '../../../common/http/api_paths';
import { EDIT_MEMBER_INFO_PATH } from '../../personal_api_paths';

const SUBMIT = EDIT_MEMBER_INFO_PATH;
const created: { dispose(): void }[] = [];
const photo = (name: string) => ({
  path: `blob:${name}`,
  webPath: `blob:${name}`,
  file: new File(['x'], name),
});

/**
 * Calls request itself instead of initState, so exactly one detail request is sent per load.
 */
async function loadRecord(id = mockPaperMemberId): Promise<BusinessMemberInfoDetailModel> {
  const { presenter } = withView(new MemberDetailPresenter(id));
  created.push(presenter);
  await presenter.request();
  expect(presenter.record).not.toBeNull();
  return presenter.record as BusinessMemberInfoDetailModel;
}

function modify(record: BusinessMemberInfoDetailModel) {
  // Gets one entry for each success callback, so its length also shows a double save.
  const saved: number[] = [];
  const made = withView(new ModifyMemberPresenter(record), { onSuccessSumbit: () => saved.push(1) });
  made.presenter.initState();
  created.push(made.presenter);
  return { ...made, saved };
}

beforeEach(async () => {
  await startAsStore();
  // Emptied in place after the login, so the counts below start at 0 and bodiesTo keeps reading
  // the same array.
  mockApi.requests.length = 0;
  // jsdom has no canvas to re-encode with.
  HttpFile.getInstance().imageCompressor = { compress: async (image) => image };
});
afterEach(() => {
  for (const p of created.splice(0)) p.dispose();
});

describe('the member detail', () => {
  it('asks by id, offers the change for a missing paper-form side, and shows the base rows', async () => {
    const record = await loadRecord();
    expect(bodiesTo('mobile/loginregister/getMemberInfoById')).toHaveLength(1);
    expect(mockApi.requests.at(-1)?.query).toEqual({ id: mockPaperMemberId });
    // True because this channel 5 record has its front photo but no back.
    expect(canModifyMember(record)).toBe(true);
    const rows = memberBaseRows(record);
    expect(rows.titles).toHaveLength(29);
    expect(rows.showPaperForm).toBe(true);
    const value = (title: string) => rows.contents[rows.titles.indexOf(title)];
    // A leading 3 and the last digit stay readable, with seven stars between them.
    expect(value('证件号码')).toMatch(/^3\*{7}\d$/);
    expect(value('消费关注')).toBe('房屋/投资,健康');
    expect(value('所在区域')).toBe('浙江省杭州市西湖区');
    // What her received orders gave back: the day before yesterday's and her store's two of the week.
    expect(value('可用购物礼券')).toBe('89.00');

    // A copy with another channel: the back photo is still absent but no longer matters, and with
    // both flags false no reason for a change is left.
    const locked = BusinessMemberInfoDetailModel.fromJson({
      ...record.toJson(),
      channel: 1,
      updateHandled: false,
      updateSpouse: false,
    });
    expect(canModifyMember(locked)).toBe(false);
    // The front photo is still on file, but it is passed on for channel 5 only.
    expect(memberBaseRows(locked).showPaperForm).toBe(false);
  });
});

describe('changing a member', () => {
  it('asks for the missing back, uploads only the chosen side and leaves untouched codes out', async () => {
    const record = await loadRecord();
    const { presenter, seen, saved } = modify(record);
    // No back photo has been chosen yet, so the save must end in a toast before anything is
    // posted.
    await presenter.onSave();
    expect(seen.toasts).toEqual(['请上传资料表反面']);
    expect(bodiesTo(SUBMIT)).toHaveLength(0);

    // Side 1 is the back and side 0 the front.
    presenter.takePhoto(1, photo('back.jpg'));
    await presenter.onSave();
    // The front is already on file and must not be uploaded again.
    expect(bodiesTo(UPLOAD_PATH)).toHaveLength(1);
    const [body] = bodiesTo(SUBMIT);
    expect(body).toMatchObject({
      memberId: mockPaperMemberId,
      updateType: 3,
      spouseOrNot: 0,
      cardNo: record.cardNo,
    });
    // The submitted address is an https one, not the local blob address of the chosen photo.
    expect(body.opencardReverseUrl).toMatch(/^https:\/\//);
    // The front is on file, gender and marital status were not picked again, the switch is off.
    for (const key of ['opencardPositiveUrl', 'gender', 'marital', 'spouseRealname'])
      expect(body).not.toHaveProperty(key);
    // Unlike gender and marital status, the profession goes out although nothing here picked it.
    expect(body.profession).toBe('04');
    expect(seen.toasts.at(-1)).toBe('保存成功');
    expect(saved).toEqual([1]);
  });

  it('a short upload posts nothing; a removed choice uploads nothing', async () => {
    // With the front cleared as well, the record lacks both sides and needs two photos.
    const record = BusinessMemberInfoDetailModel.fromJson({
      ...(await loadRecord()).toJson(),
      opencardPositiveUrl: null,
    });
    const { presenter, seen } = modify(record);
    presenter.takePhoto(0, photo('front.jpg'));
    presenter.takePhoto(1, photo('back.jpg'));
    // Used for one upload only; later uploads would get the mock's usual answer.
    mockApi.use(
      http.post(api(UPLOAD_PATH), () => HttpResponse.json({ success: false, datas: { result: '0' } }), {
        once: true,
      }),
    );
    await presenter.onSave();
    expect(seen.toasts).toEqual(['上传图片失败']);
    expect(bodiesTo(SUBMIT)).toHaveLength(0);

    // With both choices taken back, the form is as incomplete as at the start.
    presenter.removePhoto(0);
    presenter.removePhoto(1);
    // The failed attempt may already have been counted, so the check below compares with this
    // number instead of 0.
    const uploads = bodiesTo(UPLOAD_PATH).length;
    await presenter.onSave();
    // When both sides are absent, the front is asked for first.
    expect(seen.toasts.at(-1)).toBe('请上传资料表正面');
    expect(bodiesTo(UPLOAD_PATH)).toHaveLength(uploads);
  });

  it('fills the inviter from the card number left, and one tap sends one save', async () => {
    const record = await loadRecord();
    const { presenter } = modify(record);
    presenter.member.handledCardNo.text = 'M00880001';
    // No real field gains or loses focus here, so the listeners on the focus node are called
    // directly.
    (presenter.handlerFocusNode as unknown as { listeners: Set<() => void> }).listeners.forEach((l) => l());
    await expect.poll(() => presenter.member.handledName.text).toBe('周敏');
    // The back photo is needed, or both saves would stop at the toast.
    presenter.takePhoto(1, photo('back.jpg'));
    // Both calls start before either has finished, as a double tap would, and only one may post.
    await Promise.all([presenter.onSave(), presenter.onSave()]);
    expect(bodiesTo(SUBMIT)).toHaveLength(1);
    // The name typed into handledName is submitted under the key handleName.
    expect(bodiesTo(SUBMIT)[0]).toMatchObject({ handledCardNo: 'M00880001', handleName: '周敏' });
  });
});
