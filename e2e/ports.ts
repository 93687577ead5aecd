/** The stand-in servers of the browser tests: one per worker, from E2E_PORT up. */
export const e2eWorkers = Number(process.env.E2E_WORKERS ?? 4);
const basePort = Number(process.env.E2E_PORT ?? 8790);

export const e2ePort = (workerIndex: number): number => basePort + workerIndex;
