/*
 * Drives the coupon giving page through its route against a mocked API and a native harness,
 * checking what is shown, toasted and sent. Before each test the app is started and a member
 * logged in, then the suites open a coupon and act on it by its visible texts and labels. The
 * first two suites use one givable coupon: giving it through the member dialog, and sharing it by
 * WeChat or poster, with cancelling. The last one opens a coupon that already has a recipient.
 * Tests that need another server answer override a handler or make a call fail just before the
 * step concerned.
 */
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { Capacitor } from '@capacitor/core';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { mockMemberCoupon } from '../../../../mock/coupons';
import { memberAccountFixture } from '../../../../mock/members';
import { getNativeHarness } from '../../../plugins/native_harness';
import { ImageUtils } from '../../../common/utils/image_utils';
import { PermissionManger, PermissionStatusEnum } from '../../../common/utils/permission_manager';
import {
  findTitle,
  loginAs,
  openRoute,
  requestsTo,
  settle,
  preloadCouponPages,
  startPersonalPage,
  toasts,
} from '../../personal_test_utils';
import { MINI_APP_CODE_PATH } from '../../../common/http/api_paths';
import { COUPON_TRANSFER_MEMBER_PATH } from '../../personal_api_paths';

const INFO = 'mobile/coupon/getCouponTransferInfo';
const GIVE = 'mobile/couponTransfer/give';
const SHARE = 'mobile/couponTransfer/share';
const CANCEL = 'mobile/couponTransfer/cancelShare';
const MEMBER = COUPON_TRANSFER_MEMBER_PATH;
/**
 * The coupon opened by the giving and sharing suites. The request bodies are compared with this
 * same id.
 */
const GIVABLE = 'CM179000000006101';

/**
 * Looks the dialog up on every call and doesn't keep the element, because a test may close the
 * dialog and open it again.
 */
const dialog = () => within(screen.getByTestId('coupon-send-member-dialog'));
const memberField = () => dialog().getByPlaceholderText('请输入会员卡或注册手机号转赠');
const typeMember = (text: string) => fireEvent.change(memberField(), { target: { value: text } });
/**
 * Gives null when no status line is rendered, which lets a test tell "no line" from a line with
 * some text.
 */
const status = () => screen.queryByTestId('member-status')?.textContent ?? null;
/**
 * Keeps only the share calls out of all the native calls recorded, so other channels don't affect
 * the count.
 */
const wechatShares = () =>
  getNativeHarness().calls.filter((c) => c.channel === 'rcweixin' && c.method === 'shareMiniProgram');

/**
 * Returns only when the title and the card are on screen and the cancel flag has been asked for,
 * so a test's first tap doesn't race the page's loading. Exactly one displayButton request is
 * expected, so this can't serve to open a second coupon within a test while the log still holds
 * the first request. The title parameter is needed for a received coupon, whose page is headed
 * differently.
 */
async function openCoupon(couponId: string, title = '转赠优惠券') {
  void openRoute(`/personal/couponSendPage?couponId=${couponId}`);
  await findTitle(title);
  await waitFor(() => expect(screen.getByTestId('coupon-send-card')).toBeInTheDocument());
  await waitFor(() => expect(requestsTo('mobile/couponTransfer/displayButton')).toHaveLength(1));
}

/**
 * Needs a keyword that isn't blank: a blank one sends no request, so the wait would time out. The
 * last request is the one checked, because a test may look up twice, and the keyword is expected
 * trimmed, ' 13812345678 ' going out as '13812345678'. The final settle lets the answer reach the
 * status line before the caller reads it.
 */
async function lookUp(keyword: string) {
  typeMember(keyword);
  fireEvent.click(dialog().getByText('查询'));
  await waitFor(() => expect(requestsTo(MEMBER).at(-1)?.query).toEqual({ keyword: keyword.trim() }));
  await settle();
}

beforeAll(preloadCouponPages);

beforeEach(async () => {
  await startPersonalPage();
  await loginAs('member');
});

// The poster tests spy on shared objects such as ImageUtils, Capacitor and the permission manager.
// Without the restore their fake answers would carry over into later tests.
afterEach(() => vi.restoreAllMocks());

describe('giving to a member found by card or phone', () => {
  // Runs after the file's own beforeEach, so the page opens with the member already logged in.
  // Each test of this suite starts with the dialog open and nothing looked up.
  beforeEach(async () => {
    await openCoupon(GIVABLE);
    fireEvent.click(screen.getByLabelText('发给指定顾客'));
    await screen.findByTestId('coupon-send-member-dialog');
  });

  it('gives to the looked-up member even after the input was edited, once per tap', async () => {
    // Giving comes before any lookup here, and the search that follows has spaces only. Each must
    // stop with its own toast, in this order, and no member request may go out.
    fireEvent.click(dialog().getByText('立即赠送'));
    typeMember('   ');
    fireEvent.click(dialog().getByText('查询'));
    await settle();
    expect(toasts()).toEqual(['请先查询派券用户', '会员卡或手机号不能为空']);
    expect(requestsTo(MEMBER)).toHaveLength(0);

    await lookUp(' 13812345678 ');
    expect(status()).toBe('用户姓名：张伟   用户身份：VIP会员');
    // Another phone number is typed but not searched. The gift must still go to the member found
    // before, which the card number in the request body proves.
    typeMember('13200132000');
    // The two taps come with no wait between them, so the second lands while the first gift is
    // still under way. The single body expected below shows that it sends nothing.
    fireEvent.click(dialog().getByText('立即赠送'));
    fireEvent.click(dialog().getByText('立即赠送'));
    await waitFor(() => expect(toasts()).toContain('已转赠'));
    expect(requestsTo(GIVE).map((r) => r.body)).toEqual([{ cardNo: 'M00520001', couponMemberId: GIVABLE }]);
    expect(screen.queryByTestId('coupon-send-member-dialog')).toBeNull();

    // A new opening starts empty and needs a new lookup.
    fireEvent.click(screen.getByLabelText('发给指定顾客'));
    await screen.findByTestId('coupon-send-member-dialog');
    expect((memberField() as HTMLInputElement).value).toBe('');
    expect(status()).toBeNull();
  });

  // Each row is a keyword and the exact status line for it, since toBe compares the whole text.
  // The rows cover cards and a phone, a member without a name ('暂无'), lines with only one of the
  // two parts, and a card that finds nobody.
  it.each([
    ['M00316701', '用户身份：会员'],
    ['M00440001', '用户姓名：暂无   用户身份：云商'],
    ['13000130000', '用户姓名：刘洋'],
    ['M00000009', '查询不到用户'],
  ])('a lookup of %s shows "%s"', async (keyword, line) => {
    await lookUp(keyword);
    expect(status()).toBe(line);
  });

  it('a gift lost and sent again, refused as given already: said as given, in the gift’s own dialog, and the gift dialog closes', async () => {
    await lookUp('13812345678');
    // The gift reaches the server but its answer doesn't come back, so the page can't know the
    // outcome and must offer to submit again.
    mockApi.fail(GIVE, 'lost');
    fireEvent.click(dialog().getByText('立即赠送'));
    await screen.findByText('提交结果未知');
    fireEvent.click(screen.getByText('重新提交'));
    // The first one went through: the server refuses the second as given.
    expect(await screen.findByText('赠送已提交成功')).toBeInTheDocument();
    expect(screen.getByText('已提交')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '查看优惠券' })).toBeInTheDocument();
    fireEvent.click(screen.getByText('知道了'));
    await settle();
    // Two requests are right here: the first gift and the repeat asked for by the user. The
    // refusal of the repeat counts as success, so its own text must not appear as a toast.
    expect(requestsTo(GIVE)).toHaveLength(2);
    expect(toasts()).not.toContain('该优惠券已转赠');
    expect(screen.queryByTestId('coupon-send-member-dialog')).toBeNull();
  });

  it('an unknown member is toasted; an answer that is no member shows no line and blocks the gift', async () => {
    await lookUp('M00000009');
    expect(toasts()).toContain('未找到该会员');
    // From here on the lookup answers successfully, but with a string in place of a member. That
    // must count as nobody found: no status line, and a gift that is stopped before any request.
    mockApi.use(http.get(api(MEMBER), () => ok('none')));
    await lookUp('M00520001');
    expect(status()).toBeNull();
    fireEvent.click(dialog().getByText('立即赠送'));
    await settle();
    expect(toasts().at(-1)).toBe('请先查询派券用户');
    expect(requestsTo(GIVE)).toHaveLength(0);
  });
});

describe('sharing the coupon and cancelling the share', () => {
  // The arrow function returns the promise of openCoupon, so the runner waits for the page before
  // it starts the test.
  beforeEach(() => openCoupon(GIVABLE));

  it('a confirmed WeChat card brings up "取消赠送"; only the confirm button cancels', async () => {
    getNativeHarness().respond('rcweixin', 'shareMiniProgram', true);
    fireEvent.click(screen.getByLabelText('分享到微信'));
    await screen.findByText('取消赠送');
    // The WeChat card asks for its share id with shareType 2, while the poster suite below expects
    // 3 for the same coupon.
    expect(requestsTo(SHARE).map((r) => r.body)).toEqual([{ couponMemberId: GIVABLE, shareType: 2 }]);
    expect(wechatShares()[0].args).toMatchObject({
      title: '李晓（M00316688）邀请您领取优惠券',
      path: '/shareCoupons/pages/giveaway/couponsShare/couponsShare?scene=S1001-1790000000000101-17',
      imgUrl: 'https://img.tessel-mall.example/share/coupon_send_share.png',
    });

    fireEvent.click(screen.getByText('取消赠送'));
    // A text query given a string matches the whole text, so '取消' finds the dialog's button and
    // not the '取消赠送' button behind it.
    fireEvent.click(await screen.findByText('取消'));
    await settle();
    expect(requestsTo(CANCEL)).toHaveLength(0);
    fireEvent.click(screen.getByText('取消赠送'));
    fireEvent.click(await screen.findByText('确认'));
    await waitFor(() => expect(toasts()).toContain('已取消'));
    expect(requestsTo(CANCEL).map((r) => r.body)).toEqual([{ id: GIVABLE }]);
    // The cancel button must go once the cancelling has succeeded, without the page being opened
    // again.
    expect(screen.queryByText('取消赠送')).toBeNull();
  });

  it('an unconfirmed WeChat share says "分享失败"; an empty share id shares nothing', async () => {
    getNativeHarness().respond('rcweixin', 'shareMiniProgram', false);
    fireEvent.click(screen.getByLabelText('分享到微信'));
    await waitFor(() => expect(toasts()).toContain('分享失败'));
    expect(screen.queryByText('取消赠送')).toBeNull();

    // The second share gets an empty id from the server. It has to stop before the native call, so
    // the count of one below is still the call of the first attempt.
    mockApi.use(http.post(api(SHARE), () => ok('')));
    fireEvent.click(screen.getByLabelText('分享到微信'));
    await waitFor(() => expect(toasts()).toContain('优惠券分享id获取失败'));
    expect(wechatShares()).toHaveLength(1);
  });

  it('a coupon received meanwhile stops the share with "该优惠券已转赠" and shows its record', async () => {
    const received = {
      couponMemberId: GIVABLE,
      couponName: '会员专享满299减50',
      state: 7,
      recipientCardNo: 'M00660001',
      recipientMobile: '13200132000',
      recipientRealName: '',
      recipientMemberType: 1,
    };
    // Replaced after the page has opened, so the page still shows a givable coupon when the poster
    // is tapped. Only reading the coupon again at that moment can reveal state 7, and no share id
    // may be requested after that.
    mockApi.use(http.get(api(INFO), () => ok(received)));
    fireEvent.click(screen.getByLabelText('生成海报'));
    await waitFor(() => expect(toasts()).toContain('该优惠券已转赠'));
    await findTitle('转赠明细');
    expect(requestsTo(SHARE)).toHaveLength(0);
    const rows = screen.getByTestId('coupon-send-history').textContent;
    // With member type 1 and no real name, the recipient row falls back to the masked phone, and
    // the phone row repeats it. 13200132000 becomes 132*****000, twice in a row in the joined
    // text.
    expect(rows).toContain('132*****000132*****000');
    // The answer above has no transferType, so the page shows its default way of giving.
    expect(rows).toContain('转赠方式：指定用户');
  });

  describe('the poster', () => {
    beforeEach(async () => {
      fireEvent.click(screen.getByLabelText('生成海报'));
      await screen.findByTestId('coupon-poster');
    });

    it('fetches its mini-program code for the share id and shows the coupon', async () => {
      expect(requestsTo(SHARE).map((r) => r.body)).toEqual([{ couponMemberId: GIVABLE, shareType: 3 }]);
      // The code is fetched once the poster is open, hence the wait before the request body is
      // read.
      await waitFor(() => expect(requestsTo(MINI_APP_CODE_PATH)).toHaveLength(1));
      expect(requestsTo(MINI_APP_CODE_PATH)[0].body).toEqual({
        type: 17,
        scene: 'S1001-1790000000000101-17',
        page: 'shareCoupons/pages/giveaway/couponsShare/couponsShare',
      });
      const poster = within(screen.getByTestId('coupon-poster'));
      expect(await poster.findByAltText('小程序码')).toHaveAttribute('src', expect.stringContaining('S1001'));
      expect(poster.getByText('¥50.00')).toBeInTheDocument();
      expect(poster.getByText('满299元可用')).toBeInTheDocument();
      expect(poster.getByText('李晓 分享')).toBeInTheDocument();
    });

    it('a saved poster closes the dialog; a failed save keeps it open', async () => {
      // Null stands for a save that failed. Each value is used up by one call, after which the spy
      // would run the real method, so the second save needs a value of its own.
      const saver = vi.spyOn(ImageUtils, 'saveImageForUint8').mockResolvedValueOnce(null);
      fireEvent.click(screen.getByText('保存到相册'));
      await waitFor(() => expect(toasts()).toContain('保存失败'));
      expect(screen.getByTestId('coupon-poster')).toBeInTheDocument();
      saver.mockResolvedValueOnce('20240618101010123.png');
      fireEvent.click(screen.getByText('保存到相册'));
      await waitFor(() => expect(toasts()).toContain('保存成功'));
      // Index 1 is the second save, the one that succeeded; its second argument must be exactly 17
      // digits.
      expect(saver.mock.calls[1][1]).toMatch(/^\d{17}$/);
      await waitFor(() => expect(screen.queryByTestId('coupon-poster')).toBeNull());
    });

    it('a storage permission refused on Android saves nothing', async () => {
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
      // The spies are set on the instance from getInstance. Both the stored status and the answer
      // to the request are refusals, so the save can't get past the permission step.
      const manager = PermissionManger.getInstance();
      vi.spyOn(manager, 'getPermissionStatus').mockResolvedValue(PermissionStatusEnum.denied);
      vi.spyOn(manager, 'requestPermission').mockResolvedValue(false);
      const saver = vi.spyOn(ImageUtils, 'saveImageForUint8');
      fireEvent.click(screen.getByText('保存到相册'));
      await waitFor(() => expect(toasts()).toContain('权限拒绝'));
      expect(saver).not.toHaveBeenCalled();
      expect(screen.getByTestId('coupon-poster')).toBeInTheDocument();
    });
  });
});

describe('a received coupon', () => {
  it('shows its masked recipient and no share tools, whatever the cancel flag says', async () => {
    // Set before the page opens, so the flag allows cancelling from the start. The missing '取消赠送'
    // at the end is then due to the coupon being received and not to the flag.
    mockApi.use(http.get(api('mobile/couponTransfer/displayButton'), () => ok(true)));
    await openCoupon('CM179000000006108', '转赠明细');
    // Takes the direct children in order, so the section heading is the first entry and the time
    // row is rows[3].
    const rows = Array.from(screen.getByTestId('coupon-send-history').children).map((c) => c.textContent);
    expect(rows).toEqual([
      '赠送详情',
      '张*（M00520001）',
      '138*****678',
      expect.stringMatching(/^获赠时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      '转赠方式：微信领取',
      '优惠券状态：未使用',
    ]);
    // Received after the coupon became valid.
    const coupon = mockMemberCoupon(String(memberAccountFixture.userId), 'CM179000000006108')!;
    const [day, time] = String(rows[3]).slice('获赠时间：'.length).split(' ');
    // A date and time without a zone is parsed as local time, which gives milliseconds to compare
    // with the coupon's startTime.
    const received = new Date(`${day}T${time}`).getTime();
    expect(received).toBeGreaterThanOrEqual(coupon.startTime as number);
    expect(screen.queryByText('赠送优惠券')).toBeNull();
    expect(screen.queryByText('取消赠送')).toBeNull();
  });
});
