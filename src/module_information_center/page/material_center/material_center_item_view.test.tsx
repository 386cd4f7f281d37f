/*
 * Tests the material cards in a DOM with a fake video player in place of the real one. Before each
 * test the controller factory is replaced, and every player it makes is kept in a shared array, so
 * a test can read a player's calls or move its position. A small list component plays the parent's
 * part by holding the playing index and passing it back down. The rest covers picture counts, the
 * pinned badge, the like control and opening a card by keyboard.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../information_test_utils';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import {
  INITIAL_VIDEO_VALUE,
  type VideoController,
  type VideoPlayerValue,
} from '../../../common/widget/video_player_controller';
import { InfoMaterialModel } from '../../model/info_material_model';
import { MaterialCenterItemView } from './material_center_item_view';
import { MaterialVideo } from './material_video';
import { nestedControls } from '../../../test/nested_controls';

/** A player that is ready at once and records what it is told. */
class FakePlayer implements VideoController {
  /**
   * Each change puts a new object here, so the shared initial value is never altered.
   */
  value: VideoPlayerValue = INITIAL_VIDEO_VALUE;
  readonly calls: string[] = [];
  private listeners = new Set<() => void>();
  constructor(readonly url: string) {}
  async initialize() {
    // A length of 30 seconds, in milliseconds. Listeners are not told here; only at() calls them,
    // so a test controls exactly when a position is reported.
    this.value = { ...this.value, isInitialized: true, duration: 30_000 };
  }
  async play() {
    this.calls.push('play');
  }
  async pause() {
    this.calls.push('pause');
  }
  async seekTo() {}
  async setVolume() {}
  async setLooping(looping: boolean) {
    this.calls.push(`loop ${looping}`);
  }
  addListener(listener: () => void) {
    this.listeners.add(listener);
  }
  removeListener(listener: () => void) {
    this.listeners.delete(listener);
  }
  attachTo() {}
  detachFrom() {}
  async dispose() {
    this.calls.push('dispose');
  }
  /** The player reports a playing position. */
  at(positionMs: number) {
    this.value = { ...this.value, position: positionMs };
    // Goes over a copy, so a listener that removes itself or others while being called does not
    // disturb the loop.
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * In order of creation, not of rows: players[0] belongs to the video started first, wherever it
 * stands in the list.
 */
const players: FakePlayer[] = [];
/**
 * Taken when the module loads, before a test swaps the factory, so that afterEach can put the real
 * one back.
 */
const created = MaterialVideo.createController;

/**
 * The given fields come last in the spread and so override the default id and name.
 */
const material = (json: Record<string, unknown>) =>
  InfoMaterialModel.fromJson({ id: 1, name: '素材', ...json });
const video = (n: number) =>
  material({ id: n, coverUrlType: 4, coverUrl: [{ url: `https://v.example/${n}.mp4` }] });

/** A list that coordinates its videos the way the material lists do. */
function VideoList({ items, reported }: { items: InfoMaterialModel[]; reported: number[] }) {
  // Starts at -1, meaning that no row is playing.
  const [playing, setPlaying] = useState(-1);
  return (
    <>
      {items.map((item, index) => (
        <div key={index} data-testid={`row-${index}`}>
          <MaterialCenterItemView
            model={item}
            index={index}
            curPlayIndex={playing}
            onPlayCallBack={(i) => {
              reported.push(i);
              setPlaying(i);
            }}
          />
        </div>
      ))}
    </>
  );
}

const row = (i: number) => within(screen.getByTestId(`row-${i}`));

beforeEach(() => {
  // Empties the same array instead of replacing it, since the factory below and the tests all
  // refer to this constant.
  players.length = 0;
  // The swap works because the component looks the factory up on MaterialVideo at the moment of
  // the tap.
  MaterialVideo.createController = (url) => {
    const player = new FakePlayer(url);
    players.push(player);
    return player;
  };
  URL.createObjectURL = vi.fn(() => 'blob:still');
});

afterEach(() => {
  MaterialVideo.createController = created;
});

describe('material list item', () => {
  it('keeps one video playing: the one started last pauses the other', async () => {
    const reported: number[] = [];
    // Videos sit only at 2 and 5, so a row index in the reports cannot be mistaken for a player's
    // place in the array.
    const items = [0, 1, 2, 3, 4, 5].map((n) => (n === 2 || n === 5 ? video(n) : material({ id: n })));
    render(<VideoList items={items} reported={reported} />);

    fireEvent.click(row(5).getByRole('button', { name: '播放视频' }));
    await waitFor(() => expect(players[0].calls).toEqual(['loop false', 'play']));
    fireEvent.click(row(2).getByRole('button', { name: '播放视频' }));
    // Nobody tapped row 5 again. The pause comes from the index the list passed down, which
    // changed from 5 to 2.
    await waitFor(() => expect(players[0].calls).toEqual(['loop false', 'play', 'pause']));
    expect(reported).toEqual([5, 2]);
    expect(row(5).getByRole('button', { name: '继续播放' })).toBeInTheDocument();
    expect(row(2).getByRole('button', { name: '暂停' })).toBeInTheDocument();

    // Resuming the paused one claims the playing index again, and pauses the other.
    fireEvent.click(row(5).getByRole('button', { name: '继续播放' }));
    // players[1] belongs to row 2. Only its last call is checked, as its start has already
    // recorded others.
    await waitFor(() => expect(players[1].calls.at(-1)).toBe('pause'));
    expect(reported).toEqual([5, 2, 5]);
  });

  it('a video that reaches its end goes back to its still and reports -1', async () => {
    const reported: number[] = [];
    render(<VideoList items={[video(7)]} reported={reported} />);
    fireEvent.click(row(0).getByRole('button', { name: '播放视频' }));
    await waitFor(() => expect(players[0].calls).toContain('play'));
    // 30 400 ms and the length of 30 000 ms both round down to second 30, which counts as the end.
    // act lets the resulting redraw finish before the checks.
    act(() => players[0].at(30_400));
    expect(reported).toEqual([0, -1]);
    expect(players[0].calls).toContain('dispose');
    expect(row(0).getByRole('button', { name: '播放视频' })).toBeInTheDocument();
  });

  it.each([
    [1, 2, 2],
    [1, 5, 3],
    [3, 3, 1],
  ])('cover type %i with %i pictures shows %i', (coverUrlType, count, shown) => {
    // Type 1 shows what it is given up to three, so 2 stay 2 and 5 become 3. Type 3 has its single
    // picture beside the text, so 3 covers show 1.
    const covers = Array.from({ length: count }, (_, i) => ({ url: `https://p.example/${i}.jpg` }));
    render(<MaterialCenterItemView model={material({ coverUrlType, coverUrl: covers })} />);
    // Matches by address, because the bundled icons of the card may be images too.
    expect(document.querySelectorAll('img[src^="https://p.example/"]')).toHaveLength(shown);
    expect(screen.queryByTestId('material-video')).toBeNull();
  });

  it('a pinned material carries the badge only where the list asks for it', () => {
    const pinned = material({ isTopping: 1 });
    const { rerender } = render(<MaterialCenterItemView model={pinned} isShowTop />);
    expect(screen.getByTestId('material-top-badge')).toBeInTheDocument();
    rerender(<MaterialCenterItemView model={pinned} />);
    expect(screen.queryByTestId('material-top-badge')).toBeNull();
    // The badge is drawn separately in the grid layout, so it is checked there as well.
    rerender(<MaterialCenterItemView model={pinned} isGridShow isShowTop />);
    expect(screen.getByTestId('material-top-badge')).toBeInTheDocument();
  });

  it('a tap on the like control does not open the material', () => {
    const onSelected = vi.fn();
    const onPraise = vi.fn();
    const model = material({ likeCount: '3' });
    const { rerender } = render(
      <MaterialCenterItemView model={model} onSelected={onSelected} onPraiseCallBack={onPraise} />,
    );
    fireEvent.click(screen.getByTestId('material-like'));
    expect(onPraise).toHaveBeenCalledWith(model);
    expect(onSelected).not.toHaveBeenCalled();
    // Without a praise handler the tap must still stop at the control and not fall through to the
    // card.
    rerender(<MaterialCenterItemView model={model} onSelected={onSelected} />);
    fireEvent.click(screen.getByTestId('material-like'));
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('material-card'));
    expect(onSelected).toHaveBeenCalledWith(model);
  });

  it.each([
    ['a list card with its video', false, video(8)],
    ['a list card with pictures', false, material({ id: 9, coverUrlType: 3 })],
    ['a grid card', true, video(10)],
  ])('%s holds no control inside another; its title opens it by the keyboard', (_kind, isGridShow, model) => {
    const onSelected = vi.fn();
    render(<MaterialCenterItemView model={model} isGridShow={isGridShow} onSelected={onSelected} />);
    const card = screen.getByTestId('material-card');
    // A control inside another one confuses keyboard and screen reader users, so the card itself
    // must not be a button around the like or the video.
    expect(nestedControls(card)).toEqual([]);
    fireEvent.keyDown(within(card).getByRole('button', { name: '素材' }), { key: 'Enter' });
    expect(onSelected).toHaveBeenCalledWith(model);
  });

  it.each([
    [1, 'true'],
    [0, 'false'],
  ])('the like control is "点赞" with its count, liked (%i) or not', (isLike, pressed) => {
    // The accessible name stays the same for both states; only the pressed attribute differs.
    render(<MaterialCenterItemView model={material({ likeCount: '12', isLike })} />);
    expect(screen.getByRole('button', { name: '点赞 12' })).toHaveAttribute('aria-pressed', pressed);
  });
});
