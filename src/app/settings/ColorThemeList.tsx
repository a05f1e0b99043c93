/*
 * Lists the colour schemes in the order of `colorSchemes` and passes a touched one straight to
 * `applyColorScheme`, with no confirmation between.
 */
import { FlatList } from 'react-native';

import { translateForUser } from '../translations/translateForUser';
import { applyColorScheme } from './applyColorScheme';
import { ColorSchemeRow } from './ColorSchemeRow';
import { colorSchemes } from './schemes';
import { SettingsSection } from './SettingsSection';

/** The colour scheme section: the three schemes; touching one applies it. */
export function ColorThemeList() {
  // Rows are keyed by `name`, so names must be unique; the list does not scroll by itself.
  return (
    <SettingsSection title={translateForUser('COLOR_THEME')}>
      <FlatList
        data={colorSchemes}
        keyExtractor={(scheme) => scheme.name}
        renderItem={({ item }) => <ColorSchemeRow scheme={item} onPress={applyColorScheme} />}
        scrollEnabled={false}
      />
    </SettingsSection>
  );
}
