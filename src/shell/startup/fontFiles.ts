import type { FontSource } from 'expo-font';

import type { OpenFamily } from './fontFamilies';

// The phone apps load the font packages' files as they are, from the app itself.
export const FAMILIES: Record<OpenFamily, { regular: FontSource; bold: FontSource }> = {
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
