import { AppUIConfig } from '../../../config/app_ui_config';
import type { ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import type { PageContext } from '../../routes/navigator/page_context';
import { ToastUtil } from '../../utils/toast_utils';
import { printLog } from '../../utils/log_utils';
import { showModalSheet, SheetBody, useCloseDialog } from './bottom_sheet';
import { PhotoPicker, type PickedImage } from '../../utils/photo_picker';
import { pressOnKey } from '../tap_area';
import { AppShades } from '../../../config/app_shades';

export type { PickedImage };

const ROW_TEXT = { fontSize: sp(28), color: AppUIConfig.colors.textColor };

/** One centred row of the photo sheet. */
function rowBuild({
  title,
  hideDivider = false,
  callBack,
}: {
  title: string;
  hideDivider?: boolean;
  callBack?: () => void;
}) {
  return (
    <div
      key={title}
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      onClick={(event) => {
        // The row's own tap; the sheet's catch-all close must not run twice.
        event.stopPropagation();
        callBack?.();
      }}
      style={{
        height: w(100),
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderBottom: hideDivider ? undefined : `${w(1)} solid ${AppUIConfig.colors.lineColor}`,
        boxSizing: 'border-box',
        cursor: 'pointer',
        ...ROW_TEXT,
      }}
    >
      {title}
    </div>
  );
}

function ImagePickerSheet({ onCamera, onAlbum }: { onCamera: () => void; onAlbum: () => void }) {
  const close = useCloseDialog();
  return (
    <SheetBody onClick={() => close()}>
      <div style={{ height: w(316), display: 'flex', flexDirection: 'column' }}>
        {rowBuild({
          title: '拍照',
          callBack: () => {
            close();
            onCamera();
          },
        })}
        {rowBuild({
          title: '从手机相册选择',
          hideDivider: true,
          callBack: () => {
            close();
            onAlbum();
          },
        })}
        <div style={{ height: w(16), background: AppUIConfig.colors.bgColor }} />
        {rowBuild({ title: '取消', hideDivider: true, callBack: () => close() })}
      </div>
    </SheetBody>
  );
}

function ListSheet({ texts, onTap }: { texts: readonly string[]; onTap?: (index: number) => void }) {
  const close = useCloseDialog();
  const rows = [...texts, '取消'];
  return (
    <SheetBody onClick={() => close()}>
      <div>
        {rows.map((text, index) => (
          <div
            key={index}
            role="button"
            tabIndex={0}
            onKeyDown={pressOnKey}
            onClick={(event) => {
              event.stopPropagation();
              close();
              onTap?.(index);
            }}
            style={{
              height: w(100),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              borderTop: index > 0 ? `0.5px solid ${AppUIConfig.colors.lightDividerColor}` : undefined,
              cursor: 'pointer',
              ...ROW_TEXT,
            }}
          >
            {text}
          </div>
        ))}
      </div>
    </SheetBody>
  );
}

export class ShowActionSheetUntil {
  /**
   * The photo sheet of the upload forms: one photo from the camera, or pictures from the library
   * (the ones already chosen stay chosen, at most `maxCount` in all). It shows no title: `label`
   * names it by what the pictures are for.
   */
  static imagePickerSheetDialog(
    context: PageContext | null,
    selectedAssets: readonly PickedImage[],
    albumCallBack: ((assets: PickedImage[]) => void) | null | undefined,
    maxCount: number,
    cameraCallBack: ((image: PickedImage) => void) | null | undefined,
    label: string,
  ): void {
    const onCamera = async () => {
      let photo: PickedImage | null;
      try {
        photo = await PhotoPicker.takePhoto();
      } catch (error) {
        printLog('camera failed', String(error));
        ToastUtil.show('摄像头调取失败，请检查摄像头权限', 'fault');
        return;
      }
      if (photo && photo.path !== '') cameraCallBack?.(photo);
    };
    const onAlbum = async () => {
      let picked: PickedImage[] | null;
      try {
        picked = await PhotoPicker.pickImages(selectedAssets, maxCount);
      } catch (error) {
        printLog('photo library failed', String(error));
        return;
      }
      if (picked && picked !== selectedAssets) albumCallBack?.([...picked]);
    };
    void showModalSheet(context, label, () => (
      <ImagePickerSheet onCamera={() => void onCamera()} onAlbum={() => void onAlbum()} />
    ));
  }

  /**
   * Any view as a bottom popup over the blurred page, named by `label` (the view's title, or words
   * of its own); resolves with what the view closes it with.
   */
  static bottomSheetDialog<T = unknown>(
    context: PageContext | null,
    view: ReactNode,
    label: string,
  ): Promise<T | undefined> {
    return showModalSheet<T>(context, label, () => view, {
      barrierColor: AppShades.colors.blackAlpha20Color,
      blur: '5px',
    });
  }

  /**
   * Centred text rows and "取消"; the tapped row's index (the cancel row's is `texts.length`). It
   * shows no title: `label` names it.
   */
  static bottomListSheetDialog(
    context: PageContext | null,
    texts: readonly string[],
    callback: ((index: number) => void) | null,
    label: string,
  ): Promise<unknown> {
    return showModalSheet(context, label, () => <ListSheet texts={texts} onTap={callback ?? undefined} />);
  }
}
