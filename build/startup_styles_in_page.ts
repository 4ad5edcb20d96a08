import type { Plugin } from 'vite';

/**
 * Writes start-up's own style sheet (the declarations of the app's faces) into the page's head, in
 * place of the link to its file: the page then paints without waiting for a style sheet of its own
 * (20 KB, 3.8 KB compressed). They fit in the page's first round trip: the app's page comes in 6.9 KB
 * compressed instead of 3.1 KB, the console's, the largest route's, in 13.1 KB. The link stays,
 * disabled, which the browser does not fetch: the loader of the pages' code, which adds the style
 * sheets of the code it loads, finds it there and does not add it again.
 * It reads the bundler's own record of each chunk's style sheets (`viteMetadata.importedCss`) and the
 * link tags Vite writes: a Vite upgrade that writes either otherwise leaves the link as it is, and the
 * page waits for the style sheet again.
 */
export function startupStylesInPage(): Plugin {
  return {
    name: 'startup-styles-in-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const entry = Object.values(bundle ?? {}).find((file) => file.type === 'chunk' && file.isEntry);
        if (entry?.type !== 'chunk') return undefined;
        const sheets = new Set(
          [entry.fileName, ...entry.imports].flatMap((name) => {
            const chunk = bundle?.[name];
            return chunk?.type === 'chunk' ? [...(chunk.viteMetadata?.importedCss ?? [])] : [];
          }),
        );
        return html.replace(/<link rel="stylesheet"([^>]*)>/g, (link, attributes: string) => {
          const sheet = [...sheets].find((name) => link.includes(`/${name}"`));
          const file = sheet === undefined ? undefined : bundle?.[sheet];
          if (file?.type !== 'asset') return link;
          return `<style>${String(file.source)}</style><link rel="stylesheet"${attributes} disabled>`;
        });
      },
    },
  };
}
