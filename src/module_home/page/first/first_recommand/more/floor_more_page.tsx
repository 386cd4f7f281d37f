import { useState } from 'react';
import { w } from '../../../../../config/design_units';
import { usePage } from '../../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../../common/routes/navigator_utils';
import { ToastUtil } from '../../../../../common/utils/toast_utils';
import { QXAppbar } from '../../../../../common/widget/qx_appbar';
import { RefreshView } from '../../../../../common/widget/refresh/refresh_view';
import type { FloorMoreContract } from '../../../../controller/floor_more_contract';
import { FLOOR_MORE_RECOMMEND, FloorMorePresenter } from '../../../../controller/floor_more_presenter';
import type { ProductModel } from '../../../../model/product_model';
import { PAGE_GREY } from '../view/product_recommand_view';
import { ProductItemView } from '../view/product_item_view';

export interface FloorMorePageProps {
  type: number;
  /** The title; the bar shows none when absent. */
  name?: string;
  floorId: string;
}

/** The full product grid behind a see-more link: a floor's products or the recommended ones. */
export function FloorMorePage({ type, name, floorId }: FloorMorePageProps) {
  const [, setVersion] = useState(0);
  const { presenter, context } = usePage<FloorMoreContract, FloorMorePresenter>(
    'FloorMorePage',
    () => {
      const presenter = new FloorMorePresenter(type, floorId);
      // Only the recommended list is tracked, under its own title.
      if (type === FLOOR_MORE_RECOMMEND) presenter.setPageTitle('热销产品');
      return presenter;
    },
    {
      onUpdateMsg: () => setVersion((v) => v + 1),
      addToCartCallback: (success: boolean, message: string) =>
        ToastUtil.show(success ? '添加成功' : message),
    },
  );
  const onSelectGoods = (product: ProductModel) =>
    void NavigatorUtils.pushAndParams(context, '/shop/productDetail', {
      productCode: product.serialNo ?? '',
    });

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: PAGE_GREY }}>
      <QXAppbar
        title={name}
        isDark={false}
        flexibleSpace={
          <div style={{ height: '100%', background: 'linear-gradient(90deg, #FE221A, #FF7A45)' }} />
        }
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={presenter.products.length}
          scrollView={
            <div
              data-testid="floor-more-grid"
              style={{
                display: 'grid',
                gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
                gap: w(18),
                alignItems: 'start',
                padding: w(20),
              }}
            >
              {presenter.products.map((product, i) => (
                <div key={i} style={{ gridColumn: 'span 2' }}>
                  <ProductItemView product={product} onTap={onSelectGoods} radius={8} />
                </div>
              ))}
            </div>
          }
          onRefresh={() => presenter.onRefresh()}
          onLoadMore={() => presenter.onLoadMore()}
          hasMore={presenter.hasMore}
          stateType={presenter.stateType}
          hintText={presenter.stateMessage}
          presenter={type === FLOOR_MORE_RECOMMEND ? presenter : undefined}
        />
      </div>
    </div>
  );
}
