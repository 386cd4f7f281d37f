/*
 * Shows one finished transfer from a record that arrives as text in the route. The route component
 * turns the text into a model and chooses between the page and the not-found page. The page draws
 * its header from that record at once, while the coupon cards come from the presenter, which is
 * built with the same record and redraws through update.
 */
import { useReducer, useState } from 'react';
import { sp, w } from '../../../../../config/design_units';
import { AppUIConfig } from '../../../../../config/app_ui_config';
import { usePage } from '../../../../../common/mvp/base_page_mixin';
import { WidgetNotFound } from '../../../../../common/routes/404';
import { TextUtils } from '../../../../../common/utils/text_utils';
import {
  CouponForReturnTranferDetailPresenter,
  type CouponForReturnTranferDetailContract,
} from '../../../../controller/coupon/coupon_for_return_transfer_record_presenter';
import {
  CouponForReturnTranferRecordModel,
  type CouponForReturnTranferRecordDetailModel,
} from '../../../../model/coupon_for_return_transfer_model';
import { CouponPageFrame } from '../../components/coupon_page_frame';
import { modelOfRouteText } from '../../components/route_model';
import { roundTwo, transferTime } from '../components/return_coupon_sums';

const GREY = AppUIConfig.colors.textHintColor;
/**
 * A plain function that returns one row, not a component, so it is called with the finished text.
 * Rows are grey unless false is passed, as the coupon's amount and expiry date do.
 */
const line = (text: string, grey = true) => (
  <div
    key={text}
    style={{ fontSize: sp(26), lineHeight: 1.8, color: grey ? GREY : AppUIConfig.colors.textColor }}
  >
    {text}
  </div>
);

/**
 * An amount of null leaves the label without a figure instead of showing a zero. The original
 * centre and the order number get a row only when they aren't empty.
 */
function CouponCard({ coupon }: { coupon: CouponForReturnTranferRecordDetailModel }) {
  return (
    <div
      data-testid="transfer-coupon"
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        padding: `${w(20)} ${w(30)}`,
        borderRadius: w(16),
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      {line(
        `券金额：${coupon.secondCouponAmount === null ? '' : roundTwo(coupon.secondCouponAmount)}`,
        false,
      )}
      {line(`有效期至：${transferTime(coupon.invalidTime, 'yyyy/MM/dd')}`, false)}
      {TextUtils.isNotEmpty(coupon.sourceShopCode) && line(`原服务中心 ：${coupon.sourceShopCode}`)}
      {TextUtils.isNotEmpty(coupon.sourceOrderNo) && line(`关联订单号：${coupon.sourceOrderNo}`)}
    </div>
  );
}

/** "转店详情": one transfer's amount, time and centre, and the coupons it moved. */
export function CouponForReturnTranferDetailPage({ record }: { record: CouponForReturnTranferRecordModel }) {
  const [, update] = useReducer((n: number) => n + 1, 0);
  // The record goes into the presenter when it is created, so the presenter works from the very
  // record whose header is shown.
  const { presenter } = usePage<CouponForReturnTranferDetailContract, CouponForReturnTranferDetailPresenter>(
    'CouponForReturnTranferDetailPage',
    () => new CouponForReturnTranferDetailPresenter(record),
    { update },
  );

  // Nothing in the header waits for the presenter. While details is still empty, the amount, the
  // time and the centre can already be read, and the cards follow on a later redraw. A centre
  // without a number or name keeps its label with a blank value.
  return (
    <CouponPageFrame title="转店详情">
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: w(40) }}>
        <div
          data-testid="transfer-detail-header"
          style={{ background: AppUIConfig.colors.whiteColor, padding: w(30) }}
        >
          <div style={{ fontSize: sp(24), color: GREY }}>转店金额</div>
          <div
            style={{
              textAlign: 'center',
              fontSize: sp(56),
              fontWeight: 700,
              color: AppUIConfig.colors.textColor,
            }}
          >
            ¥{roundTwo(record.amount)}
          </div>
          {line(`转    店    时   间 ：${transferTime(record.transTime, 'yyyy-MM-dd HH:mm:ss')}`)}
          {line(`转入服务中心编号：${record.targetShopCode ?? ''}`)}
          {line(`转入服务中心名称：${record.targetShopName ?? ''}`)}
        </div>
        {presenter.details.map((coupon, index) => (
          <CouponCard key={index} coupon={coupon} />
        ))}
      </div>
    </CouponPageFrame>
  );
}

/** The record of the route's "data" text; a text that does not read shows the not-found page. */
export function CouponForReturnTranferDetailRoute({ data }: { data: string }) {
  // The initializer reads the text once, when the component is first mounted, so redraws keep the
  // same record object and don't parse again.
  const [record] = useState(() => modelOfRouteText(data, CouponForReturnTranferRecordModel.fromJson));
  // The choice is made out here so that the page, and with it the presenter, is only created once
  // there is a record to work on.
  return record ? <CouponForReturnTranferDetailPage record={record} /> : <WidgetNotFound />;
}
