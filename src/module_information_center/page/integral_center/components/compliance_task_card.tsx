/*
 * Draws a compliance task as a card: title and counter, description, up to five period cells and
 * one progress block per rule. The card works out what applies from the task and hands each period
 * and rule to its own component, all of them free of state. Nothing is loaded or changed here; the
 * single action is the counter button, which passes the task back to the caller. Title, cells,
 * grid and rule blocks are exported, so they can also be used outside the card.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { hitClass } from '../../../../common/widget/tap_area';
import { Whole } from '../../../../common/widget/whole_text';
import { cssColor } from '../../../../common/widget/widget_style';
import {
  ruleRatio,
  type ComplianceRule,
  type IntegralMyComplianceDetailModel,
  type IntegralMyComplianceModel,
} from '../../../model/integral_center_model';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades, AppShadePalette } from '../../../../config/app_shades';

/**
 * Colours from these palettes have to go through cssColor before they reach a style, while the
 * entries of AppUIConfig.colors and AppShades.colors are used as they are.
 */
export const ROSE = AppShadePalette.redFF226AColor;
const RED = AppPalette.redColor;
const TEXT = AppPalette.textColor;
const DESC = AppShadePalette.grey8F9299Color;
/** The inner width of a task card: a rule's track spans it. */
const TRACK_WIDTH = 638;

/** A title after a short rose bar. */
export function AccentTitle({ text, bar = true }: { text: string; bar?: boolean }) {
  // Takes the room the counter leaves in the row. Without minWidth 0 here and on the text, a long
  // unbroken title could not shrink and would push the counter out of the card.
  return (
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0, flex: 1 }}>
      {bar && (
        <span
          style={{
            width: w(6),
            height: w(28),
            borderRadius: w(3),
            background: cssColor(ROSE),
            marginRight: w(12),
          }}
        />
      )}
      <span
        style={{
          // A task's title wraps rather than ending in "…".
          minWidth: 0,
          fontSize: sp(30),
          fontWeight: 600,
          color: cssColor(TEXT),
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </span>
    </div>
  );
}

/**
 * A period shaped like a calendar leaf: its label and its PV (or "未开始"), dimmed when the target
 * was not met; `showIcon` adds the met/missed mark.
 */
export function PeriodCell({
  record,
  showIcon,
}: {
  /**
   * Supplies two separate facts: isStart, whether the period has begun, and isStandard, whether
   * its target was met.
   */
  record: IntegralMyComplianceDetailModel;
  showIcon: boolean;
}) {
  // Applied to the background, rings, mark and figure one by one and not to the whole cell, so the
  // white label and the white panel keep their full strength. A period that has not begun is
  // dimmed as well unless it is marked as met.
  const opacity = record.isStandard ? 1 : 0.34;
  // The cross is kept for a period that has begun and missed its target. One that has not begun
  // gets the success mark, dimmed by the opacity above, next to "未开始".
  const icon =
    record.isStandard || !record.isStart ? 'business/business_icon_success' : 'business/business_icon_close';
  // The two rings differ only in their left offset, a share of the cell's width, so they keep
  // their places as the column gets narrower.
  const ring = (left: string) => (
    <span
      style={{
        position: 'absolute',
        top: w(-8),
        left,
        width: w(14),
        height: w(14),
        borderRadius: '50%',
        border: `${w(2)} solid ${AppUIConfig.colors.whiteColor}`,
        background: cssColor(RED),
        opacity,
      }}
    />
  );
  // The width comes from the grid and the ratio of 0.8 gives the height: a cell 100 wide is 125
  // high. The leaf and rings are absolutely positioned and take no space, so only the label and
  // panel can make it taller.
  return (
    // As wide as its share of the row (its words wrap), taller when they need it.
    <div
      data-testid="period-cell"
      style={{ position: 'relative', aspectRatio: '0.8', minWidth: 0, paddingTop: w(8) }}
    >
      <div
        style={{
          position: 'absolute',
          inset: `${w(8)} 0 0`,
          borderRadius: w(10),
          background: `linear-gradient(180deg, ${AppShades.colors.redFF6A5AColor}, ${AppUIConfig.colors.redColor})`,
          opacity,
        }}
      />
      {ring('25%')}
      {ring('65%')}
      <div
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          padding: w(6),
        }}
      >
        <div
          style={{
            fontSize: sp(20),
            fontWeight: 600,
            color: AppUIConfig.colors.whiteColor,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {record.getTime ?? ''}
        </div>
        <div
          style={{
            flex: 1,
            marginTop: w(4),
            borderRadius: w(6),
            background: AppUIConfig.colors.whiteColor,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            minWidth: 0,
          }}
        >
          {showIcon && <LoadAssetImage image={icon} width={w(28)} height={w(28)} style={{ opacity }} />}
          <span
            data-testid="period-value"
            style={{
              fontSize: sp(20),
              fontWeight: 600,
              color: cssColor(RED),
              opacity,
              maxWidth: '100%',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {record.isStart ? MoneyFormatUtils.toStringAsFied(record.pv, 0) : '未开始'}
          </span>
        </div>
      </div>
    </div>
  );
}

/** Five periods to a row. */
export function PeriodGrid({ children }: { children: ReactNode }) {
  // A plain 1fr column is never narrower than its content, and the cells' labels do not wrap; the
  // minimum of 0 lets them be cut with "…" instead. On a track of 638, four gaps of 16 leave 574,
  // or 114.8 for each cell. A sixth child would begin a second row.
  return (
    // Five shares of the card however wide a cell's words are: no cell stands past the card.
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(5, minmax(0, 1fr))',
        gap: w(16),
        marginTop: w(20),
      }}
    >
      {children}
    </div>
  );
}

/** A rule's line and its progress bar: "current/total", or whether it is done. */
export function RuleBlock({
  rule,
  trackWidth = w(TRACK_WIDTH),
}: {
  /**
   * One of two shapes, told apart by whether the taskDesc key exists: a rule described in words,
   * or one with current and total figures.
   */
  rule: ComplianceRule;
  /**
   * A ready CSS length, not a design number. Whatever is passed, the track is held to its
   * container by maxWidth.
   */
  trackWidth?: string;
}) {
  // A fraction, turned into a percentage for the bar's width: 0.25 fills a quarter of the track.
  // The track hides its overflow, so a larger value could not paint outside it.
  const ratio = ruleRatio(rule);
  // The test is for the key and not its value, so a rule whose taskDesc is present but empty still
  // takes the first branch and shows no figures. Figures are formatted with no decimals.
  const label =
    'taskDesc' in rule ? (
      rule.taskDesc
    ) : (
      <>
        <Whole>
          <span style={{ fontWeight: 500 }}>{MoneyFormatUtils.toStringAsFied(rule.current, 0)}</span>/
          {MoneyFormatUtils.toStringAsFied(rule.total, 0)}
        </Whole>
      </>
    );
  // The label is in normal flow and sets the track's height, while the bar is pinned to top and
  // bottom and follows it. The label comes after the bar and is positioned too, so it is painted
  // over it; making it static would put it underneath.
  return (
    <div data-testid="rule-block" style={{ marginTop: w(24) }}>
      <div style={{ fontSize: sp(26), color: cssColor(TEXT) }}>
        <span style={{ fontWeight: 500 }}>{rule.title}：</span>
        {rule.content}
      </div>
      <div
        style={{
          position: 'relative',
          width: trackWidth,
          maxWidth: '100%',
          // Taller with larger text: the bar runs under its label, which wraps.
          minHeight: w(56),
          marginTop: w(12),
          borderRadius: w(28),
          background: AppShades.colors.redFF226AA33Color,
          overflow: 'hidden',
        }}
      >
        <div
          data-testid="rule-bar"
          data-ratio={ratio}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: `${ratio * 100}%`,
            borderRadius: w(28),
            background: cssColor(ROSE),
          }}
        />
        <div
          data-testid="rule-label"
          style={{
            position: 'relative',
            minHeight: w(56),
            boxSizing: 'border-box',
            padding: `0 ${w(16)}`,
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'center',
            justifyContent: 'center',
            color: AppUIConfig.colors.whiteColor,
            fontSize: sp(26),
          }}
        >
          {label}
        </div>
      </div>
    </div>
  );
}

export interface ComplianceTaskCardProps {
  task: IntegralMyComplianceModel;
  /**
   * Called from the counter button alone, so a task without periods, or one that counts
   * quantities, never calls it.
   */
  onOpenDetail: (task: IntegralMyComplianceModel) => void;
  /** The preview's block: the title without its bar, the content to the edges. */
  compact?: boolean;
}

/** A compliance task: its counter, description, the first five periods and its rules. */
export function ComplianceTaskCard({ task, onOpenDetail, compact = false }: ComplianceTaskCardProps) {
  const periods = task.pvInfoList;
  // Gives one of three results: nothing when there are no periods, plain text with the completed
  // quantity for a task that counts quantities, and otherwise a button with the number of periods
  // met that opens the detail. The order matters, as a quantity task without periods shows no
  // counter either.
  const counter = (() => {
    if (periods.length === 0) return null;
    const figure = (value: number) => (
      <span style={{ color: cssColor(RED), fontWeight: 500 }}> {value} </span>
    );
    if (task.isQuantityCount) {
      return <span data-testid="task-counter">累计数量：{figure(task.completedQuantity)}</span>;
    }
    return (
      <button
        type="button"
        className={hitClass(24)}
        data-testid="task-counter"
        onClick={() => onOpenDetail(task)}
        style={{
          border: 0,
          background: 'transparent',
          padding: 0,
          display: 'flex',
          alignItems: 'center',
          fontSize: 'inherit',
          color: 'inherit',
        }}
      >
        累计已达标{figure(task.isStandardNum)}次
        <LoadAssetImage image="b_right_icon" width={w(24)} height={w(24)} />
      </button>
    );
  })();
  // The normal card has margins of 24 and paddings of 32 on each side, which leaves 638 of a 750
  // row, the default track width. A compact card has neither, so its tracks take 100%. Passing
  // undefined otherwise is deliberate in effect: it lets RuleBlock's default apply, which null
  // would not. Of a task with twelve periods the first five are drawn, with marks only when
  // taskMethod is 2.
  return (
    <div
      data-testid="compliance-task"
      style={{
        margin: compact ? `${w(20)} 0 0` : `${w(20)} ${w(24)} 0`,
        padding: compact ? `${w(20)} 0` : w(32),
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(26), color: cssColor(DESC) }}>
        <AccentTitle text={task.taskName ?? ''} bar={!compact} />
        {counter}
      </div>
      {TextUtils.isNotEmpty(task.taskDescribe) && (
        <div style={{ marginTop: w(12), fontSize: sp(24), color: cssColor(DESC) }}>{task.taskDescribe}</div>
      )}
      {periods.length > 0 && (
        <PeriodGrid>
          {periods.slice(0, 5).map((record, i) => (
            <PeriodCell key={i} record={record} showIcon={task.taskMethod === 2} />
          ))}
        </PeriodGrid>
      )}
      {task.localRules.map((rule, i) => (
        <RuleBlock key={i} rule={rule} trackWidth={compact ? '100%' : undefined} />
      ))}
    </div>
  );
}
