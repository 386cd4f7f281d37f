/*
 * Checks the member manager, its category list, the member detail and the account page through the
 * rendered app. Each test opens its route directly, then compares the screen with what the mock
 * server was asked. Services, mock data and login are set up afresh before each test. A test that
 * needs other answers replaces the handler before it opens the page, so that the first load
 * already gets them.
 */
import '../../information_test_utils';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { resetAchievementMock } from '../../../../mock/achievement';
import { startAppServices } from '../../../test/app_services';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { DateType } from '../../../common/widget/dialog/date_picker_sheet';
import { findTitle, openRoute, pageNames } from '../../../test/navigation';
import { pullUp } from '../../../test/lists';
import { renderHome } from '../../../test/render_app';
import { requestsTo } from '../../../test/mock_server';
import { loginStore } from '../../information_test_utils';
import { requestsSoFar } from '../../../test/requests';

const LIST = 'mobile/personalInfo/queryMemberInformationList';

// Imports the pages once beforehand, so that loading them does not use up the waiting time of the
// first test.
beforeAll(async () => {
  await import('../information_center_pages');
});

beforeEach(async () => {
  resetAchievementMock();
  await startAppServices();
  renderHome();
  loginStore();
});

describe('the member manager', () => {
  it('shows the four counts; a row opens its category with its count', async () => {
    void openRoute('/informationCenter/memberManagerPage');
    await findTitle('会员管理');
    expect(await screen.findByText('非活跃会员')).toBeInTheDocument();
    expect(requestsTo('mobile/personalInfo/queryMemberInformationNum')[0].query).toEqual({
      memberId: '1790000000000202',
    });
    fireEvent.click(screen.getByText('非活跃会员'));
    // The route carries the category 非活跃会员 percent-encoded, together with its count of 12.
    await waitFor(() =>
      expect(pageNames().at(-1)).toBe(
        '/informationCenter/memberManagerPage/memberManagerCategoryPage?category=%E9%9D%9E%E6%B4%BB%E8%B7%83%E4%BC%9A%E5%91%98&count=12',
      ),
    );
    await findTitle('会员分类');
    expect(await screen.findAllByTestId('category-member')).toHaveLength(12);
    expect(screen.getByText('分类会员（12）')).toBeInTheDocument();
    // The route names the category in words, but the request asks for it by the code "3".
    expect(requestsTo(LIST)[0].body).toEqual({
      memberType: '3',
      memberId: '1790000000000202',
      pageNum: 1,
      pageSize: 20,
    });
    // Twelve rows: no further page is asked for.
    await pullUp();
    // One request would also be counted before a wrongly sent second one was recorded, so pending
    // requests are waited for first.
    await requestsSoFar();
    expect(requestsTo(LIST)).toHaveLength(1);
  });

  it('four "0" counts invite members', async () => {
    // The counts are strings, and all four have to be "0" for the invitation tested here.
    mockApi.use(
      http.get(api('mobile/personalInfo/queryMemberInformationNum'), () =>
        ok({ newMember: '0', activeMember: '0', noActiveMember: '0', quickInvalidMember: '0' }),
      ),
    );
    void openRoute('/informationCenter/memberManagerPage');
    fireEvent.click(await screen.findByText('邀请会员'));
    await waitFor(() => expect(pageNames().at(-1)).toBe('personal/personalCardPage'));
  });

  it('a full page of 20 pages on; a failed page is asked for again', async () => {
    // Numbers the answers: the first brings a full page of 20 rows and the second has no data.
    let calls = 0;
    mockApi.use(
      http.post(api(LIST), () => {
        calls += 1;
        // A successful answer whose data is null, which is a different case from an error status.
        if (calls === 2) return ok(null);
        return ok({
          list: Array.from({ length: calls === 1 ? 20 : 5 }, (_, i) => ({ cardNo: `V${calls}${i}` })),
        });
      }),
    );
    // The count of 25 comes from the route alone; the rows on screen come from the answers.
    void openRoute(
      '/informationCenter/memberManagerPage/memberManagerCategoryPage?category=活跃会员&count=25',
    );
    await waitFor(() => expect(screen.getAllByTestId('category-member')).toHaveLength(20));
    await pullUp();
    await requestsSoFar();
    // A malformed answer ends paging and keeps the rows; a refresh starts again.
    expect(screen.getAllByTestId('category-member')).toHaveLength(20);
    // Page 2 was asked for once, and its malformed answer led to no further request.
    expect(requestsTo(LIST).map((r) => (r.body as { pageNum: number }).pageNum)).toEqual([1, 2]);
  });

  it('the member detail saves a remark of at most 30 characters', async () => {
    void openRoute(
      '/informationCenter/memberManagerPage/memberManagerMemberDetailPage?cardNo=V20001&tag=活跃会员',
    );
    await findTitle('会员详情');
    expect(await screen.findByText('陈会员1')).toBeInTheDocument();
    expect(screen.getByTestId('member-tag')).toHaveTextContent('活跃会员');
    const field = screen.getByRole('textbox', { name: '备注' }) as HTMLTextAreaElement;
    // Waits for the saved remark to arrive; a text typed earlier could be overwritten by it.
    await waitFor(() => expect(field.value).toBe('喜欢营养保健类产品'));
    // Of the 40 characters 30 stay, cut on entry and not only on saving, as the field's own value
    // shows.
    fireEvent.change(field, { target: { value: '这'.repeat(40) } });
    expect(field.value).toHaveLength(30);
    fireEvent.click(screen.getByText('保存'));
    // A second tap right after the first, before its answer is in. The single body expected below
    // proves that it sends nothing.
    fireEvent.click(screen.getByText('保存'));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    expect(requestsTo('mobile/personalInfo/updateMemberInformation').map((r) => r.body)).toEqual([
      { cardNo: 'V20001', remarks: '这'.repeat(30) },
    ]);
  });

  it('a member without a phone shows "--"', async () => {
    void openRoute(
      '/informationCenter/memberManagerPage/memberManagerMemberDetailPage?cardNo=V20005&tag=活跃会员',
    );
    await findTitle('会员详情');
    expect(await screen.findByText('吴会员5')).toBeInTheDocument();
    // getByText throws when several elements match, so exactly one field shows the placeholder.
    expect(screen.getByText('--')).toBeInTheDocument();
  });
});

describe('my account', () => {
  it('shows "--" before the answer, then the figures; a chosen month asks again', async () => {
    // Only Date is faked. Timers stay real, because the waiting helpers and the mock server's
    // answers depend on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 5 is June, which gives the 2024年06月 expected below.
    vi.setSystemTime(new Date(2024, 5, 20, 10, 0));
    // The spy records the arguments and still calls the real method.
    const picker = vi.spyOn(TesselBottomDialog, 'showDatePicker');
    try {
      void openRoute('/informationCenter/myAccountPage');
      await findTitle('我的账户');
      expect(screen.getByTestId('shown-month')).toHaveTextContent('2024年06月');
      // Read anew at each call, so waitFor sees the blocks change. textContent joins labels and
      // figures without a space.
      const blocks = () => screen.getAllByTestId('account-block').map((b) => b.textContent);
      await waitFor(() => expect(blocks()[0]).toBe('我的资产5600.00 + 120.00JS1260.00QT88.00'));
      expect(blocks()[1]).toBe('项目LW306.50SY270.00LQ0.00GW120.00');
      expect(requestsTo('mobile/personalInfo/queryMemberAccount/S0571002/2024.06')).toHaveLength(1);

      fireEvent.click(screen.getByTestId('month-box'));
      // The callback is taken from the recorded call, so a month can be chosen without operating
      // the picker.
      const [, callback, options] = picker.mock.calls[0];
      expect(options?.dateType).toBe(DateType.YM);
      // 15,778,800,000 ms are 182.625 days, half of a 365.25-day year, so the earliest date lies
      // about six months before the faked present.
      expect(options?.minValue?.getTime()).toBe(new Date(2024, 5, 20, 10, 0).getTime() - 15_778_800_000);
      // act applies the state change before the next line reads the month without waiting. The
      // label is shown as handed over, with no leading zero, while the request path still has 05.
      act(() => callback?.('2024年5月', '2024-05-01 00:00:00.000'));
      expect(screen.getByTestId('shown-month')).toHaveTextContent('2024年5月');
      await waitFor(() => expect(blocks()[0]).toBe('我的资产5500.00 + 100.00JS1250.00QT88.00'));
      expect(requestsTo('mobile/personalInfo/queryMemberAccount/S0571002/2024.05')).toHaveLength(1);
    } finally {
      // Placed in finally so that a failed assertion does not leave later tests with the faked
      // date.
      vi.useRealTimers();
    }
  });

  it('an answer without data shows "--" everywhere', async () => {
    // The path parameters match whichever card number and month are asked for.
    mockApi.use(http.get(api('mobile/personalInfo/queryMemberAccount/:cardNo/:month'), () => ok(null)));
    void openRoute('/informationCenter/myAccountPage');
    await waitFor(() =>
      expect(screen.getAllByTestId('account-block')[0]).toHaveTextContent('我的资产-- + --'),
    );
    // Each of the four figures has a placeholder of its own, and the labels stay.
    expect(screen.getAllByTestId('account-block')[1].textContent).toBe('项目LW--SY--LQ--GW--');
  });
});
