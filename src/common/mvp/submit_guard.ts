/**
 * One request per tap: while the work started under a key is still running, another start under
 * that key does nothing. Presenters keep one guard and start each submit action through it.
 */
export class SubmitGuard {
  private readonly running = new Set<string>();
  private readonly ended = new Set<string>();

  isRunning(key: string): boolean {
    return this.running.has(key) || this.ended.has(key);
  }

  /** Runs `work` unless the key is busy; the key is free again once the work has settled. */
  async run(key: string, work: () => Promise<unknown> | unknown): Promise<void> {
    if (this.isRunning(key)) return;
    this.running.add(key);
    try {
      await work();
    } finally {
      this.running.delete(key);
    }
  }

  /** The work of the key has succeeded and its page is closing: later starts do nothing. */
  end(key: string): void {
    this.ended.add(key);
  }
}
