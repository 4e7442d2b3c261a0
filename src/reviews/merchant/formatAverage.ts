import { convertNumberToITFormat } from '../../core/format/convertNumberToITFormat';

/** An average of stars with one decimal, Italian style: 4.25 -> "4,3", 4 -> "4,0". */
export const formatAverage = (average: number): string => convertNumberToITFormat(average, 1);
