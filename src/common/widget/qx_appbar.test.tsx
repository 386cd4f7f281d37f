/*
 * Opens the bars as real pages on a test navigator, since the back button acts on the page's
 * context. The first group checks what the back button does and which title, arrow or right-hand
 * action wins when props compete. The second scrolls a page and checks that bar, picture and title
 * colour switch together.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { QXAppbar } from './qx_appbar';
import { QXStatusScollVeiw } from './qx_status_scoll_veiw';
import { renderWithNavigator } from '../../test/render_widget';

function openPage(page: React.ReactNode) {
  const harness = renderWithNavigator();
  // `act` lets React finish rendering the pushed page before the test looks for its content.
  act(() => void harness.navigator.push({ kind: 'page', name: '/detail', build: () => page }));
  return harness;
}

describe('QXAppbar', () => {
  it('without leftCallBack the back button closes the page; with one only the callback runs', () => {
    const { navigator } = openPage(<QXAppbar title="详情" />);
    fireEvent.click(screen.getByLabelText('返回'));
    // The navigator starts with one route, so closing the pushed page brings the stack from 2 back
    // to 1.
    expect(navigator.stack).toHaveLength(1);

    const leftCallBack = vi.fn();
    const second = openPage(<QXAppbar title="详情" leftCallBack={leftCallBack} />);
    // Both harnesses render into the same document during this test, so the last back button is
    // the one of the second page.
    fireEvent.click(screen.getAllByLabelText('返回').at(-1) as HTMLElement);
    expect(leftCallBack).toHaveBeenCalledTimes(1);
    expect(second.navigator.stack).toHaveLength(2);
  });

  it('on a dark bar shows a white title whatever titleStyle says, and the white arrow', () => {
    openPage(<QXAppbar title="详情" isDark={false} titleStyle={{ color: 'red' }} />);
    // `titleStyle` is applied on a light bar only; here the red must not get through.
    expect(screen.getByTestId('appbar-title').style.color).toBe('rgb(255, 255, 255)');
    expect(document.querySelector('[data-asset="navigation_back_white"]')).not.toBeNull();
  });

  it('shows only the picture when given both a right picture and a right title; hides the back button on request', () => {
    openPage(<QXAppbar title="详情" rightImageName="home/share" rightTitle="分享" isHiddenLeftBtn />);
    expect(document.querySelector('[data-asset="home/share"]')).not.toBeNull();
    expect(screen.queryByText('分享')).toBeNull();
    expect(screen.queryByLabelText('返回')).toBeNull();
  });
});

describe('QXStatusScollVeiw', () => {
  // 53 and 54 pin the switch to a single pixel.
  it.each([
    [53, false],
    [54, true],
    [0, false],
  ])('scrolled to %i px: solid bar %s', (offset, solid) => {
    openPage(<QXStatusScollVeiw title="订单详情" children={[<div key="a">内容</div>]} />);
    const list = screen.getByTestId('status-scroll-list');
    // Going to 80 first means each offset is reached by scrolling back up, so the rows for 53 and
    // 0 also cover the return to the transparent bar.
    list.scrollTop = 80;
    fireEvent.scroll(list);
    list.scrollTop = offset;
    fireEvent.scroll(list);
    const bar = screen.getByTestId('status-scroll-bar');
    expect(bar.style.background).toBe(solid ? 'rgb(255, 255, 255)' : 'transparent');
    // The picture is hidden through `visibility` and stays in the document, so this lookup must
    // find it in both states.
    const picture = document.querySelector<HTMLElement>(
      '[data-asset="server/inferio_nav_bg"]',
    ) as HTMLElement;
    expect(picture.style.visibility).toBe(solid ? 'hidden' : 'visible');
    expect(screen.getByTestId('appbar-title').style.color).toBe(
      solid ? 'rgb(2, 6, 26)' : 'rgb(255, 255, 255)',
    );
  });
});
