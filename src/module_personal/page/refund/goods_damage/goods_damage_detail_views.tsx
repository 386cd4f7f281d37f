/*
 * Holds the sections of the report detail page: the status header, the product list and the photo
 * groups. They draw what the page passes in and request no report data themselves. The only state
 * is the product list's fold, which is local and starts closed. Photos are first sorted into
 * titled groups by damagePhotoGroups; a tapped photo then opens a preview limited to its own
 * group.
 */
import { useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { QXImagePreviewDialog } from '../../../../common/widget/dialog/qx_image_preview_dialog';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../common/widget/load_image';
import { QXNetworkImageWidget } from '../../../../common/widget/qx_network_image_widget';
import { QXRoundView } from '../../../../common/widget/qx_round_view';
import { TapArea } from '../../../../common/widget/tap_area';
import { DAMAGE_PHOTO_GROUPS } from '../../../model/goods_damage/goods_damage_add_model';
import type { Attachments, ProductList } from '../../../model/goods_damage/goods_damage_detail_model';
import { AppUIConfig } from '../../../../config/app_ui_config';

const DARK = AppUIConfig.colors.textColor;
const GREY = AppUIConfig.colors.textHintColor;

/** The status header: icon, status name, report number and, once cancelled, the cancel time. */
export function GoodsDamageDetailStatusView({
  statusText,
  numberText,
  icon,
  cancelTime,
}: {
  statusText: string;
  numberText: string;
  icon: string;
  /**
   * Null hides the time line. The check does not look at the status, and the page picks its header
   * height from this same field, so the two must stay in step.
   */
  cancelTime: number | null;
}) {
  // The text is white, so this view relies on a dark or coloured header behind it.
  return (
    <div
      data-testid="damage-detail-status"
      style={{ padding: `${w(20)} ${w(20)} ${w(40)}`, color: AppUIConfig.colors.whiteColor }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
        <LoadAssetImage image={icon} width={w(48)} height={w(48)} />
        <span style={{ fontSize: sp(40), fontWeight: 600 }}>{statusText}</span>
      </div>
      <div style={{ marginTop: w(16), fontSize: sp(26) }}>{numberText}</div>
      {cancelTime !== null && (
        <div data-testid="damage-cancel-time" style={{ marginTop: w(12), fontSize: sp(26) }}>
          {`取消时间：${QXDateUtils.formatYMDHms6(cancelTime)}`}
        </div>
      )}
    </div>
  );
}

/** The report's product lines, folded to the first three. */
export function GoodsDamageDetailProductView({
  list,
  orderNo,
}: {
  /**
   * Null is treated as an empty list: the card keeps its title and has no rows.
   */
  list: ProductList[] | null;
  /**
   * Not visible to the user; it is only written to the data-order attribute.
   */
  orderNo: string;
}) {
  // The fold lives in this component, so it is closed again whenever the view is mounted anew.
  const [folded, setFolded] = useState(true);
  const lines = list ?? [];
  // Four lines show three while folded and four once opened. With three or fewer both branches
  // give the same rows, which is why the toggle is drawn only above three.
  const shown = folded ? lines.slice(0, 3) : lines;
  // The index can serve as key because folding only cuts rows off the end and never reorders them.
  // The toggle counts all lines, not the hidden ones: four lines read "共4件" in both states, and
  // the arrow turns by 180 degrees when open.
  return (
    <div data-testid="damage-detail-products" data-order={orderNo}>
      <QXRoundView title="货损货差产品" margin={`${w(20)} 0 0`}>
        {shown.map((line, i) => (
          <div
            key={i}
            data-testid="damage-detail-product"
            style={{ display: 'flex', gap: w(20), padding: `${w(20)} 0` }}
          >
            <QXNetworkImageWidget url={line.picture} width={w(136)} height={w(136)} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8) }}>
              <span style={{ fontSize: sp(28), color: DARK }}>{line.productName ?? ''}</span>
              <span style={{ fontSize: sp(24), color: GREY }}>{line.productCode ?? ''}</span>
              <span style={{ fontSize: sp(24), color: DARK }}>{`数量 ${line.damageNum ?? ''}`}</span>
              <span style={{ fontSize: sp(24), color: GREY }}>{`详细描述：${line.damageDetail ?? ''}`}</span>
            </div>
          </div>
        ))}
        {lines.length > 3 && (
          <TapArea
            testId="damage-product-toggle"
            onTap={() => setFolded((f) => !f)}
            style={{
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
              gap: w(8),
              padding: w(16),
              fontSize: sp(24),
              color: GREY,
            }}
          >
            {`${folded ? '展开' : '收起'}（共${lines.length}件）`}
            <LoadAssetImage
              image="server/arrow_down"
              width={w(28)}
              height={w(28)}
              style={{ transform: folded ? undefined : 'rotate(180deg)' }}
            />
          </TapArea>
        )}
      </QXRoundView>
    </div>
  );
}

/** The photo groups that hold at least one image, each with the addresses of its kind in order. */
export function damagePhotoGroups(attachments: Attachments[] | null): { title: string; urls: string[] }[] {
  // A group's place in DAMAGE_PHOTO_GROUPS is its kind: index 0 takes attachType 1, index 2 takes
  // attachType 3. Reordering that table would therefore put photos under wrong titles. Returning
  // an empty array makes flatMap drop the group, and an attachment whose type matches no place is
  // left out.
  return DAMAGE_PHOTO_GROUPS.flatMap((group, i) => {
    // An attachment without an address stays in as an empty string, so it still takes up a cell
    // and the positions after it do not shift.
    const urls = (attachments ?? []).filter((a) => a.attachType === i + 1).map((a) => a.attachUrl ?? '');
    return urls.length > 0 ? [{ title: group.title, urls }] : [];
  });
}

/**
 * Lays the photos of each group out in three columns. The preview gets the tapped position
 * together with that group's own addresses, so index and list must come from the same group. Group
 * titles serve as React keys and have to differ.
 */
export function GoodsDamageDetailPhotos({
  attachments,
  context,
}: {
  attachments: Attachments[] | null;
  /**
   * Not read here, just handed on to the preview dialog.
   */
  context: PageContext | null;
}) {
  // The card and its title stay on screen even when no group has a photo.
  return (
    <div data-testid="damage-detail-photos">
      <QXRoundView title="上传货损货差凭证" margin={`${w(20)} 0 0`}>
        {damagePhotoGroups(attachments).map((group) => (
          <div
            key={group.title}
            data-testid="damage-photo-group"
            data-title={group.title}
            style={{ padding: `${w(16)} 0` }}
          >
            <div style={{ fontSize: sp(26), color: DARK }}>{group.title}</div>
            <div
              style={{
                display: 'grid',
                gridTemplateColumns: `repeat(3, ${w(136)})`,
                gap: w(16),
                marginTop: w(16),
              }}
            >
              {group.urls.map((url, i) => (
                <TapArea
                  key={i}
                  testId="damage-photo"
                  onTap={() => QXImagePreviewDialog.showPreviewDialog(context, i, group.urls)}
                  style={{ width: w(136), height: w(136) }}
                >
                  <LoadImage url={url} width={w(136)} height={w(136)} fit="cover" borderRadius={w(8)} />
                </TapArea>
              ))}
            </div>
          </div>
        ))}
      </QXRoundView>
    </div>
  );
}
