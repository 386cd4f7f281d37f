/*
 * Tests the page where a member edits his own data, with two accounts: one with a paper form whose
 * pickers are locked but whose front photo can be handed in, and a VIP whose pickers work. The
 * page is opened through its route with the profile held in memory, and fields are found by their
 * accessible names. The first test goes on to save and checks the toast, the route's result and
 * the request body.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpFile } from '../../../../common/http/http_file';
import { PhotoPicker } from '../../../../common/utils/photo_picker';
import { pageNames, requestsTo, settle, toasts } from '../../../personal_test_utils';
import { loginProfile, openWithProfile, startInformationPage } from '../information_test_utils';
import { EDIT_MEMBER_INFO_PATH } from '../../../personal_api_paths';

beforeEach(async () => {
  await startInformationPage();
  // A pass-through compressor, so the picked file goes on unchanged. It is set on a shared
  // instance, hence before each test.
  HttpFile.getInstance().imageCompressor = { compress: async (image) => image };
});

/**
 * The member's and the spouse's sections can use the same label. The member's is rendered first,
 * so index 0 picks it.
 */
const field = (label: string) => screen.getAllByRole('textbox', { name: label })[0] as HTMLInputElement;

describe('"修改个人信息"', () => {
  it('a paper card without the right to change data: base rows typeable, pickers inert, the front photo handed in', async () => {
    const profile = loginProfile('paperForm');
    // Not awaited here, since it settles only when the page closes; the save below does that.
    const done = openWithProfile('/personal/modifyPersonalInfoPage', profile);
    await screen.findByText('顾客开卡线下资料');
    expect(field('顾客姓名').readOnly).toBe(false);
    expect(field('民族').readOnly).toBe(true);
    fireEvent.click(screen.getAllByText('性别')[0]);
    await settle();
    expect(screen.queryByText('男')).toBeNull();
    // The stored back photo may be removed while the front is missing.
    expect(screen.getByRole('button', { name: '删除资料表反面' })).toBeInTheDocument();

    // Stands in for the device's gallery and answers with one image, which the page passes on as
    // the front photo.
    vi.spyOn(PhotoPicker, 'pickImages').mockResolvedValue([
      { path: 'blob:front', webPath: 'blob:front', file: new File(['x'], 'front.jpg') },
    ]);
    fireEvent.click(screen.getByRole('button', { name: '资料表正面' }));
    // The async `act` lets the mocked pick resolve and its redraw finish before the test goes on.
    await act(async () => screen.getByText('从手机相册选择').click());
    await screen.findByRole('button', { name: '删除资料表正面' });

    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await expect(done).resolves.toBe(true);
    expect(toasts()).toContain('保存成功');
    expect(pageNames()).toEqual(['/']);
    const [sent] = requestsTo(EDIT_MEMBER_INFO_PATH);
    expect(sent.body).toMatchObject({ updateType: 1, cardNo: 'M00316720', spouseOrNot: 0 });
  });

  it('a VIP allowed to change data: pickers open and write their rows', async () => {
    const profile = loginProfile('vip');
    void openWithProfile('/personal/modifyPersonalInfoPage', profile);
    await screen.findByText('修改个人信息');
    expect(screen.queryByText('顾客开卡线下资料')).toBeNull();
    expect(field('民族').readOnly).toBe(false);
    expect(field('婚姻情况').value).toBe('已婚');
    fireEvent.click(screen.getAllByRole('button', { name: '婚姻情况' })[0]);
    await screen.findByText('离异');
    // The test moves nothing in the picker before confirming, yet the row goes from "已婚" to "未婚",
    // which shows that the confirmed entry reaches the field.
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(field('婚姻情况').value).toBe('未婚'));
    // Changing the marital state leaves the spouse's rows filled.
    expect(field('配偶姓名').value).toBe('王磊');
  });
});
