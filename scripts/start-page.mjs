// What the built start page gets besides the builder's own additions, so that the first start waits
// for no chain of requests: a connection to the server opened while the scripts load, and every
// chunk that the first download imports asked for at once (the builder names at most ten).
// The stylesheets stay blocking: loaded late, they restyle the page while the app starts, which
// costs more than the wait.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';

const STATIC_IMPORT =
  /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{},\s]*?\bfrom\s*)?["'](\.\/[^"']+\.m?js)["']/g;

/**
 * The chunks that the page's scripts import statically, directly or through each other, in the
 * order found.
 * @param {string} folder
 * @param {string} html
 * @returns {string[]}
 */
export function firstDownloadChunks(folder, html) {
  const entries = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  /** @type {string[]} */
  const found = [];
  const todo = [...entries];
  while (todo.length > 0) {
    const file = String(todo.shift()).replace(/^\.?\//, '');
    if (found.includes(file) || /^[a-z]+:/i.test(file) || !existsSync(join(folder, file))) continue;
    found.push(file);
    const text = readFileSync(join(folder, file), 'utf8');
    for (const m of text.matchAll(STATIC_IMPORT)) todo.push(posix.join(posix.dirname(file), m[1]));
  }
  return found.filter((file) => !entries.includes(file));
}

/**
 * @param {string} folder the folder of the built start page
 * @param {string} serverOrigin
 */
export function tuneStartPage(folder, serverOrigin) {
  const file = join(folder, 'index.html');
  if (!existsSync(file)) throw new Error(`no start page in ${dirname(file)}`);
  let html = readFileSync(file, 'utf8');

  // The posts go out without credentials and the pictures with them: two connection pools.
  const preconnect =
    `<link rel="preconnect" href="${serverOrigin}" crossorigin>` +
    `<link rel="preconnect" href="${serverOrigin}">`;
  html = html.replace(/(<base\b[^>]*>)/, `$1${preconnect}`);

  const listed = new Set([...html.matchAll(/<link\b[^>]*\bhref="([^"]+)"/g)].map((m) => m[1]));
  const missing = firstDownloadChunks(folder, html).filter((chunk) => !listed.has(chunk));
  const preloads = missing.map((chunk) => `<link rel="modulepreload" href="${chunk}">`).join('');
  html = html.replace(/(<script\b[^>]*\bsrc=)/, `${preloads}$1`);

  writeFileSync(file, html);
}
