import { FlatList, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../app/store/rootReducer';
import type { MessageRecord } from '../types';
import { MessageBubble } from './MessageBubble';

// Two messages of one stamp are told apart by their ids.
const keyOf = (message: MessageRecord) => (message.id === undefined ? message.datetime : `${message.datetime}#${message.id}`);

/** The open chat's messages, newest at the bottom; nearing the oldest asks for more. */
export function MessageList({ onEndReached }: { onEndReached: () => void }) {
  const messages = useSelector((state: RootState) => state.messages);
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
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
