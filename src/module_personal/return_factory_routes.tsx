import { lazyPage } from '../common/routes/lazy_page';
import { flagOneParam, textOrEmptyParam, routeTable } from '../common/routes/route_params';
import { PersonalRoutes } from './personal_route_paths';

// --- return-to-factory repair orders: tabs, detail, voucher, send-back and both applications ---
const ReturnFactoryOrderPage = lazyPage(
  () => import('./page/return_factory/return_factory_order_page'),
  (m) => m.ReturnFactoryOrderPage,
);
const ReturnFactoryOrderDetailPage = lazyPage(
  () => import('./page/return_factory/detail/return_factory_order_detail_page'),
  (m) => m.ReturnFactoryOrderDetailPage,
);
const ReturnFactoryUploadCertificatePage = lazyPage(
  () => import('./page/return_factory/voucher/return_factory_upload_certificate_page'),
  (m) => m.ReturnFactoryUploadCertificatePage,
);
const ReturnFactoryOrderBackPage = lazyPage(
  () => import('./page/return_factory/back/return_factory_order_back_page'),
  (m) => m.ReturnFactoryOrderBackPage,
);
const ReturnFactoryOrderAddPage = lazyPage(
  () => import('./page/return_factory/add/return_factory_order_add_page'),
  (m) => m.ReturnFactoryOrderAddPage,
);
const FactoryResetOrderAddPage = lazyPage(
  () => import('./page/return_factory/add/factory_reset_order_add_page'),
  (m) => m.FactoryResetOrderAddPage,
);

// Exactly "1" selects the service centre.
const isServiceParam = (params: Parameters<typeof flagOneParam>[0]) => flagOneParam(params, 'isService');

export const RETURN_FACTORY_ROUTES = routeTable(() => [
  [
    PersonalRoutes.toolReturnFactoryOrderPage,
    (p) => <ReturnFactoryOrderPage isService={isServiceParam(p)} />,
  ],
  [
    PersonalRoutes.toolReturnFactoryOrderDetailPage,
    (p) => (
      <ReturnFactoryOrderDetailPage
        repairNo={textOrEmptyParam(p, 'repairNo')}
        isService={isServiceParam(p)}
      />
    ),
  ],
  [
    PersonalRoutes.toolReturnFactoryUploadCertificatePage,
    (p) => (
      <ReturnFactoryUploadCertificatePage
        repairId={textOrEmptyParam(p, 'repairId')}
        price={textOrEmptyParam(p, 'price')}
        isService={isServiceParam(p)}
      />
    ),
  ],
  [
    PersonalRoutes.toolReturnFactoryOrderBackPage,
    (p) => (
      <ReturnFactoryOrderBackPage repairId={textOrEmptyParam(p, 'repairId')} isService={isServiceParam(p)} />
    ),
  ],
  [
    PersonalRoutes.toolReturnFactoryOrderAddPage,
    (p) => <ReturnFactoryOrderAddPage orderNo={textOrEmptyParam(p, 'orderNo')} />,
  ],
  [
    PersonalRoutes.storeAfterServiceFactoryResetOrderAddPage,
    (p) => <FactoryResetOrderAddPage isList={flagOneParam(p, 'isList')} />,
  ],
]);
