import type { Plugin } from 'vite';

/**
 * Starts, from the HTML itself, the downloads that the first screen waits for after the entry
 * chunk has run: the crash-reporting SDK (the start-up awaits it) and the body text font.
 */
export function preloadFirstScreen(): Plugin {
  return {
    name: 'preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.values(context.bundle ?? {});
        const sdk = files.find((file) => file.type === 'chunk' && file.facadeModuleId?.endsWith('/src/platform/sentry-sdk.ts'));
        const font = files.find((file) => file.type === 'asset' && /roboto-latin-300-normal-[\w-]+\.woff2$/.test(file.fileName));
        return [
          ...(sdk ? [{ tag: 'link', attrs: { rel: 'modulepreload', href: `/${sdk.fileName}` }, injectTo: 'head' as const }] : []),
          ...(font
            ? [{ tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: `/${font.fileName}` }, injectTo: 'head' as const }]
            : []),
        ];
      },
    },
  };
}
