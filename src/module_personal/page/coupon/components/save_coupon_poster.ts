import { useRef, useState } from 'react';
import { Capacitor } from '@capacitor/core';
import type { IMvpView } from '../../../../common/mvp/i_mvp_view';
import { SubmitGuard } from '../../../../common/mvp/submit_guard';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { imageWork } from '../../../../common/utils/image_work';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { printLog } from '../../../../common/utils/log_utils';
import {
  PermissionManger,
  PermissionStatusEnum,
  PermissionType,
} from '../../../../common/utils/permission_manager';
import { TextUtils } from '../../../../common/utils/text_utils';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { QXDateUtils } from '../../../../common/utils/date_utils';

async function toPng(node: HTMLElement | null): Promise<Uint8Array | null> {
  if (!node) return null;
  try {
    return await imageWork().snapshot(node, { type: 'image/png', pixelRatio: window.devicePixelRatio || 1 });
  } catch (error) {
    printLog('poster not rendered', error instanceof Error ? error.name : 'error');
    return null;
  }
}

/**
 * Saves a poster to the photo album: asks for storage on Android (iOS asks when the picture is
 * stored), renders the poster at the device's pixel ratio and stores it under the local time.
 * True when it was saved; the caller then closes the dialog. A poster that cannot be rendered
 * shows `renderFailure` when given.
 */
export async function saveCouponPoster(
  node: HTMLElement | null,
  view: IMvpView,
  { renderFailure }: { renderFailure?: string } = {},
): Promise<boolean> {
  const platform = Capacitor.getPlatform();
  const kind = platform === 'ios' ? PermissionType.Photos : PermissionType.Store;
  const manager = PermissionManger.getInstance();
  const status = await manager.getPermissionStatus(kind);
  if (status !== PermissionStatusEnum.granted && platform === 'android') {
    if (!(await manager.requestPermission(PermissionType.Store))) {
      ToastUtil.show('权限拒绝');
      return false;
    }
  }
  view.showProgress();
  const bytes = await toPng(node);
  if (!bytes) {
    view.closeProgress();
    if (renderFailure) ToastUtil.show(renderFailure);
    return false;
  }
  let saved: string | null = null;
  try {
    saved = await ImageUtils.saveImageForUint8(bytes, QXDateUtils.formatYMDHmsS(new Date()));
  } catch (error) {
    printLog('poster not saved', error instanceof Error ? error.name : 'error');
  }
  view.closeProgress();
  if (TextUtils.isEmpty(saved)) {
    ToastUtil.show('保存失败');
    return false;
  }
  ToastUtil.show('保存成功');
  return true;
}

/** A poster dialog's poster element and its "保存到相册": one save at a time; a saved poster closes the dialog. */
export function usePosterSaving(
  view: IMvpView,
  context: PageContext | null,
  options: { renderFailure?: string } = {},
) {
  const poster = useRef<HTMLDivElement>(null);
  const [guard] = useState(() => new SubmitGuard());
  const save = () =>
    void guard.run('save', async () => {
      if (await saveCouponPoster(poster.current, view, options)) NavigatorUtils.goBack(context);
    });
  return { poster, save, close: () => NavigatorUtils.goBack(context) };
}
