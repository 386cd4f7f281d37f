/*
 * Shows a search screen that fills itself with placeholder order cards. A tap on the app bar's
 * right-hand button appends one entry to local state, and the scrolling area renders one
 * EnterpriseOrderItem per entry, each opening the same detail route. The list lives in the
 * component, so it is empty again whenever the page is mounted anew.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { useOptionalPageContext } from '../../../../common/routes/navigator/page_context';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { SearchInput } from '../../../../common/widget/search_input';
import { PageColumn } from '../../../../common/widget/page_column';
import { EnterpriseOrderItem } from './enterprise_order_item';
import { AppPalette } from '../../../../config/app_colors';
import * as PersonalRoutes from '../../../../route_paths/personal';
import { bareRoute } from '../../../../common/routes/router';

/** The sample search: every "搜索" adds one sample order; the typed text is not used. */
export function EnterpriseOrderSearchPage() {
  const context = useOptionalPageContext();
  // Only the length matters: the strings are ignored at render and the index serves as key, which
  // holds because entries are only ever appended. Three taps give cards with keys 0, 1 and 2.
  const [results, setResults] = useState<string[]>([]);
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="EnterpriseOrderSearchPage" style={{ display: 'contents' }}>
        <QXAppbar
          isDark
          heading="搜索"
          titleWidget={
            <SearchInput
              hint="搜索"
              width="100%"
              height={w(60)}
              radius={w(30)}
              bgColor={AppPalette.bgColor}
            />
          }
          rightTitle="搜索"
          rightCallBack={() => setResults((list) => [...list, 'item'])}
        />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {results.map((_, i) => (
            <EnterpriseOrderItem
              key={i}
              onTap={() =>
                void NavigatorUtils.push(context, bareRoute(PersonalRoutes.enterpriseOrderDetailPage))
              }
            />
          ))}
        </div>
      </div>
    </PageColumn>
  );
}
