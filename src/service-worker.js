// Offline cache of the web build.
//
// This worker is not registered: neither the start page nor the app asks the web view to install it,
// and the caching-router library loaded below is not among the built files, so the offline cache never
// takes part and every request of the app goes to the network.
'use strict';

importScripts('./build/sw-toolbox.js');

self.toolbox.options.cache = { name: 'velora-cache' };

// Stored when the worker is installed: the app's bundle, its compiled stylesheet, the compatibility
// layer, the start page and the web manifest.
self.toolbox.precache([
  './build/main.js',
  './build/main.css',
  './build/polyfills.js',
  'index.html',
  'manifest.json',
]);

// The app's own files: from the cache, else from the network, keeping the answer.
self.toolbox.router.any('/*', self.toolbox.cacheFirst);

// Everything else, the server's answers included: from the network, keeping the answer, and from the
// cache only when the network fails.
self.toolbox.router.default = self.toolbox.networkFirst;
