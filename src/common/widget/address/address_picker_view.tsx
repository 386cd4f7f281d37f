import { useEffect, useReducer, useRef, useState, type KeyboardEvent } from 'react';
import { CssSpinner } from '../../routes/navigator/css_spinner';
import { h, sp, w, wPx } from '../../../config/design_units';
import { TextUtils } from '../../utils/text_utils';
import { SheetHeader, useCloseDialog } from '../dialog/bottom_sheet';
import { cssColor, type Color } from '../widget_style';
import { AddressPickerModel } from './address_picker_model';
import type { EntityInfo } from './entity_info_model';
import { pressOnKey } from '../tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';

const TAB_RED = AppPalette.redColor;
const SURE_GREY = AppPalette.textHintColor;
const DIVIDER = AppPalette.dividerColor;
/** A row is 48 logical pixels high: 96 design units. */
const ROW = 96;
const GAP = 20;
const HEAD = 40;
/** What each level's list offers. */
const LEVEL_NAMES = ['省份', '城市', '区县', '街道'];

export interface PickerJump {
  level: number;
  index: number;
  serial: number;
}

/**
 * The state both pickers share, and their tab bar: a tab with a label goes back to its level
 * (reloaded by `reload`) and, a moment later, brings its chosen row to the top; an empty tab only
 * redraws.
 */
export function useAddressPicker(canClickTown: boolean) {
  const close = useCloseDialog();
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const model = useRef(new AddressPickerModel(canClickTown)).current;
  const [jump, setJump] = useState<PickerJump | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const showTab = (index: number, reload: () => void) => {
    if (TextUtils.isEmpty(model.labels[index])) {
      model.showLevel();
      refresh();
      return;
    }
    model.level = index;
    model.showLevel();
    reload();
    setJump(null);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const position = model.positions[index];
      if (position > 0)
        setJump((last) => ({ level: index, index: position, serial: (last?.serial ?? 0) + 1 }));
    }, 100);
  };

  return { close, refresh, model, jump, showTab };
}

export interface AddressPickerViewProps {
  labels: readonly string[];
  tabIndex: number;
  /** The level whose rows are shown; the list starts afresh for every level. */
  level: number;
  loading: boolean;
  rows: readonly EntityInfo[];
  currentTag: string;
  chooseColor: Color;
  normalColor: Color;
  onTab: (level: number) => void;
  onRow: (name: string) => void;
  onClose: () => void;
  /** The page's confirm button: whether three levels are chosen, and its action. */
  sure?: { enabled: boolean; onTap: () => void } | null;
  /** Bumped to bring the row at `index` of `level` to the top of the list. */
  jump?: PickerJump | null;
}

function Tick({ color }: { color: Color }) {
  return (
    <svg
      aria-hidden
      data-testid="address-tick"
      width={wPx(28)}
      height={wPx(28)}
      viewBox="0 0 24 24"
      style={{ flexShrink: 0 }}
    >
      <path d="M4 12.5l5 5L20 6.5" fill="none" stroke={cssColor(color)} strokeWidth="2.6" />
    </svg>
  );
}

/**
 * The keys of a list of one-stop controls (a list box's options, a tab list's tabs): the arrows of
 * its `axis` move to the previous or next one, Home and End to the ends; any other key is the
 * control's own (Enter and Space start it). The focus moves with the choice of `focusAt`.
 */
function rovingKeys(
  event: KeyboardEvent<HTMLElement>,
  index: number,
  count: number,
  axis: 'x' | 'y',
  focusAt: (index: number) => void,
): void {
  const back = axis === 'y' ? 'ArrowUp' : 'ArrowLeft';
  const on = axis === 'y' ? 'ArrowDown' : 'ArrowRight';
  const to =
    event.key === back
      ? index - 1
      : event.key === on
        ? index + 1
        : event.key === 'Home'
          ? 0
          : event.key === 'End'
            ? count - 1
            : null;
  if (to === null || event.target !== event.currentTarget) return pressOnKey(event);
  event.preventDefault();
  focusAt(Math.min(Math.max(to, 0), count - 1));
}

/**
 * The rows of a level with a sticky letter head and a bar of the letters present. The list is one
 * stop of the keyboard: the arrows move through its rows, Enter or Space picks one; a list that
 * comes in while the focus is in the picker (the next level, after a pick) takes it on its chosen
 * row, or its first.
 */
function IndexList({
  listName,
  rows,
  chosen,
  currentTag,
  chooseColor,
  normalColor,
  onRow,
  jump,
}: {
  /** What the level's rows are, for readers. */
  listName: string;
  rows: readonly EntityInfo[];
  chosen: string | undefined;
  currentTag: string;
  chooseColor: Color;
  normalColor: Color;
  onRow: (name: string) => void;
  jump?: PickerJump | null;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const options = useRef<(HTMLDivElement | null)[]>([]);
  const [active, setActive] = useState(() =>
    Math.max(
      0,
      rows.findIndex((row) => row.name === chosen),
    ),
  );
  const [topTag, setTopTag] = useState<string | null>(null);
  const focusAt = (index: number) => {
    setActive(index);
    options.current[index]?.focus();
  };

  useEffect(() => {
    const now = document.activeElement;
    const picker = scroller.current?.closest('[data-address-picker]');
    // On the sheet as it opened, in it, or fallen to the page (the row picked on the level before
    // is gone): the list takes it.
    if (!now || now === document.body || (picker && (picker.contains(now) || now.contains(picker))))
      options.current[active]?.focus();
    // Only as the list comes in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const letters = rows.map((row) => row.tagIndex).filter((tag, i, all) => all.indexOf(tag) === i);

  const scrollToRow = (index: number) => {
    if (scroller.current) scroller.current.scrollTop = wPx(GAP) + index * wPx(ROW);
  };

  useEffect(() => {
    if (jump) scrollToRow(jump.index);
  }, [jump]);

  const onScroll = () => {
    const top = scroller.current?.scrollTop ?? 0;
    const index = Math.min(rows.length - 1, Math.max(0, Math.floor((top - wPx(GAP)) / wPx(ROW))));
    setTopTag(rows[index]?.tagIndex ?? null);
  };

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div
        ref={scroller}
        data-testid="address-list"
        onScroll={onScroll}
        style={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          WebkitOverflowScrolling: 'touch',
        }}
      >
        <div
          data-testid="address-tag"
          // The letter of the rows at the top: what the eye needs while scrolling.
          aria-hidden
          style={{
            position: 'sticky',
            top: 0,
            zIndex: 1,
            height: w(HEAD),
            lineHeight: w(HEAD),
            padding: `0 ${w(30)}`,
            background: AppShades.colors.paleF3F4F5Color,
            fontSize: sp(24),
            color: AppUIConfig.colors.textHintColor,
          }}
        >
          {topTag ?? currentTag}
        </div>
        <div style={{ height: w(GAP) }} />
        <div role="listbox" aria-label={listName}>
          {rows.map((row, index) => {
            const selected = row.name === chosen;
            return (
              <div
                key={`${row.name}-${index}`}
                ref={(element) => {
                  options.current[index] = element;
                }}
                role="option"
                tabIndex={index === active ? 0 : -1}
                onKeyDown={(event) => rovingKeys(event, index, rows.length, 'y', focusAt)}
                onFocus={() => setActive(index)}
                aria-selected={selected}
                onClick={() => onRow(row.name)}
                style={{
                  height: w(ROW),
                  padding: `0 ${w(70)} 0 ${w(30)}`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  fontSize: sp(28),
                  color: cssColor(selected ? chooseColor : normalColor),
                  cursor: 'pointer',
                }}
              >
                <span>{row.name}</span>
                {selected && <Tick color={chooseColor} />}
              </div>
            );
          })}
        </div>
      </div>
      {/* Each letter a target of 24 px, under the letter head; a bar longer than the list scrolls. */}
      <div
        role="group"
        aria-label="索引"
        style={{
          position: 'absolute',
          zIndex: 2,
          right: w(8),
          top: w(HEAD),
          bottom: 0,
          overflowY: 'auto',
          scrollbarWidth: 'none',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'safe center',
          alignItems: 'center',
        }}
      >
        {letters.map((letter) => (
          <span
            key={letter}
            role="button"
            tabIndex={0}
            onKeyDown={pressOnKey}
            onClick={() => scrollToRow(rows.findIndex((row) => row.tagIndex === letter))}
            style={{
              flexShrink: 0,
              minWidth: 24,
              minHeight: 24,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: sp(20),
              lineHeight: 1.4,
              color: AppUIConfig.colors.textSecondaryColor,
            }}
          >
            {letter}
          </span>
        ))}
      </div>
    </div>
  );
}

/** The region picker's sheet: header, a tab per level, and the current level's list. */
export function AddressPickerView({
  labels,
  tabIndex,
  level,
  loading,
  rows,
  currentTag,
  chooseColor,
  normalColor,
  onTab,
  onRow,
  onClose,
  sure,
  jump,
}: AddressPickerViewProps) {
  return (
    <div
      data-address-picker
      // taps reach the sheet even where the sheet's shell lets them pass through
      style={{
        height: h(1334 * (11 / 16)),
        background: AppUIConfig.colors.whiteColor,
        display: 'flex',
        flexDirection: 'column',
        pointerEvents: 'auto',
      }}
    >
      <SheetHeader
        title="选择地址"
        onClose={onClose}
        titleWeight={700}
        titleColor={AppPalette.textColor}
        style={{ flexShrink: 0 }}
      >
        {sure && (
          <span
            role="button"
            tabIndex={0}
            onKeyDown={pressOnKey}
            aria-disabled={!sure.enabled}
            onClick={() => sure.onTap()}
            style={{
              position: 'absolute',
              right: w(24),
              top: '50%',
              transform: 'translateY(-50%)',
              minWidth: w(80),
              minHeight: w(50),
              padding: `0 ${w(12)}`,
              boxSizing: 'border-box',
              borderRadius: w(8),
              background: cssColor(sure.enabled ? TAB_RED : SURE_GREY),
              color: AppUIConfig.colors.whiteColor,
              fontSize: sp(26),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: sure.enabled ? 'pointer' : 'default',
            }}
          >
            确定
          </span>
        )}
      </SheetHeader>
      <div style={{ height: 0.5, background: cssColor(DIVIDER), flexShrink: 0 }} />
      <div
        role="tablist"
        aria-label="选择地址"
        style={{ display: 'flex', overflowX: 'auto', flexShrink: 0, height: w(88) }}
      >
        {labels.map((label, index) => {
          // A level not reached yet has no tab.
          if (TextUtils.isEmpty(label)) return null;
          const selected = index === tabIndex;
          return (
            // One stop of the keyboard: the side arrows move between the levels' tabs.
            <div
              key={index}
              role="tab"
              tabIndex={selected ? 0 : -1}
              onKeyDown={(event) => {
                const tabs = Array.from(
                  event.currentTarget.parentElement?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [],
                );
                rovingKeys(event, tabs.indexOf(event.currentTarget), tabs.length, 'x', (i) =>
                  tabs[i]?.focus(),
                );
              }}
              aria-selected={selected}
              onClick={() => onTab(index)}
              style={{
                flexShrink: 0,
                padding: `0 ${w(30)}`,
                display: 'flex',
                alignItems: 'center',
                cursor: 'pointer',
              }}
            >
              <span
                style={{
                  position: 'relative',
                  fontSize: sp(28),
                  lineHeight: w(86),
                  whiteSpace: 'nowrap',
                  color: cssColor(selected ? TAB_RED : AppPalette.blackColor),
                  borderBottom: `2px solid ${selected ? cssColor(TAB_RED) : 'transparent'}`,
                }}
              >
                {label}
              </span>
            </div>
          );
        })}
      </div>
      <div style={{ height: 0.5, background: cssColor(DIVIDER), flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        {loading ? (
          <div
            data-testid="address-loading"
            style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <CssSpinner size={w(40)} color={AppUIConfig.colors.textHintColor} />
          </div>
        ) : (
          <IndexList
            key={level}
            listName={LEVEL_NAMES[level] ?? '地区'}
            rows={rows}
            chosen={labels[level]}
            currentTag={currentTag}
            chooseColor={chooseColor}
            normalColor={normalColor}
            onRow={onRow}
            // a jump belongs to its level; a new level's list starts at the top
            jump={jump?.level === level ? jump : null}
          />
        )}
      </div>
    </div>
  );
}
