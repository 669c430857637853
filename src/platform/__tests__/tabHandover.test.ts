/** @jest-environment node */
// Two pages of the app, each its own copy of the module, over Node's real BroadcastChannel.
type Handover = typeof import('../tabHandover.web');

const page = (): Handover => {
  let loaded: Handover | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('../tabHandover.web');
  });
  return loaded!;
};

describe('handing the files from one tab to another', () => {
  const stops: Array<() => void> = [];
  afterEach(() => stops.splice(0).forEach((stop) => stop()));

  it('the tab holding the files lets go when asked, and the asker hears it has', async () => {
    const holder = page();
    const asker = page();
    let released = 0;
    stops.push(
      holder.answerTakeOvers(async () => {
        released += 1;
        return true;
      }),
    );
    await expect(asker.askOtherTabToLetGo(5000)).resolves.toBe(true);
    expect(released).toBe(1);
  });

  it('a tab that held nothing says nothing, so the asker is not told the files are free', async () => {
    const idle = page();
    const asker = page();
    let asked = 0;
    stops.push(
      idle.answerTakeOvers(async () => {
        asked += 1;
        return false;
      }),
    );
    await expect(asker.askOtherTabToLetGo(300)).resolves.toBe(false);
    expect(asked).toBe(1);
  });

  it('a page does not answer its own ask', async () => {
    const only = page();
    let released = 0;
    stops.push(
      only.answerTakeOvers(async () => {
        released += 1;
        return true;
      }),
    );
    await expect(only.askOtherTabToLetGo(300)).resolves.toBe(false);
    expect(released).toBe(0);
  });
});
