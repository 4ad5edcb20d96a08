// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const repositoryRoot = path.resolve(import.meta.dirname, '..');
/** The folders of the repository's own code: the app, the server, the build, scripts and tests. */
const codeFolders = ['src', 'server', 'build', 'scripts', 'tests', 'functions/src'].map((folder) =>
  path.join(repositoryRoot, folder),
);
const codeFile = /\.tsx?$/;

function filesUnder(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/** The file a relative import names (a module without its extension, or an asset), or null. */
function resolveImport(from: string, specifier: string): string | null {
  const base = path.resolve(path.dirname(from), specifier.split('?')[0] ?? '');
  const tried = [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    path.join(base, 'index.ts'),
    path.join(base, 'index.tsx'),
  ];
  return tried.find((file) => fs.statSync(file, { throwIfNoEntry: false })?.isFile()) ?? null;
}

interface ModuleImports {
  readonly file: string;
  /** Its relative imports, each with the file it names (null: none). */
  readonly imports: readonly { readonly name: string; readonly file: string | null }[];
}

/** A module's relative imports: types and code fetched later (`import()`) count too. */
function importsOf(file: string): ModuleImports {
  const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
  const names = importedFiles.map((entry) => entry.fileName).filter((name) => name.startsWith('.'));
  return { file, imports: names.map((name) => ({ name, file: resolveImport(file, name) })) };
}

/** The import cycles met walking the graph, each as the files it passes through, the first repeated. */
function findCycles(imports: ReadonlyMap<string, readonly string[]>): string[][] {
  const done = new Set<string>();
  const trail: string[] = [];
  const cycles: string[][] = [];
  const visit = (file: string) => {
    const at = trail.indexOf(file);
    if (at >= 0) cycles.push([...trail.slice(at), file]);
    if (at >= 0 || done.has(file)) return;
    trail.push(file);
    for (const imported of imports.get(file) ?? []) visit(imported);
    trail.pop();
    done.add(file);
  };
  for (const file of imports.keys()) visit(file);
  return cycles;
}

describe('the cycle finder', () => {
  it('finds each circle, a module that imports itself too, and nothing else', () => {
    const imports = new Map([
      ['strip', ['tab_a', 'tab_b', 'props']],
      ['tab_a', ['props']],
      ['tab_b', ['strip']],
      ['props', []],
      ['self', ['self']],
    ]);
    expect(findCycles(imports)).toEqual([
      ['strip', 'tab_b', 'strip'],
      ['self', 'self'],
    ]);
  });
});

describe('the imports of the repository’s code', () => {
  const modules = codeFolders
    .flatMap(filesUnder)
    .filter((file) => codeFile.test(file) && !file.endsWith('.d.ts'))
    .map(importsOf);
  const shown = (file: string) => path.relative(repositoryRoot, file);

  it('name only files that are there', () => {
    const missing = modules.flatMap(({ file, imports }) =>
      imports.filter((entry) => entry.file === null).map((entry) => `${shown(file)}: ${entry.name}`),
    );
    expect(missing).toEqual([]);
  });

  // A tab that takes its props type from the strip that loads it imports that strip: the props a
  // strip's tabs share live in a module of their own.
  it('go round in no circle', () => {
    const graph = new Map(
      modules.map(({ file, imports }) => [
        file,
        imports.flatMap((entry) => (entry.file ? [entry.file] : [])),
      ]),
    );
    expect(findCycles(graph).map((cycle) => cycle.map(shown).join(' → '))).toEqual([]);
  });
});
