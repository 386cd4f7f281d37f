import { useEffect, useReducer } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { DividerStyle } from '../../../common/widget/divider_style';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import type { MsgTypeListContract } from '../../controller/msg_type_list_contract';
import { MsgTypeListPresenter } from '../../controller/msg_type_list_presenter';
import type { MsgItemModel } from '../../model/msg_item_model';
import type { MsgTypeModel } from '../../model/msg_type_model';
import { MsgTypeItemView } from './msg_type_item_view';

const HIDDEN_DIVIDER = new DividerStyle({ hide: true });

export interface MsgTypeListPageProps {
  model: MsgTypeModel;
  /** 0 the member's messages, any other the store's. */
  source: number;
}

/** The messages of one type, twenty a page, with pull-down refresh and load-more. */
export function MsgTypeListPage({ model, source }: MsgTypeListPageProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<MsgTypeListContract, MsgTypeListPresenter>(
    'MsgTypeListPage',
    () => new MsgTypeListPresenter(model.msgType, source),
    { onUpdateMsgs: redraw },
  );
  // Requests start from the mounted page: a render may be dropped and run again.
  useEffect(() => {
    void presenter.loadFirstPage();
  }, [presenter]);

  // The detail page always closes with true; the card then counts as read.
  const open = (item: MsgItemModel) =>
    void NavigatorUtils.pushAndParamsResult(
      context,
      '/home/msgDetailPage',
      { data: JSON.stringify(item.toJson()) },
      () => presenter.markRead(item),
    );

  const items = presenter.items;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: AppUIConfig.colors.pageBgColor,
      }}
    >
      <QXAppbar title={model.msgTypeName ?? ''} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={items.length}
          itemBuilder={(_, index) => (
            <MsgTypeItemView model={items[index]} onTap={() => open(items[index])} />
          )}
          onRefresh={() => presenter.onRefresh()}
          onLoadMore={() => presenter.onLoadMore()}
          hasMore={presenter.hasMore}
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
