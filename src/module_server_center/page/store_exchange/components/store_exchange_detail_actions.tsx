/*
 * Holds the interactive parts of the exchange detail page: the bottom button bar and the form for
 * uploading vouchers. The bar derives its buttons from the order's status, exchange type and
 * return data, and hands the pressed button's name to the parent, which carries out the action.
 * The form keeps its pictures, videos and remark in the presenter; each change is made there first
 * and then followed by `rebuild`, since the presenter's list is plain data that React does not
 * watch. Video tiles make a temporary address for their thumbnail and release it when they go.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePageContext } from '../../../../common/routes/navigator/page_context';
import { SelectImageUtils, type MediaModel } from '../../../../common/utils/select_image_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXInput } from '../../../../common/widget/qx_input';
import { TapArea, pressOnKey } from '../../../../common/widget/tap_area';
import { TesselButton } from '../../../../common/widget/tessel_button';
import { useControllerValue } from '../../../../common/widget/text_editing_controller';
import {
  MAX_VOUCHERS,
  type StoreExchangeDetailPresenter,
} from '../../../controller/store_exchange/store_exchange_detail_presenter';
import type { StoreExchangeOrderDetailModel } from '../../../model/store_exchange_order_detail_model';
import { StoreExchangeStatus } from '../../../model/store_exchange_record';
import { DARK, GREY, LINE, RED } from '../../change_refund/components/change_refund_colors';
import { detailCard } from './store_exchange_detail_sections';
import { AppUIConfig } from '../../../../config/app_ui_config';

/**
 * Each string is both the visible label and the value passed to `onButton`, so changing a text
 * means changing the comparisons with it too.
 */
export type DetailButton = '取消换货' | '提交' | '货品退回' | '修改退回信息' | '取消上门取件' | '确认收货';

/** The bar shows for pending, awaited, inspected (empty) and shipped orders. */
export const showBottomOf = (model: StoreExchangeOrderDetailModel | null) =>
  model !== null &&
  [
    StoreExchangeStatus.pending,
    StoreExchangeStatus.waitReturn,
    StoreExchangeStatus.waitCheck,
    StoreExchangeStatus.waitSure,
  ].includes(model.status);

/** The bar's buttons, left to right. */
export function detailButtons(model: StoreExchangeOrderDetailModel): DetailButton[] {
  // Used only while the goods are awaited. An order of exchange type 4 loses its cancel button
  // there, but it still has one while pending, because that case does not use this list.
  const cancel: DetailButton[] = model.exchangeType === 4 ? [] : ['取消换货'];
  switch (model.status) {
    case StoreExchangeStatus.pending:
      return ['取消换货'];
    case StoreExchangeStatus.waitReturn: {
      // Checked before the return data, so the buttons of type 3 do not depend on `processVo`.
      if (model.exchangeType === 3) return ['取消换货', '提交'];
      const process = model.processVo;
      // A missing `processVo` also lands here, since undefined differs from 4; the order then
      // offers "货品退回".
      if (process?.returnType !== 4) return [...cancel, '货品退回'];
      // With exchange type 1, return type 4 and express status 1 the result is cancel, "修改退回信息"
      // and "取消上门取件". With exchange type 4 and express status 3, only "修改退回信息" remains.
      return [
        ...cancel,
        '修改退回信息',
        ...(process.expressStatus === 3 ? [] : (['取消上门取件'] as DetailButton[])),
      ];
    }
    case StoreExchangeStatus.waitSure:
      return ['确认收货'];
    // An order waiting for inspection ends here while `showBottomOf` is still true for it, so the
    // bar is drawn as an empty strip.
    default:
      return [];
  }
}

/**
 * Button names double as React keys, which works because no list from `detailButtons` repeats a
 * name. Cancel is drawn as an outlined element with its own role, tab stop and key handler, as a
 * plain div has none of these.
 */
export function DetailBottomBar({
  model,
  onButton,
}: {
  model: StoreExchangeOrderDetailModel;
  onButton: (button: DetailButton) => void;
}) {
  const outline: CSSProperties = {
    height: w(64),
    padding: `0 ${w(32)}`,
    borderRadius: w(32),
    display: 'flex',
    alignItems: 'center',
    fontSize: sp(28),
    border: `1px solid ${GREY}`,
    color: DARK,
    background: AppUIConfig.colors.whiteColor,
    cursor: 'pointer',
  };
  return (
    <div
      data-testid="exchange-detail-bottom"
      style={{
        height: w(100),
        boxSizing: 'border-box',
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'center',
        gap: w(20),
        padding: `0 ${w(24)}`,
        background: AppUIConfig.colors.whiteColor,
        borderTop: LINE,
        borderBottom: LINE,
      }}
    >
      {detailButtons(model).map((name) =>
        name === '取消换货' ? (
          <div
            key={name}
            role="button"
            tabIndex={0}
            onKeyDown={pressOnKey}
            onClick={() => onButton(name)}
            style={outline}
          >
            {name}
          </div>
        ) : (
          <TesselButton
            key={name}
            text={name}
            onTap={() => onButton(name)}
            height={w(64)}
            width={w(200)}
            textSize={sp(28)}
          />
        ),
      )}
    </div>
  );
}

/**
 * Shared by the media tiles and the add tile, so that they line up in the wrapping row.
 */
const TILE = w(150);

/** A video's first frame as an address, released with the tile. */
function useObjectUrl(bytes: Uint8Array | null): string {
  // Stays "" for the first render, because the address is made in an effect afterwards; the tile
  // shows its black placeholder until then.
  const [url, setUrl] = useState('');
  useEffect(() => {
    if (!bytes) return;
    // Runs again only when `bytes` is a different array object; changing the contents of the same
    // array would not refresh the picture.
    const next = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }));
    setUrl(next);
    // Runs when the bytes change or the tile is removed. Without it the browser would hold each
    // blob until the page is closed.
    return () => URL.revokeObjectURL(next);
  }, [bytes]);
  return url;
}

function MediaTile({ item, onRemove }: { item: MediaModel; onRemove: () => void }) {
  // Called for pictures too, with null, because React needs the same hooks in the same order on
  // each render.
  const thumbnail = useObjectUrl(item.isVideo ? item.thumbnail : null);
  // A picture is shown directly from its path. A video without a thumbnail yields "", which
  // selects the black tile under the video icon.
  const source = item.isVideo ? thumbnail : item.path;
  return (
    <div
      data-testid={item.isVideo ? 'voucher-media-video' : 'voucher-media-picture'}
      style={{ position: 'relative', width: TILE, height: TILE }}
    >
      {source === '' ? (
        <div
          style={{ width: TILE, height: TILE, borderRadius: w(8), background: AppUIConfig.colors.blackColor }}
        />
      ) : (
        <img
          src={source}
          alt="凭证"
          style={{ width: TILE, height: TILE, objectFit: 'cover', borderRadius: w(8), display: 'block' }}
        />
      )}
      {item.isVideo && (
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
      )}
      <TapArea label="删除凭证" onTap={onRemove} style={{ position: 'absolute', top: 0, right: 0 }}>
        <LoadAssetImage image="mine/refund_del_photo" width={w(36)} height={w(36)} />
      </TapArea>
    </div>
  );
}

/** The scrap vouchers of an exchange of type 3: nine items, or eight pictures and one video, and a remark. */
export function VoucherUploadForm({
  presenter,
  rebuild,
}: {
  presenter: StoreExchangeDetailPresenter;
  /**
   * Must make the parent render again: both the tile list and the add tile, which goes away at
   * `MAX_VOUCHERS`, are read from the presenter during render.
   */
  rebuild: () => void;
}) {
  const context = usePageContext();
  // Feeds the counter below, which spreads the string and so counts code points: an emoji stored
  // as two UTF-16 units counts as 1, not 2.
  const remark = useControllerValue(presenter.remarkController).text;
  const pick = async () => {
    // Asks only for as many items as still fit; with three held, the limit passed is
    // `MAX_VOUCHERS` - 3.
    const picked = await SelectImageUtils.selectMedia(context, MAX_VOUCHERS - presenter.mediaList.length);
    presenter.addMedia(picked);
    rebuild();
  };
  return (
    <div data-testid="exchange-voucher-form" style={detailCard}>
      <div
        style={{
          padding: `${w(16)} 0`,
          fontSize: sp(28),
          fontWeight: 600,
          borderBottom: `${w(1)} solid ${AppUIConfig.colors.paleLineColor}`,
        }}
      >
        上传凭证
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(16), paddingTop: w(20) }}>
        {presenter.mediaList.map((item, i) => (
          <MediaTile
            key={`${item.path}-${i}`}
            item={item}
            onRemove={() => {
              // Removal goes by the item itself, not by its index. The tile keys contain the
              // index, so the same file can appear twice, but tiles after the removed one get new
              // keys and are mounted afresh, making their video thumbnails again.
              presenter.removeMedia(item);
              rebuild();
            }}
          />
        ))}
        {presenter.mediaList.length < MAX_VOUCHERS && (
          <TapArea
            label="添加凭证"
            onTap={() => void pick()}
            style={{
              width: TILE,
              height: TILE,
              boxSizing: 'border-box',
              border: `1px solid ${AppUIConfig.colors.paleLineColor}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <LoadAssetImage image="business/icon_add" width={w(48)} height={w(48)} />
          </TapArea>
        )}
      </div>
      <div style={{ marginTop: w(16), fontSize: sp(22), color: GREY }}>
        最多只能上传9张图片或者8张图片+1个视频，每张图片格式支持bmp、jpg、png、tif、大小不能超过10M
      </div>
      <div style={{ marginTop: w(24), fontSize: sp(28), color: DARK }}>说明</div>
      <QXInput
        controller={presenter.remarkController}
        inputTextStyle={{ fontSize: sp(26) }}
        hint="请输入内容"
        maxLines={3}
        maxLength={200}
        alignment="topLeft"
        ariaLabel="说明"
        onChange={rebuild}
      />
      <div style={{ textAlign: 'right', fontSize: sp(24), paddingBottom: w(16) }}>
        <span style={{ color: RED }}>{[...remark].length}</span>
        <span style={{ color: GREY }}>/200</span>
      </div>
    </div>
  );
}
