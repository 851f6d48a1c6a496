/*
 * Drives both add-meal screens inside the whole app, opened on top of the diary page, and judges
 * the result by the navigator's stack, the accessible state of the buttons and the diary's list.
 * The editable form must be opened before its helpers are used, because they query the rendered
 * document.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { AppPaths, renderApp } from '../../test/harness';
import { MyMealController } from '../my_meal_page/controller/my_meal_controller';

/**
 * Paths run from the bottom of the stack to the top, so the visible page comes last.
 */
const paths = () => appNavigator.stack.map((r) => r.path);

async function openForm() {
  const user = userEvent.setup();
  await renderApp(AppPaths.addMealScreen, AppPaths.myMealPage);
  return {
    user,
    // A function instead of an element, so each call finds the button as currently rendered, after
    // any redraw.
    save: () => screen.getByRole('button', { name: 'Save' }),
    photos: () => screen.getByRole('button', { name: /Add dish Photos/ }),
  };
}

describe('add meal', () => {
  it('starts with three empty fields whose hints, units and keyboards fit them', async () => {
    await openForm();
    const fields = [
      { hint: 'Enter dish name', inputMode: 'text', enterKeyHint: 'next' },
      { hint: 'Glucose index', inputMode: 'numeric', enterKeyHint: 'next' },
      { hint: 'Carbs index', inputMode: 'numeric', enterKeyHint: 'done' },
    ];
    for (const { hint, inputMode, enterKeyHint } of fields) {
      const field = screen.getByRole('textbox', { name: hint });
      expect(field).toHaveValue('');
      // No field takes the focus by itself here, unlike on the filled-in picture tested below.
      expect(field).not.toHaveFocus();
      expect(field).toHaveAttribute('inputmode', inputMode);
      expect(field).toHaveAttribute('enterkeyhint', enterKeyHint);
    }
    expect(screen.getByText('GL')).toBeInTheDocument();
    expect(screen.getByText('G')).toBeInTheDocument();
  });

  it('"Save" does nothing until the photos show, goes back once they do, and greys again when they are hidden', async () => {
    const { user, save, photos } = await openForm();
    expect(save()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByTestId('sample-photos')).toBeNull();
    // The greyed button is marked with aria-disabled, and the click must leave both pages on the
    // stack.
    await user.click(save());
    expect(paths()).toEqual([AppPaths.myMealPage, AppPaths.addMealScreen]);

    await user.click(photos());
    expect(photos()).toHaveAttribute('aria-pressed', 'true');
    const samples = screen.getByTestId('sample-photos').querySelectorAll('img');
    expect([...samples].map((img) => img.getAttribute('src'))).toEqual([
      'assets/images/mmLimeSoda.png',
      'assets/images/mmLimeSoda.png',
    ]);
    expect(save()).toHaveAttribute('aria-disabled', 'false');

    // The same button toggles the photos, so a second tap hides them and takes "Save" back to its
    // greyed state.
    await user.click(photos());
    expect(screen.queryByTestId('sample-photos')).toBeNull();
    expect(save()).toHaveAttribute('aria-disabled', 'true');

    await user.click(photos());
    // The first click closes the form; the second must not close the diary beneath it, so exactly
    // one path remains.
    await user.dblClick(save());
    expect(paths()).toEqual([AppPaths.myMealPage]);
  });

  it('filled fields and an active "Save" leave the diary unchanged', async () => {
    const { user, save, photos } = await openForm();
    await user.type(screen.getByRole('textbox', { name: 'Enter dish name' }), 'Porridge');
    await user.type(screen.getByRole('textbox', { name: 'Glucose index' }), '12');
    await user.type(screen.getByRole('textbox', { name: 'Carbs index' }), '30');
    await user.click(photos());
    await user.click(save());
    // Reads the list from the diary's controller, so a meal added without being drawn would be
    // caught too. "Porridge" must be absent and the order unchanged.
    expect(registry.lookup(MyMealController).mealList.map((m) => m.name)).toEqual([
      'Banana (fresh)',
      'Bread',
      'Lime soda',
      'Green Tea',
      'Rice',
    ]);
    expect(screen.queryByText('Please enter valid text')).toBeNull();
  });
});

describe('filled-in add meal picture', () => {
  it('takes the focus on its field and its "Save" does nothing', async () => {
    const user = userEvent.setup();
    await renderApp(AppPaths.addMealOneScreen, AppPaths.myMealPage);
    // The name matched here is the field's hint, which labels it while its text is empty.
    expect(screen.getByRole('textbox', { name: 'Lime soda' })).toHaveFocus();
    expect(screen.getByText('5.0')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(paths()).toEqual([AppPaths.myMealPage, AppPaths.addMealOneScreen]);
    // Going back removes one page, which shows that the earlier "Save" left the route open and
    // closable.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(paths()).toEqual([AppPaths.myMealPage]);
  });
});
