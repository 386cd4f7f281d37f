/*
 * Renders `PriceView` on its own and finds its parts by test id. The table follows the text from
 * the given price to the joined sign and amount, including missing prices, and the last test
 * covers the title, the colours and the line limit.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { PriceView } from './price_view';
import '../../test/render_widget';

describe('PriceView', () => {
  // Separators go into the whole part only: "1234567.89" becomes "1,234,567.89". An empty or null
  // price still shows an amount, "0.0".
  it.each([
    { price: '1234.5', isHideSymbol: false, symbol: '¥ ', amount: '1,234.5' },
    { price: '1234567.89', isHideSymbol: false, symbol: '¥ ', amount: '1,234,567.89' },
    { price: '1234.5', isHideSymbol: true, symbol: '', amount: '1,234.5' },
    { price: '', isHideSymbol: false, symbol: '¥ ', amount: '0.0' },
    { price: null, isHideSymbol: false, symbol: '¥ ', amount: '0.0' },
    // Passed as formatted by the caller: no rounding or padding of its own.
    { price: '99.999', isHideSymbol: false, symbol: '¥ ', amount: '99.999' },
  ])(
    'shows $price as "$symbol$amount" (hide sign: $isHideSymbol)',
    ({ price, isHideSymbol, symbol, amount }) => {
      render(<PriceView price={price} priceColor={0xfffe221a} priceSize={16} isHideSymbol={isHideSymbol} />);
      // The text joins both spans, so the space after "¥" belongs to the sign and disappears with
      // it.
      expect(screen.getByTestId('price-view').textContent).toBe(symbol + amount);
    },
  );

  it('puts the title before the sign and colours each part', () => {
    render(
      <PriceView
        price="12.00"
        priceColor={0xfffe221a}
        priceSize={18}
        title="合计："
        symbolColor={0xff02061a}
      />,
    );
    expect(screen.getByTestId('price-view').textContent).toBe('合计：¥ 12.00');
    // Colours are numbers in the order alpha, red, green, blue: 0xfffe221a is opaque with fe =
    // 254, 22 = 34 and 1a = 26.
    expect(screen.getByTestId('price-amount')).toHaveStyle({ color: 'rgb(254, 34, 26)', fontSize: '18px' });
    expect(screen.getByTestId('price-symbol')).toHaveStyle({ color: 'rgb(2, 6, 26)' });
    expect(screen.getByTestId('price-view')).toHaveStyle({ WebkitLineClamp: '2' });
  });
});
