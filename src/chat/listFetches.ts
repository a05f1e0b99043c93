import { completeGetChats, completeGetChatsConsulting, getChats, getChatsConsulting, type ChatListFetch } from './actions';
import { getChatList, getConsultantsList } from './api';
import type { ChatType } from './types';

const PUBLIC_ROLE = 5;

/** The consulting tab's list: a member of the public asks for consultants, a lawyer for his clients. */
export const consultingFetch = (roleId: number): ChatListFetch =>
  getChatsConsulting({
    chatType: 'public-lawyer',
    completeGetChats: completeGetChatsConsulting,
    getChatsApi: roleId === PUBLIC_ROLE ? getConsultantsList : getChatList,
  });

export const employeeChatType = (roleId: number): ChatType => (roleId === PUBLIC_ROLE ? 'public-employee' : 'lawyer-employee');

/** The employees tab's list. */
export const employeeFetch = (roleId: number): ChatListFetch =>
  getChats({ chatType: employeeChatType(roleId), completeGetChats, getChatsApi: getConsultantsList });
