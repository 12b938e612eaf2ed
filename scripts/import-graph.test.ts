/*
 * Checks the import graph twice: first on the app's real source, then on small file trees written
 * to a temporary folder. Both go through the same chain: importGraph reads the edges,
 * withoutRouteTableScreens drops the route table's edges to its screens, and importCycles groups
 * what is left.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import { importCycles, importGraph, withoutRouteTableScreens } from './import-graph';

test('the app has no import cycle but those through the route table and its screens', () => {
  // An empty graph has no cycles either, so the known edge is checked before the empty result
  // below can mean anything.
  const edges = importGraph(join(import.meta.dirname, '..', 'src'));
  // The graph is really read: the table's lazy screens are dynamic imports.
  expect(edges).toContainEqual({
    from: 'app/routes.ts',
    to: 'app/modules/home/views/home-screen.tsx',
    dynamic: true,
  });
  expect(importCycles(withoutRouteTableScreens(edges))).toEqual([]);
});

describe('the cycle check', () => {
  let root: string | undefined;
  afterEach(() => {
    if (root) rmSync(root, { recursive: true, force: true });
    root = undefined;
  });

  // Writes the files, keyed by path relative to the root, and answers their cycles. It keeps the
  // folder in root for the clean-up hook, which remembers one folder, so a test calls this once.
  function cyclesOf(files: Record<string, string>): string[][] {
    root = mkdtempSync(join(tmpdir(), 'import-graph-'));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    return importCycles(withoutRouteTableScreens(importGraph(root)));
  }

  // A loop of two files: the table's edge to the screen is dropped, the screen's edge back stays,
  // and so no cycle is left.
  const routeTable = {
    'app/routes.ts': "export const Home = () => import('./modules/home/views/home-screen');",
    'app/modules/home/views/home-screen.tsx': "import { Home } from '../../../routes';",
  };

  // Expected groups list their files in sorted order, as importCycles does. In the api-service
  // case home-screen.tsx stays out of the group: once the table's edge to it is dropped, nothing
  // reaches it.
  test.each<[string, Record<string, string>, string[][]]>([
    [
      'a static cycle of two files',
      { 'a.ts': "import { b } from './b';", 'b.ts': "export { a } from './a';" },
      [['a.ts', 'b.ts']],
    ],
    [
      'a cycle closed by a dynamic import, through an index file',
      {
        'a.ts': "import type { B } from './lib';",
        'lib/index.ts': "export const load = () => import('../a.js');",
      },
      [['a.ts', 'lib/index.ts']],
    ],
    ['a file importing itself', { 'a.ts': "import './a';" }, [['a.ts']]],
    ["the route table's screens reaching the table again", routeTable, []],
    [
      'the route table importing something that imports it back',
      {
        ...routeTable,
        'app/routes.ts': `${routeTable['app/routes.ts']}\nimport './services/api-service';`,
        'app/services/api-service.ts': "import { Home } from '../routes';",
      },
      [['app/routes.ts', 'app/services/api-service.ts']],
    ],
    ['imports of packages and missing files', { 'a.ts': "import 'react';\nimport './gone';" }, []],
  ])('%s', (_case, files, cycles) => {
    expect(cyclesOf(files)).toEqual(cycles);
  });
});
