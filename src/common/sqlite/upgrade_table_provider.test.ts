// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAppFiles, setAppFiles } from '../storage/app_files';
import { VersionModel } from '../model/version_model';
import { SqlLiteHelper } from './sql_lite_helper';
import type { UpgradeTableProvider } from './upgrade_table_provider';

/**
 * Shared by all openings within one test, so a second open() finds the database bytes that the
 * first one saved.
 */
let files: MemoryAppFiles;

/**
 * Acts as a restart of the app: dropping the singleton makes initTable read the database again
 * from the current files. The provider is set before initTable resolves, so the non-null assertion
 * holds.
 */
async function open(): Promise<UpgradeTableProvider> {
  SqlLiteHelper.resetInstance();
  const helper = SqlLiteHelper.getInstance();
  await helper.initTable();
  return helper.upgradeTableProvider!;
}

const announced = (clientVersion: string, apkUrl: string | null) =>
  VersionModel.fromJson({ clientVersion, apkUrl });

beforeEach(() => {
  files = new MemoryAppFiles();
  setAppFiles(files);
});

// Runs after a failed test too, so neither a faked clock nor this test's files reach the next one.
afterEach(() => {
  vi.useRealTimers();
  setAppFiles(null);
});

describe('UpgradeTableProvider', () => {
  it('creates the table once and keeps its rows in the app files', async () => {
    const table = await open();
    expect(table.isTableExits).toBe(false);
    expect(await table.hasTable()).toBe(true);
    // Only the date is mocked here, as fake timers are not on. The 900 ms show that createTime is
    // cut down to whole seconds: rounding would give 08:00:01.
    vi.setSystemTime(new Date('2024-05-01T08:00:00.900Z'));
    expect(
      await table.updateUpgrade('app-2.0.apk', announced('2.0', 'https://cdn.example/app-2.0.apk')),
    ).toBe(true);
    vi.useRealTimers();
    expect(files.files.has('tesselNoAccount.db')).toBe(true);

    const reopened = await open();
    expect(reopened.isTableExits).toBe(true);
    const row = await reopened.getVersionModel('2.0');
    expect(row?.toJson()).toEqual({
      version: '2.0',
      fileName: 'app-2.0.apk',
      url: 'https://cdn.example/app-2.0.apk',
      createTime: Math.floor(Date.parse('2024-05-01T08:00:00Z') / 1000),
      fileSize: 0,
    });
  });

  it('keeps version texts as they are announced', async () => {
    const table = await open();
    // With numeric affinity these would be stored as 2, 1.1, 1.1 and 7, and the second and third
    // would collide on the primary key.
    for (const v of ['2.0', '1.10', '1.1', '007'])
      await table.updateUpgrade(`${v}.apk`, announced(v, 'https://x/a'));
    expect((await table.getVersionModel('1.10'))?.fileName).toBe('1.10.apk');
    expect((await table.getVersionModel('1.1'))?.fileName).toBe('1.1.apk');
    expect((await table.getVersionModel('007'))?.version).toBe('007');
    expect(await table.getVersionModel('2')).toBeNull();
  });

  it('updates a known version, keeping its createTime and size, and records sizes of known rows only', async () => {
    const table = await open();
    await table.updateUpgrade('a.apk', announced('3.2.1', 'https://x/a.apk'));
    const before = await table.getVersionModel('3.2.1');
    // Set before the second updateUpgrade, whose update statement names only fileName and url, so
    // the size must survive it.
    await table.updateFileSize('3.2.1', 5_000_000);
    expect(await table.updateUpgrade('b.apk', announced('3.2.1', null))).toBe(true);
    const after = await table.getVersionModel('3.2.1');
    expect(after?.toJson()).toEqual({ ...before!.toJson(), fileName: 'b.apk', url: '', fileSize: 5_000_000 });

    // An unknown version returns before the update statement, so no row appears.
    await table.updateFileSize('9.9.9', 10);
    expect(await table.getVersionModel('9.9.9')).toBeNull();
  });

  it('binds values, so quotes in a version are data', async () => {
    const table = await open();
    // Pasted into the SQL, the quote would end the text and the rest would drop the table.
    const odd = "1'; drop table upgrade_table; --";
    expect(await table.updateUpgrade('x', announced(odd, 'https://x/a'))).toBe(true);
    expect((await table.getVersionModel(odd))?.version).toBe(odd);
    expect(await table.hasTable()).toBe(true);
  });

  it('removes a row without the lock', async () => {
    const table = await open();
    await table.updateUpgrade('a', announced('1.0', 'https://x/a'));
    // The test holds the flag itself, so a remove that waited for it would never finish.
    await table.lock();
    expect(await table.remove('1.0')).toBe(1);
    table.unlock();
    expect(await table.getVersionModel('1.0')).toBeNull();
    expect(await table.remove('1.0')).toBe(0);
  });

  it('waits for the busy flag, looking again every 100 ms', async () => {
    const table = await open();
    await table.updateUpgrade('a', announced('1.0', 'https://x/a'));
    // Faked after the set-up, so only the waits between looks at the flag depend on the advanced
    // clock.
    vi.useFakeTimers();
    await table.lock();
    let answered = false;
    const pending = table.getVersionModel('1.0').then((row) => {
      answered = true;
      return row;
    });
    // The looks at 0, 100 and 200 ms all find the flag taken.
    await vi.advanceTimersByTimeAsync(250);
    expect(answered).toBe(false);
    table.unlock();
    // the next look is at 300 ms
    await vi.advanceTimersByTimeAsync(49);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await pending)?.version).toBe('1.0');
  });

  it('serialises concurrent locked operations and frees the flag when one fails', async () => {
    const table = await open();
    vi.useFakeTimers();
    // The first call takes the flag before the second starts, so the second waits 100 ms, finds
    // the row and updates it. Without the flag both could find no row, and the later insert would
    // break the primary key.
    const first = table.updateUpgrade('a', announced('1.0', 'https://x/a'));
    const second = table.updateUpgrade('b', announced('1.0', 'https://x/b'));
    await vi.advanceTimersByTimeAsync(500);
    expect(await first).toBe(true);
    expect(await second).toBe(true);
    expect((await table.getVersionModel('1.0'))?.fileName).toBe('b');

    // a version of nothing breaks the not-null rule; the failure reaches the caller
    await expect(
      table.updateUpgrade('c', VersionModel.fromJson({ apkUrl: 'https://x/c' })),
    ).rejects.toThrow();
    // Advancing by 0 ms fires no 100 ms wait, so this answers only if the failed call gave the
    // flag back.
    const next = table.getVersionModel('1.0');
    await vi.advanceTimersByTimeAsync(0);
    expect((await next)?.fileName).toBe('b');
  });
});
