import { E_LOGIN_IN_PROGRESS, oneLoginAtATime } from './loginErrors';

describe('one login at a time', () => {
  it('refuses a second login of the same store only, and frees the store when its login ends, failed or not', async () => {
    const storeA = {};
    const storeB = {};
    let finish!: () => void;
    const first = oneLoginAtATime(storeA, () => new Promise<void>((resolve) => (finish = resolve)));

    await expect(oneLoginAtATime(storeA, async () => 'again')).rejects.toThrow(E_LOGIN_IN_PROGRESS);
    // Another store (a new app instance, or the next test's store) is not held by the first one's login.
    await expect(oneLoginAtATime(storeB, async () => 'other')).resolves.toBe('other');

    finish();
    await first;
    await expect(oneLoginAtATime(storeA, async () => Promise.reject(new Error('refused')))).rejects.toThrow(
      'refused',
    );
    await expect(oneLoginAtATime(storeA, async () => 'next')).resolves.toBe('next');
  });
});
