import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import type { Catalogue } from '../startup';
import { sentenceEntry } from '../../testing/entries';

const s = sentenceEntry;

/** A catalogue small enough to read in a failure message, with the quirks that matter. */
export const smallCatalogue: Catalogue = {
  categoryList: [
    { id: 1, name: 'Essentials', icon: 'ios-list-outline' },
    { id: 2, name: 'Hotel', icon: 'ios-grid-outline' },
  ],
  sentenceList: [
    s(1, 1, 'Hello', 'Xin chào'),
    s(2, 1, 'I’m lost', 'Tôi bị lạc'),
    s(3, 1, "I'm lost", 'Tôi bị lạc rồi'),
    s(5, 2, 'A room for two, please', 'Cho tôi một phòng đôi'),
  ],
  vocabularyCategoryList: [{ id: 18, name: 'Food', icon: 'ios-pizza-outline' }],
  vocabularySentenceList: [s(383, 18, 'Rice', 'Cơm'), s(384, 18, 'Café', 'Quán cà phê')],
};

/** A file as the earlier release wrote it: version 0, no `type` columns. */
export const VERSION_0_SQL = `
  CREATE TABLE Category (id INTEGER NOT NULL, name TEXT NOT NULL, icon TEXT NOT NULL);
  CREATE TABLE Sentence (id INTEGER NOT NULL, categoryId INTEGER NOT NULL, isFavorite INTEGER NOT NULL,
    isPlaying INTEGER NOT NULL, english TEXT NOT NULL, vietnamese TEXT NOT NULL, mp3 TEXT NOT NULL);
  CREATE TABLE Setting (key TEXT NOT NULL, fieldCode TEXT NOT NULL, fieldName TEXT NOT NULL, fieldValue TEXT NOT NULL);
  INSERT INTO Category VALUES (1, 'Essentials', 'ios-list-outline');
  INSERT INTO Sentence VALUES (1, 1, 1, 0, 'Hello', 'Xin chào', 'm1.mp3'), (2, 1, 0, 0, 'Bye', 'Tạm biệt', 'm2.mp3');
  INSERT INTO Setting VALUES ('k1', 'background_color_setting', 'Background Color', '#112233');
`;

/**
 * A database made by the release before the travel kit (schema version 1, the phrase and
 * vocabulary catalogue): its first start, then favourites 5, 267, 400 and 646, a colour theme
 * (#112233, #eeeeee, #ffcc00) and the text size "larger", all through that release's own code,
 * dumped with sqlite3's .dump (which leaves out the file's user_version, appended after it) and gzipped.
 */
export function mainReleaseSql(): string {
  return gunzipSync(readFileSync(join(__dirname, 'mainRelease.sql.gz'))).toString('utf8');
}
export const MAIN_RELEASE_FAVORITES = [5, 267, 400, 646];

/**
 * A database of catalogue version 2 (schema version 3): the file above started by the release
 * that shipped the travel kit, then, through that release's own code, hearts on 647, 668, 680,
 * 741, 749 and 752 (four of them texts that version 3 revises) and review cards graded on 5, 680,
 * 701, 741 and 749; dumped and gzipped the same way.
 */
export function catalogue2ReleaseSql(): string {
  return gunzipSync(readFileSync(join(__dirname, 'catalogue2Release.sql.gz'))).toString('utf8');
}
export const CATALOGUE_2_FAVORITES = [5, 267, 400, 646, 647, 668, 680, 741, 749, 752];
export const CATALOGUE_2_REVIEWED = [5, 680, 741, 749, 701];

/**
 * Runs the start-up step on a file in a child process (seedChild.ts) and kills it `afterMs` after
 * it has opened the file; resolves whether it had finished by then.
 */
export function startAndKill(file: string, afterMs: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', join(__dirname, 'seedChild.ts'), file],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let finished = false;
    child.stdout.on('data', (chunk: Buffer) => {
      const text = chunk.toString();
      if (text.includes('done')) finished = true;
      if (text.includes('open')) setTimeout(() => child.kill('SIGKILL'), afterMs);
    });
    child.on('error', reject);
    child.on('exit', () => resolve(finished));
  });
}
