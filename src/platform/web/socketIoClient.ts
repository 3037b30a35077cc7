/** The socket client over socket.io-client, loaded when the first connection opens (never on the first screen's path). */
import type { ReconnectPolicy, SocketClient, SocketConnection } from '../socket.ts';

export class SocketIoClient implements SocketClient {
  async connect(url: string, reconnect: ReconnectPolicy): Promise<SocketConnection> {
    const { io } = await import('socket.io-client');
    const socket = io(url, {
      reconnection: true,
      reconnectionAttempts: Infinity,
      reconnectionDelay: reconnect.delayMs,
      reconnectionDelayMax: reconnect.maxDelayMs,
      randomizationFactor: reconnect.jitter,
    });
    return {
      on: (event, handler) => {
        socket.on(event, handler);
        return () => void socket.off(event, handler);
      },
      emit: (event, data) => {
        if (data === undefined) socket.emit(event);
        else socket.emit(event, data);
      },
    };
  }
}
