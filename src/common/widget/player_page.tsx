/*
 * Fills a pushed page with a network video and lays a round close button over it at the top left,
 * below the safe area. `PlayerPage.show` pushes the page on the caller's navigator, or on the
 * app-wide one when there is no context, and returns what that push gives. Once built, the page
 * reads its own context, and the close button uses it to take the page off again.
 */
import { frameSize, w } from '../../config/design_units';
import { appNavigator } from '../routes/navigator/app_navigator';
import { usePageContext, type PageContext } from '../routes/navigator/page_context';
import { LoadAssetImage } from './load_asset_image';
import { QxVideoPlayer } from './qx_video_player';
import { pressOnKey } from './tap_area';
import { AppUIConfig } from '../../config/app_ui_config';
import { AppShades } from '../../config/app_shades';

/** One network video over the whole screen, waiting paused for the first tap. */
export function PlayerPage({ url }: { url: string }) {
  // The close button hands this page's own route to `removeRoute`, so the page to close is named
  // and not taken from whatever is on top.
  const context = usePageContext();
  const { width, height } = frameSize();
  return (
    <div style={{ position: 'absolute', inset: 0, background: AppUIConfig.colors.blackColor }}>
      <QxVideoPlayer height={height} url={url} width={width} isShowFullScreen />
      <div
        role="button"
        tabIndex={0}
        onKeyDown={pressOnKey}
        aria-label="关闭"
        onClick={() => context.navigator.removeRoute(context.route)}
        style={{
          position: 'absolute',
          left: w(55),
          top: `calc(env(safe-area-inset-top, 0px) + ${w(30)})`,
          width: w(50),
          height: w(50),
          borderRadius: '50%',
          background: AppShades.colors.blackAlpha75Color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LoadAssetImage image="ic_cross" width={w(20)} height={w(25)} />
      </div>
    </div>
  );
}

/** Opens the video player page for a network address. */
PlayerPage.show = (context: PageContext | null, url: string): Promise<unknown> =>
  (context?.navigator ?? appNavigator).push({ kind: 'page', build: () => <PlayerPage url={url} /> });
