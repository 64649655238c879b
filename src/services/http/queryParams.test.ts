/*
 * Builds addresses through the shared client itself rather than by calling the serializer, so the
 * cases cover both the encoding and omission rules and the client's use of them.
 */
import { http } from './client';

const SEARCH = 'https://backend.test/api/Educations/search';

describe('query parameters of the shared client', () => {
  it.each([
    [
      'percent-encodes names and values',
      { text: 'iş güvenliği & ilk yardım', 'a b': '1+1=2' },
      '?text=i%C5%9F%20g%C3%BCvenli%C4%9Fi%20%26%20ilk%20yard%C4%B1m&a%20b=1%2B1%3D2',
    ],
    [
      'leaves out parameters without a value',
      { text: '', categoryId: null, page: undefined, tags: [], pageSize: 10 },
      '?pageSize=10',
    ],
    ['keeps 0 and false', { startPage: 0, isCompleted: false }, '?startPage=0&isCompleted=false'],
    ['repeats a list', { id: [3, '', 'x/y'] }, '?id=3&id=x%2Fy'],
    ['adds nothing when every parameter is empty', { text: '' }, ''],
  ])('%s', (_name, params, query) => {
    // getUri only composes the address and sends nothing; an empty query must not leave a trailing
    // question mark.
    expect(http.getUri({ url: SEARCH, params })).toBe(`${SEARCH}${query}`);
  });
});
