// Unit tests run in jsdom, without the browser's IndexedDB or cache storage.
