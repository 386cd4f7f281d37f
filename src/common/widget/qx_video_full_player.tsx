/*
 * Shows a video over the whole screen, turned sideways, using a controller it receives and never
 * disposes. While mounted it holds a screen wake lock and hides the native status bar; unmounting
 * undoes both. The full-screen toggle and the back button close it the same way, by removing its
 * own route.
 */
import { useEffect } from 'react';
import { Capacitor } from '@capacitor/core';
import { frameSize, w } from '../../config/design_units';
import { usePageContext } from '../routes/navigator/page_context';
import { LoadAssetImage } from './load_asset_image';
import type { VideoController } from './video_player_controller';
import { VideoPlayerContainer } from './video_player_container';
import { pressOnKey } from './tap_area';
import { AppUIConfig } from '../../config/app_ui_config';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}

/** Keeps the screen on while the full-screen player is shown. */
function keepScreenOn(): () => void {
  // Shared by the pending request and the returned release function, since either may run first.
  let sentinel: WakeLockSentinelLike | null = null;
  let released = false;
  const wakeLock = (
    navigator as Navigator & { wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> } }
  ).wakeLock;
  // Where the browser has no wake lock, the optional call skips the whole chain; a refused request
  // is swallowed and the video plays on.
  wakeLock
    ?.request('screen')
    .then((lock) => {
      // The player may close before the lock is granted. It is then released on arrival, as the
      // release function has already run and found nothing to release.
      if (released) void lock.release();
      else sentinel = lock;
    })
    .catch(() => undefined);
  return () => {
    released = true;
    void sentinel?.release().catch(() => undefined);
  };
}

function setStatusBarHidden(hidden: boolean): void {
  // The plugin is imported only on a native platform; in a browser this does nothing.
  if (!Capacitor.isNativePlatform()) return;
  void import('@capacitor/status-bar')
    .then(({ StatusBar }) => (hidden ? StatusBar.hide() : StatusBar.show()))
    .catch(() => undefined);
}

/** The landscape full-screen player over the inline player's controller. */
export function QxVideoFullPlayer({ controller }: { controller: VideoController }) {
  const context = usePageContext();
  // The empty dependency list ties both effects to mount and unmount, so redraws do not request
  // another lock.
  useEffect(() => {
    const release = keepScreenOn();
    setStatusBarHidden(true);
    return () => {
      release();
      setStatusBarHidden(false);
    };
  }, []);
  // Removes this exact route, whatever lies on top of it.
  const close = () => context.navigator.removeRoute(context.route);
  // Width and height are swapped below: a 400 by 800 frame gives a box 800 wide and 400 high,
  // which covers the frame once turned. The back button sits inside that box, so its top left
  // corner is the screen's top right.
  const { width, height } = frameSize();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: AppUIConfig.colors.blackColor,
        overflow: 'hidden',
      }}
    >
      {/* The page turned a quarter turn clockwise: the screen's height is the player's width. */}
      <div
        data-testid="video-full-player"
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: height,
          height: width,
          transform: 'translate(-50%, -50%) rotate(90deg)',
        }}
      >
        <VideoPlayerContainer
          controller={controller}
          width={height}
          height={width}
          autoPlay
          isShowFullScreen
          onFullScreen={close}
        />
        <div
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          aria-label="返回"
          onClick={close}
          style={{ position: 'absolute', left: w(45), top: w(45) }}
        >
          <LoadAssetImage image="navigation_back_white" width={w(45)} height={w(45)} />
        </div>
      </div>
    </div>
  );
}
