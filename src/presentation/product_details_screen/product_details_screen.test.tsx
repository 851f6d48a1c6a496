/*
 * Checks the product details route with no meal chosen: the fallback title and picture, the fixed
 * nutrition bars, and the tips sheet. Cases that go back start with the meal page underneath, so
 * the route paths show exactly which layer was closed.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../../platform/navigation/navigator';
import { AppPaths, renderApp } from '../../test/harness';

const paths = () => appNavigator.stack.map((r) => r.path);

describe('product details', () => {
  it('opened before any meal was tapped, shows the fixed content without a picture or an error', async () => {
    // Spies without replacing, so errors still print while being counted.
    const error = vi.spyOn(console, 'error');
    await renderApp(AppPaths.productDetailsScreen);
    expect(screen.getByTestId('no-meal-picture')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveAccessibleName('Product details');
    expect(screen.getByText(/^Rinsing rice before cooking removes much of the starch/)).toBeInTheDocument();
    expect(error).not.toHaveBeenCalled();
  });

  it('shows the three nutritional facts with their fixed bars, each read out as its own percentage', async () => {
    await renderApp(AppPaths.productDetailsScreen);
    const facts = screen.getByRole('region', { name: 'Nutritional facts' });
    const bars = within(facts).getAllByRole('progressbar');
    // The value and its spoken text differ on purpose of the data: Carbs has a bar fraction of
    // 0.48, giving 48, while the text is the row's own 25 %.
    expect(
      bars.map((bar) => [
        bar.getAttribute('aria-label'),
        bar.getAttribute('aria-valuenow'),
        bar.getAttribute('aria-valuetext'),
      ]),
    ).toEqual([
      ['Carbs', '48', '25 %'],
      ['Glucose', '35', '25 %'],
      ['Protien', '74', '70 %'],
    ]);
    expect(facts).toHaveTextContent('Carbs20.0 g25 %Glucose10.0 gl25 %Protien40.0 g70 %');
  });

  it('"Tips and tricks" opens the tips sheet, the other tiles open nothing, and back closes only the sheet', async () => {
    const user = userEvent.setup();
    await renderApp(AppPaths.productDetailsScreen, AppPaths.myMealPage);
    // These two tiles have no click handler, so no dialog may appear.
    await user.click(screen.getByRole('button', { name: /Ingredients/ }));
    await user.click(screen.getByRole('button', { name: /Cooking instruction/ }));
    expect(screen.queryByRole('dialog')).toBeNull();

    await user.click(screen.getByRole('button', { name: /Tips and tricks/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Tips & tricks' });
    const paragraphs = within(sheet).getAllByText(/./, { selector: 'p' });
    expect(paragraphs.map((p) => [p.textContent?.slice(0, 30), p.dataset.lines])).toEqual([
      ['Rice is the staple food for ov', '6'],
      ['It is becoming an important fo', '5'],
      ['Rice is a poor source of vitam', '6'],
    ]);

    // Escape takes away the sheet alone, leaving both paths; Back then removes the details route
    // and leaves the meal page.
    await user.keyboard('{Escape}');
    expect(paths()).toEqual([AppPaths.myMealPage, AppPaths.productDetailsScreen]);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(paths()).toEqual([AppPaths.myMealPage]);
  });
});
