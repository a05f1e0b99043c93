/*
 * Draws the chats of one list as pressable rows with a picture, name, online status and chevron.
 * ChatList reduces whatever answer it is given to an array, and each ChatRow reports its press
 * back, which opens the chat screen with that chat's hash and the list's chat type.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { Glyph } from '@app/components/Glyph';
import type { NavigationProp } from '@app/navigation/kit';
import { RouteNames } from '@app/navigation/routeNames';
import { IconNames } from '@app/theme/iconNames';
import { Theme } from '@app/theme/theme';
import { isArabic, Translator } from '@app/translations/translator';

import type { ChatListAnswer, ChatRecord, ChatType } from '../types';
import { ChatAvatar } from './ChatAvatar';

export interface ChatListProps {
  /** A refusal record draws no rows. */
  chats?: ChatListAnswer;
  /**
   * Applies to the whole list: it is passed on to the chat screen with whichever row is pressed.
   */
  chatType?: ChatType;
  /**
   * Without it the rows are still drawn, but a press does nothing.
   */
  navigation?: NavigationProp;
}

function ChatRow({ chat, index, onPress }: { chat: ChatRecord; index: number; onPress: () => void }) {
  // Used for the chevron only. The status text picks its own colour, so an offline chat has a
  // black chevron beside a grey status.
  const color = chat.isOnline ? Theme.COLOR.GREEN : Theme.COLOR.BLACK;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row} testID={`chat-row-${index}`}>
      <ChatAvatar image={chat.userAvatarUrl} />
      <View style={styles.texts}>
        <AppText style={styles.title} testID={`chat-row-${index}-name`}>
          {chat.userName}
        </AppText>
        <AppText style={{ color: chat.isOnline ? Theme.COLOR.GREEN : Theme.COLOR.GREY }} testID={`chat-row-${index}-status`}>
          {Translator.t(chat.isOnline ? 'ONLINE' : 'OFFLINE')}
        </AppText>
      </View>
      <Glyph set="outline" name={isArabic() ? IconNames.LEFT_CHEVRON : IconNames.RIGHT_CHEVRON} size={30} color={color} />
    </Pressable>
  );
}

/**
 * Rows are keyed by their position, so a row component that kept state of its own would hand it to
 * another chat when the order changes.
 */
export function ChatList({ chats = [], chatType = 'public-lawyer', navigation }: ChatListProps) {
  // The default above covers only undefined; null or a refusal record is turned into an empty list
  // here, because FlatList needs an array.
  const rows = Array.isArray(chats) ? chats : [];
  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={(_chat, index) => String(index)}
      testID="chat-list"
      renderItem={({ item, index }) => (
        <ChatRow chat={item} index={index} onPress={() => navigation?.navigate(RouteNames.CHAT, { chatId: item.chatHash, chatType })} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.COLOR.WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.COLOR.GREY,
  },
  texts: { flex: 1, marginHorizontal: 15 },
  title: { fontSize: Theme.FONT.SIZE.TITLE },
});
