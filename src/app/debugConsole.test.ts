import { installDebugConsole } from './debugConsole';

describe('debug console helpers', () => {
  it.each([
    ['red', '41'],
    ['green', '42'],
    ['yellow', '43'],
    ['blue', '44'],
    ['magenta', '45'],
    ['cyan', '46'],
  ] as const)('%s writes one line with its background escape', (name, code) => {
    const log = jest.fn();
    const target = { log } as unknown as Console & Record<string, (message?: unknown) => void>;
    installDebugConsole(target);
    target[name]('ciao');
    expect(log).toHaveBeenCalledTimes(1);
    // The helper passes log four separate arguments; joining them with spaces gives the line as a
    // console prints it.
    expect(log.mock.calls[0].join(' ')).toBe(`\u001b[${code}m DEBUG!!! \u001b[0m ciao`);
  });
});
