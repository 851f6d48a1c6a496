/*
 * Checks when a released back swipe closes its route, on both sides of the distance and speed
 * limits.
 */
import { describe, expect, it } from 'vitest';
import { swipeCloses } from './swipe_back';

describe('swipeCloses', () => {
  // A 400px wide layer.
  it.each([
    ['a slow drag past half the width', 201, 1000, true],
    ['a slow drag to exactly half the width', 200, 1000, false],
    ['a slow short drag', 120, 1000, false],
    ['a short fast flick', 60, 30, true],
    ['a fast twitch that barely leaves the edge', 40, 10, false],
    ['a flick at exactly one pixel per millisecond', 100, 100, false],
    ['a 40px drag let go in the same millisecond', 40, 0, false],
    ['a 41px drag let go in the same millisecond', 41, 0, true],
  ])('%s', (_, dx, elapsedMs, closes) => {
    // Zero elapsed time counts as 1ms: 41px gives velocity 41 and passes `dx > 40`, while 40px
    // does not.
    expect(swipeCloses(dx, 400, elapsedMs)).toBe(closes);
  });
});
