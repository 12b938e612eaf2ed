// Starts the stand-in by hand: tsx stand-in/main.ts [flags]
import { networkInterfaces } from 'node:os';
import { parseArgs } from 'node:util';
import { demoSignIns } from './demo-data';
import { standInPort } from './demo-settings';
import { startStandIn, type StandInOptions } from './server';

/**
 * Printed by --help and after each flag error. The flags are declared a second time for parseArgs
 * below, so a new one has to be added in both places.
 */
const usage = `Usage: tsx stand-in/main.ts [flags]

  --port=<n>                  listen on this port (default ${standInPort}; 0 picks a free one)
  --host=<address>            listen on this address (default 127.0.0.1)
  --app-dir=<folder>          serve the built app from this folder (default dist/)
  --behind-dev-server         serve no app and print no address: Vite serves the app and
                              forwards the services to this stand-in (npm run dev)
  --maintenance               the announcement shows the maintenance dialog
  --maintenance-message=<html>  the dialog's message (HTML)
  --maintenance-image=<url>   the dialog's picture
  --expired                   the end-of-service date lies in the past
  --expiry=<ISO date>         the end-of-service date as served (e.g. 2027-03-31T23:59:59+07:00)
  --no-expiry                 no end-of-service date at all
  --token-lifetime=<seconds>  access-token lifetime (default 300)
  --latency=<ms>              delay added to every answer of the services
  --no-scenario               turn off the /__scenario controls
  --quiet                     no request log
  --help                      this text
`;

/**
 * Exit status 2 marks a wrong command line, 1 a failed start. The never return type lets the
 * compiler treat the code after a call as unreachable.
 */
function fail(message: string): never {
  console.error(`${message}\n\n${usage}`);
  process.exit(2);
}

/**
 * An absent flag stays undefined, which is distinct from 0, so the option is passed on as not
 * given.
 */
function numberFlag(name: string, value: string | undefined, min: number): number | undefined {
  if (value === undefined) return undefined;
  const n = Number(value);
  // The blank test is needed because Number('') is 0: "--latency=" would otherwise count as a
  // latency of 0.
  if (value.trim() === '' || !Number.isFinite(n) || n < min)
    fail(`--${name} needs a number from ${min}`);
  return n;
}

let parsed;
try {
  // Strict parsing throws on unknown flags, on a missing value and on stray words, and the catch
  // turns that into the usage text. parseArgs knows only strings and booleans, so numbers arrive
  // as text.
  parsed = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      'app-dir': { type: 'string' },
      'behind-dev-server': { type: 'boolean' },
      maintenance: { type: 'boolean' },
      'maintenance-message': { type: 'string' },
      'maintenance-image': { type: 'string' },
      expired: { type: 'boolean' },
      expiry: { type: 'string' },
      'no-expiry': { type: 'boolean' },
      'token-lifetime': { type: 'string' },
      latency: { type: 'string' },
      'no-scenario': { type: 'boolean' },
      quiet: { type: 'boolean' },
      help: { type: 'boolean' },
    },
    strict: true,
    allowPositionals: false,
  });
} catch (error) {
  fail(error instanceof Error ? error.message : String(error));
}
const flags = parsed.values;
// Help wins over the checks below, so it prints and exits with 0 even beside conflicting flags. A
// flag that cannot be parsed has already failed above.
if (flags.help) {
  console.log(usage);
  process.exit(0);
}
/**
 * Counts how many of the three were given: --expired with --no-expiry makes 2 and is refused.
 * Comparing with undefined makes an empty "--expiry=" count as given, and the date check then
 * rejects it.
 */
const expiryChoices = [flags.expired, flags.expiry !== undefined, flags['no-expiry']].filter(
  Boolean,
).length;
if (expiryChoices > 1) fail('give only one of --expired, --expiry and --no-expiry');
if (flags.expiry !== undefined && Number.isNaN(Date.parse(flags.expiry)))
  fail('--expiry needs an ISO 8601 date');

/**
 * The message and picture do not switch the dialog on; that takes --maintenance. Their keys are
 * set only when the flags are given.
 */
const maintenance: StandInOptions['maintenance'] = { isShowDialog: flags.maintenance === true };
if (flags['maintenance-message'] !== undefined) maintenance.message = flags['maintenance-message'];
if (flags['maintenance-image'] !== undefined) maintenance.imageUrl = flags['maintenance-image'];

/**
 * null and undefined differ here: a null appDir means that no app is served, while undefined means
 * no folder was named. --behind-dev-server wins over --app-dir. expiryDate is 'past', null, the
 * text as typed, or 'future' when no flag was given.
 */
const options: StandInOptions = {
  port: numberFlag('port', flags.port, 0),
  host: flags.host,
  appDir: flags['behind-dev-server'] ? null : flags['app-dir'],
  maintenance,
  expiryDate: flags.expired ? 'past' : flags['no-expiry'] ? null : (flags.expiry ?? 'future'),
  tokenLifetimeSeconds: numberFlag('token-lifetime', flags['token-lifetime'], 1),
  latencyMs: numberFlag('latency', flags.latency, 0),
  scenarioControl: flags['no-scenario'] !== true,
  log: flags.quiet !== true,
};

/** On a wildcard host, the addresses under which the other machines of the network reach it. */
function otherAddresses(host: string | undefined, port: number): string[] {
  if (host !== '0.0.0.0' && host !== '::') return [];
  return Object.values(networkInterfaces())
    .flat()
    .filter((a) => a !== undefined && !a.internal && (host === '::' || a.family === 'IPv4'))
    .map((a) =>
      a!.family === 'IPv6' ? `http://[${a!.address}]:${port}` : `http://${a!.address}:${port}`,
    );
}

try {
  const standIn = await startStandIn(options);
  const settings = standIn.scenario.settings();
  // Shown under the name localhost (still the loopback address): browsers offer WebAuthn,
  // which the app lock uses, only on a domain name, never on an IP-address origin.
  const address = standIn.url.replace(/^http:\/\/127\.0\.0\.1(?=:)/, 'http://localhost');
  const behind = flags['behind-dev-server'] === true;
  // Passwords are printed as JSON strings, so that blanks and quotes in them can be seen, and
  // padded to 16 characters to line up the names. Behind the development server no address is
  // listed.
  const lines = [
    '',
    behind
      ? 'Kova Connect stand-in: the gateway, partner API and portal, reached through the development server'
      : `Kova Connect stand-in: the app and the gateway, partner API and portal at ${address}/`,
    ...(behind ? [] : otherAddresses(options.host, standIn.port).map((url) => `  also at ${url}/`)),
    '',
    'Demo sign-ins (citizen ID / password):',
    ...demoSignIns.map(
      (s) => `  ${s.citizenId}  ${JSON.stringify(s.password).padEnd(16)}  ${s.name}: ${s.purpose}`,
    ),
    '',
    `Maintenance dialog: ${settings.maintenance.isShowDialog ? 'on' : 'off'}; end of service: ${settings.expiryDate ?? 'none'}; ` +
      `access tokens last ${settings.tokenLifetimeSeconds} s; added latency ${settings.latencyMs} ms; ` +
      `scenario control ${options.scenarioControl ? (behind ? 'on' : `at ${standIn.url}/__scenario`) : 'off'}`,
    '',
  ];
  console.log(lines.join('\n'));
  // The process ends after close has settled, with status 1 if closing failed.
  const stop = () => {
    standIn.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With once, the handler is gone after the first signal, so a second Ctrl+C ends the process at
  // once if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  // Node's system errors carry a code. A port already taken is the one case with its own advice;
  // other errors print their message, and both paths exit with 1.
  const code = (error as { code?: string }).code;
  if (code === 'EADDRINUSE') {
    console.error(`The port is already in use: stop the other process or start with --port=<n>.`);
  } else {
    console.error('The stand-in could not start:', error instanceof Error ? error.message : error);
  }
  process.exit(1);
}
