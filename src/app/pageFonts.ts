// The web page's fonts, declared by the page itself: once the site's answer, sent from the
// page's head, names its families, the page declares each alias's face (WOFF2, drawn in
// the system font until it comes) and preloads it, so the faces come beside the app's
// scripts rather than after them. The app's font loading then finds them declared.
import {
  familyFor,
  roleNames,
  type FontAlias,
  type FontRole,
  type OpenFamily,
  type SiteFonts,
} from '../shell/startup/fontFamilies';

export interface PageFonts {
  /** The build's address of each family's faces. */
  faces: Partial<Record<OpenFamily, { regular: string; bold: string }>>;
  /** The roles the brand has a file of its own for (the app loads those itself). */
  brand: Record<FontRole, boolean>;
}

// A style element of the page's own: the app's font loading may have declared the same
// faces already (a load from the browser's cache can be that quick), with the same files.
export const FONT_STYLE_ID = 'page-fonts';

/** Each alias and its face's address, the body's first: they are asked for in this order. */
export function pageFontFaces(
  meta: SiteFonts | null | undefined,
  fonts: PageFonts,
): { alias: FontAlias; url: string }[] {
  const faces: { alias: FontAlias; url: string }[] = [];
  for (const role of [...roleNames(meta)].reverse()) {
    const family = familyFor(role.siteName, fonts.brand[role.role]);
    const files = family === 'brand' ? undefined : fonts.faces[family];
    if (!files) continue;
    faces.push({ alias: role.plain, url: files.regular }, { alias: role.bold, url: files.bold });
  }
  return faces;
}

export function fontFaceRule(alias: FontAlias, url: string): string {
  return `@font-face{font-family:${JSON.stringify(alias)};src:url(${JSON.stringify(url)}) format("woff2");font-display:swap}`;
}

/** Declares and preloads the faces in the page. */
export function declarePageFonts(
  meta: SiteFonts | null | undefined,
  fonts: PageFonts,
  page: Document = document,
): void {
  const faces = pageFontFaces(meta, fonts);
  if (faces.length === 0 || page.getElementById(FONT_STYLE_ID)) return;
  const style = page.createElement('style');
  style.id = FONT_STYLE_ID;
  style.textContent = faces.map(({ alias, url }) => fontFaceRule(alias, url)).join('');
  page.head.appendChild(style);
  for (const url of new Set(faces.map((face) => face.url))) {
    const link = page.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = url;
    page.head.appendChild(link);
  }
}

/** Reads the site's font names from its answer, without taking the answer from the app. */
export function declareFontsOnAnswer(
  answer: Promise<Response | undefined> | undefined,
  fonts: PageFonts,
): void {
  answer
    ?.then((response) => (response?.ok ? response.clone().json() : undefined))
    .then((body: { data?: { site?: { meta?: SiteFonts | null } | null } } | undefined) => {
      if (body?.data?.site) declarePageFonts(body.data.site.meta, fonts);
    })
    // The app reads the same answer and reports what is wrong with it.
    .catch(() => undefined);
}
