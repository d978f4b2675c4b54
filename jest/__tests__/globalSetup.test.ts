import { backendUrl } from '../harness';

const globalSetup: (config: { maxWorkers: number }) => Promise<void> = require('../globalSetup');
const globalTeardown: () => Promise<void> = require('../globalTeardown');

describe('development back-ends of the test run', () => {
  it('gives this worker the back-end of its own number', () => {
    const urls: string[] = JSON.parse(process.env.TARVELO_BACKENDS ?? '[]');
    const worker = Number(process.env.JEST_WORKER_ID ?? '1');
    expect(new Set(urls).size).toBe(urls.length);
    expect(backendUrl()).toBe(urls[worker - 1]);
  });

  it('starts one back-end per worker, however many workers run', async () => {
    const before = process.env.TARVELO_BACKENDS;
    try {
      await globalSetup({ maxWorkers: 2 });
      const urls: string[] = JSON.parse(process.env.TARVELO_BACKENDS ?? '[]');
      expect(urls).toHaveLength(2);
      expect(new Set(urls).size).toBe(2);
    } finally {
      await globalTeardown();
      process.env.TARVELO_BACKENDS = before;
    }
  });
});
