import { usePage } from '../../../common/mvp/base_page_mixin';
import { useBookedFacts } from '../../../common/mvp/use_booked_facts';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { ElectronicGifListPagePresenter } from '../../controller/electronic_gif_presenter';
import {
  GiftCouponStatus,
  type ElectronicGifListItemModel,
} from '../../model/electronic_gif_list_item_model';
import { CouponTabColumn, WalletRecordList } from '../../widget/wallet_record_list';
import { ItemElectronicGiftView, validityOf } from '../../widget/item_electronic_gift';

/** One status tab of the gift coupons; kept with its rows while other tabs show. */
export function ElectronicGifListPage({ index }: { index: number }) {
  const { presenter } = usePage<IMvpView, ElectronicGifListPagePresenter>(
    'ElectronicGifListPage',
    () => new ElectronicGifListPagePresenter(index),
    {},
  );
  // A coupon withdrawn or transferred moves to "已转出".
  useBookedFacts(['coupons'], () => void presenter.request(1));
  return (
    <CouponTabColumn top={'10px'}>
      <WalletRecordList
        source={presenter}
        row={(item: ElectronicGifListItemModel) => (
          <ItemElectronicGiftView
            // A withdrawn coupon shares the "已转出" tab but has a look of its own.
            status={item.giftCouponStatus === GiftCouponStatus.withdrawn ? 6 : index}
            amount={item.giftCouponCardAmount}
            validityText={validityOf(item.effectiveBeginTime, item.effectiveEndTime)}
            timeText={QXDateUtils.formatYMDHms4(item.updateTime)}
            orderNo={item.orderNo ?? ''}
            shopCode={item.shopCode}
          />
        )}
      />
    </CouponTabColumn>
  );
}
