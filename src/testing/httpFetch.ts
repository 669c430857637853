// jest-expo replaces the global fetch with React Native's; this one sends the tracker's requests
// over the loopback for real, to a test's own collector.
import { request } from 'node:http';

export const httpFetch = ((
  url: string,
  init: { method: string; headers: Record<string, string>; body: string },
) =>
  new Promise((resolve, reject) => {
    const req = request(url, { method: init.method, headers: init.headers }, (res) => {
      res.resume();
      res.on('end', () =>
        resolve({ ok: (res.statusCode ?? 0) < 300, status: res.statusCode ?? 0 }),
      );
    });
    req.on('error', reject);
    req.end(init.body);
  })) as unknown as typeof fetch;
