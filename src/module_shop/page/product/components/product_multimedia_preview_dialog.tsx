/*
 * Shows one media area at a time, either a looping, auto-playing video or a pager of pictures, on
 * a black layer that fills its positioned parent. The choice between them and the current
 * picture's index are both held here, above the player and the pager, so the index survives while
 * the video tab has the pager unmounted. The tab row flips that choice and is drawn only when a
 * video address is present. Closing goes through the surrounding dialog's close function, while
 * the caller's callback hangs on unmounting, so it runs however the viewer is removed.
 */
import { useEffect, useRef, useState } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { TextUtils } from '../../../../common/utils/text_utils';
import { QxVideoPlayer } from '../../../../common/widget/qx_video_player';
import { useStatusBarStyle } from '../../../../common/widget/qx_appbar';
import { useCloseDialog } from '../../../../common/widget/dialog/bottom_sheet';
import { PreviewCloseButton, PreviewPager } from '../../../../common/widget/dialog/qx_image_preview_dialog';
import { pressOnKey } from '../../../../common/widget/tap_area';
import { AppPalette } from '../../../../config/app_colors';

export interface ProductMultimediaPreviewDialogProps {
  videoUrl?: string | null;
  imageList?: readonly string[] | null;
  /** Start on the video (when there is one). */
  isVideo: boolean;
  /**
   * Zero-based, with null or undefined meaning the first picture. It is not clamped against the
   * list here, so pass an index that exists in imageList.
   */
  currentIndex?: number | null;
  /** Run once, when the viewer goes away. */
  willDispose?: (() => void) | null;
}

/** The full-screen viewer of a product's pictures (swiped and zoomed) and its video. */
export function ProductMultimediaPreviewDialog({
  videoUrl,
  imageList,
  isVideo: openOnVideo,
  currentIndex: startIndex,
  willDispose,
}: ProductMultimediaPreviewDialogProps) {
  const close = useCloseDialog();
  const hasVideo = TextUtils.isNotEmpty(videoUrl);
  // Both conditions must hold: asking for the video without an address opens the pictures instead.
  // The value is read on the first render only, so later prop changes do not move an open viewer
  // to another tab.
  const [isVideo, setIsVideo] = useState(hasVideo && openOnVideo);
  const [currentIndex, setCurrentIndex] = useState(startIndex ?? 0);
  // The ref is refreshed on every render, so the cleanup below calls the latest callback. With
  // willDispose in the effect's dependencies instead, a caller passing a new inline function would
  // trigger the cleanup on a mere re-render.
  const dispose = useRef(willDispose);
  dispose.current = willDispose;
  useEffect(() => () => dispose.current?.(), []);
  // Light icons over the black viewer.
  useStatusBarStyle(false);

  const images = imageList ?? [];
  // Builds one tab; its video flag is both what a tap selects and what isVideo is compared with.
  // The underline stays in place as a transparent bar when unselected, so the titles do not shift
  // on switching.
  const tab = (title: string, video: boolean) => {
    const selected = isVideo === video;
    return (
      <span
        role="tab"
        tabIndex={0}
        onKeyDown={pressOnKey}
        aria-selected={selected}
        onClick={() => setIsVideo(video)}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: w(8),
          opacity: selected ? 1 : 0.8,
          cursor: 'pointer',
          ...AppUIConfig.textStyleForSize16({ color: AppPalette.whiteColor }),
        }}
      >
        {title}
        <span
          style={{
            marginTop: w(10),
            width: w(40),
            height: w(4),
            background: selected ? AppUIConfig.colors.whiteColor : 'transparent',
          }}
        />
      </span>
    );
  };

  // The counter shows the zero-based index plus one: index 2 of 5 pictures reads "3/5". It ignores
  // pointer events, so swipes that begin on it reach the pager underneath.
  return (
    <div
      data-testid="multimedia-preview"
      style={{
        position: 'absolute',
        inset: 0,
        background: AppUIConfig.colors.blackColor,
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        boxSizing: 'border-box',
      }}
    >
      {hasVideo && (
        <div role="tablist" style={{ display: 'flex', justifyContent: 'space-evenly', paddingBottom: w(20) }}>
          {tab('视频', true)}
          {tab('图片', false)}
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {isVideo ? (
          <div style={{ height: '100%', display: 'flex', alignItems: 'center' }}>
            <QxVideoPlayer url={videoUrl as string} width="100%" height="100%" autoPlay hasLoop />
          </div>
        ) : (
          images.length > 0 && (
            <PreviewPager images={images} index={currentIndex} onIndexChange={setCurrentIndex} />
          )
        )}
      </div>
      {!isVideo && images.length > 0 && (
        <div
          data-testid="preview-counter"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: `calc(env(safe-area-inset-top, 0px) + ${w(200)})`,
            textAlign: 'center',
            color: AppUIConfig.colors.whiteColor,
            pointerEvents: 'none',
          }}
        >
          <span style={{ fontSize: sp(34), fontWeight: 500 }}>{`${currentIndex + 1}/`}</span>
          <span style={{ fontSize: sp(28) }}>{images.length}</span>
        </div>
      )}
      <PreviewCloseButton onClose={() => close()} />
    </div>
  );
}
