/*
 * Builds the read-only cards of the exchange detail page: status, products, cancellation, return,
 * reason, vouchers, pickup and logistics. Each card takes its part of the order model as a prop
 * and formats it during render, with null texts and times mostly turned into empty strings by
 * small shared helpers. The cards hold no state; the two that fold get `expanded` from the parent
 * and report a tap through `onToggle`. Which cards appear at all is the parent's choice, since
 * those for a cancellation or a return require a non-null record.
 */
import type { CSSProperties, ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePageContext } from '../../../../common/routes/navigator/page_context';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { QXImagePreviewDialog } from '../../../../common/widget/dialog/qx_image_preview_dialog';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../common/widget/load_image';
import { PlayerPage } from '../../../../common/widget/player_page';
import { QxContentCopyView } from '../../../../common/widget/qx_content_copy_view';
import { TapArea } from '../../../../common/widget/tap_area';
import { TextSpaceBetweenItem } from '../../../../common/widget/text_space_between_item';
import { VideoContainer } from '../../../../common/widget/video_container';
import type {
  CancelVo,
  StoreExchangeOrderDetailModel,
  StoreExchangeProcessVo,
  TransferInfoModel,
} from '../../../model/store_exchange_order_detail_model';
import { StoreExchangeStatus } from '../../../model/store_exchange_record';
import { DARK, GREY, LIGHT_BG } from '../../change_refund/components/change_refund_colors';
import { NodeItemView } from './node_item_view';
import { StoreExchangeDetailProductItemView } from './store_exchange_detail_product_item_view';
import { AppUIConfig } from '../../../../config/app_ui_config';

/**
 * Exported because the voucher upload form uses the same card frame; a change here alters both.
 */
export const detailCard: CSSProperties = {
  margin: `${w(20)} ${w(20)} 0`,
  padding: `${w(8)} ${w(24)}`,
  background: AppUIConfig.colors.whiteColor,
  borderRadius: w(16),
};
/**
 * Base style of a text line. Cards spread it first and then add their own properties, so later
 * ones win.
 */
const line: CSSProperties = { padding: `${w(16)} 0`, fontSize: sp(26), color: DARK };
/**
 * Takes milliseconds since the epoch and gives a text to the minute. `expectPickUpText` cuts this
 * text at a fixed position, so the pattern cannot be changed alone.
 */
const hm = (time: number | null) => (time === null ? '' : QXDateUtils.formatYMDHm2(new Date(time)));
/**
 * The same to the second, used for the cancellation times.
 */
const hms = (time: number | null) => (time === null ? '' : QXDateUtils.formatYMDHms2(new Date(time)));

/** The slot of a home pickup: the start, "~", and one hour later ("" without a time). */
export function expectPickUpText(time: number | null): string {
  if (time === null) return '';
  // 3,600,000 ms is one hour. Cutting 11 characters drops a ten-character date and its separator
  // from the end time, so a start of "2024-05-06 09:30" gives "2024-05-06 09:30~10:30". A slot
  // that crosses midnight shows only the new time, without its date: "23:30~00:30".
  return `${hm(time)}~${hm(time + 3_600_000).slice(11)}`;
}

/** Picture addresses of a voucher text: split at ",", trimmed; a piece not starting with "http" shows none. */
export const picturesOf = (text: string | null): string[] =>
  text == null
    ? []
    : text
        .split(',')
        .map((p) => p.trim())
        .map((p) => (p.startsWith('http') ? p : ''));

/**
 * Fixes margin and font sizes so that title and value lines look alike in the cancellation,
 * return, reason and voucher cards.
 */
function RowText({ title, value }: { title: string; value: string | null }) {
  return (
    <TextSpaceBetweenItem
      title={title}
      content={TextUtils.getNonStr(value)}
      margin="0"
      titleStyle={{ fontSize: sp(30) }}
      contentStyle={{ fontSize: sp(28) }}
    />
  );
}

/** A titled row of pictures; a tap previews the whole list from the tapped one. */
function Pictures({ title, urls }: { title: string; urls: readonly string[] }) {
  const context = usePageContext();
  // Checked again here because the reason card passes its addresses unfiltered. Entries are
  // blanked and not dropped, so the number of tiles and the numbering in their labels follow the
  // input: ["http-a", "b"] becomes ["http-a", ""]. The preview gets this same list, which keeps
  // its positions in step with the tiles.
  const shown = urls.map((u) => (u.startsWith('http') ? u : ''));
  return (
    <div data-testid={`pictures-${title}`} style={{ ...line, display: 'flex', gap: w(20) }}>
      <span style={{ flexShrink: 0 }}>{title}</span>
      <div style={{ flex: 1, display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: w(12) }}>
        {shown.map((url, i) => (
          <TapArea
            key={i}
            label={`查看${title}${i + 1}`}
            onTap={() => QXImagePreviewDialog.showPreviewDialog(context, shown.indexOf(url), shown)}
          >
            <LoadImage url={url} width={w(120)} height={w(120)} borderRadius={w(8)} fit="cover" />
          </TapArea>
        ))}
      </div>
    </div>
  );
}

/**
 * The texts are white and no background is set, so the parent has to place this on a darker one.
 * The description is cut after two lines by the line clamp, which needs the box display, the
 * orientation and the hidden overflow together.
 */
export function StatusHeader({ model }: { model: StoreExchangeOrderDetailModel }) {
  return (
    <div
      data-testid="exchange-status"
      style={{ display: 'flex', alignItems: 'center', gap: w(20), padding: `${w(20)} ${w(40)}` }}
    >
      <LoadAssetImage image={model.statusIconPath} width={w(80)} height={w(80)} />
      <div style={{ flex: 1, minWidth: 0, color: AppUIConfig.colors.whiteColor }}>
        <div style={{ fontSize: sp(36), fontWeight: 500 }}>{TextUtils.getNonStr(model.orderStatusDesc)}</div>
        <div
          style={{
            fontSize: sp(28),
            marginTop: w(8),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {model.localStatusDesc}
        </div>
      </div>
    </div>
  );
}

/** With four or more products three are shown until the fold is opened. */
export const productCountOf = (total: number, expanded: boolean) => (total <= 3 || expanded ? total : 3);

export function ProductCard({
  model,
  expanded,
  onToggle,
}: {
  model: StoreExchangeOrderDetailModel;
  /**
   * Owned by the parent. It has an effect only from four products on, because up to three are
   * shown in full either way.
   */
  expanded: boolean;
  onToggle: () => void;
}) {
  // A null list is treated as empty. With five products, three are drawn while folded and the fold
  // line names all 5; with exactly three, all are drawn and there is no fold line. The limit in
  // `productCountOf` and the test for the fold line must change together, or products could be
  // hidden with no way to open them.
  const products = model.productList ?? [];
  // Gates three lines: the return address is held back while the order is pending, the subsidy
  // waits for completion, and the delivery waits until the order is awaiting receipt or completed.
  const status = model.status;
  // A missing subsidy counts as 0 and so shows no line, even on a completed order.
  const subsidy = model.expressSubsidy ?? 0;
  // May be missing. The delivery line also needs a non-empty waybill number, so a carrier name
  // alone shows nothing.
  const deliver = model.deliverVo;
  return (
    <div data-testid="exchange-products" style={detailCard}>
      <div style={line}>
        <QxContentCopyView
          title="换货单号："
          content={TextUtils.getNonStr(model.orderSn)}
          copyText={TextUtils.getNonStr(model.orderSn)}
        />
      </div>
      <div
        style={line}
      >{`申请时间：${QXDateUtils.formatYMDHm2(new Date(model.createTime ?? Date.now()))}`}</div>
      {TextUtils.isNotEmpty(model.returnInfo) && status !== StoreExchangeStatus.pending && (
        <div style={line}>
          <QxContentCopyView title="退回地址：" content={model.returnInfo} copyText={model.returnInfo} />
        </div>
      )}
      {products.slice(0, productCountOf(products.length, expanded)).map((p, i) => (
        <StoreExchangeDetailProductItemView key={i} model={p} />
      ))}
      {products.length >= 4 && (
        <TapArea
          onTap={onToggle}
          testId="exchange-products-fold"
          style={{
            ...line,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: w(8),
            color: GREY,
          }}
        >
          <span>{expanded ? '收起' : `展开（共${products.length}件）`}</span>
          <LoadAssetImage
            image={expanded ? 'server/arrow_up' : 'server/arrow_down'}
            width={w(24)}
            height={w(24)}
          />
        </TapArea>
      )}
      {status === StoreExchangeStatus.completed && subsidy > 0 && (
        <div style={line}>{`运费补贴：￥${MoneyFormatUtils.toStringAsFied(subsidy, 2)}`}</div>
      )}
      {(status === StoreExchangeStatus.waitSure || status === StoreExchangeStatus.completed) &&
        TextUtils.isNotEmpty(deliver?.expressNo) && (
          <div style={line}>
            <QxContentCopyView
              title="发货物流"
              content={`${TextUtils.getNonStr(deliver?.expressCompany)} ${deliver?.expressNo}`}
              copyText={`${TextUtils.getNonStr(deliver?.expressCompany)} ${deliver?.expressNo}`}
            />
          </div>
        )}
    </div>
  );
}

/**
 * Wants an existing record, so the parent must test for null first; empty fields inside it still
 * keep their titled lines.
 */
export function CancelRecord({ cancel }: { cancel: CancelVo }) {
  return (
    <div data-testid="exchange-cancel" style={detailCard}>
      <RowText title="取消记录" value={hms(cancel.createTime)} />
      <RowText title="取消人" value={cancel.operator} />
      <RowText title="取消原因" value={cancel.cancelRemark} />
    </div>
  );
}

/**
 * The return type decides two things. Type 3 shows carrier and waybill with a copy button, while
 * other types show only the text in `returnTypeMsg`. Type 1 takes its pictures from
 * `disposalProofUrl`, and the others take them from `expressProofUrl`.
 */
export function ReturnInfo({ process }: { process: StoreExchangeProcessVo }) {
  // Shown and copied as one text, carrier first and then the number after a space.
  const waybill = `${TextUtils.getNonStr(process.expressCompany)} ${TextUtils.getNonStr(process.expressNo)}`;
  return (
    <div data-testid="exchange-return-info" style={detailCard}>
      {process.returnType === 3 ? (
        <div style={line}>
          <QxContentCopyView title="退回物流" content={waybill} copyText={waybill} />
        </div>
      ) : (
        <RowText title="退回物流" value={process.returnTypeMsg} />
      )}
      <RowText title="退回备注" value={process.processRemarks} />
      <Pictures
        title="退回凭证"
        urls={picturesOf(process.returnType === 1 ? process.disposalProofUrl : process.expressProofUrl)}
      />
    </div>
  );
}

/**
 * `orderFileUrl` is already a list, so it skips `picturesOf` and relies on the check inside
 * `Pictures`. Without files the titled line stays, with no tiles.
 */
export function ReasonCard({ model }: { model: StoreExchangeOrderDetailModel }) {
  return (
    <div data-testid="exchange-reason" style={detailCard}>
      <RowText title="换货原因" value={model.reasonFirst} />
      <RowText title="备注说明" value={model.reasonFirstRemarks} />
      <Pictures title="换货凭证" urls={model.orderFileUrl ?? []} />
    </div>
  );
}

/** A voucher's kind by its file name: 2 is a video. */
const isVideoUrl = (url: string) => TextUtils.getFileType(url.substring(url.lastIndexOf('/'))) === 2;

/**
 * Pictures and videos share one address list and are told apart by file name. A video opens the
 * player; a picture is previewed in a list of just itself, so an address taken for a video does
 * not reach the image preview.
 */
export function UploadedVouchers({ process }: { process: StoreExchangeProcessVo }) {
  const context = usePageContext();
  // One tile per comma-separated piece, and none for null. `isVideoUrl` looks at the part from the
  // last "/" on, so "a/b/clip.mp4" is judged by "/clip.mp4"; an address without "/" is judged
  // whole, because `substring` takes -1 as 0.
  const urls = process.disposalProofUrl == null ? [] : process.disposalProofUrl.split(',');
  // Used for both kinds of tile. The relative position anchors the video icon laid over the frame,
  // and `as const` keeps the literal type that a CSS position needs instead of a general string.
  const tile = {
    width: w(150),
    height: w(150),
    borderRadius: w(8),
    overflow: 'hidden',
    position: 'relative' as const,
  };
  return (
    <div data-testid="exchange-vouchers" style={detailCard}>
      <div
        style={{
          ...line,
          fontWeight: 600,
          borderBottom: `${w(1)} solid ${AppUIConfig.colors.paleLineColor}`,
        }}
      >
        上传凭证
      </div>
      <div style={{ ...line, display: 'flex', gap: w(20) }}>
        <span style={{ flexShrink: 0 }}>凭证</span>
        <div style={{ flex: 1, display: 'flex', flexWrap: 'wrap', gap: w(12) }}>
          {urls.map((url, i) =>
            isVideoUrl(url) ? (
              <TapArea
                key={i}
                label="播放视频"
                testId="voucher-video"
                onTap={() => void PlayerPage.show(context, url)}
                style={tile}
              >
                <VideoContainer url={url} width={w(150)} height={w(150)} />
                <div
                  style={{
                    position: 'absolute',
                    inset: 0,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <LoadAssetImage image="server/video_tag" width={w(48)} height={w(48)} />
                </div>
              </TapArea>
            ) : (
              <TapArea
                key={i}
                label="查看凭证"
                testId="voucher-picture"
                onTap={() => QXImagePreviewDialog.showPreviewDialog(context, 0, [url])}
                style={tile}
              >
                <LoadImage url={url} width={w(150)} height={w(150)} fit="cover" />
              </TapArea>
            ),
          )}
        </div>
      </div>
      <RowText title="说明" value={process.processRemarks} />
    </div>
  );
}

/**
 * The tinted panel that groups related lines inside a card, used for the pickup parties and for
 * the logistics nodes.
 */
function Box({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ background: LIGHT_BG, borderRadius: w(12), padding: `${w(8)} ${w(20)}`, margin: `${w(12)} 0` }}
    >
      {children}
    </div>
  );
}

/**
 * The label keeps its width and a long value, such as an address, wraps on the right. The value
 * must be a string, so callers convert null beforehand.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ ...line, display: 'flex', justifyContent: 'space-between', gap: w(20) }}>
      <span style={{ fontWeight: 500, flexShrink: 0 }}>{label}</span>
      <span style={{ textAlign: 'right' }}>{value}</span>
    </div>
  );
}

/**
 * Shows sender, recipient and pickup terms in three panels. The sender's address is `strAddr`
 * followed directly by the detailed address, with no separator. An express status of 3 adds the
 * cancelled state with its reason and time; this is the same status for which `detailButtons`
 * leaves out "取消上门取件".
 */
export function PickupInfo({ process }: { process: StoreExchangeProcessVo }) {
  const t = (v: string | null) => TextUtils.getNonStr(v);
  return (
    <div data-testid="exchange-pickup" style={detailCard}>
      <div style={{ ...line, display: 'flex', justifyContent: 'space-between' }}>
        <span>退回物流</span>
        <span>上门取件</span>
      </div>
      <Box>
        <Pair label="寄件人姓名" value={t(process.senderName)} />
        <Pair label="寄件人地址" value={`${process.strAddr}${t(process.senderAddress)}`} />
        <Pair label="寄件人手机号" value={t(process.senderPhone)} />
      </Box>
      <Box>
        <Pair label="收件人姓名" value={t(process.recipientName)} />
        <Pair label="收件人地址" value={t(process.recipientAddress)} />
        <Pair label="收件人手机号" value={t(process.recipientPhone)} />
      </Box>
      <Box>
        <Pair label="付款方式" value="恒睿支付" />
        <Pair label="期望上门时间" value={expectPickUpText(process.expectTime)} />
        {process.expressStatus === 3 && (
          <>
            <Pair label="上门取件状态" value="已取消" />
            <Pair label="取消原因" value={t(process.cancelReason)} />
            <Pair label="取消时间" value={hms(process.cancelTime)} />
          </>
        )}
      </Box>
    </div>
  );
}

/**
 * Draws one shipment with its trace. `fallbackSn` steps in only when `transferSn` is null or
 * undefined; an empty string is kept as it is.
 */
function Transfer({ transfer, fallbackSn }: { transfer: TransferInfoModel; fallbackSn: string | null }) {
  // The nodes appear in the order received and the first one gets the filled dot, whatever its
  // time, so the list has to arrive with the node to highlight in front. A null list leaves the
  // panel empty.
  const details = transfer.details ?? [];
  return (
    <div data-testid="exchange-transfer">
      <div style={line}>{`物流单号：${TextUtils.getNonStr(transfer.transferSn ?? fallbackSn)}`}</div>
      <Box>
        <div style={{ paddingTop: w(16) }}>
          {details.map((d, i) => (
            <NodeItemView key={i} title={hm(d.time)} content={d.content} isFirst={i === 0} />
          ))}
        </div>
      </Box>
    </div>
  );
}

/**
 * Every shipment gets the order's delivery number as its fallback, so several without a number of
 * their own would show the same one.
 */
export function LogisticsInfo({
  model,
  expanded,
  onToggle,
}: {
  model: StoreExchangeOrderDetailModel;
  expanded: boolean;
  onToggle: () => void;
}) {
  const list = model.transferInfoList ?? [];
  // Folded, only the first shipment is drawn; `slice` also copes with an empty list, giving no
  // shipment. With three shipments a tap goes from 1 to 3, while a single one has no fold line, as
  // there is nothing more to open.
  const shown = expanded ? list : list.slice(0, 1);
  return (
    <div data-testid="exchange-logistics" style={detailCard}>
      <div
        style={{
          ...line,
          fontWeight: 600,
          borderBottom: `${w(1)} solid ${AppUIConfig.colors.paleLineColor}`,
        }}
      >
        物流信息
      </div>
      {shown.map((t, i) => (
        <Transfer key={i} transfer={t} fallbackSn={model.deliverVo?.expressNo ?? null} />
      ))}
      {list.length >= 2 && (
        <TapArea
          onTap={onToggle}
          testId="exchange-logistics-fold"
          style={{
            ...line,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: w(8),
            color: GREY,
          }}
        >
          <span>{expanded ? '收起' : '展开'}</span>
          <LoadAssetImage
            image={expanded ? 'server/arrow_up' : 'server/arrow_down'}
            width={w(24)}
            height={w(24)}
          />
        </TapArea>
      )}
    </div>
  );
}
