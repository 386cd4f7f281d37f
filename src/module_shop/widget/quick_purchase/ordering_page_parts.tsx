import type { ReactNode } from 'react';
import { StateType } from '../../../common/providers/base_list_provider';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { StateLayout } from '../../../common/widget/refresh/state_layout';
import { AppUIConfig } from '../../../config/app_ui_config';

/** "确定移除该商品？": `onRemove` on "确认", `onKeep` on "取消". */
export function askRemoveProduct(
  context: PageContext | null,
  onRemove: () => void,
  onKeep: () => void,
): void {
  void ShowAlertDialogUntil.popDialog('确定移除该商品？', context, '提示', {
    onTap: (index) => {
      if (index !== 0) onRemove();
      else onKeep();
    },
  });
}

/** "确定要删除该商品？" after a counter went to 0: `onAnswer(true)` on "确认", `onAnswer(false)` on "取消". */
export function askDeleteProduct(context: PageContext | null, onAnswer: (confirmed: boolean) => void): void {
  void ShowAlertDialogUntil.popDialog('确定要删除该商品？', context, '温馨提示', {
    onTap: (index) => onAnswer(index !== 0),
  });
}

/** Leaving an ordering page drops its choice: the page closes only on "确认". */
export function askLeaveOrdering(context: PageContext | null): void {
  void ShowAlertDialogUntil.popDialog('取消购货，当前数据不会保留，确认取消？', context, '取消确认', {
    onTap: (index) => {
      if (index !== 0) NavigatorUtils.goBack(context);
    },
  });
}

/** An ordering page with nothing chosen points at the search box. */
export function OrderingEmptyState() {
  return (
    <StateLayout
      type={StateType.noData}
      imgName="ic_no_product"
      hintText=""
      subHintText={'请在上面搜索框内输入商品编号\n       搜索您要查找的商品哦~'}
    />
  );
}

/** The white bar at the foot of an ordering page: the cart and the settlement. */
export function OrderingBottomBar({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'stretch',
        background: AppUIConfig.colors.whiteColor,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {children}
    </div>
  );
}
