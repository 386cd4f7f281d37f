import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { ok } from './utils';

/** The products whose purchase completes the VIP upgrade (one purchase of 600 PV). */
export const mockActivationProducts = [
  {
    id: '1790000000009001',
    meterUnit: '盒',
    packing: '30袋/盒',
    picUrl: 'https://img.tessel-mall.example/product/P10086.jpg',
    productStatus: 1,
    pv: 600,
    retailPrice: 1280.5,
    serialNo: 'P10086',
    title: '澄柚益生菌固体饮料（升级礼包）',
  },
  {
    id: '1790000000009002',
    meterUnit: '套',
    packing: '3瓶/套',
    picUrl: 'https://img.tessel-mall.example/product/P10087.jpg',
    productStatus: 1,
    pv: 600,
    retailPrice: 998,
    serialNo: 'P10087',
    title: '澄柚护肤三件套（升级礼包）',
  },
];

/** The VIP-upgrade products. */
export const activationHandlers: RequestHandler[] = [
  http.get(api('mobile/limit/getMoveUpProductListByOnSale'), () => ok(mockActivationProducts)),
];
