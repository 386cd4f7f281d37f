import type { Action } from 'antd-mobile/es/components/swipe-action';
import { w } from '../../../../config/design_units';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';

/** The red "删除" a cart row uncovers when swiped to the left, `width` wide. */
export function escortDeleteAction(width: string, onClick: () => void): Action {
  return {
    key: 'delete',
    color: '#FE221A',
    text: (
      <span
        style={{
          width,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: w(8),
          color: '#fff',
        }}
      >
        <LoadAssetImage image="server/ic_delete_white" width={w(40)} height={w(40)} />
        删除
      </span>
    ),
    onClick,
  };
}
