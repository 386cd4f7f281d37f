/*
 * Shows one lottery activity's page in a web view, under an app bar whose title follows the loaded
 * page. The presenter owns the web view controller and is started just after mounting; it passes
 * the share title and picture back through the view contract, and they wait in a ref until the
 * share button is tapped. The app bar arrow and the back key run the same handler, which steps
 * through the web history before it leaves the page.
 */
import { useEffect, useRef, useState } from 'react';
import { w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TapArea } from '../../../common/widget/tap_area';
import { H5WebView } from '../../../common/web_view/h5_web_view';
import { useBackKey } from '../../../common/routes/use_back_key';
import type { GameDetailContract } from '../../controller/game/game_detail_contract';
import { GameDetailPresenter } from '../../controller/game/game_detail_presenter';

/** One lottery activity: the company's lottery page in the web view. */
export function GameDetailPage({ activityId }: { activityId: string }) {
  const [title, setTitle] = useState('');
  // Kept in a ref so that a tap reads the latest pair; both parts are empty until the presenter
  // fills them.
  const share = useRef({ title: '', img: '' });
  const [, setShareVersion] = useState(0);
  const { presenter, context } = usePage<GameDetailContract, GameDetailPresenter>(
    'GameDetailPage',
    () => new GameDetailPresenter(activityId),
    {
      setShareInfo: (shareTitle, img) => {
        share.current = { title: shareTitle, img };
        // Writing a ref draws nothing, so the counter forces the redraw.
        setShareVersion((n) => n + 1);
      },
    },
  );
  useEffect(() => {
    // After the first frame, as the page asks for its address once it is on screen.
    const timer = setTimeout(() => presenter.start(), 0);
    // Clearing the timer keeps start() from running for a page that is closed before the timer
    // fires.
    return () => clearTimeout(timer);
  }, [presenter]);

  // After two steps inside the web view, two backs return through them and the third closes the
  // page.
  const back = () => {
    const web = presenter.webViewController;
    if (web.canGoBack()) web.goBack();
    else NavigatorUtils.goBack(context);
  };
  useBackKey(back);

  const onShare = () => {
    const { title: shareTitle, img } = share.current;
    // Until both the title and the picture have arrived, a tap on share does nothing.
    if (TextUtils.isEmpty(shareTitle) || TextUtils.isEmpty(img)) return;
    void presenter.share(shareTitle, img);
  };

  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <QXAppbar
        title={title}
        heading="抽奖活动"
        leftCallBack={back}
        rightWidgets={[
          <TapArea
            hitSize={24}
            key="share"
            onTap={onShare}
            label="分享"
            style={{ padding: `0 ${w(24)}`, display: 'flex', alignItems: 'center', height: '100%' }}
          >
            <LoadAssetImage image="mine/gmae_share" width={w(40)} height={w(40)} />
          </TapArea>,
        ]}
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <H5WebView
          controller={presenter.webViewController}
          title="抽奖活动"
          onPageFinished={() => setTitle(presenter.frameTitle())}
          style={{ position: 'absolute', inset: 0 }}
        />
      </div>
    </div>
  );
}
