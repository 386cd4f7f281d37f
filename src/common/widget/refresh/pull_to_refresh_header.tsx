/*
 * Draws the strip that opens above a page's content during a pull, with a text for the pull mode
 * and the time of the last refresh. The page passes in the pull state and the date. Nothing is
 * stored here, so the output follows from the props alone.
 */
import { formatWithPattern } from '../../utils/date_utils';
import { textPx } from '../../../config/design_units';

/** The header's offset above the drag line: 100 / 2.3. */
export const hideHeight = 100 / 2.3;

export type PullMode = 'inactive' | 'drag' | 'armed' | 'snap' | 'refresh' | 'done' | 'canceled';

/** The pull state of the surrounding pull-to-refresh. */
export interface PullToRefreshInfo {
  mode?: PullMode | null;
  dragOffset?: number | null;
}

export interface PullToRefreshHeaderProps {
  info?: PullToRefreshInfo | null;
  lastRefreshTime: Date;
}

function modeText(mode: PullMode | null | undefined): string {
  switch (mode) {
    case 'armed':
      return '松开刷新';
    case 'snap':
    case 'refresh':
      return '刷新...';
    case 'done':
      return '刷新完成';
    case 'drag':
      return '下拉刷新';
    case 'canceled':
      return '取消刷新';
    // 'inactive', null and undefined end here, which leaves the text line empty.
    default:
      return '';
  }
}

/** "yyyy-MM-dd hh:mm" with the hour of the 12-hour clock. */
function refreshTimeText(date: Date): string {
  // Hours 0 and 12 both become 12, and 13 becomes 1: 00:05 reads 12:05 and 13:05 reads 01:05.
  const hour12 = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  return `${formatWithPattern(date, 'yyyy-MM-dd')} ${String(hour12).padStart(2, '0')}:${formatWithPattern(date, 'mm')}`;
}

/** The header of a page that drives its own pull-to-refresh: mode text and last refresh time. */
export function PullToRefreshHeader({ info, lastRefreshTime }: PullToRefreshHeaderProps) {
  if (!info) return <div />;
  // A missing offset counts as 0: the strip then has no height and its content sits at about
  // -43.5, above it. At an offset of 100 the content's top is about 56.5.
  const offset = info.dragOffset ?? 0;
  return (
    <div
      data-testid="pull-header"
      style={{ position: 'relative', height: offset, background: 'transparent', overflow: 'visible' }}
    >
      <div
        style={{
          position: 'absolute',
          top: offset - hideHeight,
          left: 0,
          right: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
          <div style={{ height: 40, marginRight: 12, display: 'flex', alignItems: 'center' }}>
            <div style={{ width: 20, height: 20 }} />
          </div>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', color: 'grey', fontSize: textPx(14) }}>
          <span>{modeText(info.mode)}</span>
          <span>上次更新:{refreshTimeText(lastRefreshTime)}</span>
        </div>
        <div style={{ flex: 1 }} />
      </div>
    </div>
  );
}
