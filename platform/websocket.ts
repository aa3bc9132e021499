/**
 * The websocket client: the one built into React Native and the browser.
 * The app only receives, so the surface is the handlers and `close`.
 */
export type SocketMessageEvent = { data: unknown };

export type ReceivingSocket = {
  onopen: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: SocketMessageEvent) => void) | null;
  onclose: ((event: unknown) => void) | null;
  close: () => void;
};

export function openWebSocket(url: string): ReceivingSocket {
  return new WebSocket(url) as unknown as ReceivingSocket;
}
