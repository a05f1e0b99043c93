import type { RootState } from '@app/store/rootReducer';

/** Whether a message came that the user has not seen. */
export const selectMessagesUnread = (state: Pick<RootState, 'messagesUnread'>) => state.messagesUnread;
