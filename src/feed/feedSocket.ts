// The feed's view of a websocket: open it with three handlers, ask whether it is open, send, close.
// Closing detaches the handlers first, so a replaced socket can no longer reach the feed.

export type FeedSocketHandlers = {
  onOpen(): void;
  onMessage(data: unknown): void;
  onError(): void;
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
    socket.onopen = () => handlers.onOpen();
    socket.onmessage = (event) => handlers.onMessage(event.data);
    socket.onerror = () => handlers.onError();
    return {
      isOpen: () => socket.readyState === WebSocketClass.OPEN,
      send: (text) => socket.send(text),
      close() {
        socket.onopen = ignore;
        socket.onmessage = ignore;
        // Some implementations raise an error when a socket that is still connecting is closed.
        socket.onerror = ignore;
        socket.close();
      },
    };
  };
}

/** The platform's own WebSocket (read when a socket is opened; tests run without one). */
export const openPlatformSocket: OpenFeedSocket = createSocketOpener(() => WebSocket);
