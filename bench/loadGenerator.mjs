// One thread of the load run's client: keeps its share of the connections busy with GETs of one address until the
// deadline, and reports each answer's latency. Plain JavaScript, so it runs as a worker thread without a loader.
import { Agent, request } from 'node:http';
import { parentPort, workerData } from 'node:worker_threads';

const { url, connections, seconds, headers, timeoutMs } = workerData;
const agent = new Agent({ keepAlive: true, maxSockets: connections });
const deadline = performance.now() + seconds * 1000;
const latencies = [];
let errors = 0;
let bytes = 0;

function once() {
  return new Promise((resolve) => {
    const start = performance.now();
    const req = request(url, { agent, headers, timeout: timeoutMs }, (res) => {
      res.on('data', (chunk) => (bytes += chunk.length));
      res.on('end', () => {
        if (res.statusCode >= 200 && res.statusCode < 300) latencies.push(performance.now() - start);
        else errors++;
        resolve();
      });
      res.on('error', () => (errors++, resolve()));
    });
    req.on('timeout', () => req.destroy(new Error('timed out')));
    req.on('error', () => (errors++, resolve()));
    req.end();
  });
}

async function connection() {
  while (performance.now() < deadline) await once();
}

await Promise.all(Array.from({ length: connections }, connection));
agent.destroy();
parentPort.postMessage({ latencies: Float64Array.from(latencies), errors, bytes });
