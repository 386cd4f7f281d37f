import { sp, w } from '../../../../config/design_units';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import { entryIcon } from './entry_icon';
import { AppUIConfig } from '../../../../config/app_ui_config';

const CARDS = [
  { name: '订单管理', id: 1 },
  { name: '商城退货', id: 2 },
];

/** The two large cards: 订单管理 and 商城退货. */
export function ServeRowItemView({ onTap }: { onTap?: (id: number) => void }) {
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
            height: w(160),
            borderRadius: w(16),
            background: AppUIConfig.colors.whiteColor,
            position: 'relative',
            boxSizing: 'border-box',
            padding: w(24),
          }}
        >
          <span style={{ fontSize: sp(30), fontWeight: 700, color: AppUIConfig.colors.textColor }}>
            {card.name}
          </span>
          <LoadAssetImage
            image={entryIcon(card.id)}
            width={w(88)}
            height={w(88)}
            style={{ position: 'absolute', right: w(20), bottom: w(16) }}
          />
        </TapArea>
      ))}
    </div>
  );
}
