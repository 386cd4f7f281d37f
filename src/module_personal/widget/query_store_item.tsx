import Decimal from 'decimal.js';
import { AppUIConfig } from '../../config/app_ui_config';
import { w } from '../../config/design_units';
import { LoadAssetImage } from '../../common/widget/load_asset_image';
import { TapArea } from '../../common/widget/tap_area';
import { cssColor, type Color } from '../../common/widget/widget_style';
import type { ServiceCenterListModel } from '../model/service_center_model';

export interface QueryStoreItemProps {
  model: ServiceCenterListModel;
  onTap?: () => void;
  onCallTap?: () => void;
  margin?: string;
  showDistance?: boolean;
  isNearest?: boolean;
}

/** The level tag's text and background by badge level: gold, red, grey. */
const TAG_COLORS: Record<number, [Color, Color]> = {
  3: [0xffa86b12, 0xfffcebc7],
  2: [0xfffe221a, 0xffffe8e7],
  1: [0xff6e7076, 0xffeeeef0],
};

/** Kilometres cut, not rounded, to two decimals ("0" when unknown). */
export function distanceText(distanceKm: number | null): string {
  return new Decimal(distanceKm ?? 0).toDecimalPlaces(2, Decimal.ROUND_DOWN).toString();
}

/** One service centre: name with level tag and badge, address, phone, code and distance. */
export function QueryStoreItem({
  model,
  onTap,
  onCallTap,
  margin = `${w(20)} ${w(24)} 0`,
  showDistance = false,
  isNearest = false,
}: QueryStoreItemProps) {
  const level = model.localLevelString;
  const [tagColor, tagBg] = TAG_COLORS[model.localShowStoreLevel] ?? TAG_COLORS[1];
  const line = AppUIConfig.textStyleForSize12({ color: 0xff6e7076 });
  const body = (
    <div
      data-testid="store-item"
      style={{
        margin,
        padding: w(24),
        background: '#fff',
        borderRadius: w(12),
        display: 'flex',
        flexDirection: 'column',
        gap: w(10),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(16) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              ...AppUIConfig.textStyleForSize16(),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {model.name ?? ''}
          </div>
          {level !== '' && (
            <span
              data-testid="store-level"
              style={{
                display: 'inline-block',
                marginTop: w(8),
                padding: `0 ${w(10)}`,
                borderRadius: w(6),
                background: cssColor(tagBg),
                ...AppUIConfig.textStyleForSize10({ color: tagColor }),
              }}
            >
              {level}
            </span>
          )}
        </div>
        {model.localStoreIconPath !== '' && (
          <LoadAssetImage image={model.localStoreIconPath} width={w(64)} height={w(64)} />
        )}
      </div>
      <div style={line}>{model.fullAddress}</div>
      <div
        role={onCallTap ? 'button' : undefined}
        data-testid="store-phone"
        onClick={
          onCallTap
            ? (event) => {
                event.stopPropagation();
                onCallTap();
              }
            : undefined
        }
        style={line}
      >
        {`电话：${model.phone ?? ''}`}
      </div>
      <div style={line}>{`编号：${model.code ?? ''}`}</div>
      {(showDistance || onTap) && (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          {showDistance ? (
            <span
              data-testid="store-distance"
              style={{ ...line, display: 'inline-flex', alignItems: 'center', gap: w(6) }}
            >
              <LoadAssetImage image="mine/ic_location" width={w(28)} height={w(28)} />
              {`距您${distanceText(model.distanceKm)}km${isNearest ? ' (位置最近)' : ''}`}
            </span>
          ) : (
            <span />
          )}
          {onTap && (
            <span role="button" aria-label="导航" style={{ display: 'flex' }}>
              <LoadAssetImage image="mine/store_navigate_btn" width={w(120)} height={w(48)} />
            </span>
          )}
        </div>
      )}
    </div>
  );
  // Without its own tap the card leaves taps to the view around it; the phone line keeps its own.
  return onTap ? (
    <TapArea onTap={onTap} testId="store-item-tap">
      {body}
    </TapArea>
  ) : (
    body
  );
}
