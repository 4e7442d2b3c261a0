/*
 * Renders the real button inside a real snackbar container, with only the share sheet module
 * replaced in this file, and presses it. Each test picks the outcome the mocked sheet resolves to,
 * so both a completed share and a copied text can be played. The checks then look at the analytics
 * call, the sheet call, their order, and the message on screen.
 */
import React from 'react';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openShareSheet } from '../../core/native/shareSheet';
import type { ShareSheetOutcome } from '../../core/native/shareSheetTypes';
import { images } from '../../core/styles/images';
import { SnackbarContainer } from '../../ui/snackbar/SnackbarContainer';
import { ShareButton, type ShareButtonProps } from './ShareButton';

// Jest hoists this call above the imports, so the button already receives the mock when its module
// loads.
jest.mock('../../core/native/shareSheet', () => ({ openShareSheet: jest.fn() }));

const SUBJECT = 'Lavatrice su Vevired';
const TEXT = 'Scopri offerte per Lavatrice su Vevired: https://example.com apri il link';

const testUriOf = (source: unknown) => (source as { testUri: string }).testUri;
/**
 * The icon is found by the `testUri` of its image source; looking for `share_ios` means these
 * tests expect the iOS picture.
 */
const icon = () => screen.getByTestId(testUriOf(images.share_ios));

async function renderButton(props: ShareButtonProps, outcome: ShareSheetOutcome = 'shared') {
  jest.mocked(openShareSheet).mockResolvedValue(outcome);
  await render(
    <SnackbarContainer>
      <ShareButton {...props} />
    </SnackbarContainer>,
  );
}

/**
 * The empty `act` lets the promise from the sheet settle and its `then` run, so a snackbar message
 * is rendered before the test looks for it.
 */
const press = async () => {
  await fireEvent.press(screen.getByTestId('PressableWithFeedback'));
  await act(async () => {});
};

// The test environment's animation driver ends every animation one frame after it starts, so
// on real timers the snackbar's message may be gone before a test looks: the clock stands
// still instead, and the message stays.
beforeEach(() => {
  // Calls are forgotten between tests; otherwise the "not called" checks and the first call order
  // would see earlier presses.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ShareButton', () => {
  it('logs the tap, then opens the share sheet with the subject and the text', async () => {
    await renderButton({ subject: SUBJECT, shareText: TEXT });
    await press();
    expect(logEvent).toHaveBeenCalledWith({}, 'tap_on_share_button', undefined);
    expect(openShareSheet).toHaveBeenCalledWith({
      title: SUBJECT,
      message: TEXT,
      subject: SUBJECT,
    });
    // Jest numbers the calls of all mocks with one shared counter, so the smaller number is the
    // earlier call.
    expect(jest.mocked(logEvent).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(openShareSheet).mock.invocationCallOrder[0],
    );
    expect(screen.queryByText('Link copiato')).not.toBeOnTheScreen();
  });

  it('says so when the browser copied the text instead of sharing it', async () => {
    await renderButton({ subject: SUBJECT, shareText: TEXT }, 'copied');
    await press();
    expect(screen.getByText('Link copiato')).toBeOnTheScreen();
  });

  // Only the first case sets `disabled`; the other two have an enabled button whose handler
  // returns early, an empty text counting as none.
  it.each([
    { case: 'disabled', props: { subject: SUBJECT, shareText: TEXT, disabled: true } },
    { case: 'without a subject', props: { shareText: TEXT } },
    { case: 'without a text', props: { subject: SUBJECT, shareText: '' } },
  ])('does nothing when pressed $case', async ({ props }) => {
    await renderButton(props);
    await press();
    expect(logEvent).not.toHaveBeenCalled();
    expect(openShareSheet).not.toHaveBeenCalled();
  });

  it.each([
    { disabled: true, color: '#CACFD1' },
    { disabled: false, color: '#02394A' },
  ])('draws a 24-point share icon, disabled=$disabled in $color', async ({ disabled, color }) => {
    await renderButton({ disabled, iconStyle: { marginLeft: 2 } });
    expect(icon()).toHaveStyle({ width: 24, height: 24, marginLeft: 2, tintColor: color });
  });
});
