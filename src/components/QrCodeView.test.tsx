import { render, screen } from '@testing-library/react-native';
import QRCodeModel from 'qrcode';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { QrCodeView } from './QrCodeView';

/**
 * The dark modules that a drawn code's path covers, read back from its
 * strokes: each "M x y L x' y" runs along one row from column x to x'.
 */
function drawnModules(size: number): boolean[][] {
  const d: string = screen.UNSAFE_getByType(Path).props.d;
  const strokes = [...d.matchAll(/M([\d.]+) ([\d.]+) L([\d.]+) [\d.]+/g)];
  const cell = Number(strokes[0][2]) * 2; // the first stroke lies in row 0, half a cell down
  const n = Math.round(size / cell);
  const grid = Array.from({ length: n }, () => Array<boolean>(n).fill(false));
  for (const [, x0, y, x1] of strokes) {
    const row = Math.round((Number(y) - cell / 2) / cell);
    for (let col = Math.round(Number(x0) / cell); col < Math.round(Number(x1) / cell); col++)
      grid[row][col] = true;
  }
  return grid;
}

function modulesOf(text: string): boolean[][] {
  const { modules } = QRCodeModel.create(text, { errorCorrectionLevel: 'M' });
  return Array.from({ length: modules.size }, (_, row) =>
    Array.from({ length: modules.size }, (_, col) => Boolean(modules.get(row, col))),
  );
}

describe('QrCodeView', () => {
  it.each([
    ['a numeric id', '1'],
    ['white space kept', ' 42 '],
    ['Chinese text', '订单 9001'],
  ])('draws the code of exactly the text given: %s', (_case, value) => {
    render(<QrCodeView testID="qr" value={value} size={150} />);
    expect(drawnModules(150)).toEqual(modulesOf(value));
  });

  it.each([
    ['an empty text', ''],
    ['a text longer than a code holds', '9'.repeat(8000)],
  ])('%s leaves the box empty, at its size', (_case, value) => {
    render(<QrCodeView testID="qr" value={value} size={120} />);
    const box = StyleSheet.flatten(screen.getByTestId('qr').props.style);
    expect([box.width, box.height]).toEqual([120, 120]);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });
});
