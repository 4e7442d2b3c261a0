import type { Spoiling } from './spoilBody';

/** What a test asked the stand-in to do to the next matching requests. */
export interface Fault {
  /** upper-case method; absent matches every method */
  method?: string;
  /** exact path, without the query */
  path: string;
  /** how many more requests it applies to */
  times: number;
  /** wait this long before answering (or before the other effect) */
  delayMs?: number;
  /** answer this status, with `body` or a default JSON error */
  status?: number;
  body?: unknown;
  /** close the connection without answering */
  drop?: boolean;
  /** answer a body that is not valid JSON */
  malformed?: boolean;
  /** answer as usual, with the JSON body spoiled this way */
  spoil?: Spoiling;
}

/** A test that needs more at once has forgotten to clear them; memory stays bounded. */
export const MAX_FAULTS = 100;

export interface FaultList {
  /** false, and nothing kept, when `MAX_FAULTS` are already waiting */
  add(fault: Fault): boolean;
  clear(): void;
  /** the first fault matching the request, counted as used; undefined when none matches */
  take(method: string, path: string): Fault | undefined;
}

export function createFaultList(): FaultList {
  let faults: Fault[] = [];
  return {
    add(fault) {
      if (faults.length >= MAX_FAULTS) {
        return false;
      }
      faults.push({ ...fault });
      return true;
    },
    clear() {
      faults = [];
    },
    take(method, path) {
      const fault = faults.find(
        (candidate) =>
          candidate.path === path &&
          (candidate.method === undefined || candidate.method === method),
      );
      if (fault === undefined) {
        return undefined;
      }
      fault.times -= 1;
      if (fault.times <= 0) {
        faults = faults.filter((candidate) => candidate !== fault);
      }
      return { ...fault };
    },
  };
}
