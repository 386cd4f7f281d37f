import { MoneyFormatUtils } from '../../common/utils/money_format_utils';
import { AppUIConfig } from '../../config/app_ui_config';
import { w } from '../../config/design_units';
import { LoadAssetImage } from '../../common/widget/load_asset_image';
import { hitClass, TapArea, pressOnKey, tapNameProps } from '../../common/widget/tap_area';
import type { ServiceCenterListModel } from '../model/service_center_model';
import { AppShades, AppShadePalette } from '../../config/app_shades';
import { wholeRuns } from '../../common/widget/whole_text';

export interface QueryStoreItemProps {
  model: ServiceCenterListModel;
  onTap?: () => void;
  onCallTap?: () => void;
  margin?: string;
  showDistance?: boolean;
  isNearest?: boolean;
  /** Its name is the keyboard's way to the tap of the card drawn round it (which holds controls). */
  opens?: boolean;
}

/** The level tag's text and box colours by badge level; any other level is dark on light grey. */
const TAG_COLORS: Record<number, [string, string]> = {
  3: [AppShades.colors.orangeEA9900Color, AppShades.colors.orangeF3AC26Alpha14Color],
  2: [AppShades.colors.redEA2731Color, AppShades.colors.redF64E55Alpha14Color],
  1: [AppUIConfig.colors.textSecondaryColor, AppShades.colors.greyA5A9B4Alpha14Color],
};
const OTHER_TAG: [string, string] = [AppUIConfig.colors.textColor, AppUIConfig.colors.bgColor];

/** Kilometres cut, not rounded, to two decimals ("0.00" when unknown). */
export function distanceText(distanceKm: number | null): string {
  return MoneyFormatUtils.toStringAsFied(distanceKm, 2);
}

/** One service centre: name with level tag and badge, address, phone, code and distance. */
export function QueryStoreItem({
  model,
  onTap,
  onCallTap,
  margin = `${w(20)} ${w(24)} 0`,
  showDistance = false,
  isNearest = false,
  opens = false,
}: QueryStoreItemProps) {
  const level = model.localLevelString;
  const [tagColor, tagBg] = TAG_COLORS[model.localShowStoreLevel] ?? OTHER_TAG;
  const line = AppUIConfig.textStyleForSize12({ color: AppShadePalette.dark6E7076Color });
  const body = (
    <div
      data-testid="store-item"
      style={{
        margin,
        padding: w(24),
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        display: 'flex',
        flexDirection: 'column',
        gap: w(10),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(16) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            {...(opens ? tapNameProps : {})}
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
                background: tagBg,
                ...AppUIConfig.textStyleForSize10(),
                color: tagColor,
              }}
            >
              {level}
            </span>
          )}
        </div>
        {model.localStoreIconPath !== '' && (
          <LoadAssetImage image={model.localStoreIconPath} width={w(100)} height={w(100)} />
        )}
      </div>
      <div style={line}>{model.fullAddress}</div>
      <div
        role={onCallTap ? 'button' : undefined}
        tabIndex={onCallTap ? 0 : undefined}
        onKeyDown={pressOnKey}
        data-testid="store-phone"
        // A call is asked for in a dialog first.
        aria-haspopup={onCallTap ? 'dialog' : undefined}
        className={onCallTap ? hitClass(24) : undefined}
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
        {wholeRuns(`电话：${model.phone ?? ''}`)}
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
            // The card's tap for the keyboard: the card holds the phone line's button.
            <span {...tapNameProps} aria-label="导航" style={{ display: 'flex' }}>
              <LoadAssetImage image="mine/store_navigate_btn" width={w(128)} height={w(56)} />
            </span>
          )}
        </div>
      )}
    </div>
  );
  // Without its own tap the card leaves taps to the view around it; the phone line keeps its own.
  return onTap ? (
    <TapArea onTap={onTap} holdsControls testId="store-item-tap">
      {body}
    </TapArea>
  ) : (
    body
  );
}
