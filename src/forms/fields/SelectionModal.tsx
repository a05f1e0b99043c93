import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import type { PickListItem } from '@app/pickList';
import { Theme } from '@app/theme/theme';
import { translateForUser } from '@app/translations/translateForUser';
import { Translator } from '@app/translations/translator';
import { AppButton } from '@app/components/AppButton';
import { AppText } from '@app/components/AppText';
import { Glyph } from '@app/components/Glyph';
import { NoDataView } from '@app/components/NoDataView';
import { Spinner } from '@app/components/Spinner';

import { LabelledTextInput } from './LabelledTextInput';
import { offeredRows, type WorkPlaceProfile } from './offeredRows';
import { SelectionRow } from './SelectionRow';

export interface SelectionModalProps {
  visible?: boolean;
  items: readonly PickListItem[];
  /** The row drawn as chosen. */
  itemId?: PickListItem['id'] | null;
  setItem: (row: PickListItem) => void;
  /** Closes the dialog; called by BACK and by the hardware back button. */
  hight: () => void;
  /** Given, the header is a search box; pressing its glyph calls this with the typed text. */
  fetchData?: (search: string) => void;
  isFetchingData?: boolean;
  /** Inset at the top of the backdrop, above the centred content. */
  top?: number;
  transparent?: boolean;
  fullProfile?: WorkPlaceProfile | null;
  testID?: string;
}

/** A dialog listing pick-list rows, with an optional server-side search, that reports the row pressed. */
export function SelectionModal({
  visible = false,
  items,
  itemId,
  setItem,
  hight,
  fetchData,
  isFetchingData = false,
  top = 0,
  transparent = false,
  fullProfile,
  testID = 'selection-modal',
}: SelectionModalProps) {
  const [search, setSearch] = useState('');
  // Rows take presses once the dialog has slid in: a press that starts while the list still moves
  // would end on another row, or on none. Till then the backdrop takes them, and does nothing.
  const [isOpened, setIsOpened] = useState(false);
  if (!visible && isOpened) setIsOpened(false);
  const { height } = useWindowDimensions();
  // Translating sets the translator's locale, which decides the rows' language below.
  const texts = {
    select: translateForUser('SELECT'),
    search: translateForUser('SEARCH'),
    back: translateForUser('BACK'),
    noData: translateForUser('NO_DATA'),
  };
  const arabic = Translator.locale.startsWith('ar');
  const rows = offeredRows(items, fullProfile);

  const back = () => {
    // A narrowed list is fetched whole again for the next opening.
    fetchData?.('');
    hight();
  };

  const header = fetchData ? (
    <View style={styles.searchRow}>
      <View style={styles.searchInput}>
        <LabelledTextInput
          isShowHeader={false}
          value={search}
          onChangeText={setSearch}
          placeholder={texts.search}
          placeholderTextColor={Theme.COLOR.WHITE}
          selectionColor={Theme.COLOR.WHITE}
          fontColor={styles.white}
          type="default"
          testID={`${testID}-search-input`}
        />
      </View>
      <Pressable
        style={styles.searchGlyph}
        onPress={() => fetchData(search)}
        accessibilityRole="button"
        accessibilityLabel={texts.search}
        testID={`${testID}-search`}
      >
        <Glyph set="material" name="search" size={25} color={Theme.COLOR.WHITE} />
      </Pressable>
    </View>
  ) : (
    <AppText style={[styles.white, styles.title]}>{texts.select}</AppText>
  );

  let list;
  if (isFetchingData) {
    list = <Spinner inPlace brand testID={`${testID}-spinner`} />;
  } else if (rows.length === 0) {
    list = (
      <View style={styles.empty}>
        <NoDataView text={texts.noData} />
      </View>
    );
  } else {
    list = (
      <FlatList
        style={{ maxHeight: height * 0.7 }}
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item: row }) => (
          <SelectionRow
            text={arabic ? row.name_ar : row.name}
            isCurrentItem={row.id === itemId}
            onPress={() => setItem(row)}
            testID={`selection-row-${row.id}`}
          />
        )}
        testID={`${testID}-list`}
      />
    );
  }

  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent={transparent}
      onRequestClose={hight}
      onShow={() => setIsOpened(true)}
      testID={testID}
    >
      {/* A modal is a window of its own, so it measures its own safe area. */}
      <SafeAreaProvider>
        <View style={[styles.backdrop, { paddingTop: top }, !isOpened && styles.sliding]} testID={`${testID}-backdrop`}>
          <SafeAreaView style={styles.column}>
            <View style={styles.header}>{header}</View>
            <View style={styles.listBox}>{list}</View>
            <View style={styles.back}>
              <AppButton isBrand isBorder title={texts.back} onPress={back} testID={`${testID}-back`} />
            </View>
          </SafeAreaView>
        </View>
      </SafeAreaProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sliding: { pointerEvents: 'box-only' },
  column: { flex: 1, justifyContent: 'center' },
  header: { backgroundColor: Theme.COLOR.BRAND, marginHorizontal: 25, marginTop: 10, padding: 15 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchInput: { flex: 3 },
  searchGlyph: { flex: 1, alignItems: 'center' },
  white: { color: Theme.COLOR.WHITE },
  title: { fontSize: 15 },
  listBox: { backgroundColor: Theme.COLOR.WHITE, marginHorizontal: 25 },
  empty: { height: 300 },
  back: { marginHorizontal: 25, marginBottom: 20 },
});
