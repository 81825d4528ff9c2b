import type { ShellWorker } from './shell_worker_types';

/** iOS and Android: the app's files are on the device already; pictures are the image view's business. */
export const shellWorker = {
  keepShell: async (_offline: boolean) => undefined,
  clearPictures: async () => undefined,
} satisfies ShellWorker;
