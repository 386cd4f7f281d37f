/*
 * Shows one relocation application: its status, approval and new store data, pictures, any
 * withdrawal, and the log of operations beneath. The presenter delivers the detail once through a
 * callback into React state, while the log rows stay in the presenter and are read again after
 * each redraw request. Everything above the log is built as one block and placed as the first item
 * of the list, so it scrolls with the records. The audit status decides whether the withdrawal
 * block appears and which buttons stand at the bottom; they lead to other pages and change nothing
 * here.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { StateType } from '../../../common/providers/base_list_provider';
import { usePageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXImagePreviewDialog } from '../../../common/widget/dialog/qx_image_preview_dialog';
import { LoadImage } from '../../../common/widget/load_image';
import { TapArea } from '../../../common/widget/tap_area';
import { DividerStyle } from '../../../common/widget/divider_style';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { TesselButton } from '../../../common/widget/tessel_button';
import { TextSpaceBetweenItem } from '../../../common/widget/text_space_between_item';
import { PageColumn } from '../../../common/widget/page_column';
import { BusinessRelocateApplyHistoryDetailPresenter } from '../../controller/relocate_apply/business_relocate_apply_history_detail_presenter';
import type { BusinessRelocateApplyHistoryDetailContract } from '../../controller/relocate_apply/business_relocate_apply_history_detail_contract';
import type { RemovalDetailModel } from '../../model/business_relocate_apply_history_model';
import {
  ApplyInfoRows,
  ApplySectionTitle,
  ApplyStatusHeader,
  ApplyVoucherBlock,
} from '../../widget/apply_detail_views';
import { ApplyRecordItem, ApplyRecordTitle } from '../../widget/apply_record_views';
import { AppPalette } from '../../../config/app_colors';
import * as BusinessRoutes from '../../../route_paths/business';
import { ServerPermissionConfig } from '../../../module_server_center/server_permission_config';
import { bareRoute } from '../../../common/routes/router';

/**
 * The blocks and records sit directly under one another, so the list draws no divider between
 * them.
 */
const DIVIDER = new DividerStyle({ hide: true });
/**
 * Paired by position with the approval array of detailValues. A title added or moved here needs
 * the same change there, or the values appear under wrong names.
 */
const APPROVAL_TITLES = ['申请人', '搬迁原因', '当前地址', '新店地址', '审批意见', '审核状态'];
/**
 * Paired in the same way with the store array, seven entries in both.
 */
const STORE_TITLES = [
  '总面积(㎡)',
  '营业区面积(㎡)',
  '招牌长度(m)',
  '招牌宽度(m)',
  '店铺类型',
  '是否安装公司招牌',
  '是否安装LED屏',
];

/** The approval state: a handled approval reads as rejected, a withdrawal only once handled. */
function approvalStateOf(status: number | null, dealt: boolean): string {
  // dealt is true when the application has a dealTime. It matters for 1 and 4 alone; the other
  // codes read the same either way.
  switch (status) {
    // Without a dealTime this is an approval; with one, the same code reads as rejected.
    case 1:
      return dealt ? '审核驳回' : '审核通过';
    case 2:
      return '审核驳回';
    case 3:
      return '待审核';
    // A withdrawal that has not been handled has no text, so the row stays but its value is empty.
    case 4:
      return dealt ? '审核通过' : '';
    case 5:
      return '审核通过';
    // Null, before any status is known, and codes without a case land here. Code 7 is one of them,
    // although the page shows the withdrawal block for it.
    default:
      return '';
  }
}

/** The texts of both information blocks. */
export function detailValues(detail: RemovalDetailModel): { approval: string[]; store: string[] } {
  // Both parts may be absent, so the reads below use optional access and fall back to an empty
  // string, which keeps the arrays at full length for the pairing with the titles.
  const move = detail.moveVO;
  const info = detail.infoVO;
  // The order inside each array is the contract with the title lists. For the sign and the LED
  // screen, 0 is the value that reads as 否.
  return {
    approval: [
      move?.applyPeople ?? '',
      move?.moveReason ?? '',
      move?.currentAddr ?? '',
      move?.newShopAddr ?? '',
      move?.checkOptionStr ?? '',
      approvalStateOf(move?.auditStatus ?? null, move?.dealTime != null),
    ],
    store: [
      info?.totalArea ?? '',
      info?.businessArea ?? '',
      info?.signLength ?? '',
      info?.signWidth ?? '',
      info?.shopTypeText ?? '',
      info?.isSign === 0 ? '否' : '是',
      info?.isLed === 0 ? '否' : '是',
    ],
  };
}

/** A section's pictures, four a line; a tap previews the section's list from it. */
function PictureGrid({ title, urls }: { title: string; urls: readonly string[] }) {
  // Needed by the preview, which opens over the page this grid belongs to.
  const context = usePageContext();
  // The preview gets the tapped position itself, so equal addresses in a section open at their own
  // place. The position is part of the key for the same reason: the address alone would repeat.
  // The label joins title and number, such as 查看旧门店拆除照片2.
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(4, ${w(86)})`,
        gap: w(24),
        padding: `0 ${w(32)} ${w(24)}`,
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      {urls.map((url, index) => (
        <TapArea
          key={`${index}-${url}`}
          label={`查看${title}${index + 1}`}
          onTap={() => QXImagePreviewDialog.showPreviewDialog(context, index, urls)}
        >
          <LoadImage url={url} width={w(86)} height={w(86)} borderRadius={w(8)} />
        </TapArea>
      ))}
    </div>
  );
}

/**
 * Runs over the values, not the titles. With an empty array it gives no rows at all, which is what
 * the page shows until the detail has arrived.
 */
const zip = (titles: string[], values: string[]) =>
  values.map((value, i) => [titles[i], value] as [string, string]);

/** "搬迁详情": the application's approval, new store, pictures, withdrawal and operation log. */
export function BusinessRelocateApplyHistoryDetailPage({ id }: { id: string | null }) {
  // Filled by the presenter's initDetailInfo callback and null until then.
  const [detail, setDetail] = useState<RemovalDetailModel | null>(null);
  // Redraws after the log rows change, as they live in the presenter and not in state.
  const [, redraw] = useState(0);
  // The id is given to the presenter when it is created. It may be null, so the navigation below
  // replaces it with an empty string.
  const { presenter, context } = usePage<
    BusinessRelocateApplyHistoryDetailContract,
    BusinessRelocateApplyHistoryDetailPresenter
  >('BusinessRelocateApplyHistoryDetailPage', () => new BusinessRelocateApplyHistoryDetailPresenter(id), {
    initDetailInfo: setDetail,
    // The updater form counts from the latest value, so two calls in quick succession are both
    // counted.
    onUpdateMsg: () => redraw((n) => n + 1),
  });
  // Empty arrays before loading, so the section titles stand without rows and not with a column of
  // blanks.
  const values = detail ? detailValues(detail) : { approval: [], store: [] };
  const move = detail?.moveVO ?? null;
  const pics = detail?.movePicVO ?? null;
  // Null until the detail is there. It matches none of the status tests below, so neither buttons
  // nor the withdrawal block appear too early.
  const status = move?.auditStatus ?? null;
  // Read on each render, so the count and the rows given to the list come from the same array.
  const records = presenter.items;
  // Opens the withdrawal page. Both the status 3 and the status 1 button use it. The flag is the
  // text 'true', as the parameters here are strings.
  const cancel = () =>
    void NavigatorUtils.pushAndParams(
      context,
      bareRoute(BusinessRoutes.businessBusinessRelocationApplyCanclePage),
      {
        id: id ?? '',
        isShowImages: 'true',
      },
    );
  // Opens the page for completing the move, reached from status 1 alone.
  const complete = () =>
    void NavigatorUtils.pushAndParams(
      context,
      bareRoute(BusinessRoutes.businessBusinessRelocationCompletedPage),
      {
        id: id ?? '',
      },
    );
  // One element for everything above the log. A picture section is left out, title included, when
  // its list is missing or empty, so a detail without pictures leaves no gaps. The withdrawal
  // block appears for 4 and 7, and its document list falls back to an empty array. The heading of
  // the log comes last, directly above the first record.
  const body = (
    <div>
      <ApplyStatusHeader icon={move?.statusIcon ?? ''} text={move?.statusText ?? ''} />
      <ApplySectionTitle title="审批信息" />
      <ApplyInfoRows rows={zip(APPROVAL_TITLES, values.approval)} lastDivider={false} />
      <div style={{ height: w(20) }} />
      <ApplySectionTitle title="新店信息" />
      <ApplyInfoRows rows={zip(STORE_TITLES, values.store)} lastDivider={false} />
      {(
        [
          ['不能安装公司招牌的证明材料', pics?.noSignPic],
          ['门面、周边、体验区照片与招牌、体验区测量图', pics?.storeMeasurePic],
          ['旧门店拆除照片', pics?.oldPic],
          ['新门店装修照片', pics?.newPic],
        ] as const
      ).map(
        ([title, urls]) =>
          urls &&
          urls.length > 0 && (
            <div key={title} data-testid="picture-section" style={{ marginTop: w(20) }}>
              <ApplySectionTitle title={title} />
              <PictureGrid title={title} urls={urls} />
            </div>
          ),
      )}
      {(status === 4 || status === 7) && (
        <div style={{ marginTop: w(20) }}>
          <ApplySectionTitle title="撤销信息" />
          <div style={{ background: AppUIConfig.colors.whiteColor, padding: `0 ${w(32)}` }}>
            <TextSpaceBetweenItem
              title="撤销原因"
              content={move?.cancelReason ?? ''}
              titleStyle={{ fontSize: sp(28), color: AppUIConfig.colors.textHintColor }}
              contentStyle={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}
              margin={0}
              padding={`${w(24)} 0`}
              hideDivider
            />
          </div>
          <ApplyVoucherBlock
            label="撤销申请书"
            urls={pics?.cancelApplication ?? []}
            size={w(86)}
            always={false}
          />
        </div>
      )}
      <ApplyRecordTitle />
    </div>
  );
  // The list has one item more than there are records, because item 0 is the block above. With 3
  // records the count is 4 and item 3 shows record 2, so both the record and its index are shifted
  // by one. The count is therefore at least 1, even with an empty log. At status 3 there is one
  // button, to withdraw; at status 1 there are two, and a store clerk sees just the first, which
  // then takes the full width.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="搬迁详情" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={records.length + 1}
          itemBuilder={(_, index) =>
            index === 0 ? (
              body
            ) : (
              <ApplyRecordItem record={records[index - 1]} index={index - 1} count={records.length} />
            )
          }
          onRefresh={() => presenter.onRefresh()}
          onLoadMore={() => presenter.onLoadMore()}
          hasMore={presenter.hasMore}
          stateType={StateType.noData}
          dividerStyle={DIVIDER}
        />
      </div>
      {status === 3 && (
        <div style={{ padding: `${w(20)} ${w(32)} ${w(40)}`, background: AppUIConfig.colors.whiteColor }}>
          <TesselButton
            text="撤销申请"
            width="100%"
            height={w(88)}
            style={{ width: '100%' }}
            bgColors={[AppPalette.softBgColor, AppPalette.softBgColor]}
            textColor={AppPalette.textColor}
            onTap={cancel}
          />
        </div>
      )}
      {status === 1 && (
        <div
          style={{
            display: 'flex',
            gap: w(24),
            padding: `${w(20)} ${w(32)} ${w(40)}`,
            background: AppUIConfig.colors.whiteColor,
          }}
        >
          <TesselButton
            text="撤销申请"
            width="100%"
            height={w(88)}
            style={{ flex: 1 }}
            bgColors={[AppPalette.whiteColor, AppPalette.whiteColor]}
            textColor={AppPalette.redColor}
            border={`1px solid ${AppUIConfig.colors.redColor}`}
            showBorder
            onTap={cancel}
          />
          {/* Completing the move is the owner's act. */}
          {!ServerPermissionConfig.isStoreClerk() && (
            <TesselButton text="完成搬迁" width="100%" height={w(88)} style={{ flex: 1 }} onTap={complete} />
          )}
        </div>
      )}
    </PageColumn>
  );
}
