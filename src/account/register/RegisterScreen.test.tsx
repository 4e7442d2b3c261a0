/*
 * Exercises the registration form from the login screen onwards, with the HTTP client answered by
 * a mock adapter. Each test opens the form through the same helper, fills it in and then looks at
 * two things: the messages on screen and the requests recorded by the adapter. Counting the
 * requests is what shows that a refused form sent nothing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '../../core/http/apiClient';
import { LoginScreenComponent } from '../login/LoginScreenComponent';
import { renderInStack } from '../renderInStack.testing';

const http = new MockAdapter(apiClient);
/**
 * "Registrati" is also the title of the bar, so the button is searched for inside the form
 * container. Being a function, it looks in the current tree at each call.
 */
const form = () => within(screen.getByTestId('FormContainer'));

/**
 * The address is typed in the login view first, which lets a test check that it is carried over to
 * the registration.
 */
async function openRegistration(email = 'nuovo.utente@example.com') {
  await renderInStack(LoginScreenComponent);
  await fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  await fireEvent.press(screen.getByText('Crea un nuovo account'));
}

// Drops the replies and the recorded requests of the previous test, on which the counts below
// depend.
beforeEach(() => http.reset());

describe('the registration form', () => {
  it('carries the typed address over and asks for the privacy consent before sending', async () => {
    await openRegistration();
    expect(screen.getByLabelText('E-mail').props.value).toBe('nuovo.utente@example.com');
    await fireEvent.changeText(screen.getByLabelText('Password'), 'Segretissima-1');

    // The form is filled in but the consent is missing: the button can be pressed, and the press
    // brings up the message instead of a request.
    await fireEvent.press(form().getByText('Registrati'));
    expect(screen.getByText('Per continuare, accetta termini e condizioni.')).toBeTruthy();
    expect(http.history.post).toHaveLength(0);

    http.onPost('/v3/users/signup').reply(201, {});
    await fireEvent.press(screen.getByText(/^Accetto il trattamento/));
    // Giving the consent removes the message at once, before the second press.
    expect(screen.queryByText('Per continuare, accetta termini e condizioni.')).toBeNull();
    await fireEvent.press(form().getByText('Registrati'));

    expect(await screen.findByText('Invio email effettuato a:')).toBeTruthy();
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      uuid: 'nuovo.utente@example.com',
      password: 'Segretissima-1',
      privacy: true,
      newsletter: false,
    });
  });

  it.each([
    ['registers', 'Segretissima-1', 1],
    ['does nothing while "Registrati" is off', 'corta', 0],
  ])('Enter in the password field %s', async (_case, password, requests) => {
    http.onPost('/v3/users/signup').reply(201, {});
    await openRegistration();
    // The consent is given in both cases, so the password alone decides whether Enter sends the
    // form.
    await fireEvent.press(screen.getByText(/^Accetto il trattamento/));
    await fireEvent.changeText(screen.getByLabelText('Password'), password);

    await fireEvent(screen.getByLabelText('Password'), 'submitEditing');

    expect(http.history.post).toHaveLength(requests);
  });

  it('names a taken address until the address is edited', async () => {
    http.onPost('/v3/users/signup').reply(409);
    await openRegistration('mario.rossi@example.com');
    await fireEvent.changeText(screen.getByLabelText('Password'), 'Segretissima-1');
    await fireEvent.press(screen.getByText(/^Accetto il trattamento/));
    await fireEvent.press(form().getByText('Registrati'));

    expect(await screen.findByText('Questa email è già presente.')).toBeTruthy();
    // The edited address is still well formed. A malformed one would show the format message,
    // which hides the taken-address message even if the flag were still set.
    await fireEvent.changeText(screen.getByLabelText('E-mail'), 'mario.rossi@example.co');
    expect(screen.queryByText('Questa email è già presente.')).toBeNull();
  });

  it.each([
    [254, true],
    [255, false],
    [10012, false],
  ])('takes an address of %i characters: %s', async (length, accepted) => {
    http.onPost('/v3/users/signup').reply(201, {});
    await openRegistration(`${'n'.repeat(length - '@example.com'.length)}@example.com`);
    await fireEvent.changeText(screen.getByLabelText('Password'), 'Segretissima-1');
    await fireEvent.press(screen.getByText(/^Accetto il trattamento/));

    await fireEvent.press(form().getByText('Registrati'));

    expect(screen.queryByText('Formato email non valido.') === null).toBe(accepted);
    expect(http.history.post).toHaveLength(accepted ? 1 : 0);
  });

  it('shows the password rule broken while typing, and "Continua con" on the social buttons', async () => {
    await openRegistration();
    // The blank before the digit is the refused character; the message appears without any press
    // on the button.
    await fireEvent.changeText(screen.getByLabelText('Password'), 'Segretissima 1');

    expect(screen.getByText('Contiene uno o più caratteri non consentiti:  ')).toBeTruthy();
    expect(screen.getByText('Continua con Google')).toBeTruthy();
  });
});
