import { describe, expect, it } from 'vitest';
import { portTakenMessage, takenPort } from './development_ports';

describe('the shared development ports', () => {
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
});
