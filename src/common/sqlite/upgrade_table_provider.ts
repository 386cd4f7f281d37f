import type { VersionModel } from '../model/version_model';
import { UpgradeVersionModel } from './upgrade_version_model';
import { BaseTableProvider } from './base_table_provider';

export const UPGRADE_TABLE = 'upgrade_table';

/** The package downloads of the app's self-upgrade, one row per version. */
export class UpgradeTableProvider extends BaseTableProvider {
  readonly tableName = UPGRADE_TABLE;

  // Text columns are declared TEXT: a column declared "string" would get numeric affinity and
  // store the version "2.0" as 2.
  createTableString(): string {
    return (
      'create table ' +
      UPGRADE_TABLE +
      ' (version TEXT primary key not null, fileName TEXT not null, url TEXT not null,' +
      ' createTime integer not null, fileSize integer not null)'
    );
  }

  private async find(version: string | null): Promise<UpgradeVersionModel | null> {
    const rows = await this.select('select * from ' + UPGRADE_TABLE + ' where version=?;', [version]);
    return rows.length > 0 ? UpgradeVersionModel.fromJson(rows[0]) : null;
  }

  getVersionModel(version: string | null): Promise<UpgradeVersionModel | null> {
    return this.locked(() => this.find(version));
  }

  /** Records a version's download under a file name; true when a row was written. */
  updateUpgrade(fileName: string, versionModel: VersionModel): Promise<boolean> {
    return this.locked(async () => {
      const version = versionModel.clientVersion;
      const url = versionModel.apkUrl ?? '';
      if ((await this.find(version)) === null) {
        const id = await this.insert(
          'insert into ' + UPGRADE_TABLE + ' (version,fileName,url,createTime,fileSize) values(?,?,?,?,?);',
          [version, fileName, url, Math.floor(Date.now() / 1000), 0],
        );
        return id > 0;
      }
      const changed = await this.update(
        'update ' + UPGRADE_TABLE + ' set fileName=?, url=? where version=?',
        [fileName, url, version],
      );
      return changed > 0;
    });
  }

  updateFileSize(version: string | null, fileSize: number): Promise<void> {
    return this.locked(async () => {
      if ((await this.find(version)) === null) return;
      await this.update('update ' + UPGRADE_TABLE + ' set fileSize=? where version=?', [fileSize, version]);
    });
  }

  /** Deletes a version's row; the number of rows removed. */
  remove(version: string | null): Promise<number> {
    return this.delete('delete from ' + UPGRADE_TABLE + ' where version=?;', [version]);
  }
}
