import type { WebSocket } from 'ws';
import type { ChatMessage } from './support_chat_repository.js';

/** The open chat pages of each player; a new message goes to all of them. */
export class SupportChatHub {
  private readonly sockets = new Map<string, Set<WebSocket>>();

  join(uid: string, socket: WebSocket): void {
    const open = this.sockets.get(uid) ?? new Set<WebSocket>();
    open.add(socket);
    this.sockets.set(uid, open);
  }

  leave(uid: string, socket: WebSocket): void {
    const open = this.sockets.get(uid);
    if (!open) return;
    open.delete(socket);
    if (open.size === 0) this.sockets.delete(uid);
  }

  publish(uid: string, message: ChatMessage): void {
    const text = JSON.stringify({ type: 'message', message });
    for (const socket of this.sockets.get(uid) ?? []) {
      if (socket.readyState === socket.OPEN) socket.send(text);
    }
  }

  closeAll(): void {
    for (const open of this.sockets.values()) for (const socket of open) socket.terminate();
    this.sockets.clear();
  }
}
