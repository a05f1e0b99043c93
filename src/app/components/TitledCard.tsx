import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '../theme/theme';
import { AppText } from './AppText';
import { shadow } from './shadow';

export interface TitledCardProps {
  title?: string;
  children?: ReactNode;
  testID?: string;
  /** Laid over the card's own look, e.g. other margins or padding. */
  style?: StyleProp<ViewStyle>;
}

/** A white card whose first line is an underlined title; an empty title takes no room. */
export function TitledCard({ title, children, testID, style }: TitledCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {title ? (
        <View style={styles.titleLine}>
          <AppText style={styles.title}>{title}</AppText>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.COLOR.WHITE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Theme.COLOR.WHITE,
    ...shadow(1, 0.5),
    marginTop: 20,
    marginHorizontal: 20,
    padding: 10,
  },
  titleLine: {
    paddingBottom: 5,
    borderBottomWidth: 1,
    borderBottomColor: Theme.COLOR.GREY,
    marginBottom: 5,
  },
  title: { color: Theme.COLOR.BRAND, fontSize: 18 },
});
