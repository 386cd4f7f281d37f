/*
 * Drives VideoPlayerContainer through a fake controller that records its calls in order and lets a
 * test decide when initialization ends and how. The text and percent helpers are checked on their
 * own with tables of values. The component tests mostly go through readyPlayer, which renders,
 * finishes initialization inside act and flushes, so that the chained start-up steps are over
 * before the first assertion. After that, state changes are pushed through the fake's set, which
 * tells the listeners as a real player would.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { INITIAL_VIDEO_VALUE, type VideoController, type VideoPlayerValue } from './video_player_controller';
import {
  VideoPlayerContainer,
  VideoPlayerStatus,
  videoProgress,
  videoTimeText,
} from './video_player_container';
import { flush } from '../../test/render_widget';

/** A player facility under the test's control. */
class FakeVideoController implements VideoController {
  value: VideoPlayerValue = { ...INITIAL_VIDEO_VALUE };
  calls: string[] = [];
  private listeners = new Set<() => void>();
  /**
   * Holds the two ends of the pending initialize promise; it is null until initialize is called,
   * and finishing or failing before that settles nothing.
   */
  private settle: { resolve: () => void; reject: (e: Error) => void } | null = null;

  initialize(): Promise<void> {
    this.calls.push('initialize');
    return new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }
  finishInit(duration: number) {
    // The value is replaced before the promise resolves, because the component reads the duration
    // from it in its continuation. Listeners are not told here, so the first report comes from the
    // start-up steps.
    this.value = { ...this.value, isInitialized: true, duration };
    this.settle?.resolve();
  }
  failInit() {
    this.settle?.reject(new Error('broken'));
  }
  set(patch: Partial<VideoPlayerValue>) {
    this.value = { ...this.value, ...patch };
    // Goes over a copy, so a listener that adds or removes listeners does not alter the round in
    // progress.
    for (const l of [...this.listeners]) l();
  }
  async play() {
    this.calls.push('play');
    this.set({ isPlaying: true });
  }
  async pause() {
    this.calls.push('pause');
    this.set({ isPlaying: false });
  }
  async seekTo(ms: number) {
    this.calls.push(`seek ${ms}`);
    this.set({ position: ms });
  }
  async setVolume(v: number) {
    this.calls.push(`volume ${v}`);
    this.set({ volume: v });
  }
  async setLooping(loop: boolean) {
    this.calls.push(`loop ${loop}`);
    this.set({ isLooping: loop });
  }
  addListener(l: () => void) {
    this.listeners.add(l);
  }
  removeListener(l: () => void) {
    this.listeners.delete(l);
  }
  attachTo() {}
  detachFrom() {}
  async dispose() {}
}

function renderPlayer(
  controller: FakeVideoController,
  props: Partial<Parameters<typeof VideoPlayerContainer>[0]> = {},
) {
  // Extra props are spread last in the element, so a test that passes its own callbacks replaces
  // these spies.
  const onVideoProgressChanged = vi.fn();
  const onFullScreen = vi.fn();
  render(
    <VideoPlayerContainer
      controller={controller}
      width={375}
      height={211}
      autoPlay={false}
      isShowFullScreen
      onFullScreen={onFullScreen}
      onVideoProgressChanged={onVideoProgressChanged}
      {...props}
    />,
  );
  return { onVideoProgressChanged, onFullScreen };
}

/**
 * Data attributes are strings, so the status is turned back into a number to compare with the
 * enum.
 */
const status = () => Number(screen.getByTestId('video-player').dataset.status);
const showControls = () => fireEvent.click(screen.getByTestId('video-surface'));

async function readyPlayer(
  props: Partial<Parameters<typeof VideoPlayerContainer>[0]> = {},
  duration = 10_000,
) {
  const controller = new FakeVideoController();
  const handles = renderPlayer(controller, props);
  // Resolving inside act lets React apply the state updates that follow; the flush after it lets
  // the remaining awaited steps finish.
  await act(async () => controller.finishInit(duration));
  await flush();
  return { controller, ...handles };
}

describe('video texts', () => {
  // The unknown length has no spaces around its colon, unlike a known length of 0. 59_999 shows
  // that part seconds are dropped, not rounded up to a minute.
  it.each([
    [null, '00:00'],
    [0, '00 : 00'],
    [59_000, '00 : 59'],
    [59_999, '00 : 59'],
    [60_000, '01 : 00'],
    [3_599_000, '59 : 59'],
    [3_600_000, '01 : 00 : 00'],
    [3_725_000, '01 : 02 : 05'],
  ])('a length of %s ms reads "%s"', (ms, text) => {
    expect(videoTimeText(ms)).toBe(text);
  });

  // Covers the zero duration, which must not divide, and a position past the end, which is held at
  // 100.
  it.each([
    [0, 0, 0],
    [500, 0, 0],
    [250, 1000, 25],
    [1000, 1000, 100],
    [1500, 1000, 100],
  ])('position %i of %i ms is %i %%', (position, duration, percent) => {
    expect(videoProgress(position, duration)).toBe(percent);
  });
});

describe('VideoPlayerContainer', () => {
  it('covers the surface while loading, so a tap shows no controls', () => {
    const controller = new FakeVideoController();
    renderPlayer(controller);
    expect(status()).toBe(VideoPlayerStatus.loading);
    expect(screen.getByTestId('video-loading')).toBeInTheDocument();
    // The cover is a sibling of the surface and not inside it, so a click on it does not reach the
    // handler that toggles the controls.
    fireEvent.click(screen.getByTestId('video-loading'));
    expect(screen.queryByTestId('video-controls')).toBeNull();
  });

  it('when ready: loops as asked, reports 0, plays or waits, and sets the volume', async () => {
    const { controller, onVideoProgressChanged } = await readyPlayer({
      autoPlay: true,
      hasLoop: true,
      isSilent: true,
    });
    expect(status()).toBe(VideoPlayerStatus.ready);
    // The order matters here: looping is set before playback starts, and the volume comes last.
    expect(controller.calls).toEqual(['initialize', 'loop true', 'play', 'volume 0']);
    expect(onVideoProgressChanged).toHaveBeenCalledWith(0);
    showControls();
    expect(screen.getByTestId('video-time').textContent).toBe('00 : 10');
  });

  it('shows "加载失败" on black for good when the video cannot load', async () => {
    const controller = new FakeVideoController();
    renderPlayer(controller);
    await act(async () => controller.failInit());
    await flush();
    expect(status()).toBe(VideoPlayerStatus.failed);
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    // The failure cover takes the tap just as the loading cover does, so the controls stay hidden.
    fireEvent.click(screen.getByTestId('video-failed'));
    expect(screen.queryByTestId('video-controls')).toBeNull();
  });

  it('with the controls hidden shows the centre button only while paused', async () => {
    const { controller } = await readyPlayer();
    expect(screen.queryByTestId('video-controls')).toBeNull();
    // The player is ready but paused because autoPlay is false by default in renderPlayer.
    fireEvent.click(screen.getByTestId('video-centre-play'));
    expect(controller.value.isPlaying).toBe(true);
    expect(screen.queryByTestId('video-centre-play')).toBeNull();
  });

  it('reports the progress as the position moves', async () => {
    const { controller, onVideoProgressChanged } = await readyPlayer();
    act(() => controller.set({ position: 2500 }));
    // A notification with an unchanged position must not report again: 2500 of 10000 ms gives 25
    // once, after the 0 from start-up.
    act(() => controller.set({ position: 2500, volume: 1 }));
    expect(onVideoProgressChanged.mock.calls).toEqual([[0], [25]]);
  });

  it('plays again from the start at the end of a video that does not loop', async () => {
    const { controller } = await readyPlayer();
    act(() => controller.set({ position: 10_000, isPlaying: false }));
    // Drops the start-up calls, so that only those caused by the tap are compared.
    controller.calls = [];
    fireEvent.click(screen.getByTestId('video-centre-play'));
    // Play is called only after the seek promise resolves, hence the flush before the check.
    await flush();
    expect(controller.calls).toEqual(['seek 0', 'play']);
  });

  it('mutes and unmutes, seeks from the slider and calls the full-screen callback', async () => {
    const { controller, onFullScreen } = await readyPlayer({}, 60_000);
    showControls();
    fireEvent.click(screen.getByRole('button', { name: '静音' }));
    expect(controller.value.volume).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: '静音' }));
    expect(controller.value.volume).toBe(1);
    // 33.3 percent of 60000 ms is 19980 ms; plain flooring of the floating-point product could
    // give 19979.
    fireEvent.change(screen.getByRole('slider', { name: '进度' }), { target: { value: '33.3' } });
    expect(controller.calls.filter((c) => c.startsWith('seek'))).toEqual(['seek 19980']);
    fireEvent.click(screen.getByRole('button', { name: '全屏' }));
    expect(onFullScreen).toHaveBeenCalledTimes(1);
  });

  it('over a controller already playing elsewhere carries on where it is', () => {
    const controller = new FakeVideoController();
    // Set before rendering, so the component finds an initialized controller and takes the path
    // without initialize.
    controller.value = {
      ...controller.value,
      isInitialized: true,
      duration: 8000,
      position: 2000,
      isPlaying: true,
      volume: 0,
    };
    const { onVideoProgressChanged } = renderPlayer(controller, { autoPlay: true });
    expect(status()).toBe(VideoPlayerStatus.ready);
    // 2000 of 8000 ms is 25 percent, reported once on mounting. The empty call list below shows
    // that autoPlay and the default volume leave the running playback alone.
    expect(onVideoProgressChanged).toHaveBeenCalledExactlyOnceWith(25);
    expect(controller.calls).toEqual([]);
  });
});
