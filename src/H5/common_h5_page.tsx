import { HiddenPageHeading } from '../common/widget/screen_reader_text';
import { usePage } from '../common/mvp/base_page_mixin';
import type { BaseJavaScriptChannel } from './base_javascript_channel';
import { H5WebView, type H5WebViewController } from '../common/web_view/h5_web_view';
import { H5_MODULE_TITLES, h5ModuleTypeOf, type H5ModuleTypes } from './h5_module_types';
import type { CommonH5Contract } from './presenter/common_h5_contract';
import { CommonH5Presenter } from './presenter/common_h5_presenter';
import { AppUIConfig } from '../config/app_ui_config';
import * as H5Routes from '../route_paths/h5';
import { bareRoute } from '../common/routes/router';

export interface CommonH5PageProps {
  /** The full address; openers add "?token=" and "&topBarHeight=". */
  url?: string | null;
  moduleType?: H5ModuleTypes | number;
  /** A channel object of the opener's own, in place of the module type's. */
  channel?: BaseJavaScriptChannel;
  /** A web view controller of the opener's own (for example one that hears fewer origins). */
  createController?: () => H5WebViewController;
  /** Set where the page is part of another that names it (a tab of "我的展业"). */
  untitled?: boolean;
  /**
   * What the framed page is called, where its opener knows (the app cannot read a page of another
   * origin): the host's title and the frame's name. The module type's title otherwise.
   */
  title?: string | null;
}

/**
 * The host of the company's H5 pages: only the web view, filling the page under the status bar
 * (the address tells the page the bar's height). Back leaves the page.
 */
export function CommonH5Page({
  url,
  moduleType = 0,
  channel,
  createController,
  untitled = false,
  title: given,
}: CommonH5PageProps) {
  const { presenter } = usePage<CommonH5Contract, CommonH5Presenter>(
    bareRoute(H5Routes.commonH5Page),
    () => new CommonH5Presenter(url, moduleType, { channel, createController }),
    {},
  );
  const controller = presenter.webViewController;
  const title = given?.trim() || H5_MODULE_TITLES[h5ModuleTypeOf(moduleType)];
  return (
    <div style={{ position: 'absolute', inset: 0, background: AppUIConfig.colors.whiteColor }}>
      {!untitled && <HiddenPageHeading title={title} />}
      {controller && <H5WebView controller={controller} title={title} />}
    </div>
  );
}
