/**
 * What an app bar shows for one screen: `screenTitle` when it shows a title, plus whatever
 * keys the screen sets for its own bar (`offer`, `vendorName`, ...).
 */
export type AppBarState = { screenTitle?: string } & Record<string, unknown>;
