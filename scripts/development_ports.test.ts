/*
 * Checks how a failure to take a shared port is turned into a message naming who holds it. Errors,
 * notes and process ids are passed in as plain values, so those cases need no running command.
 * Only the listener lookup opens real sockets, on both IPv4 and IPv6 loopback, with this test
 * process as the listener to be found.
 */
import { createServer } from 'node:net';
import type { AddressInfo, Server } from 'node:net';
import { describe, expect, it } from 'vitest';
import { holderOfPort, listeningProcess, portTakenMessage, takenPort } from './development_ports';

const listen = (host: string) =>
  new Promise<Server>((listening) => {
    const server = createServer();
    // Port 0 lets the system pick a free port, so the test cannot collide with a running server;
    // the number is known only once listening.
    server.listen(0, host, () => listening(server));
  });
const close = (server: Server) => new Promise((closed) => server.close(closed));

describe('the shared development ports', () => {
  // A port on the error is not enough: EACCES carries port 80 and still gives undefined.
  it.each([
    [
      'a taken address of a listener',
      Object.assign(new Error('listen EADDRINUSE'), { code: 'EADDRINUSE', port: 4101 }),
      4101,
    ],
    ["Vite's strict port", new Error('Port 5173 is already in use'), 5173],
    ['another failure', Object.assign(new Error('listen EACCES'), { code: 'EACCES', port: 80 }), undefined],
    ['no error object', 'EADDRINUSE', undefined],
  ])('finds the port of %s', (_, error, port) => {
    expect(takenPort(error)).toBe(port);
  });

  it('names the command that holds them in one line, or another program', () => {
    const held = portTakenMessage(4101, 'npm run dev', { command: 'npm start', pid: 4242 });
    expect(held).toBe(
      'Port 4101 is in use by `npm start` (process 4242): `npm start`, `npm run dev` and `npm run preview` share the ports 4101 to 4107; stop it before `npm run dev`.',
    );
    expect(portTakenMessage(4101, 'npm start', undefined)).toMatch(
      /^Port 4101 is in use by another program: /,
    );
    expect(held).not.toContain('\n');
  });

  it.each(['127.0.0.1', '::1'])(
    'tells the process that listens on a port of %s, and none once it is closed',
    async (host) => {
      const server = await listen(host);
      const { port } = server.address() as AddressInfo;
      expect(listeningProcess(port)).toBe(process.pid);
      // Awaited because the port must be released before the second lookup.
      await close(server);
      expect(listeningProcess(port)).toBeUndefined();
    },
  );

  // The note counts only when its pid equals the listener's: 4242 against 4242 names `npm start`,
  // 5151 against 4242 names nothing.
  it.each([
    [
      'the noted process listens',
      4242,
      { command: 'npm start', pid: 4242 },
      { command: 'npm start', pid: 4242 },
    ],
    [
      "another process listens: the note is another clone's, or stale",
      5151,
      { command: 'npm start', pid: 4242 },
      undefined,
    ],
    ['the listener cannot be told', undefined, { command: 'npm start', pid: 4242 }, undefined],
    ['nothing is noted', 5151, undefined, undefined],
  ])('names the noted command only when %s', (_, listening, noted, holder) => {
    expect(holderOfPort(listening, noted)).toEqual(holder);
  });
});
