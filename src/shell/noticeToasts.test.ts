/*
 * Checks which options showToastNotice hands to the toast library for each type of notice, with
 * default and given offsets. The library's show is replaced, so no host has to be mounted.
 */
import Toast from 'react-native-toast-message';

import { showToastNotice } from './noticeToasts';

describe('where a notice shows', () => {
  it.each<[string, Parameters<typeof showToastNotice>, object]>([
    ['a failure, at the bottom', ['error', 'No'], { position: 'bottom', bottomOffset: 150 }],
    [
      'a confirmation, at the bottom',
      ['success', 'Yes'],
      { position: 'bottom', bottomOffset: 150 },
    ],
    [
      'a greeting, at the top at its offset',
      ['welcome', 'Hi Ann!', undefined, undefined, 200],
      { type: 'welcome', text1: 'Hi Ann!', position: 'top', topOffset: 200 },
    ],
    [
      'a failure at an offset of its own',
      ['error', 'No', 'Because', 5000, 90],
      { position: 'bottom', bottomOffset: 90, visibilityTime: 5000, text2: 'Because' },
    ],
  ])('%s', (_case, args, shown) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showToastNotice(...args);
    expect(show).toHaveBeenCalledWith(expect.objectContaining(shown));
    const [options] = show.mock.calls[0];
    // objectContaining ignores extra keys, so the offset of the opposite edge is ruled out
    // separately.
    expect(options).not.toHaveProperty(options?.position === 'top' ? 'bottomOffset' : 'topOffset');
    // Restoring gives the next row a fresh spy, whose calls[0] is its own.
    show.mockRestore();
  });
});
