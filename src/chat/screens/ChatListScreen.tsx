import { ChatList } from '../components/ChatList';

/** The chat list drawn without properties: no rows. */
export const ChatListScreen = () => <ChatList />;
