// Development: the stand-in services and Vite with hot reload, which forwards the
// service paths to the stand-in (the app talks to the origin that served it).
//   npm run dev -- [--port=<Vite port, 5173>] [--host=<address, 127.0.0.1>]
//                  [--stand-in-port=<port, 8787>]
// A port that is taken stops the start with a message; nothing moves silently.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const usage =
  'Usage: npm run dev -- [--port=<n>] [--host=<address>] [--stand-in-port=<n>]\n' +
  '  --port           the port of Vite (default 5173)\n' +
  '  --host           the address Vite listens on (default 127.0.0.1; 0.0.0.0 for a phone on the same network)\n' +
  '  --stand-in-port  the port of the stand-in services on 127.0.0.1 (default 8787)';

function fail(message) {
  console.error(`${message}\n\n${usage}`);
  process.exit(2);
}

let flags;
try {
  flags = parseArgs({
    options: {
      port: { type: 'string', default: '5173' },
      host: { type: 'string', default: '127.0.0.1' },
      'stand-in-port': { type: 'string', default: '8787' },
      help: { type: 'boolean' },
    },
    strict: true,
  }).values;
} catch (error) {
  fail(error instanceof Error ? error.message : String(error));
}
if (flags.help) {
  console.log(usage);
  process.exit(0);
}

function portFlag(name) {
  const value = flags[name];
  const port = Number(value);
  if (!/^\d+$/.test(value) || port < 1 || port > 65535) fail(`--${name} needs a port from 1 to 65535`);
  return port;
}

const vitePort = portFlag('port');
const standInPort = portFlag('stand-in-port');
if (vitePort === standInPort) fail('Vite and the stand-in need two different ports');

function checkFree(port, host, what) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => {
      console.error(
        error.code === 'EADDRINUSE'
          ? `Port ${port} (${what}) is already in use on ${host}: stop the other process or pick another port.\n\n${usage}`
          : `Cannot listen on ${host}:${port} (${what}): ${error.message}`,
      );
      process.exit(1);
    });
    probe.listen(port, host, () => probe.close(resolve));
  });
}

await checkFree(standInPort, '127.0.0.1', 'stand-in');
await checkFree(vitePort, flags.host, 'Vite');

const standIn = `http://127.0.0.1:${standInPort}`;
// The tools are started directly (not through npx), so stopping dev stops them.
const bin = (name) => fileURLToPath(new URL(`../node_modules/.bin/${name}`, import.meta.url));
const children = [
  // The stand-in serves only the services (Vite serves the app): the one address to open is Vite's.
  spawn(bin('tsx'), ['watch', 'stand-in/main.ts', `--port=${standInPort}`, '--behind-dev-server'], {
    stdio: 'inherit',
  }),
  spawn(bin('vite'), ['--port', String(vitePort), '--host', flags.host, '--strictPort'], {
    stdio: 'inherit',
    env: { ...process.env, KOVA_DEV_STAND_IN_URL: standIn },
  }),
];

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
