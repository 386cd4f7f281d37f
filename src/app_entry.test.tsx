import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { MemoryAppFiles, setAppFiles } from './common/storage/app_files';
import { ReduxUtils } from './common/redux/redux_utils';
import { SqlLiteHelper } from './common/sqlite/sql_lite_helper';
import { Routes } from './common/routes/routes';
import { runApp, runStartup, startupSteps, type StartupStep } from './app_entry';
import { MyAppState } from './my_app_state';

describe('start-up', () => {
  it('brings up the store, the preferences and the routes, in this order', () => {
    expect(startupSteps().map((s) => s.name)).toEqual(['store', 'preferences', 'routes']);
  });

  it('runs each step only after the one before has finished, and stops at a failure', async () => {
    const log: string[] = [];
    const step = (name: string, ms: number, fails = false): StartupStep => ({
      name,
      run: () =>
        new Promise<void>((resolve, reject) => {
          log.push(`${name} start`);
          setTimeout(() => {
            log.push(`${name} end`);
            if (fails) reject(new Error(`${name} failed`));
            else resolve();
          }, ms);
        }),
    });
    await runStartup([step('slow', 30), step('fast', 1)]);
    expect(log).toEqual(['slow start', 'slow end', 'fast start', 'fast end']);

    log.length = 0;
    await expect(runStartup([step('broken', 1, true), step('never', 1)])).rejects.toThrow('broken failed');
    expect(log).toEqual(['broken start', 'broken end']);
  });

  it('with the real services shows the consent page on a first launch', async () => {
    setAppFiles(new MemoryAppFiles());
    ReduxUtils.resetInstance();
    SqlLiteHelper.resetInstance();
    await runStartup(startupSteps());
    // The database opens on first use (the upgrade download), not at start.
    expect(SqlLiteHelper.getInstance().database).toBeNull();
    expect(Routes.isDefined('/splash/splashPage')).toBe(true);

    const root = document.createElement('div');
    document.body.append(root);
    await act(async () => runApp(root));
    // the consent page is a lazy chunk: on a busy machine its first load takes a while
    expect(await screen.findByText('隐私政策和服务协议')).toBeInTheDocument();
    // The consent card is the page's title while it asks.
    await waitFor(() => expect(document.title).toBe('隐私政策和服务协议 - 澄柚'));
  });

  it("starts the loading (and with it the first screen's requests) before the first render", async () => {
    setAppFiles(new MemoryAppFiles());
    ReduxUtils.resetInstance();
    await runStartup(startupSteps());
    const root = document.createElement('div');
    document.body.append(root);
    const app = new MyAppState();
    const initState = vi.spyOn(app, 'initState').mockImplementation(() => {});
    // The render itself comes later, in a task of its own; the loading has begun before it.
    runApp(root, app);
    expect(initState).toHaveBeenCalledTimes(1);
    expect(root.childElementCount).toBe(0);
    await act(async () => {});
    root.remove();
  });
});
