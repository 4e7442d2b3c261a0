/**
 * Gives addClickout the server path it posts its reports to.
 */
export const CLICKOUTS_PATH = '/it/clickouts';
