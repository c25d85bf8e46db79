/*
 * Checks that removeAll accepts both objects with a remove method and plain functions, keeps their
 * order, and goes on after one of them throws.
 */
import { removeAll } from './subscriptions';

describe('removeAll', () => {
  it('removes every subscription even when one of them fails', () => {
    const removed: string[] = [];
    removeAll([
      { remove: () => removed.push('app state') },
      {
        remove: () => {
          throw new Error('already gone');
        },
      },
      () => removed.push('native events'),
      { remove: () => removed.push('connectivity') },
    ]);
    expect(removed).toEqual(['app state', 'native events', 'connectivity']);
  });
});
