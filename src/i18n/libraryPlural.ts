// The English rule of the plural package, the only one the text library takes from it (see
// scripts/textLibraryResolution.js): cardinal and ordinal categories as the package gives them.
export const en = (n: number | string, ord?: boolean): 'one' | 'two' | 'few' | 'other' => {
  const [whole, fraction] = String(n).split('.');
  const isWhole = Number(whole) === Number(n);
  const n10 = isWhole ? whole.slice(-1) : '';
  const n100 = isWhole ? whole.slice(-2) : '';
  if (ord) {
    if (n10 === '1' && n100 !== '11') return 'one';
    if (n10 === '2' && n100 !== '12') return 'two';
    if (n10 === '3' && n100 !== '13') return 'few';
    return 'other';
  }
  return Number(n) === 1 && !fraction ? 'one' : 'other';
};
