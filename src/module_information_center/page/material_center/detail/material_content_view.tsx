/*
 * Shows the media of a material above its remarks. MaterialContentView picks the branch: kind 4
 * plays the first cover address in CoverVideo, any other kind gives the addresses to CoverPictures
 * as a swiper. CoverVideo owns its controller from creation to dispose and must initialize it
 * before playing; taps do nothing until it is ready. Its box is sized by videoBoxHeight, which
 * changes once the ratio is known.
 */
import { useEffect, useReducer, useState } from 'react';
import { CssSpinner } from '../../../../common/routes/navigator/css_spinner';
import { sp, w } from '../../../../config/design_units';
import { useOptionalPageContext } from '../../../../common/routes/navigator/page_context';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { CustomSwiper } from '../../../../common/widget/swiper/custom_swiper';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../common/widget/load_image';
import { PlayerPage } from '../../../../common/widget/player_page';
import type { VideoController } from '../../../../common/widget/video_player_controller';
import type { InfoMaterialDetailModel } from '../../../model/info_material_detail_model';
import { MaterialVideo, PlayOverlay, VideoSurface } from '../material_video';
import { pressOnKey } from '../../../../common/widget/tap_area';
import { AppUIConfig } from '../../../../config/app_ui_config';

/** The height of the video box: 680 wide at the video's ratio, 460 before it is ready or when taller. */
export function videoBoxHeight(ready: boolean, aspectRatio: number): number {
  // A 16:9 video gives 680 / 1.778, about 382. A 9:16 one has the ratio 0.5625, below 0.625, and
  // keeps 460. The bound therefore limits the height to 680 / 0.625 = 1088, and a ratio of 0 never
  // reaches the division.
  return ready && aspectRatio >= 0.625 ? 680 / aspectRatio : 460;
}

/**
 * Starts playing by itself in a loop once loaded. A failed load shows a toast and leaves the
 * spinner, as ready stays false.
 */
function CoverVideo({ url }: { url: string }) {
  const context = useOptionalPageContext();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initializer form creates one controller for the life of the component, so a later change
  // of url does not load another video.
  const [controller] = useState<VideoController>(() => MaterialVideo.createController(url));
  const [isPause, setPause] = useState(false);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // Turned off by the cleanup, so that a load finishing after the view has gone does not play a
    // disposed controller or show a toast on another page.
    let alive = true;
    controller.addListener(redraw);
    controller.initialize().then(
      async () => {
        if (!alive) return;
        await controller.setLooping(true);
        await controller.play();
        // Tested again because the view may have gone during the two awaits above.
        if (alive) setReady(true);
      },
      () => {
        if (alive) ToastUtil.show('加载失败', 'fault');
      },
    );
    return () => {
      alive = false;
      void controller.dispose();
    };
  }, [controller]);

  const toggle = () => {
    if (!ready) return;
    if (isPause) void controller.play();
    else void controller.pause();
    // isPause is this view's own flag and is not read back from the controller, so each play or
    // pause here has to set it as well.
    setPause(!isPause);
  };

  const fullScreen = () => {
    // Paused first so the inline video does not run on behind the full-screen player. It stays
    // paused afterwards until the user taps it.
    void controller.pause();
    setPause(true);
    void PlayerPage.show(context, url);
  };

  return (
    <div
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      aria-label={isPause ? '继续播放' : '暂停'}
      data-testid="material-cover-video"
      onClick={toggle}
      style={{
        position: 'relative',
        height: w(videoBoxHeight(ready, controller.value.aspectRatio)),
        borderRadius: w(16),
        overflow: 'hidden',
        background: AppUIConfig.colors.blackColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {ready ? (
        <VideoSurface controller={controller} />
      ) : (
        <CssSpinner color={AppUIConfig.colors.whiteColor} />
      )}
      {isPause && <PlayOverlay />}
      {ready && (
        <div
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          aria-label="全屏"
          onClick={(event) => {
            // Keeps the tap from toggle on the box around it, which would start a paused video
            // again behind the player.
            event.stopPropagation();
            fullScreen();
          }}
          style={{ position: 'absolute', right: w(16), bottom: w(16) }}
        >
          <LoadAssetImage image="video_fullscreen" width={w(44)} height={w(44)} />
        </div>
      )}
    </div>
  );
}

/**
 * Indexes serve as keys because the same address may occur twice. The names count from 1: 图片1,
 * 图片2.
 */
function CoverPictures({
  urls,
  name,
  onPictureTap,
}: {
  urls: string[];
  /** The material's name: each picture is named by it and its place. */
  name: string;
  onPictureTap?: () => void;
}) {
  return (
    <div
      data-testid="material-cover-pictures"
      style={{ height: w(360), borderRadius: w(16), overflow: 'hidden' }}
    >
      <CustomSwiper
        items={urls.map((url, i) => (
          <LoadImage
            key={i}
            url={url}
            alt={`${name} 图片${i + 1}`}
            width={w(686)}
            height={w(360)}
            fit="cover"
            borderRadius={w(16)}
          />
        ))}
        onTap={() => onPictureTap?.()}
      />
    </div>
  );
}

/** A material's cover media (its video, or its pictures to swipe through) and its description. */
export function MaterialContentView({
  model,
  onPictureTap,
}: {
  model: InfoMaterialDetailModel;
  onPictureTap?: () => void;
}) {
  // The cover kind is read once, when the view starts.
  const [coverUrlType] = useState(model.coverUrlType);
  // A material without covers gives an empty list, and a cover without an address an empty string,
  // so places stay in step with the data.
  const urls = (model.coverUrl ?? []).map((cover) => cover.url ?? '');
  let media = null;
  // A video material with no address shows no media at all, just the remarks.
  if (coverUrlType === 4) {
    if (urls.length > 0) media = <CoverVideo url={urls[0]} />;
  } else {
    // Trimming first makes a name of spaces empty, so || replaces it with '素材' just like a missing
    // name.
    media = <CoverPictures urls={urls} name={model.name?.trim() || '素材'} onPictureTap={onPictureTap} />;
  }
  return (
    <div style={{ marginTop: w(24) }}>
      {media}
      <div
        style={{
          marginTop: w(20),
          fontSize: sp(26),
          color: AppUIConfig.colors.textHintColor,
          lineHeight: 1.6,
        }}
      >
        {model.remarks ?? ''}
      </div>
    </div>
  );
}
