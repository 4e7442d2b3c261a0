import { matchesRequestParamShape } from './requestParamShapes';

/**
 * In development builds, warns when request parameters fit none of the screens' shapes. Only
 * the keys are printed: values may hold credentials.
 */
export function warnOnUnknownRequestParams(requestParams: unknown, owner: string): void {
  if (!__DEV__ || matchesRequestParamShape(requestParams)) {
    return;
  }
  const keys =
    typeof requestParams === 'object' && requestParams !== null
      ? Object.keys(requestParams).join(', ')
      : String(requestParams);
  // eslint-disable-next-line no-console -- a development-only hint for the screen's author
  console.warn(`${owner}: requestParams {${keys}} match none of the known request shapes`);
}
