// Pages of the app on one origin talk over a BroadcastChannel: one that cannot open the files
// asks the others to let go, and the one holding them closes its database and says it has.
const CHANNEL = 'orvanta-tabs';

type Message = { kind: 'take-over'; from: string } | { kind: 'released'; to: string };

const newId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

const hasChannel = () => typeof BroadcastChannel === 'function';

// This page's own asks reach its own answerer too (another channel object): it ignores them.
const PAGE = newId();

export function askOtherTabToLetGo(timeoutMs = 4000): Promise<boolean> {
  if (!hasChannel()) return Promise.resolve(false);
  const channel = new BroadcastChannel(CHANNEL);
  const from = `${PAGE}/${newId()}`;
  return new Promise((resolve) => {
    const finish = (released: boolean) => {
      clearTimeout(timer);
      channel.close();
      resolve(released);
    };
    const timer = setTimeout(() => finish(false), timeoutMs);
    channel.onmessage = (event: MessageEvent<Message>) => {
      if (event.data?.kind === 'released' && event.data.to === from) finish(true);
    };
    channel.postMessage({ kind: 'take-over', from } satisfies Message);
  });
}

export function answerTakeOvers(release: () => Promise<boolean>): () => void {
  if (!hasChannel()) return () => undefined;
  const channel = new BroadcastChannel(CHANNEL);
  channel.onmessage = (event: MessageEvent<Message>) => {
    const message = event.data;
    if (message?.kind !== 'take-over' || message.from.startsWith(`${PAGE}/`)) return;
    // Only the page that held the files says so: the asker then starts on them.
    void release()
      .catch(() => false)
      .then((held) => {
        if (held) channel.postMessage({ kind: 'released', to: message.from } satisfies Message);
      });
  };
  return () => channel.close();
}
