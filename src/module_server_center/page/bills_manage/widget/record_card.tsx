/*
 * Shared building blocks for adjustment records: the colours, the wording of the two kinds, a
 * label-and-value row and the card that frames such rows. The card draws its header from a kind
 * and an optional status and leaves the body to its children, so a caller composes a record by
 * nesting rows inside it.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { cssColor, type Color } from '../../../../common/widget/widget_style';

/**
 * These colours are numbers, not CSS strings, so they have to pass through cssColor before they go
 * into a style, as the components below do.
 */
export const GREY = 0xff9e9fa3;
export const DARK = 0xff02061a;
export const AMBER = 0xfff3a300;
export const RED = 0xfffe221a;

/** "申请调整" for the store's own application (source 1), "评估调整" for an assessment. */
export const kindOf = (source: number | null): string => (source === 1 ? '申请调整' : '评估调整');

/** A label on the left and its value on the right; amount rows in medium weight. */
export function RecordRow({
  title,
  value,
  strong = false,
}: {
  title: string;
  value: ReactNode;
  /**
   * Switches the font weight of the value from 400 to 500; the label is unaffected.
   */
  strong?: boolean;
}) {
  // The label may not shrink, so a long value gives way instead: it wraps, and break-all lets even
  // an unbroken number split across lines.
  return (
    <div
      data-testid="record-row"
      style={{
        marginTop: w(24),
        display: 'flex',
        justifyContent: 'space-between',
        gap: w(24),
        fontSize: sp(28),
      }}
    >
      <span style={{ color: cssColor(GREY), flexShrink: 0 }}>{title}</span>
      <span
        style={{
          color: cssColor(DARK),
          textAlign: 'right',
          fontWeight: strong ? 500 : 400,
          wordBreak: 'break-all',
        }}
      >
        {value}
      </span>
    </div>
  );
}

/** An adjustment card: the kind and the review state over its rows. */
export function RecordCard({
  kind,
  status,
  children,
}: {
  kind: string;
  /**
   * Text and colour travel as one pair so that neither can be given without the other. With null
   * the status element stays in the header, empty and without a colour of its own.
   */
  status: readonly [text: string, color: Color] | null;
  children: ReactNode;
}) {
  return (
    <div
      data-testid="record-card"
      style={{
        margin: `${w(20)} ${w(20)} 0`,
        padding: `0 ${w(32)} ${w(32)}`,
        background: '#fff',
        borderRadius: w(16),
      }}
    >
      <div
        style={{
          height: w(96),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          borderBottom: `0.5px solid ${cssColor(0xfff0f0f5)}`,
        }}
      >
        <span style={{ fontSize: sp(32), fontWeight: 500, color: cssColor(DARK) }}>{kind}</span>
        <span
          data-testid="record-status"
          style={{ fontSize: sp(28), color: status ? cssColor(status[1]) : undefined }}
        >
          {status?.[0] ?? ''}
        </span>
      </div>
      {children}
    </div>
  );
}
