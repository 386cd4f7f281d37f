import type { RefObject } from 'react';
import { w } from '../../../config/design_units';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { pressOnKey } from '../../../common/widget/tap_area';

/** Floats over a list at its lower right and jumps it to its top at once. */
export function ScrollTopButton({ list }: { list: RefObject<HTMLDivElement> }) {
  return (
    <div
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      aria-label="回到顶部"
      onClick={() => {
        if (list.current) list.current.scrollTop = 0;
      }}
      style={{
        position: 'absolute',
        right: w(20),
        bottom: w(200),
        width: w(100),
        height: w(100),
        cursor: 'pointer',
      }}
    >
      <LoadAssetImage image="extendbusiness/scroll_top_icon" width={w(100)} height={w(100)} />
    </div>
  );
}
