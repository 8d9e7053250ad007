// React DOM's client, set up when the chunk that holds it runs (in a task of its own), not when the
// app's code first calls it.
export { createRoot, hydrateRoot } from 'react-dom/client';
export type { Root } from 'react-dom/client';
