/* eslint-disable @typescript-eslint/no-require-imports -- the WOFF2 files are Metro assets here (metro.config.js) */
import { FontDisplay, type FontSource } from 'expo-font';

import type { OpenFamily } from './fontFamilies';

// The web loads WOFF2 files cut down to Latin (made by scripts/subset-fonts.mjs), and draws
// text in the system font until a face has come rather than leaving it blank.
const face = (file: number): FontSource => ({ uri: file, display: FontDisplay.SWAP });

export const FAMILIES: Record<OpenFamily, { regular: FontSource; bold: FontSource }> = {
  Lora: {
    regular: face(require('@/brandAssets/webFonts/Lora_400Regular.woff2')),
    bold: face(require('@/brandAssets/webFonts/Lora_700Bold.woff2')),
  },
  Raleway: {
    regular: face(require('@/brandAssets/webFonts/Raleway_400Regular.woff2')),
    bold: face(require('@/brandAssets/webFonts/Raleway_700Bold.woff2')),
  },
  Montserrat: {
    regular: face(require('@/brandAssets/webFonts/Montserrat_400Regular.woff2')),
    bold: face(require('@/brandAssets/webFonts/Montserrat_700Bold.woff2')),
  },
  Poppins: {
    regular: face(require('@/brandAssets/webFonts/Poppins_400Regular.woff2')),
    bold: face(require('@/brandAssets/webFonts/Poppins_700Bold.woff2')),
  },
  Roboto: {
    regular: face(require('@/brandAssets/webFonts/Roboto_400Regular.woff2')),
    bold: face(require('@/brandAssets/webFonts/Roboto_700Bold.woff2')),
  },
};
