/*
 * Shows a spinner while fetching and otherwise a list whose heading scrolls with the rows. The
 * heading and the empty view are built as elements and handed to FlatList, which puts the empty
 * view in place of the rows when there are none.
 */
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppText } from './AppText';
import { NoDataView } from './NoDataView';
import { Separator } from './Separator';
import { Spinner } from './Spinner';
import { translateForUser } from '../translations/translateForUser';
import { renderDrawable, type Drawable } from './drawable';

export interface PickListProps<T> {
  isFetching?: boolean;
  /**
   * Rows are keyed by their position, so they need no ID of their own; state inside a row stays
   * with the position if the data is reordered.
   */
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** Shown under the heading when `data` is empty; by default the "No data" view. */
  emptyComponent?: Drawable;
  testID?: string;
}

/** A list of choices under a heading, a spinner while the rows are fetched. */
export function PickList<T>({ isFetching = false, data, renderItem, emptyComponent, testID = 'pick-list' }: PickListProps<T>) {
  // Fetching takes precedence over the data, so neither old rows nor the empty view show
  // meanwhile.
  if (isFetching) return <Spinner brand testID={`${testID}-spinner`} />;

  const heading = (
    <View>
      <AppText style={styles.heading}>{translateForUser('CHOOSE_FROM_LIST').toUpperCase()}</AppText>
      <Separator />
    </View>
  );
  // An empty string counts as no component and gives the default view.
  const empty = (
    <View style={styles.empty}>{emptyComponent ? renderDrawable(emptyComponent) : <NoDataView text={translateForUser('NO_DATA')} />}</View>
  );

  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={heading}
      ListEmptyComponent={empty}
      contentContainerStyle={data.length === 0 && styles.grow}
      testID={testID}
    />
  );
}

/**
 * The grow style is applied only with zero rows. It stretches the content to the list's height,
 * which gives the empty view's flex room to centre in.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center', fontSize: 18 },
  grow: { flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center' },
});
