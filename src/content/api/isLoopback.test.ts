/*
 * Runs a table of hosts through `isLoopback`, where near misses such as 127.0.0.1.example.com and
 * 10.127.0.0.1 show that the whole host must match, not just its start or end.
 */
import { isLoopback } from './isLoopback';

describe('isLoopback', () => {
  it.each([
    { host: 'localhost', loopback: true },
    { host: '127.0.0.1', loopback: true },
    { host: '127.10.20.30', loopback: true },
    { host: '[::1]', loopback: true },
    { host: '127.0.0.1.example.com', loopback: false },
    { host: 'localhost.example.com', loopback: false },
    { host: '10.127.0.0.1', loopback: false },
    { host: '128.0.0.1', loopback: false },
    { host: '192.168.1.5', loopback: false },
  ])('$host: $loopback', ({ host, loopback }) => {
    expect(isLoopback(host)).toBe(loopback);
  });
});
