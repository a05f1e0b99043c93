/*
 * Shows one chat and turns what the user does there into store actions; the workers do the
 * requests. The screen itself keeps only the text being typed, while messages, unsent ones
 * included, live in the store. Opening, or a change of chat or type, starts a fresh load and poll,
 * and leaving clears the mark of the open chat.
 */
import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Glyph } from '@app/components/Glyph';
import { KeyboardSpacer } from '@app/components/keyboard/KeyboardSpacer';
import type { RouteScreenProps } from '@app/navigation/kit';
import { useReadAgainWhenShown } from '@app/navigation/useReadAgainWhenShown';
import { getFontFamily } from '@app/theme/fonts';
import { Theme } from '@app/theme/theme';
import { Translator } from '@app/translations/translator';

import { dropChatChash, dropMessages, getHistoryMessages, getMessages, getNewMessages, sendMessages } from '../actions';
import { MessageList } from '../components/MessageList';
import type { ChatType } from '../types';
import { selectMessagesUnread } from '../selectors';

const background = require('@home/background.png') as number;

/** One conversation: opening loads its newest messages and restarts the update poll. */
export function Chat({ navigation }: RouteScreenProps<'Chat'>) {
  const dispatch = useDispatch();
  const chatId = navigation.getParam('chatId', '');
  const chatType: ChatType = navigation.getParam('chatType', 'public-lawyer');
  const [message, setMessage] = useState('');
  const unread = useSelector(selectMessagesUnread);

  // The list is emptied first because answers are merged into what is held. When the chat or its
  // type changes, the cleanup runs before the new opening. It does not end the poll, which goes on
  // and rings for new messages while no chat is open.
  useEffect(() => {
    dispatch(dropMessages());
    dispatch(getMessages({ chatId, chatType }));
    dispatch(getNewMessages({ chatType }));
    return () => {
      dispatch(dropChatChash());
    };
  }, [dispatch, chatId, chatType]);
  // Only the opening is repeated here: a failed one leaves the poll as it was, so nothing else
  // needs a restart.
  useReadAgainWhenShown(navigation, unread, () => dispatch(getMessages({ chatId, chatType })));

  // Blank text is not sent and stays in the field as typed. Otherwise the field is cleared without
  // waiting for the server, since the unsent list keeps the words if the send fails.
  const send = () => {
    const text = message.trim();
    if (text === '') return;
    dispatch(sendMessages(text, chatId, chatType));
    setMessage('');
  };

  return (
    <View style={styles.page} testID="chat-screen">
      <ImageBackground source={background} resizeMode="cover" style={styles.page} imageStyle={styles.picture}>
        <MessageList chatId={chatId} onEndReached={() => dispatch(getHistoryMessages(chatId, chatType))} />
        <View style={styles.inputRow}>
          <TextInput
            style={styles.input}
            value={message}
            onChangeText={setMessage}
            placeholder={Translator.t('TYPE_A_MESSAGE')}
            testID="chat-input"
          />
          <Pressable
            onPress={send}
            accessibilityRole="button"
            accessibilityLabel={Translator.t('ACCESSIBILITY.SEND_MESSAGE')}
            style={styles.send}
            testID="chat-send"
          >
            <Glyph set="ios" name="md-send" size={30} color={Theme.COLOR.GREY_DARK} />
          </Pressable>
        </View>
        <KeyboardSpacer />
      </ImageBackground>
    </View>
  );
}

/**
 * The opacity sits in `picture`, which is given as `imageStyle`, so it fades the background image
 * and not the messages drawn over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { opacity: 0.5, width: '100%', height: '100%' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.COLOR.WHITE,
    paddingHorizontal: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.COLOR.GREY,
  },
  input: { flex: 1, minWidth: 0, height: 50, fontSize: 16, textAlign: Theme.TEXT_ALIGN.LEFT, ...getFontFamily() },
  send: { padding: 8 },
});
