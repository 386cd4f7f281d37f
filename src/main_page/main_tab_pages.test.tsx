/*
 * Guards the tab body against needless redraws of the home page, by counting how often a stub in
 * its place is rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { MainTabKind } from './main_tabs';
import { MainTabBody } from './main_tab_pages';

const homeDrawn = vi.hoisted(() => vi.fn());
vi.mock('../module_home/page/home_page', () => ({
  HomePage: () => {
    homeDrawn();
    return <div data-testid="home" />;
  },
}));

describe('MainTabBody', () => {
  it('a tab switch does not redraw the home tab, which redraws on its own updates', () => {
    const { rerender, getByTestId } = render(<MainTabBody kind={MainTabKind.home} active />);
    rerender(<MainTabBody kind={MainTabKind.home} active={false} />);
    rerender(<MainTabBody kind={MainTabKind.home} active />);
    expect(getByTestId('home')).toBeTruthy();
    // Three renders of the body, one draw: React skips an element that is identical to the last.
    expect(homeDrawn).toHaveBeenCalledTimes(1);
  });
});
