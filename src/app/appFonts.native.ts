/** The phones have the app's faces built in (see the README): nothing to add. */
export function addAppFonts(): void {}
