/*
 * Checks how the app's share content is split into the arguments of React Native's Share, and how
 * its answer becomes one of three outcomes.
 */
import { Share } from 'react-native';
import { openShareSheet } from './shareSheet';

const CONTENT = {
  title: 'Frigorifero su Vevired',
  message: 'Scopri offerte',
  subject: 'Frigorifero su Vevired',
};

afterEach(() => jest.restoreAllMocks());

describe('the system share sheet', () => {
  it('opens with the title and the message, the subject as an option', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(openShareSheet(CONTENT)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(
      { title: CONTENT.title, message: CONTENT.message },
      { subject: CONTENT.subject },
    );
  });

  // A failed share resolves to 'failed' and does not reject, so callers read the outcome and need
  // no catch of their own.
  it.each([
    ['a dismissal', async () => ({ action: Share.dismissedAction }), 'dismissed'],
    ['a failure', async () => Promise.reject(new Error('no activity')), 'failed'],
  ] as const)('resolves %s to what happened', async (_case, answer, outcome) => {
    jest.spyOn(Share, 'share').mockImplementation(answer);
    await expect(openShareSheet(CONTENT)).resolves.toBe(outcome);
  });
});
