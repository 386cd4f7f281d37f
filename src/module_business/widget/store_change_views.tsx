/*
 * Supplies the shared screen parts for change applications: a tabbed index with a gated button,
 * the refreshable list for one tab, and the cards, rows and thumbnails that fill such pages. The
 * index and the list each get a presenter from `usePage` and keep no copy of its data. When the
 * presenter calls its view method, a reducer counter goes up, and the new render reads the
 * presenter's fields afresh. The index fills its tabs through the caller's `tabPage`, and the list
 * draws its rows through the caller's `itemBuilder`. The other components hold no state of their
 * own.
 */
import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import { AppUIConfig } from '../../config/app_ui_config';
import { sp, w } from '../../config/design_units';
import { usePage } from '../../common/mvp/base_page_mixin';
import { usePageContext } from '../../common/routes/navigator/page_context';
import { DividerStyle } from '../../common/widget/divider_style';
import { QXImagePreviewDialog } from '../../common/widget/dialog/qx_image_preview_dialog';
import { LoadImage } from '../../common/widget/load_image';
import { QXAppbar } from '../../common/widget/qx_appbar';
import { RefreshView } from '../../common/widget/refresh/refresh_view';
import { TapArea, pressOnKey } from '../../common/widget/tap_area';
import { ViewPager } from '../../common/widget/tabbar/view_pager';
import { TextSpaceBetweenItem } from '../../common/widget/text_space_between_item';
import { cssColor, type Color } from '../../common/widget/widget_style';
import { PageColumn } from '../../common/widget/page_column';
import type {
  ChangeListPresenter,
  PendingGatePresenter,
} from '../controller/store_change/change_list_presenter';
import type { PendingGateContract } from '../controller/store_change/pending_gate_contract';
import type { ChangeListContract } from '../controller/store_change/change_list_contract';
import { AppPalette } from '../../config/app_colors';

const RED = AppPalette.redColor;
const GREY = AppPalette.textHintColor;
const DARK = AppPalette.textColor;
const LINE = AppPalette.lineColor;
/**
 * Created once for the module, so each render of `ChangeTabList` hands the list the same object.
 */
const HIDDEN_DIVIDER = new DividerStyle({ hide: true, height: 0.5, color: LINE });

/** The red pill of a bottom bar; while `disabled` it is drawn at 30% and takes no taps. */
export function PillButton({
  text,
  onTap,
  disabled = false,
}: {
  text: string;
  onTap: () => void;
  /**
   * Takes the click handler away as well as dimming the pill. The pill keeps its `tabIndex`, so it
   * can still receive focus and be announced as disabled.
   */
  disabled?: boolean;
}) {
  return (
    <div style={{ padding: `${w(20)} ${w(32)} ${w(40)}`, background: AppUIConfig.colors.whiteColor }}>
      <div
        role="button"
        tabIndex={0}
        onKeyDown={pressOnKey}
        aria-disabled={disabled || undefined}
        onClick={disabled ? undefined : onTap}
        style={{
          minHeight: w(88),
          borderRadius: w(44),
          background: cssColor(RED),
          opacity: disabled ? 0.3 : 1,
          color: AppUIConfig.colors.whiteColor,
          fontSize: sp(32),
          fontWeight: 500,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: disabled ? undefined : 'pointer',
        }}
      >
        {text}
      </div>
    </div>
  );
}

/** The small bordered (or filled red) button of a card's action row. */
export function CardButton({
  text,
  onTap,
  filled = false,
}: {
  text: string;
  onTap: () => void;
  filled?: boolean;
}) {
  return (
    <TapArea
      onTap={onTap}
      style={{
        minWidth: w(160),
        // Taller with larger text, so that its words stay inside it.
        minHeight: w(56),
        padding: `0 ${w(20)}`,
        borderRadius: w(28),
        border: filled ? 'none' : `1px solid ${AppUIConfig.colors.lightBorderColor}`,
        background: filled ? cssColor(RED) : AppUIConfig.colors.whiteColor,
        color: filled ? AppUIConfig.colors.whiteColor : cssColor(GREY),
        fontSize: sp(26),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      {text}
    </TapArea>
  );
}

export interface CardLine {
  /**
   * Doubles as the React key of the line, so two lines of one card must not share a title.
   */
  title: string;
  /**
   * A missing value leaves the title in place with an empty content, so the line does not
   * disappear.
   */
  value: string | null | undefined;
  /**
   * Both null and `undefined` fall back to `DARK`.
   */
  color?: Color | null;
}

/** A white application card: label-value lines, a thin line, then its buttons at the right. */
export function ChangeCard({
  lines,
  children,
  testId,
}: {
  lines: CardLine[];
  children: ReactNode;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        padding: `${w(8)} 0`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      {lines.map((line) => (
        <TextSpaceBetweenItem
          key={line.title}
          title={line.title}
          content={line.value ?? ''}
          titleStyle={{ fontSize: sp(28), color: cssColor(GREY) }}
          contentStyle={{ fontSize: sp(28), color: cssColor(line.color ?? DARK) }}
          padding={`${w(14)} 0`}
          hideDivider
        />
      ))}
      <div style={{ height: 1, background: cssColor(LINE), margin: `${w(8)} ${w(24)} 0` }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(20), padding: `${w(16)} ${w(24)}` }}>
        {children}
      </div>
    </div>
  );
}

/** A review-status tab: the refresh list of its presenter; `onUpdateMsgs` redraws it. */
export function ChangeTabList<T>({
  pageName,
  createPresenter,
  itemBuilder,
  onReady,
}: {
  pageName: string;
  createPresenter: () => ChangeListPresenter<T>;
  /**
   * Gets the presenter along with the item, so that a button on a row can act on the list it
   * belongs to, for instance by calling `onRefresh`.
   */
  itemBuilder: (item: T, presenter: ChangeListPresenter<T>) => ReactNode;
  /** Receives the tab's reload, for pages that reload a tab when it is shown again. */
  onReady?: (reload: () => void) => void;
}) {
  // The presenter changes its own fields, which React does not notice. Each call gives the counter
  // a new value and so forces a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter } = usePage<ChangeListContract, ChangeListPresenter<T>>(pageName, createPresenter, {
    onUpdateMsgs: redraw,
  });
  // Runs after the first render and again when `onReady` or the presenter changes identity, so an
  // inline `onReady` would be called after each render of its parent. It should return nothing,
  // because React takes a function returned from an effect as its cleanup. The inner `void` drops
  // the result of `onRefresh`, so the receiver cannot wait for the reload.
  useEffect(() => onReady?.(() => void presenter.onRefresh()), [onReady, presenter]);
  // Everything passed to the list is read from the presenter during this render, so a change to
  // `items`, `hasMore` or `stateType` shows up once `onUpdateMsgs` has been called.
  return (
    <div style={{ height: '100%', background: AppUIConfig.colors.bgColor }}>
      <RefreshView
        itemCount={presenter.items.length}
        itemBuilder={(_, index) => itemBuilder(presenter.items[index], presenter)}
        onRefresh={() => presenter.onRefresh()}
        onLoadMore={() => presenter.onLoadMore()}
        hasMore={presenter.hasMore}
        stateType={presenter.stateType}
        hintText={presenter.stateMessage}
        dividerStyle={HIDDEN_DIVIDER}
      />
    </div>
  );
}

export interface ChangeTab {
  title: string;
  /** The review status the tab asks for; 0 asks for all. */
  status: number;
}

/** The index of one kind of change: its status tabs over the pages, and the gated button. */
export function ChangeTabsIndex({
  title,
  pageName,
  tabs,
  scrollable = false,
  createGate,
  buttonText,
  onAdd,
  tabPage,
  onTabShown,
}: {
  title: string;
  pageName: string;
  tabs: readonly ChangeTab[];
  scrollable?: boolean;
  createGate: () => PendingGatePresenter;
  buttonText: string;
  onAdd: () => void;
  /**
   * Called once for each tab during the first render, with the tab's `status` and not its index.
   * See the cached pages below.
   */
  tabPage: (status: number) => ReactNode;
  /**
   * Receives the position of the tab, not its status: in `STATUS_TABS`, index 1 is the tab with
   * status 3. Map it through `tabs` before comparing it with a status.
   */
  onTabShown?: (index: number) => void;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter } = usePage<PendingGateContract, PendingGatePresenter>(pageName, createGate, {
    onUpdateMsg: redraw,
  });
  // Asks for the waiting status after mounting, and again if the presenter is replaced. The result
  // reaches the button through `onUpdateMsg`, which redraws, and then `isPending`. The `void`
  // keeps the returned value from being taken as an effect cleanup.
  useEffect(() => void presenter.getProfileChangeWaitStatus(), [presenter]);
  const pages = useRef<ReactNode[] | null>(null);
  // The elements are built on the first render and reused by reference, so a redraw caused by the
  // gate gives React the same page elements and does not render the tabs again from here. In
  // return, a later change of `tabs` or `tabPage` does not reach the pages, although the titles
  // below do follow `tabs`. `tabPage` should therefore not close over values that change, and tab
  // titles must be unique, since they serve as keys.
  pages.current ??= tabs.map((tab) => (
    <div key={tab.title} style={{ height: '100%' }}>
      {tabPage(tab.status)}
    </div>
  ));
  // `flex: 1` with `minHeight: 0` confines the pager to the space between the app bar and the
  // pill, so a long list scrolls inside it and does not push the button down.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title={title} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ViewPager
          titles={tabs.map((tab) => tab.title)}
          pages={pages.current}
          isScrollable={scrollable}
          onPageChanged={onTabShown}
          selectedColor={RED}
          unselectedColor={DARK}
        />
      </div>
      <PillButton text={buttonText} disabled={presenter.isPending} onTap={onAdd} />
    </PageColumn>
  );
}

/** The four review-status tabs of the store-data changes. */
export const STATUS_TABS: readonly ChangeTab[] = [
  { title: '全部', status: 0 },
  { title: '待审核', status: 3 },
  { title: '审核通过', status: 1 },
  { title: '已驳回', status: 2 },
];

/** A section head: a short grey bar and the title. */
export function SectionHead({ title, barColor = GREY }: { title: string; barColor?: Color }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        padding: `${w(28)} ${w(32)}`,
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <span style={{ width: w(6), height: w(28), background: cssColor(barColor), borderRadius: w(3) }} />
      <span style={{ fontSize: sp(30), fontWeight: 500, color: cssColor(DARK) }}>{title}</span>
    </div>
  );
}

/** A detail row: grey label at the left, dark value at the right, at least 100 units high. */
export function DetailRow({
  label,
  value,
  color = DARK,
  divider = true,
  children,
}: {
  label: string;
  value?: string | null;
  color?: Color;
  divider?: boolean;
  /**
   * Wins over `value` unless it is null or `undefined`. A `false` from a `condition && element`
   * child also wins and leaves the cell blank, so pass `undefined` when the value should show.
   */
  children?: ReactNode;
}) {
  // The label keeps its width and the value takes the rest. `minWidth: 0` and `break-all` let a
  // long unbroken number wrap, and the row then grows beyond its minimum height.
  return (
    <div
      data-testid="detail-row"
      style={{
        minHeight: w(100),
        padding: `${w(20)} ${w(32)}`,
        boxSizing: 'border-box',
        background: AppUIConfig.colors.whiteColor,
        display: 'flex',
        alignItems: 'center',
        gap: w(24),
        borderBottom: divider ? `1px solid ${cssColor(LINE)}` : undefined,
      }}
    >
      <span style={{ flexShrink: 0, fontSize: sp(28), color: cssColor(GREY) }}>{label}</span>
      <span
        data-testid="detail-value"
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
          fontSize: sp(28),
          color: cssColor(color),
          wordBreak: 'break-all',
          display: 'flex',
          justifyContent: 'flex-end',
          flexWrap: 'wrap',
          gap: w(16),
        }}
      >
        {children ?? value ?? ''}
      </span>
    </div>
  );
}

/** A photo thumbnail of 86 units; a tap previews this photo alone. */
export function PhotoThumb({ url, label }: { url: string | null | undefined; label: string }) {
  // The preview dialog is opened on the page that holds the thumbnail. Its list contains this
  // photo alone, so the starting index is 0.
  const context = usePageContext();
  return (
    <TapArea
      label={label}
      onTap={() => QXImagePreviewDialog.showPreviewDialog(context, 0, [url ?? ''])}
      style={{ width: w(86), height: w(86) }}
    >
      <LoadImage url={url} width={w(86)} height={w(86)} borderRadius={w(8)} fit="cover" />
    </TapArea>
  );
}

/** The grey strip between detail sections. */
export const Gap = () => <div style={{ height: w(20), background: AppUIConfig.colors.bgColor }} />;
