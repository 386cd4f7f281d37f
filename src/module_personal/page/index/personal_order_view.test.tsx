/*
 * Renders the head of the personal page alone, with the real store around it and no page or
 * router. The login comes from the store and the member's data from props, so each test logs in
 * first and then changes the props by rerender. That keeps the same component instance, which
 * matters because its first render follows other rules than the later ones.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { startAppServices } from '../../../test/app_services';
import { ReduxUtils } from '../../../common/redux/redux_utils';
import { PersonalInformationModel } from '../../../common/model/personal_information_model';
import { loginWith } from '../../personal_test_utils';
import { PersonalOrderView, type PersonalOrderViewProps } from './personal_order_view';

const view = (props: PersonalOrderViewProps) => (
  <Provider store={ReduxUtils.store}>
    <PersonalOrderView {...props} />
  </Provider>
);

beforeEach(async () => {
  await startAppServices();
});

describe('the mini-program head', () => {
  it('shows the PV line from the login until the host rebuilds without mini-program data', () => {
    // Only the login speaks for the mini-program here, as no member data is passed yet.
    loginWith('vip', { data: { openChannel: 7, realname: '李晓' } });
    const onRuleTap = vi.fn();
    const { rerender } = render(view({ onRuleTap }));
    expect(screen.getByTestId('pv-line')).toBeInTheDocument();
    expect(screen.queryByTestId('order-block')).toBeNull();
    fireEvent.click(screen.getByText('使用规则'));
    expect(onRuleTap).toHaveBeenCalledTimes(1);

    const mini = PersonalInformationModel.fromJson({
      channel: 7,
      memberType: 2,
      cardStatus: 0,
      memberLevelMax: '5',
      pv: 80,
    });
    rerender(view({ informationModel: mini, onRuleTap }));
    // The text is not the plain pv of 80: for this model pvText reads 3000+.
    expect(screen.getByTestId('pv-line')).toHaveTextContent('个人累积分(PV): 3000+');

    // The login is still a mini-program one, but after the first render only the data counts, so
    // null brings the order block back.
    rerender(view({ informationModel: null, onRuleTap }));
    expect(screen.queryByTestId('pv-line')).toBeNull();
    expect(screen.getByTestId('order-block')).toBeInTheDocument();
  });

  it('a member of type 1 gets the plain invite banner, others the VIP one', () => {
    loginWith('ordinary');
    const { rerender } = render(
      view({ informationModel: PersonalInformationModel.fromJson({ memberType: 1 }) }),
    );
    // Read anew on every call, so it follows the rerender.
    const banner = () => screen.getByTestId('invite-banner').querySelector('img')?.dataset.asset;
    expect(banner()).toBe('mine/invite_normal_logo');
    const onInviteTap = vi.fn();
    rerender(view({ informationModel: PersonalInformationModel.fromJson({ memberType: 5 }), onInviteTap }));
    expect(banner()).toBe('mine/invite_logo');
    // The banner is a button named by the words of its picture, loaded or not.
    const named = screen.getByRole('button', { name: '邀请好友开卡 好友成为VIP会员 您享推荐礼遇' });
    expect(named).toHaveAttribute('aria-label', '邀请好友开卡 好友成为VIP会员 您享推荐礼遇');
  });
});
