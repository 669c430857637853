// One app process holds its files on Android: there is no other page to ask.
export const askOtherTabToLetGo = async (): Promise<boolean> => false;

export const answerTakeOvers = (): (() => void) => () => undefined;
