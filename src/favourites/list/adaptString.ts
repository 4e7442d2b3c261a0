import { deviceIsSmall } from '../../core/styles/deviceClass';

/** The text with its first space turned into a line break. */
export const splitLines = (text: string): string => text.replace(' ', '\n');

/** On a small device a label of the card's foot takes two lines. */
export const adaptString = (text: string): string => (deviceIsSmall() ? splitLines(text) : text);
