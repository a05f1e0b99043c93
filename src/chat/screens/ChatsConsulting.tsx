import type { ScreenProps } from '@app/navigation/kit';

import { ChatTab, type ChatTabColumn } from '../components/ChatTab';
import { consultingFetch } from '../listFetches';

const CONSULTING: ChatTabColumn = {
  name: 'consulting',
  fetchFor: consultingFetch,
  chatTypeFor: () => 'public-lawyer',
  selectList: (state) => state.chatsConsulting,
};

/** Consulting chats between the public and lawyers acting as online consultants. */
export const ChatsConsulting = ({ navigation }: ScreenProps) => <ChatTab column={CONSULTING} navigation={navigation} />;
