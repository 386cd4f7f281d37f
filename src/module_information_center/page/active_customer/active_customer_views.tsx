/*
 * Draws the customer lists and the pieces around them: the scrolling note, the customer card and a
 * two-page pager. A list page builds a presenter for its tab, reads the items, paging flag and
 * state text from it on each render, and hands them to RefreshView, whose pull callbacks go back
 * to the presenter. Each item becomes a card with two lines of three figures. The pager holds no
 * page number of its own: the parent's index drives the scroll position, and a finished swipe is
 * reported back for the parent to store.
 */
import { useEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { DividerStyle } from '../../../common/widget/divider_style';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { ChildActiveCustomerPresenter } from '../../controller/child_active_customer_presenter';
import type { ChildActiveCustomerContract } from '../../controller/child_active_customer_contract';
import type { ActiveCustomerModel } from '../../model/active_customer_model';
import styles from './marquee.module.css';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades } from '../../../config/app_shades';

/**
 * The rule in the text: up to and including the 15th the lists show last month's data, from the
 * 16th the current month's. It is display text only; no code here works out the dates.
 */
export const DATA_NOTE =
  '注：1、每天更新截止前一天24:00的数据，15日（含）前查询上月数据，16日（含）后查询当月数据。2、该数据为动态数据，在正式月结前，请您每天留意数据的变化，正式数据请以月结为准。';

/** One line scrolling right to left without a pause; `gap` stands between the passes. */
export function MarqueeLine({ text, gap, style }: { text: string; gap: string; style?: CSSProperties }) {
  // About 50 px a second.
  const seconds = Math.max(6, (text.length * 13 + 200) / 50);
  // Follows each of the two copies of the text, so both halves of the track are equally wide. The
  // gap does not count in the duration above: 100 characters give (1300 + 200) / 50 = 30 seconds
  // whatever the gap, and texts of up to 7 characters get the 6-second floor.
  const spacer = <span style={{ display: 'inline-block', width: gap }} />;
  return (
    <div style={{ flex: 1, minWidth: 0, overflow: 'hidden', ...style }}>
      <div className={styles.track} style={{ animationDuration: `${seconds}s` }}>
        <span data-testid="marquee-text">{text}</span>
        {spacer}
        <span aria-hidden>{text}</span>
        {spacer}
      </div>
    </div>
  );
}

/**
 * Built once for the module, so renders share one instance. The cards bring their own top margin
 * and need no line between them.
 */
const HIDDEN_DIVIDER = new DividerStyle({ hide: true });

/**
 * The three figures of a line share its width equally, since each has flex 1 and may shrink below
 * its content. The value's minimum height keeps the labels level when one value is empty.
 */
function Figure({
  value,
  label,
  align,
}: {
  /**
   * Shown as it comes, with no parsing or rounding; null leaves the place blank, while a "0" is
   * still printed.
   */
  value: string | null;
  label: string;
  align: 'left' | 'center' | 'right';
}) {
  return (
    <div style={{ flex: 1, textAlign: align, minWidth: 0 }}>
      <div
        style={{ fontSize: sp(30), fontWeight: 700, color: AppUIConfig.colors.textColor, minHeight: sp(40) }}
      >
        {value ?? ''}
      </div>
      <div style={{ marginTop: w(8), fontSize: sp(22), color: AppShades.colors.grey8F9299Color }}>
        {label}
      </div>
    </div>
  );
}

/**
 * Takes its children by position, so it needs an array of three. A fourth would not be drawn, and
 * a missing one would leave an empty place beside its rule.
 */
function FigureLine({ children }: { children: ReactNode[] }) {
  const rule = (key: string) => (
    <span
      key={key}
      style={{
        width: 1,
        alignSelf: 'stretch',
        background: AppUIConfig.colors.lightDividerColor,
        margin: `0 ${w(12)}`,
      }}
    />
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${w(20)} ${w(28)}` }}>
      {children[0]}
      {rule('a')}
      {children[1]}
      {rule('b')}
      {children[2]}
    </div>
  );
}

/** A customer's card: name and card number, then six figures as the server sent them. */
export function ActiveCustomerItemView({ model }: { model: ActiveCustomerModel }) {
  // A missing name or card number becomes empty text, so the word "null" never reaches the
  // heading.
  return (
    <div
      data-testid="active-customer"
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `${w(20)} ${w(28)}`,
          background: AppShades.colors.paleFFF5F5Color,
          fontSize: sp(28),
        }}
      >
        <LoadAssetImage
          image="mine/member_head"
          width={w(40)}
          height={w(40)}
          style={{ marginRight: w(12) }}
        />
        {`${model.cardName ?? ''}（${model.cardNo ?? ''})`}
      </div>
      <FigureLine>
        {[
          <Figure key="grjf" value={model.grjf} label="个人积分" align="left" />,
          <Figure key="maxPos" value={model.maxPos} label="最高信誉指数" align="center" />,
          <Figure key="curPos" value={model.curPos} label="当前信誉指数" align="right" />,
        ]}
      </FigureLine>
      <FigureLine>
        {[
          <Figure key="khjf" value={model.khjf} label="当月客户积分" align="left" />,
          <Figure key="bl" value={model.bl} label="月市场客户环比增长率(%)" align="center" />,
          <Figure key="tdjf" value={model.tdjf} label="客户累积分" align="right" />,
        ]}
      </FigureLine>
    </div>
  );
}

/** One list of customers: tab 0 the active ones, any other tab the quality ones. */
export function ChildActiveCustomerPage({ index }: { index: number }) {
  // Forces a render: the items live in the presenter, outside React state, so a change there is
  // invisible until update is called. The count grows each time, so React does not skip the render
  // as unchanged.
  const [, update] = useReducer((n: number) => n + 1, 0);
  const { presenter } = usePage<ChildActiveCustomerContract, ChildActiveCustomerPresenter>(
    'ChildActiveCustomerPage',
    () => new ChildActiveCustomerPresenter(index),
    { update },
  );
  // Count and builder use this same array within a render, which keeps every i below itemCount
  // inside the list.
  const items = presenter.items;
  return (
    <RefreshView
      itemCount={items.length}
      itemBuilder={(_, i) => <ActiveCustomerItemView model={items[i]} />}
      onRefresh={() => presenter.onRefresh()}
      onLoadMore={() => presenter.onLoadMore()}
      hasMore={presenter.hasMore}
      enablePullDown
      enablePullUp
      stateType={presenter.stateType}
      hintText={presenter.stateMessage}
      dividerStyle={HIDDEN_DIVIDER}
      bottomSafeArea
    />
  );
}

/**
 * Two pages side by side, swiped or switched; both stay mounted so a list shown once is not
 * loaded again. `onSettled` hears the page a swipe came to rest on.
 */
export function TwoPagePager({
  pages,
  index,
  onSettled,
}: {
  pages: [ReactNode, ReactNode];
  index: number;
  onSettled: (index: number) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // A holder that stays the same object across renders; writing the timer into it causes no
  // render. 0 stands for no timer started yet.
  const [settle] = useState(() => ({ timer: 0 as ReturnType<typeof setTimeout> | 0 }));
  // Follows the parent's index, for instance after a tab tap. With a box 375 px wide, index 1
  // scrolls to 375. After a swipe the box already rests there, so nothing moves and the two
  // directions do not chase each other.
  useEffect(() => {
    const box = ref.current;
    // A box without layout has width 0, which would make every target 0.
    if (!box || box.clientWidth === 0) return;
    const target = index * box.clientWidth;
    // Rounded because scrollLeft can be fractional: 374.6 counts as being at 375.
    if (Math.round(box.scrollLeft) !== target) box.scrollTo({ left: target });
  }, [index]);
  // Cancels a pending report on unmount, so onSettled is not called for a pager that is gone.
  useEffect(() => () => void (settle.timer && clearTimeout(settle.timer)), [settle]);
  // Runs for scrolls of the box itself; the handler below compares the event's target, so a list
  // scrolling inside a page does not count as a swipe.
  const onScroll = () => {
    const box = ref.current;
    if (!box) return;
    if (settle.timer) clearTimeout(settle.timer);
    // Each scroll event restarts the 120 ms wait, so a swipe reports once it has come to rest and
    // not at every step.
    settle.timer = setTimeout(() => {
      // Nearest page: 360 / 375 = 0.96 rounds to 1. The width check keeps 0 / 0 from sending NaN
      // as an index.
      if (box.clientWidth > 0) onSettled(Math.round(box.scrollLeft / box.clientWidth));
    }, 120);
  };
  return (
    <div
      ref={ref}
      onScroll={(event) => event.target === ref.current && onScroll()}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
      }}
    >
      {pages.map((page, i) => (
        <div
          key={i}
          role="tabpanel"
          // The page out of view takes neither the focus nor a tap, as readers skip it.
          {...(i === index ? {} : { 'aria-hidden': true, inert: '' })}
          style={{
            flex: '0 0 100%',
            width: '100%',
            height: '100%',
            scrollSnapAlign: 'start',
            position: 'relative',
          }}
        >
          {page}
        </div>
      ))}
    </div>
  );
}
