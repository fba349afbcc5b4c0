/** The theme colours derived from the site's colours. */
export interface ThemeColors {
  primary: string;
  background: string;
  text: string;
  secondary: string;
  primaryContrasting: string;
  backgroundContrasting: string;
  whiteContrasting: string;
}

/** The colours of a site that sets none; also what tests render with. */
export const DEFAULT_THEME_COLORS: ThemeColors = {
  primary: '#000000',
  background: '#FFFFFF',
  text: '#252525',
  secondary: '#252525',
  primaryContrasting: '#FFFFFF',
  backgroundContrasting: '#000000',
  whiteContrasting: '#000000',
};

const COLOR = /^#?([A-Za-z0-9]{2})([A-Za-z0-9]{2})([A-Za-z0-9]{2})/;

/** "#" and the first three pairs of letters or digits of a site's colour, else the fallback. */
export function siteColor(value: unknown, fallback: string): string {
  if (typeof value !== 'string') return fallback;
  const match = COLOR.exec(value);
  return match ? `#${match[1]}${match[2]}${match[3]}` : fallback;
}

function channel(hex: string): number {
  const c = parseInt(hex, 16) / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG relative luminance; NaN for a colour that is not hexadecimal. */
function luminance(color: string): number {
  const hex = color.slice(1);
  if (!/^[0-9A-Fa-f]{6}$/.test(hex)) return NaN;
  return (
    0.2126 * channel(hex.slice(0, 2)) +
    0.7152 * channel(hex.slice(2, 4)) +
    0.0722 * channel(hex.slice(4, 6))
  );
}

export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

// Levels for normal-size text (font size 14).
const AA = 4.5;
const AAA = 7;

function firstReaching(level: number, against: string, candidates: string[]): string | undefined {
  // A colour that is not hexadecimal never reaches a level: NaN compares false.
  return candidates.find((candidate) => contrastRatio(candidate, against) >= level);
}

export interface SiteColors {
  primaryColor?: unknown;
  backgroundColor?: unknown;
  textColor?: unknown;
  secondaryTextColor?: unknown;
}

export function themeColorsOf(meta: SiteColors | null | undefined): ThemeColors {
  const primary = siteColor(meta?.primaryColor, '#000000');
  const background = siteColor(meta?.backgroundColor, '#FFFFFF');
  const text = siteColor(meta?.textColor, '#252525');
  const secondaryText = siteColor(meta?.secondaryTextColor, '#252525');
  return {
    primary,
    background,
    text,
    secondary:
      firstReaching(AAA, background, [secondaryText, '#252525', '#FFFFFF', '#000000']) ?? '#252525',
    primaryContrasting: firstReaching(AAA, primary, [text, '#FFFFFF', '#000000']) ?? '#FFFFFF',
    // White or black always reaches AA against a real colour; the fallback covers one
    // whose letters are not hexadecimal.
    backgroundContrasting:
      firstReaching(AA, background, [primary, '#FFFFFF', '#000000']) ?? '#000000',
    whiteContrasting: firstReaching(AA, '#FFFFFF', [primary, text, '#000000']) ?? '#000000',
  };
}
