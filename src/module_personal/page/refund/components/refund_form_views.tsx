/*
 * Provides the controlled parts of a refund form: the reason and remark card, the picture grid and
 * the submit bar. The parts keep no form state of their own; values come in through props and
 * changes leave through callbacks. In the grid, every add or delete hands the caller a complete
 * new picture list, and the change shows only once the caller passes that list back in. Pictures
 * come in three kinds (url, album and camera), and only the album ones are offered again to the
 * picker as its current selection.
 */
import { sp, w } from '../../../../config/design_units';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { usePageContext } from '../../../../common/routes/navigator/page_context';
import {
  ShowActionSheetUntil,
  type PickedImage,
} from '../../../../common/widget/dialog/show_action_sheet_until';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../common/widget/load_image';
import { QXInput } from '../../../../common/widget/qx_input';
import { QXRoundView } from '../../../../common/widget/qx_round_view';
import { TapArea } from '../../../../common/widget/tap_area';
import type { TextEditingController } from '../../../../common/widget/text_editing_controller';
import {
  mergeAlbumPick,
  MAX_REFUND_PICTURES,
  type RefundPicture,
} from '../../../controller/refund/refund_pictures';
import { DARK, HAIRLINE } from './refund_product_views';

/** "选择退货/退款原因": the reason row with its picker and the free remark. */
export function RefundReasonCard({
  reason,
  remark,
  onPick,
}: {
  /**
   * Null and an empty string both count as not chosen: the row then shows 请选择 in the hint colour.
   */
  reason: string | null;
  /**
   * The remark text lives in this controller, which the caller supplies, so typing does not pass
   * through a callback of this card.
   */
  remark: TextEditingController;
  onPick: () => void;
}) {
  // Shared by both rows so that they line up; the tappable one spreads it and adds the divider
  // below itself.
  const row = { display: 'flex', alignItems: 'center', gap: w(16), padding: `${w(28)} 0`, fontSize: sp(28) };
  return (
    <QXRoundView title="选择退货/退款原因" bottomSpace={0}>
      <TapArea testId="refund-reason-row" onTap={onPick} style={{ ...row, borderBottom: HAIRLINE }}>
        <span style={{ color: DARK }}>退货/退款原因</span>
        <span
          style={{
            flex: 1,
            textAlign: 'right',
            color: reason ? DARK : AppUIConfig.colors.textHintColor,
          }}
        >
          {reason ? reason : '请选择'}
        </span>
        <LoadAssetImage image="mine/ic_order_arrows" width={w(32)} height={w(32)} />
      </TapArea>
      <div style={row}>
        <span style={{ color: DARK, flexShrink: 0 }}>其他原因</span>
        <div style={{ flex: 1 }}>
          <QXInput
            controller={remark}
            hint="请说明你遇到的问题"
            textAlign="end"
            ariaLabel="其他原因"
            inputTextStyle={{ fontSize: sp(28), color: DARK }}
          />
        </div>
      </div>
    </QXRoundView>
  );
}

/**
 * A url picture is addressed by its url, album and camera pictures by the picked image's
 * `webPath`. The result serves as part of the React key.
 */
const address = (p: RefundPicture) => (p.kind === 'url' ? p.url : p.image.webPath);

/** "上传凭证": three columns (or `columns`), the add tile while fewer than three pictures are held. */
export function RefundPhotoGrid({
  pictures,
  onChange,
  columns = 3,
  addIcon = 'mine/refund_add_photo',
  deleteIcon = 'mine/refund_del_photo',
  addLabel,
}: {
  /**
   * The grid never changes this array in place: adding and deleting both build a new one for
   * `onChange`.
   */
  pictures: RefundPicture[];
  onChange: (pictures: RefundPicture[]) => void;
  /**
   * Also decides the tile size: up to three columns use `w(200)` tiles with an 80-unit add icon,
   * more than three use `w(136)` tiles with a 48-unit icon.
   */
  columns?: number;
  addIcon?: string;
  deleteIcon?: string;
  /** A line under the add icon, such as "最多3张". */
  addLabel?: string;
}) {
  const context = usePageContext();
  const size = columns > 3 ? w(136) : w(200);
  const tile = { width: size, height: size };
  const add = () => {
    // Only album pictures go to the picker as already selected. Url and camera pictures are left
    // out here and counted separately below.
    const album: PickedImage[] = pictures.flatMap((p) => (p.kind === 'album' ? [p.image] : []));
    // Pictures the album picker cannot change still take up room. With a maximum of three, one url
    // and one album picture give `others` = 1, so the album limit passed below is 3 - 1 = 2, and
    // that covers the one already selected.
    const others = pictures.length - album.length;
    // The album result goes through `mergeAlbumPick` together with the full current list, because
    // `picked` alone says nothing about the url and camera pictures. Both callbacks work on the
    // `pictures` of the render in which the tile was tapped.
    ShowActionSheetUntil.imagePickerSheetDialog(
      context,
      album,
      (picked) => onChange(mergeAlbumPick(pictures, picked)),
      MAX_REFUND_PICTURES - others,
      (image) => {
        // A new shot goes to the end of the list under its own kind, so the next album dialog does
        // not count it as an album selection.
        if (pictures.length < MAX_REFUND_PICTURES) onChange([...pictures, { kind: 'camera', image }]);
      },
      '添加图片',
    );
  };
  // The slice starts at 0, so a tile's index is also its index in the full list, and deleting by
  // index removes just the tapped picture even when the same address appears twice. The index in
  // the key keeps such duplicates apart for React. The add tile disappears once the maximum is
  // reached, and its `addLabel` is also spoken, as in "添加图片 最多3张".
  return (
    <QXRoundView title="上传凭证">
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, 1fr)`,
          gap: w(20),
          paddingBottom: w(24),
        }}
      >
        {pictures.slice(0, MAX_REFUND_PICTURES).map((p, index) => (
          <div
            key={`${address(p)}-${index}`}
            data-testid="refund-picture"
            style={{ position: 'relative', ...tile }}
          >
            {p.kind === 'url' ? (
              <LoadImage
                url={p.url}
                width={tile.width}
                height={tile.height}
                fit="cover"
                borderRadius={w(8)}
              />
            ) : (
              // A picked picture is a local (blob or file) address, not a server picture.
              <img
                src={p.image.webPath}
                alt={`凭证${index + 1}`}
                style={{ ...tile, objectFit: 'cover', borderRadius: w(8), display: 'block' }}
              />
            )}
            <TapArea
              label="删除图片"
              onTap={() => onChange(pictures.filter((_, i) => i !== index))}
              style={{ position: 'absolute', top: 0, right: 0 }}
            >
              <LoadAssetImage image={deleteIcon} width={w(40)} height={w(40)} />
            </TapArea>
          </div>
        ))}
        {pictures.length < MAX_REFUND_PICTURES && (
          <TapArea
            label={addLabel ? `添加图片 ${addLabel}` : '添加图片'}
            onTap={add}
            hasPopup="dialog"
            style={{
              // Taller with larger text: its words stay inside it.
              width: size,
              minHeight: size,
              textAlign: 'center',
              border: `1px solid ${AppUIConfig.colors.paleLineColor}`,
              borderRadius: w(8),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              boxSizing: 'border-box',
            }}
          >
            <LoadAssetImage
              image={addIcon}
              width={w(columns > 3 ? 48 : 80)}
              height={w(columns > 3 ? 48 : 80)}
            />
            {addLabel && (
              <span style={{ fontSize: sp(22), color: AppUIConfig.colors.textHintColor }}>{addLabel}</span>
            )}
          </TapArea>
        )}
      </div>
    </QXRoundView>
  );
}

/** The pinned submit bar. */
export function RefundSubmitBar({ text, onTap }: { text: string; onTap: () => void }) {
  // `flexShrink: 0` keeps the bar at full height inside a flex column while the content above
  // gives way. The bottom padding adds the device's safe area, or 0px where there is none, to the
  // normal `w(16)`.
  return (
    <div
      style={{
        flexShrink: 0,
        background: AppUIConfig.colors.whiteColor,
        padding: `${w(16)} ${w(24)} calc(env(safe-area-inset-bottom, 0px) + ${w(16)})`,
      }}
    >
      <button
        type="button"
        data-testid="refund-submit"
        onClick={onTap}
        style={{
          width: '100%',
          height: w(88),
          border: 'none',
          borderRadius: w(44),
          background: AppUIConfig.colors.redColor,
          color: AppUIConfig.colors.whiteColor,
          fontSize: sp(30),
          cursor: 'pointer',
        }}
      >
        {text}
      </button>
    </div>
  );
}
