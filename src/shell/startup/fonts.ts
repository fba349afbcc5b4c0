import type { FontSource } from 'expo-font';

import { brandFontFiles } from '@/brandAssets/brandFonts';

import type { AppExtra } from '../../platform/appConfig';

export type FontAlias = 'Heading' | 'HeadingBold' | 'Body' | 'BodyBold';
export type FontMap = Partial<Record<FontAlias, FontSource>>;

// Only these two weights of the open families are shipped.
const FAMILIES: Record<string, { regular: FontSource; bold: FontSource }> = {
  Lora: {
    regular: require('@expo-google-fonts/lora/400Regular/Lora_400Regular.ttf'),
    bold: require('@expo-google-fonts/lora/700Bold/Lora_700Bold.ttf'),
  },
  Raleway: {
    regular: require('@expo-google-fonts/raleway/400Regular/Raleway_400Regular.ttf'),
    bold: require('@expo-google-fonts/raleway/700Bold/Raleway_700Bold.ttf'),
  },
  Montserrat: {
    regular: require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
    bold: require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  },
  Poppins: {
    regular: require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
    bold: require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  },
  Roboto: {
    regular: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
    bold: require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  },
};

const OWN_FAMILIES = ['Lora', 'Raleway', 'Montserrat', 'Poppins'];
const SANS_STAND_INS = ['Arial', 'Verdana', 'Tahoma', 'Trebuchet MS'];
const SERIF_STAND_INS = ['Times New Roman', 'Georgia', 'Garamond'];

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

/** The family name that stands for a role, or "brand" for the brand's own file. */
export function familyFor(siteName: unknown, brandHasRole: boolean): string {
  const name = typeof siteName === 'string' ? siteName : undefined;
  if (name && OWN_FAMILIES.includes(name)) return name;
  if (name && SANS_STAND_INS.includes(name)) return 'Poppins';
  if (name && SERIF_STAND_INS.includes(name)) return 'Lora';
  return brandHasRole ? 'brand' : 'Roboto';
}

interface SiteFonts {
  fontFamily?: { name?: unknown } | null;
  headerFontFamily?: { name?: unknown } | null;
}

/** Every alias with the file it stands for: a font the site names beats the brand's file. */
export function fullFontMap(meta: SiteFonts | null | undefined, brand: FontMap): FontMap {
  const map: FontMap = { ...brand };
  for (const [role, siteName] of [
    [HEADING, meta?.headerFontFamily?.name],
    [BODY, meta?.fontFamily?.name],
  ] as const) {
    const family = familyFor(siteName, brand[role.plain] !== undefined);
    if (family !== 'brand') {
      map[role.plain] = FAMILIES[family].regular;
      map[role.bold] = FAMILIES[family].bold;
    }
  }
  return map;
}
