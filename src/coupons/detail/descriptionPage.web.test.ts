/** @jest-environment jsdom */
// The page as a browser engine reads it: the web views of both platforms draw the same page.
import { generateHtml, heightProbe, readDescriptionMessage } from './descriptionPage';

/** The description's body as a browser reads the page built from it. */
function drawn(description: string, isValid = true): HTMLElement {
  // Assigning innerHTML to the root element replaces head and body together, so nothing of an
  // earlier page remains. A script inserted this way is parsed but not run, so a case can look for
  // script elements without executing them.
  document.documentElement.innerHTML = generateHtml(description, isValid);
  return document.body;
}

/**
 * A plain object of the whole attribute set lets toEqual fail on one attribute too many as well as
 * on a wrong value. A null element gives {} too.
 */
const attributesOf = (element: Element | null) =>
  Object.fromEntries(Array.from(element?.attributes ?? [], ({ name, value }) => [name, value]));

// A row holds the case's name, the href as the description writes it and the address the page must
// end up with. Blanks around it go, character references are decoded and the letter case stays.
describe('the links of a description', () => {
  it.each([
    ['a web page', 'https://negozio.example/offerta', 'https://negozio.example/offerta'],
    ['a plain http page', 'http://negozio.example/', 'http://negozio.example/'],
    ['a web page in capitals', 'HTTPS://NEGOZIO.EXAMPLE/', 'HTTPS://NEGOZIO.EXAMPLE/'],
    ['a mail', 'mailto:assistenza@negozio.example', 'mailto:assistenza@negozio.example'],
    ['a call', 'tel:+390212345678', 'tel:+390212345678'],
    ['an address between blanks', '  https://negozio.example/  ', 'https://negozio.example/'],
    ['two query keys', 'https://negozio.example/?a=1&b=2', 'https://negozio.example/?a=1&b=2'],
    [
      'an escaped "&"',
      'https://negozio.example/?a=1&amp;b=2&amp;c=3',
      'https://negozio.example/?a=1&b=2&c=3',
    ],
    [
      'character references',
      'https://negozio.example/?q=&lt;1&#62;&#x3C;',
      'https://negozio.example/?q=<1><',
    ],
    ['a "<"', 'https://negozio.example/?q=<b>', 'https://negozio.example/?q=<b>'],
  ])('keep %s', (_case, href, address) => {
    // The attribute is compared as written in the page, not through link.href, which would resolve
    // it and put scheme and host in lower case. With "?a=1&amp;b=2&amp;c=3" the parsed attribute
    // must read "?a=1&b=2&c=3".
    const link = drawn(`<p><a href="${href}">Vai</a></p>`).querySelector('a');
    expect(attributesOf(link)).toEqual({ href: address });
    expect(link?.textContent).toBe('Vai');
  });

  // The scheme has to be judged on the decoded, trimmed text: "java&#115;cript:" turns into
  // "javascript:" once reference 115 is read as "s". It also has to stand at the start, since
  // "https:" further inside the code does not make a web address.
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: in mixed case', 'JaVaScRiPt:alert(1)'],
    ['javascript: behind a blank', ' javascript:alert(1)'],
    ['javascript: spelled with a reference', 'java&#115;cript:alert(1)'],
    ['javascript: whose code names a web scheme', "javascript:alert('https:')"],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['vbscript:', 'vbscript:msgbox(1)'],
    ['file:', 'file:///etc/passwd'],
    ['intent:', 'intent://scan/#Intent;end'],
    ['a relative path', '/pagina'],
    ['a scheme-relative address', '//altro.example/'],
  ])('lose a link to %s, keeping its text', (_case, href) => {
    // The data: row has ">" inside its quoted href. A tag cut at that first ">" would leave the
    // rest of the address as text, and the body would no longer read just "Vai".
    const body = drawn(`<p><a href="${href}">Vai</a></p>`);
    expect(attributesOf(body.querySelector('a'))).toEqual({});
    expect(body.textContent).toBe('Vai');
  });

  // These hrefs stand in single quotes, so a double quote is an ordinary character in them.
  // Written unescaped into a double-quoted attribute, the first one would end the href there and
  // make onclick an attribute of its own.
  it.each([
    [
      'double quotes',
      `<a href='https://negozio.example/"onclick="alert(1)'>Vai</a>`,
      'https://negozio.example/"onclick="alert(1)',
    ],
    [
      'double quotes twice',
      `<a href='https://negozio.example/"a"b"'>Vai</a>`,
      'https://negozio.example/"a"b"',
    ],
    [
      'a closing tag',
      `<a href='https://negozio.example/"><script>alert(1)</script>'>Vai</a>`,
      'https://negozio.example/"><script>alert(1)</script>',
    ],
  ])('never leave their attribute through %s', (_case, html, address) => {
    // The single href key shows that the quotes stayed within the value, and the script count does
    // the same for the closing tag.
    const body = drawn(html);
    expect(attributesOf(body.querySelector('a'))).toEqual({ href: address });
    expect(body.querySelectorAll('script')).toHaveLength(0);
  });

  // The exact comparison means title and target must come through unchanged and nothing may be
  // added beside them.
  it('keep the attributes a link may have', () => {
    const link = drawn(
      '<a href="https://negozio.example/" title="Negozio" target="_blank">Vai</a>',
    ).querySelector('a');
    expect(attributesOf(link)).toEqual({
      href: 'https://negozio.example/',
      title: 'Negozio',
      target: '_blank',
    });
  });
});

// Pictures accept http and https addresses, with the same trimming and decoding as links.
describe('the pictures of a description', () => {
  it.each([
    ['a web picture', 'https://img.negozio.example/a.png', 'https://img.negozio.example/a.png'],
    [
      'a plain http picture',
      'http://img.negozio.example/a.png',
      'http://img.negozio.example/a.png',
    ],
    [
      'a picture in capitals',
      'HTTPS://IMG.NEGOZIO.EXAMPLE/A.PNG',
      'HTTPS://IMG.NEGOZIO.EXAMPLE/A.PNG',
    ],
    [
      'a picture between blanks',
      ' https://img.negozio.example/a.png ',
      'https://img.negozio.example/a.png',
    ],
    [
      'a picture with "&" and quotes',
      `https://img.negozio.example/a.png?w=1&amp;h=2&t="x"`,
      'https://img.negozio.example/a.png?w=1&h=2&t="x"',
    ],
  ])('keep %s', (_case, src, address) => {
    // Single quotes around src let the last row carry t="x" in its address; alt is there to show
    // that the other attributes survive.
    const picture = drawn(`<img src='${src}' alt="Logo">`).querySelector('img');
    expect(attributesOf(picture)).toEqual({ src: address, alt: 'Logo' });
  });

  // Mail and call addresses are kept for links but refused here, so the two kinds of address need
  // separate lists of schemes.
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:image/svg+xml,<svg onload=alert(1)>'],
    ['a mail', 'mailto:a@negozio.example'],
    ['a call', 'tel:+390212345678'],
    ['a code that names a web scheme', "javascript:'https:'"],
    ['a relative path', '/a.png'],
  ])('lose a source of %s', (_case, src) => {
    // Just the source goes: the img element stays with its alt text.
    const picture = drawn(`<img src="${src}" alt="Logo">`).querySelector('img');
    expect(attributesOf(picture)).toEqual({ alt: 'Logo' });
  });
});

// The rows hold text or child elements wherever they can, so removing a tag while keeping its
// content would show up. A browser takes embed as a void element, which would leave the word
// "embed" as plain text in the body.
describe('the markup of a description', () => {
  it.each([
    ['a script', '<script>alert(1)</script>'],
    ['a style', '<style>body{display:none}</style>'],
    ['a frame', '<iframe src="https://altro.example/">frame</iframe>'],
    ['an object', '<object data="https://altro.example/x.swf">object</object>'],
    ['an embed', '<embed src="https://altro.example/x.swf">embed</embed>'],
    ['a noscript', '<noscript>noscript</noscript>'],
    ['a form', '<form action="https://altro.example/"><input name="q"></form>'],
  ])('drops %s with all it holds', (_case, html) => {
    // The comparison covers the whole body, so even a stray blank or an empty wrapper around the
    // paragraph fails.
    const body = drawn(`<p>Valido su tutto</p>${html}`);
    expect(body.innerHTML).toBe('<p>Valido su tutto</p>');
  });

  it('drops event attributes and keeps the text', () => {
    // Attributes are removed on nested elements too, while b itself and its text stay.
    const body = drawn('<p onclick="alert(1)">Sconto <b onmouseover="alert(2)">10%</b></p>');
    expect(body.innerHTML).toBe('<p>Sconto <b>10%</b></p>');
  });

  it('lets only its own probe run, under a rule against every other script', () => {
    // The third argument is the script's text. It must be the page's one script, even though the
    // policy starts from refusing everything.
    document.documentElement.innerHTML = generateHtml('<p>Ok</p>', true, 'probe()');
    const policy = document.querySelector('meta[http-equiv="Content-Security-Policy"]');
    expect(policy?.getAttribute('content')).toContain("default-src 'none'");
    expect(Array.from(document.querySelectorAll('script'), (s) => s.textContent)).toEqual([
      'probe()',
    ]);
    // Without a third argument the page has no script tag at all, not an empty one.
    expect(generateHtml('<p>Ok</p>', true)).not.toContain('<script');
  });

  // The flag changes both alignment and colour: true centres the paragraphs in dark blue, false
  // justifies them in grey.
  it.each([
    [true, 'center', 'rgb(2, 57, 74)'],
    [false, 'justify', 'rgb(140, 140, 140)'],
  ])('draws a coupon valid %s with its paragraphs %s in %s', (isValid, align, color) => {
    const body = drawn(
      '<p>Sconto <a href="https://negozio.example/">Vai</a></p><img src="https://i.example/a.png">',
      isValid,
    );
    // Computed styles come from the style rules inside the generated page, so these lines check
    // that the rules match the elements and not just that their text is present.
    expect(getComputedStyle(body).color).toBe(color);
    expect(getComputedStyle(body).margin).toBe('0px');
    expect(getComputedStyle(body.querySelector('p')!).textAlign).toBe(align);
    expect(getComputedStyle(body.querySelector('img')!).maxWidth).toBe('100%');
    // A valid coupon's link must report no colour here, while for false it has to be the same
    // rgb(140, 140, 140) as the body.
    expect(getComputedStyle(body.querySelector('a')!).color).toBe(isValid ? '' : color);
  });
});

describe('the messages of the description page', () => {
  // Heights are rounded to whole numbers, 420.6 to 421, and both ends of the range from 1 to 20000
  // are accepted.
  it.each([
    ['a height', '{"type":"height","height":420}', { type: 'height', height: 420 }],
    ['a height rounded', '{"type":"height","height":420.6}', { type: 'height', height: 421 }],
    ['the least height', '{"type":"height","height":1}', { type: 'height', height: 1 }],
    ['the greatest height', '{"type":"height","height":20000}', { type: 'height', height: 20000 }],
    [
      'a link',
      '{"type":"link","href":"https://a.example"}',
      { type: 'link', href: 'https://a.example' },
    ],
  ])('reads %s', (_case, data, message) => {
    expect(readDescriptionMessage(data)).toEqual(message);
  });

  // JSON.parse reads 1e999 as Infinity, so a check for the number type alone would let it pass.
  // The list holding a message turns into valid JSON when converted to text, so the input's own
  // type has to be checked before parsing.
  it.each([
    ['a zero height', '{"type":"height","height":0}'],
    ['a negative height', '{"type":"height","height":-5}'],
    ['a height above the greatest', '{"type":"height","height":20001}'],
    ['an endless height', '{"type":"height","height":1e999}'],
    ['a height as text', '{"type":"height","height":"420"}'],
    ['a height without a number', '{"type":"height"}'],
    ['a link without an address', '{"type":"link"}'],
    ['a link whose address is a number', '{"type":"link","href":42}'],
    ['another type with a height', '{"type":"altro","height":420}'],
    ['another type with an address', '{"type":"altro","href":"https://a.example"}'],
    ['null', 'null'],
    ['a number', '420'],
    ['a text', '"height"'],
    ['a list', '[1]'],
    ['no JSON', '{type:height}'],
    ['no text at all', 420],
    ['a list holding a message', ['{"type":"height","height":420}']],
    ['an object', { type: 'height', height: 420 }],
    ['nothing', undefined],
  ])('refuses %s', (_case, data) => {
    // Refusal is a returned undefined, also for text that is not JSON: a thrown parse error would
    // fail the case.
    expect(readDescriptionMessage(data)).toBeUndefined();
  });
});

describe("the page's probe", () => {
  let posted: unknown[];
  // jsdom does no layout, so the heights are set by hand as own properties that hide the built-in
  // ones. They are configurable because a case sets them more than once.
  const setHeights = (documentHeight: number, bodyHeight = 0) => {
    Object.defineProperty(document.documentElement, 'scrollHeight', {
      value: documentHeight,
      configurable: true,
    });
    Object.defineProperty(document.body, 'scrollHeight', { value: bodyHeight, configurable: true });
  };

  // The order matters: the probe posts on start, so markup and heights must be in place before it
  // runs.
  beforeEach(() => {
    document.documentElement.innerHTML =
      '<body><p><a href="https://negozio.example/"><span>Vai</span></a> testo</p><img src="https://i.example/a.png"></body>';
    // the probes of earlier cases still listen on this document: each posts into its own list
    const mine: unknown[] = [];
    // The callback below pushes to the constant mine, not to posted, which is bound to a new list
    // before each case. Pushing to posted would mix in messages from the probes of earlier cases.
    posted = mine;
    setHeights(420);
    // The probe is script text that calls the function named in its argument; new Function gives
    // it that name as a parameter. Its messages are JSON text, parsed here for comparison.
    new Function('post', heightProbe('post'))((message: string) => mine.push(JSON.parse(message)));
  });

  // The start posts 420, and the resize at 420 posts nothing. With the document at 420 and the
  // body at 650 the taller one, 650, is posted, and then 300 shows that a shrinking page is
  // reported too.
  it('posts the height on start, again when it changes, not when it stays', () => {
    window.dispatchEvent(new Event('resize'));
    setHeights(420, 650);
    // This load event does not bubble, so a plain bubbling listener on the document would miss it.
    document.images[0].dispatchEvent(new Event('load'));
    setHeights(300);
    window.dispatchEvent(new Event('resize'));
    expect(posted).toEqual([
      { type: 'height', height: 420 },
      { type: 'height', height: 650 },
      { type: 'height', height: 300 },
    ]);
  });

  it('hands a pressed link to the app instead of following it', () => {
    // The event has to bubble to reach a listener above the span, and without cancelable,
    // preventDefault would leave defaultPrevented false.
    const press = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The press lands on the span inside the link, so the probe must look upwards from the target
    // to find the address.
    document.querySelector('span')!.dispatchEvent(press);
    expect(press.defaultPrevented).toBe(true);
    // The first message is the height posted on start, which slice(1) leaves out.
    expect(posted.slice(1)).toEqual([{ type: 'link', href: 'https://negozio.example/' }]);
  });

  it('leaves a press outside any link alone', () => {
    const press = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The paragraph contains a link but is not inside one, so searching downwards from the target
    // would wrongly report it.
    document.querySelector('p')!.dispatchEvent(press);
    expect(press.defaultPrevented).toBe(false);
    expect(posted.slice(1)).toEqual([]);
  });
});
