import { MemberLookupHome } from '../quick_purchase/quick_purchase_home_page';
import * as ShopRoutes from '../../../route_paths/shop';

/** "旧版产品销售": the member lookup of the older ordering flow over the store's own stock. */
export function OriginalPurchaseHomePage() {
  return (
    <MemberLookupHome
      pageName="OriginalPurchaseHomePage"
      title="旧版产品销售"
      testId="original-purchase-home-page"
      canGoBack
      showMessages={false}
      headerImage="cart/bg_original_purchase"
      orderingPath={ShopRoutes.originalPruchasePage}
    />
  );
}
