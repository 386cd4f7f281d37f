/*
 * Drives lazyPage with mock loaders and checks both what is on screen and how often the loader
 * ran. The cases cover a first load under a mounted page, a failed download and its retry, an
 * error in the page's own code, and code fetched before any mount. Counter's tap count shows
 * whether a page was kept or mounted anew, and the "loading" fallback shows whether React had to
 * wait.
 */
import { Component, Suspense, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lazyPage } from './lazy_page';
import { IdlePrefetch } from '../utils/idle_prefetch';
import { lazyModulesLoading } from '../utils/lazy_module';

function Counter({ label }: { label: string }) {
  const [taps, setTaps] = useState(0);
  return <button onClick={() => setTaps(taps + 1)}>{`${label} ${taps}`}</button>;
}

const inSuspense = (node: React.ReactNode) => <Suspense fallback={<p>loading</p>}>{node}</Suspense>;

// The prefetch queue is shared by all tests here, so what one of them adds must not reach the
// next.
afterEach(() => IdlePrefetch._reset(false));

/**
 * Keeps the errors a test expects out of the output: React reports them to the console, and the
 * DOM reports the error event of React's replay of the failed render.
 */
function quietErrors(): () => void {
  const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const swallow = (event: ErrorEvent) => event.preventDefault();
  window.addEventListener('error', swallow);
  return () => {
    window.removeEventListener('error', swallow);
    quiet.mockRestore();
  };
}

describe('lazyPage', () => {
  it('loads once; a page mounted while loading keeps its state, a later one draws at once', async () => {
    let finish!: (module: { Counter: typeof Counter }) => void;
    // The promise stays pending until the test calls finish, which is assigned only when the first
    // render runs the loader.
    const load = vi.fn(() => new Promise<{ Counter: typeof Counter }>((resolve) => (finish = resolve)));
    const Page = lazyPage(load, (m) => m.Counter);

    const first = render(inSuspense(<Page label="first" />));
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => finish({ Counter }));
    fireEvent.click(screen.getByText('first 0'));
    // A changed component type would remount Counter and show "first 0" again; "first 1" proves
    // the same instance stayed.
    first.rerender(inSuspense(<Page label="first" />));
    expect(screen.getByText('first 1')).toBeInTheDocument();
    first.unmount();

    // No loading page, not even for one frame.
    render(inSuspense(<Page label="again" />));
    // getByText does not wait, so this passes only if the page was drawn in the render that
    // mounted it.
    expect(screen.getByText('again 0')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a page whose code failed to download offers "重新加载", which asks again', async () => {
    const load = vi
      .fn<() => Promise<{ Counter: typeof Counter }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Counter });
    const Page = lazyPage(load, (m) => m.Counter);
    const restore = quietErrors();
    render(inSuspense(<Page label="orders" />));
    expect(await screen.findByText('页面加载失败，请检查网络后重试')).toBeInTheDocument();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('orders 0')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    restore();
  });

  it('an error of a page whose code is in is not taken for a failed download', async () => {
    function Broken(): never {
      throw new Error('bug');
    }
    // This loader succeeds, so code.current is set by the time Broken throws, and
    // LoadFailureBoundary rethrows the error to Outer instead of offering a retry.
    const Page = lazyPage(
      async () => ({ Broken }),
      (m) => m.Broken,
    );
    const restore = quietErrors();
    const caught: unknown[] = [];
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override componentDidCatch(error: unknown) {
        caught.push(error);
      }
      override render() {
        return this.state.failed ? <p>outer</p> : this.props.children;
      }
    }
    render(<Outer>{inSuspense(<Page />)}</Outer>);
    expect(await screen.findByText('outer')).toBeInTheDocument();
    expect(screen.queryByText('重新加载')).toBeNull();
    expect(String(caught[0])).toContain('bug');
    restore();
  });

  it('a page fetched ahead when idle draws in the render that mounts it', async () => {
    IdlePrefetch._reset(true);
    const load = vi.fn(async () => ({ Counter }));
    const Page = lazyPage(load, (m) => m.Counter, { prefetch: true });
    IdlePrefetch.start();
    // No page is mounted yet, so this one call comes from the prefetch queue.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Its code is in.
    await act(() => Promise.all(lazyModulesLoading()));

    render(inSuspense(<Page label="search" />));
    expect(screen.getByText('search 0')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
