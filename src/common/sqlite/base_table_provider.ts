import type { SqlDatabase, SqlRow, SqlValue } from './sql_database';

/** How often a waiting table operation looks at the busy flag again. */
export const TABLE_LOCK_POLL_MS = 100;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The access object of one table: its database, whether it existed, and its busy flag. */
export abstract class BaseTableProvider {
  abstract readonly tableName: string;
  /** The table's create statement. */
  abstract createTableString(): string;

  protected database: SqlDatabase | null = null;
  /** Whether the table existed when it was initialised. */
  isTableExits = false;
  private busy = false;

  async initTable(database: SqlDatabase): Promise<void> {
    this.database = database;
    this.isTableExits = await this.hasTable();
    if (!this.isTableExits) await this.createTable();
  }

  async hasTable(): Promise<boolean> {
    const rows = await this.db.rawQuery("select * from Sqlite_master where type = 'table' and name = ?", [
      this.tableName,
    ]);
    return rows.length > 0;
  }

  createTable(): Promise<void> {
    return this.db.execute(this.createTableString());
  }

  /** Waits, looking again every 100 ms, until no other table operation holds the flag; then takes it. */
  async lock(): Promise<void> {
    while (this.busy) await pause(TABLE_LOCK_POLL_MS);
    this.busy = true;
  }

  unlock(): void {
    this.busy = false;
  }

  /** Runs `work` holding the flag, which is given back however `work` ends. */
  protected async locked<T>(work: () => Promise<T>): Promise<T> {
    await this.lock();
    try {
      return await work();
    } finally {
      this.unlock();
    }
  }

  insert(sql: string, args: readonly SqlValue[] = []): Promise<number> {
    return this.db.rawInsert(sql, args);
  }

  update(sql: string, args: readonly SqlValue[] = []): Promise<number> {
    return this.db.rawUpdate(sql, args);
  }

  delete(sql: string, args: readonly SqlValue[] = []): Promise<number> {
    return this.db.rawDelete(sql, args);
  }

  select(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.db.rawQuery(sql, args);
  }

  private get db(): SqlDatabase {
    if (this.database === null) throw new Error(`table ${this.tableName} is used before initTable`);
    return this.database;
  }
}
