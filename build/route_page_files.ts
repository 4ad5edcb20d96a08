import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { routePageFile, routePagesFolder } from '../server/route_pages.ts';
import { pageMapOfScreen, type TextScreen } from '../src/weave/internationalization/generated/text_ids.ts';
import { routeTextsElementId } from '../src/weave/internationalization/route_texts.ts';
import { pageFilesElementId } from '../src/weave/nav/page_files.ts';
import { routeTable } from '../src/weave/nav/route_table.ts';
import { appModule, pageMapsFolder, routePagesTable } from './app_files.ts';
import { largestFilesFirst } from './head_files_order.ts';
import { importedFiles } from './imported_files.ts';
import { exactId } from './exact_id.ts';

/** The source of the first `import()` found under an AST node, depth first. */
function importedSource(node: unknown): string | null {
  if (!node || typeof node !== 'object') return null;
  const record = node as { type?: unknown; source?: { value?: unknown } };
  if (record.type === 'ImportExpression' && typeof record.source?.value === 'string')
    return record.source.value;
  for (const value of Object.values(node)) {
    const found = importedSource(value);
    if (found) return found;
  }
  return null;
}

/**
 * The room's page names its own file (20.7 KB compressed) in its head, so that it comes beside start-up's
 * instead of once start-up has run, and carries the texts of its screens (10 KB) instead of a download
 * of their own; the app's page lists every route's files in 1.6 KB compressed.
 * The files of every route's page, by route name, written into the page's head as JSON data (the
 * browser never runs it; `listedPageFiles` reads it): start-up asks for the opened page's files at
 * once, beside its own, and runs the page's code only once the app's own code has run. Importing the
 * page at once ran it, with every library and app module under it, in one long task as soon as its
 * files were here. The routes' pages are read from the route page table (`builtPages`, the `import()`
 * of each entry); a page's files are its own file and the files it imports that the head does not ask
 * for already, and its style sheets.
 * It reads only the app's own table; an upgrade of the bundler that names a chunk's style sheets
 * elsewhere than `viteMetadata.importedCss` leaves the pages' style sheets out of the lists (the pages
 * still load them, once their code has run).
 */
export function routePageFiles(): Plugin {
  const pages = new Map<string, string>();
  /** The screens whose texts each route's page fetches with its code (`withTexts`). */
  const texts = new Map<string, string[]>();
  /** Each route's page files, as the head lists them. */
  const routeFiles = new Map<string, string[]>();
  let base = '/';
  return {
    name: 'route-page-files',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    buildStart() {
      pages.clear();
      texts.clear();
      routeFiles.clear();
    },
    transform: {
      // The bundler calls the hook for the table alone instead of for each of the app's modules.
      filter: { id: exactId(routePagesTable) },
      async handler(code, id) {
        const program = this.parse(code, { lang: 'tsx' });
        const declaration = program.body
          .flatMap((statement) =>
            statement.type === 'ExportNamedDeclaration' ? [statement.declaration] : [],
          )
          .flatMap((node) => (node?.type === 'VariableDeclaration' ? node.declarations : []))
          .find((node) => node.id.type === 'Identifier' && node.id.name === 'builtPages');
        if (declaration?.init?.type !== 'ObjectExpression')
          throw new Error(`${routePagesTable} has no builtPages table.`);
        for (const property of declaration.init.properties) {
          if (property.type !== 'Property' || property.key.type !== 'Identifier') continue;
          const source = importedSource(property.value);
          const resolved = source ? await this.resolve(source, id) : null;
          if (resolved) pages.set(property.key.name, resolved.id);
          const call = property.value;
          if (
            call.type === 'CallExpression' &&
            call.callee.type === 'Identifier' &&
            call.callee.name === 'withTexts'
          )
            texts.set(
              property.key.name,
              call.arguments.flatMap((argument) =>
                argument.type === 'Literal' && typeof argument.value === 'string' ? [argument.value] : [],
              ),
            );
        }
        return null;
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).flatMap((file) => (file.type === 'chunk' ? [file] : []));
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const app = chunks.find((chunk) => chunk.moduleIds.includes(appModule));
        const entry = chunks.find((chunk) => chunk.isEntry);
        if (!app || !entry) return undefined;
        // What the head asks for already: the entry with its imports, and the app with its own.
        const entryFiles = new Set([entry.fileName, ...entry.imports]);
        const linked = new Set([...entryFiles, ...importedFiles(app.fileName, byName, entryFiles)]);
        // Each file is named once; a route lists its files by their place in that list.
        const files: string[] = [];
        const routes: Record<string, number[]> = {};
        const place = (name: string) => (files.includes(name) ? files.indexOf(name) : files.push(name) - 1);
        for (const [route, module] of pages) {
          const page = chunks.find((chunk) => chunk.facadeModuleId === module);
          if (!page) continue;
          const wanted = importedFiles(page.fileName, byName, linked);
          const styles = [...wanted].flatMap((name) => [
            ...(byName.get(name)?.viteMetadata?.importedCss ?? []),
          ]);
          routeFiles.set(route, [...wanted, ...new Set(styles)]);
          routes[route] = (routeFiles.get(route) ?? []).map(place);
        }
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: pageFilesElementId },
            children: JSON.stringify({ files, routes }).replaceAll('<', '\\u003c'),
            injectTo: 'head' as const,
          },
        ];
      },
    },
    // Each route's own copy of the page (the server sends it for the route's path): its head also asks
    // for the page's files at once, beside start-up's, instead of once start-up has run, and carries the
    // texts of the route's screens, which so come with the page instead of in downloads of their own.
    // Its list of page files names the route's alone, which keeps the page within what a phone's line
    // brings in its first round trip. Every page's head, the app's own page's too, names its script
    // files largest first (`largestFilesFirst`).
    async writeBundle(options, bundle) {
      const folder = options.dir ?? '';
      const indexFile = path.join(folder, 'index.html');
      const written = await fs.promises.readFile(indexFile, 'utf8').catch(() => null);
      if (written === null) return;
      const sizes = new Map(
        Object.values(bundle).flatMap((file) =>
          file.type === 'chunk' ? [[base + file.fileName, file.code.length]] : [],
        ),
      );
      const ordered = (html: string) => largestFilesFirst(html, (address) => sizes.get(address) ?? 0);
      const page = ordered(written);
      await fs.promises.writeFile(indexFile, page);
      await fs.promises.mkdir(path.join(folder, routePagesFolder), { recursive: true });
      for (const route of routeTable) {
        const files = routeFiles.get(route.name);
        if (route.path === '/' || !files) continue;
        const links = files.map((file) =>
          file.endsWith('.css')
            ? `<link rel="preload" as="style" crossorigin href="${base}${file}">`
            : `<link rel="modulepreload" crossorigin href="${base}${file}">`,
        );
        const carried: Record<number, unknown> = {};
        for (const screen of texts.get(route.name) ?? []) {
          const pageMap = pageMapOfScreen[screen as TextScreen];
          if (pageMap === undefined)
            throw new Error(`${route.name} fetches the texts of an unknown screen, ${screen}.`);
          const file = path.join(pageMapsFolder, `page_map_${String(pageMap).padStart(2, '0')}.json`);
          carried[pageMap] = JSON.parse(await fs.promises.readFile(file, 'utf8'));
        }
        const textsElement = `<script type="application/json" id="${routeTextsElementId}">${JSON.stringify(carried).replaceAll('<', '\\u003c')}</script>`;
        // The route's page lists only the route's own files: the server sends it for no other path.
        const ownFiles = JSON.stringify({ files, routes: { [route.name]: files.map((_, place) => place) } });
        const listElement = `<script type="application/json" id="${pageFilesElementId}">${ownFiles.replaceAll('<', '\\u003c')}</script>`;
        const routePage = page
          .replace(
            new RegExp(`<script type="application/json" id="${pageFilesElementId}">[^<]*</script>`),
            () => listElement,
          )
          .replace('</head>', `${links.join('')}${textsElement}</head>`);
        await fs.promises.writeFile(path.join(folder, routePageFile(route.path)), ordered(routePage));
      }
    },
  };
}
