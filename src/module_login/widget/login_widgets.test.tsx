/*
 * Checks which elements the login heading and the registration tip render, and in what order. The
 * tip cases cover the form without a pointer and four of the arrangements, reading position and
 * rotation from the DOM, since no layout is computed here.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { LoginTitleWidget } from './login_title_widget';
import { RegistTipsAlignment, ReigstTipsWidget } from './reigst_tips_widget';

describe('LoginTitleWidget', () => {
  it('shows no subtitle line for an empty subtitle, and an empty heading for "null"', () => {
    const { container } = render(<LoginTitleWidget title="null" subtitle="  " />);
    expect(screen.getByRole('heading').textContent).toBe('');
    // The one child is the heading: a subtitle of two blanks counts as empty, so its span is left
    // out altogether.
    expect(container.firstElementChild?.children).toHaveLength(1);
  });
});

describe('ReigstTipsWidget', () => {
  it('without an arrangement shows the tip alone', () => {
    render(<ReigstTipsWidget />);
    expect(screen.getByTestId('regist-tip').textContent).toBe(
      '注册并升级成为VIP会员，购物最高享受 12% 购物礼券',
    );
    expect(screen.queryByTestId('regist-tip-pointer')).toBeNull();
  });

  it.each([
    [RegistTipsAlignment.right, 'after', '0.5'],
    [RegistTipsAlignment.left, 'before', '0'],
    [RegistTipsAlignment.aboveEnd, 'before', '0.5'],
    [RegistTipsAlignment.belowStart, 'after', '0'],
  ])('%s puts one pointer %s the tip, turned %s', (alignment, side, turns) => {
    render(<ReigstTipsWidget alignment={alignment} />);
    const pointers = screen.getAllByTestId('regist-tip-pointer');
    expect(pointers).toHaveLength(1);
    // The bitmask describes the tip as seen from the pointer: FOLLOWING means the tip comes later,
    // so the pointer stands before it.
    const order = pointers[0].compareDocumentPosition(screen.getByTestId('regist-tip'));
    expect(
      order & (side === 'before' ? Node.DOCUMENT_POSITION_FOLLOWING : Node.DOCUMENT_POSITION_PRECEDING),
    ).toBeTruthy();
    // Data attributes read back as strings, hence '0.5' and '0' in the table instead of numbers.
    expect(pointers[0].dataset.turns).toBe(turns);
  });
});
