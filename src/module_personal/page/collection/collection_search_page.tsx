/*
 * Shows a search bar above a list of blank product rows. The bar's right-hand button raises a
 * local counter and the body draws that many rows, each with a null model. The text typed into the
 * input is not read here, and tapping a row opens the product detail route without parameters.
 */
import { useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { SearchInput } from '../../../common/widget/search_input';
import { TapArea } from '../../../common/widget/tap_area';
import { ToolPageFrame } from '../../widget/tool_page_frame';
import { CollectionListItem } from './collection_list_item';
import { PRODUCT_DETAIL_ROUTE } from './collection_page';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

/** The favourites' search: a placeholder that adds an empty row per "搜索" and sends nothing. */
export function CollectionSearchPage() {
  // A count, not row data: after three taps it is 3 and the body draws indexes 0, 1 and 2. It only
  // grows while the page stays mounted, which is why the index is a stable key.
  const [rows, setRows] = useState(0);
  // The base presenter and an empty view are enough, since the page takes only the navigation
  // context from the hook.
  const { context } = usePage<IMvpView, BasePagePresenter<IMvpView>>(
    'CollectionSearchPage',
    () => new BasePagePresenter<IMvpView>(),
    {},
  );
  return (
    <ToolPageFrame
      title="搜索"
      appBar={
        <QXAppbar
          heading="搜索"
          titleWidget={<SearchInput hint="搜索" bgColor={AppPalette.softBgColor} radius={w(32)} />}
          rightTitle="搜索"
          rightTitleStyle={{ fontSize: sp(28) }}
          rightCallBack={() => setRows((n) => n + 1)}
        />
      }
    >
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {Array.from({ length: rows }, (_, index) => (
          <TapArea
            key={index}
            testId="collection-placeholder"
            onTap={() => void NavigatorUtils.push(context, PRODUCT_DETAIL_ROUTE)}
          >
            <div
              style={{
                margin: `${w(20)} ${w(24)} 0`,
                borderRadius: w(16),
                background: AppUIConfig.colors.whiteColor,
              }}
            >
              <CollectionListItem model={null} />
            </div>
          </TapArea>
        ))}
      </div>
    </ToolPageFrame>
  );
}
