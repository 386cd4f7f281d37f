/*
 * Renders the spouse phone page, the child account form and the list of linked phones by route,
 * and judges them by their toasts, the page stack and the requests the mock server received.
 * Before each test the app is started, the two dialogs are replaced by stubs and the VIP member is
 * logged in. A test that needs a different profile must call withProfile before it opens the page,
 * because the page loads the profile when it opens. Confirm dialogs are answered by confirmAnswer,
 * which a test sets ahead of the tap that raises them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../../mock/node';
import { api } from '../../../../../mock/env';
import { ok } from '../../../../../mock/utils';
import { MOCK_SMS_CODE } from '../../../../../mock/login';
import { personalProfiles } from '../../../../../mock/personal';
import { memberAccountFixture } from '../../../../../mock/main';
import { buildRouteText, heldParam } from '../../../../common/routes/router';
import { heldShown, heldValue } from '../../../../test/navigation';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { QXSMSPictureVerifyDialog } from '../../../../common/widget/send_sms_verify_dialog/qx_sms_picture_verify_dialog';
import { loginWith, openRoute, pageNames, pressBack, requestsTo, toasts } from '../../../personal_test_utils';
import { startInformationPage } from '../../information/information_test_utils';
import { PERSONAL_SMS_CODE_PATH } from '../../../personal_api_paths';
import { PERSONAL_INFO_PATH } from '../../../../common/http/api_paths';

type JsonMap = Record<string, unknown>;

const vipId = String(memberAccountFixture.userId);
/**
 * Of several elements with this label the last input in the document is taken, so a page opened on
 * top wins over one still rendered below it. A label may also sit on elements that aren't inputs,
 * hence the tag filter.
 */
const inputOf = (label: string) =>
  screen
    .getAllByLabelText(label)
    .filter((e) => e.tagName === 'INPUT')
    .at(-1) as HTMLInputElement;
const type = (label: string, value: string) => fireEvent.change(inputOf(label), { target: { value } });
const tap = (name: string) => fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!);
/**
 * Button index handed to the dialog's onTap: 1 is "确认", 0 is "取消". The stub reads it at the moment
 * the dialog is raised, so it has to be set before the tap.
 */
let confirmAnswer = 1;

beforeEach(async () => {
  await startInformationPage();
  confirmAnswer = 1;
  // Answers within the call instead of rendering, so the effect of a confirm can be checked right
  // after the tap.
  vi.spyOn(ShowAlertDialogUntil, 'popDialog').mockImplementation((_content, _context, _title, options) => {
    options?.onTap?.(confirmAnswer);
    return Promise.resolve(undefined);
  });
  // Passes the picture check at once; without this the code request would wait for a dialog nobody
  // answers.
  vi.spyOn(QXSMSPictureVerifyDialog, 'show').mockImplementation((_context, callback) => callback?.(''));
  loginWith('vip');
});

afterEach(() => vi.restoreAllMocks());

/**
 * Lays the changes over the stored VIP profile, so a case names just the fields it cares about,
 * and a null replaces the stored value. Handlers added through use are tried before the default
 * ones.
 */
function withProfile(changes: JsonMap) {
  mockApi.use(http.get(api(PERSONAL_INFO_PATH), () => ok({ ...personalProfiles.get(vipId), ...changes })));
}

async function openSpousePage() {
  // The promise of openRoute carries the page's closing result, so awaiting it here would block
  // until the page is gone. The card's appearance is awaited instead.
  void openRoute('/personal/phoneRelationPage');
  await screen.findByTestId('phone-relation-card');
}

/**
 * The pattern is anchored at the end, so it catches both "启用配偶手机号" and "解除启用配偶手机号". An element
 * without a role can't be tapped as a button and is marked, which gives "启用配偶手机号 (inert)" for a
 * spouse without a phone.
 */
const buttonTexts = () =>
  screen
    .queryAllByText(/启用配偶手机号$/)
    .map((e) => `${e.textContent}${e.getAttribute('role') ? '' : ' (inert)'}`);

describe('the spouse phone page', () => {
  it.each<[string, JsonMap, string[]]>([
    ['no spouse card', { spouseOrNot: 0 }, []],
    ['a spouse without a phone', { spouseMobile: null }, ['启用配偶手机号 (inert)']],
    [
      'a spouse phone linked to this card',
      { spouseIsBind: true, spouseMobileBindCardNo: 'M00316688' },
      ['解除启用配偶手机号'],
    ],
    ['a spouse phone not linked', {}, ['启用配偶手机号']],
  ])('%s', async (_name, changes, buttons) => {
    withProfile(changes);
    await openSpousePage();
    expect(buttonTexts()).toEqual(buttons);
    if (changes.spouseMobile === null)
      expect(screen.getByTestId('phone-relation-card')).toHaveTextContent('配偶手机号：无');
  });

  // The card number keeps its first two and last two characters with stars between, so 1234567890
  // becomes 12…90. A number of four characters is shown whole, and a null leaves the brackets
  // empty.
  it.each<[unknown, string]>([
    ['1234567890', '手机号已被卡号（12*********90）关联为子账号'],
    ['1234', '手机号已被卡号（1234）关联为子账号'],
    [null, '手机号已被卡号（）关联为子账号'],
  ])('a phone linked to card %j toasts and opens nothing', async (card, toast) => {
    withProfile({ spouseIsBind: true, spouseMobileBindCardNo: card });
    await openSpousePage();
    // Counted after the page is open, so an equal count after the tap proves that nothing was
    // pushed.
    const before = pageNames().length;
    tap('启用配偶手机号');
    expect(toasts()).toEqual([toast]);
    expect(pageNames()).toHaveLength(before);
  });

  it('unlinks only on "确认" and reloads the profile', async () => {
    withProfile({ spouseIsBind: true, spouseMobileBindCardNo: 'M00316688' });
    await openSpousePage();
    confirmAnswer = 0;
    tap('解除启用配偶手机号');
    expect(requestsTo('mobile/personalInfo/removeByCardNo')).toHaveLength(0);
    confirmAnswer = 1;
    mockApi.use(http.get(api('mobile/personalInfo/removeByCardNo'), () => ok(true)));
    tap('解除启用配偶手机号');
    // Two loads: one when the page opened and one after the unlink.
    await waitFor(() => expect(requestsTo(PERSONAL_INFO_PATH)).toHaveLength(2));
    expect(requestsTo('mobile/personalInfo/removeByCardNo')[0].query).toEqual({ cardNo: 'M00316688' });
  });
});

describe('adding a child account', () => {
  it('from the spouse page: fixed phone, "子账号设置成功", and both pages reload on "确定"', async () => {
    await openSpousePage();
    tap('查看关联手机号');
    await screen.findAllByTestId('phone-relation-item');
    await pressBack();
    tap('启用配偶手机号');
    // The phone travels as a held value beside the route. heldValue reads it back, and heldShown
    // gives the route as it would read with held values written out.
    expect(heldValue(pageNames().at(-1)!, 'phone')).toBe('13800138001');
    expect(heldShown(pageNames().at(-1)!)).toBe(
      buildRouteText('/personal/addChildAccountPage', { phone: '13800138001', name: '王磊' }),
    );
    await screen.findByText('关联手机号将作为子账号，用于登录澄柚商城');
    expect(inputOf('手机号')).toBeDisabled();
    expect(inputOf('姓名').value).toBe('王磊');
    tap('获取验证码');
    await waitFor(() => expect(requestsTo(PERSONAL_SMS_CODE_PATH)).toHaveLength(1));
    expect(requestsTo(PERSONAL_SMS_CODE_PATH)[0].query).toEqual({ mobile: '13800138001' });
    type('验证码', MOCK_SMS_CODE);
    tap('确定');
    await screen.findByText('子账号设置成功');
    expect(pageNames()).not.toContain(expect.stringContaining('addChildAccountPage'));
    // Taken while the success page is still open, so the one extra load below belongs to its
    // closing.
    const profileLoads = requestsTo(PERSONAL_INFO_PATH).length;
    tap('确定');
    await waitFor(() => expect(pageNames().at(-1)).toBe('/personal/phoneRelationPage'));
    await waitFor(() => expect(requestsTo(PERSONAL_INFO_PATH)).toHaveLength(profileLoads + 1));
    await waitFor(() => expect(buttonTexts()).toEqual(['解除启用配偶手机号']));
  });

  it('by route without a phone: the checks in order, the dimmed button, and "手机号关联成功"', async () => {
    void openRoute(buildRouteText('/personal/addChildAccountPage', { name: '小王' }));
    await screen.findByText('关联手机号将作为子账号，用于登录澄柚商城');
    // Found by text, not through tap, because tap needs the button role. With phone and code both
    // empty the click must do nothing, not even toast.
    const confirm = () => screen.getAllByText('确定').at(-1)!;
    fireEvent.click(confirm());
    expect(toasts()).toEqual([]);
    type('手机号', '1380013');
    tap('获取验证码');
    expect(toasts()).toEqual(['请输入正确的手机号']);
    expect(requestsTo(PERSONAL_SMS_CODE_PATH)).toHaveLength(0);
    // One character of code is enough to wake the button; the submit then stops at the seven-digit
    // phone.
    type('验证码', '1');
    tap('确定');
    expect(toasts().at(-1)).toBe('请输入正确的手机号');
    type('手机号', '13911112222');
    type('验证码', '000000');
    tap('确定');
    await waitFor(() => expect(toasts().at(-1)).toBe('验证码错误'));
    tap('获取验证码');
    await waitFor(() => expect(screen.getByText(/重新获取/)).toBeInTheDocument());
    type('验证码', MOCK_SMS_CODE);
    tap('确定');
    await screen.findByText('手机号关联成功');
    // The last request is read, since the attempt with the wrong code came before it.
    expect(requestsTo('mobile/personalInfo/addSubAccount').at(-1)!.body).toEqual({
      memberId: vipId,
      smsCode: MOCK_SMS_CODE,
      mobile: '13911112222',
      name: '小王',
    });
  });

  it('without a name every submit asks for the spouse data', async () => {
    void openRoute(buildRouteText('/personal/addChildAccountPage', { phone: heldParam('13800138001') }));
    await screen.findByText('关联手机号将作为子账号，用于登录澄柚商城');
    // Phone and code are both filled in, so the missing name is the one thing left to stop the
    // submit.
    type('验证码', MOCK_SMS_CODE);
    tap('确定');
    expect(toasts()).toEqual(['需补充配偶资料方可设置']);
    expect(requestsTo('mobile/personalInfo/addSubAccount')).toHaveLength(0);
  });
});

describe("a route text's phone", () => {
  it('is neither the fixed phone of a child account nor the phone its success names', async () => {
    // The same phone passed through heldParam would fill and lock the field. Written into the
    // route as plain text it is ignored, so the field stays empty and editable and the code
    // request stops at the phone check.
    void openRoute(buildRouteText('/personal/addChildAccountPage', { phone: '13912345678', name: '王磊' }));
    await screen.findByText('关联手机号将作为子账号，用于登录澄柚商城');
    expect(inputOf('手机号').value).toBe('');
    expect(inputOf('手机号')).toBeEnabled();
    tap('获取验证码');
    expect(toasts()).toEqual(['请输入正确的手机号']);
    expect(requestsTo(PERSONAL_SMS_CODE_PATH)).toHaveLength(0);

    void openRoute(buildRouteText('/personal/addAccountSuccessPage', { phone: '13912345678' }));
    await screen.findByText('子账号设置成功');
    expect(document.body.textContent).not.toContain('13912345678');
  });
});

describe('the linked phones', () => {
  it('lists, removes on "确认" only, and shows the empty text after the last one', async () => {
    void openRoute(buildRouteText('/personal/PhoneRelationRecordPage', { spouseMobile: '13800138001' }));
    const rows = await screen.findAllByTestId('phone-relation-item');
    expect(requestsTo('mobile/personalInfo/subAccountList')[0].query).toEqual({ memberId: vipId });
    // The mock list has two entries, the first with a name and the second without, so the name row
    // appears once.
    expect(rows.map((r) => within(r).queryByText('姓名') != null)).toEqual([true, false]);
    confirmAnswer = 0;
    fireEvent.click(within(rows[0]).getByText('删除'));
    expect(requestsTo('mobile/personalInfo/removeSubAccount')).toHaveLength(0);
    confirmAnswer = 1;
    // Removes the top row each time and waits for the count to drop, 2 to 1 and then 1 to 0.
    // Without the wait the second tap could hit the row that is already being removed.
    for (let left = 2; left > 0; left--) {
      fireEvent.click(screen.getAllByText('删除')[0]);
      await waitFor(() => expect(screen.queryAllByTestId('phone-relation-item')).toHaveLength(left - 1));
    }
    await screen.findByText('暂无子账号记录');
    expect(requestsTo('mobile/personalInfo/removeSubAccount')).toHaveLength(2);
  });
});
