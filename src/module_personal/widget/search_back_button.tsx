import type { PageContext } from '../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../common/widget/load_asset_image';
import { TapArea } from '../../common/widget/tap_area';

/** The back arrow before a search bar's field: its hit box lies over the field beside it. */
export function SearchBackButton({ context, size }: { context: PageContext | null; size: string }) {
  return (
    <TapArea
      hitSize={44}
      className="tap-hit-start"
      label="返回"
      onTap={() => NavigatorUtils.goBack(context)}
      style={{ zIndex: 1 }}
    >
      <LoadAssetImage image="ic_back" width={size} height={size} />
    </TapArea>
  );
}
