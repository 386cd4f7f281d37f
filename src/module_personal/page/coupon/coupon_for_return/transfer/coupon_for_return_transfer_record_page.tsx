/*
 * Lists past transfers of coupons to other service centres as tappable rows. The presenter holds
 * the items, the paging flag and the empty or error state; the page reads them on each render and
 * sends refresh and load-more back to it. A tap turns the record into JSON and passes it to the
 * detail route, so that page starts from the record that was tapped and not from a bare id.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../../../config/design_units';
import { AppUIConfig } from '../../../../../config/app_ui_config';
import { usePage } from '../../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../../../common/widget/load_asset_image';
import { RefreshView } from '../../../../../common/widget/refresh/refresh_view';
import { TapArea } from '../../../../../common/widget/tap_area';
import { CouponForReturnTranferRecordPresenter } from '../../../../controller/coupon/coupon_for_return_transfer_record_presenter';
import type { CouponForReturnTranferRecordContract } from '../../../../controller/coupon/coupon_for_return_transfer_record_contract';
import type { CouponForReturnTranferRecordModel } from '../../../../model/coupon_for_return_transfer_model';
import { CouponPageFrame, HIDDEN_DIVIDER } from '../../components/coupon_page_frame';
import { roundTwo, transferTime } from '../components/return_coupon_sums';
import * as PersonalRoutes from '../../../../../route_paths/personal';
import { bareRoute, heldParam } from '../../../../../common/routes/router';

const GREY = AppUIConfig.colors.textHintColor;

/**
 * A missing centre code or count becomes empty text, so the row keeps its fixed words and never
 * prints "null". The time is cut to the minute for display only; the record itself is left as it
 * is for the detail page.
 */
function RecordRow({ record, onTap }: { record: CouponForReturnTranferRecordModel; onTap: () => void }) {
  return (
    <TapArea
      onTap={onTap}
      testId="transfer-record"
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        padding: `${w(24)} ${w(30)}`,
        borderRadius: w(16),
        background: AppUIConfig.colors.whiteColor,
        display: 'flex',
        alignItems: 'center',
        gap: w(16),
      }}
    >
      <div style={{ flex: 1, minWidth: 0, fontSize: sp(28), color: AppUIConfig.colors.textColor }}>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span>转入服务中心{record.targetShopCode ?? ''}</span>
          <span style={{ fontWeight: 500 }}>¥{roundTwo(record.amount)}</span>
        </div>
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            fontSize: sp(24),
            color: GREY,
            marginTop: w(8),
          }}
        >
          <span>{transferTime(record.transTime, 'yyyy-MM-dd HH:mm')}</span>
          <span>{record.count ?? ''}张购物礼券</span>
        </div>
      </div>
      <LoadAssetImage image="ic_arrow_right_item" width={w(16)} height={w(28)} />
    </TapArea>
  );
}

/** "转店记录": the member's transfers of return coupons to other service centres. */
export function CouponForReturnTranferRecordPage() {
  // The number is never read. Adding 1 makes the state differ on each call, which is what gets
  // React to render again after the presenter has changed its own fields.
  const [, update] = useReducer((n: number) => n + 1, 0);
  // Handing update over as the view's member gives the presenter a way to ask for a render; its
  // items are not React state, so changing them alone would redraw nothing.
  const { presenter, context } = usePage<
    CouponForReturnTranferRecordContract,
    CouponForReturnTranferRecordPresenter
  >('CouponForReturnTranferRecordPage', () => new CouponForReturnTranferRecordPresenter(), { update });

  // itemCount and itemBuilder work from this one array, so an index below the count has a record
  // behind it within a render.
  const records = presenter.items;
  return (
    <CouponPageFrame title="转店记录">
      <RefreshView
        itemCount={records.length}
        itemBuilder={(_, index) => (
          <RecordRow
            record={records[index]}
            onTap={() =>
              void NavigatorUtils.pushAndParams(
                context,
                bareRoute(PersonalRoutes.couponCouponForReturnTranferDetailPage),
                {
                  data: heldParam(JSON.stringify(records[index].toJson())),
                },
              )
            }
          />
        )}
        onRefresh={() => presenter.onRefresh()}
        onLoadMore={() => presenter.onLoadMore()}
        hasMore={presenter.hasMore}
        stateType={presenter.stateType}
        hintText={presenter.stateMessage}
        dividerStyle={HIDDEN_DIVIDER}
        presenter={presenter}
      />
    </CouponPageFrame>
  );
}
