import type { ReactElement } from 'react';
import { cssColor, cssLen, type Dimension } from './style_values';
import { Dimens } from './dimens';

// A fixed gap never shrinks in a flex row or column.
const wGap = (width: string): ReactElement => (
  <div style={{ display: 'inline-block', width, height: 0, flexShrink: 0 }} />
);
const hGap = (height: string): ReactElement => <div style={{ height, flexShrink: 0 }} />;

/** Ready-made empty boxes for spacing, and the standard divider line. */
export const Gaps = Object.freeze({
  wGap5: wGap(Dimens.w5),
  wGap10: wGap(Dimens.w10),
  wGap20: wGap(Dimens.w20),
  wGap24: wGap(Dimens.w24),
  wGap50: wGap(Dimens.w50),
  hGap10: hGap(Dimens.h10),
  hGap20: hGap(Dimens.h20),
  hGap24: hGap(Dimens.h24),
  hGap40: hGap(Dimens.h40),
  hGap50: hGap(Dimens.h50),

  /** A full-width line 0.5 high in 0xFFEEEEEE, inset by the given margins. */
  linePadding(left: Dimension, { right = 0 }: { right?: Dimension } = {}): ReactElement {
    return (
      <div
        style={{
          height: '0.5px',
          backgroundColor: cssColor(0xffeeeeee),
          marginLeft: cssLen(left),
          marginRight: cssLen(right),
          marginTop: 0,
          marginBottom: 0,
          flexShrink: 0,
        }}
      />
    );
  },
});
