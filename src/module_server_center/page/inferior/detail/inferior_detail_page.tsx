/*
 * Shows a single order in full and lets the store confirm its receipt. The presenter delivers the
 * model through initDetail or reports a failure, and the page keeps either in state and redraws.
 * From the model, inferiorDetailBlocks decides which optional blocks appear and configureImageList
 * which picture groups do. Confirming passes the right, then the dialog, then the request; finish
 * then closes the page with a result for the opener.
 */
import { useState, type ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { toDecimalText } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { QXImagePreviewDialog } from '../../../../common/widget/dialog/qx_image_preview_dialog';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../common/widget/load_image';
import { copyWithToast } from '../../../../common/widget/qx_content_copy_view';
import { QXRoundView } from '../../../../common/widget/qx_round_view';
import { QXStatusScollVeiw } from '../../../../common/widget/qx_status_scoll_veiw';
import { TapArea } from '../../../../common/widget/tap_area';
import { TesselButton } from '../../../../common/widget/tessel_button';
import { TextSpaceBetweenItem } from '../../../../common/widget/text_space_between_item';
import { InferiorDetailPresenter } from '../../../controller/inferior/inferior_detail_presenter';
import type { InferiorDetailContract } from '../../../controller/inferior/inferior_detail_contract';
import { PROOF_GROUPS } from '../../../model/inferior_add_model';
import type { DiffProofs, InferiorDetailModel, ProductVoList } from '../../../model/inferior_detail_model';
import { ServerPermissionConfig } from '../../../server_permission_config';
import { popConfirm } from '../../escort/components/escort_dialogs';
import { DARK, GREY, LIGHT_BG, LINE, RED } from '../../change_refund/components/change_refund_colors';
import { AppUIConfig } from '../../../../config/app_ui_config';

/**
 * Null, zero and negative times give an empty string, so an unset time is not shown as a day in
 * 1970. The number goes straight into Date, so it must be in milliseconds.
 */
const day = (time: number | null) =>
  time !== null && time > 0 ? QXDateUtils.formatYMD2(new Date(time)) : '';
/**
 * Same rule as day, but with the time of day; the approval rows use it.
 */
const dateTime = (time: number | null) =>
  time !== null && time > 0 ? QXDateUtils.formatYMDHms2(new Date(time)) : '';

/** The proof groups with at least one picture, in the order of the wizard. */
export function configureImageList(
  model: InferiorDetailModel,
): { title: string; max: number; proofs: DiffProofs[] }[] {
  // May be missing altogether; each group then reads as empty and the result is an empty list.
  const files = model.proofFileVo;
  // flatMap lets a group vanish by returning an empty array, while the order of PROOF_GROUPS is
  // kept whatever the order in the data. With one picture under diffProofs, none under diffPhotos
  // and one under diffOtherProofs, two entries come out, diffProofs first.
  return PROOF_GROUPS.flatMap((g) => {
    // A key that is absent is treated like a group with no pictures.
    const proofs = files?.[g.key] ?? [];
    return proofs.length > 0 ? [{ title: g.title, max: g.max, proofs }] : [];
  });
}

/** Which blocks a detail shows, by status number and family. */
export function inferiorDetailBlocks(model: InferiorDetailModel, is85: boolean) {
  // Without an order the status counts as 0, which is below both approval limits and outside the
  // logistics range, so no optional block is shown.
  const status = model.orderVo?.orderStatus ?? 0;
  // The blocks are independent of each other. Status 3 with an audit record shows logistics in
  // both families, but approval only when is85 is false, since 3 >= 3 holds and 3 >= 4 does not.
  // The receive flag comes from the order itself and must be exactly true.
  return {
    approval: status >= (is85 ? 4 : 3),
    logistics: model.auditVo !== null && (status === 2 || status === 3),
    receive: model.orderVo?.isWaitReceived === true,
  };
}

/**
 * Lists the products of the order and folds a long list. The fold is local state, so it starts
 * closed whenever the block is mounted anew.
 */
function ProductBlock({ model }: { model: InferiorDetailModel }) {
  const [expanded, setExpanded] = useState(false);
  const products = model.productVoList ?? [];
  // Up to three products are shown whole and get no toggle. With four, the first three are shown
  // until the user expands. The limit of 3 is repeated at the toggle below, and both have to
  // change together.
  const shown = products.length > 3 && !expanded ? products.slice(0, 3) : products;
  // The delivery numbers belong to the order and not to a product, so the same comma-joined text
  // is repeated under each product.
  const notes = (model.orderVo?.deliverSnList ?? []).join(',');
  // The index serves as key. Folding only cuts the end of the list, so the rows that stay keep
  // their keys.
  const row = (p: ProductVoList, i: number) => (
    <div key={i} data-testid="inferior-detail-product" style={{ padding: `${w(20)} 0` }}>
      <div style={{ display: 'flex', gap: w(20) }}>
        <LoadImage url={p.picUrl} width={w(140)} height={w(140)} fit="cover" borderRadius={w(8)} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8) }}>
          <span style={{ fontSize: sp(28), color: DARK }}>{TextUtils.getNonStr(p.productName)}</span>
          <span
            style={{ fontSize: sp(24), color: GREY }}
          >{`${TextUtils.getNonStr(p.productCode)} | ${TextUtils.getNonStr(p.productPacking)}`}</span>
          <span
            style={{ textAlign: 'right', fontSize: sp(26), color: RED }}
          >{`数量 ${p.productNum ?? ''}`}</span>
        </div>
      </div>
      <div
        style={{
          marginTop: w(16),
          padding: w(16),
          background: LIGHT_BG,
          borderRadius: w(8),
          fontSize: sp(24),
          color: GREY,
          display: 'flex',
          flexDirection: 'column',
          gap: w(6),
        }}
      >
        <span>{`发货单号：${notes}`}</span>
        <span>{`发货时间：${day(p.deliverTime)}`}</span>
        <span>{`收货时间：${day(p.receiveTime)}`}</span>
        <span>{`详细描述：${TextUtils.getNonStr(p.productDiffDesc)}`}</span>
      </div>
    </div>
  );
  // The toggle gives the full count, not the hidden one: with four products it reads "展开（共4件）".
  return (
    <div
      data-testid="inferior-detail-products"
      style={{
        margin: `${w(20)} ${w(20)} 0`,
        padding: `${w(8)} ${w(24)}`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      <div style={{ padding: `${w(20)} 0`, borderBottom: LINE, fontSize: sp(28), color: DARK }}>
        {`货损货差单号：${model.orderVo?.orderSn ?? ''}`}
      </div>
      {shown.map(row)}
      {products.length > 3 && (
        <TapArea
          onTap={() => setExpanded((e) => !e)}
          testId="product-toggle"
          style={{
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            padding: w(16),
            fontSize: sp(24),
            color: GREY,
          }}
        >
          {`${expanded ? '收起' : '展开'}（共${products.length}件）`}
          <LoadAssetImage image="server/arrow_down" width={w(28)} height={w(28)} />
        </TapArea>
      )}
    </div>
  );
}

/**
 * Drawn by status alone, so the audit record and the replenishment can both still be null here;
 * their rows then stay in place with empty content.
 */
function ApprovalBlock({ model }: { model: InferiorDetailModel }) {
  const audit = model.auditVo;
  const replenish = model.replenishInfoVo;
  // A missing subsidy becomes 0, and the row below prints an amount only above 0, so neither case
  // shows "￥0".
  const subsidy = replenish?.expressSubsidy ?? 0;
  // Pairs of title and content in display order. The title is also the React key, so it has to be
  // unique. For the result, a null audit gives an empty text, and only an existing record is read
  // as passed or not passed.
  const rows: [string, string][] = [
    ['审批日期', dateTime(audit?.createTime ?? null)],
    ['审批结果', audit === null ? '' : audit.auditStatus ? '通过' : '不通过'],
    ['审批备注', TextUtils.getNonStr(audit?.auditRemarks)],
    ['处理方式', TextUtils.getNonStr(replenish?.processTypeMsg)],
    ['换/补货单号', TextUtils.getNonStr(replenish?.replenishSn)],
    ['换/补日期', dateTime(replenish?.replenishDate ?? null)],
    ['运费补贴', subsidy > 0 ? `￥${toDecimalText(subsidy)}` : ''],
  ];
  return (
    <div data-testid="inferior-approval">
      <QXRoundView title="审批信息" margin={`${w(20)} ${w(20)} 0`}>
        {rows.map(([title, content]) => (
          <TextSpaceBetweenItem key={title} title={title} content={content} />
        ))}
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            padding: `${w(20)} 0`,
            fontSize: sp(28),
            color: DARK,
          }}
        >
          <span>附件</span>
          <span style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
            <LoadAssetImage image="server/ic_adjunct" width={w(32)} height={w(32)} />
            附件
          </span>
        </div>
      </QXRoundView>
    </div>
  );
}

/** "货损货差单详情": one order by its id, with the receipt confirmation while it waits for it. */
export function InferiorDetailPage({ orderId }: { orderId: string | null }) {
  // Null until the presenter delivers the order; the page body stays empty while neither this nor
  // failed is set.
  const [model, setModel] = useState<InferiorDetailModel | null>(null);
  const [failed, setFailed] = useState(false);
  // Binds the presenter to this page: the object below holds the calls through which it reports
  // back.
  const { presenter, context } = usePage<InferiorDetailContract, InferiorDetailPresenter>(
    'InferiorDetailPage',
    () => new InferiorDetailPresenter(orderId),
    {
      initDetail: setModel,
      // Only marks the failure. A model that is already there takes precedence, so the failure
      // text appears only when nothing was loaded.
      onLoadFailed: () => setFailed(true),
      // Ends the visit after a successful receipt: the toast comes first, then the page closes and
      // hands 1 to whoever opened it.
      finish: () => {
        ToastUtil.show('成功', 'notice');
        NavigatorUtils.goBackWithParams(context, 1);
      },
    },
  );
  // Asks in a fixed order: first the right, then the user, then the server. A refusal at either of
  // the first two ends here without a request.
  const confirm = async () => {
    if (!(await ServerPermissionConfig.allows('damage_shortage_manage_receive'))) return;
    if (await popConfirm(context, '确认收货？', '')) await presenter.requestFinish();
  };

  // Collected as an array, so each entry needs its own key; a block that is switched off is a null
  // entry, which React skips.
  const children: ReactNode[] = [];
  // Stays undefined unless the order awaits its receipt; the frame below then gets no bottom bar
  // and an inset of 0.
  let bottom: ReactNode;
  if (model) {
    const order = model.orderVo;
    // The family comes from the presenter and moves the status from which the approval shows.
    const blocks = inferiorDetailBlocks(model, presenter.is85disMode);
    children.push(
      <div
        key="status"
        data-testid="inferior-detail-status"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(20),
          padding: `${w(20)} ${w(40)}`,
          color: AppUIConfig.colors.whiteColor,
        }}
      >
        <LoadAssetImage image={order?.statusIcon ?? 'server/ic_inferio_wait'} width={w(80)} height={w(80)} />
        <div>
          <div style={{ fontSize: sp(36), fontWeight: 500 }}>{order?.statusText ?? ''}</div>
          <div style={{ fontSize: sp(24), marginTop: w(8) }}>{order?.statusHint ?? ''}</div>
        </div>
      </div>,
      <ProductBlock key="products" model={model} />,
      blocks.approval ? <ApprovalBlock key="approval" model={model} /> : null,
      <div key="info" data-testid="inferior-info">
        <QXRoundView title="货损货差信息" margin={`${w(20)} ${w(20)} 0`}>
          <TextSpaceBetweenItem title="货损货差类型" content={order?.diffType === 1 ? '货损' : '货差'} />
          <TextSpaceBetweenItem title="备注" content={TextUtils.getNonStr(order?.orderRemarks)} hideDivider />
        </QXRoundView>
      </div>,
      blocks.logistics ? (
        <div key="logistics" data-testid="inferior-logistics">
          <QXRoundView title="物流信息" margin={`${w(20)} ${w(20)} 0`}>
            <TapArea
              onTap={() => copyWithToast(model.auditVo?.expressNo ?? '')}
              style={{ display: 'flex', gap: w(20), padding: `${w(20)} 0`, fontSize: sp(26), color: DARK }}
            >
              <span>{`快递单号: ${model.auditVo?.expressNo ?? ''}`}</span>
              <span style={{ color: RED }}>复制</span>
            </TapArea>
          </QXRoundView>
        </div>
      ) : null,
      <div key="proofs" data-testid="inferior-proofs">
        <QXRoundView title="货损货差凭证" margin={`${w(20)} ${w(20)} 0`}>
          {configureImageList(model).map((group) => {
            // A missing URL becomes an empty string instead of being dropped, so the index of the
            // tapped picture still points to the same entry in the preview.
            const urls = group.proofs.map((p) => p.url ?? '');
            return (
              <div key={group.title} data-testid="inferior-proof-group" style={{ padding: `${w(16)} 0` }}>
                <div style={{ fontSize: sp(26), color: DARK }}>{group.title}</div>
                <div
                  style={{
                    display: 'grid',
                    gridTemplateColumns: 'repeat(3, 1fr)',
                    gap: w(16),
                    marginTop: w(16),
                  }}
                >
                  {urls.map((url, i) => (
                    <TapArea
                      key={i}
                      onTap={() => QXImagePreviewDialog.showPreviewDialog(context, i, urls)}
                      style={{ aspectRatio: '1' }}
                    >
                      <LoadImage url={url} width="100%" height="100%" fit="cover" borderRadius={w(8)} />
                    </TapArea>
                  ))}
                </div>
                <div style={{ marginTop: w(12), fontSize: sp(22), color: GREY }}>
                  {`请上传图片，单个图片不能超过10MB，只能上传${group.max}个图`}
                </div>
              </div>
            );
          })}
        </QXRoundView>
      </div>,
      <div key="gap" style={{ height: w(40) }} />,
    );
    // The bar exists only for an order that waits for its receipt, so confirm cannot be started
    // from this page in any other state.
    if (blocks.receive) {
      bottom = (
        <div
          data-testid="inferior-detail-bottom"
          style={{
            display: 'flex',
            justifyContent: 'flex-end',
            padding: `${w(16)} ${w(24)}`,
            background: AppUIConfig.colors.whiteColor,
            borderTop: LINE,
          }}
        >
          <TesselButton text="确认完成" width={w(240)} height={w(72)} onTap={() => void confirm()} />
        </div>
      );
    }
  } else if (failed) {
    // Reached only when the load failed and no model was ever set.
    children.push(
      <div
        key="failed"
        data-testid="inferior-detail-failed"
        style={{ padding: w(80), textAlign: 'center', fontSize: sp(28), color: GREY }}
      >
        货损货差单加载失败
      </div>,
    );
  }
  // The inset of 104 matches the bar: a button of 72 plus padding of 16 above and below. Change it
  // along with the bar, or the end of the content may be covered.
  return (
    <div data-page="InferiorDetailPage" style={{ height: '100%' }}>
      <QXStatusScollVeiw title="货损货差单详情" bottomView={bottom} bottomInset={bottom ? w(104) : 0}>
        {children}
      </QXStatusScollVeiw>
    </div>
  );
}
