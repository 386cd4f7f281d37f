/*
 * Shows the freight-subsidy coupons of one status tab as a paged list. The presenter loads the
 * rows and serves as the list's source, while this component turns each record into the texts that
 * the card displays.
 */
import { w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { FreightSubsidyListPagePresenter } from '../../controller/freight_subsidy_list_page_presenter';
import type { FreightSubsidyListItemModel } from '../../model/freight_subsidy_list_item_model';
import { CouponTabColumn, WalletRecordList } from '../../widget/wallet_record_list';
import { validityOf } from '../../widget/item_electronic_gift';
import { ItemFreightSubsidyView } from './item_freight_subsidy';

/** One status tab of the freight-subsidy coupons (the wallet's own, not the store's freight details). */
export function FreightSubsidyListPage({ index }: { index: number }) {
  // The tab index, not the server's status number, goes to the presenter; index 0, for example, is
  // requested as status 2. The view object is empty, as the presenter needs no callbacks from this
  // page.
  const { presenter } = usePage<IMvpView, FreightSubsidyListPagePresenter>(
    'FreightSubsidyListPage',
    () => new FreightSubsidyListPagePresenter(index),
    {},
  );
  // The card's status is the tab index too, so a coupon's look follows the tab it is listed under.
  return (
    <CouponTabColumn top={w(20)}>
      <WalletRecordList
        source={presenter}
        row={(item: FreightSubsidyListItemModel) => (
          <ItemFreightSubsidyView
            status={index}
            amount={item.freightSubsidyAmount}
            validityText={validityOf(item.effectiveBeginTime, item.effectiveEndTime)}
            // The used tab shows when it was used, the others when it lapses.
            timeText={QXDateUtils.formatYMDHms5(index === 1 ? item.applyTime : item.expiresTime)}
            subsidySource={item.subsidySource}
            orderNo={item.orderNo}
          />
        )}
      />
    </CouponTabColumn>
  );
}
