import { useReducer } from 'react';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { heldParam } from '../../../../common/routes/router';
import type { NoticeListContract } from '../../../controller/notice_list_contract';
import { NoticeListPresenter } from '../../../controller/notice_list_presenter';
import type { NoticeModel } from '../../../model/notice_model';
import { pagedRefreshProps } from '../../../widget/paged_refresh_props';
import { TitledListPage } from '../../../widget/titled_list_page';
import { NoticeItemView } from './notice_item_view';
import * as HomeRoutes from '../../../../route_paths/home';

/** "公告消息": the newest notices; source 0 for the mall, any other for the store's back office. */
export function NoticeListPage({ source }: { source: number }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<NoticeListContract, NoticeListPresenter>(
    'NoticeListPage',
    () => new NoticeListPresenter(source),
    { onUpdateMsg: redraw },
  );

  const open = (notice: NoticeModel) =>
    void NavigatorUtils.pushAndParamsResult(
      context,
      HomeRoutes.noticeDetailPage,
      // The notice as the server listed it goes in memory, not in the route's text.
      { data: heldParam(JSON.stringify(notice.toJson())) },
      () => presenter.markRead(notice),
    );

  const notices = presenter.notices;
  return (
    <TitledListPage
      title="公告消息"
      itemCount={notices.length}
      itemBuilder={(index) => (
        <NoticeItemView
          model={notices[index]}
          isLogin={presenter.isLogin}
          onTap={() => open(notices[index])}
        />
      )}
      // The presenter keeps to the first page: pulling up ends at "no more".
      {...pagedRefreshProps(presenter)}
    />
  );
}
