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
