/*
 * Checks how titles become file names: which characters go, when the stamp stands in, and where a
 * long title is cut. The stamp is fixed, so a fallback shows as that number.
 */
import { fileNameFrom } from './fileName';

describe('fileNameFrom', () => {
  it.each([
    ['Yıllık İzin Yönetmeliği', 'Yıllık İzin Yönetmeliği'],
    ['2024/2025 Takvimi', '20242025 Takvimi'],
    ['Ar\\Ge Raporu', 'ArGe Raporu'],
    ['Soru: Neden? "Çünkü" <b>|*', 'Soru Neden Çünkü b'],
    ['satır\nsonu\ttab', 'satırsonutab'],
    ['Rapor...', 'Rapor'],
    // read by the download path as a fragment and an escape
    ['Kampanya #2', 'Kampanya 2'],
    ['%50 indirim', '50 indirim'],
    ['#%', '1714550000000'],
    ['  boşluklu  ', 'boşluklu'],
    ['///', '1714550000000'],
    ['...', '1714550000000'],
    ['', '1714550000000'],
    [null, '1714550000000'],
  ])('%j gives %j', (title, name) => {
    expect(fileNameFrom(title, 1714550000000)).toBe(name);
  });

  // Tidying runs again after the cut: 99 letters and a blank make 100, and the blank then goes,
  // leaving 99. The emoji counts as one character although it takes two code units.
  it.each([
    ['a title of 300 letters', 'ş'.repeat(300), 'ş'.repeat(100)],
    ['one of 100', 'ğ'.repeat(100), 'ğ'.repeat(100)],
    ['a cut before a blank', `${'a'.repeat(99)} b`, 'a'.repeat(99)],
    ['a cut after a dot', `${'a'.repeat(98)}. b`, 'a'.repeat(98)],
    ['a cut inside a pair', `${'a'.repeat(99)}😀b`, `${'a'.repeat(99)}😀`],
  ])('%s keeps at most 100 characters', (_l, title, name) => {
    expect(fileNameFrom(title, 1714550000000)).toBe(name);
  });
});
