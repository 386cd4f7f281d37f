/*
 * Lays the given products out as a two-column grid of cards and passes the caller's tap callback
 * to each; it keeps no state, and an empty list leaves just the padded container.
 */
import { w } from '../../../../../config/design_units';
import type { ProductModel } from '../../../../model/product_model';
import { ProductItemView } from './product_item_view';

export interface ProductGridViewProps {
  products: readonly ProductModel[];
  onTap: (product: ProductModel) => void;
  testId: string;
}

/** Product cards two to a row, each card as high as its content. */
export function ProductGridView({ products, onTap, testId }: ProductGridViewProps) {
  // The zero minimum in minmax lets a column shrink below its content's width, so a long unbroken
  // title cannot push the two halves out of balance.
  return (
    <div
      data-testid={testId}
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gap: w(18),
        alignItems: 'start',
        padding: w(20),
      }}
    >
      {products.map((product, i) => (
        <ProductItemView key={i} product={product} onTap={onTap} radius={8} />
      ))}
    </div>
  );
}
