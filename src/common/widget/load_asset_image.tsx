import { useRef, type CSSProperties } from 'react';
import { ImageUtils } from '../utils/image_utils';
import { cssColor, cssLen, objectFit, type BoxFit, type Color, type Dimension } from './widget_style';
import { useLoadWhenSeen } from './use_load_when_seen';

export interface LoadAssetImageProps {
  image?: string | null;
  width?: Dimension;
  height?: Dimension;
  fit?: BoxFit;
  format?: string;
  /** Tint laid over the picture. */
  color?: Color;
  style?: CSSProperties;
  /** What the picture says (the words drawn in it); empty for decoration, which readers skip. */
  alt?: string;
}

/** A picture of the app's own assets by short name ("home/radian_icon"); no name keeps the box empty. */
export function LoadAssetImage({
  image,
  width,
  height,
  fit,
  format = 'png',
  color,
  style,
  alt = '',
}: LoadAssetImageProps) {
  const element = useRef<HTMLElement | null>(null);
  const keep = (node: HTMLElement | null) => {
    element.current = node;
  };
  const seen = useLoadWhenSeen(element);
  const box: CSSProperties = {
    width: width === undefined ? undefined : cssLen(width),
    height: height === undefined ? undefined : cssLen(height),
    flexShrink: 0,
    ...style,
  };
  // Decoration is hidden from readers; a picture with words is read as an image of them.
  const named = alt === '' ? { 'aria-hidden': true } : { role: 'img', 'aria-label': alt };
  if (!image) return <span data-asset="" style={{ display: 'inline-block', ...box }} />;
  const src = ImageUtils.getAssetImage(image, { format });
  if (color !== undefined) {
    // A tint replaces the picture's colours and keeps its shape, as an icon colour does.
    const mask = `url("${src}") center / ${fit === 'cover' ? 'cover' : fit === 'fill' ? '100% 100%' : 'contain'} no-repeat`;
    return (
      <span
        ref={keep}
        {...named}
        data-asset={image}
        style={{
          display: 'inline-block',
          ...box,
          ...(seen ? { background: cssColor(color), mask, WebkitMask: mask } : {}),
        }}
      />
    );
  }
  return (
    <img
      ref={keep}
      src={seen ? src : undefined}
      alt={alt}
      aria-hidden={alt === '' ? true : undefined}
      data-asset={image}
      draggable={false}
      loading="lazy"
      decoding="async"
      style={{ display: 'block', objectFit: objectFit(fit), ...box }}
    />
  );
}
