export * from './actions';
export { getChatList, getConsultantsList, type ChatListAnswer, type ChatListRequest, type ChatRecord, type ChatType } from './api';
