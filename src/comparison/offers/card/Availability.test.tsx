/*
 * Renders the stock state for each known value and checks its words, their colour and the bullet
 * beside them, then checks that other values draw nothing at all.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Availability } from './Availability';

/**
 * The bullet has no text or test ID, so it is found by position, as the second child of the text's
 * row. A child may also be a plain string, which has no style to check, hence the guard.
 */
const bulletOf = (text: string) => {
  const row = screen.getByText(text).parent;
  const bullet = row?.children[1];
  if (bullet === undefined || typeof bullet === 'string') {
    throw new Error(`no bullet beside "${text}"`);
  }
  return bullet;
};

describe('Availability', () => {
  it.each([
    { value: 'available', text: 'Disponibile', color: '#52AA5E', ring: false },
    { value: 'available_soon', text: 'Disponibile a breve', color: '#52AA5E', ring: true },
    { value: 'limited_availability', text: 'Poca disponibilità', color: '#FFBA08', ring: false },
    { value: 'unavailable', text: 'Non disponibile', color: '#FF4438', ring: false },
  ])('"$value" shows "$text" and its bullet in $color', async ({ value, text, color, ring }) => {
    await render(<Availability value={value} />);

    expect(screen.getByText(text)).toHaveStyle({ color, fontSize: 13 });
    const bullet = bulletOf(text);
    expect(bullet).toHaveStyle({ width: 10, height: 10, borderRadius: 5 });
    // Both green states share one colour, so the ring with its white centre is what tells
    // "available_soon" from "available".
    expect(bullet).toHaveStyle(
      ring
        ? { borderWidth: 2, borderColor: color, backgroundColor: '#FFFFFF' }
        : { backgroundColor: color },
    );
  });

  // "constructor" exists on every plain object's prototype, so this row would fail if the looks
  // were kept in one.
  it.each(['see_website', 'back_order', '', 'constructor'])('"%s" shows nothing', async (value) => {
    await render(<Availability value={value} />);
    expect(screen.toJSON()).toBeNull();
  });
});
