import type { ReactNode } from 'react';
import { w } from '../../config/design_units';
import { ImageUtils } from '../../common/utils/image_utils';
import { LoadAssetImage } from '../../common/widget/load_asset_image';
import { CloseButton } from '../../common/widget/dialog/close_button';

export interface UpgradeCardProps {
  /** The card keeps the picture's height; otherwise it grows with its content. */
  fixedHeight?: boolean;
  children?: ReactNode;
}

/** The card of the upgrade dialog and the maintenance notice, on the upgrade picture. */
export function UpgradeCard({ fixedHeight = false, children }: UpgradeCardProps) {
  return (
    <div
      style={{
        width: w(560),
        ...(fixedHeight ? { height: w(720) } : { minHeight: w(720) }),
        boxSizing: 'border-box',
        padding: `${w(60)} ${w(40)} ${w(40)}`,
        backgroundImage: `url(${ImageUtils.getAssetImage('home/upgrade_bg')})`,
        backgroundSize: '100% 100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </div>
  );
}

/** The round close button under the card. */
export function UpgradeCloseButton({ onTap }: { onTap: () => void }) {
  return (
    <CloseButton onTap={() => onTap()} style={{ marginTop: w(40) }}>
      <LoadAssetImage image="home/upgrade_close" width={w(64)} height={w(64)} />
    </CloseButton>
  );
}
