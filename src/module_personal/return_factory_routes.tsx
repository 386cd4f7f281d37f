/*
 * Maps the return-to-factory repair routes to their pages and turns the route parameters into
 * typed props.
 */
import {
  ENTRY,
  flagOneParam,
  heldTextParam,
  textOrEmptyParam,
  routeTable,
} from '../common/routes/route_params';
import * as PersonalRoutes from '../route_paths/personal';
import { PersonalPages } from './personal_route_pages';

// Exactly "1" selects the service centre.
const isServiceParam = (params: Parameters<typeof flagOneParam>[0]) => flagOneParam(params, 'isService');

/**
 * The order list, detail, certificate upload and send-back pages share isServiceParam, so the flag
 * has one meaning across them and has to be passed along when one opens another. The two add pages
 * do not take it. The detail page is keyed by repairNo, but the upload and send-back pages by
 * repairId, so the two must not be swapped. price is read with heldTextParam, unlike the ids
 * beside it.
 */
export const RETURN_FACTORY_ROUTES = routeTable(() => [
  [
    PersonalRoutes.toolReturnFactoryOrderPage,
    (p) => <PersonalPages.ReturnFactoryOrderPage isService={isServiceParam(p)} />,
    ENTRY,
  ],
  [
    PersonalRoutes.toolReturnFactoryOrderDetailPage,
    (p) => (
      <PersonalPages.ReturnFactoryOrderDetailPage
        repairNo={textOrEmptyParam(p, 'repairNo')}
        isService={isServiceParam(p)}
      />
    ),
    ENTRY,
  ],
  [
    PersonalRoutes.toolReturnFactoryUploadCertificatePage,
    (p) => (
      <PersonalPages.ReturnFactoryUploadCertificatePage
        repairId={textOrEmptyParam(p, 'repairId')}
        price={heldTextParam(p, 'price')}
        isService={isServiceParam(p)}
      />
    ),
  ],
  [
    PersonalRoutes.toolReturnFactoryOrderBackPage,
    (p) => (
      <PersonalPages.ReturnFactoryOrderBackPage
        repairId={textOrEmptyParam(p, 'repairId')}
        isService={isServiceParam(p)}
      />
    ),
  ],
  [
    PersonalRoutes.toolReturnFactoryOrderAddPage,
    (p) => <PersonalPages.ReturnFactoryOrderAddPage orderNo={textOrEmptyParam(p, 'orderNo')} />,
  ],
  [
    PersonalRoutes.storeAfterServiceFactoryResetOrderAddPage,
    (p) => <PersonalPages.FactoryResetOrderAddPage isList={flagOneParam(p, 'isList')} />,
  ],
]);
