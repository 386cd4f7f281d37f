import { useEffect, useState, type MutableRefObject } from 'react';
import { useOptionalPageContext } from '../routes/navigator/page_context';
import { appNavigator } from '../routes/navigator/app_navigator';
import { NetworkVideoController, type VideoController } from './video_player_controller';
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
  /** Receives the player's controller, for an owner that plays or pauses it. */
  controllerRef?: MutableRefObject<VideoController | null>;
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
  controllerRef,
}: QxVideoPlayerProps) {
  const context = useOptionalPageContext();
  const [controller] = useState(() => new NetworkVideoController(url));
  useEffect(() => () => void controller.dispose(), [controller]);
  if (controllerRef) controllerRef.current = controller;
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
