import { qrMatrix } from './qrMatrix';

// A reference code of "Hello" (version 1, level M, mask 2) as scanners read it.
const HELLO = [
  '#######..####.#######',
  '#.....#.....#.#.....#',
  '#.###.#.#.#.#.#.###.#',
  '#.###.#.#.#...#.###.#',
  '#.###.#.##..#.#.###.#',
  '#.....#.##.#..#.....#',
  '#######.#.#.#.#######',
  '........#.#..........',
  '#.#####..#.#..#####..',
  '...#....#..####..##.#',
  '..#####..##.#.##.###.',
  '..#..#.##.#####..##..',
  '.###..#####.#..#....#',
  '........#...#..#.#...',
  '#######..#.#.#..#.##.',
  '#.....#.#.#....#####.',
  '#.###.#.#..#.#..#..#.',
  '#.###.#.##.#####.#...',
  '#.###.#.##..#.##..#..',
  '#.....#..#.####.###..',
  '#######.##..#...#..#.',
];

const rows = (matrix: boolean[][]) => matrix.map((row) => row.map((dark) => (dark ? '#' : '.')).join(''));

describe('QR matrix', () => {
  it('draws the reference code module for module', () => {
    expect(rows(qrMatrix('Hello'))).toEqual(HELLO);
  });

  it.each([
    ['a short address', 'https://apps.example.com/x', 25],
    ['a store address', 'https://play.example.com/store/apps/details?id=com.example.speakup', 37],
    ['213 bytes', 'x'.repeat(213), 57],
    // 28 bytes in UTF-8 need version 3; read as one byte a character they would fit version 1.
    ['two-byte characters', 'ü'.repeat(14), 29],
    ['the most version 40 holds', 'x'.repeat(2331), 177],
  ])('grows with the text: %s', (_name, text, size) => {
    const matrix = qrMatrix(text);
    expect(matrix).toHaveLength(size);
    // The three finder patterns' corners and the dark module.
    expect([matrix[0][0], matrix[0][size - 1], matrix[size - 1][0], matrix[size - 8][8]]).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it('refuses a text too long for its largest size', () => {
    expect(() => qrMatrix('x'.repeat(2332))).toThrow(RangeError);
  });
});
