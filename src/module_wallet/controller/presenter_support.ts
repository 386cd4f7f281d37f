/**
 * One request at a time for a submit control: a tap while the last request is still on its way is
 * ignored (the back key can close the progress dialog that otherwise covers the page).
 */
export class SubmitGate {
  private running = false;

  /** Starts `request` unless one is running; false when the tap was ignored. */
  run(request: () => Promise<unknown>): boolean {
    if (this.running) return false;
    this.running = true;
    let pending: Promise<unknown>;
    try {
      pending = request();
    } catch (error) {
      this.running = false;
      throw error;
    }
    void pending.finally(() => {
      this.running = false;
    });
    return true;
  }
}
