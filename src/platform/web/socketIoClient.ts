/** The socket client over socket.io-client, loaded when the first connection opens (never on the first screen's path). */
import type { Socket } from 'socket.io-client';
import type { ReconnectPolicy, SocketClient, SocketConnection } from '../socket.ts';

/**
 * Hands back a usable connection at once, although the library arrives later. Until the socket
 * exists, handlers and outgoing events wait in two lists belonging to that connection.
 */
export class SocketIoClient implements SocketClient {
  connect(url: string, reconnect: ReconnectPolicy): SocketConnection {
    const handlers: [string, (data: unknown) => void][] = [];
    const unsent: [string, unknown][] = [];
    let socket: Socket | undefined;
    void import('socket.io-client').then(({ io }) => {
      socket = io(url, {
        reconnection: true,
        reconnectionAttempts: Infinity,
        reconnectionDelay: reconnect.delayMs,
        reconnectionDelayMax: reconnect.maxDelayMs,
        randomizationFactor: reconnect.jitter,
      });
      // Handlers go on before the waiting events are sent, so an answer to one of those finds its
      // listener.
      for (const [event, handler] of handlers) socket.on(event, handler);
      for (const [event, data] of unsent.splice(0)) socket.emit(event, data);
    });
    return {
      on: (event, handler) => {
        if (socket) socket.on(event, handler);
        else handlers.push([event, handler]);
        // Works before and after loading: the waiting entry is removed too, or the import would
        // still attach a handler that was already unsubscribed.
        return () => {
          socket?.off(event, handler);
          const at = handlers.findIndex(([e, h]) => e === event && h === handler);
          if (at >= 0) handlers.splice(at, 1);
        };
      },
      emit: (event, data) => {
        if (!socket) unsent.push([event, data]);
        else if (data === undefined) socket.emit(event);
        else socket.emit(event, data);
      },
    };
  }
}
