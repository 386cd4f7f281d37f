/*
 * Drives the share sheet through the rendered app and checks which pictures it requests, how it
 * merges them and whether it has closed by the time a callback runs. The mock server answers a
 * picture request with a fake picture that carries its file name, and the fake image work records
 * its operations, so bytes handed to a callback can be traced back to addresses and merge steps.
 * `work`, `requested` and `failing` are shared by the tests and renewed before each one. A test
 * opens the sheet with `openSheet`, acts with `tap` and `tapImage`, then waits, because downloads
 * and callbacks finish later.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mock/node';
import { renderApp } from '../../../test/render_app';
import { appNavigator } from '../../routes/navigator/app_navigator';
import { SpUtil } from '../../utils/sp_util';
import { ToastUtil } from '../../utils/toast_utils';
import { setImageWork } from '../../utils/image_work';
import { FakeImageWork } from '../../utils/image_work_fake';
import { QXCommonShareDialog, type ShowShareDialogOptions } from './qx_share_dialog';

const IMAGES = [1, 2, 3, 4, 5, 6].map((n) => `https://img.example/p${n}.jpg`);

let work: FakeImageWork;
let requested: string[];
let failing: Set<string>;

beforeAll(async () => {
  await SpUtil.getInstance();
});

beforeEach(() => {
  // Toasts are looked up by text over the whole screen, so one left from an earlier test could
  // satisfy a lookup in this one.
  ToastUtil._reset();
  Toast.clear();
  work = new FakeImageWork();
  // Must be in place before a share starts: `drawImages` asks for the image work at the moment it
  // merges.
  setImageWork(work);
  requested = [];
  failing = new Set();
  server.use(
    http.get('https://img.example/:name', ({ request, params }) => {
      // Recorded before the failure check, so a request answered with 404 is counted too.
      requested.push(request.url);
      // `failing` holds file names such as "p2.jpg", not whole addresses, and is read per request,
      // so a test can add to it between two shares.
      if (failing.has(String(params.name))) return new HttpResponse(null, { status: 404 });
      // The name travels inside the picture, which lets `made` tell later which picture a callback
      // received.
      const picture = FakeImageWork.picture({ width: 300, height: 300, made: { name: params.name } });
      return HttpResponse.arrayBuffer(picture.buffer as ArrayBuffer);
    }),
  );
  renderApp();
});

afterEach(() => {
  // Takes the fake out again; the line after it undoes spies such as the one on the download
  // link's click.
  setImageWork(null);
  vi.restoreAllMocks();
});

/**
 * Opens a sheet with three pictures and both copies, and returns fresh records of what its
 * callbacks receive. `options` is spread last, so a test can replace any default; a callback
 * passed that way takes the place of the recording one.
 */
function openSheet(options: Partial<ShowShareDialogOptions> = {}) {
  const calls: { friend: Array<Uint8Array | null>; timeline: Uint8Array[]; poster: number } = {
    friend: [],
    timeline: [],
    poster: 0,
  };
  // Each callback also records whether the sheet had already closed when it ran.
  const closedWhenCalled: boolean[] = [];
  // The query form yields null for a missing sheet, where the get form would throw inside the
  // callback.
  const sheetOpen = () => screen.queryByTestId('share-sheet') !== null;
  act(() =>
    QXCommonShareDialog.showShareDialog(null, {
      images: IMAGES.slice(0, 3),
      shareCopy: '好物分享',
      discussCopy: '快来看看',
      shareFriendCallback: (picture) => {
        closedWhenCalled.push(!sheetOpen());
        calls.friend.push(picture);
      },
      shareTimelineCallback: (picture) => {
        closedWhenCalled.push(!sheetOpen());
        calls.timeline.push(picture);
      },
      posterCallback: () => {
        closedWhenCalled.push(!sheetOpen());
        calls.poster += 1;
      },
      ...options,
    }),
  );
  return { calls, closedWhenCalled };
}

const sheet = () => screen.getByTestId('share-sheet');
/**
 * `index` counts from 0 in display order, so `tapImage(2)` toggles p3.jpg.
 */
const tapImage = (index: number) => fireEvent.click(screen.getAllByTestId('share-image')[index]);
const tap = (name: string) => fireEvent.click(within(sheet()).getByRole('button', { name }));
/**
 * Gives undefined for a share without a picture, otherwise the origin recorded in the fake
 * picture.
 */
const made = (bytes: Uint8Array | null) => (bytes ? FakeImageWork.read(bytes)?.made : undefined);

describe('QXCommonShareDialog', () => {
  it('without pictures or copies: only the share buttons, a lower sheet, and nothing passed to friends', async () => {
    // The text "null" and a text of blanks both count as no copy, so both cards vanish along with
    // the pictures.
    const { calls, closedWhenCalled } = openSheet({ images: [], shareCopy: 'null', discussCopy: '   ' });
    expect(screen.getByText('创建分享')).toBeInTheDocument();
    expect(screen.queryByText('分享图片')).toBeNull();
    expect(screen.queryByText('分享文案')).toBeNull();
    expect(screen.queryByText('朋友圈评论')).toBeNull();
    // `showShareDialog` turns the moments button on, but it also needs at least one picture.
    expect(screen.queryByRole('button', { name: '分享到朋友圈' })).toBeNull();
    // 0.7 of the screen, less 0.18 without pictures and 0.1 for each missing copy
    expect((sheet().closest('.adm-popup-body') as HTMLElement).style.height).toBe('32%');

    tap('分享给好友');
    // `[null]` means the callback ran once without a picture; `[]` would mean it had not run.
    await waitFor(() => expect(calls.friend).toEqual([null]));
    expect(closedWhenCalled).toEqual([true]);
    expect(requested).toEqual([]);
  });

  it('sizes the sheet by what it shows', () => {
    // One part is missing here, the share copy: 0.7 - 0.1 = 0.6.
    openSheet({ shareCopy: '' });
    expect((sheet().closest('.adm-popup-body') as HTMLElement).style.height).toBe('60%');
  });

  it('with nothing selected: download asks for a choice, moments share the first picture, friends get none', async () => {
    const { calls } = openSheet();
    tap('下载图片');
    expect(await screen.findByText('请选择需要下载的图片')).toBeInTheDocument();

    tap('分享到朋友圈');
    await waitFor(() => expect(calls.timeline).toHaveLength(1));
    // the picture at its own address, not the resized one
    expect(requested).toEqual([IMAGES[0]]);
    expect(made(calls.timeline[0])).toEqual({ name: 'p1.jpg' });
    expect(screen.queryByTestId('share-sheet')).toBeNull();

    // The first sheet has closed by now; the second gets its own `calls`, so the moments share
    // above cannot leak into it.
    const again = openSheet();
    tap('分享给好友');
    await waitFor(() => expect(again.calls.friend).toEqual([null]));
    // Neither path merges: moments take the downloaded bytes as they are, and friends get null
    // without a selection.
    expect(work.calls).toEqual([]);
  });

  it('merges the selected pictures in list order, not in the order they were picked', async () => {
    const { calls, closedWhenCalled } = openSheet();
    // Picked as p3, p1, p2, with p2 then dropped, the selection holds p3 before p1; the sheet must
    // still send p1 first.
    tapImage(2);
    tapImage(0);
    tapImage(1);
    tapImage(1); // picked and dropped again
    expect(
      screen
        .getAllByTestId('share-image')
        .map((e) => e.querySelector('[data-selected]')?.getAttribute('data-selected')),
    ).toEqual(['true', 'false', 'true']);

    tap('分享给好友');
    await waitFor(() => expect(calls.friend).toHaveLength(1));
    expect(closedWhenCalled).toEqual([true]);
    expect(requested.map((url) => new URL(url).pathname)).toEqual(['/p1.jpg', '/p3.jpg']);
    // `drawImages` asks for 100 by 100, which reaches the server as a resize to 300 by 300.
    expect(requested[0]).toContain('x-oss-process=image/resize,m_fill,h_300,w_300');
    expect(work.calls.map((c) => c.op)).toEqual(['compose', 'compress']);
    // Two pictures of 155 with a gap of 10 fill the width of 320, so the second starts at x = 165.
    expect(work.calls[0].args).toMatchObject({
      background: 'rgb(255, 255, 255)',
      type: 'image/jpeg',
      quality: 100,
      layers: [
        { x: 0, y: 0, width: 155, height: 155 },
        { x: 165, y: 0, width: 155, height: 155 },
      ],
    });
    expect(work.calls[1].args).toMatchObject({ quality: 50, minWidth: 320, minHeight: 320 });
    // The friend callback receives the compressed result, not the composed picture it was made
    // from.
    expect(made(calls.friend[0])).toMatchObject({ op: 'compress', quality: 50 });
  });

  // A row is the number of pictures tapped, then x, y and side for each expected layer. Six taps
  // expect four layers.
  it.each([
    [1, [[0, 0, 320]]],
    [
      3,
      [
        [0, 0, 100],
        [110, 0, 100],
        [220, 0, 100],
      ],
    ],
    [
      6,
      [
        [0, 0, 155],
        [165, 0, 155],
        [0, 165, 155],
        [165, 165, 155],
      ],
    ],
  ])('%i selected pictures are laid out as the grid of at most four', async (count, corners) => {
    const { calls } = openSheet({ images: IMAGES });
    for (let i = 0; i < count; i++) tapImage(i);
    tap('分享给好友');
    await waitFor(() => expect(calls.friend).toHaveLength(1));
    // The cut to four comes before the download, so the fifth and sixth pictures are not even
    // requested.
    expect(requested).toHaveLength(Math.min(count, 4));
    const layers = (work.calls[0].args.layers as Array<Record<string, number>>).map((l) => [
      l.x,
      l.y,
      l.width,
    ]);
    expect(layers).toEqual(corners);
  });

  it('a failed download: friends still share without a picture; moments share nothing', async () => {
    // p1 still downloads, yet one missing picture is enough to drop the whole merge.
    failing.add('p2.jpg');
    const first = openSheet();
    tapImage(0);
    tapImage(1);
    tap('分享给好友');
    await waitFor(() => expect(first.calls.friend).toEqual([null]));
    // One entry on the stack is the page itself; a progress dialog left open would make it two.
    expect(appNavigator.stack).toHaveLength(1); // the progress dialog closed with the sheet

    // Nothing is selected in the second sheet, so moments fall back to p1, which has to fail as
    // well.
    failing.add('p1.jpg');
    const second = openSheet();
    tap('分享到朋友圈');
    expect(await screen.findByText('分享失败：商品图片下载失败')).toBeInTheDocument();
    // Said at the end of the share, which went nowhere.
    await waitFor(() => expect(screen.queryByTestId('share-sheet')).toBeNull());
    expect(second.calls.timeline).toEqual([]);
    expect(appNavigator.stack).toHaveLength(1);
  });

  it('copies each text exactly as passed, with "复制成功~"', async () => {
    // In a browser the clipboard plugin writes through `navigator.clipboard.writeText`, so this
    // stub sees the exact text.
    const writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    // Outer blanks and a line break are there to show that the text is neither trimmed nor
    // flattened.
    openSheet({ shareCopy: ' 好物 分享\n第二行 ', discussCopy: '评论' });
    const [shareCard, commentCard] = [
      screen.getByTestId('share-card-分享文案'),
      screen.getByTestId('share-card-朋友圈评论'),
    ];
    fireEvent.click(within(shareCard).getByRole('button', { name: '复制文案 分享文案' }));
    expect(await screen.findByText('复制成功~')).toBeInTheDocument();
    fireEvent.click(within(commentCard).getByRole('button', { name: '复制文案 朋友圈评论' }));
    await waitFor(() => expect(writeText).toHaveBeenCalledTimes(2));
    expect(writeText.mock.calls).toEqual([[' 好物 分享\n第二行 '], ['评论']]);
    expect(screen.getByTestId('share-sheet')).toBeInTheDocument(); // copying leaves it open
  });

  it('downloads the selected pictures to the gallery; the poster closes the sheet first', async () => {
    // the browser's download link (jsdom cannot follow it)
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    const { calls, closedWhenCalled } = openSheet();
    tapImage(1);
    tap('下载图片');
    expect(await screen.findByText('图片保存成功')).toBeInTheDocument();
    // The gallery gets the picture from its own address, without the resize used for merging.
    expect(requested).toEqual([IMAGES[1]]);
    expect(screen.getByTestId('share-sheet')).toBeInTheDocument();

    tap('生成海报');
    await waitFor(() => expect(calls.poster).toBe(1));
    expect(closedWhenCalled).toEqual([true]);
  });

  it('the close icon closes the sheet without sharing', async () => {
    const { calls } = openSheet();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // Closed at once, before any share could begin.
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    // Comparing the whole record shows that no callback of the three had run.
    expect(calls).toEqual({ friend: [], timeline: [], poster: 0 });
  });
});
