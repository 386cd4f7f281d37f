import { sp, w } from '../../config/design_units';
import { usePageContext } from '../routes/navigator/page_context';
import { QXImagePreviewDialog } from './dialog/qx_image_preview_dialog';
import { ShowActionSheetUntil } from './dialog/show_action_sheet_until';
import { LoadAssetImage } from './load_asset_image';
import { TapArea } from './tap_area';
import { mergeAlbumPhotos, type VoucherPhoto } from '../model/voucher_photo';
import { AppUIConfig } from '../../config/app_ui_config';

const HINT = '支持格式：bmp、jpg、png，文件不能超过10MB；最多3张';

/**
 * The voucher photos of a form in a grid (three columns unless said), with the add tile while
 * fewer than `max` are held. Album and camera photos together never exceed `max`.
 */
export function VoucherPhotoGrid({
  photos,
  onChange,
  max = 3,
  columns = 3,
  tileSize = w(200),
  hint = HINT,
  addTile = 'photo',
  preview = false,
  photoLabel = '申请凭证',
  addLabel = '上传图片',
}: {
  photos: readonly VoucherPhoto[];
  onChange: (photos: VoucherPhoto[]) => void;
  max?: number;
  columns?: number;
  tileSize?: string;
  hint?: string;
  /** The framed add picture, or the outlined "上传图片" tile. */
  addTile?: 'photo' | 'upload';
  /** A tap on a photo previews the whole list from it. */
  preview?: boolean;
  photoLabel?: string;
  /** The text under the outlined add tile's icon. */
  addLabel?: string;
}) {
  const context = usePageContext();
  const add = () => {
    const album = photos.filter((p) => p.fromAlbum).map((p) => p.image);
    const cameraCount = photos.length - album.length;
    ShowActionSheetUntil.imagePickerSheetDialog(
      context,
      album,
      (picked) => onChange(mergeAlbumPhotos(photos, picked).slice(0, max)),
      max - cameraCount,
      (image) => {
        if (photos.length < max) onChange([...photos, { image, fromAlbum: false }]);
      },
      `添加${photoLabel}`,
    );
  };
  // Named by what it shows (the outlined tile's words), led by what it does where they do not say it.
  const addName =
    addTile === 'photo' ? '添加图片' : addLabel.includes('图片') ? addLabel : `添加图片 ${addLabel}`;
  const tile = { width: tileSize, height: tileSize, borderRadius: w(8) };
  const picture = (photo: VoucherPhoto, index: number) => (
    <img
      src={photo.image.webPath}
      alt={`${photoLabel}${index + 1}`}
      style={{ ...tile, objectFit: 'cover', display: 'block' }}
    />
  );
  return (
    <div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, 1fr)`,
          gap: w(20),
          marginTop: w(24),
        }}
      >
        {photos.slice(0, max).map((photo, index) => (
          <div key={photo.image.path} data-testid="voucher-photo" style={{ position: 'relative', ...tile }}>
            {preview ? (
              <TapArea
                label={`查看${photoLabel}${index + 1}`}
                hasPopup="dialog"
                onTap={() =>
                  QXImagePreviewDialog.showPreviewDialog(
                    context,
                    index,
                    photos.map((p) => p.image.webPath),
                  )
                }
              >
                {picture(photo, index)}
              </TapArea>
            ) : (
              picture(photo, index)
            )}
            <TapArea
              label="删除图片"
              onTap={() => onChange(photos.filter((_, i) => i !== index))}
              style={{ position: 'absolute', top: 0, right: 0 }}
            >
              <LoadAssetImage image="mine/refund_del_photo" width={w(40)} height={w(40)} />
            </TapArea>
          </div>
        ))}
        {photos.length < max && (
          <TapArea
            label={addName}
            onTap={add}
            hasPopup="dialog"
            style={{
              // Taller and wider with larger text, so that its words stay inside it.
              justifySelf: 'start',
              alignSelf: 'start',
              minWidth: tileSize,
              minHeight: tileSize,
              borderRadius: tile.borderRadius,
              padding: addTile === 'upload' ? w(8) : 0,
              border: `1px solid ${AppUIConfig.colors.paleLineColor}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              boxSizing: 'border-box',
            }}
          >
            {addTile === 'photo' ? (
              <LoadAssetImage image="mine/refund_add_photo" width={w(80)} height={w(80)} />
            ) : (
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(8) }}>
                <LoadAssetImage image="server/icon_add" width={w(40)} height={w(40)} />
                <span style={{ fontSize: sp(22), color: AppUIConfig.colors.textHintColor }}>{addLabel}</span>
              </div>
            )}
          </TapArea>
        )}
      </div>
      <div style={{ marginTop: w(20), fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>
        {hint}
      </div>
    </div>
  );
}
