/**
 * @jest-environment jsdom
 */
import { holdFocus } from './focusHold.web';
import { showSystemAlert } from './systemAlert.web';

// jsdom lays nothing out: every element counts as drawn
beforeAll(() => {
  // tabbablesIn drops an element whose list of rectangles is empty, and jsdom's is. One fake
  // rectangle is enough, since only the length is read; without it no button would count as a Tab
  // stop.
  jest
    .spyOn(HTMLElement.prototype, 'getClientRects')
    .mockReturnValue([{}] as unknown as DOMRectList);
});

// Resets the page alone. The list of open holds is module state and outlives a test, so a test
// that calls holdFocus also calls its release.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Dispatched on the document itself, where the hold's keydown listener sits, so the event needs no
 * bubbling to be heard.
 */
const press = (key: string, shiftKey = false) =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, cancelable: true }));

/** A page with an opener button and a layer with two buttons, the opener focused. */
function page() {
  document.body.innerHTML =
    '<div id="app"><button id="opener">Filtra</button></div>' +
    '<div id="layer"><button id="first">Chiudi</button><button id="last">Applica</button></div>';
  const byId = (id: string) => document.getElementById(id)!;
  // Focused before any hold starts: holdFocus takes the active element outside its container as
  // the control to return to.
  byId('opener').focus();
  return { opener: byId('opener'), layer: byId('layer'), first: byId('first'), last: byId('last') };
}

/** Tab as the browser does it when no handler stopped it: the next button in the page. */
function tab(shiftKey = false) {
  // A scripted Tab moves no focus in jsdom, so this helper does the step itself. The event must be
  // cancelable, or preventDefault would leave defaultPrevented false and the helper would step on
  // after the hold had already wrapped the focus.
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true });
  document.dispatchEvent(event);
  if (!event.defaultPrevented) {
    // Every button of the document in page order, inert ones included. In page() the opener is 0,
    // first is 1 and last is 2, so a Tab from first goes to 1 + 1 = 2. Past either end the lookup
    // gives undefined and the focus stays.
    const buttons = [...document.querySelectorAll('button')];
    const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
    buttons[at + (shiftKey ? -1 : 1)]?.focus();
  }
}

describe('holdFocus', () => {
  it('takes the focus, keeps Tab inside and hands the focus back on release', () => {
    const { opener, layer, first, last } = page();
    const release = holdFocus(layer);
    expect(document.activeElement).toBe(first);
    // From first the hold lets Tab through and the helper makes the step. The wrap happens only at
    // the edges: Tab on last goes to first, Shift+Tab on first goes to last.
    tab();
    expect(document.activeElement).toBe(last);
    tab();
    expect(document.activeElement).toBe(first);
    tab(true);
    expect(document.activeElement).toBe(last);
    // The focus is still inside the layer here, which counts as lost, so the opener gets it back.
    release();
    expect(document.activeElement).toBe(opener);
  });

  it('makes the rest of the page inert only while it holds', () => {
    const { layer } = page();
    const app = document.getElementById('app')!;
    const release = holdFocus(layer);
    expect(app.hasAttribute('inert')).toBe(true);
    expect(layer.hasAttribute('inert')).toBe(false);
    release();
    expect(app.hasAttribute('inert')).toBe(false);
  });

  it('answers Escape with the newest layer only', () => {
    const { layer } = page();
    const older = jest.fn();
    const newer = jest.fn();
    const releaseOlder = holdFocus(layer, { onEscape: older });
    const top = document.createElement('div');
    top.innerHTML = '<button>OK</button>';
    // Added beside the layer, not within it, so the second hold makes the older layer inert until
    // releaseNewer lifts that.
    document.body.appendChild(top);
    const releaseNewer = holdFocus(top, { onEscape: newer });
    press('Escape');
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
    releaseNewer();
    // Escape reaches a hold's onEscape only while the focus is in its container or on nothing but
    // the body.
    layer.querySelector('button')!.focus();
    press('Escape');
    expect(older).toHaveBeenCalledTimes(1);
    releaseOlder();
  });

  it('leaves the focus on a control of the layer that took it itself', () => {
    const { layer, last } = page();
    // Set before the hold starts, as a field that focuses itself would: focusInside finds the
    // focus already in the container and moves nothing.
    last.focus();
    const release = holdFocus(layer);
    expect(document.activeElement).toBe(last);
    release();
  });

  it('hears Escape from a field that keeps its keys from bubbling up', () => {
    const { layer } = page();
    const field = document.createElement('input');
    // The hold listens on the document in the capture phase, which runs before this handler can
    // stop the event. A bubbling listener would never hear the key.
    field.addEventListener('keydown', (event) => event.stopPropagation());
    layer.appendChild(field);
    const onEscape = jest.fn();
    const release = holdFocus(layer, { onEscape });
    field.focus();
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(onEscape).toHaveBeenCalledTimes(1);
    release();
  });

  it('focuses content that arrives after it opened', async () => {
    document.body.innerHTML = '<button id="opener">Accedi</button><div id="layer"></div>';
    const layer = document.getElementById('layer')!;
    document.getElementById('opener')!.focus();
    const release = holdFocus(layer);
    layer.innerHTML = '<button id="late">Chiudi</button>';
    // The layer was empty when the hold began, so a MutationObserver waits for content. Its
    // callback is a microtask queued by the innerHTML change, ahead of this await's continuation,
    // so one resolved promise is enough.
    await Promise.resolve();
    expect(document.activeElement?.id).toBe('late');
    release();
    expect(document.activeElement?.id).toBe('opener');
  });
});

describe('the system alert with the keyboard', () => {
  const button = (text: string) =>
    [...document.querySelectorAll('button')].find((node) => node.textContent === text)!;

  it('gives the focus to its first button and back to the opener', () => {
    const { opener } = page();
    showSystemAlert('Login completato', 'Bentornato', [{ text: 'OK' }]);
    expect(document.activeElement).toBe(button('OK'));
    expect(document.getElementById('app')!.hasAttribute('inert')).toBe(true);
    button('OK').click();
    expect(document.activeElement).toBe(opener);
  });

  // What Escape stands for in each case: the only button, the button styled as cancel wherever it
  // is in the row, or a dismissal when the alert is cancelable.
  it.each([
    ['presses the only button', [{ text: 'OK' }], {}, 'OK'],
    [
      'presses the cancel button',
      [{ text: 'Esci' }, { text: 'Annulla', style: 'cancel' }],
      {},
      'Annulla',
    ],
    [
      'dismisses a cancelable alert',
      [{ text: 'Sì' }, { text: 'No' }],
      { cancelable: true },
      'dismiss',
    ],
  ] as const)('Escape %s', (_name, buttons, options, expected) => {
    page();
    const pressed: string[] = [];
    showSystemAlert(
      'Attenzione',
      undefined,
      buttons.map((shown) => ({ ...shown, onPress: () => pressed.push(shown.text) })),
      { ...options, onDismiss: () => pressed.push('dismiss') },
    );
    press('Escape');
    // Buttons and onDismiss write to the same list, so this also proves that nothing else ran:
    // pressing Annulla must not report a dismissal too.
    expect(pressed).toEqual([expected]);
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  });

  it('keeps an alert of two plain buttons open on Escape', () => {
    page();
    // Two buttons, neither styled as cancel, and no cancelable option: Escape has no answer to
    // give, so the user must choose.
    showSystemAlert('Attenzione', undefined, [{ text: 'Sì' }, { text: 'No' }]);
    press('Escape');
    expect(document.querySelector('[role="alertdialog"]')).not.toBeNull();
  });
});
