import { roundToStep } from './roundToStep';

describe('roundToStep', () => {
  it.each([
    [3.25, 3.5],
    [3.75, 4],
    [3.74, 3.5],
    [3.24, 3],
    [0, 0],
  ])('rounds %p to the nearest half: %p', (value, expected) => {
    expect(roundToStep(value)).toBe(expected);
  });

  it.each([
    [7, 5, 5],
    [7.5, 5, 10],
    [4.3, 1, 4],
  ])('rounds %p to a step of %p: %p', (value, step, expected) => {
    expect(roundToStep(value, step)).toBe(expected);
  });
});
