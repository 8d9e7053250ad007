import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type Plugin, type ResolvedConfig } from 'vite';
import {
  FIRST_SCREEN_TAPS_KEY,
  firstScreenBootstrap,
  PRERENDERED_ATTRIBUTE,
  type FirstScreenScripts,
} from '../src/app/startup/first-screen.ts';

const RENDER_MODULE = 'src/app/startup/prerender.tsx';
const ROOT_ELEMENT = '<div id="root"></div>';

interface FirstScreenMarkup {
  readonly html: string;
  readonly styleTags: string;
}

function isFirstScreenMarkup(value: unknown): value is FirstScreenMarkup {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Record<string, unknown>).html === 'string' &&
    typeof (value as Record<string, unknown>).styleTags === 'string'
  );
}

/** Renders the first screen in a Node process of its own, so what it starts cannot keep the build running. */
async function renderFirstScreen(config: ResolvedConfig): Promise<FirstScreenMarkup> {
  const outDir = path.join(config.cacheDir, 'first-screen');
  await build({
    configFile: false,
    root: config.root,
    mode: config.mode,
    logLevel: 'warn',
    plugins: [react()],
    ssr: { noExternal: true },
    build: { ssr: RENDER_MODULE, outDir, emptyOutDir: true, minify: false, target: 'node20' },
  });
  const moduleUrl = pathToFileURL(path.join(outDir, 'prerender.js')).href;
  // The app prints its console lines while it renders; the markup goes to a file of its own.
  const resultFile = path.join(outDir, 'first-screen.json');
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const { renderFirstScreen } = await import(${JSON.stringify(moduleUrl)});
       (await import('node:fs')).writeFileSync(${JSON.stringify(resultFile)}, JSON.stringify(await renderFirstScreen()));
       process.exit(0);`,
    ],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, env: { ...process.env, NODE_ENV: 'production' } },
  );
  if (run.status !== 0) throw new Error(`Rendering the first screen failed:\n${run.stderr}`);
  const markup: unknown = JSON.parse(readFileSync(resultFile, 'utf8'));
  if (!isFirstScreenMarkup(markup)) throw new Error('Rendering the first screen gave no markup.');
  return markup;
}

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
}

/**
 * Puts the first screen into the built page: its markup into the root element, its rules and the
 * stylesheets into the head, and the app's code behind a small script that loads it once the page
 * has loaded (nothing of it is fetched before the first screen is drawn).
 */
export function writeFirstScreenPage(page: string, markup: FirstScreenMarkup, readAsset: (href: string) => string): string {
  if (!page.includes(ROOT_ELEMENT)) throw new Error(`The built page has no empty ${ROOT_ELEMENT}.`);
  let head = '';
  let entry: string | undefined;
  const modules: string[] = [];
  let rest = page.replace(/<script type="module"[^>]*><\/script>\s*/g, (tag) => {
    entry = attribute(tag, 'src');
    return '';
  });
  rest = rest.replace(/<link rel="modulepreload"[^>]*>\s*/g, (tag) => {
    const href = attribute(tag, 'href');
    if (href !== undefined) modules.push(href);
    return '';
  });
  rest = rest.replace(/<link rel="stylesheet"[^>]*>\s*/g, (tag) => {
    const href = attribute(tag, 'href');
    if (href !== undefined) head += `<style>${readAsset(href).replace(/<\/style/gi, '<\\/style')}</style>\n`;
    return '';
  });
  if (entry === undefined) throw new Error('The built page has no entry script.');

  // React puts the preloads of the screen's pictures ahead of the markup; they belong in the head.
  let body = markup.html;
  const leadingLinks = /^(?:<link [^>]*>)+/.exec(body)?.[0] ?? '';
  body = body.slice(leadingLinks.length);
  head += leadingLinks + markup.styleTags;

  const scripts: FirstScreenScripts = {
    entry,
    modules,
    rootId: 'root',
    prerenderedAttribute: PRERENDERED_ATTRIBUTE,
    tapsKey: FIRST_SCREEN_TAPS_KEY,
  };
  const bootstrap = `<script>(${firstScreenBootstrap.toString()})(${JSON.stringify(scripts).replace(/</g, '\\u003c')});</script>`;
  return rest
    .replace('</head>', `${head}\n  </head>`)
    .replace(ROOT_ELEMENT, `<div id="root" ${PRERENDERED_ATTRIBUTE}="">${body}</div>\n    ${bootstrap}`);
}

/** Writes the dashboard's first screen, rendered at build time, into the built `index.html`. */
export function prerenderFirstScreen(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'prerender-first-screen',
    apply: (_, env) => env.command === 'build' && !env.isSsrBuild,
    configResolved(resolved) {
      config = resolved;
    },
    async writeBundle(options) {
      const outDir = options.dir ?? path.resolve(config.root, config.build.outDir);
      const pageFile = path.join(outDir, 'index.html');
      const markup = await renderFirstScreen(config);
      const readAsset = (href: string) => readFileSync(path.join(outDir, href.replace(/^\//, '')), 'utf8');
      writeFileSync(pageFile, writeFirstScreenPage(readFileSync(pageFile, 'utf8'), markup, readAsset));
    },
  };
}
