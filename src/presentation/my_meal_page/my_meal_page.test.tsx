/*
 * Drives the meal diary through the navigator and checks the demo list, the tapped meal and the
 * screens its controls open. Results are read from the route stack, the rendered page and the live
 * diary controller in the registry.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { AppPaths, renderApp } from '../../test/harness';
import { MyMealController } from './controller/my_meal_controller';

const paths = () => appNavigator.stack.map((r) => r.path);

async function openDiary() {
  const user = userEvent.setup();
  await renderApp(AppPaths.myMealPage);
  return user;
}

/**
 * Rows are found through the list, which leaves out the add button and the search bar, since those
 * are buttons too.
 */
function mealRows() {
  return within(screen.getByRole('list')).getAllByRole('button');
}

describe('meal diary', () => {
  it('lists the five demo meals in order, each with its load', async () => {
    await openDiary();
    expect(mealRows().map((row) => row.textContent)).toEqual([
      'Banana (fresh)3.6 GL',
      'Bread20 GL',
      'Lime soda5.0 GL',
      'Green Tea6.0 GL',
      'Rice20 GL',
    ]);
    expect(screen.getByRole('heading', { name: 'My meal' })).toBeInTheDocument();
    // The accessible name has its white space collapsed, so the heading is found by a pattern and
    // the line break is checked on the raw text.
    expect(screen.getByRole('heading', { name: /What dish do you want to/ }).textContent).toBe(
      'What dish do you want to \nknow about ? 🤔',
    );
  });

  it('a tapped meal becomes the current meal and its details open; the next tap replaces it', async () => {
    const user = await openDiary();
    await user.click(screen.getByRole('button', { name: /Green Tea/ }));
    expect(paths()).toEqual([AppPaths.myMealPage, AppPaths.productDetailsScreen]);
    expect(registry.lookup(MyMealController).currentMeal?.name).toBe('Green Tea');
    expect(screen.getByRole('heading', { level: 1, name: 'Green Tea' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Green Tea' })).toHaveAttribute(
      'src',
      expect.stringContaining('mmTea'),
    );

    // Going back and picking another meal shows that the second choice overwrites the first and
    // that the stack does not grow.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(screen.getByRole('button', { name: /Bread/ }));
    expect(screen.getByRole('heading', { level: 1, name: 'Bread' })).toBeInTheDocument();
    expect(paths()).toEqual([AppPaths.myMealPage, AppPaths.productDetailsScreen]);
  });

  it('a double tap on a meal opens its details once', async () => {
    const user = await openDiary();
    await user.dblClick(screen.getByRole('button', { name: /Rice/ }));
    expect(paths()).toEqual([AppPaths.myMealPage, AppPaths.productDetailsScreen]);
  });

  it('the search bar cannot be typed into and opens the food search from its text and both icons', async () => {
    const user = await openDiary();
    expect(screen.queryByRole('textbox')).toBeNull();
    const bar = screen.getByRole('button', { name: 'Enter a dish or product' });
    // The two icons are told apart by document order: the search icon comes first and the close
    // icon second.
    const [searchIcon, closeIcon] = Array.from(bar.querySelectorAll('[data-image-view]'));
    for (const target of [bar, searchIcon, closeIcon]) {
      // Fails with a clear message if an icon is missing, and narrows the type for the click.
      if (!target) throw new Error('icon missing');
      await user.click(target);
      expect(paths()).toEqual([AppPaths.myMealPage, AppPaths.searchScreen]);
      // The search is closed after each tap so that the next target starts from the diary alone.
      // The targets were looked up once, so the diary must keep its elements while the search is
      // open.
      act(() => appNavigator.close());
      await screen.findByRole('button', { name: 'Enter a dish or product' });
    }
  });

  it('the add button opens the add-meal form', async () => {
    const user = await openDiary();
    await user.click(screen.getByRole('button', { name: 'Add meal' }));
    expect(paths()).toEqual([AppPaths.myMealPage, AppPaths.addMealScreen]);
  });
});
