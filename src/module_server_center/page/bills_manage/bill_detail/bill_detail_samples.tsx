/*
 * Holds what the sample detail pages share: product texts, two colours, a two-line clamp and the
 * wrappers for page, block and heading. A page puts its blocks inside `SamplePage`, which adds the
 * title bar above them.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { cssColor } from '../../../../common/widget/widget_style';
import { PageColumn } from '../../../../common/widget/page_column';
import { AppPalette } from '../../../../config/app_colors';

// The detail pages of a balance movement show fixed samples until the server has a source for them.

export const SAMPLE_PRODUCT_NAME = '恒睿臻选长相思干白葡萄酒 750ml 清爽果香型 新西兰马尔堡产区';
export const SAMPLE_PRODUCT_PICTURE = 'https://img.tessel-mall.example/store/sample_white_wine.jpg';

/**
 * Palette values, which these pages pass through `cssColor` before using them in a style.
 */
export const GREY = AppPalette.textHintColor;
export const TEXT = AppPalette.textColor;

/**
 * The four properties work as a set: the line clamp needs the box display and vertical
 * orientation, and the hidden overflow removes the third line onward.
 */
export const ellipsis2: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/**
 * `children` may be left out, as the cancelled order does, and the bar then stands alone.
 */
export function SamplePage({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title={title} />
      {children}
    </PageColumn>
  );
}

export function WhiteBlock({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        background: AppUIConfig.colors.whiteColor,
        padding: `${w(24)} ${w(32)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: w(16),
      }}
    >
      {children}
    </div>
  );
}

export function Heading({ text }: { text: string }) {
  return <div style={{ fontSize: sp(30), fontWeight: 500, color: cssColor(TEXT) }}>{text}</div>;
}
