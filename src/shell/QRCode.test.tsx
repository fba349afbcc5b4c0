/*
 * Checks the path and size computed for a QR code, and that a text too long for one renders
 * nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { QRCode, qrMatrixPath } from './QRCode';

describe('a QR code', () => {
  it('draws a bordered square that grows with what it holds', () => {
    const short = qrMatrixPath('628000401860')!;
    const long = qrMatrixPath('6'.repeat(200))!;
    // The smallest code is 21 modules, with four light ones around it on each side.
    expect(short.size).toBe(29);
    expect(long.size).toBeGreaterThan(short.size);
    // The first run is the top edge of the corner pattern: seven dark modules, starting after the
    // four-module border.
    expect(short.d).toMatch(/^M4 4h7v1h-7z/);
  });

  it('draws nothing for a text no QR code can hold, rather than failing the sheet', () => {
    expect(qrMatrixPath('x'.repeat(3000))).toBeNull();
    render(<QRCode value={'x'.repeat(3000)} size={200} label="QR code" />);
    expect(screen.queryByLabelText('QR code')).toBeNull();
  });
});
