/** @jest-environment node */
import { RecoveryFailed } from '../../storage/recovery';
import { startupMessage } from '../startup';

const named = (name: string, message: string) => Object.assign(new Error(message), { name });

describe('the start-up failure message', () => {
  it.each([
    [
      'another page holds the files',
      named('NoModificationAllowedError', 'Access Handles cannot be created'),
      /already open in another tab/,
      /damaged/,
    ],
    [
      'the storage pool has no file to give',
      new Error('unable to open database file'),
      /could not open its files in this device’s storage \(Error: unable to open database file\).*nothing points to damage/,
      /damaged|reinstall/,
    ],
    [
      'a recovery that could not create its file in a short pool',
      new RecoveryFailed(new Error('cannot create file')),
      /damaged, and this device’s storage could not give Orvanta a new file \(Error cannot create file\)/,
      /no room|reinstall/,
    ],
    [
      'a recovery with no room left',
      new RecoveryFailed(new Error('SQLITE_FULL: database or disk is full')),
      /damaged, and there is no room left/,
      /reinstall/,
    ],
    [
      'a recovery that failed otherwise',
      new RecoveryFailed(new Error('malformed')),
      /damaged and could not be set up again/,
      /another tab/,
    ],
  ])('%s', (_case, error, says, never) => {
    const message = startupMessage(error);
    expect(message).toMatch(says);
    expect(message).not.toMatch(never);
  });
});
