/*
 * Opens the summary screen directly, checks its eight identical rows and follows the confirm
 * button to the success screen.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppPaths } from '../../routes/app_paths';
import { openAt, paths } from '../shared/questionnaire/questionnaire_test_kit';

describe('personal-data summary', () => {
  it('lists eight "Your gender" / "Male" rows and "Confirm details" opens the success screen', async () => {
    const user = await openAt(AppPaths.basicDetailsOneScreen);
    expect(screen.getByRole('heading', { name: 'Basic details' })).toBeInTheDocument();
    const rows = within(screen.getByRole('list')).getAllByRole('listitem');
    // Label and value sit in neighbouring spans, so their text joins without a space.
    expect(rows.map((row) => row.textContent)).toEqual(Array(8).fill('Your genderMale'));
    // Rows are display only: tapping one must leave the path stack unchanged.
    await user.click(rows[0] as HTMLElement);
    expect(paths()).toEqual([AppPaths.basicDetailsOneScreen]);
    await user.click(screen.getByRole('button', { name: 'Confirm details' }));
    expect(paths()).toEqual([AppPaths.basicDetailsOneScreen, AppPaths.detailsUploadSuccessScreen]);
  });
});
