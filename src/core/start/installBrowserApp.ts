// Phones update through the store and over the air; only the browser build installs a
// service worker.
export function installBrowserApp(): void {}
