/*
 * Checks two title selectors that handle a tap differently. The tab strip moves the controller it
 * shares with its owner, so a tap restyles the labels at once; the button group only reports the
 * index and shows a new selection when rendered again with it. The strip's tests also follow a
 * count from the map keyed by title to the badge's text and colour.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { unreadBadgeText } from '../../utils/badge_text';
import { QXTabBarView } from './qx_tab_bar_view';
import { QXTabButton } from './qx_tab_button';
import { TabController } from './tab_controller';
import '../../../test/render_widget';

/**
 * The default controller is created anew on each call, so no selection leaks between tests. Its
 * length has to equal the three titles.
 */
function renderBar(
  badage: Record<string, number> | undefined,
  controller = new TabController({ length: 3 }),
) {
  render(
    <QXTabBarView
      titles={['待使用', '已使用', '已过期']}
      unselectedFontSize={14}
      indicatorColor={0xfffe221a}
      isScrollable={false}
      selectedFontSize={16}
      controller={controller}
      selectedColor={0xff02061a}
      unselectedColor={0xff9e9fa3}
      badage={badage}
    />,
  );
  return controller;
}

/**
 * Looks for the badge through antd-mobile's class names. A title without a badge has no wrapper,
 * and the undefined from the optional chain becomes null for toBeNull.
 */
const badgeOf = (title: string) =>
  screen.getByText(title).closest('.adm-badge-wrapper')?.querySelector('.adm-badge-content')?.textContent ??
  null;

describe('QXTabBarView', () => {
  // 99 is the last count shown as it is; 100 is the first to be capped.
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('a count of %i reads "%s"', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });

  it('puts a badge only on titles counted above 0', () => {
    // Covers both ways to have no badge: a count of 0, and a title missing from the map, which is
    // read as 0.
    renderBar({ 待使用: 5, 已使用: 0 });
    expect(badgeOf('待使用')).toBe('5');
    expect(badgeOf('已使用')).toBeNull();
    expect(badgeOf('已过期')).toBeNull();
  });

  it('shows "99+" from 100 on, on the indicator colour', () => {
    renderBar({ 已过期: 120 });
    expect(badgeOf('已过期')).toBe('99+');
    // The badge gets its colour through a CSS variable on its own element; 0xfffe221a is 254, 34,
    // 26 without the alpha.
    const badge = screen.getByText('99+').closest('.adm-badge') as HTMLElement;
    expect(badge.style.getPropertyValue('--color')).toBe('rgb(254, 34, 26)');
  });

  it('styles the selected label bold and moves the shared controller on a tap', () => {
    const controller = renderBar(undefined);
    expect(screen.getByText('待使用')).toHaveStyle({ fontWeight: '700', fontSize: '16px' });
    expect(screen.getByText('已使用')).toHaveStyle({ fontWeight: '400', fontSize: '14px' });
    // The inner strip only reports the tap; the view's handler then calls animateTo, which sets
    // the index right away.
    fireEvent.click(screen.getByText('已过期'));
    expect(controller.index).toBe(2);
    expect(screen.getByText('已过期')).toHaveStyle({ fontWeight: '700', color: 'rgb(2, 6, 26)' });
  });
});

describe('QXTabButton', () => {
  const button = (name: string) => screen.getByRole('button', { name });

  it('fills the selected title red and leaves the others outlined', () => {
    render(<QXTabButton titles={['消费金额', 'PV']} selectedIndex={1} />);
    expect(button('PV')).toHaveStyle({ color: 'rgb(255, 255, 255)', background: 'rgb(254, 34, 26)' });
    expect(button('消费金额')).toHaveStyle({ color: 'rgb(254, 34, 26)', background: 'transparent' });
  });

  it('reports a press and waits for the page to rebuild it with the new index', () => {
    const onTap = vi.fn();
    const { rerender } = render(<QXTabButton titles={['消费金额', 'PV']} selectedIndex={1} onTap={onTap} />);
    fireEvent.click(button('消费金额'));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(0);
    // The old button stays pressed because the selection comes from the prop alone; only the
    // rerender below moves it.
    expect(button('PV')).toHaveAttribute('aria-pressed', 'true');
    rerender(<QXTabButton titles={['消费金额', 'PV']} selectedIndex={0} onTap={onTap} />);
    expect(button('消费金额')).toHaveAttribute('aria-pressed', 'true');
  });

  // Both '日' resolve to position 0, so index 0 presses two buttons. No title is first found at
  // position 2, so index 2 presses none.
  it.each([
    { selectedIndex: 0, pressed: ['true', 'false', 'true'] },
    { selectedIndex: 2, pressed: ['false', 'false', 'false'] },
  ])('selects equal titles by their first position (index $selectedIndex)', ({ selectedIndex, pressed }) => {
    render(<QXTabButton titles={['日', '月', '日']} selectedIndex={selectedIndex} />);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-pressed'))).toEqual(pressed);
  });

  it('is an empty box without titles', () => {
    render(<QXTabButton titles={[]} selectedIndex={0} />);
    expect(screen.getByTestId('qx-tab-button').childElementCount).toBe(0);
  });
});
