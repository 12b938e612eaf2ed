// The import graph of the app's source: every static import and export-from,
// every dynamic `import()`, and `import type` too, between files under one folder.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

export interface ImportEdge {
  from: string;
  to: string;
  dynamic: boolean;
}

const sourceFile = /\.(ts|tsx)$/;
const extensions = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path);
    return sourceFile.test(name) ? [path] : [];
  });
}

function resolveImport(fromFile: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined; // a package
  const base = resolve(dirname(fromFile), specifier);
  if (sourceFile.test(base) && existsSync(base)) return base;
  const bare = base.replace(/\.js$/, '');
  for (const ext of extensions) if (existsSync(bare + ext)) return bare + ext;
  return undefined;
}

/** The module specifiers a file imports: declarations, export-from and `import()` calls. */
function importsOf(file: string, text: string): { specifier: string; dynamic: boolean }[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found: { specifier: string; dynamic: boolean }[] = [];
  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteralLike(node.moduleSpecifier)
    ) {
      found.push({ specifier: node.moduleSpecifier.text, dynamic: false });
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push({ specifier: node.arguments[0].text, dynamic: true });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every import between the files under `root`, with paths relative to it. */
export function importGraph(root: string): ImportEdge[] {
  const edges: ImportEdge[] = [];
  for (const file of filesUnder(root)) {
    for (const { specifier, dynamic } of importsOf(file, readFileSync(file, 'utf8'))) {
      const target = resolveImport(file, specifier);
      if (target) edges.push({ from: relative(root, file), to: relative(root, target), dynamic });
    }
  }
  return edges;
}

/** The import cycles: each a group of files that reach each other (Tarjan's strongly connected components). */
export function importCycles(edges: readonly ImportEdge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const { from, to } of edges) {
    next.set(from, [...(next.get(from) ?? []), to]);
    if (!next.has(to)) next.set(to, []);
  }
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  let counter = 0;
  const connect = (node: string): void => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of next.get(node)!) {
      if (!index.has(target)) {
        connect(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      const selfLoop = next.get(node)!.includes(node);
      if (group.length > 1 || selfLoop) cycles.push(group.sort());
    }
  };
  for (const node of [...next.keys()].sort()) if (!index.has(node)) connect(node);
  return cycles;
}

/** A screen module as the route table lists them: a feature's views, or the web viewer. */
const screenModule = /(^|\/)(views?\/|base\/components\/webview\/)/;

/**
 * The graph without the route table's own imports of its screens: screens
 * open other screens through the table, so those cycles are the table's design.
 */
export function withoutRouteTableScreens(edges: readonly ImportEdge[]): ImportEdge[] {
  return edges.filter((e) => !(e.from === 'app/routes.ts' && screenModule.test(e.to)));
}
