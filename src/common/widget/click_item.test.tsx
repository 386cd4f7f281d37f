/*
 * Checks how the settings row turns its props into what is seen and what can be tapped. Each case
 * renders the row afresh and looks at the resulting document: the arrow and the button role depend
 * on the tap handler, the icon and the star on their own props.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ClickItem } from './click_item';
import '../../test/render_widget';

/**
 * Looks the arrow up anew on each call, so it reflects the latest render; null means the arrow was
 * not drawn.
 */
const arrow = () => document.querySelector('[data-asset="ic_right_arrow"]');

describe('ClickItem', () => {
  it('without onTap shows no arrow and takes no taps', () => {
    render(<ClickItem title="收货地址" content="北京" />);
    expect(arrow()).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with onTap shows the arrow, a grey splash while pressed, and calls it', () => {
    const onTap = vi.fn();
    render(<ClickItem onTap={onTap} title="收货地址" />);
    expect(arrow()).not.toBeNull();
    const row = screen.getByRole('button');
    fireEvent.pointerDown(row);
    // The splash must be read between pointer down and click, while the row counts as pressed.
    expect(row.querySelector('[data-splash]')?.getAttribute('data-splash')).toBe('rgb(204, 204, 204)');
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    { iconStr: '', isRequired: false, icon: false, star: false },
    { iconStr: 'mine/ic_address', isRequired: true, icon: true, star: true },
  ])('icon "$iconStr" and required $isRequired', ({ iconStr, isRequired, icon, star }) => {
    render(<ClickItem title="姓名" iconStr={iconStr} isRequired={isRequired} />);
    expect(screen.queryByTestId('click-item-icon') !== null).toBe(icon);
    expect(screen.queryByText('*') !== null).toBe(star);
  });

  it('cuts a long value to one line with an ellipsis', () => {
    render(<ClickItem title="备注" content={'很长'.repeat(50)} />);
    expect(screen.getByTestId('click-item-content')).toHaveStyle({
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
    });
  });
});
