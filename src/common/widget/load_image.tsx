import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { TextUtils } from '../utils/text_utils';
import { ImageUtils } from '../utils/image_utils';
import { LoadAssetImage } from './load_asset_image';
import { useLoadWhenSeen } from './use_load_when_seen';
import styles from './load_image.module.css';
import {
  cssColor,
  cssLen,
  objectFit,
  toPx,
  type BoxFit,
  type Color,
  type Dimension,
  type Insets,
} from './widget_style';

export interface LoadImageProps {
  /** A web address ("http…"), a picture on the device (blob:, data:, file:, capacitor:) or an asset name. */
  url?: string | null;
  /** Width and height at once; wins over `width` and `height`. */
  size?: Dimension;
  width?: Dimension;
  height?: Dimension;
  margin?: Insets;
  padding?: Insets;
  borderRadius?: Dimension | string;
  bgColor?: Color;
  fit?: BoxFit;
  /** Extension used when `url` is an asset name. */
  format?: string;
  /** Placeholder asset while a web picture loads and when it fails; none leaves the box empty. */
  holderImg?: string;
  /** A picture the first screen is waiting for: fetched at once and first, never lazily. */
  eager?: boolean;
  style?: CSSProperties;
  /**
   * What the picture says: the words drawn in it, or what it shows when nothing beside it does.
   * Empty (the default) for decoration and for a picture its own row already names.
   */
  alt?: string;
  /**
   * Draws the picture without a box of its own: its margin, corners and style go to the picture
   * itself (lists mount many pictures). With a padding or a colour, which need the box, it keeps it.
   */
  bare?: boolean;
}

type Stage = 'resized' | 'original' | 'failed';

/**
 * A hook of the list a picture is in: whether it holds the start of picture `src` back for now (a
 * fast fling, whose rows are gone before their pictures would show). Outside such a list, never.
 */
export const PictureHold = createContext<(src: string) => boolean>(() => false);

// Pictures the user just picked or took live on the device: shown as they are, never resized.
const DEVICE_PICTURE = /^(blob|data|file|capacitor):/i;

/** How a picture address is drawn: from the web, from the device, or as an asset name. */
function pictureSource(url: string): 'web' | 'device' | 'asset' {
  if (url.startsWith('http')) return 'web';
  return DEVICE_PICTURE.test(url.trim()) ? 'device' : 'asset';
}

// The placeholder fills its box as the picture would.
function backgroundSize(fit: BoxFit): string {
  switch (fit) {
    case 'cover':
      return 'cover';
    case 'none':
      return 'auto';
    case 'fill':
      return '100% 100%';
    default:
      return 'contain';
  }
}

/**
 * Shows a web picture as loaded (the picture, its placeholder gone) or not (the placeholder, the
 * picture hidden). This lives on the elements, not in state: a long list loads a picture or two
 * every frame, and each would draw its row again. What React draws is the state before loading.
 */
function markLoaded(
  box: HTMLElement | null,
  image: HTMLImageElement | null,
  loaded: boolean,
  looks: { holderImg: string; holderLook: string; restLook: string },
) {
  if (!box) return;
  if (loaded) box.removeAttribute('data-asset');
  else box.setAttribute('data-asset', looks.holderImg);
  box.style.background = (loaded ? '' : looks.holderLook) || looks.restLook;
  if (image) image.style.opacity = loaded ? '1' : '0';
}

function NetworkPicture({
  url,
  width,
  height,
  fit,
  holderImg,
  eager,
  resizable,
  alt,
  bare,
}: {
  alt: string;
  /** The box's looks, drawn by the picture's own frame. */
  bare?: CSSProperties;
  url: string;
  resizable: boolean;
  width: Dimension | undefined;
  height: Dimension | undefined;
  fit: BoxFit;
  holderImg: string;
  eager?: boolean;
}) {
  const firstStage: Stage = resizable ? 'resized' : 'original';
  // The copy tried after a failure, for the address it failed for: a view that shows another
  // picture next (a list's row reused) starts at the first copy again.
  const [retried, setRetried] = useState<{ url: string; stage: Stage } | null>(null);
  const stage = retried?.url === url ? retried.stage : firstStage;
  const frame = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLImageElement>(null);
  const seen = useLoadWhenSeen(frame, eager);
  const src =
    stage === 'resized'
      ? ImageUtils.fillImageUrl(url, { imageWidth: toPx(width), imageHeight: toPx(height) })
      : url;
  const usePictureHold = useContext(PictureHold);
  // Its list may hold it back a moment (a fast fling): the placeholder shows meanwhile.
  const waits = usePictureHold(src);
  const shown = seen && !waits;
  const holderLook =
    holderImg !== '' && seen
      ? `url("${ImageUtils.getAssetImage(holderImg)}") center / ${backgroundSize(fit)} no-repeat`
      : '';
  // What the frame's own looks put behind a loaded picture.
  const restLook = String(bare?.background ?? '');
  const looks = useMemo(() => ({ holderImg, holderLook, restLook }), [holderImg, holderLook, restLook]);
  const showLoaded = (loaded: boolean) => markLoaded(frame.current, picture.current, loaded, looks);
  // Each new address or copy starts hidden behind its placeholder, unless the browser already
  // holds it (a first-screen picture loaded ahead of its view, a picture a list showed before).
  // A lazy picture given a new address keeps the last one until it is fetched: only the picture
  // of this address counts.
  useLayoutEffect(() => {
    const image = picture.current;
    const held = image !== null && image.complete && image.naturalWidth > 0 && image.currentSrc === image.src;
    markLoaded(frame.current, image, held, looks);
  }, [src, stage, shown, looks]);
  const box: CSSProperties = {
    width: width === undefined ? undefined : cssLen(width),
    height: height === undefined ? undefined : cssLen(height),
  };
  return (
    <div
      ref={frame}
      data-asset={holderImg}
      className={bare ? `${styles.frame} ${styles.bare}` : styles.frame}
      style={{ ...box, ...bare, background: holderLook || bare?.background }}
    >
      {stage !== 'failed' && shown && (
        <img
          key={stage}
          ref={picture}
          src={src}
          alt={alt}
          // Pictures below the fold wait until they come near the viewport; the box is sized.
          loading={eager ? 'eager' : 'lazy'}
          {...(eager ? { fetchpriority: 'high' } : {})}
          decoding="async"
          data-stage={stage}
          onLoad={() => showLoaded(true)}
          onError={() => {
            showLoaded(false);
            // The resized copy may be missing on the image server: try the original once.
            setRetried({ url, stage: stage === 'resized' && url.length > 0 ? 'original' : 'failed' });
          }}
          className={styles.picture}
          style={{ objectFit: objectFit(fit), opacity: 0 }}
        />
      )}
    </div>
  );
}

const isShare = (value: unknown): value is string => typeof value === 'string' && value.trim().endsWith('%');

/** One picture from a web address or an asset name, with a placeholder while loading and after failing. */
export function LoadImage({
  url,
  size,
  width,
  height,
  margin,
  padding,
  borderRadius,
  bgColor,
  fit = 'cover',
  format = 'png',
  holderImg = '',
  eager,
  style,
  alt = '',
  bare = false,
}: LoadImageProps) {
  const pictureWidth = size ?? width;
  const pictureHeight = size ?? height;
  const looks: CSSProperties = {
    // A share of the parent ("100%") is the box's: a box as wide as its content would give it nothing.
    ...(isShare(pictureWidth) ? { width: pictureWidth } : {}),
    ...(isShare(pictureHeight) ? { height: pictureHeight } : {}),
    margin: margin === undefined ? undefined : cssLen(margin),
    padding: padding === undefined ? undefined : cssLen(padding),
    background: bgColor === undefined ? undefined : cssColor(bgColor),
    borderRadius: borderRadius === undefined ? undefined : cssLen(borderRadius),
    ...style,
  };
  const flat = bare && padding === undefined && bgColor === undefined ? looks : undefined;
  let content;
  if (TextUtils.isEmpty(url)) {
    content = (
      <LoadAssetImage
        image={holderImg}
        width={pictureWidth}
        height={pictureHeight}
        fit={fit}
        format={format}
        alt={alt}
        style={flat}
      />
    );
  } else if (pictureSource(url as string) !== 'asset') {
    content = (
      <NetworkPicture
        url={url as string}
        resizable={pictureSource(url as string) === 'web'}
        width={pictureWidth}
        height={pictureHeight}
        fit={fit}
        holderImg={holderImg}
        eager={eager}
        alt={alt}
        bare={flat}
      />
    );
  } else {
    content = (
      <LoadAssetImage
        image={url}
        width={pictureWidth}
        height={pictureHeight}
        fit={fit}
        format={format}
        alt={alt}
        style={flat}
      />
    );
  }
  if (flat) return content;
  return (
    <div className={styles.box} style={looks}>
      {content}
    </div>
  );
}
