/*
 * Presses the share button and checks what reaches the system share sheet and the analytics log.
 * The share call is replaced by a spy, so no sheet opens, and the pressShare helper renders,
 * presses and waits. The cases cover a full set of parameters, an empty name and a button without
 * parameters.
 */
import React from 'react';
import { Share } from 'react-native';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settings } from '../../core/settings';
import { images } from '../../core/styles/images';
import { OffersListShareButton } from './OffersListShareButton';
import type { ShareParams } from './ShareParams';

const LINK_BASE = `${settings.webSiteHost}/openinapp?`;
const testUriOf = (source: unknown) => (source as { testUri: string }).testUri;

let share: jest.SpyInstance;

beforeEach(() => {
  // logEvent is a mock shared by all the tests; without clearing it, calls from earlier cases
  // would break the check that a disabled button logs nothing.
  jest.clearAllMocks();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});

afterEach(() => jest.restoreAllMocks());

async function pressShare(shareParams?: ShareParams) {
  await render(<OffersListShareButton shareParams={shareParams} />);
  await fireEvent.press(screen.getByTestId('PressableWithFeedback'));
  // Lets the asynchronous work started by the press finish before the calls are checked.
  await act(async () => {});
}

describe('OffersListShareButton', () => {
  it('shares the page text with its link and the subject', async () => {
    await pressShare({
      puid: 'p123',
      name: 'Smart TV 55 pollici',
      sort: 'price',
      filtersParams: {
        minPrice: null,
        maxPrice: '800',
        selectedFacets: [{ type: 'merchant', value: '17' }],
      },
      target: 'product',
      categoryid: '42',
    });
    // The null minPrice is left out of the link and the facet becomes merchant[]=17 with its
    // brackets encoded. The name is absent too, since it belongs to the text and not to the link.
    const link = `${LINK_BASE}target=product&sort=price&maxprice=800&merchant%5B%5D=17&puid=p123&categoryid=42`;
    const subject = 'Smart TV 55 pollici su Vevired';
    expect(share).toHaveBeenCalledWith(
      {
        title: subject,
        message: `Scopri offerte per Smart TV 55 pollici su Vevired: ${link} apri il link per visualizzarle`,
      },
      { subject },
    );
    expect(logEvent).toHaveBeenCalledWith({}, 'tap_on_share_button', undefined);
  });

  it('leaves the place of an empty name empty', async () => {
    await pressShare({ fpn: 'f9', name: '', sort: 'price', target: 'variation' });
    // An empty name still counts as a name: the message keeps two spaces where it would stand, and
    // the subject begins with the suffix's own space.
    expect(share).toHaveBeenCalledWith(
      {
        title: ' su Vevired',
        message: `Scopri offerte per  su Vevired: ${LINK_BASE}target=variation&sort=price&fpn=f9 apri il link per visualizzarle`,
      },
      { subject: ' su Vevired' },
    );
  });

  it('is disabled without share parameters: grey, logs nothing, opens nothing', async () => {
    await pressShare(undefined);
    // The tint is the visible sign of the disabled state; the two checks after it prove that the
    // press had no effect.
    expect(screen.getByTestId(testUriOf(images.share_ios))).toHaveStyle({ tintColor: '#CACFD1' });
    expect(logEvent).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });
});
