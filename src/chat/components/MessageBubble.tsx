import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { AppText } from '@app/components/AppText';
import { Theme } from '@app/theme/theme';
import { selectLanguage } from '@app/store/selectors';

import type { MessageRecord } from '../types';

/** Month, day, year, then the 12-hour clock without a morning or afternoon marker, in local time. */
export const MESSAGE_TIME_PATTERN = 'MM-DD-YYYY hh:mm';

/**
 * Own messages stand where reading begins (left in English, right in Arabic), the counterpart's
 * on the other side; the Theme's FLEX flips with the layout direction.
 */
export function bubbleSide(language: string, isMine: boolean) {
  const ownAtEnd = language.startsWith('ar');
  return isMine === ownAtEnd ? Theme.FLEX.END : Theme.FLEX.START;
}

interface BubbleProps {
  text: string;
  isMine: boolean;
  /** What stands under the text: the time, or what became of an own message. */
  children?: ReactNode;
  bubbleStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A message's line and bubble, on its author's side. */
export function Bubble({ text, isMine, children, bubbleStyle, testID }: BubbleProps) {
  const language = useSelector(selectLanguage);
  return (
    <View style={[styles.line, { alignItems: bubbleSide(language, isMine) }]} testID={testID}>
      <View
        style={[
          styles.bubble,
          isMine ? styles.own : styles.theirs,
          { alignItems: isMine ? Theme.FLEX.START : Theme.FLEX.END },
          bubbleStyle,
        ]}
      >
        <AppText style={styles.text} testID={testID && `${testID}-text`}>
          {text}
        </AppText>
        {children}
      </View>
    </View>
  );
}

export function MessageBubble({ message, testID }: { message: MessageRecord; testID?: string }) {
  return (
    <Bubble text={message.text} isMine={message.isMine} testID={testID}>
      <AppText style={styles.time} testID={testID && `${testID}-time`}>
        {dayjs(message.datetime).format(MESSAGE_TIME_PATTERN)}
      </AppText>
    </Bubble>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 10, paddingVertical: 4 },
  bubble: { maxWidth: '80%', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 15 },
  own: { backgroundColor: Theme.COLOR.BRAND_BROWN, borderBottomLeftRadius: 0 },
  theirs: { backgroundColor: Theme.COLOR.BRAND_LIGHT, borderBottomRightRadius: 0 },
  text: { lineHeight: 25 },
  time: { fontSize: 10, color: '#525856' },
});
