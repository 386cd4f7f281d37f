import type { Database, SqlJsStatic } from 'sql.js';
import type { AppFiles } from '../storage/app_files';
import type { SqlDatabase, SqlRow, SqlValue } from './sql_database';

// sql.js and its WebAssembly are fetched on first use, never with the first screen.
let sqlJs: Promise<SqlJsStatic> | null = null;

function loadSqlJs(): Promise<SqlJsStatic> {
  sqlJs ??= (async () => {
    const { default: initSqlJs } = await import('sql.js');
    // Under Node (tests) sql.js reads its own wasm file; the browser fetches the bundled asset.
    if (typeof process !== 'undefined' && process.versions?.node) return initSqlJs();
    const { default: wasmUrl } = await import('sql.js/dist/sql-wasm.wasm?url');
    return initSqlJs({ locateFile: () => wasmUrl });
  })();
  sqlJs.catch(() => {
    sqlJs = null;
  });
  return sqlJs;
}

/** sql.js in memory; the database bytes are saved to the app's files after every change. */
class SqlJsDatabase implements SqlDatabase {
  // Saves run one after another, so an older copy never overwrites a newer one.
  private saving: Promise<void> = Promise.resolve();

  constructor(
    private readonly db: Database,
    private readonly name: string,
    private readonly files: AppFiles,
  ) {}

  private save(): Promise<void> {
    const next = this.saving.then(() => this.files.write(this.name, this.db.export()));
    this.saving = next.catch(() => undefined);
    return next;
  }

  private run(sql: string, args: readonly SqlValue[]): void {
    this.db.run(sql, args as SqlValue[]);
  }

  private scalar(sql: string): number {
    const result = this.db.exec(sql);
    return Number(result[0]?.values[0]?.[0] ?? 0);
  }

  async execute(sql: string, args: readonly SqlValue[] = []): Promise<void> {
    this.run(sql, args);
    await this.save();
  }

  async rawInsert(sql: string, args: readonly SqlValue[] = []): Promise<number> {
    this.run(sql, args);
    const id = this.db.getRowsModified() > 0 ? this.scalar('select last_insert_rowid()') : 0;
    await this.save();
    return id;
  }

  async rawUpdate(sql: string, args: readonly SqlValue[] = []): Promise<number> {
    this.run(sql, args);
    const changed = this.db.getRowsModified();
    await this.save();
    return changed;
  }

  rawDelete(sql: string, args: readonly SqlValue[] = []): Promise<number> {
    return this.rawUpdate(sql, args);
  }

  async rawQuery(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const statement = this.db.prepare(sql);
    try {
      statement.bind(args as SqlValue[]);
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
      return rows;
    } finally {
      statement.free();
    }
  }

  async close(): Promise<void> {
    await this.saving;
    this.db.close();
  }
}

/**
 * Opens the database `name` kept in the app's files (a new one when there is none) at schema
 * `version`. The databases of this app have no upgrade steps.
 */
export async function openSqlJsDatabase(
  name: string,
  files: AppFiles,
  version: number,
): Promise<SqlDatabase> {
  const SQL = await loadSqlJs();
  const bytes = await files.read(name);
  const db = new SQL.Database(bytes ?? undefined);
  const database = new SqlJsDatabase(db, name, files);
  const current = Number(db.exec('pragma user_version')[0]?.values[0]?.[0] ?? 0);
  if (current === 0) await database.execute(`pragma user_version = ${Math.trunc(version)}`);
  return database;
}
