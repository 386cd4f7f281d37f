import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { render, within } from '@testing-library/react';
import { MainTabKind, mainTabItems } from '../main_tabs';
import { MainTabBar } from './main_tab_bar';

const TABS = [MainTabKind.home, MainTabKind.cart, MainTabKind.personal];
// The selected tab in the palette's redColor; the others' words in textColor, pictures in textHintColor.
const SELECTED = { label: 'rgb(254, 34, 26)', picture: '#fe221a' };
const UNSELECTED = { label: 'rgb(2, 6, 26)', picture: '#9e9fa3' };

/** The fills of a committed picture of the bar. */
const pictureFill = (image: string) =>
  [...readFileSync(`public/assets/images/${image}.svg`, 'utf8').matchAll(/fill="(#[0-9a-f]{6})"/g)].map(
    (m) => m[1],
  );

describe('the main bar’s colours', () => {
  // Changing one of them is a change of the bar: its labels and its pictures, drawn again by
  // `npm run assets`, change together.
  it('the selected tab is red, words and picture; the others dark words over grey pictures', () => {
    const { getAllByRole } = render(
      <MainTabBar tabs={TABS} currentIndex={2} isStore={false} cartNum={0} onTap={() => {}} />,
    );
    const [, cart, personal] = getAllByRole('tab');
    const label = (tab: HTMLElement, text: string) => within(tab).getByText(text).style.color;
    expect(personal.getAttribute('aria-selected')).toBe('true');
    expect(label(personal, '我的')).toBe(SELECTED.label);
    expect(label(cart, '购物车')).toBe(UNSELECTED.label);
    for (const kind of [
      MainTabKind.information,
      MainTabKind.quickPurchase,
      MainTabKind.cart,
      MainTabKind.personal,
    ]) {
      expect(pictureFill(mainTabItems[kind].activeImage), kind).toEqual([SELECTED.picture]);
      expect(pictureFill(mainTabItems[kind].normalImage), kind).toEqual([UNSELECTED.picture]);
    }
    expect(pictureFill(mainTabItems[MainTabKind.home].normalImage)).toEqual([UNSELECTED.picture]);
  });
});
