import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { QXOCRUtils, type IDCardResult } from '../../../../common/utils/qx_ocr_utils';
import { ShowActionSheetUntil } from '../../../../common/widget/dialog/show_action_sheet_until';
import { rememberPhoto } from '../../../controller/offline/offline_photos';

/** One photo of the paper form, from the camera or the album; `onPath` hears its path. */
export function takePaperFormPhoto(context: PageContext | null, onPath: (path: string) => void): void {
  ShowActionSheetUntil.imagePickerSheetDialog(
    context,
    [],
    (assets) => {
      if (assets.length > 0) onPath(rememberPhoto(assets[0]));
    },
    1,
    (image) => onPath(rememberPhoto(image)),
    '上传纸质资料照片',
  );
}

/** Scans an ID card; the result holds an ID number, so it goes only into the form. */
export function scanIdCard(onResult: (result: IDCardResult | null) => void): void {
  QXOCRUtils.getInstance().scanIdCard(onResult);
}
