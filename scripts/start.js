#!/usr/bin/env node
// Builds the web export if needed and serves it together with the stand-in service on one origin.
const path = require('node:path');
const { buildWeb } = require('./build-web');

async function main() {
  buildWeb();
  const { startServer } = require('../server/app');
  const port = Number(process.env.PORT ?? 8080);
  const server = await startServer({
    port,
    host: '127.0.0.1',
    staticDir: path.resolve(__dirname, '..', 'dist'),
  });
  process.stdout.write(`Mirevola is running at ${server.url}\n`);
  const stop = () => server.close().finally(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
});
