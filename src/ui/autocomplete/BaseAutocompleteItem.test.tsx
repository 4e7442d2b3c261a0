/*
 * Checks the suggestion row, both bare and through AutocompleteItem: which lines and picture it
 * draws, its sizes, and how the row and its cross share presses. The cross tests matter most,
 * since the two are sibling buttons and one must neither trigger nor contain the other.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { images } from '../../core/styles/images';
import { AutocompleteItem } from './AutocompleteItem';
import { BaseAutocompleteItem } from './BaseAutocompleteItem';

/**
 * Collects the children of each host Text node in tree order, so a blank extra line would show up
 * as well.
 */
const textsOnScreen = () =>
  screen.root?.queryAll((node) => node.type === 'Text').map((node) => node.props.children);

describe('BaseAutocompleteItem', () => {
  // The empty string counts as absent: the row tests it for truth, so no empty Text takes up
  // height.
  it.each([
    ['no secondary text', undefined, ['Roma']],
    ['an empty secondary text', '', ['Roma']],
    ['a secondary text', 'Lazio', ['Roma', 'Lazio']],
  ])('with %s shows the lines %j', async (_case, secondaryText, lines) => {
    await render(
      <BaseAutocompleteItem onPress={jest.fn()} secondaryText={secondaryText}>
        <Text>Roma</Text>
      </BaseAutocompleteItem>,
    );
    expect(textsOnScreen()).toEqual(lines);
    if (secondaryText) {
      expect(screen.getByText('Lazio')).toHaveStyle({ fontSize: 14, color: '#9BAAAE' });
    }
  });

  it('draws its picture at 40 x 40 under the caller picture style', async () => {
    await render(
      <BaseAutocompleteItem
        onPress={jest.fn()}
        imageSource={images.place}
        iconStyle={{ tintColor: '#02394A' }}
      />,
    );
    // No cross is requested here, so the first Image is the row's picture.
    const [picture] = screen.root!.queryAll((node) => node.type === 'Image');
    expect(picture).toHaveStyle({ width: 40, height: 40, tintColor: '#02394A' });
  });

  it('has no cross unless asked', async () => {
    await render(<AutocompleteItem text="Roma" onPress={jest.fn()} />);
    expect(screen.queryByTestId('DeleteButton')).toBeNull();
  });

  it('deletes from its cross without opening the row, and opens from the rest', async () => {
    const onPress = jest.fn();
    const onDeletePress = jest.fn();
    await render(
      <AutocompleteItem
        text="Roma"
        onPress={onPress}
        showDeleteButton
        onDeletePress={onDeletePress}
      />,
    );
    // The cross goes first so that onPress can be shown still uncalled; the later press on the
    // text then accounts for its single call.
    await fireEvent.press(screen.getByTestId('DeleteButton'));
    expect(onDeletePress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Roma'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Roma')).toHaveStyle({ fontSize: 14 });
  });

  it('keeps its cross a named button beside the row, not inside it', async () => {
    await render(
      <AutocompleteItem
        text="Roma"
        onPress={jest.fn()}
        showDeleteButton
        deleteButtonLabel="Elimina"
      />,
    );
    // A string name must match in full, so this would fail if the cross's label became part of the
    // row's name.
    const row = screen.getByRole('button', { name: 'Roma' });
    const cross = screen.getByRole('button', { name: 'Elimina' });
    expect(within(row).queryByTestId('DeleteButton')).toBeNull();
    expect(within(cross).queryByText('Roma')).toBeNull();
  });

  it('is a 40 high row with the app press feedback', async () => {
    // The row's own vertical margin is 2, so a marginTop of 0 shows that the caller's style is
    // applied last.
    await render(<AutocompleteItem text="Roma" onPress={jest.fn()} style={{ marginTop: 0 }} />);
    expect(screen.getByTestId('PressableWithFeedback')).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'center',
      height: 40,
      marginHorizontal: 8,
      marginTop: 0,
    });
  });
});
