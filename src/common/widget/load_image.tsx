import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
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
  const [shown, setShown] = useState<{ url: string; stage: Stage; loaded: boolean }>({
    url,
    stage: firstStage,
    loaded: false,
  });
  // A view that shows another picture next (a list's row reused) starts it anew.
  const current = shown.url === url ? shown : { url, stage: firstStage, loaded: false };
  if (current !== shown) setShown(current);
  const { stage, loaded } = current;
  const setLoaded = (value: boolean) => setShown((s) => (s.url === url ? { ...s, loaded: value } : s));
  const setStage = (value: Stage) => setShown((s) => (s.url === url ? { ...s, stage: value } : s));
  const frame = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLImageElement>(null);
  const seen = useLoadWhenSeen(frame, eager);
  const src =
    stage === 'resized'
      ? ImageUtils.fillImageUrl(url, { imageWidth: toPx(width), imageHeight: toPx(height) })
      : url;
  // A first-screen picture the browser already holds (loaded ahead of the view) shows in the
  // frame that draws it, without its placeholder. Only those: in a long list every picture held
  // would cost a second render inside the commit that mounts its row.
  useLayoutEffect(() => {
    const image = picture.current;
    if (eager && image && image.complete && image.naturalWidth > 0)
      setShown((s) => (s.url === url && !s.loaded ? { ...s, loaded: true } : s));
  }, [eager, seen, stage, url]);
  const box: CSSProperties = {
    width: width === undefined ? undefined : cssLen(width),
    height: height === undefined ? undefined : cssLen(height),
  };
  // The placeholder is the frame's own background (lists mount many pictures: one element less).
  const holding = !loaded || stage === 'failed';
  const holder: CSSProperties =
    holding && holderImg !== '' && seen
      ? {
          background: `url("${ImageUtils.getAssetImage(holderImg)}") center / ${backgroundSize(fit)} no-repeat`,
        }
      : {};
  return (
    <div
      ref={frame}
      data-asset={holding ? holderImg : undefined}
      className={bare ? `${styles.frame} ${styles.bare}` : styles.frame}
      style={{ ...box, ...bare, ...holder }}
    >
      {stage !== 'failed' && seen && (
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
          onLoad={() => setLoaded(true)}
          onError={() => {
            setLoaded(false);
            // The resized copy may be missing on the image server: try the original once.
            setStage(stage === 'resized' && url.length > 0 ? 'original' : 'failed');
          }}
          className={styles.picture}
          style={{ objectFit: objectFit(fit), opacity: loaded ? 1 : 0 }}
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
