/*
 * Drives the placeholder pages through the real navigator, by opening routes and clicking, and
 * then reads the page stack by name. The first test follows account to settings to the personal
 * centre, the second stays on the nickname page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { loginWith, openRoute, pageNames } from '../../personal_test_utils';
import { startInformationPage } from '../information/information_test_utils';

beforeEach(async () => {
  // The start is awaited before logging in, so a test opens its routes with both done.
  await startInformationPage();
  loginWith('vip');
});

describe('the account, settings and nickname placeholders', () => {
  it('"用户信息" leads to the settings, whose "设置" leaves only the personal centre above the root', async () => {
    void openRoute('/personal/MorePage');
    void openRoute('/personal/PersonalAccountPage');
    fireEvent.click(await screen.findByRole('button', { name: '用户信息' }));
    expect(pageNames().at(-1)).toBe('/personal/SettingPage');
    fireEvent.click(await screen.findByRole('button', { name: '设置' }));
    // Lets pending promise callbacks run inside act before the stack is read.
    await act(() => Promise.resolve());
    // The more, account and settings pages are all gone from the stack.
    expect(pageNames()).toEqual(['/', '/personal/PersonalPage']);
  });

  it('the nickname page saves nothing and stays open', async () => {
    void openRoute('/personal/InformationUpdateNamePage');
    const field = await screen.findByPlaceholderText('请输入0~6位文字');
    // Eight characters, more than the six in the placeholder, and the field keeps them all.
    fireEvent.change(field, { target: { value: '一二三四五六七八' } });
    expect(field).toHaveValue('一二三四五六七八');
    fireEvent.click(screen.getByText('保存'));
    expect(pageNames().at(-1)).toBe('/personal/InformationUpdateNamePage');
    expect(screen.getByText('昵称修改说明')).toBeInTheDocument();
    // Saving left the page open, so the test closes it itself.
    act(() => appNavigator.pop());
  });
});
