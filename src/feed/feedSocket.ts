// The feed's view of a websocket: open it with three handlers, ask whether it is open, send, close.
// Closing detaches the handlers first, so a socket the feed replaced or ended can no longer reach it.

export type FeedSocketHandlers = {
  onOpen(): void;
  onMessage(data: unknown): void;
  /** The connection failed or ended without the feed asking; called once per socket. */
  onLost(): void;
};

export type FeedSocket = {
  isOpen(): boolean;
  send(text: string): void;
  close(): void;
};

export type OpenFeedSocket = (url: string, handlers: FeedSocketHandlers) => FeedSocket;

const ignore = () => {};

/** Socket opener over a WebSocket implementation with the platform's interface. */
export function createSocketOpener(getWebSocket: () => typeof WebSocket): OpenFeedSocket {
  return (url, handlers) => {
    const WebSocketClass = getWebSocket();
    const socket = new WebSocketClass(url);
    const detach = () => {
      socket.onopen = ignore;
      socket.onmessage = ignore;
      socket.onerror = ignore;
      socket.onclose = ignore;
    };
    // Platforms differ: a server drop comes as a close alone (Chromium) or as an error and a close.
    const lost = () => {
      detach();
      handlers.onLost();
    };
    socket.onopen = () => handlers.onOpen();
    socket.onmessage = (event) => handlers.onMessage(event.data);
    socket.onerror = lost;
    socket.onclose = lost;
    return {
      isOpen: () => socket.readyState === WebSocketClass.OPEN,
      send: (text) => socket.send(text),
      close() {
        // Detached first: some implementations raise an error when a connecting socket is closed.
        detach();
        socket.close();
      },
    };
  };
}

/** The platform's own WebSocket (read when a socket is opened; tests run without one). */
export const openPlatformSocket: OpenFeedSocket = createSocketOpener(() => WebSocket);
