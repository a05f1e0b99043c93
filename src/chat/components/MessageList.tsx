import { FlatList, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { NoDataView } from '@app/components/NoDataView';
import type { RootState } from '@app/store/rootReducer';
import { Theme } from '@app/theme/theme';
import { Translator } from '@app/translations/translator';

import type { MessageRecord } from '../types';
import { MessageBubble } from './MessageBubble';
import { UnsentBubble } from './UnsentBubble';
import { selectMessagesUnread } from '../selectors';

// Two messages of one stamp are told apart by their ids.
const keyOf = (message: MessageRecord) => (message.id === undefined ? message.datetime : `${message.datetime}#${message.id}`);

/** The own messages of `chatId` the server has not taken yet, newest last. */
function UnsentMessages({ chatId }: { chatId: string }) {
  const unsent = useSelector((state: RootState) => state.unsentMessages.filter((message) => message.chatId === chatId), shallowEqual);
  return (
    <View>
      {unsent.map((message, index) => (
        <UnsentBubble key={message.id} message={message} testID={`unsent-${index}`} />
      ))}
    </View>
  );
}

/**
 * The open chat's messages, newest at the bottom, under them the own messages not yet taken;
 * nearing the oldest asks for more.
 */
export function MessageList({ chatId, onEndReached }: { chatId: string; onEndReached: () => void }) {
  const messages = useSelector((state: RootState) => state.messages);
  const unread = useSelector(selectMessagesUnread);
  if (unread && messages.length === 0) {
    // Outside the inverted list, which would draw the view upside down on the web.
    return (
      <View style={styles.notRead}>
        <NoDataView text={Translator.t('MESSAGES_NOT_READ')} testID="chat-not-read" />
        <UnsentMessages chatId={chatId} />
      </View>
    );
  }
  return (
    <FlatList
      inverted
      style={styles.list}
      data={messages}
      keyExtractor={keyOf}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      // Nothing in it takes the focus: focusable itself, a keyboard can scroll it.
      focusable
      testID="message-list"
      renderItem={({ item, index }) => <MessageBubble message={item} testID={`message-${index}`} />}
      ListHeaderComponent={<UnsentMessages chatId={chatId} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  notRead: { flex: 1, paddingHorizontal: 10, backgroundColor: Theme.COLOR.WHITE },
});
