import { describe, expect, it } from 'vitest';
import { Directory } from '@capacitor/filesystem';
import { appFilesFolders, CapacitorAppFiles, type FileCalls } from './native_app_files';
import { utf8 } from '../storage/app_files';

/** The platform's folders in memory: "<directory>/<path>" → Base64 text. */
class FakeFolders implements FileCalls {
  readonly files = new Map<string, string>();
  failWrites = false;
  readFile: FileCalls['readFile'] = async ({ path, directory }) => {
    const data = this.files.get(`${directory}/${path}`);
    if (data === undefined) throw new Error('File does not exist');
    return { data };
  };
  writeFile: FileCalls['writeFile'] = async ({ path, directory, data }) => {
    if (this.failWrites) throw new Error('disk full');
    this.files.set(`${directory}/${path}`, data as string);
    return { uri: `${directory}/${path}` };
  };
  deleteFile: FileCalls['deleteFile'] = async ({ path, directory }) => {
    if (!this.files.delete(`${directory}/${path}`)) throw new Error('File does not exist');
  };
  put(directory: Directory, path: string, text: string) {
    this.files.set(`${directory}/${path}`, btoa(text));
  }
  names() {
    return [...this.files.keys()].sort();
  }
}

const text = (bytes: Uint8Array | null) => (bytes === null ? null : utf8.decode(bytes));

describe("the device's files", () => {
  it.each([
    ['ios', { folder: Directory.LibraryNoCloud, earlier: Directory.Data }],
    ['android', { folder: Directory.Data, earlier: null }],
  ])('on %s live in the folder kept out of backups', (platform, folders) => {
    expect(appFilesFolders(platform)).toEqual(folders);
  });

  it('on iOS a file an earlier version kept in Documents moves once, whole, and is read from its new folder', async () => {
    const device = new FakeFolders();
    device.put(Directory.Data, 'persist_app.json', '{"a":1}');
    const files = new CapacitorAppFiles(device, appFilesFolders('ios'));
    expect(text(await files.read('persist_app.json'))).toBe('{"a":1}');
    expect(device.names()).toEqual([`${Directory.LibraryNoCloud}/persist_app.json`]);
    // The next run finds it in its new folder.
    const next = new CapacitorAppFiles(device, appFilesFolders('ios'));
    expect(text(await next.read('persist_app.json'))).toBe('{"a":1}');
    await next.write('persist_app.json', utf8.encode('{"a":2}'));
    expect(text(await next.read('persist_app.json'))).toBe('{"a":2}');
    expect(device.names()).toEqual([`${Directory.LibraryNoCloud}/persist_app.json`]);
  });

  it('on iOS a move that could not be written keeps the earlier copy, read again next time', async () => {
    const device = new FakeFolders();
    device.put(Directory.Data, 'app.db', 'bytes');
    device.failWrites = true;
    expect(text(await new CapacitorAppFiles(device, appFilesFolders('ios')).read('app.db'))).toBe('bytes');
    expect(device.names()).toEqual([`${Directory.Data}/app.db`]);
    device.failWrites = false;
    expect(text(await new CapacitorAppFiles(device, appFilesFolders('ios')).read('app.db'))).toBe('bytes');
    expect(device.names()).toEqual([`${Directory.LibraryNoCloud}/app.db`]);
  });

  it('on iOS an earlier copy left beside the new one, or under a name first written, goes', async () => {
    const device = new FakeFolders();
    device.put(Directory.Data, 'persist_app.json', 'old');
    device.put(Directory.LibraryNoCloud, 'persist_app.json', 'new');
    device.put(Directory.Data, 'app.db', 'old db');
    const files = new CapacitorAppFiles(device, appFilesFolders('ios'));
    expect(text(await files.read('persist_app.json'))).toBe('new');
    await files.write('app.db', utf8.encode('new db'));
    expect(device.names()).toEqual([
      `${Directory.LibraryNoCloud}/app.db`,
      `${Directory.LibraryNoCloud}/persist_app.json`,
    ]);
    await files.remove('app.db');
    expect(await files.read('app.db')).toBeNull();
  });

  it('on Android the files stay where they are', async () => {
    const device = new FakeFolders();
    device.put(Directory.Data, 'persist_app.json', 'kept');
    const files = new CapacitorAppFiles(device, appFilesFolders('android'));
    expect(text(await files.read('persist_app.json'))).toBe('kept');
    expect(await files.read('missing.json')).toBeNull();
    expect(device.names()).toEqual([`${Directory.Data}/persist_app.json`]);
  });
});
