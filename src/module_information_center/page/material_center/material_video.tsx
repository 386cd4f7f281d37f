import { useEffect, useRef } from 'react';
import { CssSpinner } from '../../../common/routes/navigator/css_spinner';
import { w } from '../../../config/design_units';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { VideoContainer } from '../../../common/widget/video_container';
import { NetworkVideoController, type VideoController } from '../../../common/widget/video_player_controller';
import { pressOnKey } from '../../../common/widget/tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades } from '../../../config/app_shades';

/** Makes the players of the material views; tests give a player of their own. */
export const MaterialVideo = {
  createController: (url: string): VideoController => new NetworkVideoController(url),
};

/** Shows a controller's picture inside a box; the element moves back out when the box goes. */
export function VideoSurface({ controller }: { controller: VideoController }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    controller.attachTo(element);
    return () => controller.detachFrom(element);
  }, [controller]);
  return <div ref={host} data-testid="video-surface" style={{ width: '100%', height: '100%' }} />;
}

/** The play icon over a paused video. */
export function PlayOverlay() {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LoadAssetImage image="extendbusiness/video_icon" width={w(88)} height={w(88)} />
    </div>
  );
}

/** The still of a video under a dark layer with the play icon (or a ring while the player loads). */
export function VideoStill({
  url,
  width,
  height,
  loading = false,
  onPlay,
}: {
  url: string;
  width: string;
  height: string;
  loading?: boolean;
  onPlay?: () => void;
}) {
  return (
    <div
      style={{
        position: 'relative',
        width,
        height,
        overflow: 'hidden',
        background: AppUIConfig.colors.blackColor,
      }}
    >
      <VideoContainer url={url} width={width} height={height} />
      <div
        role={onPlay && !loading ? 'button' : undefined}
        tabIndex={onPlay && !loading ? 0 : undefined}
        onKeyDown={pressOnKey}
        aria-label={onPlay && !loading ? '播放视频' : undefined}
        onClick={(event) => {
          if (!onPlay || loading) return;
          event.stopPropagation();
          onPlay();
        }}
        style={{
          position: 'absolute',
          inset: 0,
          background: AppShades.colors.blackAlpha10Color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {loading ? (
          <CssSpinner size={w(60)} color={AppUIConfig.colors.whiteColor} />
        ) : (
          <LoadAssetImage image="extendbusiness/video_icon" width={w(88)} height={w(88)} />
        )}
      </div>
    </div>
  );
}
