/*
 * Shows card bindings in two pages that share the same card layout: a searchable list and the
 * detail of a single one. The list page keeps the typed card number in a ref, asks the presenter
 * for matching bindings and renders presenter.list when updateView is called. The detail page
 * loads nothing and draws the record it is handed. From both, the right-hand title opens the page
 * for adding a binding.
 */
import { useEffect, useRef, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { StateType } from '../../../common/providers/base_list_provider';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { StateLayout } from '../../../common/widget/refresh/state_layout';
import { useKeyboardScrollable } from '../../../common/widget/refresh/keyboard_scrollable';
import { SearchInput } from '../../../common/widget/search_input';
import { TapArea } from '../../../common/widget/tap_area';
import { PageColumn } from '../../../common/widget/page_column';
import { BusinessBindCardPresenter } from '../../controller/bind_card/business_bind_card_presenters';
import type { BusinessBindCardContract } from '../../controller/bind_card/business_bind_card_contract';
import { safeMobileString, type BusinessBindCardModel } from '../../model/business_bind_card_model';
import { ApplyLine } from '../../widget/apply_detail_views';
import { useSecureScreen } from '../../../common/widget/secure_screen';
import * as BusinessRoutes from '../../../route_paths/business';

// A missing time shows the epoch.
const time = (t: number | null) => QXDateUtils.formatYMDHm3(t ?? 0);
const ADD = BusinessRoutes.businessBusinessBindCardAdd;

/**
 * The detail leaves out 开卡时间 and takes 绑卡时间 from updateTime alone, whereas the list falls back to
 * createTime. With updateTime null and createTime set, the list shows the creation time and the
 * detail the epoch.
 */
function rowsOf(model: BusinessBindCardModel, detail: boolean): [string, string][] {
  return [
    ['会员卡号', model.cardNo ?? ''],
    ['会员姓名', model.realname ?? ''],
    ['会员手机', safeMobileString(model.mobile)],
    ...(detail ? [] : ([['开卡时间', time(model.openCardTime)]] as [string, string][])),
    ['开户行', model.bankOpenTypeDesc ?? ''],
    ['开户支行', model.bankOpenName ?? ''],
    ['银行卡号', model.bankNo ?? ''],
    ['绑卡时间', time(detail ? model.updateTime : (model.updateTime ?? model.createTime))],
  ];
}

/**
 * The row titles double as React keys, so two rows of one card must not share a title.
 */
function CardRows({ model, detail }: { model: BusinessBindCardModel; detail: boolean }) {
  return (
    <div
      data-testid="bind-card"
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        padding: `${w(8)} ${w(24)}`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      {rowsOf(model, detail).map(([title, content]) => (
        <ApplyLine key={title} title={title} content={content} />
      ))}
    </div>
  );
}

/** "代绑银行卡": the store's bindings, looked up by member card number. */
export function BusinessBindCardPage() {
  useSecureScreen();
  // The bindings live on the presenter, where React does not see them change; the updateView
  // handler below raises this counter to have them drawn.
  const [, redraw] = useState(0);
  const { presenter, context } = usePage<BusinessBindCardContract, BusinessBindCardPresenter>(
    'BusinessBindCardPage',
    () => new BusinessBindCardPresenter(),
    { updateView: () => redraw((n) => n + 1) },
  );
  // A ref is enough, since typing changes nothing on the page and the text is read only when a
  // search starts.
  const query = useRef('');
  // Empty text asks for all bindings on opening. The void makes the effect return undefined,
  // because React would take a returned promise for a cleanup function.
  useEffect(() => void presenter.loadBindCardDetail(''), [presenter]);
  const load = () => void presenter.loadBindCardDetail(query.current);
  // A missing list counts as empty, so the no-data hint also stands there while the presenter
  // holds no answer yet.
  const list = presenter.list ?? [];
  // The list's rows hold nothing to focus: the list takes the focus, so that the keys scroll it.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The element is kept in state and not in a ref: it is null in the first render, and storing it
  // brings a second render that hands the hook the real element.
  useKeyboardScrollable(scroller, '代绑银行卡');
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar
        title="代绑银行卡"
        rightTitle="新增代绑银行卡"
        rightCallBack={() => void NavigatorUtils.push(context, ADD)}
      />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(20),
          padding: `${w(20)} ${w(24)}`,
          background: AppUIConfig.colors.whiteColor,
        }}
      >
        <div style={{ flex: 1 }}>
          <SearchInput
            hint="请输入会员卡号"
            height={w(72)}
            radius={w(36)}
            onChangeCb={(text) => (query.current = text)}
            onComplete={(text) => {
              // load reads only the ref, so the submitted text has to be stored before it is
              // called.
              query.current = text;
              load();
            }}
          />
        </div>
        <TapArea
          onTap={load}
          label="查询"
          hitSize={24}
          style={{ fontSize: sp(28), color: AppUIConfig.colors.redColor }}
        >
          查询
        </TapArea>
      </div>
      <div
        ref={setScroller}
        role="presentation"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(200) }}
        onClick={() => NavigatorUtils.unfocus()}
      >
        {list.length === 0 ? (
          <StateLayout type={StateType.noData} hintText="暂无代绑记录" imgName="ic_empty_1" />
        ) : (
          list.map((model, index) => <CardRows key={model.id ?? index} model={model} detail={false} />)
        )}
      </div>
    </PageColumn>
  );
}

/** One binding. */
export function BusinessBindCardDetailPage({ record }: { record: BusinessBindCardModel | null }) {
  useSecureScreen();
  // The call is needed for the context that the push uses. As the page loads nothing, updateView
  // has nothing to redraw.
  const { context } = usePage<BusinessBindCardContract, BusinessBindCardPresenter>(
    'BusinessBindCardDetailPage',
    () => new BusinessBindCardPresenter(),
    { updateView: () => {} },
  );
  // A null record is allowed and gives the same empty state as a list without rows.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar
        title="代绑银行卡"
        rightTitle="新增代绑银行卡"
        rightCallBack={() => void NavigatorUtils.push(context, ADD)}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {record ? (
          <CardRows model={record} detail />
        ) : (
          <StateLayout type={StateType.noData} hintText="暂无代绑记录" imgName="ic_empty_1" />
        )}
      </div>
    </PageColumn>
  );
}
