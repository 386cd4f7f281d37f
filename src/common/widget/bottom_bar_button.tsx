import { w } from '../../config/design_units';
import { TesselButton } from './tessel_button';
import { AppUIConfig } from '../../config/app_ui_config';

/** The white bottom bar of a business form with its one full-width button. */
export function BottomBarButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div style={{ padding: `${w(20)} ${w(32)} ${w(40)}`, background: AppUIConfig.colors.whiteColor }}>
      <TesselButton text={text} width="100%" height={w(88)} style={{ width: '100%' }} onTap={onTap} />
    </div>
  );
}
