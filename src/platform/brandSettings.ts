/*
 * Gives the brand record in brand.json a type by a cast, which checks nothing at run time: a
 * missing or misspelt key shows only where it is read.
 */
import brand from '../../brand.json';

/** The build-time record of the brand. */
export interface BrandSettings {
  name: string;
  slug: string;
  bundleIdentifier: string;
  packageName: string;
  color: string;
  backgroundColor: string;
  guid: string;
  hasHeaderFont: boolean;
  headerFontExtension: 'otf' | 'ttf' | null;
  hasBodyFont: boolean;
  bodyFontExtension: 'otf' | 'ttf' | null;
  privacyPolicyUrl: string;
}

export const brandSettings: BrandSettings = brand as BrandSettings;
