/*
 * Draws the card of quick applications as two rows of tiles. The first row is rebuilt on each
 * render from the shared store statistics, the second is fixed. Both rows report the tapped tile's
 * id through the same callback. Nothing here subscribes to the shared statistics, so a change
 * shows only at the next render.
 */
import { sp, w } from '../../../../config/design_units';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { TapArea } from '../../../../common/widget/tap_area';
import { ServerCenterGlobals } from '../../../server_center_globals';
import { entryIcon } from './entry_icon';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppShades } from '../../../../config/app_shades';

interface Tile {
  name: string;
  id: number;
}

/**
 * Tiles share the row's width equally through flex 1, so two take half each and a single one fills
 * the row. The pale colour lies under the icon image and shows wherever the image is absent or
 * transparent.
 */
function TileRow({ tiles, onTap }: { tiles: Tile[]; onTap?: (id: number) => void }) {
  return (
    <div style={{ display: 'flex', gap: w(16), marginTop: w(16) }}>
      {tiles.map((tile) => (
        <TapArea
          key={tile.id}
          onTap={() => onTap?.(tile.id)}
          label={tile.name}
          testId="quick-apply"
          style={{
            flex: 1,
            height: w(140),
            borderRadius: w(12),
            boxSizing: 'border-box',
            padding: w(20),
            background: `url("${ImageUtils.getAssetImage(entryIcon(tile.id))}") center / cover no-repeat, ${AppShades.colors.paleOrangeFFF4ECColor}`,
            fontSize: sp(26),
            fontWeight: 500,
            color: AppUIConfig.colors.textColor,
          }}
        >
          {tile.name}
        </TapArea>
      ))}
    </div>
  );
}

/** "快捷申请": the quick applications; the deposit-return one only for stores with its mark. */
export function ServeRowItem3View({ onTap }: { onTap?: (id: number) => void }) {
  const first: Tile[] = [];
  // The strict comparison keeps the tile out while the statistics are null or the mark is unset.
  // It is pushed first so that it stands left of the exchange tile.
  if (ServerCenterGlobals.statistic?._hasPermission === true) first.push({ name: '押货退货申请', id: 13 });
  first.push({ name: '押货换货申请', id: 14 });
  return (
    <section
      aria-label="快捷申请"
      style={{
        margin: `${w(20)} ${w(24)} ${w(40)}`,
        padding: w(24),
        borderRadius: w(16),
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <div style={{ fontSize: sp(30), fontWeight: 500, color: AppUIConfig.colors.textColor }}>快捷申请</div>
      <TileRow tiles={first} onTap={onTap} />
      <TileRow
        tiles={[
          { name: '维修单申请', id: 16 },
          { name: '返厂维修单申请', id: 17 },
        ]}
        onTap={onTap}
      />
    </section>
  );
}
