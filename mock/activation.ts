import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { ok } from './utils';
import { isOnShelf, productsOf, type Product } from './model/catalogue';

/** A VIP pack as the upgrade list answers it: its purchase completes the VIP upgrade. */
const packJson = (p: Product) => ({
  id: p.id,
  meterUnit: p.unit,
  packing: p.packing,
  picUrl: p.picture,
  productStatus: isOnShelf(p) ? 1 : 8,
  pv: p.pv,
  retailPrice: p.prices.retail,
  serialNo: p.code,
  title: p.name,
});

/** The VIP-upgrade products: the catalogue's packs on the shelf. */
export const activationHandlers: RequestHandler[] = [
  http.get(api('mobile/limit/getMoveUpProductListByOnSale'), () =>
    ok(productsOf('upgrade').filter(isOnShelf).map(packJson)),
  ),
];
