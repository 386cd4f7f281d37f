import { appFiles } from '../storage/app_files';
import type { SqlDatabase } from './sql_database';
import { openSqlJsDatabase } from './sql_js_database';
import { UpgradeTableProvider } from './upgrade_table_provider';

/** The app's own database and its tables. */
export class SqlLiteHelper {
  private static instance: SqlLiteHelper | null = null;

  readonly dbName = 'tesselNoAccount.db';
  readonly dbVersion = 1;
  database: SqlDatabase | null = null;
  upgradeTableProvider: UpgradeTableProvider | null = null;
  private opening: Promise<void> | null = null;

  private constructor() {}

  static getInstance(): SqlLiteHelper {
    SqlLiteHelper.instance ??= new SqlLiteHelper();
    return SqlLiteHelper.instance;
  }

  /** Tests start over with a database read again from the current app files. */
  static resetInstance(): void {
    SqlLiteHelper.instance = null;
  }

  /** Opens the database and makes sure its tables exist; start-up awaits it once. */
  initTable(): Promise<void> {
    this.opening ??= (async () => {
      const database = await openSqlJsDatabase(this.dbName, appFiles(), this.dbVersion);
      const provider = new UpgradeTableProvider();
      await provider.initTable(database);
      this.database = database;
      this.upgradeTableProvider = provider;
    })().catch((error: unknown) => {
      this.opening = null;
      throw error;
    });
    return this.opening;
  }
}
