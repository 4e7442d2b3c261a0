import { appStrings } from '../../core/appStrings';
import { isOpenableUrl } from '../../core/native/isOpenableUrl';

/** The tag of the messages the frame's link watcher sends up. */
export const CLICK_MESSAGE = 'vevired-web-view-click';

/** The tag of the messages the frame's form watcher sends up. */
export const FORM_MESSAGE = 'vevired-web-view-form';

/** A form the page sent with POST: the app sends it for the frame, which cannot itself. */
export interface FormPost {
  /** the fields, URL-encoded */
  body: string;
}

/** What the frame shows: a page the app has read and hands over, or one it only points at. */
export type FramePage =
  | { kind: 'document'; url: string; html: string }
  | { kind: 'address'; url: string }
  | { kind: 'blank' };

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * A page of the app's own origin, as the frame gets it: its links and pictures resolve
 * against its own address, and a watcher hands every link click to the app instead of
 * following it, since the app can no longer look into the frame.
 */
export function frameDocument(html: string, url: string): string {
  // A form's own submission would leave the handed-over document for an address the app
  // never sees (and, sandboxed, without the page's own origin): its fields go up instead.
  // Listening after the page's own handlers lets a page's checks cancel the submission.
  const watcher =
    `<script>addEventListener('click',function(e){` +
    `var a=e.target&&e.target.closest&&e.target.closest('a[href]');` +
    `if(!a||e.defaultPrevented)return;e.preventDefault();` +
    `parent.postMessage({type:'${CLICK_MESSAGE}',href:a.href},'*');},true);` +
    `addEventListener('submit',function(e){var f=e.target,s=e.submitter;` +
    `if(e.defaultPrevented||!f||!f.elements)return;e.preventDefault();` +
    `var m=(s&&s.hasAttribute('formmethod')?s.formMethod:f.method)||'get';` +
    `var a=s&&s.hasAttribute('formaction')?s.formAction:f.action;` +
    `var b=new URLSearchParams(new FormData(f,s)).toString();` +
    `parent.postMessage({type:'${FORM_MESSAGE}',method:m.toLowerCase(),action:a,body:b},'*');});` +
    `</script>`;
  const fragment = new URL(url).hash.slice(1);
  // a handed-over document is not scrolled to its address's fragment by the browser
  const scroller = fragment
    ? `<script>addEventListener('DOMContentLoaded',function(){` +
      `var t=document.getElementById(${JSON.stringify(decodeFragment(fragment)).replace(/</g, '\\u003c')});` +
      `if(t)t.scrollIntoView();});</script>`
    : '';
  return `<base href="${escapeAttribute(url)}">${watcher}${scroller}${html}`;
}

function decodeFragment(fragment: string): string {
  try {
    return decodeURIComponent(fragment);
  } catch {
    return fragment;
  }
}

/** The address a GET form leads to: its action with the fields as the query. */
export function formAddress(action: string, body: string): string {
  const address = new URL(action);
  address.search = body;
  return address.href;
}

/**
 * Browsers fire no error event for frames, so the page is asked for first. A page of the
 * app's origin is read and handed to the frame; another origin's answer cannot be read
 * without its consent: there only a network failure counts, and the frame is pointed at it.
 */
export async function fetchPage(
  uri: string,
  signal: AbortSignal,
  post?: FormPost,
): Promise<FramePage | null> {
  let address: URL;
  try {
    address = new URL(uri, window.location.href);
  } catch {
    return null;
  }
  // a javascript: or data: frame would run inside the app's own page
  if (!isOpenableUrl(address.href)) {
    return null;
  }
  const sameOrigin = address.origin === window.location.origin;
  try {
    if (!sameOrigin) {
      if (post) {
        // the app would send it with its own origin's rights: never for another site
        return null;
      }
      await fetch(address.href, { method: 'GET', signal, mode: 'no-cors' });
      return { kind: 'address', url: address.href };
    }
    const response = await fetch(
      address.href,
      post
        ? {
            method: 'POST',
            signal,
            body: post.body,
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          }
        : { method: 'GET', signal },
    );
    // a form's answer is the site's page even when it refuses the fields
    if (!post && response.status >= 400) {
      return null;
    }
    // where the site redirected the request is where the page is; a redirect without a
    // fragment keeps the one asked for, as browsers do
    const final = new URL(response.url || address.href);
    if (!final.hash && address.hash) {
      final.hash = address.hash;
    }
    return { kind: 'document', url: final.href, html: await response.text() };
  } catch {
    return null;
  }
}

/** The address in the browser's own normal form; a text it cannot read stays as it is. */
export function absoluteAddress(uri: string): string {
  try {
    return new URL(uri, window.location.href).href;
  } catch {
    return uri;
  }
}

/**
 * The frame's name for screen readers: the title of the page it shows, or, for a page of
 * another site that the app cannot read, that site's host.
 */
export function frameTitleOf(page: FramePage): string {
  if (page.kind === 'document') {
    // parsed as an inert document: nothing of it runs or loads
    const title = new DOMParser().parseFromString(page.html, 'text/html').title.trim();
    if (title) {
      return title;
    }
  }
  return page.kind === 'blank' ? appStrings.vevired : new URL(page.url).host;
}
