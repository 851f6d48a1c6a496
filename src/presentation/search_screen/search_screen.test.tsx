/*
 * Drives the food search through the rendered app, from typing to leaving the screen. openSearch
 * starts each test with the search route above the diary, and the helpers read the visible rows or
 * the route stack back as plain arrays. Since results and Recent replace each other, the tests
 * also check which of the two is present.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../../platform/navigation/navigator';
import { AppPaths, renderApp } from '../../test/harness';

const paths = () => appNavigator.stack.map((r) => r.path);
/**
 * Compared exactly with the drawn text, so the last entry keeps its odd capital and its trailing
 * blank; the catalogue's own name is "Rice".
 */
const recentNames = ['Banana (fresh)', 'Bread', 'Lime soda', 'Green Tea', 'RIce '];

function recentRows(): string[] {
  const section = screen.getByRole('region', { name: 'Recent' });
  return within(section)
    .getAllByRole('listitem')
    .map((row) => row.textContent ?? '');
}

/** Each result row's texts: name, then load. */
function results(): string[] {
  // The query form returns null instead of throwing, so a screen that shows Recent yields an empty
  // array.
  const list = screen.queryByRole('list', { name: 'Results' });
  return list
    ? within(list)
        .queryAllByRole('button')
        .map((b) => b.textContent ?? '')
    : [];
}

async function openSearch() {
  const user = userEvent.setup();
  await renderApp(AppPaths.searchScreen, AppPaths.myMealPage);
  return { user, field: screen.getByRole('textbox', { name: 'Enter a dish or product' }) };
}

describe('food search', () => {
  it('opens with the keyboard on an empty field and the fixed Recent list, none of it tappable', async () => {
    const { field } = await openSearch();
    expect(field).toHaveFocus();
    expect(field).toHaveValue('');
    expect(recentRows()).toEqual(recentNames);
    expect(screen.getByText('Clear All')).toBeInTheDocument();
    const section = screen.getByRole('region', { name: 'Recent' });
    expect(within(section).queryAllByRole('button')).toEqual([]);
  });

  it('filters on every change, lists nothing for "xyz", and an emptied field brings Recent back', async () => {
    const { user, field } = await openSearch();
    await user.type(field, 'b');
    // textContent joins the name and load spans without a blank, hence "Bread20 GL".
    expect(results()).toEqual(['Banana (fresh)3.6 GL', 'Bread20 GL']);
    // Typing appends to the field, so the query is now "ban" and Bread drops out.
    await user.type(field, 'an');
    expect(results()).toEqual(['Banana (fresh)3.6 GL']);
    expect(screen.queryByRole('region', { name: 'Recent' })).toBeNull();

    await user.clear(field);
    await user.type(field, 'xyz');
    // The list must exist and be empty: a query without matches does not fall back to Recent.
    expect(screen.getByRole('list', { name: 'Results' })).toBeEmptyDOMElement();

    await user.clear(field);
    expect(recentRows()).toEqual(recentNames);
  });

  it('announces each count of rows and a query that matches nothing, from one live region', async () => {
    const { user, field } = await openSearch();
    const status = screen.getByRole('status');
    expect(status).toHaveTextContent(/^$/);
    // The steps build on each other: the queries are "b", "ban" and "banx".
    for (const [typed, said] of [
      ['b', '2 results'],
      ['an', '1 result'],
      ['x', 'No match'],
    ] as const) {
      await user.type(field, typed);
      // Must be the same DOM node throughout, because screen readers announce changes inside a
      // live region they already know and may miss one that is mounted anew.
      expect(screen.getByRole('status')).toBe(status);
      expect(status).toHaveTextContent(said);
    }
    await user.clear(field);
    expect(status).toHaveTextContent(/^$/);
  });

  it('a tapped result goes back to the diary and opens nothing else', async () => {
    const { user, field } = await openSearch();
    await user.type(field, 'tea');
    await user.click(screen.getByRole('button', { name: /Green Tea/ }));
    expect(paths()).toEqual([AppPaths.myMealPage]);
  });

  it('a double tap on a result goes back one screen only', async () => {
    const { user, field } = await openSearch();
    await user.type(field, 'rice');
    // The second click must not pop the diary as well, which would leave the stack without it.
    await user.dblClick(screen.getByRole('button', { name: /Rice/ }));
    expect(paths()).toEqual([AppPaths.myMealPage]);
  });
});
