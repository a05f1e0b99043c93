import type { ImageSourcePropType } from 'react-native';

const flags = {
  arab: require('@app/images/language/arab.png') as ImageSourcePropType,
  arabInactive: require('@app/images/language/arab-2.png') as ImageSourcePropType,
  eng: require('@app/images/language/eng.png') as ImageSourcePropType,
  engInactive: require('@app/images/language/eng-2.png') as ImageSourcePropType,
};

export const logoPicture = require('@app/images/log.png') as ImageSourcePropType;
export const balancePicture = require('@app/images/libra.png') as ImageSourcePropType;

/** The flags of the two language buttons: the language in use shows in colour, the other greyed. */
export function languageFlags(language: string): { arabic: ImageSourcePropType; english: ImageSourcePropType } {
  return language.startsWith('ar')
    ? { arabic: flags.arab, english: flags.engInactive }
    : { arabic: flags.arabInactive, english: flags.eng };
}
