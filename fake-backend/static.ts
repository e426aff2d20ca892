/**
 * Serves the web export: files from the build folder, and index.html for every other page path so
 * that the app's router handles deep links.
 */
import { createReadStream, type Stats } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { sendJson, sendText } from './http';

/**
 * Keys are lower case and include the dot, the form in which `contentTypeFor` looks them up.
 */
export const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m4s': 'video/iso.segment',
  '.wasm': 'application/wasm',
};

export function contentTypeFor(filePath: string): string {
  // "LOGO.PNG" gives image/png; a name with no extension or an unlisted one is sent as plain
  // bytes.
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Null stands for anything that cannot be served as a file: a missing path, a folder or a failed
 * `stat`. Callers then try their next candidate.
 */
async function fileStats(filePath: string): Promise<Stats | null> {
  try {
    const stats = await stat(filePath);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
}

/** The file under `root` that a URL path names, or null when the path leaves the folder or is malformed. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // Normalizing from "/" drops leading ".." steps: with root "/srv/dist", "/a/../../b.js" becomes
  // "/b.js" and then "/srv/dist/b.js". Decoding has to come first, or an encoded ".." would pass
  // through unseen.
  const resolved = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // The separator keeps a sibling such as "/srv/dist-old" from matching "/srv/dist". `root` must
  // already be absolute, as both handlers make it.
  return resolved === root || resolved.startsWith(root + path.sep) ? resolved : null;
}

/**
 * Expects stats of an existing file, as `fileStats` returns them. HTML is revalidated on each use
 * so that a new build shows up, while other files may be cached for an hour. HEAD gets the same
 * headers without a body.
 */
function sendFile(req: IncomingMessage, res: ServerResponse, filePath: string, stats: Stats): void {
  const isHtml = path.extname(filePath).toLowerCase() === '.html';
  res.writeHead(200, {
    'Content-Type': contentTypeFor(filePath),
    'Content-Length': stats.size,
    'Cache-Control': isHtml ? 'no-cache' : 'public, max-age=3600',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(filePath);
  // The 200 has been sent by now, so a read error can only break off the response.
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

export type StaticHandler = (
  req: IncomingMessage,
  res: ServerResponse,
  urlPath: string,
) => Promise<void>;

/**
 * Tries the exact file, then index.html in the folder of that name, then the root index.html. A
 * missing asset such as "/gone.js" therefore also gets the root page with status 200.
 */
export function createStaticHandler(distDir: string): StaticHandler {
  const root = path.resolve(distDir);
  const indexFile = path.join(root, 'index.html');
  return async (req, res, urlPath) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, { error: 'method not allowed' });
      return;
    }
    const filePath = resolveInside(root, urlPath);
    if (filePath !== null) {
      const direct = await fileStats(filePath);
      if (direct !== null) return sendFile(req, res, filePath, direct);
      const folderIndex = path.join(filePath, 'index.html');
      const inFolder = await fileStats(folderIndex);
      if (inFolder !== null) return sendFile(req, res, folderIndex, inFolder);
    }
    // Looked up on each request, so an export built after the server started is picked up without
    // a restart.
    const index = await fileStats(indexFile);
    if (index !== null) return sendFile(req, res, indexFile, index);
    sendText(
      res,
      404,
      'text/plain; charset=utf-8',
      `No web build in ${root}: run "npm run export:web" first.\n`,
    );
  };
}

/** Serves the files under `root` as they are: a path that names no file there is a 404. */
export function createFileHandler(root: string): StaticHandler {
  // Made absolute because `resolveInside` compares path prefixes.
  const folder = path.resolve(root);
  return async (req, res, urlPath) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, { error: 'method not allowed' });
      return;
    }
    const filePath = resolveInside(folder, urlPath);
    const stats = filePath === null ? null : await fileStats(filePath);
    // A malformed path, a missing file and a folder all end in the same 404; there is no fallback
    // page here.
    if (filePath === null || stats === null) {
      sendJson(res, 404, { error: 'not found' });
      return;
    }
    sendFile(req, res, filePath, stats);
  };
}
