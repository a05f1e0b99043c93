/*
 * Binds the shared chat tab to the employee list through one module-level column object, so each
 * render hands the tab the same reference.
 */
import type { ScreenProps } from '@app/navigation/kit';

import { ChatTab, type ChatTabColumn } from '../components/ChatTab';
import { employeeChatType, employeeFetch } from '../listFetches';

const EMPLOYEES: ChatTabColumn = {
  name: 'employee',
  fetchFor: employeeFetch,
  chatTypeFor: employeeChatType,
  selectList: (state) => state.chats,
};

/** Chats with the ministry's employees. */
export const ChatsEmployee = ({ navigation }: ScreenProps) => <ChatTab column={EMPLOYEES} navigation={navigation} />;
