/**
 * Pairs each colour name with its ANSI background code and adds one method per pair to the given
 * console.
 */
const ESC = '\u001b';
const BACKGROUNDS = {
  red: '[41m',
  green: '[42m',
  yellow: '[43m',
  blue: '[44m',
  magenta: '[45m',
  cyan: '[46m',
} as const;

export type DebugColor = keyof typeof BACKGROUNDS;
export type DebugConsole = Record<DebugColor, (message?: unknown) => void>;

/** Adds console.red(...) ... console.cyan(...): one log line with a coloured "DEBUG!!!" tag. */
export function installDebugConsole(target: Console & Partial<DebugConsole> = console): void {
  for (const [name, background] of Object.entries(BACKGROUNDS) as [DebugColor, string][]) {
    target[name] = (message?: unknown) => {
      // The reset code comes before the message, so only the tag is coloured; log is looked up at
      // each call, so a later replacement is used.
      target.log(`${ESC}${background}`, 'DEBUG!!!', `${ESC}[0m`, message);
    };
  }
}
