/*
 * Shows a message list whose data lives in a presenter and not in React state. The presenter is
 * built from the message type and the source; when it calls onUpdateMsgs, the redraw makes the
 * component read presenter.items again. A tap sends the message to the detail page as JSON, and
 * the result callback hands the same item object back to the presenter to be marked read.
 */
import { useReducer } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import type { MsgTypeListContract } from '../../controller/msg_type_list_contract';
import { MsgTypeListPresenter } from '../../controller/msg_type_list_presenter';
import type { MsgItemModel } from '../../model/msg_item_model';
import type { MsgTypeModel } from '../../../common/model/msg_type_model';
import { pagedRefreshProps } from '../../widget/paged_refresh_props';
import { TitledListPage } from '../../widget/titled_list_page';
import { MsgTypeItemView } from './msg_type_item_view';
import * as HomeRoutes from '../../../route_paths/home';

export interface MsgTypeListPageProps {
  /**
   * Its msgType goes to the presenter and its msgTypeName to the title, which is empty when the
   * name is missing.
   */
  model: MsgTypeModel;
  /** 0 the member's messages, any other the store's. */
  source: number;
}

/** The messages of one type, twenty a page, with pull-down refresh and load-more. */
export function MsgTypeListPage({ model, source }: MsgTypeListPageProps) {
  // The number itself is unused: changing it forces a render, since React cannot see changes
  // inside the presenter.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<MsgTypeListContract, MsgTypeListPresenter>(
    'MsgTypeListPage',
    () => new MsgTypeListPresenter(model.msgType, source),
    { onUpdateMsgs: redraw },
  );

  // The detail page always closes with true; the card then counts as read.
  const open = (item: MsgItemModel) =>
    void NavigatorUtils.pushAndParamsResult(
      context,
      HomeRoutes.msgDetailPage,
      { data: JSON.stringify(item.toJson()) },
      () => presenter.markRead(item),
    );

  const items = presenter.items;
  return (
    <TitledListPage
      title={model.msgTypeName ?? ''}
      itemCount={items.length}
      itemBuilder={(index) => <MsgTypeItemView model={items[index]} onTap={() => open(items[index])} />}
      {...pagedRefreshProps(presenter)}
    />
  );
}
