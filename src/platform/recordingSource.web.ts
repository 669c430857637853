// The recordings' table (630 asset modules) is not needed to draw the first screen: the browser
// fetches it with the first play, and answers at once from then on.
import type { RecordingLookup } from './recordingSource';

type Table = typeof import('../content/recordings');

let table: Table | null = null;
let loading: Promise<Table> | null = null;

export function findRecording(fileName: string): RecordingLookup {
  if (table) return { asset: table.recordingAsset(fileName) };
  loading ??= import('../content/recordings').then(
    (loaded) => (table = loaded),
    (error: unknown) => {
      // Fetched again by the next play (the network may be back).
      loading = null;
      throw error;
    },
  );
  return { pending: loading.then((loaded) => loaded.recordingAsset(fileName)) };
}
