// Installs what a fresh machine is missing before the app or the tests run:
// the npm packages, and (with --browser) Debian's chromium for the browser tests.
import { execSync } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

function stale() {
  const installed = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(installed)) return true;
  return statSync(join(root, 'package-lock.json')).mtimeMs > statSync(installed).mtimeMs + 1000;
}

// One line of its own while npm installs; npm's own report only when the install fails. Its
// warnings are left out: the packages that ask for Node.js 22 (the Capacitor CLI, which the
// project runs on the registry's node@22, and a few build and test tools) work on the Node.js
// 20 the project is tested on, so they are nothing a newcomer can act on.
if (stale()) {
  console.log('Installing the npm packages (first run, or the lock file changed)…');
  try {
    execSync('npm ci --no-audit --no-fund --loglevel=error', { cwd: root, stdio: 'pipe' });
  } catch (error) {
    process.stderr.write(error.stdout ?? '');
    process.stderr.write(error.stderr ?? '');
    console.error('npm ci failed: see its report above.');
    process.exit(1);
  }
}

function chromiumOnPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // keep looking
      }
    }
  }
  return undefined;
}

if (process.argv.includes('--browser') && !chromiumOnPath()) {
  if (process.getuid?.() === 0) {
    console.log("Installing Debian's chromium for the browser tests…");
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
      stdio: 'inherit',
      shell: '/bin/bash',
    });
  } else {
    console.error(
      "The browser tests need Chromium. Install Debian's package (sudo apt-get install chromium), " +
        'or set CHROMIUM_PATH to a Chromium binary.',
    );
    process.exit(1);
  }
}
