/** The sort items of the product list, by index: "综合", "销量", "价格". */
export enum ProductListSortType {
  all,
  sales,
  price,
}

/** The direction of the price sort, by index. */
export enum ProductListSortPriceType {
  aesc,
  desc,
}

/** The open filter panel of the product list, by index: none, "分类", "品牌", "标签". */
export enum ProductFilterType {
  none,
  category,
  brand,
  tag,
}

/** The server's "sortBy" of a sort item. */
export function sortByOf(sortType: ProductListSortType): number {
  switch (sortType) {
    case ProductListSortType.sales:
      return 2;
    case ProductListSortType.price:
      return 3;
    default:
      return 0;
  }
}
