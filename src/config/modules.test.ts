/*
 * Checks that a module counts as enabled exactly when its key is an own property of the company's
 * map. The cases cover titles, letter case, inherited names and maps without a prototype.
 */
import { availableModules, hasModule } from './modules';

const gated = [
  'Calendars',
  'Meals',
  'Services',
  'Educations',
  'Surveys',
  'Votings',
  'Proposals',
  'Incidents',
  'CheckIn',
  'Felicitations',
];

describe('hasModule', () => {
  it('enables every module of the full map', () => {
    // The fixed count makes adding or removing a module fail here until the number is changed too.
    expect(Object.keys(availableModules)).toHaveLength(15);
    for (const key of Object.keys(availableModules)) {
      // Comparing the key together with the result makes a failure show which module it was.
      expect([key, hasModule(key, availableModules)]).toEqual([key, true]);
    }
  });

  it.each<[string, string, Record<string, string>, boolean]>([
    ['an empty map enables nothing', 'Meals', {}, false],
    ['a key with an empty title still enables', 'Meals', { Meals: '' }, true],
    ['only the key counts, not its title', 'Meals', { Meals: 'Kantin' }, true],
    ['other keys do not enable it', 'Meals', { Services: 'Servis' }, false],
    ['letter case counts', 'meals', { Meals: 'Yemekler' }, false],
    ['letter case counts, the other way', 'Meals', { MEALS: 'Yemekler' }, false],
    // names every object inherits are no module keys
    ['"toString" of a plain map', 'toString', {}, false],
    ['"constructor" of a plain map', 'constructor', { Meals: '' }, false],
    ['"hasOwnProperty" of a plain map', 'hasOwnProperty', {}, false],
  ])('%s', (_case, key, modules, expected) => {
    expect(hasModule(key, modules)).toBe(expected);
  });

  it('does not count keys the map only inherits', () => {
    // Meals and Surveys sit on the prototype and Votings on the object itself, so only Votings may
    // pass the filter.
    const inherited = Object.create({ Meals: 'Yemekler', Surveys: 'Anketler' });
    inherited.Votings = 'Oylamalar';

    expect(gated.filter(key => hasModule(key, inherited))).toEqual(['Votings']);
  });

  it('counts a map that is not built on the usual object prototype', () => {
    // Such a map has no `hasOwnProperty` method of its own; the check works because `hasModule`
    // borrows it from `Object.prototype`.
    const bare = Object.assign(Object.create(null), { CheckIn: '' });

    expect(hasModule('CheckIn', bare)).toBe(true);
    expect(hasModule('Meals', bare)).toBe(false);
  });
});
