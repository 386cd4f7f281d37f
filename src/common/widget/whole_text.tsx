import type { CSSProperties, ReactNode } from 'react';
import { WHOLE_TEXT } from './whole_text_class';

/** A code, an order number or an amount with its sign, kept on one line. */
export function Whole({
  children,
  style,
  testId,
}: {
  children: ReactNode;
  style?: CSSProperties;
  testId?: string;
}) {
  return (
    <span className={WHOLE_TEXT} style={style} data-testid={testId}>
      {children}
    </span>
  );
}

/**
 * A code, a number, a date or an amount with its sign: letters and digits with the marks between
 * them ("PAY270101900003", "2026/12/29", "19:30:00", "-¥1,200.50"), or a month or a day in words
 * ("2026年12月", "2026年12月30日"); one with a digit is one word.
 */
const WHOLE_RUN =
  /\d{4}年\d{1,2}月(?:\d{1,2}日)?|(?:[+-]?\s?[¥￥]\s?|(?<![\w.])[+-](?=\d))?[A-Za-z\d]+(?:[.,:/_-][A-Za-z\d]+)*/g;

// Words of the language around the codes (the yuan sign aside): where they may wrap.
const WORDS = /[\u3000-\u303f\u3400-\u9fff\uff01-\uffe4\uffe6-\uffef]/;

/**
 * A value as a row shows it: each code, number and amount in it kept whole, the words around them
 * free to wrap. A value of codes alone (a date with its time, an amount) is one word. Anything but
 * text or a number is returned as it is.
 */
export function wholeRuns(value: ReactNode): ReactNode {
  if (typeof value !== 'string' && typeof value !== 'number') return value;
  const text = String(value);
  if (/\d/.test(text) && !WORDS.test(text) && text.trim().length <= 24)
    return <span className={WHOLE_TEXT}>{text}</span>;
  const parts: ReactNode[] = [];
  let last = 0;
  for (const run of text.matchAll(WHOLE_RUN)) {
    if (!/\d/.test(run[0])) continue;
    if (run.index > last) parts.push(text.slice(last, run.index));
    parts.push(
      <span key={run.index} className={WHOLE_TEXT}>
        {run[0]}
      </span>,
    );
    last = run.index + run[0].length;
  }
  if (parts.length === 0) return text;
  if (last < text.length) parts.push(text.slice(last));
  return parts;
}
