'use strict';

// Passwords of the sample accounts. They come from the environment, else from
// the local settings file (kept out of git), else they are made up once and
// written there, readable by the owner only. They are never printed.

const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const SETTINGS_FILE = path.join(__dirname, '..', '.settings.local.json');

const TRAVELLER_EMAIL = 'traveller@mirevola.test';
const OPERATOR_EMAIL = 'operator@mirevola.test';

// null when there is no file yet; an unreadable file counts as one without passwords.
function readFile(file) {
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch (error) {
    if (error.code === 'ENOENT') return null;
    throw error;
  }
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' ? value : {};
  } catch {
    return {};
  }
}

const usable = (value) => typeof value === 'string' && value.length >= 8;
const makePassword = () => crypto.randomBytes(18).toString('base64url');

// Several processes may start on a fresh checkout at the same moment (the browser
// suite runs its files side by side). The file is linked into place whole, so it
// appears complete or not at all, and the first one to land wins: a process that
// loses reads the winner's passwords instead of serving its own.
function place(file, value, { replace }) {
  const temp = `${file}.${process.pid}.${crypto.randomBytes(4).toString('hex')}`;
  fs.writeFileSync(temp, `${JSON.stringify(value, null, 2)}\n`, { mode: 0o600 });
  fs.chmodSync(temp, 0o600);
  try {
    // A file missing a password is completed in place; rename replaces it whole.
    if (replace) fs.renameSync(temp, file);
    else fs.linkSync(temp, file);
  } catch (error) {
    if (error.code !== 'EEXIST') throw error;
  } finally {
    fs.rmSync(temp, { force: true });
  }
}

function readSettings({
  env = process.env,
  file = env.MIREVOLA_SETTINGS_FILE || SETTINGS_FILE,
} = {}) {
  const fromEnv = (name) => (usable(env[name]) ? env[name] : null);
  for (;;) {
    const found = readFile(file);
    const stored = found ?? {};
    const travellerPassword =
      fromEnv('MIREVOLA_TRAVELLER_PASSWORD') ??
      (usable(stored.travellerPassword) ? stored.travellerPassword : null);
    const operatorPassword =
      fromEnv('MIREVOLA_OPERATOR_PASSWORD') ??
      (usable(stored.operatorPassword) ? stored.operatorPassword : null);
    if (travellerPassword && operatorPassword) {
      return {
        traveller: { email: TRAVELLER_EMAIL, password: travellerPassword },
        operator: { email: OPERATOR_EMAIL, password: operatorPassword },
      };
    }
    const completed = { ...stored };
    if (!travellerPassword) completed.travellerPassword = makePassword();
    if (!operatorPassword) completed.operatorPassword = makePassword();
    // Written, or lost to another process: either way the next read finds the passwords.
    place(file, completed, { replace: found !== null });
  }
}

module.exports = { readSettings, SETTINGS_FILE, TRAVELLER_EMAIL, OPERATOR_EMAIL };
