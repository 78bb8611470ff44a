// Loaded before the application's own start-up script in the phone build: the application
// finds the shell on `window` from its first line on.

import { createBrowserPhoneShell } from './shell';

if (!window.talvoraPhoneShell) window.talvoraPhoneShell = createBrowserPhoneShell(window);

// Media elements load asset files by their own address; the media worker answers them.
if ('serviceWorker' in navigator) {
  navigator.serviceWorker.register('/media-worker.js', { scope: '/' }).catch(() => {
    // without the worker the app still runs; only media shown by address stay empty
  });
}

// Browser tests of the phone build reach the clip trimmer through this hook; only a page
// opened with the flag loads it.
if (import.meta.env.MODE === 'phone' && new URLSearchParams(location.search).has('e2e-seci-klip')) {
  void import('../phone/videoTrim').then(({ seciKlip }) => {
    (window as unknown as { __talvoraSeciKlip?: typeof seciKlip }).__talvoraSeciKlip = seciKlip;
  });
}

// Browser tests and benchmarks of the court renderer reach it through this hook, likewise
// only with the flag.
if (import.meta.env.MODE === 'phone' && new URLSearchParams(location.search).has('e2e-court')) {
  void import('../studio/court/testHook').then(({ installCourtTestHook }) => installCourtTestHook(window));
}
