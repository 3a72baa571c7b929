/**
 * zone.js settings, read when it loads. It does not patch the `on…` properties of browser
 * objects: the application sets such handlers only to settle promises (IndexedDB requests, style
 * sheet and speech events), and a promise's callbacks run in the zone where they were registered,
 * so change detection still follows them. Listeners added with addEventListener stay patched.
 */
(globalThis as Record<string, unknown>)['__Zone_disable_on_property'] = true;
