import { useRef, useState } from 'react';
import type { IMvpView } from '../../../../common/mvp/i_mvp_view';
import { SubmitGuard } from '../../../../common/mvp/submit_guard';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { ImageUtils } from '../../../../common/utils/image_utils';

/**
 * A poster dialog's poster element and its "保存到相册": one save at a time; a saved poster closes
 * the dialog. A poster that cannot be rendered shows `renderFailure` when given.
 */
export function usePosterSaving(
  view: IMvpView,
  context: PageContext | null,
  options: { renderFailure?: string } = {},
) {
  const poster = useRef<HTMLDivElement>(null);
  const [guard] = useState(() => new SubmitGuard());
  const save = () =>
    void guard.run('save', async () => {
      if (await ImageUtils.savePosterToAlbum(poster.current, view, options)) NavigatorUtils.goBack(context);
    });
  return { poster, save, close: () => NavigatorUtils.goBack(context) };
}
