// The brand's own font files, where the brand has them: "Headingotf.otf", "Headingttf.ttf",
// "Bodyotf.otf", "Bodyttf.ttf" beside this file, each required here. This brand ships none.
import type { FontSource } from 'expo-font';

export const brandFontFiles: Partial<
  Record<'Headingotf.otf' | 'Headingttf.ttf' | 'Bodyotf.otf' | 'Bodyttf.ttf', FontSource>
> = {};
