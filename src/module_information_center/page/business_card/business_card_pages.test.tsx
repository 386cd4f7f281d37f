/*
 * Drives the business card pages through the running app, from opening a route to the toast or
 * switch that results. Each test starts with fresh services and a newly rendered home page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { startAppServices } from '../../../test/app_services';
import { findTitle, openRoute, pressBack } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';

beforeEach(async () => {
  await startAppServices();
  renderHome();
});

describe('business card', () => {
  // Besides an empty name, the literal text "null" is refused, and a phone of one blank counts as
  // missing. The name is checked first.
  it.each([
    ['', '', '请输入姓名'],
    ['null', '138', '请输入姓名'],
    ['王小柚', ' ', '请输入手机号'],
    ['王小柚', '138', '保存成功'],
  ])('saving name %j and phone %j tells "%s"', async (name, phone, toast) => {
    void openRoute('/informationCenter/businessCardMainPage');
    await findTitle('我的名片');
    fireEvent.click(screen.getByText('编辑名片'));
    await findTitle('编辑名片');
    // Replaces the sample text the field opens with.
    fireEvent.change(screen.getByPlaceholderText('请输入姓名'), { target: { value: name } });
    fireEvent.change(screen.getByPlaceholderText('请输入联系电话'), { target: { value: phone } });
    fireEvent.click(screen.getByText('保存'));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    await pressBack();
    expect(await findTitle('我的名片')).toBeInTheDocument();
  });

  it('a row tap flips its switch', async () => {
    void openRoute('/informationCenter/editBusinessCardPage');
    await findTitle('编辑名片');
    const weChat = screen.getByRole('switch', { name: '微信' });
    // The selector picks the row, since an input above carries the same title.
    fireEvent.click(screen.getByText('微信', { selector: '[role="button"]' }));
    expect(weChat).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByText('微信', { selector: '[role="button"]' }));
    expect(weChat).toHaveAttribute('aria-checked', 'false');
  });
});
