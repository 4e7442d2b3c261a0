/*
 * Checks the states of one gallery page: loading, loaded, failed and edge slot, and what a press
 * reports. The tests play the image's part by firing its load and error events by hand, then look
 * at the picture's source and at whether the spinner is still there.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { images } from '../../core/styles/images';
import { ImageGalleryItem } from './ImageGalleryItem';

const URL = 'https://img.example.it/a.jpg';

/**
 * The page uses its URL as test identifier, so no separate one is needed here.
 */
const page = () => screen.getByTestId(URL);
const picture = () => screen.getByTestId('GalleryItemImage');
/**
 * A query rather than a getter, because several tests expect no spinner and a getter would throw.
 */
const spinner = () => within(page()).queryByTestId('LoadingSpinner');

describe('ImageGalleryItem', () => {
  it('shows the whole picture, without fade-in, under a spinner until it has loaded', async () => {
    await render(<ImageGalleryItem width={300} height={160} uri={URL} onPress={() => {}} />);
    expect(page()).toHaveStyle({ width: 300, height: 160 });
    expect(picture().props).toMatchObject({
      source: { uri: URL },
      resizeMode: 'contain',
      fadeDuration: 0,
    });
    expect(spinner()).toBeOnTheScreen();

    await fireEvent(picture(), 'loadEnd');
    expect(spinner()).not.toBeOnTheScreen();
    expect(picture().props.source).toEqual({ uri: URL });
  });

  it('shows the no-image picture, without a spinner, when the picture fails to load', async () => {
    await render(<ImageGalleryItem width={300} height={160} uri={URL} onPress={() => {}} />);
    // No loadEnd is fired here, so the spinner can only go because the error handler ends the
    // loading itself.
    await fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
    expect(picture().props.source).toBe(images.productvariation_noimage_placeholder);
    expect(spinner()).not.toBeOnTheScreen();
  });

  it('on an edge slot shows only the spinner', async () => {
    await render(<ImageGalleryItem width={300} height={160} uri={URL} spin onPress={() => {}} />);
    expect(screen.queryByTestId('GalleryItemImage')).not.toBeOnTheScreen();
    expect(spinner()).toBeOnTheScreen();
  });

  it('hands a press its URL', async () => {
    const onPress = jest.fn();
    await render(<ImageGalleryItem width={300} height={160} uri={URL} onPress={onPress} />);
    await fireEvent.press(page());
    expect(onPress).toHaveBeenCalledWith(URL);
  });
});
