/*
 * Runs the background package download end to end against a mocked package server and an in-memory
 * file store, then checks the completeness queries, the cache clearing and the pure name helpers.
 * A test registers a package with servePackage, announces it to the controller and compares three
 * things: the range headers the server logged, the bytes in the store and the row in the upgrade
 * table. Store, database helper and controller are process-wide, so they are replaced before each
 * test, and the helpers here read the current ones when called.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../mock/node';
import { MemoryAppFiles, setAppFiles } from '../storage/app_files';
import { SqlLiteHelper } from '../sqlite/sql_lite_helper';
import { VersionModel } from '../model/version_model';
import { upgradeTemporaryFiles } from './upgrade_files';
import {
  UpgradeActionController,
  UpgradeActionStatus,
  safePackageFileName,
  upgradeFolderName,
} from './upgrade_utils';

const URL_A = 'https://cdn.tessel-mall.example/apk/app-2.0.apk';
const URL_B = 'https://cdn.tessel-mall.example/apk/app-2.0-b.apk';

/**
 * The handlers keep filling this object after servePackage has returned it, so a test reads it
 * once the run has settled. Ranges are in order of arrival, with an empty string for a GET that
 * sent no range.
 */
interface PackageServer {
  ranges: string[];
  heads: number;
}

/**
 * The values start 3, 10, 17 and repeat every 256 bytes. The second chunk starts at offset 102401,
 * one past a multiple of 256, so its first byte is 10 and not 3: a chunk appended twice or out of
 * place changes the content, not just the length.
 */
function packageBytes(size: number): Uint8Array {
  return Uint8Array.from({ length: size }, (_, i) => (i * 7 + 3) & 0xff);
}

/**
 * A CDN serving one package: HEAD with its size, GET with a "range" as 206 and the bytes that
 * exist (a last byte beyond the end is cut), a range starting beyond the end as 416.
 */
function servePackage(
  url: string,
  bytes: Uint8Array,
  options: { contentLength?: string | null; answerRange?: (n: number) => 'full' | undefined } = {},
): PackageServer {
  const log: PackageServer = { ranges: [], heads: 0 };
  server.use(
    http.head(url, () => {
      log.heads += 1;
      const headers: Record<string, string> = {};
      // Leaving the option out announces the real size, a string is sent as it stands, and null
      // omits the header altogether.
      const length = options.contentLength === undefined ? String(bytes.length) : options.contentLength;
      if (length !== null) headers['content-length'] = length;
      return new HttpResponse(null, { status: 200, headers });
    }),
    http.get(url, ({ request }) => {
      const range = request.headers.get('range') ?? '';
      log.ranges.push(range);
      // The range is logged before this call, so the number passed is 1 for the first GET.
      if (options.answerRange?.(log.ranges.length) === 'full') {
        return new HttpResponse(bytes.slice(), { status: 200 });
      }
      const match = /^bytes=(\d+)-(\d+)$/.exec(range);
      if (!match) return new HttpResponse(null, { status: 400 });
      const first = Number(match[1]);
      // For 10 bytes and "bytes=0-10" the last byte becomes 9, and the answer carries all 10 bytes
      // with "bytes 0-9/10".
      const last = Math.min(Number(match[2]), bytes.length - 1);
      // axios rejects on a 416, so a loop that asked once too often would fail its run instead of
      // passing unnoticed.
      if (first >= bytes.length) return new HttpResponse(null, { status: 416 });
      return new HttpResponse(bytes.slice(first, last + 1), {
        status: 206,
        headers: { 'content-range': `bytes ${first}-${last}/${bytes.length}` },
      });
    }),
  );
  return log;
}

const announced = (clientVersion: string, apkUrl: string) =>
  VersionModel.fromJson({ clientVersion, apkUrl, platformType: 1, updateInstall: 0 });

/**
 * The file on disk is named "fileName" for every version; the name taken from the address is only
 * recorded in the row.
 */
const packagePath = (version: string) => `${upgradeFolderName(version)}/fileName`;

// On the web the temporary directory is the app's file store, under "tmp/".
const storedBytes = (version: string) => appFilesNow.read(`tmp/${packagePath(version)}`);

let appFilesNow: MemoryAppFiles;
let controller: UpgradeActionController;

/**
 * Reads the table directly, so a test sees what was recorded and not what the controller reports.
 * The provider is only there after initTable, which a freshly reset helper has not run yet.
 */
async function row(version: string) {
  await SqlLiteHelper.getInstance().initTable();
  return SqlLiteHelper.getInstance().upgradeTableProvider!.getVersionModel(version);
}

// The upgrade file object is cached across tests, but it asks for the app's file store on each
// operation, so swapping the store here is enough to start empty.
beforeEach(() => {
  appFilesNow = new MemoryAppFiles();
  setAppFiles(appFilesNow);
  SqlLiteHelper.resetInstance();
  UpgradeActionController.resetInstance();
  controller = UpgradeActionController.getInstance();
});

afterEach(() => setAppFiles(null));

describe('UpgradeActionController.runAction', () => {
  // Both ends of a range are inclusive, so the first request brings 102401 bytes, not 102400. For
  // 204800 the second then brings the remaining 102399. The last range names the size itself, one
  // past the final byte, and relies on the server cutting it.
  it.each([
    {
      what: 'two whole chunks',
      size: 204800,
      ranges: ['bytes=0-102400', 'bytes=102401-204800'],
    },
    {
      // the second answer already ends the file: no third request for a range past the end
      what: 'a remainder of one byte past a chunk boundary',
      size: 204801,
      ranges: ['bytes=0-102400', 'bytes=102401-204800'],
    },
    { what: 'a small package', size: 10, ranges: ['bytes=0-10'] },
  ])('fetches $what with the exact ranges and completes', async ({ size, ranges }) => {
    const bytes = packageBytes(size);
    const cdn = servePackage(URL_A, bytes);

    expect(controller.status).toBe(UpgradeActionStatus.NONE);
    await expect(controller.runAction(announced('2.0.1', URL_A))).resolves.toBe(true);

    expect(cdn.ranges).toEqual(ranges);
    expect(controller.status).toBe(UpgradeActionStatus.COMPLETED);
    expect(await storedBytes('2.0.1')).toEqual(bytes);
    expect((await row('2.0.1'))?.toJson()).toMatchObject({
      version: '2.0.1',
      fileName: 'app-2.0.apk',
      url: URL_A,
      fileSize: size,
    });
    expect(await controller.hasDownloadCompleted('2.0.1')).toBe(true);
    expect(await controller.getVersionFilePath('2.0.1')).toBe('tmp/apk_2_0_1/fileName');
  });

  it('ends CANCEL on an unexpected failure and resumes from the partial file on the next run', async () => {
    const bytes = packageBytes(204801);
    let failSecond = true;
    const cdn = servePackage(URL_A, bytes);
    // Handlers added later are tried first, and one that returns undefined passes the request on
    // to the package server. The 500 is answered here, so it never shows up in cdn.ranges.
    server.use(
      http.get(URL_A, ({ request }) => {
        if (failSecond && request.headers.get('range') !== 'bytes=0-102400') {
          failSecond = false;
          return new HttpResponse(null, { status: 500 });
        }
        return undefined;
      }),
    );

    await expect(controller.runAction(announced('2.0.1', URL_A))).rejects.toThrow();
    expect(controller.status).toBe(UpgradeActionStatus.CANCEL);
    // Only file errors remove the version folder. A failed request leaves the first chunk, and the
    // next run takes its length as the starting offset: 102401 + 102400 gives 204801 as the last
    // byte.
    expect((await storedBytes('2.0.1'))?.length).toBe(102401);

    await expect(controller.runAction(announced('2.0.1', URL_A))).resolves.toBe(true);
    // the one-byte remainder: one request naming the size as its last byte
    expect(cdn.ranges).toEqual(['bytes=0-102400', 'bytes=102401-204801']);
    expect(await storedBytes('2.0.1')).toEqual(bytes);

    // a complete file needs the HEAD request only
    cdn.ranges.length = 0;
    const heads = cdn.heads;
    await expect(controller.runAction(announced('2.0.1', URL_A))).resolves.toBe(true);
    expect(cdn.ranges).toEqual([]);
    expect(cdn.heads).toBe(heads + 1);
  });

  // A full body appended at offset 102401 would corrupt the file, so anything but 206 is dropped
  // before the append.
  it('counts a 200 answer to a range request as a network failure and keeps the partial file', async () => {
    const bytes = packageBytes(204800);
    const cdn = servePackage(URL_A, bytes, { answerRange: (n) => (n === 2 ? 'full' : undefined) });

    await expect(controller.runAction(announced('2.0.1', URL_A))).resolves.toBe(false);

    expect(controller.status).toBe(UpgradeActionStatus.CANCEL);
    expect(cdn.ranges).toEqual(['bytes=0-102400', 'bytes=102401-204800']);
    expect((await storedBytes('2.0.1'))?.length).toBe(102401);
    expect(await controller.hasDownloadCompleted('2.0.1')).toBe(false);
    expect(await controller.getVersionFilePath('2.0.1')).toBeNull();
  });

  // The empty file is created before the HEAD request and the size is recorded after it, so an
  // unusable answer leaves at most an empty file and a row whose size is still 0.
  it.each([
    { what: 'without content-length', contentLength: null },
    { what: 'with a content-length that is no number', contentLength: 'many' },
  ])('sends no range request for a HEAD answer $what', async ({ contentLength }) => {
    const cdn = servePackage(URL_A, packageBytes(100), { contentLength });

    await expect(controller.runAction(announced('2.0.1', URL_A))).resolves.toBe(false);

    expect(cdn.heads).toBe(1);
    expect(cdn.ranges).toEqual([]);
    expect(controller.status).toBe(UpgradeActionStatus.CANCEL);
    expect((await storedBytes('2.0.1'))?.length ?? 0).toBe(0);
    expect((await row('2.0.1'))?.fileSize).toBe(0);
  });

  // The announced size is stored before it is compared with the 80 bytes on disk, which is why the
  // row says 50 although the file is gone.
  it('removes a file longer than the announced size, keeping the row', async () => {
    servePackage(URL_A, packageBytes(50));
    await upgradeTemporaryFiles().write(packagePath('2.0.1'), packageBytes(80));

    await expect(controller.runAction(announced('2.0.1', URL_A))).resolves.toBe(false);

    expect(controller.status).toBe(UpgradeActionStatus.CANCEL);
    expect(await storedBytes('2.0.1')).toBeNull();
    expect((await row('2.0.1'))?.fileSize).toBe(50);
  });

  // Both packages are 30 bytes long, so the size check alone would take the old file for the new
  // package. Only the changed address in the row causes the removal and a download from byte 0.
  it('drops the old bytes when the version is announced at a new address', async () => {
    const bytes = packageBytes(30);
    servePackage(URL_A, packageBytes(30).reverse());
    const cdnB = servePackage(URL_B, bytes);
    await controller.runAction(announced('2.0.1', URL_A));
    const created = (await row('2.0.1'))!.createTime;

    await expect(controller.runAction(announced('2.0.1', URL_B))).resolves.toBe(true);

    expect(cdnB.ranges).toEqual(['bytes=0-30']);
    expect(await storedBytes('2.0.1')).toEqual(bytes);
    expect((await row('2.0.1'))?.toJson()).toMatchObject({
      fileName: 'app-2.0-b.apk',
      url: URL_B,
      createTime: created,
    });
  });

  // The checks come before the table is opened, so a refused announcement leaves no row either.
  it.each([
    { what: 'an address that is not https', version: '2.0.1', url: 'http://cdn.tessel-mall.example/a.apk' },
    { what: 'a version that is not dotted digits', version: '2.0/../../x', url: URL_A },
    { what: 'no version', version: '', url: URL_A },
  ])('refuses $what without any request', async ({ version, url }) => {
    await expect(controller.runAction(announced(version, url))).resolves.toBe(false);
    expect(controller.status).toBe(UpgradeActionStatus.CANCEL);
    expect(await row(version)).toBeNull();
  });

  it('keeps versions 1.23 and 12.3 apart', async () => {
    const small = packageBytes(20);
    const other = packageBytes(20).reverse();
    servePackage(URL_A, small);
    servePackage(URL_B, other);
    await controller.runAction(announced('1.23', URL_A));
    await controller.runAction(announced('12.3', URL_B));

    expect(upgradeFolderName('1.23')).not.toBe(upgradeFolderName('12.3'));
    expect(await storedBytes('1.23')).toEqual(small);
    expect(await storedBytes('12.3')).toEqual(other);
  });
});

describe('UpgradeActionController cache', () => {
  // A row gets its size only after a HEAD answer, so a file without a recorded size cannot be
  // shown to be whole. Version 9.9 has no row at all.
  it('is not complete for a whole file whose row has no size yet', async () => {
    const table =
      (await SqlLiteHelper.getInstance().initTable(), SqlLiteHelper.getInstance().upgradeTableProvider!);
    await table.updateUpgrade('app.apk', announced('3.0', URL_A));
    await upgradeTemporaryFiles().write(packagePath('3.0'), packageBytes(10));

    expect(await controller.hasDownloadCompleted('3.0')).toBe(false);
    expect(await controller.getVersionFilePath('3.0')).toBeNull();
    expect(await controller.hasDownloadCompleted('9.9')).toBe(false);
  });

  it('clears the package and the row of a version', async () => {
    servePackage(URL_A, packageBytes(10));
    await controller.runAction(announced('2.0.1', URL_A));

    await controller.clearVersionCache('2.0.1');

    expect(await storedBytes('2.0.1')).toBeNull();
    expect(await row('2.0.1')).toBeNull();
    // With the row gone, a second clearing returns early instead of failing.
    await expect(controller.clearVersionCache('2.0.1')).resolves.toBeUndefined();
  });
});

describe('upgrade names', () => {
  // Every dot needs digits on both sides and nothing may surround the text, not even a trailing
  // space.
  it.each([
    ['3.2.1', 'apk_3_2_1'],
    ['10', 'apk_10'],
    ['1..2', null],
    ['1.2 ', null],
    [null, null],
  ])('folder of %s is %s', (version, folder) => {
    expect(upgradeFolderName(version)).toBe(folder);
  });

  // The encoded "../pwn.apk" is decoded first and then cut after its last separator. A plain ".."
  // is already resolved by URL parsing, which leaves an empty segment. The two Chinese characters
  // and the space each become "_".
  it.each([
    ['https://cdn.example/a/app-2.0.apk?sign=1', 'app-2.0.apk'],
    ['https://cdn.example/a/%2E%2E%2Fpwn.apk', 'pwn.apk'],
    ['https://cdn.example/a/..', ''],
    ['https://cdn.example/a/', ''],
    ['https://cdn.example/a/应用 1.apk', '___1.apk'],
    ['not a url', ''],
  ])('a safe file name for %s is "%s"', (url, name) => {
    expect(safePackageFileName(url)).toBe(name);
  });

  it('takes the text after the last "/" as the recorded name', () => {
    expect(controller.getFileName('https://x/y/app.apk')).toBe('app.apk');
    expect(controller.getFileName('app.apk')).toBe('');
    expect(controller.getFileName('')).toBe('');
  });
});
