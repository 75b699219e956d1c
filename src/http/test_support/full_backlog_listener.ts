import net from 'node:net';
import { Worker } from 'node:worker_threads';

/**
 * A port on 127.0.0.1 whose listener never accepts and whose backlog is full: a new
 * connection gets no answer to its SYN, as with a server host that is overloaded.
 * The listener lives in a worker thread that blocks right after `listen`, so its loop
 * never accepts; the kernel queues the first connections and then drops the rest.
 */
export class FullBacklogListener {
  private readonly fillers: net.Socket[] = [];

  private constructor(
    private readonly worker: Worker,
    private readonly release: Int32Array,
    readonly port: number,
  ) {}

  static async start(): Promise<FullBacklogListener> {
    const release = new Int32Array(new SharedArrayBuffer(4));
    const worker = new Worker(
      `
      const { parentPort, workerData } = require('node:worker_threads');
      const server = require('node:net').createServer();
      server.listen({ port: 0, host: '127.0.0.1', backlog: 1 }, () => {
        parentPort.postMessage(server.address().port);
        Atomics.wait(workerData, 0, 0);
        server.close();
      });
      `,
      { eval: true, workerData: release },
    );
    const port = await new Promise<number>((resolve, reject) => {
      worker.once('message', resolve);
      worker.once('error', reject);
    });
    const listener = new FullBacklogListener(worker, release, port);
    await listener.fill();
    return listener;
  }

  get origin(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  async close(): Promise<void> {
    for (const socket of this.fillers) socket.destroy();
    Atomics.store(this.release, 0, 1);
    Atomics.notify(this.release, 0);
    await this.worker.terminate();
  }

  /** Opens connections until one is left unanswered. */
  private async fill(): Promise<void> {
    for (let i = 0; i < 64; i++) {
      const socket = net.connect(this.port, '127.0.0.1');
      socket.on('error', () => {});
      this.fillers.push(socket);
      const connected = await new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => resolve(false), 300);
        socket.once('connect', () => {
          clearTimeout(timer);
          resolve(true);
        });
      });
      if (!connected) return;
    }
    throw new Error('the backlog never filled');
  }
}
