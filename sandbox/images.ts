import fs from 'fs';
import type { IncomingMessage, ServerResponse } from 'http';
import path from 'path';

/** The demo brand's pictures, drawn by images/draw.ts. */
export const IMAGES_PATH = '/images';
const IMAGES_DIR = path.join(__dirname, 'images');

// Each name part is plain lower-case words: no dots, slashes or escapes can leave the folder.
const PART = '[a-z0-9]+(?:-[a-z0-9]+)*';
const SITE_IMAGE = new RegExp(`^/(logos|display)/((?:${PART}/)*${PART})\\.png$`);
// The gateway's pictures come in sizes; every size is the one picture.
const SIZED_IMAGE = new RegExp(
  `^/(items|restaurants/logos|restaurants/banners)/(${PART})/(?:xxl|xl|large|medium|small|xs|raw)\\.png$`,
);

/** The file under images/ that an address names, or none. */
export function imageFile(urlPath: string): string | undefined {
  const rest = urlPath.slice(IMAGES_PATH.length);
  const site = SITE_IMAGE.exec(rest);
  const sized = site ? undefined : SIZED_IMAGE.exec(rest);
  const name = site ? `${site[1]}/${site[2]}.png` : sized ? `${sized[1]}/${sized[2]}.png` : '';
  if (!name) return undefined;
  const file = path.join(IMAGES_DIR, name);
  return fs.existsSync(file) ? file : undefined;
}

export async function handleImages(req: IncomingMessage, res: ServerResponse, urlPath: string) {
  const file = req.method === 'GET' || req.method === 'HEAD' ? imageFile(urlPath) : undefined;
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ error: 'no such image' }));
    return;
  }
  const body = await fs.promises.readFile(file);
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': body.length,
    'Cache-Control': 'public, max-age=3600',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
