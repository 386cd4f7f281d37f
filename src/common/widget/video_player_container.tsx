/*
 * Shows a video through a controller owned by the caller and lays the controls, a centre play
 * button and the loading or failure cover over it. One effect lends the picture area to the
 * controller, and another listens to it and initializes it unless that is already done. Playing
 * state, volume and position live in the controller, so its notifications force a redraw, while
 * status, length and percent are kept as React state. Taps go to the controller, and the view
 * follows when it reports back. The effects must undo their attachment and listener when the
 * controller changes or the view goes away.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { sp, w } from '../../config/design_units';
import { printLog } from '../utils/log_utils';
import { formatInts } from '../utils/format_ints';
import { LoadAssetImage } from './load_asset_image';
import type { VideoController } from './video_player_controller';
import { CENTER_COVER, cssLen, type Dimension } from './widget_style';
import styles from './video_player_container.module.css';
import { pressOnKey } from './tap_area';
import { AppUIConfig } from '../../config/app_ui_config';
import { AppShades, shadeVariables } from '../../config/app_shades';

/** Player status: 0 not started, 1 loading, 2 ready, 3 failed. */
export enum VideoPlayerStatus {
  /**
   * Lasts only from the first render until the effect has looked at the controller.
   */
  idle = 0,
  loading = 1,
  ready = 2,
  failed = 3,
}

/** Playback progress in percent (0 to 100) from whole milliseconds; a duration of 0 gives 0. */
export function videoProgress(positionMs: number, durationMs: number): number {
  // Written as a negated comparison so that NaN also gives 0, which a plain "<= 0" test would let
  // through.
  if (!(durationMs > 0)) return 0;
  const percent = (Math.floor(positionMs) / Math.floor(durationMs)) * 100;
  // A position beyond the length is held at the end: 1500 of 1000 ms would be 150 and becomes 100.
  return Math.min(Math.max(percent, 0), 100);
}

/** The video's length: "00:00" before it is known, then "mm : ss" or "hh : mm : ss". */
export function videoTimeText(durationMs: number | null | undefined): string {
  // The loose comparison catches undefined as well as null.
  if (durationMs == null) return '00:00';
  // Part seconds are dropped, so 59999 ms counts as 59 seconds.
  const s = Math.floor(durationMs / 1000);
  let hours = 0;
  let minutes = 0;
  let seconds = 0;
  if (s > 0) {
    // For 3725 seconds this gives 1 hour and a rest of 125, then 2 minutes and 5 seconds: "01 : 02
    // : 05".
    hours = Math.floor(s / 3600);
    const rest = s - hours * 3600;
    minutes = Math.floor(rest / 60);
    seconds = rest - minutes * 60;
  }
  // Hours appear only from 3600 seconds on; 3599 still reads "59 : 59".
  return hours !== 0
    ? formatInts('%02d : %02d : %02d', hours, minutes, seconds)
    : formatInts('%02d : %02d', minutes, seconds);
}

export interface VideoPlayerContainerProps {
  /** Owned by the caller; never disposed here. */
  controller: VideoController;
  width: Dimension;
  height: Dimension;
  autoPlay: boolean;
  isShowFullScreen: boolean;
  onFullScreen?: (() => void) | null;
  /**
   * Read once, when initialization finishes; a later change has no effect on the running player.
   * Left out, it means no looping.
   */
  hasLoop?: boolean;
  /**
   * Applied when initialization finishes and again after each new set of props from the parent.
   * Left out, it means full volume.
   */
  isSilent?: boolean;
  /** Playback progress in percent, 0 to 100. */
  onVideoProgressChanged?: ((progress: number) => void) | null;
}

/** The player surface with its controls and its loading and failure covers. */
export function VideoPlayerContainer(props: VideoPlayerContainerProps) {
  // autoPlay, hasLoop and onVideoProgressChanged are read from the latest props when needed.
  const { controller, width, height, isShowFullScreen, onFullScreen, isSilent = false } = props;
  const [status, setStatus] = useState<VideoPlayerStatus>(VideoPlayerStatus.idle);
  // Null until the player is ready, which makes the time text read "00:00".
  const [duration, setDuration] = useState<number | null>(null);
  const [progress, setProgress] = useState(0);
  const [showControls, setShowControls] = useState(false);
  // The controller's value is not React state, so a change in playing state or volume appears only
  // when a render is forced.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The position last handled, which lets the listener tell a move from a notification about
  // something else, such as the volume.
  const lastPosition = useRef<number | null>(null);
  const host = useRef<HTMLDivElement>(null);
  // Refreshed on every render, so the long-lived effect below can read current props without
  // depending on them; depending on them would run its set-up again at each parent render.
  const latest = useRef(props);
  latest.current = props;

  // A layout effect places the picture before the browser paints. Its cleanup gives the same
  // element back, which lets a view attached earlier show the video again.
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    controller.attachTo(element);
    return () => controller.detachFrom(element);
  }, [controller]);

  useEffect(() => {
    // Cleared by the cleanup, so that a notification or an initialization that ends later does not
    // start the steps for a view that is gone.
    let alive = true;
    const report = (value: number) => latest.current.onVideoProgressChanged?.(value);
    const listener = () => {
      if (!alive) return;
      const value = controller.value;
      // Positions are ignored until the controller is initialized, since the duration is not known
      // before that.
      if (value.position !== lastPosition.current && value.isInitialized) {
        lastPosition.current = value.position;
        const next = videoProgress(value.position, value.duration);
        setProgress(next);
        report(next);
      }
      // Runs for every notification, even with the position unchanged, because the play and mute
      // icons read the controller directly.
      redraw();
    };
    // Added before initialize is called, so that no change made during loading is missed.
    controller.addListener(listener);

    if (!controller.value.isInitialized) {
      setStatus(VideoPlayerStatus.loading);
      controller.initialize().then(
        async () => {
          if (!alive) return;
          const { hasLoop: loop, autoPlay: play, isSilent: silent } = latest.current;
          // Recorded before the calls below, whose notifications would otherwise count the
          // starting position as a move.
          lastPosition.current = controller.value.position;
          await controller.setLooping(loop ?? false);
          setDuration(controller.value.duration);
          setStatus(VideoPlayerStatus.ready);
          setProgress(0);
          report(0);
          // A browser may refuse to start playback without a user gesture. The rejection is
          // swallowed so that the volume is still set afterwards and the player stays ready,
          // showing the centre button.
          if (play) await controller.play().catch(() => undefined);
          else await controller.pause();
          await controller.setVolume(silent ? 0 : 1);
        },
        () => {
          // Passed as the second argument of then, so it answers only a failed initialize and not
          // an error in the ready steps above.
          printLog('初始化失败');
          if (alive) setStatus(VideoPlayerStatus.failed);
        },
      );
    } else {
      // Over a controller already playing elsewhere (the full-screen player): carry on where it is.
      const value = controller.value;
      setDuration(value.duration);
      // With a position of 2000 in 8000 ms, the view starts at 25 percent and reports it once.
      // Looping, playing state and volume are left as they are.
      lastPosition.current = value.position;
      setStatus(VideoPlayerStatus.ready);
      const now = videoProgress(value.position, value.duration);
      setProgress(now);
      report(now);
    }
    return () => {
      alive = false;
      controller.removeListener(listener);
    };
  }, [controller]);

  // A rebuild by the parent sets the volume from `isSilent` again.
  const seenProps = useRef(props);
  // Has no dependency list and so runs after every render. A redraw from this component's own
  // state keeps the same props object, so the comparison lets only a parent's render through and a
  // mute by the user survives the redraws.
  useEffect(() => {
    if (seenProps.current === props) return;
    seenProps.current = props;
    if (controller.value.isInitialized) void controller.setVolume(isSilent ? 0 : 1);
  });

  const value = controller.value;
  const ready = status === VideoPlayerStatus.ready;

  const togglePlay = () => {
    if (!ready) return;
    const now = controller.value;
    // At the end of a video that does not loop, a tap starts over. The seek has to finish first,
    // or play would begin from the old position.
    if (now.position === now.duration && !now.isLooping) {
      void controller.seekTo(0).then(() => controller.play().catch(() => undefined));
    } else if (now.isPlaying) {
      void controller.pause();
    } else {
      void controller.play().catch(() => undefined);
    }
    redraw();
  };

  const toggleMute = () => {
    if (!ready) return;
    // Any volume other than 1 counts as muted here and goes to 1, which matches the icon's test
    // below.
    void controller.setVolume(controller.value.volume === 1 ? 0 : 1);
    redraw();
  };

  const seek = (v: number) => {
    // The slider gives a percentage: 25 of a length of 8000 ms seeks to 2000. The thumb itself
    // moves when the controller reports the new position.
    const total = Math.floor(controller.value.duration);
    // The small allowance keeps float noise (60000 × 33.3 = 1997999.99…) from losing a millisecond.
    void controller.seekTo(Math.floor((total * v) / 100 + 1e-7));
  };

  const sliderValue = ready ? progress : 0;
  // Guards the style against a ratio of 0 or NaN.
  const ratio = value.aspectRatio > 0 ? value.aspectRatio : 16 / 9;

  return (
    <div
      data-testid="video-player"
      data-status={status}
      style={{
        position: 'relative',
        width: cssLen(width),
        height: cssLen(height),
        background: AppUIConfig.colors.blackColor,
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      <div
        data-testid="video-surface"
        role="button"
        tabIndex={0}
        aria-label="视频"
        aria-expanded={showControls}
        onClick={() => setShowControls((shown) => !shown)}
        onKeyDown={pressOnKey}
        style={{ ...CENTER_COVER, background: AppUIConfig.colors.blackColor }}
      >
        <div
          ref={host}
          style={{ aspectRatio: String(ratio), maxWidth: '100%', maxHeight: '100%', width: '100%' }}
        />
      </div>

      {showControls && (
        <div
          data-testid="video-controls"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: w(88),
            background: AppShades.colors.blackAlpha20Color,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <div style={{ width: w(32), flexShrink: 0 }} />
          <div
            role="button"
            tabIndex={0}
            onKeyDown={pressOnKey}
            aria-label={value.isPlaying ? '暂停' : '播放'}
            onClick={togglePlay}
          >
            <LoadAssetImage
              image={value.isPlaying ? 'video_playing' : 'video_pause'}
              width={w(56)}
              height={w(56)}
            />
          </div>
          <div style={{ width: w(16), flexShrink: 0 }} />
          <input
            type="range"
            aria-label="进度"
            className={styles.slider}
            min={0}
            max={100}
            step="any"
            value={sliderValue}
            onChange={(event) => seek(Number(event.target.value))}
            style={{
              background: `linear-gradient(to right, ${AppUIConfig.colors.deepRedColor} ${sliderValue}%, ${AppUIConfig.colors.whiteColor} ${sliderValue}%)`,
            }}
          />
          <span
            data-testid="video-time"
            style={{ color: AppUIConfig.colors.whiteColor, fontSize: sp(24), whiteSpace: 'nowrap' }}
          >
            {videoTimeText(duration)}
          </span>
          {isShowFullScreen && (
            <div
              role="button"
              tabIndex={0}
              onKeyDown={pressOnKey}
              aria-label="全屏"
              onClick={() => {
                // Also allowed while loading or after a failure; only the moment before start-up
                // is excluded. The callback may be null.
                if (status !== VideoPlayerStatus.idle) onFullScreen?.();
              }}
              style={{ marginLeft: w(16) }}
            >
              <LoadAssetImage image="video_fullscreen" width={w(40)} height={w(40)} />
            </div>
          )}
          <div style={{ width: w(40), flexShrink: 0 }} />
        </div>
      )}

      {showControls && (
        <div
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          aria-label="静音"
          onClick={toggleMute}
          style={{ position: 'absolute', right: w(32), bottom: w(120) }}
        >
          <LoadAssetImage
            image={value.volume === 1 ? 'video_audio' : 'video_audio_silce'}
            width={w(48)}
            height={w(48)}
          />
        </div>
      )}

      {ready && !value.isPlaying && (
        <div
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          aria-label="播放"
          data-testid="video-centre-play"
          onClick={togglePlay}
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
            width: w(56),
            height: w(56),
            borderRadius: '50%',
            background: AppShades.colors.blackAlpha55Color,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LoadAssetImage image="video_pause" width={w(56)} height={w(56)} />
        </div>
      )}

      {status === VideoPlayerStatus.loading && (
        <div
          role="presentation"
          data-testid="video-loading"
          onClick={(e) => e.stopPropagation()}
          style={{ ...CENTER_COVER, background: AppShades.colors.blackAlpha70Color }}
        >
          <div className={styles.spinner} style={shadeVariables('whiteAlpha25Color')} />
        </div>
      )}

      {status === VideoPlayerStatus.failed && (
        <div
          role="presentation"
          data-testid="video-failed"
          onClick={(e) => e.stopPropagation()}
          style={{ ...CENTER_COVER, background: AppUIConfig.colors.blackColor }}
        >
          <span style={{ color: AppUIConfig.colors.whiteColor }}>加载失败</span>
        </div>
      )}
    </div>
  );
}
