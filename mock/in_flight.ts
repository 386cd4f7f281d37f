/**
 * Calls to the app's bases that the mock has not answered yet, but for those a test holds back on
 * purpose (a delay or a timeout fault): the walks wait for none to be left before they look.
 */
const open = new Set<string>();
const held = new Set<string>();

export function requestStarted(id: string): void {
  open.add(id);
}

export function requestEnded(id: string): void {
  open.delete(id);
  held.delete(id);
}

/** A call whose answer a test delays or withholds: the page is meant to wait for it. */
export function holdRequest(id: string): void {
  held.add(id);
}

export function pendingRequests(): number {
  let count = 0;
  for (const id of open) if (!held.has(id)) count += 1;
  return count;
}

export function clearHeld(): void {
  held.clear();
}
