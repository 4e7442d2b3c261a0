import { formatDate } from '../../core/format/formatDate';
import { appStrings } from '../../core/appStrings';

/** "fino al 09/03/2024", or one blank so that the line keeps its height. */
export function validityLine(stopDate: string | undefined): string {
  return stopDate ? `${appStrings.upTo} ${formatDate(stopDate)}` : ' ';
}
