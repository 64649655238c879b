/** @jest-environment node */
import { ApiError, pageOf, readPaging } from './envelope';

/**
 * The numbers 1 to 23 equal their own positions, so an expected page can be read off directly:
 * page 3 of size 10 starts at index 20 and holds 21, 22 and 23.
 */
const items = Array.from({ length: 23 }, (_, i) => i + 1);

describe('pageOf', () => {
  it.each([
    [1, 10, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [2, 10, [11, 12, 13, 14, 15, 16, 17, 18, 19, 20]],
    [3, 10, [21, 22, 23]], // short page
    [4, 10, []], // past the end
    [1, 30, items],
  ])('page %i of size %i', (startPage, pageSize, expected) => {
    expect(pageOf(items, { startPage, pageSize })).toEqual(expected);
  });

  it('answers an empty page for an empty list', () => {
    expect(pageOf([], { startPage: 1, pageSize: 10 })).toEqual([]);
  });
});

describe('readPaging', () => {
  it('reads the query values the app sends', () => {
    expect(readPaging({ startPage: '2', pageSize: '10' })).toEqual({
      startPage: 2,
      pageSize: 10,
    });
  });

  // The values sit just outside the rules: page 0 is one below the first page and size 101 one
  // above the limit. A repeated parameter arrives as an array, not as text.
  it.each([
    ['missing', {}],
    ['page 0 (pages count from 1)', { startPage: '0', pageSize: '10' }],
    ['negative page', { startPage: '-1', pageSize: '10' }],
    ['fraction', { startPage: '1.5', pageSize: '10' }],
    ['text', { startPage: 'bir', pageSize: '10' }],
    ['size 0', { startPage: '1', pageSize: '0' }],
    ['size over 100', { startPage: '1', pageSize: '101' }],
    ['repeated value', { startPage: ['1', '2'], pageSize: '10' }],
  ])('refuses %s with a 400', (_label, query) => {
    expect(() => readPaging(query)).toThrow(ApiError);
    // Called a second time to reach the status code. The check above has already proved that the
    // call throws, so the catch block is sure to run.
    try {
      readPaging(query);
    } catch (error) {
      expect((error as ApiError).statusCode).toBe(400);
    }
  });
});
