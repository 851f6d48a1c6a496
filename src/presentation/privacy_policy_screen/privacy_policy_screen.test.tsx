/*
 * Renders the privacy policy above the profile page and checks its text and its way back. Headings
 * and paragraphs are compared as exact strings, so a change to the text table or to the markup
 * order shows up here.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { tr } from '../../localization/app_localization';
import { appNavigator } from '../../platform/navigation/navigator';
import { AppPaths } from '../../routes/app_paths';
import { renderApp } from '../../test/harness';

describe('privacy policy', () => {
  it('shows the three headings exactly, each over its paragraph, the first two cut at 7 and 8 lines', async () => {
    await renderApp(AppPaths.privacyPolicyScreen, AppPaths.profilePage);
    const headings = screen.getAllByRole('heading', { level: 2 });
    // The trailing space in the second heading and the missing space in the third are part of the
    // expected text.
    expect(headings.map((h) => h.textContent)).toEqual([
      '1. Types Of data we collect',
      '2. Use of your personal data ',
      '3.Disclosure of your personal data',
    ]);
    // Relies on each paragraph being the element directly after its heading.
    const paragraphs = headings.map((h) => h.nextElementSibling as HTMLElement);
    // The third paragraph has no line limit, so its dataset entry is undefined.
    expect(paragraphs.map((p) => [p.textContent, p.dataset.maxLines])).toEqual([
      [tr('msg_duis_tristique_diam'), '7'],
      [tr('msg_sed_sollicitudin'), '8'],
      [
        `${tr('msg_sed_sollicitudin3')} Maecenas egestas eu ligula sed commodo. Vivamus sollicitudin risus quam`,
        undefined,
      ],
    ]);
  });

  it('the back arrow returns to the profile page', async () => {
    const user = userEvent.setup();
    await renderApp(AppPaths.privacyPolicyScreen, AppPaths.profilePage);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(appNavigator.stack.map((route) => route.path)).toEqual([AppPaths.profilePage]);
  });
});
