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
}: {
  alt: string;
  url: string;
  resizable: boolean;
  width: Dimension | undefined;
  height: Dimension | undefined;
  fit: BoxFit;
  holderImg: string;
  eager?: boolean;
}) {
  const [stage, setStage] = useState<Stage>(resizable ? 'resized' : 'original');
  const [loaded, setLoaded] = useState(false);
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
    if (eager && image && image.complete && image.naturalWidth > 0) setLoaded(true);
  }, [eager, seen, stage]);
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
      className={styles.frame}
      style={{ ...box, ...holder }}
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
}: LoadImageProps) {
  const pictureWidth = size ?? width;
  const pictureHeight = size ?? height;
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
      />
    );
  } else if (pictureSource(url as string) !== 'asset') {
    content = (
      <NetworkPicture
        key={url}
        url={url as string}
        resizable={pictureSource(url as string) === 'web'}
        width={pictureWidth}
        height={pictureHeight}
        fit={fit}
        holderImg={holderImg}
        eager={eager}
        alt={alt}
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
      />
    );
  }
  return (
    <div
      className={styles.box}
      style={{
        margin: margin === undefined ? undefined : cssLen(margin),
        padding: padding === undefined ? undefined : cssLen(padding),
        background: bgColor === undefined ? undefined : cssColor(bgColor),
        borderRadius: borderRadius === undefined ? undefined : cssLen(borderRadius),
        ...style,
      }}
    >
      {content}
    </div>
  );
}
