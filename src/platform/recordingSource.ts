// Where a recording's bundled asset comes from. On Android the table is part of the bundle (its
// switch runs an asset's module only when that recording is first played), so the answer is
// immediate. The browser fetches the table as a chunk of its own (recordingSource.web.ts).
import { recordingAsset } from '../content/recordings';

export type RecordingLookup =
  { asset: number | undefined } | { pending: Promise<number | undefined> };

export function findRecording(fileName: string): RecordingLookup {
  return { asset: recordingAsset(fileName) };
}
