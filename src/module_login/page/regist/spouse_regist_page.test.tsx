import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { mockApi } from '../../../../mock/node';
import { startAppServices } from '../../../test/app_services';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { openAsker, toastSpy } from '../login_page_test_utils';

beforeAll(async () => {
  await startAppServices();
});

afterEach(() => vi.restoreAllMocks());

describe('the stand-alone spouse form', () => {
  it('sends nothing and does not claim a registration', async () => {
    const toasts = toastSpy();
    await openAsker();
    await act(async () => void NavigatorUtils.push(null, '/login/register/spouse'));
    await screen.findByText('快速注册');
    const phone = screen.getAllByLabelText('配偶手机号码').find((e) => e.tagName === 'INPUT')!;
    fireEvent.change(phone, { target: { value: '13a8' } });
    expect((phone as HTMLInputElement).value).toBe('138');
    fireEvent.click(screen.getByRole('button', { name: '完成注册' }));
    expect(toasts()).toEqual(['配偶信息请在注册页填写']);
    expect(toasts()).not.toContain('恭喜你注册成功');
    expect(mockApi.requests).toEqual([]);
  });
});
