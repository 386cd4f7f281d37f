import { Suspense, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lazyPage } from './lazy_page';
import { IdlePrefetch } from './idle_prefetch';

function Counter({ label }: { label: string }) {
  const [taps, setTaps] = useState(0);
  return <button onClick={() => setTaps(taps + 1)}>{`${label} ${taps}`}</button>;
}

const inSuspense = (node: React.ReactNode) => <Suspense fallback={<p>loading</p>}>{node}</Suspense>;

afterEach(() => IdlePrefetch._reset(false));

describe('lazyPage', () => {
  it('loads once; a page mounted while loading keeps its state, a later one draws at once', async () => {
    let finish!: (module: { Counter: typeof Counter }) => void;
    const load = vi.fn(() => new Promise<{ Counter: typeof Counter }>((resolve) => (finish = resolve)));
    const Page = lazyPage(load, (m) => m.Counter);

    const first = render(inSuspense(<Page label="first" />));
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => finish({ Counter }));
    fireEvent.click(screen.getByText('first 0'));
    first.rerender(inSuspense(<Page label="first" />));
    expect(screen.getByText('first 1')).toBeInTheDocument();
    first.unmount();

    // No loading page, not even for one frame.
    render(inSuspense(<Page label="again" />));
    expect(screen.getByText('again 0')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a page fetched ahead when idle draws in the render that mounts it', async () => {
    IdlePrefetch._reset(true);
    const load = vi.fn(async () => ({ Counter }));
    const Page = lazyPage(load, (m) => m.Counter, { prefetch: true });
    IdlePrefetch.start();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await act(() => new Promise((resolve) => setTimeout(resolve)));

    render(inSuspense(<Page label="search" />));
    expect(screen.getByText('search 0')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
