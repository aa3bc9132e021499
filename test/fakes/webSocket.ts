import type { ReceivingSocket, SocketMessageEvent } from '@/platform/websocket';

/**
 * A socket that never touches the network: tests open it through
 * `jest.mock('@/platform/websocket', () => require('@/test/fakes/webSocket'))`
 * and push frames with `receive`.
 */
export class FakeWebSocket implements ReceivingSocket {
  static opened: FakeWebSocket[] = [];

  onopen: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onmessage: ((event: SocketMessageEvent) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  closed = false;

  constructor(readonly url: string) {
    FakeWebSocket.opened.push(this);
  }

  close(): void {
    this.closed = true;
  }

  open(): void {
    this.onopen?.({ type: 'open' });
  }

  fail(): void {
    this.onerror?.({ type: 'error', message: `failed to connect to ${this.url}` });
  }

  /** A text frame as the server sends it; objects are written as JSON. */
  receive(frame: unknown): void {
    if (this.closed) return;
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }

  static last(): FakeWebSocket | undefined {
    return FakeWebSocket.opened[FakeWebSocket.opened.length - 1];
  }

  static reset(): void {
    FakeWebSocket.opened = [];
  }
}

export function openWebSocket(url: string): ReceivingSocket {
  return new FakeWebSocket(url);
}
