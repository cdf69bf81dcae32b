// Unit tests run in jsdom, without the browser's IndexedDB or cache storage.

// jsdom lays nothing out and has no element scrolling; Ionic's segment scrolls its active button into view.
if (typeof Element !== 'undefined' && !Element.prototype.scrollTo) {
  Element.prototype.scrollTo = function scrollTo(): void {};
}
