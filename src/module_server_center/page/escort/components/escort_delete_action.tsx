/*
 * Builds the swipe action object for a cart row. The caller's `width` goes on the inner span,
 * which centres the icon and the label, so the label area is as wide as the caller asks; `onClick`
 * is handed through as it came.
 */
import type { Action } from 'antd-mobile/es/components/swipe-action';
import { w } from '../../../../config/design_units';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { AppUIConfig } from '../../../../config/app_ui_config';

/** The red "删除" a cart row uncovers when swiped to the left, `width` wide. */
export function escortDeleteAction(width: string, onClick: () => void): Action {
  return {
    key: 'delete',
    color: AppUIConfig.colors.redColor,
    text: (
      <span
        style={{
          width,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: w(8),
          color: AppUIConfig.colors.whiteColor,
        }}
      >
        <LoadAssetImage image="server/ic_delete_white" width={w(40)} height={w(40)} />
        删除
      </span>
    ),
    onClick,
  };
}
