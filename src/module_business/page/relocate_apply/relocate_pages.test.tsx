/*
 * Exercises the relocation records and then the list, detail and form pages inside the rendered
 * app. Before each test the globals and mock data are reset, the home page is rendered and a store
 * is logged in; a test then overrides endpoints where it needs to and opens a route. Routes are
 * opened without awaiting them, so the helpers wait for a title, card, row or address before they
 * return. Navigation is checked through spies on NavigatorUtils, whose recorded paths and
 * parameters stand for the target pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { mockApi } from '../../../../mock/node';
import { resetClosingRelocationMock } from '../../../../mock/closing_relocation';
import { ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { PhotoPicker } from '../../../common/utils/photo_picker';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { findTitle, openRoute } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { loginStore, resetStoreGlobals, seen, tap } from '../../../test/store_harness';
import {
  InfoVO,
  MovePicVO,
  MoveVO,
  RelocateHistoryList,
  RemovalDetailModel,
} from '../../model/business_relocate_apply_history_model';
import { detailValues } from './business_relocate_apply_history_detail_page';

const M = 'appStore/webAndApp/store/move/';
/**
 * The query form gives an empty array when no row is there yet, so openDetail can poll the count
 * until the rows arrive.
 */
const infoRows = () => screen.queryAllByTestId('apply-info-row').map((r) => r.textContent);
const field = (name: string) => screen.getByLabelText(name, { selector: 'input' }) as HTMLInputElement;
/**
 * The async act lets the updates set off by the change settle before the test reads the field.
 */
const type = (element: HTMLElement, text: string) =>
  act(async () => fireEvent.change(element, { target: { value: text } }));

beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetClosingRelocationMock();
  renderHome();
  loginStore('store13');
});

// Puts the spied methods back; otherwise a stubbed pushAndParams would stay in place and swallow
// the navigation of a later test.
afterEach(() => vi.restoreAllMocks());

describe('relocation records', () => {
  it('status codes outside the table read as empty texts in grey, without an icon', () => {
    // 0 and 8 lie on either side of the codes 1 to 7 used in these tests, and null is an absent
    // status.
    for (const status of [0, 8, null]) {
      const row = RelocateHistoryList.fromJson({ auditStatus: status });
      const move = MoveVO.fromJson({ auditStatus: status });
      expect([row.statusStr, row.statusColor, move.statusText, move.statusIcon]).toEqual([
        '',
        0xff9e9fa3,
        '',
        '',
      ]);
    }
    expect(RelocateHistoryList.fromJson({ auditStatus: 6 }).toJson()).toMatchObject({
      statusStr: '完成待受理',
    });
    // A creation time given as text is refused; the list mock further down sends it as a number of
    // milliseconds.
    expect(() => RelocateHistoryList.fromJson({ createTime: '2026-01-01' })).toThrow();
  });

  // In status 1 dealOpinion wins unless it is blank or the literal text 'null'; then auditOpinion
  // is used. Status 2 takes auditOpinion even beside a dealOpinion. Statuses 3 and 7 give an empty
  // string here, while status 4 without an opinion gives null.
  it.each<[Record<string, unknown>, string | null]>([
    [{ auditStatus: 1, dealOpinion: 'null', auditOpinion: '同意' }, '同意'],
    [{ auditStatus: 1, dealOpinion: '  ', auditOpinion: '同意' }, '同意'],
    [{ auditStatus: 1, dealOpinion: '已受理', auditOpinion: '同意' }, '已受理'],
    [{ auditStatus: 2, dealOpinion: '已受理', auditOpinion: '不同意' }, '不同意'],
    [{ auditStatus: 3, auditOpinion: '同意' }, ''],
    [{ auditStatus: 4 }, null],
    [{ auditStatus: 7, dealOpinion: '已受理' }, ''],
  ])('approval opinion of %j is %j', (json, text) => {
    expect(MoveVO.fromJson(json).checkOptionStr).toBe(text);
  });

  it('pictures, shop types and the values of both blocks', () => {
    expect(MovePicVO.fromJson({ newPic: ['https://a/1.jpg'] }).cancelApplication).toEqual([]);
    expect([0, 4].map((shopType) => InfoVO.fromJson({ shopType }).shopTypeText)).toEqual(['', '']);
    // An empty detail still yields all six approval and seven store values, so the rows keep their
    // places. The last two read 是 when no answer was sent; in the next case isSign 0 turns the
    // first of them to 否.
    expect(detailValues(RemovalDetailModel.fromJson({}))).toEqual({
      approval: ['', '', '', '', '', ''],
      store: ['', '', '', '', '', '是', '是'],
    });
    const detail = RemovalDetailModel.fromJson({
      moveVO: { auditStatus: 4, dealTime: 1, dealOpinion: '已受理', applyPeople: '陈立华' },
      infoVO: { totalArea: '120', shopType: 2, isSign: 0, isLed: 1 },
    });
    expect(detailValues(detail)).toEqual({
      approval: ['陈立华', '', '', '', '已受理', '审核通过'],
      store: ['120', '', '', '', '写字楼', '否', '是'],
    });
    expect(Object.keys(detail.toJson())).toEqual(['moveVO', 'infoVO']);
  });

  // The second column says whether dealTime is set. It changes the text of status 1 from 审核通过 to
  // 审核驳回, and that of status 4 from empty to 审核通过.
  it.each<[number, boolean, string]>([
    [1, false, '审核通过'],
    [1, true, '审核驳回'],
    [2, false, '审核驳回'],
    [3, true, '待审核'],
    [4, false, ''],
    [4, true, '审核通过'],
    [5, false, '审核通过'],
    [6, true, ''],
    [7, false, ''],
  ])('status %s, handled %s: "审核状态" reads %j', (auditStatus, dealt, text) => {
    const detail = RemovalDetailModel.fromJson({ moveVO: { auditStatus, dealTime: dealt ? 1 : null } });
    expect(detailValues(detail).approval[5]).toBe(text);
  });
});

/** The relocation list with one application in the status; its card. */
async function openListOf(auditStatus: number): Promise<HTMLElement> {
  // One page with one record, so findByTestId can match a single card. 1796011200000 is 04:00 UTC
  // on 2026-11-30, which the card is expected to show as 12:00:00, the UTC+8 reading.
  mockApi.use(
    http.post(api(`${M}moveApplyList`), () =>
      ok({ pageNum: 1, totalPage: 1, list: [{ id: 'M1', auditStatus, createTime: 1796011200000 }] }),
    ),
  );
  void openRoute('server/business/businessRelocateApplyListPage');
  await findTitle('搬迁申请');
  return screen.findByTestId('relocate-card');
}

const buttonTexts = (card: HTMLElement) =>
  within(card)
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('the relocation list', () => {
  // The last column is the isShowImages value that the withdrawal button passes; null marks a
  // status without that button.
  it.each<[number, string[], string | null]>([
    [1, ['查看详情', '撤销申请', '完成搬迁'], 'true'],
    [3, ['查看详情', '撤销申请'], 'false'],
    [2, ['查看详情'], null],
    [6, ['查看详情'], null],
  ])('a card in status %s offers %j', async (auditStatus, buttons, isShowImages) => {
    const card = await openListOf(auditStatus);
    expect(buttonTexts(card)).toEqual(buttons);
    // The record has no approveTime, so its label is followed at once by the text of the first
    // button.
    expect(card.textContent).toContain('申请时间2026-11-30 12:00:00审核时间查看详情');
    // The stub keeps the app on the list, so the card is still there for the next button in the
    // loop.
    const push = vi.spyOn(NavigatorUtils, 'pushAndParams').mockResolvedValue(undefined);
    for (const name of buttons) await act(async () => within(card).getByRole('button', { name }).click());
    // Calls are compared in tap order. The null and false entries stand for buttons the status
    // does not offer and are filtered out, so status 2 expects the detail push alone.
    expect(push.mock.calls.map(([, path, params]) => [path, params])).toEqual(
      [
        ['/server/business/busines_relocate_apply_history_detail', { id: 'M1' }],
        isShowImages && ['server/business/businessRelocationApplyCanclePage', { id: 'M1', isShowImages }],
        auditStatus === 1 && ['server/business/businessRelocationCompletedPage', { id: 'M1' }],
      ].filter(Boolean),
    );
  });

  it('a dimmed button opens nothing while the newest application is open', async () => {
    mockApi.use(
      http.post(api(`${M}moveApplyList`), () =>
        ok({ pageNum: 1, totalPage: 1, list: [{ id: 'M1', auditStatus: 7 }] }),
      ),
    );
    void openRoute('server/business/businessRelocateApplyListPage');
    await screen.findByTestId('relocate-card');
    // The form is opened through pushAndParamsResult, not pushAndParams, so this is the method
    // that has to stay uncalled.
    const push = vi.spyOn(NavigatorUtils, 'pushAndParamsResult');
    await tap('搬迁申请');
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the relocation detail', () => {
  const openDetail = async (move: Record<string, unknown>, pics: Record<string, unknown> = {}) => {
    mockApi.use(
      http.get(api(`${M}getStoreMoveApply`), () => ok({ moveVO: { id: 'M1', ...move }, movePicVO: pics })),
      http.get(api(`${M}getMoveApplyRecord`), () =>
        ok({ list: [{ operatorEvent: 'a' }, { operatorEvent: 'b' }] }),
      ),
    );
    void openRoute('/server/business/busines_relocate_apply_history_detail?id=M1');
    await findTitle('搬迁详情');
    // Six approval rows and seven store rows make 13, matching the two arrays of detailValues.
    await waitFor(() => expect(infoRows()).toHaveLength(13));
  };

  it('status 1: both buttons, the withdrawal with the letter; two log entries, a line under the first', async () => {
    await openDetail({ auditStatus: 1, auditOpinion: '同意' });
    // Positions 4 and 5 are the last two approval rows; the slice leaves out its end index.
    expect(infoRows().slice(4, 6)).toEqual(['审批意见同意', '审核状态审核通过']);
    expect(screen.getAllByTestId('record-line')).toHaveLength(1);
    const push = vi.spyOn(NavigatorUtils, 'pushAndParams').mockResolvedValue(undefined);
    await tap('撤销申请');
    await tap('完成搬迁');
    expect(push.mock.calls.map(([, path, params]) => [path, params])).toEqual([
      ['server/business/businessRelocationApplyCanclePage', { id: 'M1', isShowImages: 'true' }],
      ['server/business/businessRelocationCompletedPage', { id: 'M1' }],
    ]);
    expect(seen(`${M}getMoveApplyRecord`)[0].query).toEqual({ id: 'M1', pageNum: '1', pageSize: '20' });
  });

  it("completing a move is the owner's: a clerk is offered it neither on the list nor on the detail", async () => {
    // Replaces the login made in beforeEach before a page is opened, since a card reads the role
    // while it is drawn.
    loginStore('clerk13');
    expect(buttonTexts(await openListOf(1))).toEqual(['查看详情', '撤销申请']);
    await openDetail({ auditStatus: 1, auditOpinion: '同意' });
    expect(screen.getByRole('button', { name: '撤销申请' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '完成搬迁' })).toBeNull();
  });

  it('status 3 withdraws with the letter too, and shows no withdrawal information', async () => {
    await openDetail({ auditStatus: 3 });
    const push = vi.spyOn(NavigatorUtils, 'pushAndParams').mockResolvedValue(undefined);
    await tap('撤销申请');
    // The third argument of the first push holds the route parameters.
    expect(push.mock.calls[0][2]).toEqual({ id: 'M1', isShowImages: 'true' });
    expect(screen.queryByText('撤销信息')).toBeNull();
  });

  it('status 4: the withdrawal reason without a letter row; picture sections only when filled', async () => {
    // storeMeasurePic has two pictures, oldPic is empty and the other lists are absent. One
    // section is expected, so an empty list counts like an absent one.
    await openDetail(
      { auditStatus: 4, cancelReason: '房东不续租' },
      { storeMeasurePic: ['https://a/1.jpg', 'https://a/2.jpg'], oldPic: [] },
    );
    expect(screen.getByText('撤销信息')).toBeInTheDocument();
    expect(screen.getByText('房东不续租')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /查看撤销申请书/ })).toBeNull();
    expect(screen.getAllByTestId('picture-section').map((s) => s.textContent)).toEqual([
      '门面、周边、体验区照片与招牌、体验区测量图',
    ]);
    expect(screen.queryByRole('button', { name: '撤销申请' })).toBeNull();
  });
});

describe('the relocation form views', () => {
  const openForm = async () => {
    void openRoute('/server/business/business_relocate_apply?data=0');
    await findTitle('搬迁申请');
    // The address belongs to the loaded store data, so its appearance shows that the request was
    // answered before a test starts typing.
    await screen.findByText(/江南大道588号/);
  };

  it('measurements take two decimals at most and no leading "00"', async () => {
    await openForm();
    const area = field('总面积(㎡)');
    // Each text is entered over the result of the one before, so the order matters: 12.345 is cut
    // to 12.34, 1.2.3 is refused and 12.34 stays, the empty text clears the field, .5 is taken,
    // and 007 and abc both leave .5.
    for (const [typed, kept] of [
      ['12.34', '12.34'],
      ['12.345', '12.34'],
      ['1.2.3', '12.34'],
      ['', ''],
      ['.5', '.5'],
      ['007', '.5'],
      ['abc', '.5'],
    ]) {
      await type(area, typed);
      expect(area.value).toBe(kept);
    }
  });

  it('"否" for the sign shows the proof group; "租赁" shows the lease rows and keeps their texts', async () => {
    await openForm();
    // The one group at the start holds the measurement photos; the proof group joins it after 否.
    expect(screen.getAllByTestId('photo-group')).toHaveLength(1);
    const answer = (text: string) =>
      act(async () => screen.getByRole('radio', { name: `是否安装招牌：${text}` }).click());
    await answer('否');
    expect(screen.getAllByTestId('yes-no-answer')[0].dataset.answer).toBe('否');
    expect(screen.getAllByTestId('photo-group')).toHaveLength(2);
    // A second tap on the chosen answer must not flip it back, so the count stays at two.
    await answer('否');
    expect(screen.getAllByTestId('photo-group')).toHaveLength(2);
    await answer('是');
    expect(screen.getAllByTestId('photo-group')).toHaveLength(1);
    // The stub skips the dialog and calls back at once with the second option, which brings the
    // lease rows; the later stub with the first option takes them away again.
    const picker = vi
      .spyOn(TesselBottomDialog, 'showStringPicker')
      .mockImplementation((_c, callback, list) => callback?.(1, list[1]));
    await act(async () => screen.getByText('房产类型').click());
    await type(field('租期'), '3');
    picker.mockImplementation((_c, callback, list) => callback?.(0, list[0]));
    await act(async () => screen.getByText('房产类型').click());
    expect(screen.queryByLabelText('租期', { selector: 'input' })).toBeNull();
    picker.mockImplementation((_c, callback, list) => callback?.(1, list[1]));
    await act(async () => screen.getByText('房产类型').click());
    // The input was removed and made anew in between, so the 3 can come back only from the
    // controller that outlived it.
    expect(field('租期').value).toBe('3');
  });

  it('a photo group holds four at most, album and camera photos together', async () => {
    const picture = (n: number) => ({ path: `blob:p${n}`, webPath: `blob:p${n}` });
    // Five pictures are returned for four places, so a single pick already goes over the limit.
    vi.spyOn(PhotoPicker, 'pickImages').mockResolvedValue([1, 2, 3, 4, 5].map(picture));
    await openForm();
    const group = screen.getByTestId('photo-group');
    await act(async () => within(group).getByRole('button', { name: '添加图片' }).click());
    await act(async () => screen.getByText('从手机相册选择').click());
    await waitFor(() => expect(within(group).getAllByTestId('voucher-photo')).toHaveLength(4));
    expect(within(group).queryByRole('button', { name: '添加图片' })).toBeNull();
    // Removing one leaves three, below the limit of four, which brings the add button back.
    await act(async () => within(group).getAllByRole('button', { name: '删除图片' })[0].click());
    expect(within(group).getAllByTestId('voucher-photo')).toHaveLength(3);
    expect(within(group).getByRole('button', { name: '添加图片' })).toBeInTheDocument();
  });
});
