/*
 * Draws a section title with an icon before it and a fading bar on either side.
 */
import { sp, w } from '../../../../config/design_units';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TextUtils } from '../../../../common/utils/text_utils';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppShades } from '../../../../config/app_shades';

/**
 * The colours run from left to right. The two uses pass them in opposite order, so each bar is
 * orange next to the title and fades to white towards the outside.
 */
const bar = (from: string, to: string) => ({
  width: w(88),
  height: w(4),
  borderRadius: w(2),
  background: `linear-gradient(to right, ${from}, ${to})`,
});

/** The centred section header of the signing pages. */
export function SigningPurchaseSectionWidget({ title }: { title: string | null | undefined }) {
  // The icon belongs to the centred group, so icon and title are centred together.
  return (
    <div
      data-testid="signing-section"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(12),
        padding: `${w(30)} 0 ${w(20)}`,
      }}
    >
      <span style={bar(AppUIConfig.colors.whiteColor, AppShades.colors.orangeFE5A1AColor)} />
      <LoadAssetImage image="product/signing_purcharse_icon" width={w(32)} height={w(32)} />
      <span style={{ fontSize: sp(32), fontWeight: 600, color: AppUIConfig.colors.redColor }}>
        {TextUtils.getNonStr(title)}
      </span>
      <span style={bar(AppShades.colors.orangeFE5A1AColor, AppUIConfig.colors.whiteColor)} />
    </div>
  );
}
