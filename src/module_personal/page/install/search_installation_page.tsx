import { useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { StateType } from '../../../common/providers/base_list_provider';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { StateLayout } from '../../../common/widget/refresh/state_layout';
import { SearchInput } from '../../../common/widget/search_input';
import { ToolPageFrame } from '../../widget/tool_page_frame';
import { InstallOrderItem } from './install_order_item';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

/** The sample search: "搜索" shows the sample order, whatever was typed. */
export function SearchInstallationPage() {
  const [found, setFound] = useState(false);
  return (
    <ToolPageFrame
      title="搜索"
      appBar={
        <QXAppbar
          heading="搜索"
          titleWidget={<SearchInput hint="维修单号" bgColor={AppPalette.softBgColor} radius={w(32)} />}
          rightTitle="搜索"
          rightTitleStyle={{ fontSize: sp(28) }}
          rightCallBack={() => setFound(true)}
        />
      }
    >
      {found ? (
        <div style={{ margin: w(24), background: AppUIConfig.colors.whiteColor }}>
          <InstallOrderItem />
        </div>
      ) : (
        <StateLayout type={StateType.noData} hintText="暂时没有订单哟！" />
      )}
    </ToolPageFrame>
  );
}
