import type { CSSProperties } from 'react';
import { Badge } from 'antd-mobile';
import { unreadBadgeText } from '../../utils/badge_text';
import { printLog } from '../../utils/log_utils';
import { cssColor, type Color } from '../widget_style';
import { CustomTarBar } from './custom_tar_bar';
import { RoundUnderlineTabIndicator } from './round_underline_tab_indicator';
import type { TabController } from './tab_controller';

/** Where a count badge sits against its title. */
export type BadgeAlignment =
  | 'topStart'
  | 'topCenter'
  | 'topEnd'
  | 'centerStart'
  | 'center'
  | 'centerEnd'
  | 'bottomStart'
  | 'bottomCenter'
  | 'bottomEnd';

const ALIGNMENT: Record<BadgeAlignment, [number, number]> = {
  topStart: [-1, -1],
  topCenter: [0, -1],
  topEnd: [1, -1],
  centerStart: [-1, 0],
  center: [0, 0],
  centerEnd: [1, 0],
  bottomStart: [-1, 1],
  bottomCenter: [0, 1],
  bottomEnd: [1, 1],
};

function badgePosition(alignment: BadgeAlignment | undefined): CSSProperties | undefined {
  if (!alignment) return undefined;
  const [x, y] = ALIGNMENT[alignment];
  return { '--right': `${((1 - x) / 2) * 100}%`, '--top': `${((1 + y) / 2) * 100}%` } as CSSProperties;
}

export interface QXTabBarViewProps {
  titles: string[];
  unselectedFontSize: number | string;
  indicatorColor: Color;
  isScrollable: boolean;
  selectedFontSize: number | string;
  /** Owned by the page; as long as the titles. */
  controller: TabController;
  selectedColor: Color;
  unselectedColor: Color;
  /** Counts by title; a count above 0 shows a badge. */
  badage?: Record<string, number> | null;
  badageAlignment?: BadgeAlignment;
  indicatorWeight?: number;
}

/** A tab strip over titles, with the app's round indicator, bold selected labels and count badges. */
export function QXTabBarView({
  titles,
  unselectedFontSize,
  indicatorColor,
  isScrollable,
  selectedFontSize,
  controller,
  selectedColor,
  unselectedColor,
  badage,
  badageAlignment,
  indicatorWeight = 3.0,
}: QXTabBarViewProps) {
  const tabs = titles.map((title) => {
    const count = badage?.[title] ?? 0;
    if (badage && count > 0) {
      return (
        <Badge
          key={title}
          content={unreadBadgeText(count)}
          color={cssColor(indicatorColor)}
          style={badgePosition(badageAlignment)}
        >
          {/* Room at its end for the count's corner: it lies over no word of the title. */}
          <span style={{ display: 'inline-block', paddingRight: '0.6em' }}>{title}</span>
        </Badge>
      );
    }
    return title;
  });
  // A tab with a badge is named with its count, as it shows it ("待付款 7").
  const labels = titles.map((title) => {
    const count = badage?.[title] ?? 0;
    return count > 0 ? `${title} ${unreadBadgeText(count) ?? ''}`.trim() : undefined;
  });
  return (
    <CustomTarBar
      tabs={tabs}
      labels={labels}
      controller={controller}
      isScrollable={isScrollable}
      indicatorColor={indicatorColor}
      indicatorWeight={indicatorWeight}
      indicatorPadding={{ left: 10, top: 0, right: 10, bottom: 0 }}
      indicator={
        new RoundUnderlineTabIndicator({
          borderSide: { color: indicatorColor, width: 3.0 },
          insets: { left: 0, top: 0, right: 0, bottom: 0 },
        })
      }
      labelColor={selectedColor}
      labelStyle={{ fontSize: selectedFontSize, fontWeight: 700 }}
      unselectedLabelColor={unselectedColor}
      unselectedLabelStyle={{ fontSize: unselectedFontSize, fontWeight: 400 }}
      onTap={(index) => {
        printLog(`TabBar onTap => ${index}`);
        // The standard strip moves the shared controller, so the page's pages follow.
        controller.animateTo(index);
      }}
    />
  );
}
