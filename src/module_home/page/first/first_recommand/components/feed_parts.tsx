import type { CSSProperties, ReactNode } from 'react';
import { sp, w } from '../../../../../config/design_units';
import { LoadImage } from '../../../../../common/widget/load_image';
import { FEED_GREY, FEED_TITLE, oneLine } from './feed_price_view';
import { tapNameProps } from '../../../../../common/widget/tap_keys';
import { AppUIConfig } from '../../../../../config/app_ui_config';
import { WHOLE_TEXT } from '../../../../../common/widget/whole_text_class';

export const PAGE_GREY = AppUIConfig.colors.paleF5F6F8Color;

export interface FeedSectionProps {
  testId: string;
  /** The first section of the feed: a white-to-grey gradient joins it to the area above. */
  isFirst: boolean;
  children?: ReactNode;
}

/** A section of the feed on the grey page. */
export function FeedSection({ testId, isFirst, children }: FeedSectionProps) {
  return (
    <div
      data-testid={testId}
      style={{
        padding: `${w(20)} ${w(20)} 0`,
        background: isFirst
          ? `linear-gradient(180deg, ${AppUIConfig.colors.whiteColor} 0, ${PAGE_GREY} ${w(120)})`
          : PAGE_GREY,
      }}
    >
      {children}
    </div>
  );
}

/** A product's square picture, the feed's placeholder while it loads. */
export function ProductThumb({
  url,
  size,
  radius = 12,
  eager,
}: {
  url: string | null;
  size: number;
  radius?: number;
  /** The feed's first card: its picture is fetched at once and first. */
  eager?: boolean;
}) {
  return (
    <LoadImage
      url={url}
      size={w(size)}
      fit="cover"
      borderRadius={w(radius)}
      holderImg="home/product_default"
      eager={eager}
    />
  );
}

/** The text beside a card's picture: its head at the top, its price at the bottom. */
export const besideThumb: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
};

/** A product card's name and serial number, one line each. */
export function ProductTitleLines({
  title,
  serialNo,
  opens = false,
}: {
  title: string | null;
  serialNo: string | null;
  /** The title is the keyboard's way to its card's tap (a card holding a button of its own). */
  opens?: boolean;
}) {
  return (
    <>
      <span
        {...(opens ? tapNameProps : {})}
        style={{ ...oneLine, fontSize: sp(28), fontWeight: 500, color: FEED_TITLE }}
      >
        {title ?? ''}
      </span>
      <span className={WHOLE_TEXT} style={{ fontSize: sp(22), color: FEED_GREY }}>
        {serialNo ?? ''}
      </span>
    </>
  );
}
