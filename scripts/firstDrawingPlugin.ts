// Puts the app's first drawing into the built page: the today tab of an empty record, locked,
// drawn at build time by src/firstDrawing.tsx, so that it is on screen as soon as the page and
// its styles are in, before the program has run. With it goes a small classic script file,
// run before the styles, which covers that drawing's tab where the device holds a record. It
// is a file of the app's own origin, so the page's policy still allows no inline script.
import { createServer, type Plugin, type ResolvedConfig } from 'vite';

const ENTRY = '/src/firstDrawing.tsx';
const EMPTY_ROOT = '<div id="root"></div>';
const CSP_META = /<meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'self'[^"]*"[^>]*>/;
export const COVER_SCRIPT_FILE = 'first-drawing-cover.js';

interface FirstDrawingModule {
  renderFirstDrawing(): string;
  readonly FIRST_DRAWING_COVER_SCRIPT: string;
}

/** Draws the first drawing with the app's own modules, through a server of the same configuration. */
async function drawFirstDrawing(config: ResolvedConfig): Promise<FirstDrawingModule & { readonly html: string }> {
  const server = await createServer({
    configFile: config.configFile ?? false,
    root: config.root,
    mode: config.mode,
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const module = (await server.ssrLoadModule(ENTRY)) as FirstDrawingModule;
    return { ...module, html: module.renderFirstDrawing() };
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(
      `the first drawing could not be made at build time (${reason}); what the first screen imports must load without a page, reaching for window or document only inside functions`,
      { cause: error },
    );
  } finally {
    await server.close();
  }
}

export function firstDrawing(): Plugin {
  let config: ResolvedConfig;
  let coverScript: string | null = null;
  return {
    name: 'peluna-first-drawing',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(page) {
        if (!page.includes(EMPTY_ROOT)) throw new Error(`index.html has no ${EMPTY_ROOT} for the first drawing`);
        if (!CSP_META.test(page)) throw new Error("index.html's Content-Security-Policy has no script-src 'self' for the cover script");
        const { html, FIRST_DRAWING_COVER_SCRIPT: script } = await drawFirstDrawing(config);
        coverScript = script;
        // Right after the policy and before any stylesheet, which would hold it (and the page) back.
        return page
          .replace(CSP_META, (meta) => `${meta}\n    <script src="./${COVER_SCRIPT_FILE}"></script>`)
          .replace(EMPTY_ROOT, `<div id="root">${html}</div>`);
      },
    },
    generateBundle: {
      // After the page itself is made, which is when the script's text is known.
      order: 'post',
      handler() {
        if (coverScript === null) throw new Error('the first drawing was not made, so its cover script is missing');
        this.emitFile({ type: 'asset', fileName: COVER_SCRIPT_FILE, source: `${coverScript}\n` });
      },
    },
  };
}
