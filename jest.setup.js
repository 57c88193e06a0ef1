// Dates in tests are written for one zone; a test that needs another sets it itself.
process.env.TZ = process.env.TZ || 'UTC';
