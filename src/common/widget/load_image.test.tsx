/*
 * Renders LoadImage and LoadAssetImage into a test DOM and checks the elements that result: which
 * img exists, its address, its opacity and the placeholder name on its frame. Load and error
 * events are fired by hand, so each test decides when a copy arrives or fails. Much of the loaded
 * state is written straight to the elements rather than held in React state, which is why the
 * checks read styles and attributes. The lookups search the whole document, so they rely on the
 * cleanup between tests.
 */
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { LoadImage } from './load_image';
import { LoadAssetImage } from './load_asset_image';

afterEach(() => {
  // The spies below replace getters on HTMLImageElement.prototype, which every img shares. Unless
  // they were restored, later tests would see each picture as already held by the browser.
  cleanup();
  vi.restoreAllMocks();
});

const images = () => Array.from(document.querySelectorAll('img'));
/**
 * NetworkPicture is what sets data-stage, so this finds a web or device picture and skips an asset
 * img. It gives null once both copies have failed.
 */
const web = () => document.querySelector<HTMLImageElement>('img[data-stage]');
/**
 * A loaded picture has its data-asset attribute removed, so null means that no placeholder shows.
 * The first match in the document wins, so this suits tests that draw one picture.
 */
const placeholder = () => document.querySelector('[data-asset]')?.getAttribute('data-asset') ?? null;

describe('LoadImage address kinds', () => {
  it.each([['null'], ['NULL'], ['   '], [undefined], ['']])('%j shows the placeholder', (url) => {
    const { unmount } = render(<LoadImage url={url} size={40} holderImg="home/product_default" />);
    expect(images().map((i) => i.getAttribute('data-asset'))).toEqual(['home/product_default']);
    // The first picture has to go before the second render, or its img would still be counted by
    // the last check.
    unmount();
    render(<LoadImage url={url} width={30} height={20} />);
    // With no address and no placeholder name, LoadAssetImage draws a sized span with an empty
    // data-asset instead of an img, so the layout keeps its room.
    const empty = document.querySelector<HTMLElement>('[data-asset=""]') as HTMLElement;
    expect([empty.style.width, empty.style.height]).toEqual(['30px', '20px']);
    expect(images()).toHaveLength(0);
  });

  // LoadImage passes 'png' when no format is given, yet the expected path ends in .svg: that
  // ending is chosen in ImageUtils.getAssetImage, not by the component.
  it.each([
    [undefined, 'assets/images/home/product_default.svg'],
    ['gif', 'assets/images/home/product_default.gif'],
  ])('an asset name with format %s loads %s', (format, path) => {
    render(<LoadImage url="home/product_default" format={format} size={40} />);
    expect(images()[0].getAttribute('src')).toBe(`/${path}`);
  });

  it('size wins over width and height', () => {
    render(<LoadImage url="home/product_default" size={40} width={100} height={60} />);
    expect([images()[0].style.width, images()[0].style.height]).toEqual(['40px', '40px']);
  });
});

describe('LoadImage web pictures', () => {
  const url = 'https://img.example.com/p/1.jpg';

  it('loads the resized address, then the plain address, then keeps the placeholder', () => {
    render(<LoadImage url={url} size={40} holderImg="home/product_default" />);
    // The request is for three times the drawn size: 40 becomes 120 on both sides.
    expect(web()?.getAttribute('src')).toBe(`${url}?x-oss-process=image/resize,m_fill,h_120,w_120`);
    expect(placeholder()).toBe('home/product_default');

    // The error moves the stage from 'resized' to 'original'. The img is keyed by stage, so a new
    // element replaces the failed one, and web() has to be called again.
    fireEvent.error(web() as HTMLImageElement);
    expect(web()?.getAttribute('src')).toBe(url);
    expect(placeholder()).toBe('home/product_default');

    // A second error sets the stage to 'failed', which draws no img; the frame stays and keeps its
    // placeholder.
    fireEvent.error(web() as HTMLImageElement);
    expect(web()).toBeNull();
    expect(placeholder()).toBe('home/product_default');
  });

  it('drops the placeholder once the picture has loaded', () => {
    render(<LoadImage url={url} size={40} holderImg="home/product_default" />);
    fireEvent.load(web() as HTMLImageElement);
    expect(web()?.style.opacity).toBe('1');
    expect(placeholder()).toBeNull();
  });

  it.each([
    ['blob:http://localhost/3f2a', 'device'],
    ['data:image/png;base64,iVBORw0KGgo=', 'device'],
    ['file:///var/mobile/photo.jpg', 'device'],
    ['capacitor://localhost/_capacitor_file_/photo.jpg', 'device'],
    ['http://img.example.com/a.png', 'web'],
    ['home/product_default', 'asset'],
  ])('%s is drawn as a %s picture', (address, kind) => {
    render(<LoadImage url={address} size={40} holderImg="home/product_default" />);
    if (kind === 'asset') {
      expect(web()).toBeNull();
      expect(images()[0].getAttribute('src')).toBe('/assets/images/home/product_default.svg');
    } else if (kind === 'device') {
      // As picked: no resize query, which would break a blob or data address.
      expect(web()?.getAttribute('src')).toBe(address);
      // A device picture starts at the 'original' stage, so one error is enough to fail it, where
      // a web picture takes two.
      fireEvent.error(web() as HTMLImageElement);
      expect(web()).toBeNull();
      expect(placeholder()).toBe('home/product_default');
    } else {
      expect(web()?.getAttribute('src')).toContain('x-oss-process');
    }
  });

  // The browser holds a picture: `shownAddress` is the address its picture is of.
  const held = (shownAddress: (image: HTMLImageElement) => string) => {
    // These three getters are what NetworkPicture's layout effect reads to tell whether a picture
    // is already there. Any natural width above zero passes.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(270);
    // A plain function is needed here: the getter receives its img as `this`, which an arrow
    // function would not.
    vi.spyOn(HTMLImageElement.prototype, 'currentSrc', 'get').mockImplementation(function (
      this: HTMLImageElement,
    ) {
      return shownAddress(this);
    });
  };

  it.each([true, false])(
    'a picture the browser already holds shows at once, without the placeholder (eager %s)',
    (eager) => {
      held((image) => image.src);
      render(<LoadImage url={url} size={90} holderImg="home/product_default" eager={eager} />);
      expect(web()?.style.opacity).toBe('1');
      expect(placeholder()).toBeNull();
    },
  );

  it('a lazy picture still showing its last address is not taken for the new one', () => {
    const { rerender } = render(<LoadImage url={url} size={40} holderImg="home/product_default" />);
    fireEvent.load(web() as HTMLImageElement);
    // The img's src now names 2.jpg while currentSrc still names 1.jpg. It is complete and has a
    // width, so the comparison of the two addresses alone keeps it hidden.
    held(() => `${url}?x-oss-process=image/resize,m_fill,h_120,w_120`);
    rerender(<LoadImage url="https://img.example.com/p/2.jpg" size={40} holderImg="home/product_default" />);
    expect([web()?.style.opacity, placeholder()]).toEqual(['0', 'home/product_default']);
  });

  it('a picture loading draws nothing again (a long list loads one or two every frame)', () => {
    const commits = vi.fn();
    render(
      <Profiler id="picture" onRender={commits}>
        <LoadImage url={url} size={40} holderImg="home/product_default" />
      </Profiler>,
    );
    // Counted after mounting, so the test holds however many commits that takes; the load event
    // must add none.
    const before = commits.mock.calls.length;
    fireEvent.load(web() as HTMLImageElement);
    expect([web()?.style.opacity, placeholder()]).toEqual(['1', null]);
    expect(commits).toHaveBeenCalledTimes(before);
  });

  it('without a size asks for half the screen width, fitted', () => {
    render(<LoadImage url={url} />);
    // With neither width nor height given, the query carries a width alone and m_lfit in place of
    // m_fill.
    expect(web()?.getAttribute('src')).toBe(`${url}?x-oss-process=image/resize,m_lfit,w_563`);
  });
});

describe('LoadImage shown again with another address (a list row reused)', () => {
  const first = 'https://img.example.com/p/1.jpg';
  const next = 'https://img.example.com/p/2.jpg';
  const picture = (url: string) => <LoadImage url={url} size={40} holderImg="home/product_default" />;

  // Each case leaves different state behind: a loaded mark on the elements, or a retry stage
  // stored with the first address. In the last case the first error swaps the img, so the second
  // error must go to a freshly found one.
  it.each<[string, (image: HTMLImageElement) => void]>([
    ['after its picture loaded', (image) => fireEvent.load(image)],
    ['after its resized copy failed', (image) => fireEvent.error(image)],
    [
      'after both copies failed',
      (image) => [fireEvent.error(image), fireEvent.error(web() as HTMLImageElement)],
    ],
  ])('%s starts the new picture anew, in the same frame', (_case, before) => {
    const { rerender } = render(picture(first));
    // The frame div itself carries data-asset and comes before its img, so closest returns that
    // div.
    const frame = document.querySelector('[data-asset], img[data-stage]')?.closest('div');
    before(web() as HTMLImageElement);
    rerender(picture(next));
    // The stored retry names the first address, so it no longer applies and the stage is 'resized'
    // again.
    expect(web()?.getAttribute('src')).toBe(`${next}?x-oss-process=image/resize,m_fill,h_120,w_120`);
    // Nothing of the last picture shows until the new one has loaded.
    expect(web()?.style.opacity).toBe('0');
    expect(placeholder()).toBe('home/product_default');
    // The same div node proves that the picture was updated in place, not mounted again.
    expect(web()?.closest('div')).toBe(frame);
    fireEvent.load(web() as HTMLImageElement);
    expect([web()?.style.opacity, placeholder()]).toEqual(['1', null]);
  });
});

describe('LoadImage sized by its parent', () => {
  it.each<[string, Parameters<typeof LoadImage>[0], string[]]>([
    [
      'a web picture as wide as its card',
      { url: 'https://img.example.com/p/1.jpg', width: '100%', height: 60 },
      ['100%', ''],
    ],
    [
      'an asset filling its parent',
      { url: 'home/product_default', width: '100%', height: '100%' },
      ['100%', '100%'],
    ],
    ['a fixed size', { url: 'https://img.example.com/p/1.jpg', width: 40, height: 30 }, ['', '']],
  ])('%s: the box takes the share, not the width of its content', (_case, props, size) => {
    const { container } = render(<LoadImage {...props} />);
    const box = container.firstElementChild as HTMLElement;
    // Only percentages reach the outer box. A fixed 40 or 60 goes to the picture inside, so the
    // box's own style stays empty.
    expect([box.style.width, box.style.height]).toEqual(size);
  });

  it('drawn bare, as wide as its card, keeps the height it was given', () => {
    const { container } = render(
      <LoadImage url="https://img.example.com/p/1.jpg" width="100%" height={60} bare />,
    );
    const frame = container.firstElementChild as HTMLElement;
    // The frame merges two sources here: the 100% comes from the looks handed down, the 60px from
    // the picture's own height.
    expect([frame.style.width, frame.style.height]).toEqual(['100%', '60px']);
  });
});

describe('LoadImage bare', () => {
  const url = 'https://img.example.com/p/1.jpg';
  it.each<[string, number, Parameters<typeof LoadImage>[0]]>([
    [
      'a web picture',
      1,
      { url, width: '100%', height: 60, borderRadius: '8px 8px 0 0', style: { width: '100%' } },
    ],
    [
      'no address: its placeholder',
      0,
      { url: '', holderImg: 'home/product_default', height: 60, borderRadius: 8 },
    ],
    ['with a padding, which needs the box', 2, { url, size: 40, padding: 4, borderRadius: 8 }],
    ['with a colour, which needs the box', 2, { url, size: 40, bgColor: 0xffffffff, borderRadius: 8 }],
  ])('%s: %i box(es) around the picture, the corners drawn', (_case, boxes, props) => {
    const { container } = render(<LoadImage {...props} bare />);
    const image = container.querySelector('img') as HTMLImageElement;
    const around: HTMLElement[] = [];
    // Counts the elements between the img and the container. A bare web picture still has its
    // frame (1), a bare asset has none (0), and padding or a colour adds the outer box to the
    // frame (2).
    for (let el = image.parentElement; el && el !== container; el = el.parentElement) around.push(el);
    expect(around).toHaveLength(boxes);
    // The corners may sit on the img, the frame or the box, depending on the case, so the nearest
    // element with a radius is taken.
    const rounded = [image, ...around].find((el) => el.style.borderRadius !== '');
    expect(rounded?.style.borderRadius).toBe(
      typeof props.borderRadius === 'number' ? `${props.borderRadius}px` : props.borderRadius,
    );
  });
});

describe('LoadImage bare with a ground of its own', () => {
  it('keeps its ground while loading, without a placeholder, and after loading', () => {
    const { container } = render(
      <LoadImage url="https://img.example.com/p/1.jpg" size={40} style={{ background: 'red' }} bare />,
    );
    const frame = container.firstElementChild as HTMLElement;
    expect(frame.style.background).toBe('red');
    fireEvent.load(web() as HTMLImageElement);
    // The load handler rewrites the frame's background to remove the placeholder, so it has to put
    // the given ground back rather than clear it.
    expect(frame.style.background).toBe('red');
  });
});

describe('LoadAssetImage', () => {
  it('with an empty name keeps its box empty', () => {
    render(<LoadAssetImage image="" width={48} height={24} />);
    const box = document.querySelector<HTMLElement>('[data-asset=""]') as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['48px', '24px']);
    expect(images()).toHaveLength(0);
  });
});

describe('what a picture says', () => {
  it('is read by its alt: the words drawn in it; without one it is decoration, hidden from readers', () => {
    render(
      <>
        <LoadImage url="https://img.example/banner.png" alt="618 年中大促" size={40} eager />
        <LoadImage url="mine/invite_logo" alt="邀请好友开卡" size={40} />
        <LoadAssetImage image="mine/ic_vip" width={20} />
      </>,
    );
    expect(web()!.alt).toBe('618 年中大促');
    const asset = document.querySelector('[data-asset="mine/invite_logo"]') as HTMLImageElement;
    // A picture with words must carry no aria-hidden attribute at all, hence null and not 'false'.
    expect([asset.alt, asset.getAttribute('aria-hidden')]).toEqual(['邀请好友开卡', null]);
    const decoration = document.querySelector('[data-asset="mine/ic_vip"]') as HTMLImageElement;
    expect([decoration.alt, decoration.getAttribute('aria-hidden')]).toEqual(['', 'true']);
  });
});
