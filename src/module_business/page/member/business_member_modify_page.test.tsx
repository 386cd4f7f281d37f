/*
 * Runs the full member form inside the rendered app against the mock server, with a store logged
 * in. Each test opens the form by its route with one of the mock's members, then reads or changes
 * inputs found by section and label. Together they check locked rows, input filters, the spouse
 * switch and saving. The mock's members differ in what they lock and hold, so the card number
 * chosen decides what a test can show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockMemberOf, resetBusinessMock } from '../../../../mock/business';
import { startAppServices } from '../../../test/app_services';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { buildRouteText, heldParam } from '../../../common/routes/router';
import { findTitle, openRoute } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { loginStore, recordToasts, resetStoreGlobals, seen, tap } from '../../../test/store_harness';
import { tapWheelRow } from '../../../test/wheel_picker';

const SUBMIT = 'mobile/loginregister/editMemberInfoForStore';
const section = (name: string) => within(screen.getByRole('region', { name }));
/**
 * The selector keeps to the input itself, as a row's button can carry the same name.
 */
const input = (region: string, label: string) =>
  section(region).getByLabelText(label, { selector: 'input' }) as HTMLInputElement;
/**
 * The async act lets the updates that follow the change settle before the test reads the value.
 */
const type = (element: HTMLElement, text: string) =>
  act(async () => fireEvent.change(element, { target: { value: text } }));
const dialogs = () => appNavigator.stack.filter((entry) => entry.kind === 'dialog');

async function openForm(cardNo: string) {
  // Not awaited: this promise settles with the page's result, which comes only when the form
  // closes.
  void openRoute(
    buildRouteText('/server/business/business_member_modify', {
      data: heldParam(JSON.stringify(mockMemberOf(cardNo))),
    }),
  );
  await findTitle('修改会员资料');
}

// The home page must be rendered before a test opens a route on top of it, and the mock is reset
// because the save test changes a member in it.
beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetBusinessMock();
  renderHome();
  loginStore('store13');
});

afterEach(() => vi.restoreAllMocks());

describe('the member data form', () => {
  it('a member with fixed base data and inviter: those rows are locked, the type picker opens nothing', async () => {
    await openForm('M00770001');
    expect(input('邀请人信息', '邀请人卡号').readOnly).toBe(true);
    for (const label of ['顾客姓名', '联系手机号', '证件号码'])
      expect(input('顾客信息', label).readOnly).toBe(true);
    expect(input('顾客信息', '注册手机号').value).toBe('--');
    expect(input('顾客信息', '所在区域').value).toBe('上海市浦东新区');
    expect(input('顾客信息', '证件类型').value).toBe('身份证');
    // The arrow stays; the row takes no tap.
    expect(section('顾客信息').queryByRole('button', { name: '证件类型' })).toBeNull();
    await act(async () => fireEvent.click(input('顾客信息', '证件类型')));
    expect(dialogs()).toHaveLength(0);
    // The gender row does open a dialog, which shows that the count of 0 above came from the lock
    // and not from a broken lookup.
    await tap('性别');
    expect(dialogs()).toHaveLength(1);
  });

  it("a passport holder's certificate type reads as another certificate", async () => {
    await openForm('M00318802');
    expect(input('顾客信息', '证件类型').value).toBe('其他证件');
  });

  it('the spouse rows show while the switch is on and keep their texts while hidden', async () => {
    await openForm('M00520001');
    expect(input('配偶信息', '配偶姓名').value).toBe('王芳');
    const toggle = screen.getByRole('switch', { name: '是否填写配偶信息' });
    // Switching off takes the rows out of the page, so the text found after switching on again
    // must have been kept elsewhere.
    await act(async () => toggle.click());
    expect(section('配偶信息').queryByLabelText('配偶姓名')).toBeNull();
    await act(async () => toggle.click());
    expect(input('配偶信息', '配偶姓名').value).toBe('王芳');
  });

  it('filters what is typed: digits in phones, no Chinese in an ID card number, a card keeps its letter', async () => {
    await openForm('M00520001');
    // The letter and the full-width comma are dropped, leaving 123.
    await type(input('顾客信息', '联系手机号'), '12a3，');
    expect(input('顾客信息', '联系手机号').value).toBe('123');
    expect(input('顾客信息', '联系手机号').maxLength).toBe(11);
    await type(input('顾客信息', '证件号码'), '3301张😀');
    expect(input('顾客信息', '证件号码').value).toBe('3301');
    await type(input('邀请人信息', '邀请人卡号'), 'M0088!');
    expect(input('邀请人信息', '邀请人卡号').value).toBe('M0088');
  });

  it('a picked label goes to its row; "保存" closes the form with true after "保存成功"', async () => {
    const { texts } = recordToasts();
    let result: unknown;
    const data = heldParam(JSON.stringify(mockMemberOf('M00520001')));
    // Here the route's promise is kept, as the value the form closes with is what the test is
    // after.
    act(() => {
      void openRoute(buildRouteText('/server/business/business_member_modify', { data })).then(
        (value) => (result = value),
      );
    });
    await findTitle('修改会员资料');
    await act(async () => section('顾客信息').getByRole('button', { name: '性别' }).click());
    await tapWheelRow(screen.getByText('女'));
    await act(async () => screen.getByText('确定').click());
    await waitFor(() => expect(input('顾客信息', '性别').value).toBe('女'));
    await type(input('顾客信息', '民族'), '回族');
    await tap('保存');
    await waitFor(() => expect(result).toBe(true));
    expect(texts).toEqual(['保存成功']);
    // The picked label 女 travels as the number 2. The request and the mock's stored member are
    // both checked, so the save is seen to arrive.
    expect(seen(SUBMIT)[0].body).toMatchObject({ gender: 2, nation: '回族' });
    expect(mockMemberOf('M00520001')).toMatchObject({ gender: 2, nation: '回族' });
  });
});
