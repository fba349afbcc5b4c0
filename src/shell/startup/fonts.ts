/*
 * Builds the map from font alias to font file that the app loads. `getFontMap` picks the brand's
 * own files by the build flags; `fullFontMap` starts from that map and, role by role, lets a known
 * site font name replace both aliases. A role with neither gets Roboto, so the full map covers
 * every alias.
 */
import type { FontSource } from 'expo-font';

import { brandFontFiles } from '@/brandAssets/brandFonts';

import type { AppExtra } from '../../platform/appConfig';
import { familyFor, roleNames, type FontAlias, type SiteFonts } from './fontFamilies';
import { FAMILIES } from './fontFiles';

export type { FontAlias } from './fontFamilies';
/**
 * Partial, because a missing alias is how `fullFontMap` learns that the brand has no file for a
 * role.
 */
export type FontMap = Partial<Record<FontAlias, FontSource>>;

type Role = { plain: 'Heading' | 'Body'; bold: 'HeadingBold' | 'BodyBold' };
const HEADING: Role = { plain: 'Heading', bold: 'HeadingBold' };
const BODY: Role = { plain: 'Body', bold: 'BodyBold' };

/** The brand's own files, by the build's font flags. */
export function getFontMap(
  extra: AppExtra,
  files: Partial<Record<string, FontSource>> = brandFontFiles,
): FontMap {
  const map: FontMap = {};
  const set = (role: Role, file: string) => {
    const source = files[file];
    if (source !== undefined) {
      map[role.plain] = source;
      map[role.bold] = source;
    }
  };
  if (extra.hasHeaderFont && extra.headerFontExtension === 'otf') set(HEADING, 'Headingotf.otf');
  if (extra.hasHeaderFont && extra.headerFontExtension === 'ttf') set(HEADING, 'Headingttf.ttf');
  if (extra.hasBodyFont && extra.bodyFontExtension === 'otf') set(BODY, 'Bodyotf.otf');
  if (extra.hasBodyFont && extra.bodyFontExtension === 'ttf') set(BODY, 'Bodyttf.ttf');
  return map;
}

/** Every alias with the file it stands for: a font the site names beats the brand's file. */
export function fullFontMap(meta: SiteFonts | null | undefined, brand: FontMap): FontMap {
  // A copy, so the caller's brand map stays as it was.
  const map: FontMap = { ...brand };
  for (const role of roleNames(meta)) {
    const family = familyFor(role.siteName, brand[role.plain] !== undefined);
    // For `brand` the copied entries already hold the right file. With the site name Georgia the
    // family is Lora, and both aliases are overwritten.
    if (family !== 'brand') {
      map[role.plain] = FAMILIES[family].regular;
      map[role.bold] = FAMILIES[family].bold;
    }
  }
  return map;
}
