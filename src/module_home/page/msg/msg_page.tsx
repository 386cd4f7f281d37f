/*
 * Draws the message centre from two sources: the notice is read from the presenter, the rows and
 * the head bar from the dashboard in the application state. The presenter asks for a redraw
 * through updateMsg, while a stored dashboard redraws the page by itself. Taps on rows push the
 * next page and hand the source on, so that page stays with the same audience.
 */
import { useReducer } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { useAppState } from '../../../common/redux/use_app_state';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import type { MsgContract } from '../../controller/msg_contract';
import { MsgPresenter } from '../../controller/msg_presenter';
import type { MsgTypeModel } from '../../../common/model/msg_type_model';
import { MsgHeadView } from './msg_head_view';
import { MsgItemView } from './msg_item_view';
import { MsgNoticeItemView } from './msg_notice_item_view';
import { PageColumn } from '../../../common/widget/page_column';
import * as HomeRoutes from '../../../route_paths/home';

/**
 * "消息和公告": source 0 shows the member's own messages, any other the store's. The dashboard comes
 * from the application state, so a newer one stored by any page shows at once.
 */
export function MsgPage({ source }: { source: number }) {
  // The count itself is unused; raising it forces a render. The notice is not React state of this
  // page, so without this call a newly arrived one would not appear.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<MsgContract, MsgPresenter>(
    'MsgPage',
    () => new MsgPresenter(source),
    {
      updateMsg: redraw,
    },
  );
  const dashboard = useAppState((s) => (source === 0 ? s.msgSystemModel : s.storeMsg));

  const onReadAll = () => presenter.readAll();
  // Route parameters are text, so the source and the whole type are serialised, and the list page
  // gets the type from its route.
  const onItemCb = (model: MsgTypeModel) =>
    void NavigatorUtils.pushAndParams(context, HomeRoutes.msgTypeListPage, {
      source: String(source),
      data: JSON.stringify(model.toJson()),
    });
  const openNotices = () =>
    void NavigatorUtils.pushAndParams(context, HomeRoutes.noticeListPage, { source: String(source) });

  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="消息和公告" />
      <MsgHeadView model={dashboard} onReadAll={onReadAll} />
      <div data-testid="msg-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <MsgNoticeItemView model={presenter.notice} onTap={openNotices} />
        {(dashboard?.items ?? []).map((item, index) => (
          <MsgItemView key={`${item.msgType ?? ''}-${index}`} model={item} callback={onItemCb} />
        ))}
      </div>
    </PageColumn>
  );
}
