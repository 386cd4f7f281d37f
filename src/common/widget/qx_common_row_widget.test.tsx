/*
 * Checks which optional parts of the title and value row appear for which props, and that its two
 * tap targets stay apart. The last group checks the gap switch of `TextSpaceBetweenItem`.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { QXCommonRowWidget } from './qx_common_row_widget';
import { TextSpaceBetweenItem } from './text_space_between_item';
import '../../test/render_widget';

describe('QXCommonRowWidget', () => {
  it('puts the grey addition right after the title and hides an empty tag', () => {
    render(<QXCommonRowWidget title="运费" value="¥0.00" titleDes="(包邮)" tagTitle="" />);
    const addition = screen.getByText('(包邮)');
    // The parent is the title's own span, so the joined text proves that the addition is nested in
    // the title and follows it without a space.
    expect(addition.parentElement?.textContent).toBe('运费(包邮)');
    expect(addition).toHaveStyle({ color: 'rgb(158, 159, 163)' });
    expect(screen.queryByTestId('row-tag')).toBeNull();
  });

  it('without callbacks shows no arrow, no help icon and takes no taps', () => {
    render(<QXCommonRowWidget title="运费" value="¥0.00" />);
    // One query covers both cases: neither the row nor a help icon may have the button role.
    expect(screen.queryByRole('button')).toBeNull();
    expect(document.querySelector('[data-asset="ic_right_arrow_gary"]')).toBeNull();
  });

  it('calls the row and the help icon separately', () => {
    const callback = vi.fn();
    const help = vi.fn();
    render(
      <QXCommonRowWidget
        title="积分"
        value="100"
        tagTitle="新"
        callback={callback}
        onClickDescCallback={help}
      />,
    );
    expect(screen.getByTestId('row-tag').textContent).toBe('新');
    expect(document.querySelector('[data-asset="ic_right_arrow_gary"]')).not.toBeNull();
    // The icon lies inside the tappable row, so its click would bubble up and call `callback` too
    // if the icon did not stop it.
    fireEvent.click(screen.getByRole('button', { name: '说明' }));
    expect(help).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    // The value has no handler of its own here; its click reaches the row by bubbling.
    fireEvent.click(screen.getByText('100'));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('TextSpaceBetweenItem', () => {
  it.each([
    { hideGap: false, gap: true },
    { hideGap: true, gap: false },
  ])('hideGap $hideGap', ({ hideGap, gap }) => {
    render(<TextSpaceBetweenItem title="订单号" content="X1" hideGap={hideGap} hideDivider />);
    expect(screen.queryByTestId('text-space-gap') !== null).toBe(gap);
  });
});
