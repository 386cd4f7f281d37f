/*
 * Shows the pictures attached to a repair form and lets the user add or delete them up to a limit.
 * The grid keeps no state: each change is computed from the pictures prop and handed to onChange
 * as a new list, which the parent must store and pass back. Album and camera results take separate
 * paths, because the album picker works with the full album selection while a camera shot is
 * simply appended.
 */
import { sp, w } from '../../../../config/design_units';
import { usePageContext } from '../../../../common/routes/navigator/page_context';
import type { PickedImage } from '../../../../common/utils/photo_picker';
import { ShowActionSheetUntil } from '../../../../common/widget/dialog/show_action_sheet_until';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import { mergeAlbumPick, type RefundPicture } from '../../../controller/refund/refund_pictures';
import { GREY } from './return_factory_views';
import { AppUIConfig } from '../../../../config/app_ui_config';

/**
 * The proof pictures of a repair form: the pictures, then the add cell while there is room. The
 * album is offered only the room beside the camera pictures, so the list never exceeds `max`.
 */
export function RepairPhotoGrid({
  pictures,
  onChange,
  max,
}: {
  /**
   * Never changed in place; adding and deleting both build a new array.
   */
  pictures: RefundPicture[];
  onChange: (pictures: RefundPicture[]) => void;
  max: number;
}) {
  const context = usePageContext();
  const add = () => {
    // Only album pictures are passed to the picker as its present selection; camera and url
    // pictures are left out, but they still use up room.
    const album: PickedImage[] = pictures.flatMap((p) => (p.kind === 'album' ? [p.image] : []));
    // The album limit is max minus the pictures that are not from the album. With max 3, one
    // camera and one album picture it is 3 - (2 - 1) = 2, so the existing album picture counts
    // within those two. The slice caps the merged list at max as a second bound.
    ShowActionSheetUntil.imagePickerSheetDialog(
      context,
      album,
      (picked) => onChange(mergeAlbumPick(pictures, picked).slice(0, max)),
      max - (pictures.length - album.length),
      (image) => {
        // A shot taken when the list is already full is dropped.
        if (pictures.length < max) onChange([...pictures, { kind: 'camera', image }]);
      },
      '添加图片',
    );
  };
  const cell = { width: w(160), height: w(160), position: 'relative' as const };
  // The index is part of the key, so the same picture added twice still gets distinct keys.
  // Deleting also goes by index and removes just the tapped copy. The add cell returns once the
  // list is shorter than max.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', padding: `${w(20)} 0` }}>
      {pictures.slice(0, max).map((p, index) => (
        <div
          key={`${p.kind === 'url' ? p.url : p.image.path}-${index}`}
          data-testid="repair-picture"
          style={cell}
        >
          {/* A picked picture is a local (blob or file) address, not a server picture. */}
          <img
            src={p.kind === 'url' ? p.url : p.image.webPath}
            alt={`图片${index + 1}`}
            style={{ width: w(136), height: w(136), objectFit: 'cover', marginTop: w(12), display: 'block' }}
          />
          <TapArea
            label="删除图片"
            onTap={() => onChange(pictures.filter((_, i) => i !== index))}
            style={{ position: 'absolute', top: 0, right: 0 }}
          >
            <LoadAssetImage image="server/icon_delete" width={w(48)} height={w(48)} />
          </TapArea>
        </div>
      ))}
      {pictures.length < max && (
        <div style={cell}>
          <TapArea
            label="上传图片"
            onTap={add}
            hasPopup="dialog"
            style={{
              // Taller with larger text: its words stay inside it.
              width: w(136),
              minHeight: w(136),
              textAlign: 'center',
              marginTop: w(12),
              border: `1px solid ${AppUIConfig.colors.paleLineColor}`,
              boxSizing: 'border-box',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <LoadAssetImage image="server/icon_add" width={w(48)} height={w(48)} />
            <span style={{ fontSize: sp(22), color: GREY, marginTop: w(8) }}>上传图片</span>
          </TapArea>
        </div>
      )}
    </div>
  );
}
