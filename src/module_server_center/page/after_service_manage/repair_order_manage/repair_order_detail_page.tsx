/*
 * Draws one repair order as a status header followed by a set of cards that depends on the order's
 * status. RepariOrderDetailPresenter holds the loaded model and the failure flag; the page reads
 * both on each render and redraws when updateView is called. Once the order is present, sectionsOf
 * asks repairDetailSections for the card titles and builds the matching cards in that order. The
 * cards are made of TextRow and PhoneRow, and the small formatters turn stamps, amounts and codes
 * into text.
 */
import { useReducer, type ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { MoneyFormatUtils, toDecimalText } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { QxDialDialog } from '../../../../common/widget/dialog/qx_dial_dialog';
import { QXImagePreviewDialog } from '../../../../common/widget/dialog/qx_image_preview_dialog';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../common/widget/load_image';
import { QXStatusScollVeiw } from '../../../../common/widget/qx_status_scoll_veiw';
import { TapArea } from '../../../../common/widget/tap_area';
import { TextSpaceBetweenItem } from '../../../../common/widget/text_space_between_item';
import { RepariOrderDetailPresenter } from '../../../controller/repair_order/repari_order_detail_presenter';
import type { RepariOrderDetailContract } from '../../../controller/repair_order/repari_order_detail_contract';
import {
  repairStatusText,
  type RepairOrderDetailModel,
  type RepariOrderDetailFittingModelModel,
  type RepariOrderDetailInfoModel,
} from '../../../model/repair_order/repair_order_model';
import { AppUIConfig } from '../../../../config/app_ui_config';

const DARK = AppUIConfig.colors.textColor;
const GREY = AppUIConfig.colors.textHintColor;

/**
 * Picks the header picture. Just 98 and 99 have their own; null, 1, 2, 3 and unknown numbers such
 * as 7 share the waiting picture.
 */
export function repairStatusIcon(status: number | null): string {
  if (status === 98) return 'server/ic_inferio_cancel';
  if (status === 99) return 'server/ic_inferio_finish';
  return 'server/ic_inferio_wait';
}

/** The cards shown for a status, after the header. */
export function repairDetailSections(status: number | null): string[] {
  // The titles returned here are also the lookup keys for the card builders in sectionsOf, so a
  // title changed or added here must be changed or added there too, or the call on the missing
  // builder throws. The array order is the display order.
  if (status === 2) return ['维修基本信息', '单号信息'];
  // A repair in progress and a finished one show the same four cards. Status 98 drops to the last
  // return, so a cancelled order has its order card alone.
  if (status === 3 || status === 99) return ['维修基本信息', '配件使用信息', '费用记录', '单号信息'];
  return ['单号信息'];
}

/** A date of the repair's progress: none below 1. */
const progressDate = (stamp: number | null) =>
  stamp == null || stamp < 1 ? '' : QXDateUtils.formatYMD2(new Date(stamp));
/**
 * Unlike progressDate, a missing stamp is treated as 0 here and not as blank, so an order without
 * a purchase date reads 1970-01-01.
 */
const dateOf = (stamp: number | null) => QXDateUtils.formatYMD2(new Date(stamp ?? 0));
/**
 * For example, 1234.5 becomes ¥1,234.50, and a fee that the answer leaves out reads ¥0.00.
 */
const money = (value: number | null) => `¥${MoneyFormatUtils.formatNumForDouble(value)}`;
/**
 * Only the code 1 means within warranty; 2, null and other codes read as outside it. Both the
 * guarantee type and the shelf life go through this.
 */
const inWarranty = (value: number | null) => (value === 1 ? '保质期内' : '保质期外');

/**
 * One title and content line. The row is built first and wrapped in a TapArea only when a handler
 * is given, so a plain row is not offered as a button. The extra node sits outside the stretching
 * text block and keeps its place at the right edge.
 */
function TextRow({
  title,
  content,
  small,
  extra,
  onTap,
}: {
  title: string;
  content: string | null | undefined;
  small?: boolean;
  extra?: ReactNode;
  onTap?: () => void;
}) {
  const size = sp(small ? 24 : 26);
  const row = (
    <div style={{ display: 'flex', alignItems: 'center' }} data-testid="repair-detail-row" data-title={title}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <TextSpaceBetweenItem
          title={TextUtils.getNonStr(title)}
          content={TextUtils.getNonStr(content)}
          titleStyle={{ fontSize: size, color: GREY }}
          contentStyle={{ fontSize: size, color: DARK }}
          margin="0"
          padding={`${w(14)} 0`}
          hideDivider
        />
      </div>
      {extra}
    </div>
  );
  return onTap ? (
    <TapArea label={title} onTap={onTap} style={{ display: 'block' }}>
      {row}
    </TapArea>
  ) : (
    row
  );
}

/**
 * Adds dialling to a TextRow when there is a number to dial.
 */
function PhoneRow({
  title,
  phone,
  onDial,
}: {
  title: string;
  phone: string | null;
  onDial: (n: string) => void;
}) {
  // An empty number leaves early with a plain row, without icon or tap. The check also narrows the
  // type, which lets onDial below receive phone as a string.
  if (TextUtils.isEmpty(phone)) return <TextRow title={title} content={phone} />;
  return (
    <TextRow
      title={title}
      content={phone}
      onTap={() => onDial(phone)}
      extra={<LoadAssetImage image="server/ic_order_phone" width={w(36)} height={w(36)} format="png" />}
    />
  );
}

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div
      data-testid="repair-detail-card"
      data-title={title}
      style={{
        margin: `${w(20)} ${w(20)} 0`,
        padding: `0 ${w(24)} ${w(12)}`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      <div
        style={{
          padding: `${w(24)} 0`,
          fontSize: sp(30),
          fontWeight: 500,
          color: DARK,
          borderBottom: `0.5px solid ${AppUIConfig.colors.lineColor}`,
          marginBottom: w(8),
        }}
      >
        {title}
      </div>
      {children}
    </div>
  );
}

const Divider = () => (
  <div style={{ height: 0.5, background: AppUIConfig.colors.lineColor, margin: `${w(8)} 0` }} />
);

/**
 * Accepts null because entries of the fittings list may be null; such an entry still draws its
 * box, with the price and amount passed on as null. The quantity goes through toDecimalText, so 2
 * is shown as 2.0.
 */
function Fitting({ fitting }: { fitting: RepariOrderDetailFittingModelModel | null }) {
  return (
    <div
      data-testid="repair-fitting"
      style={{
        margin: `${w(12)} 0`,
        padding: `${w(8)} ${w(16)}`,
        background: AppUIConfig.colors.searchBgColor,
        borderRadius: w(8),
      }}
    >
      <TextRow small title="配件名称" content={fitting?.fittingsName} />
      <TextRow small title="配件数量" content={toDecimalText(fitting?.quantity)} />
      <TextRow small title="配件单价" content={money(fitting?.unitPrice ?? null)} />
      <TextRow small title="配件金额" content={money(fitting?.amount ?? null)} />
    </div>
  );
}

/**
 * Turns a loaded order into the header plus its cards. The dial and preview actions come in as
 * callbacks, which keeps the page context out of this function.
 */
function sectionsOf(
  detail: RepairOrderDetailModel,
  o: RepariOrderDetailInfoModel,
  dial: (n: string) => void,
  preview: (images: string[]) => void,
): ReactNode[] {
  const status = o.int('repairStatus');
  // The values are functions, so a card's content is built only when the status asks for that
  // card. Each builder sets its own key, which React needs because the results end up in one
  // array.
  const cards: Record<string, () => ReactNode> = {
    维修基本信息: () => (
      <Card key="repair" title="维修基本信息">
        <TextRow title="通知网点时间" content={progressDate(o.int('noticeTime'))} />
        <TextRow title="网点名称" content={o.text('branchName')} />
        <TextRow title="维修师傅姓名" content={o.text('masterName')} />
        <TextRow title="预约维修时间" content={progressDate(o.int('bookTime'))} />
        <TextRow title="保修类型" content={inWarranty(o.int('guaranteeType'))} />
        <PhoneRow title="联系电话" phone={o.text('contactNum')} onDial={dial} />
        <TextRow title="维修完成时间" content={progressDate(o.int('finishTime'))} />
        <TextRow title="故障现象" content={o.text('faultType')} />
        <TextRow title="维修方式" content={o.text('repairMode')} />
      </Card>
    ),
    // A missing list is read as an empty one, so the card keeps its title and shows no boxes. The
    // index serves as key because the entries are only displayed here, not reordered or edited.
    配件使用信息: () => (
      <Card key="fittings" title="配件使用信息">
        {(detail.fittingsList ?? []).map((f, i) => (
          <Fitting key={i} fitting={f} />
        ))}
      </Card>
    ),
    费用记录: () => (
      <Card key="fees" title="费用记录">
        <TextRow title="空跑费" content={money(o.fee('idleCost'))} />
        <TextRow title="服务费" content={money(o.fee('serviceCost'))} />
        <TextRow title="配件费" content={money(o.fee('fittingCost'))} />
        <TextRow title="总费用" content={money(o.fee('totalCost'))} />
      </Card>
    ),
    // This card belongs to every status. The cancel reason row inside it is added for status 98
    // alone, and any scope other than 1, null included, reads as a part and not as the whole unit.
    单号信息: () => {
      // Null entries are dropped before use, so the thumbnail is the first real picture and the
      // preview receives strings only. With [null, "a", "b"] the thumbnail is "a" and the preview
      // gets two pictures. With none left the receipt has no tap handler.
      const images = (o.attachmentList ?? []).filter((u): u is string => u != null);
      // Compared with null rather than tested for truth, so that a quantity of 0 would still be
      // printed as "0" while a missing one stays blank.
      const quantity = o.int('quantity');
      return (
        <Card key="order" title="单号信息">
          <TextRow title="顾客卡号" content={o.text('custCard')} />
          <TextRow title="顾客姓名" content={o.text('customer')} />
          <PhoneRow title="顾客电话" phone={o.text('phoneNum')} onDial={dial} />
          <TextRow title="详细地址" content={o.text('custAddress')} />
          <Divider />
          <TextRow title="订单号" content={o.text('orderNo')} />
          <TextRow title="产品编码" content={o.text('productCode')} />
          <TextRow title="产品名称" content={o.text('productName')} />
          <TextRow title="生产批号" content={o.text('batchNum')} />
          <TextRow title="序列号/二维码" content={o.text('serialNo')} />
          <TextRow title="购买日期" content={dateOf(o.int('buyDate'))} />
          <TextRow title="故障日期" content={dateOf(o.int('failDate'))} />
          <TextRow title="保质期" content={inWarranty(o.int('shelfLife'))} />
          <Divider />
          <TextRow title="申请数量" content={quantity == null ? '' : String(quantity)} />
          <TextRow title="故障原因" content={o.text('failReason')} />
          <TextRow title="整/部件损坏情况" content={o.int('scope') === 1 ? '整件' : '部件'} />
          <TextRow title="故障详细描述" content={o.text('reasonDetail')} />
          {status === 98 && <TextRow title="取消原因" content={o.text('refuseReason') ?? ''} />}
          <TextRow
            title="销售小票"
            content=""
            extra={
              <TapArea
                label="查看销售小票"
                onTap={images.length > 0 ? () => preview(images) : undefined}
                style={{ display: 'block' }}
              >
                <LoadImage
                  url={images[0]}
                  size={w(100)}
                  fit="cover"
                  borderRadius={w(8)}
                  holderImg="server/none_pic"
                />
              </TapArea>
            }
          />
          <div style={{ height: w(12) }} />
        </Card>
      );
    },
  };
  const header = (
    <div
      key="status"
      data-testid="repair-detail-status"
      style={{ display: 'flex', alignItems: 'center', gap: w(20), padding: `${w(20)} ${w(32)}` }}
    >
      <LoadAssetImage image={repairStatusIcon(status)} width={w(80)} height={w(80)} format="png" />
      <div style={{ minWidth: 0, flex: 1, color: AppUIConfig.colors.whiteColor }}>
        <div style={{ fontSize: sp(40), fontWeight: 500 }}>{repairStatusText(status)}</div>
        <div
          style={{
            marginTop: w(8),
            fontSize: sp(26),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {`维修单号：${TextUtils.getNonStr(o.text('repairNo'))}`}
        </div>
      </div>
    </div>
  );
  // The header always comes first, whatever the status; a status of 3 therefore gives five nodes,
  // the header and four cards.
  return [header, ...repairDetailSections(status).map((title) => cards[title]())];
}

/** "维修单详情": the status, then the cards that the order's status has. */
export function RepairOrderDetailPage({
  isService,
  repairNo,
}: {
  isService: boolean;
  repairNo: string | null;
}) {
  // The presenter's fields are not React state, so changing them does not redraw the page. Each
  // updateView call raises this counter to force a render; the count itself is not read.
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  // The presenter is handed over as a factory together with the view callbacks it may call. The
  // side and the order number are given to it at construction.
  const { presenter, context } = usePage<RepariOrderDetailContract, RepariOrderDetailPresenter>(
    'RepairOrderDetailPage',
    () => new RepariOrderDetailPresenter(isService, repairNo),
    { updateView },
  );
  // A model can arrive without its orderRepair, so both are checked before any card is built.
  const detail = presenter.repairDetailModel;
  const order = detail?.orderRepair;
  // Three outcomes, tested in this order: an order present shows its cards even if the failure
  // flag is set, a failure without an order shows the message, and otherwise the body stays empty,
  // as it does while loading.
  const children =
    detail && order
      ? sectionsOf(
          detail,
          order,
          (n) => void QxDialDialog.showDialog(context, n),
          (images) => QXImagePreviewDialog.showPreviewDialog(context, 0, images),
        )
      : presenter.failed
        ? [
            <div key="failed" style={{ padding: w(120), textAlign: 'center', fontSize: sp(28), color: GREY }}>
              维修单加载失败
            </div>,
          ]
        : [];
  return (
    <div data-page="RepairOrderDetailPage" style={{ height: '100%' }}>
      <QXStatusScollVeiw title="维修单详情">{children}</QXStatusScollVeiw>
    </div>
  );
}
