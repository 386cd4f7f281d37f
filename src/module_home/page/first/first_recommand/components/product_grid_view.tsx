import { w } from '../../../../../config/design_units';
import type { GridLayout, RefreshViewProps } from '../../../../../common/widget/refresh/refresh_view';
import type { ProductModel } from '../../../../model/product_model';
import { ProductItemView } from './product_item_view';

/** Product cards two to a row, each line as high as its tallest card. */
const PRODUCT_GRID: GridLayout = {
  crossAxisCount: 2,
  mainAxisSpacing: w(18),
  crossAxisSpacing: w(18),
  padding: w(20),
};

/** A refresh view's rows as a product grid: only the lines near the viewport are mounted. */
export function productGridProps(
  products: readonly ProductModel[],
  onTap: (product: ProductModel) => void,
): Pick<RefreshViewProps, 'itemCount' | 'itemBuilder' | 'grid' | 'pureCells'> {
  return {
    itemCount: products.length,
    itemBuilder: (_context, index) => <ProductItemView product={products[index]} onTap={onTap} radius={8} />,
    grid: PRODUCT_GRID,
    // A card keeps no state of its own (its picture starts anew with a new address).
    pureCells: true,
  };
}
