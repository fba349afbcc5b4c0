// Puts the page's own start-up (src/app/pageHead.ts) into the head of an exported web
// build: the two site queries, as the app's sites client sends them, made with the
// settings of this export and sent while the app's scripts are still on their way, and
// the fonts the site's answer names (src/app/pageFonts.ts). Draws the brand's splash into
// the page too (scripts/pageSplash.ts).
// Run by scripts/export-web.mjs: tsx scripts/pageHeadScript.ts OUT_DIR
import fs from 'node:fs';
import path from 'node:path';

import { getConfig } from 'expo/config';
import { build } from 'esbuild';

import type { AppExtra } from '../src/platform/appConfig';
import { buildNumberOf } from '../src/platform/buildNumber';
import type { PageHeadSettings } from '../src/protocol/pageHeadRequests';
import { pageHeadSiteRequests } from '../src/shell/site/pageHeadSiteRequests';
import type { PageFonts } from '../src/app/pageFonts';
import { OPEN_FAMILIES } from '../src/shell/startup/fontFamilies';
import { builtAssetUrl, splashMarkup, withSplash, type SplashSettings } from './pageSplash';

const root = path.resolve(__dirname, '..');

/** The settings the page's requests are made and sealed with, from the app's config. */
export async function pageHeadSettings(extra: AppExtra): Promise<PageHeadSettings | undefined> {
  const settings = extra.settings ?? {};
  if (!settings.webServicesHost || !settings.validationPublicKey || !extra.guid) return undefined;
  const buildNumber = buildNumberOf(extra.version);
  return {
    requests: await pageHeadSiteRequests({
      webServicesHost: settings.webServicesHost,
      guid: extra.guid,
      buildNumber,
    }),
    publicKey: settings.validationPublicKey,
    salt: settings.validationSalt ?? '',
    buildNumber,
  };
}

// Inside a script element, these would end it or change how the page reads it; in the
// script's strings and patterns the escaped forms mean the same.
export function safeInScriptElement(code: string): string {
  return code
    .replace(/<\/(script)/gi, '<\\/$1')
    .replace(/<(script)/gi, '\\x3c$1')
    .replace(/<!--/g, '\\x3c!--');
}

/** The build's addresses of the web fonts (src/brandAssets/webFonts/, by the app's bundle). */
export function pageFonts(outDir: string, extra: AppExtra): PageFonts {
  const faces: PageFonts['faces'] = {};
  for (const family of OPEN_FAMILIES) {
    const url = (weight: string) =>
      builtAssetUrl(outDir, `src/brandAssets/webFonts/${family}_${weight}.woff2`);
    const [regular, bold] = [url('400Regular'), url('700Bold')];
    if (regular && bold) faces[family] = { regular, bold };
  }
  return {
    faces,
    brand: { Heading: Boolean(extra.hasHeaderFont), Body: Boolean(extra.hasBodyFont) },
  };
}

/** The page's start-up, minified, with its settings in it. */
export async function pageHeadScript(
  settings: PageHeadSettings | undefined,
  fonts?: PageFonts,
): Promise<string> {
  const result = await build({
    stdin: {
      contents:
        `import { startPageHead } from './src/app/pageHead';\n` +
        `startPageHead(${JSON.stringify(settings ?? null)}, ${JSON.stringify(fonts ?? null)});\n`,
      resolveDir: root,
      loader: 'ts',
    },
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    write: false,
    logLevel: 'silent',
  });
  return safeInScriptElement(result.outputFiles[0].text.trim());
}

/** Puts the script first in the head of every page of the build; returns the pages. */
export function addToPages(outDir: string, script: string): string[] {
  const pages = fs
    .readdirSync(outDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.html'));
  for (const page of pages) {
    const file = path.join(outDir, page);
    const html = fs.readFileSync(file, 'utf8');
    if (!html.includes('<head>')) continue;
    fs.writeFileSync(
      file,
      html.replace('<head>', () => `<head><script>${script}</script>`),
    );
  }
  return pages;
}

/** Draws the brand's splash into every page of the build. */
export function addSplashToPages(outDir: string, splash: SplashSettings): void {
  const markup = splashMarkup(splash, builtAssetUrl(outDir, splash.image));
  for (const page of fs.readdirSync(outDir, { recursive: true, encoding: 'utf8' })) {
    if (!page.endsWith('.html')) continue;
    const file = path.join(outDir, page);
    fs.writeFileSync(file, withSplash(fs.readFileSync(file, 'utf8'), markup));
  }
}

async function main(outDir: string) {
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
  const extra = (exp.extra ?? {}) as AppExtra & { splash?: SplashSettings };
  const settings = await pageHeadSettings(extra);
  if (!settings) console.error('no start-up requests in the page: no web-services host or key');
  addToPages(outDir, await pageHeadScript(settings, pageFonts(outDir, extra)));
  addSplashToPages(outDir, extra.splash ?? {});
}

if (require.main === module) {
  main(path.resolve(process.argv[2] ?? 'dist')).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
