/*
 * Renders the wrapper around a text and looks up both the text and the wrapper's test identifier,
 * which reach the tree only through the spread props.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';

describe('KeyboardAvoidingView', () => {
  it('passes every input through', async () => {
    await render(
      <KeyboardAvoidingView testID="avoid" behavior="padding" enabled={false}>
        <Text>Contenuto</Text>
      </KeyboardAvoidingView>,
    );
    expect(screen.getByText('Contenuto')).toBeOnTheScreen();
    expect(screen.getByTestId('avoid')).toBeOnTheScreen();
  });
});
