/*
 * Draws two equal cards side by side, each with a name at the top left and an icon at the bottom
 * right, and reports the tapped card's id to the caller.
 */
import { sp, w } from '../../../../config/design_units';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import { entryIcon } from './entry_icon';
import { AppUIConfig } from '../../../../config/app_ui_config';

/**
 * The ids select both the icon and, through the caller's handler, the page: 1 and 2 are keys of
 * ENTRY_ROUTES, so renumbering a card here would change where it leads.
 */
const CARDS = [
  { name: '订单管理', id: 1 },
  { name: '商城退货', id: 2 },
];

/** The two large cards: 订单管理 and 商城退货. */
export function ServeRowItemView({ onTap }: { onTap?: (id: number) => void }) {
  // The name may shrink and wrap because of its zero minimum width, while the icon has flexShrink
  // 0 and keeps its full size.
  return (
    <div style={{ display: 'flex', gap: w(20), padding: `${w(20)} ${w(24)} 0` }}>
      {CARDS.map((card) => (
        <TapArea
          key={card.id}
          onTap={() => onTap?.(card.id)}
          label={card.name}
          testId="serve-card"
          style={{
            flex: 1,
            minWidth: 0,
            // The least height: with larger text the name wraps beside its icon, never under it.
            minHeight: w(160),
            borderRadius: w(16),
            background: AppUIConfig.colors.whiteColor,
            boxSizing: 'border-box',
            padding: `${w(24)} ${w(20)} ${w(16)} ${w(24)}`,
            display: 'flex',
            justifyContent: 'space-between',
            gap: w(8),
          }}
        >
          <span
            style={{ fontSize: sp(30), fontWeight: 700, color: AppUIConfig.colors.textColor, minWidth: 0 }}
          >
            {card.name}
          </span>
          <LoadAssetImage
            image={entryIcon(card.id)}
            width={w(88)}
            height={w(88)}
            style={{ alignSelf: 'flex-end', flexShrink: 0 }}
          />
        </TapArea>
      ))}
    </div>
  );
}
