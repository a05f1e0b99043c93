// The chat screens, fetched together the first time one of them is drawn.
export { Chat } from './Chat';
export { ChatsConsulting } from './ChatsConsulting';
export { ChatsEmployee } from './ChatsEmployee';
