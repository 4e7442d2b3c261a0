import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Fault } from './createFaultList';
import { send } from './send';

/** What a "malformed" fault answers: cut off in the middle, so no JSON parser accepts it. */
const MALFORMED_JSON = '{"status": "ok", "data": [{"id": ';

/**
 * Does what a fault says, after its delay. True when the fault answered (or dropped) the
 * request; false for a delay alone, after which the request goes on as usual.
 */
export async function applyFault(
  fault: Fault,
  request: IncomingMessage,
  response: ServerResponse,
  wait: (milliseconds: number) => Promise<void>,
): Promise<boolean> {
  if (fault.delayMs !== undefined) {
    await wait(fault.delayMs);
  }
  if (fault.drop) {
    request.socket.destroy();
    return true;
  }
  if (fault.malformed) {
    if (!response.destroyed) {
      response.writeHead(fault.status ?? 200, {
        'Content-Type': 'application/json; charset=utf-8',
      });
      response.end(MALFORMED_JSON);
    }
    return true;
  }
  if (fault.status !== undefined) {
    send(response, { status: fault.status, body: fault.body ?? { error: 'simulated failure' } });
    return true;
  }
  return false;
}
