/*
 * Opens the category page inside the running app and follows its taps through to the navigation
 * stack, then checks the sample tree on its own. Groups and entries are counted by test id, and
 * arrival at the product list is read from the names of the open pages.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { startAppServices } from '../../../test/app_services';
import { openRoute, pageNames } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { productCategorySampleTree } from './product_category';

beforeEach(startAppServices);

describe('the category demo page', () => {
  it('opens on "健康食品"; a category without sub-categories offers its products; entries open the list', async () => {
    await import('./product_category');
    renderHome();
    void openRoute('/shop/productCategory');
    const page = await screen.findByTestId('product-category-page');
    // Rows without the data-selected mark give undefined and are filtered out, so a second
    // highlighted row would show up as an extra name.
    const selected = () => within(page).getAllByTestId('category-first').map((c) => c.querySelector('[data-selected]')?.textContent).filter(Boolean);
    const entriesPerGroup = () => within(page).getAllByTestId('category-group').map((g) => within(g).queryAllByTestId('category-entry').length);

    expect(selected()).toEqual(['健康食品']);
    expect(entriesPerGroup()).toEqual([8, 6]);

    fireEvent.click(within(page).getByText('小型厨具'));
    expect(selected()).toEqual(['小型厨具']);
    expect(within(page).getByText('当前分类无子分类哦')).toBeInTheDocument();
    expect(within(page).queryAllByTestId('category-group')).toHaveLength(0);
    await act(async () => within(page).getByText('查看分类商品').click());
    await waitFor(() => expect(pageNames().at(-1)).toBe('/shop/productList'));

    // The category page is still mounted beneath the product list, so it can be tapped without
    // going back.
    fireEvent.click(within(page).getByText('健康食品'));
    expect(entriesPerGroup()).toEqual([8, 6]);
    await act(async () => within(page).getByText('咖啡豆/咖啡').click());
    // The second tap pushes another list on top of the first, hence two.
    await waitFor(() => expect(pageNames().filter((n) => n === '/shop/productList')).toHaveLength(2));
  }); // prettier-ignore

  it('only the first of the five categories has children', () => {
    const tree = productCategorySampleTree();
    expect(tree.map((c) => c.name)).toEqual(['健康食品', '小型厨具', '保洁用品及个人护理品', '化妆品（黛岚美容护肤品）', '辅销资料']);
    // Tests for the key itself, so a childs set to undefined would fail too.
    expect(tree.slice(1).every((c) => !('childs' in c))).toBe(true);
  }); // prettier-ignore
});
