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

function readFile(file) {
  try {
    const value = JSON.parse(fs.readFileSync(file, 'utf8'));
    return value && typeof value === 'object' ? value : {};
  } catch {
    return {};
  }
}

const usable = (value) => typeof value === 'string' && value.length >= 8;
const makePassword = () => crypto.randomBytes(18).toString('base64url');

function readSettings({
  env = process.env,
  file = env.MIREVOLA_SETTINGS_FILE || SETTINGS_FILE,
} = {}) {
  const stored = readFile(file);
  let travellerPassword = usable(env.MIREVOLA_TRAVELLER_PASSWORD)
    ? env.MIREVOLA_TRAVELLER_PASSWORD
    : null;
  let operatorPassword = usable(env.MIREVOLA_OPERATOR_PASSWORD)
    ? env.MIREVOLA_OPERATOR_PASSWORD
    : null;
  const fromFile = { ...stored };
  let changed = false;
  if (!travellerPassword) {
    if (!usable(fromFile.travellerPassword)) {
      fromFile.travellerPassword = makePassword();
      changed = true;
    }
    travellerPassword = fromFile.travellerPassword;
  }
  if (!operatorPassword) {
    if (!usable(fromFile.operatorPassword)) {
      fromFile.operatorPassword = makePassword();
      changed = true;
    }
    operatorPassword = fromFile.operatorPassword;
  }
  if (changed) {
    fs.writeFileSync(file, `${JSON.stringify(fromFile, null, 2)}\n`, { mode: 0o600 });
    fs.chmodSync(file, 0o600);
  }
  return {
    traveller: { email: TRAVELLER_EMAIL, password: travellerPassword },
    operator: { email: OPERATOR_EMAIL, password: operatorPassword },
  };
}

module.exports = { readSettings, SETTINGS_FILE, TRAVELLER_EMAIL, OPERATOR_EMAIL };
