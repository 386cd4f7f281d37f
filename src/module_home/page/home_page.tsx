import { useEffect } from 'react';
import { Capacitor } from '@capacitor/core';
import { usePage } from '../../common/mvp/base_page_mixin';
import { useOptionalPageContext } from '../../common/routes/navigator/page_context';
import type { HomePageContract } from '../controller/home_page_contract';
import { HomePagePresenter } from '../controller/home_page_presenter';
import { HomePageFirst } from './first/home_page_first';
import { HiddenPageHeading } from '../../common/widget/screen_reader_text';

/** Light status-bar icons over the red head band. */
function useLightStatusBar(): void {
  useEffect(() => {
    if (!Capacitor.isNativePlatform()) return;
    void import('@capacitor/status-bar')
      .then(({ StatusBar, Style }) => StatusBar.setStyle({ style: Style.Dark }))
      .catch(() => undefined);
  }, []);
}

/**
 * The home tab: the first page with its thematic tabs, and the start-up checks that may stop or
 * interrupt the user (maintenance notice, protocols, app version).
 */
export function HomePage() {
  const context = useOptionalPageContext();
  usePage<HomePageContract, HomePagePresenter>('HomePage', () => new HomePagePresenter(), {
    // The dialog loads when a protocol update asks for it, not with the first screen.
    showUserProtocolDialog: () =>
      void import('./user_protocol_dialog').then(({ UserProtocolDialog }) =>
        UserProtocolDialog.show(context),
      ),
  });
  useLightStatusBar();
  return (
    <div data-page="HomePage" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <HiddenPageHeading title="首页" />
      <HomePageFirst />
    </div>
  );
}
