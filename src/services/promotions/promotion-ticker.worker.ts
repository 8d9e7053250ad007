import { runWorkerTicker } from './run-worker-ticker';

// The worker's global scope, as far as it is used here (the project's types are the page's).
declare const self: {
  addEventListener(type: 'message', listener: (event: MessageEvent<unknown>) => void, options: { once: boolean }): void;
};

// Only the first message starts the ticker; the worker takes no other messages.
self.addEventListener('message', (event) => runWorkerTicker(event.data), { once: true });
