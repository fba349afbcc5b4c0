// Which family stands for each role, by the site's names. Plain code with no font files, so
// the web page's own start-up (src/app/pageHead.ts) chooses as the app does.

export type FontRole = 'Heading' | 'Body';
export type FontAlias = 'Heading' | 'HeadingBold' | 'Body' | 'BodyBold';

export const OPEN_FAMILIES = ['Lora', 'Raleway', 'Montserrat', 'Poppins', 'Roboto'] as const;
export type OpenFamily = (typeof OPEN_FAMILIES)[number];

const OWN_FAMILIES = ['Lora', 'Raleway', 'Montserrat', 'Poppins'];
const SANS_STAND_INS = ['Arial', 'Verdana', 'Tahoma', 'Trebuchet MS'];
const SERIF_STAND_INS = ['Times New Roman', 'Georgia', 'Garamond'];

/** The family name that stands for a role, or "brand" for the brand's own file. */
export function familyFor(siteName: unknown, brandHasRole: boolean): OpenFamily | 'brand' {
  const name = typeof siteName === 'string' ? siteName : undefined;
  if (name && OWN_FAMILIES.includes(name)) return name as OpenFamily;
  if (name && SANS_STAND_INS.includes(name)) return 'Poppins';
  if (name && SERIF_STAND_INS.includes(name)) return 'Lora';
  return brandHasRole ? 'brand' : 'Roboto';
}

export interface SiteFonts {
  fontFamily?: { name?: unknown } | null;
  headerFontFamily?: { name?: unknown } | null;
}

/** The site's name for each role, and the aliases that role's plain and bold faces go by. */
export function roleNames(meta: SiteFonts | null | undefined) {
  return [
    {
      role: 'Heading',
      plain: 'Heading',
      bold: 'HeadingBold',
      siteName: meta?.headerFontFamily?.name,
    },
    { role: 'Body', plain: 'Body', bold: 'BodyBold', siteName: meta?.fontFamily?.name },
  ] as const;
}
