import type { WebSocket } from 'ws';
import type { ChatMessage } from './support_chat_repository.js';

interface OpenPage {
  uid: string;
  ticketHash: string;
}

/** The open chat pages of each player, and the ticket each was opened with; a new message goes to all of a player's pages. */
export class SupportChatHub {
  private readonly byPlayer = new Map<string, Set<WebSocket>>();
  private readonly pages = new Map<WebSocket, OpenPage>();

  join(uid: string, ticketHash: string, socket: WebSocket): void {
    const open = this.byPlayer.get(uid) ?? new Set<WebSocket>();
    open.add(socket);
    this.byPlayer.set(uid, open);
    this.pages.set(socket, { uid, ticketHash });
  }

  /** Whether the socket still belongs to an open chat (a chat that ended may still deliver a late frame). */
  holds(socket: WebSocket): boolean {
    return this.pages.has(socket);
  }

  openOnTicket(ticketHash: string): number {
    let n = 0;
    for (const page of this.pages.values()) if (page.ticketHash === ticketHash) n += 1;
    return n;
  }

  leave(socket: WebSocket): void {
    const page = this.pages.get(socket);
    if (!page) return;
    this.pages.delete(socket);
    const open = this.byPlayer.get(page.uid);
    open?.delete(socket);
    if (open?.size === 0) this.byPlayer.delete(page.uid);
  }

  publish(uid: string, message: ChatMessage): void {
    const text = JSON.stringify({ type: 'message', message });
    for (const socket of this.byPlayer.get(uid) ?? []) {
      if (socket.readyState === socket.OPEN) socket.send(text);
    }
  }

  /** Closes the player's pages, or only those opened with one ticket. */
  closeWhere(test: (page: OpenPage) => boolean, code: number, reason: string): number {
    const closing = [...this.pages].filter(([, page]) => test(page)).map(([socket]) => socket);
    for (const socket of closing) {
      this.leave(socket);
      socket.close(code, reason);
    }
    return closing.length;
  }

  closeAll(): void {
    for (const socket of this.pages.keys()) socket.terminate();
    this.pages.clear();
    this.byPlayer.clear();
  }
}
