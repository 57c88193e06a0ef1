'use strict';

function isoDay(date) {
  return date.toISOString().slice(0, 10);
}

function addDays(iso, days) {
  const d = new Date(`${iso}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return isoDay(d);
}

/** Today as the town sees it (Europe/Istanbul is UTC+3 all year). */
function townToday(now = new Date()) {
  return isoDay(new Date(now.getTime() + 3 * 3600 * 1000));
}

/** True when the text is a real calendar day written as YYYY-MM-DD. */
function isIsoDate(text) {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const d = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && isoDay(d) === text;
}

module.exports = { isoDay, addDays, townToday, isIsoDate };
