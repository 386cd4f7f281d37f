import { forwardRef, useImperativeHandle, useReducer, useRef } from 'react';
import { LoadImage } from './load_image';
import type { BoxFit, Dimension } from './widget_style';

export interface LoadImageFullStateWidgetProps {
  /** The initial picture text. */
  image: string;
  size?: Dimension;
  fit?: BoxFit;
  format?: string;
  holderImg?: string;
}

/** What the owner reaches through the ref: the current picture text and a rebuild of the icon alone. */
export interface LoadImageFullState {
  image: string;
  setState(update?: () => void): void;
}

/** A picture whose owner swaps the image without rebuilding the text around it. */
export const LoadImageFullStateWidget = forwardRef<LoadImageFullState, LoadImageFullStateWidgetProps>(
  function LoadImageFullStateWidget({ image, size, fit = 'cover', format = 'png' }, ref) {
    const current = useRef(image);
    const [, rebuild] = useReducer((n: number) => n + 1, 0);
    useImperativeHandle(
      ref,
      () => ({
        get image() {
          return current.current;
        },
        set image(value: string) {
          current.current = value;
        },
        setState(update?: () => void) {
          update?.();
          rebuild();
        },
      }),
      [],
    );
    // The picture is shown without a placeholder, as the check-box icons need.
    return <LoadImage url={current.current} size={size} fit={fit} format={format} />;
  },
);
