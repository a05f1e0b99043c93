export type ChatType = 'public-lawyer' | 'lawyer-employee' | 'public-employee';

export interface ChatRecord {
  chatHash: string;
  userName: string;
  isOnline: boolean;
  userAvatarUrl?: string;
}

/** A chat list, or the server's refusal record. */
export type ChatListAnswer = ChatRecord[] | { error?: { code?: number } };

export interface MessageRecord {
  /** The server's stamp; sent back unchanged as a time mark. */
  datetime: string;
  text: string;
  isMine: boolean;
  chatHash?: string;
  id?: string | number;
}

/** A message the user sent that the server has not taken yet: on its way, or refused. */
export interface UnsentMessage {
  /** Names the send across its tries. */
  id: string;
  chatId: string;
  chatType: ChatType;
  text: string;
  failed: boolean;
}

/** The answer of a send: the stamp the server gave the message, absent on a refusal. */
export interface SendAnswer {
  datetime?: string;
  error?: { code?: number };
}
