/**
 * @jest-environment jsdom
 */
import { showSystemAlert } from './systemAlert.web';

/**
 * Null once the alert is closed, which is how the tests tell open from closed.
 */
const dialog = () => document.querySelector('[role="alertdialog"]');
const button = (text: string) =>
  [...document.querySelectorAll('button')].find((node) => node.textContent === text)!;

// Some tests end with their alert still open, and its nodes would otherwise be found by the next
// test's queries.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the browser system alert', () => {
  it('shows title, message and buttons in order; a button closes it, then acts', () => {
    // Looks for the dialog while the action runs: showSystemAlert closes first and calls onPress
    // after, so an action may open another dialog.
    const contact = jest.fn(() => expect(dialog()).toBeNull());
    showSystemAlert('Errore', 'Non è stato possibile aprire', [
      { text: 'Chiudi' },
      { text: 'Contattaci', onPress: contact },
    ]);
    expect(dialog()?.textContent).toContain('Errore');
    expect(dialog()?.textContent).toContain('Non è stato possibile aprire');
    expect([...document.querySelectorAll('button')].map((node) => node.textContent)).toEqual([
      'Chiudi',
      'Contattaci',
    ]);
    button('Contattaci').click();
    expect(contact).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });

  it.each([
    [true, null],
    [false, 'present'],
  ])('a tap beside a cancelable=%s alert leaves it %s', (cancelable, expected) => {
    const onDismiss = jest.fn();
    showSystemAlert('Titolo', undefined, undefined, { cancelable, onDismiss });
    // The click starts on the dialog's parent, so it counts as a tap outside the dialog.
    (dialog()!.parentElement as HTMLElement).click();
    expect(dialog() ? 'present' : null).toBe(expected);
    // onDismiss goes with an actual dismissal: one call when the tap closes the alert, none when
    // it stays.
    expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
  });

  it('offers OK when no button is given', () => {
    // An empty button list gets the same default, as the module tests the list's length.
    showSystemAlert('Titolo');
    expect(button('OK')).toBeTruthy();
  });
});
