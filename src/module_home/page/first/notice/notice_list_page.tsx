import { useEffect, useReducer } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { DividerStyle } from '../../../../common/widget/divider_style';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { RefreshView } from '../../../../common/widget/refresh/refresh_view';
import type { NoticeListContract } from '../../../controller/notice_list_contract';
import { NoticeListPresenter } from '../../../controller/notice_list_presenter';
import type { NoticeModel } from '../../../model/notice_model';
import { NoticeItemView } from './notice_item_view';

const HIDDEN_DIVIDER = new DividerStyle({ hide: true });

/** "公告消息": the newest notices; source 0 for the mall, any other for the store's back office. */
export function NoticeListPage({ source }: { source: number }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<NoticeListContract, NoticeListPresenter>(
    'NoticeListPage',
    () => new NoticeListPresenter(source),
    { onUpdateMsg: redraw },
  );
  // Requests start from the mounted page: a render may be dropped and run again.
  useEffect(() => {
    void presenter.getNoticeList();
  }, [presenter]);

  const open = (notice: NoticeModel) =>
    void NavigatorUtils.pushAndParamsResult(
      context,
      '/home/noticeDetailPage',
      { data: JSON.stringify(notice.toJson()) },
      () => presenter.markRead(notice),
    );

  const notices = presenter.notices;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: AppUIConfig.colors.pageBgColor,
      }}
    >
      <QXAppbar title="公告消息" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={notices.length}
          itemBuilder={(_, index) => (
            <NoticeItemView
              model={notices[index]}
              isLogin={presenter.isLogin}
              onTap={() => open(notices[index])}
            />
          )}
          onRefresh={() => presenter.onRefresh()}
          // Only the first page is ever shown: pulling up ends at "no more".
          onLoadMore={() => undefined}
          hasMore={false}
          enablePullDown
          enablePullUp
          stateType={presenter.stateType}
          hintText={presenter.stateText}
          dividerStyle={HIDDEN_DIVIDER}
        />
      </div>
    </div>
  );
}
