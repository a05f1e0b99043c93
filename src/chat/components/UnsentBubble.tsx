/*
 * Draws an own message that is still waiting or was refused, and lets the user send a refused one
 * again by dispatching sendMessages.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppText } from '@app/components/AppText';
import { Theme } from '@app/theme/theme';
import { Translator } from '@app/translations/translator';

import { sendMessages } from '../actions';
import type { UnsentMessage } from '../types';
import { Bubble } from './MessageBubble';

/** An own message the server has not taken: faint while on its way; once refused, a press sends it again. */
export function UnsentBubble({ message, testID }: { message: UnsentMessage; testID: string }) {
  // Stays above the early return: failed can change while the bubble is mounted, and React needs
  // the same hooks on every render.
  const dispatch = useDispatch();
  if (!message.failed) return <Bubble text={message.text} isMine bubbleStyle={styles.sending} testID={testID} />;
  const notSent = Translator.t('MESSAGE_NOT_SENT');
  // Passing message.id keeps this the same send instead of drawing a new id from the counter. The
  // label joins text and status, so a screen reader speaks both for the one button.
  return (
    <Pressable
      onPress={() => dispatch(sendMessages(message.text, message.chatId, message.chatType, message.id))}
      accessibilityRole="button"
      accessibilityLabel={`${message.text}. ${notSent}`}
      testID={`${testID}-send-again`}
    >
      <Bubble text={message.text} isMine bubbleStyle={styles.failed} testID={testID}>
        <AppText style={styles.notSent} testID={`${testID}-status`}>
          {notSent}
        </AppText>
      </Bubble>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sending: { opacity: 0.6 },
  failed: { borderWidth: 2, borderColor: Theme.COLOR.BRAND_RED },
  notSent: { fontSize: 12, color: Theme.COLOR.BLACK },
});
