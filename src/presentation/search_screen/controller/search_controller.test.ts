/*
 * Pins down the name filter against the real meal catalogue, then against a small list with a
 * repeated name, and last through SearchController. The expected arrays also fix the order of the
 * matches, so reordering or renaming catalogue entries breaks these cases.
 */
import { AppListData } from '../../../data/list_data/app_listdata';
import { filterByName, SearchController } from './search_controller';

const names = (query: string) => filterByName(AppListData.myMealList(), query).map((m) => m.name);

describe('filtering the food catalogue', () => {
  it.each([
    { query: 'ban', why: 'a prefix', expected: ['Banana (fresh)'] },
    { query: 'BREAD', why: 'capitals match lower case', expected: ['Bread'] },
    { query: 'ea', why: 'inside words, catalogue order', expected: ['Bread', 'Green Tea'] },
    {
      query: 'e',
      why: 'one letter in every name',
      expected: ['Banana (fresh)', 'Bread', 'Lime soda', 'Green Tea', 'Rice'],
    },
    { query: 'rice ', why: 'a trailing blank is not trimmed', expected: [] },
    { query: 'n t', why: 'a blank inside counts like a letter', expected: ['Green Tea'] },
    { query: '(fresh)', why: 'brackets are plain text, not a pattern', expected: ['Banana (fresh)'] },
    { query: '.*', why: 'no pattern syntax', expected: [] },
    { query: 'xyz', why: 'nothing matches', expected: [] },
  ])('"$query" ($why)', ({ query, expected }) => {
    expect(names(query)).toEqual(expected);
  });

  it('keeps duplicates, in order', () => {
    const items = [{ name: 'Jardiance' }, { name: 'Metformin' }, { name: 'Jardiance' }];
    // "JAR" is lowered to "jar", which "jardiance" holds at positions 0 and 2; both entries stay,
    // since filtering does not merge equal names.
    expect(filterByName(items, 'JAR')).toEqual([items[0], items[2]]);
  });

  it('filterMeal stores the results and redraws once per call', () => {
    const controller = new SearchController();
    // The spy still runs the real update; it only counts the calls.
    const update = vi.spyOn(controller, 'update');
    controller.filterMeal('ea');
    expect(controller.searchResults.map((m) => m.name)).toEqual(['Bread', 'Green Tea']);
    expect(update).toHaveBeenCalledOnce();
  });
});
