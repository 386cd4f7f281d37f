import { useEffect, useState } from 'react';
import { useOptionalPageContext } from '../routes/navigator/page_context';
import { appNavigator } from '../routes/navigator/app_navigator';
import { NetworkVideoController } from './video_player_controller';
import { VideoPlayerContainer } from './video_player_container';
import { QxVideoFullPlayer } from './qx_video_full_player';
import type { Dimension } from './widget_style';

export interface QxVideoPlayerProps {
  height: Dimension;
  /** The video's network address; read once, when the player is created. */
  url: string;
  width: Dimension;
  autoPlay?: boolean;
  hasLoop?: boolean;
  isShowFullScreen?: boolean;
  isSilent?: boolean;
  onVideoProgressChanged?: (progress: number) => void;
}

/** The inline player of a network video; it owns its controller and opens the full-screen player. */
export function QxVideoPlayer({
  height,
  url,
  width,
  autoPlay = false,
  hasLoop = false,
  isShowFullScreen = false,
  isSilent = false,
  onVideoProgressChanged,
}: QxVideoPlayerProps) {
  const context = useOptionalPageContext();
  const [controller] = useState(() => new NetworkVideoController(url));
  useEffect(() => () => void controller.dispose(), [controller]);
  return (
    <VideoPlayerContainer
      controller={controller}
      width={width}
      height={height}
      autoPlay={autoPlay}
      hasLoop={hasLoop}
      isSilent={isSilent}
      isShowFullScreen={isShowFullScreen}
      onVideoProgressChanged={onVideoProgressChanged}
      onFullScreen={() => {
        void (context?.navigator ?? appNavigator).push({
          kind: 'page',
          build: () => <QxVideoFullPlayer controller={controller} />,
        });
      }}
    />
  );
}
