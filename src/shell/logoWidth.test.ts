/*
 * Checks logoWidthFor: 400 by 100 scales to 160 and is capped at 100; failure or zero height gives
 * 0.
 */
import { logoWidthFor } from './logoWidth';

describe('the logo width', () => {
  it.each([
    [{ width: 400, height: 100 }, 100],
    [{ width: 100, height: 100 }, 40],
    [{ width: 50, height: 200 }, 10],
    ['failed' as const, 0],
    [{ width: 100, height: 0 }, 0],
  ])('%j gives %d', (size, width) => {
    expect(logoWidthFor(size)).toBe(width);
  });
});
