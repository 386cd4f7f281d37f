/// <reference lib="webworker" />
import { parseJsonText } from '../utils/json_parse';

/**
 * The id is echoed in the reply, so the sender can tell which text an answer belongs to.
 */
export interface DecodeRequest {
  id: number;
  text: string;
}

export type DecodeReply = { id: number; ok: true; value: unknown } | { id: number; ok: false; error: string };

self.onmessage = (event: MessageEvent<DecodeRequest>) => {
  const { id, text } = event.data;
  let reply: DecodeReply;
  // A parse error becomes a reply too; otherwise the job would get none.
  try {
    reply = { id, ok: true, value: parseJsonText(text) };
  } catch (e) {
    reply = { id, ok: false, error: e instanceof Error ? e.message : String(e) };
  }
  self.postMessage(reply);
};
