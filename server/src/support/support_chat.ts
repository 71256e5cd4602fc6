import type { Db } from '../db/database.js';
import { SupportChatHub } from './support_chat_hub.js';
import { SupportChatRepository, type ChatMessage, type ChatSender } from './support_chat_repository.js';

export const MAX_CHAT_MESSAGE_LENGTH = 1000;

/** Why a message was not taken. */
export class ChatMessageError extends Error {}

/** The support chat: what either side writes is kept, then shown at once on the player's open pages. */
export class SupportChat {
  readonly repository: SupportChatRepository;
  readonly hub = new SupportChatHub();

  constructor(
    db: Db,
    private readonly now: () => Date,
  ) {
    this.repository = new SupportChatRepository(db);
  }

  write(uid: string, sender: ChatSender, text: unknown): ChatMessage {
    if (typeof text !== 'string' || text.trim() === '' || text.length > MAX_CHAT_MESSAGE_LENGTH) {
      throw new ChatMessageError(`a message is a text of 1 to ${MAX_CHAT_MESSAGE_LENGTH} characters`);
    }
    const message = this.repository.add(uid, sender, text.trim(), this.now().toISOString());
    this.hub.publish(uid, message);
    return message;
  }
}
