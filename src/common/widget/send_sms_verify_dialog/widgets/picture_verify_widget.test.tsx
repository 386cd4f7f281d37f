/*
 * Checks the random layout of the code picture with hand-computable numbers. A fixed text measure
 * and constant random sources go into the layout function, so sizes, positions and dots can be
 * bounded exactly. The rendered component accepts neither, so its test compares markup and text
 * between two renders instead.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { checkCodeBoxWidth, getRandomData, HBCheckCode, type TextMeasure } from './picture_verify_widget';

// A font where every character is 0.6 of the size wide and 1.2 of it high.
const measure: TextMeasure = (text, fontSize) => ({
  width: text.length * fontSize * 0.6,
  height: fontSize * 1.2,
});

describe('HBCheckCode drawing data', () => {
  it.each([
    ['the smallest random numbers', () => 0],
    ['the largest random numbers', () => 0.9999],
  ])('stays within its ranges with %s', (_, random) => {
    // With 0, a character has size 25 and width 15 and moves x by 18, so four end at 72 and
    // offsetX is 1.5. With 0.9999 the size is 16, the width 9.6 rounds up to 10, x ends at 52 and
    // offsetX is 11.5.
    const data = getRandomData('3907', 10, 75, 45, { random, measure });
    expect(data.painterData.map((p) => p.painter.text).join('')).toBe('3907');
    for (const { painter, y } of data.painterData) {
      expect(painter.fontSize).toBeGreaterThanOrEqual(16);
      expect(painter.fontSize).toBeLessThanOrEqual(25);
      expect([100, 200, 300, 400, 500, 600, 700, 800, 900]).toContain(painter.fontWeight);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(painter.color).toMatch(/^rgb\(\d+, \d+, \d+\)$/);
    }
    // each character starts after the one before plus 3
    const xs = data.painterData.map((p) => p.x);
    // Dropping the first entry shifts the index, so xs[i] belongs to the character before p.
    data.painterData.slice(1).forEach((p, i) => {
      expect(p.x).toBe(xs[i] + Math.ceil(data.painterData[i].painter.width) + 3);
    });
    const last = data.painterData[3];
    expect(data.offsetX).toBe((75 - (last.x + Math.ceil(last.painter.width) + 3)) / 2);
    expect(data.dotData).toHaveLength(10);
    for (const dot of data.dotData) {
      expect(dot.x).toBeLessThan(70);
      expect(dot.y).toBeLessThan(40);
      expect(dot.dotWidth).toBeLessThanOrEqual(5);
    }
  });

  it('draws the same code anew on every render', () => {
    const { rerender } = render(
      <HBCheckCode code="5521" dotCount={10} width={75} height={45} backgroundColor="#eee" />,
    );
    const first = screen.getByTestId('check-code').innerHTML;
    rerender(<HBCheckCode code="5521" dotCount={10} width={75} height={45} backgroundColor="#eee" />);
    const second = screen.getByTestId('check-code');
    expect(second.innerHTML).not.toBe(first);
    expect(Array.from(second.querySelectorAll('[data-char]'), (e) => e.textContent).join('')).toBe('5521');
  });

  it('is never narrower than as many "8"s as the code has at size 25', () => {
    // Four "8"s take 4 × 25 × 0.6 = 60, which beats 30 but not 75.
    expect(checkCodeBoxWidth('1234', 30, measure)).toBe(60);
    expect(checkCodeBoxWidth('1234', 75, measure)).toBe(75);
  });
});
