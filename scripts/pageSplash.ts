// Draws the brand's splash into an exported web page itself, so it shows before any script
// has run: the colour inline, the image preloaded. The app lifts it once its first screen is
// ready (src/shell/startup/pageSplash.web.ts). Run by scripts/pageHeadScript.ts.
import fs from 'node:fs';
import path from 'node:path';

export interface SplashSettings {
  image?: string;
  backgroundColor?: string;
  resizeMode?: string;
}

const FITS: Record<string, string> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
};

export function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * The address, in the build, of a file the app's bundle carries (the splash image, a font):
 * the export puts it under assets/ at its source path with a content hash in its name.
 */
export function builtAssetUrl(outDir: string, file: string | undefined): string | undefined {
  if (!file) return undefined;
  const source = path.posix.normalize(file.replace(/^\.\//, ''));
  const dir = path.posix.join('assets', path.posix.dirname(source));
  const { name, ext } = path.posix.parse(source);
  const found = fs.existsSync(path.join(outDir, dir))
    ? fs
        .readdirSync(path.join(outDir, dir))
        .find((file) => new RegExp(`^${name}\\.[0-9a-f]{32}\\${ext}$`).test(file))
    : undefined;
  return found && `/${dir}/${found}`;
}

/** The page's splash: the element first in the body, the preload for the head. */
export function splashMarkup(splash: SplashSettings, imageUrl: string | undefined) {
  const colour = escapeAttribute(splash.backgroundColor ?? '#FFFFFF');
  const fit = FITS[splash.resizeMode ?? 'contain'] ?? 'contain';
  const image = imageUrl
    ? `<img src="${escapeAttribute(imageUrl)}" alt="" fetchpriority="high" ` +
      `style="width:100%;height:100%;object-fit:${fit}">`
    : '';
  return {
    head: imageUrl
      ? `<link rel="preload" as="image" href="${escapeAttribute(imageUrl)}" fetchpriority="high">`
      : '',
    // Above the app's root, hidden from screen readers, letting presses through as the
    // app's overlay did; the same test id, so both are found alike.
    body:
      `<div id="page-splash" data-testid="splash-overlay" aria-hidden="true" ` +
      `style="position:fixed;top:0;right:0;bottom:0;left:0;z-index:2147483647;` +
      `pointer-events:none;background-color:${colour}">${image}</div>`,
  };
}

/** Puts the splash into a page's markup: the preload at the end of its head, the element first in its body. */
export function withSplash(html: string, markup: { head: string; body: string }): string {
  if (html.includes('id="page-splash"')) return html;
  return html
    .replace('</head>', () => `${markup.head}</head>`)
    .replace(/<body[^>]*>/, (body) => `${body}${markup.body}`);
}
