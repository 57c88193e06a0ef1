#!/usr/bin/env node
'use strict';

// node server/index.js [--port N] [--host 127.0.0.1] [--static DIR]

const { startServer } = require('./app');

/**
 * Accepts both spellings of an option: ['--port', '81', '--host=::1'] gives { port: '81', host:
 * '::1' }. Values stay strings, and a repeated option keeps its last value.
 */
function parseArgs(argv) {
  const options = {};
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i];
    const [name, inline] = flag.split('=', 2);
    const value = inline ?? argv[i + 1];
    if (!['--port', '--host', '--static'].includes(name)) throw new Error(`Unknown option ${flag}`);
    if (value === undefined) throw new Error(`${name} needs a value`);
    // A value taken from the next argument is skipped, or the loop would read it as an option.
    if (inline === undefined) i += 1;
    options[name.slice(2)] = value;
  }
  return options;
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  // The command line wins over PORT, and 8080 is the last resort. Port 0 passes the check below,
  // which is why the address printed later comes from the server.
  const port = Number(args.port ?? process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error('The port must be a number from 0 to 65535');
  const server = await startServer({
    port,
    host: args.host ?? '127.0.0.1',
    staticDir: args.static ?? null,
  });
  process.stdout.write(`Stand-in service listening at ${server.url}\n`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
});
