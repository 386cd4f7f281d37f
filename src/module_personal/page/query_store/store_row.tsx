import type { PageContext } from '../../../common/routes/navigator/page_context';
import { LaunchUtils } from '../../../common/utils/launch_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { QxDialDialog } from '../../../common/widget/dialog/qx_dial_dialog';
import type { ServiceCenterListModel } from '../../model/service_center_model';
import { QueryStoreItem } from '../../widget/query_store_item';

/** A store row of the store pages: route planning on a tap, the dial popup on the phone line. */
export function StoreRow({ store, context }: { store: ServiceCenterListModel; context: PageContext | null }) {
  return (
    <QueryStoreItem
      model={store}
      showDistance
      onTap={() => void LaunchUtils.gotoAMap(store.lat, store.lng, store.name ?? '')}
      onCallTap={() => {
        if (TextUtils.isNotEmpty(store.phone)) void QxDialDialog.showDialog(context, store.phone);
      }}
    />
  );
}
