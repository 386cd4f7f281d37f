/*
 * Draws one white card with a title bar and a grid of tappable entries, each an icon over a name.
 * The caller supplies the list and its order; the card keeps no state of its own. A tap hands the
 * entry's id upward, and the same id picks the icon, so what an id leads to is settled by the
 * caller.
 */
import { sp, w } from '../../../../config/design_units';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import type { HomeEntry } from '../../../controller/index/server_center_home_presenter';
import { entryIcon } from './entry_icon';
import { AppUIConfig } from '../../../../config/app_ui_config';

export interface ServeRowItem2ViewProps {
  title: string;
  /**
   * Drawn in the order given. Ids must be unique within the list, since they serve as React keys.
   */
  entries: readonly HomeEntry[];
  /**
   * Receives the id of the tapped entry, not its position; without a handler a tap does nothing.
   */
  onTap?: (id: number) => void;
}

/** A titled card with its entries in a grid of five columns. */
export function ServeRowItem2View({ title, entries, onTap }: ServeRowItem2ViewProps) {
  // The grid fills row by row: seven entries give a row of five and a row of two, aligned to the
  // left columns. An empty list still shows the title over an empty grid.
  return (
    <section
      aria-label={title}
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        borderRadius: w(16),
        background: AppUIConfig.colors.whiteColor,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          height: w(88),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${w(24)}`,
          fontSize: sp(30),
          fontWeight: 500,
          color: AppUIConfig.colors.textColor,
          borderBottom: `0.5px solid ${AppUIConfig.colors.lineColor}`,
        }}
      >
        {title}
      </div>
      {/* Five equal columns whatever the names; a long name takes two lines within its column. */}
      <div
        style={{ display: 'grid', gridTemplateColumns: 'repeat(5, minmax(0, 1fr))', padding: `${w(12)} 0` }}
      >
        {entries.map((entry) => (
          <TapArea
            key={entry.id}
            onTap={() => onTap?.(entry.id)}
            label={entry.name}
            testId="serve-entry"
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              padding: `${w(16)} 0`,
            }}
          >
            <LoadAssetImage image={entryIcon(entry.id)} width={w(64)} height={w(64)} />
            <span
              style={{
                marginTop: w(10),
                padding: `0 ${w(8)}`,
                fontSize: sp(22),
                lineHeight: 1.3,
                color: AppUIConfig.colors.textSecondaryColor,
                textAlign: 'center',
                textWrap: 'pretty',
              }}
            >
              {entry.name}
            </span>
          </TapArea>
        ))}
      </div>
    </section>
  );
}
