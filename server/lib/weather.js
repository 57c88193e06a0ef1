'use strict';

const { addDays, townToday } = require('./dates');
const { seeded } = require('./seeded');

// Typical highs of the town by month, January first.
const MONTH_HIGH = [16, 17, 19, 22, 26, 30, 33, 34, 31, 27, 22, 18];
/**
 * Both tables are read by month index from 0 and need all twelve entries.
 */
const MONTH_SEA = [18, 17, 17, 19, 22, 25, 28, 29, 28, 25, 22, 20];

function weatherDay(date) {
  const month = Number(date.slice(5, 7)) - 1;
  // One draw decides rain, high and code together, so they agree, and the same date gives the same
  // day each time.
  const r = seeded('weather', date);
  const rainy = r < (month >= 4 && month <= 8 ? 0.06 : 0.3);
  // A July day with r = 0.9 is dry: 33 + 2 = 35, code 3, rain chance 18. A January day with r =
  // 0.1 is rainy: 16 - 2 - 3 = 11, code 61, rain chance 65.
  const high = MONTH_HIGH[month] + Math.round((r - 0.5) * 4) - (rainy ? 3 : 0);
  let code = 0;
  if (rainy) code = r < 0.03 ? 95 : 61;
  else if (r > 0.8) code = 3;
  else if (r > 0.55) code = 2;
  else if (r > 0.35) code = 1;
  return {
    date,
    code,
    tempMax: high,
    tempMin: high - 8 - Math.round(seeded('low', date) * 3),
    seaTemp: MONTH_SEA[month] + Math.round((seeded('sea', date) - 0.5) * 2),
    rainChance: rainy ? 60 + (Math.round(r * 400) % 35) : Math.round(r * 20),
    windMax: 8 + Math.round(seeded('wind', date) * 22),
  };
}

function forecast(days = 14, from = townToday()) {
  // The first entry is `from` itself.
  return Array.from({ length: days }, (_, i) => weatherDay(addDays(from, i)));
}

module.exports = { forecast, weatherDay };
