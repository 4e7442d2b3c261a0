import { useEffect, type RefObject } from 'react';
import { CLICK_MESSAGE, formAddress, FORM_MESSAGE, type FormPost } from './framePage.web';

interface FrameMessage {
  type?: unknown;
  href?: unknown;
  method?: unknown;
  action?: unknown;
  body?: unknown;
}

/**
 * A click or a form sent inside the page reaches the app as a message of the frame's
 * watcher; only the frame's own messages count, each handed on as the address it leads to.
 */
export function useFrameMessages(
  frameRef: RefObject<HTMLIFrameElement | null>,
  onNavigate: (url: string, post?: FormPost) => void,
): void {
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) {
        return;
      }
      const data = event.data as FrameMessage | null;
      if (data?.type === CLICK_MESSAGE && typeof data.href === 'string') {
        onNavigate(data.href);
      } else if (
        data?.type === FORM_MESSAGE &&
        typeof data.action === 'string' &&
        typeof data.body === 'string'
      ) {
        let action: string;
        try {
          action = new URL(data.action).href;
        } catch {
          return;
        }
        if (data.method === 'post') {
          onNavigate(action, { body: data.body });
        } else if (data.method === 'get') {
          onNavigate(formAddress(action, data.body));
        }
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [frameRef, onNavigate]);
}
