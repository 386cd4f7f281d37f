/**
 * Requests of the first screen that modules send at start, as soon as the stored login is read,
 * instead of when their views mount; each page's own identical request then takes the early answer
 * (`DioUtils.prefetch`). Start-up sends them only when the stored state shows the protocols
 * accepted: before that nothing goes to the server.
 */
const senders: Array<() => void> = [];

export const StartupRequests = {
  register(send: () => void): void {
    if (!senders.includes(send)) senders.push(send);
  },

  sendAll(): void {
    for (const send of senders) send();
  },

  /** Tests start without registrations. */
  _reset(): void {
    senders.length = 0;
  },
};
