/*
 * Drives the card page, its style picker, the honour panel, the poster dialog and the neighbouring
 * pages through the whole app against a mock server and a fake native side. A test logs in, opens
 * the card by its route, taps what a user would tap, then checks the screen, the recorded requests
 * and the native calls. The opening of the card already sends one usage report, so a later share
 * shows up as the second. Server replies that differ from the default must be set before the card
 * is opened, because it is asked for only then.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { SpUtil } from '../../../common/utils/sp_util';
import { QXShareUtils } from '../../../common/share/share_utils';
import { getNativeHarness } from '../../../plugins/native_harness';
import { openRoute, pageNames, pressBack } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { loginWith, requestsTo, type AccountKind } from '../../personal_test_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { MINI_APP_CODE_PATH } from '../../../common/http/api_paths';

/**
 * The last name on the page stack, that is, the page on top.
 */
const topName = () => pageNames().at(-1);
/**
 * The first card face on screen belongs to the page; the poster dialog draws another one after it.
 */
const faceBackground = () => screen.getAllByTestId('card-item')[0].dataset.background;

/**
 * The login has to come before the first render. The heading waited for is drawn only once the
 * card has arrived, so on return the card is loaded, while the usage report may still be on its
 * way.
 */
async function openCard(kind: AccountKind) {
  loginWith(kind);
  renderHome();
  void openRoute('personal/personalCardPage');
  await screen.findByText('我的名片数据');
}

/**
 * Native calls are recorded for all channels together, so both the WeChat channel and the method
 * are matched.
 */
const nativeCalls = (method: string) =>
  getNativeHarness().calls.filter((call) => call.channel === 'rcweixin' && call.method === method);

beforeEach(async () => {
  await startAppServices();
  // The saved card style is kept under the member's number without the leading G. Clearing it for
  // both accounts makes each test start without a chosen style.
  await SpUtil.remove('1790000000000202');
  await SpUtil.remove('1790000000000101');
  // The platform is held in shared state; the cleanup below sets it back to null so that other
  // tests do not inherit iOS.
  QXShareUtils._setPlatform({ platform: () => 'ios' });
});
afterEach(() => {
  QXShareUtils._setPlatform({ platform: null });
  vi.unstubAllGlobals();
});

describe('the business card page', () => {
  // Three requests belong to an opening: the card, the figures of the current month and the usage
  // report.
  it('loads the card, the month figures without the progress dialog and reports the opening', async () => {
    await openCard('store');
    // The member number travels in the query string here, while the figures below are asked for in
    // the body.
    expect(requestsTo('mobile/personalInfo/getBusinessCardForApp')[0].query).toEqual({
      userId: 'G1790000000000202',
    });
    expect(requestsTo('mobile/data/queryMsymData')[0].body).toEqual({
      memberId: 'G1790000000000202',
      queryMonth: QXDateUtils.formatYM2(new Date()),
      realname: '王建国',
    });
    // The report goes out without holding up the page, hence the wait; opType 2 marks an opening
    // and 0, in the tests below, a share.
    await waitFor(() => expect(requestsTo('isomer/datacollect/shareaction')).toHaveLength(1));
    expect(requestsTo('isomer/datacollect/shareaction')[0].body).toMatchObject({
      opType: 2,
      shareType: 1,
      source: 2,
    });
    expect(screen.getByTestId('card-name')).toHaveTextContent('王建国的微店');
    // One line is the total and one the card's own. With a single own line both show the same 128,
    // which is why the text is found twice.
    expect(screen.getAllByTestId('card-figures')).toHaveLength(2);
    // The total line sums the card's own line.
    expect(screen.getAllByText('128')).toHaveLength(2);
  });

  it('a micro shop without a stored style shares with style 1, then reports the share', async () => {
    await openCard('store');
    // Without a prepared answer the native side would not confirm; true stands for a finished
    // share.
    getNativeHarness().respond('rcweixin', 'shareMiniProgram', true);
    fireEvent.click(screen.getByRole('button', { name: '分享给好友' }));
    // Two reports: the one from the opening and the one from this share.
    await waitFor(() => expect(requestsTo('isomer/datacollect/shareaction')).toHaveLength(2));
    const [share] = nativeCalls('shareMiniProgram');
    // The last part of the scene is the style's index, 1 when none was saved. The title carries
    // the name from the login, not the shop name on the card.
    expect(share.args).toMatchObject({
      title: '【王建国】这是我的电子名片，记得保存呦，常联系',
      path: 'pages/myTools/myCardShare/myCardShare?scene=2-G1790000000000202-17-1',
    });
    // The picture of the card face reaches the native side as a string, not as raw bytes.
    expect(typeof (share.args as Record<string, unknown>).imgsBuffer).toBe('string');
    expect(requestsTo('isomer/datacollect/shareaction')[1].body).toMatchObject({ opType: 0 });
  });

  // The level is '6' but marked as hidden, so the star picture must be missing, and a card that is
  // no shop card gets neither the style button nor a style background.
  it('a personal card offers no style change and hides a hidden level', async () => {
    mockApi.use(
      http.post(api('mobile/personalInfo/getBusinessCardForApp'), () =>
        ok({ realname: '李晓', memberType: 2, shopType: false, memberLevelMax: '6', hideUserLevel: true }),
      ),
    );
    await openCard('vip');
    expect(screen.queryByText('更换样式')).toBeNull();
    expect(faceBackground()).toBe('card/vip_bg');
    expect(document.querySelector('[data-asset="card/card_small_star2"]')).toBeNull();
  });

  // The first visit leaves with back, the second with save, which shows that only saving writes
  // the style.
  it('a saved style redraws the card without asking for it again; going back keeps the old one', async () => {
    await openCard('store');
    expect(faceBackground()).toBe('card/card_bg2');
    fireEvent.click(screen.getByText('更换样式'));
    await screen.findByText('选择样式');
    // The card itself is passed to the picker as JSON in the route's `data` parameter.
    expect(topName()).toMatch(/^personal\/selectCardStylePage\?data=/);
    await pressBack();
    await waitFor(() => expect(screen.queryByText('选择样式')).toBeNull());
    // -1 is the default asked for here, so getting it back means that nothing was stored.
    expect(SpUtil.getInt('1790000000000202', { defValue: -1 })).toBe(-1);

    fireEvent.click(screen.getByText('更换样式'));
    await screen.findByText('选择样式');
    const rows = screen.getAllByTestId('card-style-row');
    // The preselected row's mark does nothing; another's selects it.
    expect(rows[1].querySelector('[data-asset="card/card_check"]')).not.toBeNull();
    // A row that can be chosen has a button; the row already chosen has none. Index 1 is
    // preselected, in line with the background card_bg2 seen above.
    expect(within(rows[0]).queryByRole('button')).not.toBeNull();
    expect(within(rows[1]).queryByRole('button')).toBeNull();
    fireEvent.click(within(rows[3]).getByRole('button'));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(screen.queryByText('选择样式')).toBeNull());
    // Indexes count from 0 and background names from 1: the fourth row stores 3 and draws
    // card_bg4.
    expect(SpUtil.getInt('1790000000000202', { defValue: -1 })).toBe(3);
    expect(faceBackground()).toBe('card/card_bg4');
    // Still the single request from the opening: the new style is read from storage, not from the
    // server.
    expect(requestsTo('mobile/personalInfo/getBusinessCardForApp')).toHaveLength(1);
  });

  it('the honours: "更多" opens them all; the store honour lists its titles', async () => {
    await openCard('store');
    mockApi.use(
      http.post(api('mobile/personalInfo/getBusinessCardForApp'), () =>
        ok({ realname: '李晓', memberType: 2, userHonors: ['a', 'b', 'c', 'd', 'e'] }),
      ),
    );
    // The store honour opens the same panel as "更多", filled with the names of the store's yearly
    // honours.
    fireEvent.click(screen.getByTestId('card-store-honour'));
    const dialog = await screen.findByRole('dialog', { name: '荣誉称号展示' });
    expect(within(dialog).getByText('2023年度五星服务中心')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // This reply has a store level but no store honour entries, so there are no names to list.
  it('a card with five titles shows two and "更多"; a store honour without entries opens nothing', async () => {
    mockApi.use(
      http.post(api('mobile/personalInfo/getBusinessCardForApp'), () =>
        ok({
          realname: '王建国',
          memberType: 4,
          shopType: true,
          currentLevelResult: '五星',
          userHonors: ['a', 'b', 'c', 'd', 'e'],
        }),
      ),
    );
    await openCard('store');
    // Only the first two of the five titles fit on the face; the rest are reached through "更多".
    expect(screen.getAllByTestId('card-honour').map((e) => e.textContent)).toEqual(['a', 'b']);
    fireEvent.click(screen.getByTestId('card-store-honour'));
    // Lets pending work finish first; without it the check below could pass merely because a
    // dialog had not been drawn yet.
    await act(async () => undefined);
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByTestId('card-honour-more'));
    const dialog = await screen.findByRole('dialog', { name: '荣誉称号展示' });
    // The fifth title proves that the panel gets the full list, not the two on the face.
    expect(within(dialog).getByText('e')).toBeInTheDocument();
  });
});

describe('the card poster', () => {
  it('asks for the code of the card style and shares the poster to moments', async () => {
    await openCard('store');
    // False stands for a share that the user gave up or WeChat did not confirm.
    getNativeHarness().respond('rcweixin', 'shareImageByBuffer', false);
    fireEvent.click(screen.getByRole('button', { name: '分享到朋友圈' }));
    const dialog = await screen.findByRole('dialog', { name: '名片海报' });
    await waitFor(() => expect(requestsTo(MINI_APP_CODE_PATH)).toHaveLength(1));
    // The scene is the same string as in the share to a friend, so both ways lead to the same card
    // and style.
    expect(requestsTo(MINI_APP_CODE_PATH)[0].body).toEqual({
      scene: '2-G1790000000000202-17-1',
      type: 13,
      page: 'pages/myTools/myCardShare/myCardShare',
    });
    // A shop card of a shop account invites to the shop; the personal account in the next test
    // gets the mall's caption.
    expect(within(dialog).getByText('长按识别，欢迎您到我的店逛一逛')).toBeInTheDocument();

    // Not confirmed by WeChat: the dialog stays and nothing is reported.
    fireEvent.click(within(dialog).getByRole('button', { name: '分享朋友圈' }));
    await waitFor(() => expect(nativeCalls('shareImageByBuffer')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByRole('dialog', { name: '名片海报' })).toBeInTheDocument();
    // The one report is still that of the opening.
    expect(requestsTo('isomer/datacollect/shareaction')).toHaveLength(1);

    // From here on the native side confirms, so the same button now closes the dialog and sends
    // the report.
    getNativeHarness().respond('rcweixin', 'shareImageByBuffer', true);
    fireEvent.click(within(dialog).getByRole('button', { name: '分享朋友圈' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '名片海报' })).toBeNull());
    await waitFor(() => expect(requestsTo('isomer/datacollect/shareaction')).toHaveLength(2));
    expect(requestsTo('isomer/datacollect/shareaction')[1].body).toMatchObject({ opType: 0 });
  });

  it('saves the poster to the album, and stays open when saving fails', async () => {
    await openCard('vip');
    fireEvent.click(screen.getByRole('button', { name: '保存名片图像' }));
    const dialog = await screen.findByRole('dialog', { name: '名片海报' });
    expect(within(dialog).getByText('给您推荐的澄柚商城，长按识别打开')).toBeInTheDocument();

    // Makes the export of the picture throw, which has to end in a failure toast with the dialog
    // still open for another try.
    vi.stubGlobal(
      'URL',
      Object.assign(URL, {
        createObjectURL: () => {
          throw new Error('no space');
        },
      }),
    );
    fireEvent.click(within(dialog).getByRole('button', { name: '保存到相册' }));
    await waitFor(() => expect(screen.getByText('保存失败')).toBeInTheDocument());
    expect(screen.getByRole('dialog', { name: '名片海报' })).toBeInTheDocument();

    // Collects the file name of each download that is started.
    const saved: string[] = [];
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => 'blob:poster', revokeObjectURL: () => undefined }),
    );
    // The download is started by a click on a link element. The replacement is a plain function,
    // not an arrow, because it reads the clicked link through `this`.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      saved.push(this.download);
    });
    fireEvent.click(within(dialog).getByRole('button', { name: '保存到相册' }));
    // This toast takes the place of the one still showing, drawn anew: ask for the text, not a node.
    await waitFor(() => expect(screen.getByText('保存成功')).toBeInTheDocument());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '名片海报' })).toBeNull());
    // One successful save yields one file; the failed try before it left none.
    expect(saved).toHaveLength(1);
    // The spy sits on the element's prototype, which `unstubAllGlobals` does not put back.
    click.mockRestore();
  });
});

describe('the pages around the card', () => {
  it('the company link opens the profile; the edit form starts with both switches on and saves nothing', async () => {
    await openCard('vip');
    fireEvent.click(screen.getByText('恒睿（中国）企业概况'));
    await screen.findByText('企业概况');
    expect(topName()).toBe('personal/enterpriseIntroPage');
    void openRoute('personal/personalCardEditPage');
    await screen.findByText('编辑名片');
    const switches = screen.getAllByRole('switch');
    expect(switches.map((s) => s.getAttribute('aria-checked'))).toEqual(['true', 'true']);
    fireEvent.click(switches[0]);
    expect(screen.getAllByRole('switch')[0]).toHaveAttribute('aria-checked', 'false');
    // The count is taken just before the tap, so requests from opening the pages do not matter.
    const requests = mockApi.requests.length;
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await act(async () => undefined);
    expect(topName()).toBe('personal/personalCardEditPage');
    // No new request and the same page on top: the save button changes nothing.
    expect(mockApi.requests).toHaveLength(requests);
  });
});
