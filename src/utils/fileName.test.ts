/*
 * Runs `fileNameFrom` over a table of titles with one fixed stamp, so a title of which nothing is
 * left must give exactly that number as text.
 */
import { fileNameFrom } from './fileName';

describe('fileNameFrom', () => {
  // '...' holds no refused character; the trailing-dot step empties it, so the stamp stands in.
  it.each([
    ['Yıllık İzin Yönetmeliği', 'Yıllık İzin Yönetmeliği'],
    ['2024/2025 Takvimi', '20242025 Takvimi'],
    ['Ar\\Ge Raporu', 'ArGe Raporu'],
    ['Soru: Neden? "Çünkü" <b>|*', 'Soru Neden Çünkü b'],
    ['satır\nsonu\ttab', 'satırsonutab'],
    ['Rapor...', 'Rapor'],
    ['  boşluklu  ', 'boşluklu'],
    ['///', '1714550000000'],
    ['...', '1714550000000'],
    ['', '1714550000000'],
    [null, '1714550000000'],
  ])('%j gives %j', (title, name) => {
    expect(fileNameFrom(title, 1714550000000)).toBe(name);
  });
});
