// @ts-check
// Finds the Chromium the browser tests, the benchmark and the picture renderer drive.
// JavaScript typed by its comments: the benchmark loads it on plain Node.
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');

/**
 * Chromium from CHROMIUM_PATH, else the first chromium on PATH.
 * @returns {string}
 */
function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) {
      throw new Error(`CHROMIUM_PATH points at ${fromSetting}, which does not exist`);
    }
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) {
        return found;
      }
    } catch {
      // not this one
    }
  }
  throw new Error(
    'Chromium was not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH',
  );
}

// Chromium's background services try to reach the network at start; keep them off.
/** @type {string[]} */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // a sandboxed frame (the web view's site pages) otherwise gets a process of its own, and
  // the driver then cannot place clicks inside it
  '--disable-features=IsolateSandboxedIframes',
];

module.exports = { findChromium, CHROMIUM_ARGS };
