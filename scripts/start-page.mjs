// What the built start page gets besides the builder's own additions, so that the first start waits
// for no chain of requests: a connection to the server opened while the scripts load, and every
// chunk that the first download imports asked for at once (the builder names at most ten).
// The stylesheets stay blocking: loaded late, they restyle the page while the app starts, which
// costs more than the wait.
import { createHash } from 'node:crypto';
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
 * The start page's content security policy. Scripts come only from the app itself (and the start
 * page's own inline scripts, by their hashes), so that mark-up which gets past the sanitiser still
 * runs nothing. 'self' is the app's origin wherever it runs: the browser build's site, and
 * https://localhost and capacitor://localhost in the phones' web views. Styles may be inline: Ionic
 * and Angular set them from script. Pictures and connections also come from the server (and from
 * data: and blob: addresses, which icons and chosen pictures use); the only frame is the server's
 * card page.
 * @param {string} serverOrigin
 * @param {string[]} inlineScripts the texts of the start page's inline scripts
 */
export function contentSecurityPolicy(serverOrigin, inlineScripts) {
  const hashes = inlineScripts.map(
    (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`,
  );
  return [
    "default-src 'self'",
    ["script-src 'self'", ...hashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' ${serverOrigin} data: blob:`,
    `connect-src 'self' ${serverOrigin} data: blob:`,
    "font-src 'self'",
    `frame-src ${serverOrigin}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/**
 * The start page's own request for the catalogue's first page, sent while the app's code is still
 * coming, exactly as the app would send it (HttpService posts the record's JSON text, urlencoded).
 * Only for a first start without a stored user, whose first screen is the catalogue; the app takes
 * the reply instead of asking again (src/providers/first-reply.ts). The reply promise never rejects:
 * a failure is the app's to report.
 * @param {string} serverUrl
 */
export function firstReplyScript(serverUrl) {
  // Nothing in the server's address can end the script element.
  const literal = (/** @type {string} */ text) => JSON.stringify(text).replace(/</g, '\\u003c');
  const url = literal(`${serverUrl}/service/get_all_courses`);
  const body = literal(JSON.stringify({ from_limit: 0 }, null, 2));
  return (
    `try{if(localStorage.getItem("userProfile")===null){var u=${url},b=${body};` +
    `window.veloraFirstReply={url:u,body:b,reply:fetch(u,{method:"POST",headers:{` +
    `Accept:"application/json, text/plain, */*","Content-Type":"application/x-www-form-urlencoded"},body:b})` +
    `.then(function(r){return r.text().then(function(t){return{status:r.status,statusText:r.statusText,body:t}})})` +
    `.catch(function(){return null})}}}catch(e){}`
  );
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
  // First in the body: an inline script waits for the stylesheets, which come long before the app.
  html = html.replace(/(<body\b[^>]*>)/, `$1<script>${firstReplyScript(serverOrigin)}</script>`);

  // Right after the character set, so that it covers every element after it.
  const inlineScripts = [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    (m) => m[1],
  );
  const policy = contentSecurityPolicy(serverOrigin, inlineScripts);
  html = html.replace(
    /(<meta charset=[^>]*>)/i,
    `$1<meta http-equiv="Content-Security-Policy" content="${policy}">`,
  );

  writeFileSync(file, html);
}
