/*
 * Searches one product's movements by document number, using the same presenter as the movements
 * page in its search form. Typing only stores the text; the button in the app bar starts the
 * search and brings up the list, which the shared provider then fills. Pulling down runs the
 * search again, and pulling up asks the presenter for more.
 */
import { useRef, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { BaseListProvider } from '../../../common/providers/base_list_provider';
import { useListProvider } from '../../../common/providers/use_list_provider';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { PageColumn } from '../../../common/widget/page_column';
import type { ProductLibraryDetailPageContract } from '../../controller/inventory_manage/product_library_detail_page_contract';
import { ProductLibraryDetailPagePresenter } from '../../controller/inventory_manage/product_library_detail_page_presenter';
import type { ProductLibraryDetailPageItemModel } from '../../model/product_library_detail_page_list_model';
import { HIDDEN_DIVIDER } from './inventory_in_out_detail_page';
import { InventorySearchField, SEARCH_TITLE_STYLE } from './inventory_widgets';
import { ProductMovementSearchRow } from './product_library_rows';

/** Finds one product's movements by document number. */
export function ProductLibraryDetailSearchPage({ productCode }: { productCode: string | null }) {
  // One list for the life of the page, handed to the presenter below, so what it loads is what the
  // page draws.
  const [provider] = useState(() => new BaseListProvider<ProductLibraryDetailPageItemModel>());
  useListProvider(provider);
  // A ref, because nothing on the page depends on the text until a search starts, so typing needs
  // no render.
  const text = useRef('');
  // Keeps the list out until the first search; otherwise the hint that the number can't be found
  // could appear before anyone has looked for one.
  const [searched, setSearched] = useState(false);
  // No month is given, unlike on the movements page. updateData has nothing to do here, as there
  // is no header to redraw and the rows come through the provider.
  const { presenter, context } = usePage<ProductLibraryDetailPageContract, ProductLibraryDetailPagePresenter>(
    'ProductLibraryDetailSearchPage',
    () => new ProductLibraryDetailPagePresenter(productCode, '', true),
    { updateData: () => undefined, provider: () => provider },
  );
  // Reads the field at the moment of the call, so a pull-down searches for what is typed now, even
  // if it has changed since the button was last pressed.
  const first = () => presenter.searchDetailList(text.current);
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="ProductLibraryDetailSearchPage" style={{ display: 'contents' }}>
        <QXAppbar
          heading="搜索"
          titleWidget={<InventorySearchField hint="搜索单号" onChange={(t) => (text.current = t)} />}
          rightTitle="搜索"
          rightTitleStyle={SEARCH_TITLE_STYLE}
          rightCallBack={() => {
            // Mounts the list on the first press and changes nothing on later ones. The text is
            // passed on as it is, so an untouched field searches with an empty string.
            setSearched(true);
            void first();
          }}
        />
        <div style={{ flex: 1, minHeight: 0 }}>
          {searched && (
            <RefreshView
              itemCount={provider.list.length}
              itemBuilder={(_, index) => (
                <ProductMovementSearchRow
                  key={index}
                  row={provider.list[index]}
                  model={presenter.model}
                  context={context}
                />
              )}
              onRefresh={first}
              onLoadMore={() => presenter.onLoadMore()}
              hasMore={provider.hasMore}
              enablePullDown
              enablePullUp
              stateType={provider.stateType}
              hintText="找不到指定的单号"
              imgName="ic_empty"
              dividerStyle={HIDDEN_DIVIDER}
            />
          )}
        </div>
      </div>
    </PageColumn>
  );
}
