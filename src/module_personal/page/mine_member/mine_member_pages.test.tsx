/*
 * Tests the customer pages at three levels: the card rendered by itself, the button rule called as
 * a plain function, and whole pages opened by route against the mock API. Before each test a login
 * is set up and the home is rendered, and the route tests then open their page on top of it.
 * Results are read from the screen, the top route, the recorded requests and the event bus. Pages
 * load asynchronously, so the route tests wait with findBy or waitFor before they assert.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { memberAccountFixture } from '../../../../mock/main';
import { eventBus, NotifyMemberEvent } from '../../../common/event/event_bus';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { LoginModel, LoginMemberType } from '../../../common/model/login_model';
import { heldShown, heldValue, openRoute, pressBack } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { tap, topPage } from '../../../test/store_harness';
import { startAsStore } from '../../controller/mine_member/member_test_utils';
import { MineMemberModel } from '../../model/mine_member_model';
import { memberButtons, MineMemberItemView } from './mine_member_item_view';

/**
 * Builds the model through fromJson, so a case lists only the fields it cares about and the parser
 * settles the rest.
 */
const member = (json: Record<string, unknown>) => MineMemberModel.fromJson(json);
// The login is awaited first, so the home already renders with it in place.
beforeEach(async () => {
  await startAsStore();
  renderHome();
});

describe('the member card', () => {
  it('masks the card, name and phone and rounds the figures', () => {
    const onAction = vi.fn();
    // The Date is built from local parts, with month 0 meaning January, so the expected 2026-01-02
    // 03:04:05 fits a card that formats in local time, whatever zone the machine uses.
    const model = member({
      memberType: 2,
      cardStatus: 0,
      cardNo: '12345678',
      realname: '王小明',
      mobile: '13957130007',
      pv: 1234.6,
      giftCouponAmount: 12.5,
      createTime: new Date(2026, 0, 2, 3, 4, 5).getTime(),
    });
    render(<MineMemberItemView model={model} onAction={onAction} />);
    // The eight-digit card number keeps its first and last digit around six stars. The
    // eleven-digit phone keeps three digits at each end around five stars, and the three-character
    // name loses its middle one.
    const card = screen.getByTestId('mine-member-item');
    expect(card).toHaveTextContent('王*明(139*****007)');
    expect(card).toHaveTextContent('会员卡号：1******8');
    expect(card).toHaveTextContent('注册时间：2026-01-02 03:04:05');
    // An exact list, so an extra tag or another order fails: the member type comes first, then the
    // card status.
    expect(
      within(card)
        .getAllByTestId('member-tag')
        .map((t) => t.textContent),
    ).toEqual(['VIP会员', '有效']);
    // 1234.6 rounds to 1235 and 12.5 gets two decimals. The input has neither monthly points nor a
    // coupon count: the first shows as "--", the second as 0.
    expect(card).toHaveTextContent('1235个人累计PV');
    expect(card).toHaveTextContent('--本月新增积分');
    expect(card).toHaveTextContent('￥12.50可用的电子礼券');
    expect(card).toHaveTextContent('0张可用优惠券');
    fireEvent.click(screen.getByTestId('member-header'));
    fireEvent.click(screen.getByRole('button', { name: '快速代购' }));
    // The second argument of each call is the action code: 0 for the header tap, 4 for quick
    // purchase, in click order.
    expect(onAction.mock.calls.map(([, code]) => code)).toEqual([0, 4]);
  });

  // With no realname the title falls back to "会员" plus the masked phone, and with no card number
  // the card line is left out.
  it('a plain member without a card: title by phone, no card line, a header tap does nothing', () => {
    const onAction = vi.fn();
    render(
      <MineMemberItemView
        model={member({ memberType: 1, cardStatus: -3, mobile: '13957130001' })}
        onAction={onAction}
      />,
    );
    const card = screen.getByTestId('mine-member-item');
    expect(card).toHaveTextContent('会员(139*****001)');
    expect(card).not.toHaveTextContent('会员卡号');
    expect(card).not.toHaveTextContent('可用购物礼券');
    fireEvent.click(screen.getByTestId('member-header'));
    expect(onAction).not.toHaveBeenCalled();
  });

  // Each row gives a label, the customer's JSON, the login type of the person looking, and the
  // expected buttons. The same customer differs by viewer: status -2 offers "代购升级单" to a store but
  // not to a VIP member, and "验证身份" goes to the store but not to its clerk.
  it.each([
    ['plain, no card', { memberType: 1, cardStatus: -3 }, LoginMemberType.member, ['跟进记录', '全程代办']],
    [
      'plain, not upgraded, store',
      { memberType: 1, cardStatus: -2 },
      LoginMemberType.store,
      ['跟进记录', '代购升级单'],
    ],
    ['plain, not upgraded, VIP', { memberType: 1, cardStatus: -2 }, LoginMemberType.member, ['跟进记录']],
    ['valid VIP, store', { memberType: 2, cardStatus: 0 }, LoginMemberType.store, ['跟进记录', '快速代购']],
    ['valid VIP, VIP', { memberType: 2, cardStatus: 0 }, LoginMemberType.member, ['跟进记录']],
    [
      'lapsed to verify, store',
      { memberType: 2, cardStatus: 1, isValidation: true },
      LoginMemberType.store,
      ['跟进记录', '验证身份', '代购激活'],
    ],
    [
      'lapsed to verify, clerk',
      { memberType: 2, cardStatus: 1, isValidation: true },
      LoginMemberType.storeMember,
      ['跟进记录', '代购激活'],
    ],
    [
      'cloud store, not upgraded',
      { memberType: 3, cardStatus: -2 },
      LoginMemberType.cloudStore,
      ['跟进记录'],
    ],
  ])('buttons: %s', (_, json, own, buttons) => {
    // The first entry of each button tuple is its text; toEqual also pins the order and rules out
    // extra buttons.
    expect(memberButtons(member(json), own).map(([text]) => text)).toEqual(buttons);
  });
});

describe('the member book', () => {
  it('a store sees four tabs and reaches detail, records and quick purchase by route', async () => {
    // The promise is left unawaited; the findBy queries below wait for the page instead.
    void openRoute('personal/MineMemberIndexPage');
    expect(await screen.findByRole('tab', { name: '开卡顾客' })).toBeInTheDocument();
    const cards = await screen.findAllByTestId('mine-member-item');
    expect(cards[0]).toHaveTextContent('未开卡');
    // The native click runs inside act so that the updates it causes are flushed before the route
    // is checked.
    await act(async () => within(cards[0]).getByRole('button', { name: '跟进记录' }).click());
    // The phone goes held, never in the route text.
    expect(heldValue(topPage(), 'mobile')).toBe('13957130001');
    // heldShown puts the held values back into the route text, which pins the parameter names and
    // their order too.
    expect(heldShown(topPage())).toBe('personal/MemberRecordPage?id=1890000000000001&mobile=13957130001');
    // Returns to the index page, whose tabs the next step needs.
    await pressBack();

    // The lapsed card that needs verification opens the dialog instead of buying.
    await act(async () => screen.getByRole('tab', { name: '失效VIP' }).click());
    const [lapsed] = await screen.findAllByText('已失效');
    // Climbs from the status tag to its own card, so the button lookup cannot match the same
    // button on another card.
    const card = lapsed.closest('[data-testid="mine-member-item"]') as HTMLElement;
    await act(async () => within(card).getByRole('button', { name: '代购激活' }).click());
    expect(await screen.findByText(/该顾客【M00380007】的VIP会员卡已失效/)).toBeInTheDocument();
    await tap('去验证');
    // The dialog hands its card number on to the verification route.
    await waitFor(() =>
      expect(topPage()).toBe('personal/VerifyInvalidPage?cardNo=M00380007&isSelfVerify=false'),
    );
  });

  it('a VIP member sees three tabs', async () => {
    // Replaces the login from beforeEach, and must do so before the route opens, since the tabs
    // depend on who is logged in.
    ReduxActionUtils.updateLoginModel(LoginModel.fromJson(memberAccountFixture));
    void openRoute('personal/MineMemberIndexPage');
    expect(await screen.findByRole('tab', { name: '失效VIP' })).toBeInTheDocument();
    // Checked only after another tab has been found; on a page not yet rendered the absence would
    // prove nothing.
    expect(screen.queryByRole('tab', { name: '开卡顾客' })).toBeNull();
  });
});

describe('the follow-up records', () => {
  it('shows the notes newest first and reloads only when the sheet saved', async () => {
    // The times run 1000, 3000, 2000, so neither keeping nor reversing the server's order gives
    // the expected list; only sorting by time does.
    mockApi.use(
      http.get(api('mobile/loginregister/getMemberFollowUpRecordById'), () =>
        ok({
          cardNo: 'M1',
          cardStatus: 0,
          memberType: 6,
          followUpRecordList: [
            { recordDesc: '旧的', recordTime: 1000 },
            { recordDesc: '新的', recordTime: 3000 },
            { recordDesc: '中间', recordTime: 2000 },
          ],
        }),
      ),
    );
    void openRoute('personal/MemberRecordPage?id=1890000000000002');
    await waitFor(() => expect(screen.getAllByTestId('follow-up-record')).toHaveLength(3));
    // Finds the note by its position in the row, the first child of the second child, so a change
    // to the row's markup breaks this lookup.
    expect(
      screen
        .getAllByTestId('follow-up-record')
        .map((r) => r.firstChild?.nextSibling?.firstChild?.textContent),
    ).toEqual(['新的', '中间', '旧的']);
    expect(screen.getByText('微店')).toBeInTheDocument();
    expect(screen.queryByText(/注册手机号/)).toBeNull();
    // Counts the loads since the test began, so the first load is already 1.
    const loads = () =>
      mockApi.requests.filter((r) => r.path === 'mobile/loginregister/getMemberFollowUpRecordById').length;

    // Closing the sheet without saving must leave the count at 1.
    await tap('新增备注');
    await tap('关闭');
    expect(loads()).toBe(1);

    // Confirming with nothing chosen shows the prompt and keeps the sheet open, so the manual tab
    // can be used next.
    await tap('新增备注');
    await tap('确定');
    expect(await screen.findByText('请选择选项')).toBeInTheDocument();
    await act(async () => screen.getByRole('tab', { name: '手动填写' }).click());
    fireEvent.change(screen.getByPlaceholderText('请输入跟进内容'), { target: { value: ' 电话回访 ' } });
    await tap('确定');
    await waitFor(() => expect(loads()).toBe(2));
    // find returns the first save request, so one sent by the rejected confirm above would fail
    // here. The spaces around the note are kept as typed.
    expect(
      mockApi.requests.find((r) => r.path === 'mobile/loginregister/saveMemberFollowUpRecord')?.body,
    ).toEqual({
      memberId: '1890000000000002',
      recordDesc: ' 电话回访 ',
    });
  });
});

describe('the verification result', () => {
  it('offers "返回" in place of the form, and tells the lists once when it closes', async () => {
    const heard = vi.fn();
    const sub = eventBus.on(NotifyMemberEvent, heard);
    void openRoute('personal/VerifySuccessPage?cardNo=M00380007&isRetunOriPath=true');
    expect(await screen.findByText('顾客(M00380007)失效身份验证成功')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '继续验证' })).toBeNull();
    await tap('返回');
    // The count is cumulative over both halves of the test: 1 after this page closes, 2 after the
    // next.
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));

    // Without parameters the card number is blank, hence the empty brackets, and "继续验证" is offered
    // instead of "返回".
    void openRoute('personal/VerifySuccessPage');
    expect(await screen.findByText('顾客()失效身份验证成功')).toBeInTheDocument();
    await tap('继续验证');
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(2));
    // The bus is shared, so the listener is removed before other tests send the same event.
    sub.cancel();
  });
});
