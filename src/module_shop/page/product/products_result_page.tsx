/*
 * Shows the products of one search fixed by its inputs, with a layout switch in the title bar and
 * no search box or filter tool. usePage supplies the presenter, and an effect asks it for the
 * first load after mounting. From then on its updateView callback raises a counter, which redraws
 * the page and lets the result view read the presenter again.
 */
import { useEffect, useState } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import type { ProductListPageContract } from '../../controller/product_page/product_list_contract';
import {
  PRODUCTS_RESULT_PAGE_NAME,
  ProductsResultPagePresenter,
  type ProductsResultInputs,
} from '../../controller/product_page/products_result_page_presenter';
import { ProductListStyle } from '../../model/product_list_model';
import { otherStyle, ProductResultView, ProductStyleSwitch } from './components/product_result_view';
import { AppUIConfig } from '../../../config/app_ui_config';

/** "搜索结果": the products of a fixed search, such as those a coupon may be spent on. */
export function ProductsResultPage(inputs: ProductsResultInputs) {
  // Only the setter is kept, since the count triggers a render and carries no data.
  const [, setVersion] = useState(0);
  const [style, setStyle] = useState(ProductListStyle.row);
  const { presenter } = usePage<ProductListPageContract, ProductsResultPagePresenter>(
    PRODUCTS_RESULT_PAGE_NAME,
    () => new ProductsResultPagePresenter(inputs),
    {
      updateView: () => setVersion((v) => v + 1),
      addToCartCallback: (success: boolean) => {
        if (success) ToastUtil.show('加入成功', 'notice');
      },
    },
  );
  // The first page loads from the mounted page.
  useEffect(() => {
    // Runs after the first commit, and again if usePage hands back a different presenter. The
    // promise is not awaited; loaded data reaches the screen through updateView.
    void presenter.onRefresh();
  }, [presenter]);

  return (
    <div
      data-testid="products-result-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <QXAppbar
        title="搜索结果"
        rightWidgets={[<ProductStyleSwitch key="style" style={style} onTap={() => setStyle(otherStyle)} />]}
      />
      <div style={{ flex: 1, minHeight: 0, background: AppUIConfig.colors.bgColor }}>
        <ProductResultView presenter={presenter} style={style} />
      </div>
    </div>
  );
}
