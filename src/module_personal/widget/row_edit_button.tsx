import { w } from '../../config/design_units';
import { LoadAssetImage } from '../../common/widget/load_asset_image';
import { hitClass, pressOnKey } from '../../common/widget/tap_area';

/** The pencil at the end of an address or invoice-title row; its tap stays off the row's own. */
export function RowEditButton({ onTap }: { onTap: () => void }) {
  return (
    <span
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      aria-label="编辑"
      className={hitClass(24)}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      style={{ display: 'flex' }}
    >
      <LoadAssetImage image="mine/ic_address_edit" width={w(36)} height={w(36)} />
    </span>
  );
}
