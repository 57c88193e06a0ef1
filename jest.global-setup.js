// Runs in jest's parent process before the workers start, so they inherit the zone.
// (Setting TZ inside a test file has no effect: each test sees a copy of process.env.)
module.exports = () => {
  process.env.TZ = 'UTC';
};
