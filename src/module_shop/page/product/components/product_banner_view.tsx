/*
 * Shows a product's video and pictures in one box of fixed height, as two layers of which
 * mediaType displays one. The muted state goes to the player and is changed by the sound button,
 * by the switch and by taps that hand over to the page. Progress and picture index flow the other
 * way, from the player and the carousel into the bar and the counter. Without a video, the
 * carousel moves into the video layer and no switch is drawn.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type MouseEvent } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadImage } from '../../../../common/widget/load_image';
import { QxVideoPlayer } from '../../../../common/widget/qx_video_player';
import { CustomSwiper } from '../../../../common/widget/swiper/custom_swiper';
import type { VideoController } from '../../../../common/widget/video_player_controller';
import { pressOnKey } from '../../../../common/widget/tap_area';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades } from '../../../../config/app_shades';

export interface ProductBannerViewProps {
  videoUrl?: string | null;
  /**
   * A null entry still takes a slide and counts in the total; it is passed to LoadImage as an
   * empty url.
   */
  imageUrls: readonly (string | null)[];
  /** The pictures may play by themselves. */
  imageAutoPlay: boolean;
  onVideoTap?: (() => void) | null;
  onImageTap?: ((index: number) => void) | null;
  /** The product's name: what its pictures show. */
  title?: string | null;
}

/** What the page reaches through its key on the banner. */
export interface ProductBannerViewState {
  /** The banner video's player, once it exists. */
  readonly videoController: VideoController | null;
}

/**
 * Shared by the box, the pictures and the player, so that the three keep the same height.
 */
const HEIGHT = 700;
const VIDEO = 1;
const PICTURES = 2;

/**
 * The media at the top of the product detail: the video or a carousel of the pictures, with a
 * "视频" / "图片" switch when there are both. Switching to the pictures leaves the video playing,
 * muted; a tap on either hands over to the page (the preview) and mutes the banner.
 */
export const ProductBannerView = forwardRef<ProductBannerViewState, ProductBannerViewProps>(
  function ProductBannerView({ videoUrl, imageUrls, imageAutoPlay, onVideoTap, onImageTap, title }, ref) {
    // Starting on VIDEO also suits a product with pictures only, since videoBuild then fills that
    // layer with the carousel.
    const [mediaType, setMediaType] = useState(VIDEO);
    // Browsers commonly refuse to start a video with sound by itself, so playback begins silent.
    const [muted, setMuted] = useState(true);
    // Kept as a fraction: a reported 50 is stored as 0.5 and drawn as a bar 50% wide.
    const [videoProgress, setVideoProgress] = useState(0);
    // Can outlast a list that has become shorter, so the counter clamps it: index 4 with 3
    // pictures gives min(4, 2) + 1, shown as "3/3".
    const [pictureIndex, setPictureIndex] = useState(0);
    // Passed to the player as its controllerRef. Being a ref, it can be filled without redrawing
    // the banner.
    const controller = useRef<VideoController | null>(null);
    // The getter reads the ref at the moment of access, so the page also sees a controller that
    // was set after this handle was made. A plain value would stay at whatever it was during the
    // render.
    useImperativeHandle(ref, () => ({
      get videoController() {
        return controller.current;
      },
    }));

    const hasVideo = TextUtils.isNotEmpty(videoUrl);
    const hasPictures = imageUrls.length > 0;

    // Called as a function, not rendered as a component: a component defined in here would be a
    // new type on every render and would remount the carousel, losing its position. The hasVideo
    // tests let just one of the two call sites run per render.
    const imageSwiperBuild = () => {
      // Past this guard n is at least 1, which the counter relies on; an empty list would read
      // "0/0".
      if (!hasPictures) return null;
      const n = imageUrls.length;
      return (
        <div style={{ position: 'relative', height: '100%' }}>
          <CustomSwiper
            items={imageUrls.map((url, i) => (
              <LoadImage
                key={i}
                url={url ?? ''}
                alt={`${title?.trim() || '产品'} 图片${i + 1}`}
                width={w(750)}
                height={w(HEIGHT)}
                fit="cover"
                holderImg="home/product_default"
              />
            ))}
            autoPlay={imageAutoPlay && n >= 2}
            pagination={false}
            // The counter takes the right-hand corner.
            pauseAt="left"
            onIndexChanged={setPictureIndex}
            onTap={(index) => {
              setMuted(true);
              onImageTap?.(index);
            }}
          />
          <span
            data-testid="banner-counter"
            style={{
              position: 'absolute',
              right: w(24),
              bottom: w(32),
              padding: `${w(4)} ${w(16)}`,
              borderRadius: w(20),
              background: AppUIConfig.colors.whiteColor,
              pointerEvents: 'none',
              ...AppUIConfig.textStyleForSize10({ color: AppPalette.textColor }),
            }}
          >
            {`${Math.min(pictureIndex, n - 1) + 1}/${n}`}
          </span>
        </div>
      );
    };

    const videoBuild = () => {
      if (!hasVideo) return imageSwiperBuild();
      return (
        <div
          data-testid="banner-video"
          role="button"
          tabIndex={0}
          aria-label="播放视频"
          style={{ position: 'relative', height: '100%' }}
          onClick={() => {
            // Only silences the banner; playback is not stopped here. It happens even when the
            // page gives no onVideoTap.
            setMuted(true);
            onVideoTap?.();
          }}
          onKeyDown={pressOnKey}
        >
          {/* The player's own controls are not reachable: the whole layer is one tap target. */}
          <div style={{ pointerEvents: 'none', height: '100%' }}>
            <QxVideoPlayer
              url={videoUrl as string}
              width="100%"
              height={w(HEIGHT)}
              autoPlay={mediaType === VIDEO}
              hasLoop
              isSilent={muted}
              controllerRef={controller}
              onVideoProgressChanged={(percent) => setVideoProgress(percent / 100)}
            />
          </div>
          <span
            role="button"
            tabIndex={0}
            onKeyDown={pressOnKey}
            aria-label={muted ? '打开声音' : '关闭声音'}
            onClick={(event: MouseEvent) => {
              // This button sits inside the layer that is itself a tap target. If the click
              // bubbled up, turning the sound on would be undone at once by the layer's
              // setMuted(true), and onVideoTap would run as well.
              event.stopPropagation();
              setMuted((m) => !m);
            }}
            style={{ position: 'absolute', right: w(32), bottom: w(50), display: 'flex' }}
          >
            <LoadImage url={muted ? 'video_audio_silce' : 'video_audio'} size={w(48)} fit="contain" />
          </span>
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: w(6),
              background: AppUIConfig.colors.whiteColor,
            }}
          >
            <div
              data-testid="banner-video-progress"
              style={{
                width: `${videoProgress * 100}%`,
                height: '100%',
                borderRadius: w(2.5),
                background: AppUIConfig.colors.redColor,
              }}
            />
          </div>
        </div>
      );
    };

    // The type is both what a tap stores in mediaType and what marks the tab as selected, so the
    // highlight and the visible layer cannot disagree.
    const segment = (title: string, type: number) => {
      const selected = mediaType === type;
      return (
        <span
          role="tab"
          tabIndex={0}
          onKeyDown={pressOnKey}
          aria-selected={selected}
          onClick={() => {
            setMediaType(type);
            // Muting goes one way: returning to the video does not bring the sound back, and it
            // stays silent until the sound button is tapped.
            if (type === PICTURES) setMuted(true);
          }}
          style={{
            width: w(112),
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: w(20),
            background: selected ? AppShades.colors.orangeFF9000Alpha50Color : undefined,
            ...AppUIConfig.textStyleForSize12({
              color: selected ? AppPalette.whiteColor : AppPalette.textColor,
            }),
          }}
        >
          {title}
        </span>
      );
    };

    // Both layers stay mounted and are hidden with display alone. Rendering just the selected one
    // would destroy the player or the carousel at each switch and start it afresh. With neither
    // video nor pictures, the empty box still keeps its height.
    return (
      <div
        data-testid="product-banner"
        style={{
          position: 'relative',
          width: '100%',
          height: w(HEIGHT),
          background: AppUIConfig.colors.whiteColor,
        }}
      >
        <div style={{ height: '100%', display: mediaType === VIDEO ? 'block' : 'none' }}>{videoBuild()}</div>
        <div style={{ height: '100%', display: mediaType === PICTURES ? 'block' : 'none' }}>
          {hasVideo ? imageSwiperBuild() : null}
        </div>
        {hasPictures && hasVideo && (
          <div
            role="tablist"
            style={{
              position: 'absolute',
              left: '50%',
              bottom: w(32),
              transform: 'translateX(-50%)',
              height: w(40),
              borderRadius: w(20),
              background: AppUIConfig.colors.whiteAlpha40Color,
              display: 'flex',
            }}
          >
            {segment('视频', VIDEO)}
            {segment('图片', PICTURES)}
          </div>
        )}
      </div>
    );
  },
);
