/*
 * Draws the detail screens of the two coupon kinds from a model that arrives as JSON in the route
 * parameters. A route component parses the "data" parameter into its kind's model and shows either
 * the page or the not-found screen. The page turns the model into label, value and optional style
 * rows, and one shared frame lays them out in a scrolling card. Absent fields become blank text,
 * so a row keeps its place even when it has no value.
 */
import type { CSSProperties } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { formatWithPattern } from '../../../../common/utils/date_utils';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { PageColumn } from '../../../../common/widget/page_column';
import { EleCouponModel, eleStatusLabel } from '../../../model/ele_coupon_model';
import { PurchaseCouponModel, purchaseStatusLabel } from '../../../model/purchase_coupon_model';
import { WidgetNotFound } from '../../../../common/routes/404';
import { heldJsonParam } from '../../../../common/routes/route_params';
import type { RouteParams } from '../../../../common/routes/router';
import { BillCard } from '../components/bill_page_frame';
import { CouponLine, couponMoney } from './copon_views';

const medium: CSSProperties = { fontWeight: 500 };
/**
 * Stamps are epoch milliseconds, passed to Date unscaled and formatted. Only null or undefined
 * gives blank text; a stamp of 0 would still be formatted as a date. The first of May 2024 reads
 * "2024-05".
 */
const month = (stamp: number | null) => (stamp == null ? '' : formatWithPattern(new Date(stamp), 'yyyy-MM'));
const issueTime = (stamp: number | null) =>
  stamp == null ? '' : formatWithPattern(new Date(stamp), 'yyyy-MM-dd HH:mm:ss');

/**
 * Each row is a tuple of label, value and optional style. The label doubles as the React key, so
 * two rows of one page must not share a label.
 */
function DetailFrame({ title, lines }: { title: string; lines: [string, string, CSSProperties?][] }) {
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title={title} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <BillCard testId="coupon-detail">
          {lines.map(([label, value, style]) => (
            <CouponLine key={label} label={label} value={value} style={style} />
          ))}
        </BillCard>
      </div>
    </PageColumn>
  );
}

export function EleCouponDetailPage({ model }: { model: EleCouponModel }) {
  return (
    <DetailFrame
      title="电子礼券详情"
      lines={[
        ['会员姓名', model.realname ?? '', medium],
        ['会员卡号', model.cardNo ?? ''],
        ['电子礼券金额', couponMoney(model.giftCouponCardAmount)],
        ['关联门店/最大购货店', model.shopCode ?? ''],
        ['礼券状态', eleStatusLabel(model.giftCouponStatus)],
        ['占用/使用单号', model.orderNo ?? ''],
        ['礼券月份', month(model.effectiveBeginTime)],
        ['到期月份', month(model.effectiveEndTime)],
      ]}
    />
  );
}

/**
 * Unlike the e-gift page, which cuts its period down to months, this one writes both times to the
 * second. A missing amount still shows the bare "￥" that couponMoney returns.
 */
export function PurchaseCouponDetailPage({ model }: { model: PurchaseCouponModel }) {
  return (
    <DetailFrame
      title="购物礼券详情"
      lines={[
        ['会员姓名', model.realname ?? '', medium],
        ['会员卡号', model.cardNo ?? ''],
        ['购物礼券金额', couponMoney(model.secondCouponAmount)],
        ['关联门店/最大购货店', model.sourceStoreCode ?? ''],
        ['发放时间', issueTime(model.effectTime)],
        ['失效时间', issueTime(model.invalidTime)],
        ['来源订单号', model.sourceOrderNo ?? ''],
        ['礼券状态', purchaseStatusLabel(model.couponStatus)],
        ['占用/使用单号', model.useOrderNo ?? ''],
      ]}
    />
  );
}

/**
 * The e-gift detail its list handed over in memory in "data" (an empty one from a route text),
 * read once this module is loaded; unreadable is not found.
 */
export function EleCouponDetailRoute({ params }: { params: RouteParams }) {
  const model = heldJsonParam(params, 'data', EleCouponModel.fromJson);
  return model ? <EleCouponDetailPage model={model} /> : <WidgetNotFound />;
}

/** The shopping-coupon detail handed over as the e-gift's is; unreadable is not found. */
export function PurchaseCouponDetailRoute({ params }: { params: RouteParams }) {
  const model = heldJsonParam(params, 'data', PurchaseCouponModel.fromJson);
  return model ? <PurchaseCouponDetailPage model={model} /> : <WidgetNotFound />;
}
