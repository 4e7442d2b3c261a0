import { FilterXSS } from 'xss';
import { colors } from '../../core/styles/colors';

/** The addresses a description's links may lead to; anything else loses its link. */
const LINK_SCHEMES = /^(https?:|mailto:|tel:)/i;
const PICTURE_SCHEMES = /^https?:/i;

/**
 * The description is outside HTML: only markup survives, never a script, a frame, an object,
 * an event attribute or a javascript: address. The filter hands each attribute's value over
 * as written, without its surrounding blanks.
 */
const sanitizer = new FilterXSS({
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'embed', 'noscript'],
  onTagAttr(_tag, name, value) {
    if (name === 'href') {
      return LINK_SCHEMES.test(value) ? `href="${escapeAttribute(value)}"` : '';
    }
    if (name === 'src') {
      return PICTURE_SCHEMES.test(value) ? `src="${escapeAttribute(value)}"` : '';
    }
    return undefined;
  },
});

/**
 * The value as written, ready to stand between double quotes: its character references
 * ("&amp;", "&#60;") are kept, a bare "&", a '"' and a "<" are escaped.
 */
function escapeAttribute(value: string): string {
  return value
    .replace(/&(?!#?\w+;)/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;');
}

export function sanitizeDescription(description: string): string {
  return sanitizer.process(description);
}

/** What the page posts to the app. */
export type DescriptionMessage =
  { type: 'height'; height: number } | { type: 'link'; href: string };

/** No description is taller than this; a larger report is refused. */
export const MAX_DESCRIPTION_HEIGHT = 20000;

/**
 * The page's own script: it posts the content's height when the page has loaded, again when
 * a late picture arrives or the page resizes, and hands a pressed link to the app instead of
 * following it. `post` names the function that carries a message out of the page.
 */
export function heightProbe(post: string): string {
  return `(function(){
var last=0;
function measure(){var d=document.documentElement,b=document.body;
var h=Math.max(d.clientHeight,d.scrollHeight,b?b.clientHeight:0,b?b.scrollHeight:0);
if(h!==last){last=h;${post}(JSON.stringify({type:'height',height:h}));}}
document.addEventListener('click',function(e){var a=e.target&&e.target.closest&&e.target.closest('a[href]');
if(!a)return;e.preventDefault();${post}(JSON.stringify({type:'link',href:a.href}));},true);
Array.prototype.forEach.call(document.images,function(i){i.addEventListener('load',measure);i.addEventListener('error',measure);});
if(window.ResizeObserver){new ResizeObserver(measure).observe(document.body);}
window.addEventListener('resize',measure);
measure();
})();`;
}

/**
 * The description page: the sanitised fragment, a style for each variant and a rule that
 * lets no script run but the app's own probe.
 */
export function generateHtml(description: string, isValid: boolean, probe = ''): string {
  const textColor = isValid ? colors.text : colors.gray4;
  const css = [
    `body{margin:0;padding:0;color:${textColor};font-family:sans-serif;}`,
    `p{text-align:${isValid ? 'center' : 'justify'};font-size:14px;}`,
    'img{max-width:100%;height:auto;}',
    isValid ? '' : `a{color:${colors.gray4};}`,
  ].join('');
  return `<!DOCTYPE html><html><head><title>Web View</title>
<meta http-equiv="Content-Type" content="text/html; charset=utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src http: https: data:; style-src 'unsafe-inline'; script-src 'unsafe-inline'">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>${css}</style></head><body>${sanitizeDescription(description)}${
    probe ? `<script>${probe}</script>` : ''
  }</body></html>`;
}

/** A message of the page, or nothing for anything else (also a height that is not a sane number). */
export function readDescriptionMessage(data: unknown): DescriptionMessage | undefined {
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { type, height, href } = message as Record<string, unknown>;
  // an endless height (1e999) fails the bounds like any other
  if (type === 'height' && typeof height === 'number') {
    return height > 0 && height <= MAX_DESCRIPTION_HEIGHT
      ? { type, height: Math.round(height) }
      : undefined;
  }
  if (type === 'link' && typeof href === 'string') return { type, href };
  return undefined;
}
