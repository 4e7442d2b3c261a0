/** The stored consent choices, indexed by purpose id, as the consent module gives them. */
export type ConsentPreferences = Record<string | number, boolean | undefined>;

/** Profiling cookies and tracking tools for advertising. */
export const PROFILATION_PURPOSE_ID = 5;
