import type { Cancel, CancelToken, CancelTokenSource } from 'axios';

export type { CancelToken, CancelTokenSource };

// the code the HTTP client gives the requests it cancelled, by token or by signal
const CANCELLED = 'ERR_CANCELED';

/** The cancellation of a request: what its token holds and what its requests reject with. */
class RequestCancelledError extends Error {
  readonly code = CANCELLED;

  constructor(message: string | undefined) {
    super(message);
    this.name = 'CanceledError';
  }
}

type Listener = (reason: Cancel) => void;

/**
 * The token the HTTP client follows, made without its library, which loads with the first
 * request: a screen makes its source as it is created, before anything is sent.
 */
class Token implements CancelToken {
  reason?: RequestCancelledError;
  readonly promise: Promise<Cancel>;
  private listeners: Listener[] = [];

  constructor() {
    this.promise = new Promise((resolve) => this.subscribe(resolve));
  }

  cancel(message: string | undefined): void {
    if (this.reason === undefined) {
      const reason = new RequestCancelledError(message);
      this.reason = reason;
      const listeners = this.listeners;
      this.listeners = [];
      listeners.forEach((listener) => listener(reason));
    }
  }

  throwIfRequested(): void {
    if (this.reason !== undefined) {
      throw this.reason;
    }
  }

  subscribe(listener: Listener): void {
    if (this.reason !== undefined) {
      listener(this.reason);
    } else {
      this.listeners.push(listener);
    }
  }

  unsubscribe(listener: Listener): void {
    this.listeners = this.listeners.filter((kept) => kept !== listener);
  }

  toAbortSignal(): AbortSignal {
    const controller = new AbortController();
    this.subscribe(() => controller.abort());
    return controller.signal;
  }
}

/** One per screen instance: cancelling it aborts its requests, now and later. */
export function getCancelTokenSource(): CancelTokenSource {
  const token = new Token();
  return { token, cancel: (message) => token.cancel(message) };
}

export function getAbortController(): AbortController {
  return new AbortController();
}

/** True for a request cancelled by its token or aborted by its signal. */
export function isRequestCancelled(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { code?: unknown }).code === CANCELLED
  );
}
