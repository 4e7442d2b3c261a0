/*
 * Checks the two wrappers that turn a body component into a carousel section: one adds the title
 * row, the other a view of a given style. Both are called in two steps, first with their settings
 * and then with the component, and must hand the body's props on. The body draws its data as plain
 * text, so what reached it can be read from the screen.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { compose } from '../../core/screen/compose';
import { Text } from '../Text';
import { TextButton } from '../TextButton';
import { carouselStyle } from './carouselStyle';
import { withCarouselHeaderComponent } from './withCarouselHeaderComponent';
import { withContainerStyleComponent } from './withContainerStyleComponent';

type BodyProps = { data: string[] };
const Body = jest.fn((props: BodyProps) => <Text>{props.data.join(', ')}</Text>);

const ClearHistoryButton = jest.fn((_props: object) => (
  <TextButton text="Cancella" onPress={() => {}} />
));

// Clears the recorded calls but keeps the implementations, so the components still draw and the
// first recorded call belongs to the running test.
beforeEach(() => jest.clearAllMocks());

describe('withCarouselHeaderComponent', () => {
  it('puts the title alone in the row above the body, which gets every input', async () => {
    const Section = withCarouselHeaderComponent('Più popolari')(Body);
    await render(<Section data={['Frigorifero', 'Forno']} />);

    const title = screen.getByText('Più popolari');
    expect(title).toHaveStyle({ fontSize: 18, fontWeight: '700' });
    expect(title.parent).toHaveStyle({
      height: 39,
      marginHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    });
    // Without a button component the slot is undefined, which draws nothing, so the title is the
    // row's only child.
    expect(title.parent?.children).toHaveLength(1);
    expect(screen.getByText('Frigorifero, Forno')).toBeOnTheScreen();
  });

  it('draws the button component without inputs at the right of the title', async () => {
    const Section = withCarouselHeaderComponent('Visti di recente', ClearHistoryButton)(Body);
    await render(<Section data={[]} />);

    expect(screen.getByText('Visti di recente').parent).toContainElement(
      screen.getByText('Cancella'),
    );
    expect(ClearHistoryButton.mock.calls[0][0]).toEqual({});
  });
});

describe('withContainerStyleComponent', () => {
  it('holds a home section at its fixed height, passing every input on', async () => {
    // The first wrapper given to compose ends up outermost, so the fixed-height view holds both
    // the title row and the body.
    const Section = compose(
      withContainerStyleComponent(carouselStyle)<BodyProps>,
      withCarouselHeaderComponent('Offerte')<BodyProps>,
    )(Body);
    await render(<Section data={['Lavatrice']} />);

    // One step up from the title is the row and the next is the section, as the fragment between
    // them adds no view. The height is a phone's: 39 + 209 + 16 = 264.
    expect(screen.getByText('Offerte').parent?.parent).toHaveStyle({ height: 264 });
    expect(screen.getByText('Lavatrice')).toBeOnTheScreen();
  });
});
