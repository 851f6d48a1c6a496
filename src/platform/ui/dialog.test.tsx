/*
 * Drives showDialog and AlertDialog through a rendered route stack, checking how the promise
 * settles, which pages stay on the navigator and where focus goes. A page's button calls
 * openAnswerDialog, which puts the promise in the shared `result`; a test then closes the dialog
 * by button, barrier or key and awaits that promise. The afterEach hook clears `result` and undoes
 * the system back handling if a test installed it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pushPath, renderRoutes } from '../../test/harness';
import { installSystemBack } from '../device/system_back';
import { appNavigator } from '../navigation/navigator';
import type { PageEntry } from '../navigation/route';
import { AlertDialog, showDialog } from './dialog';

let result: Promise<string | undefined> | undefined;

function openAnswerDialog(barrierDismissible = true) {
  result = showDialog<string>({
    barrierDismissible,
    builder: (close) => (
      <AlertDialog
        title="Leave the app?"
        content="Nothing is saved."
        actions={
          <>
            <button type="button" onClick={() => close('no')}>
              No
            </button>
            <button type="button" onClick={() => close('yes')}>
              Yes
            </button>
          </>
        }
      />
    ),
  });
}

const page = (name: string): PageEntry => ({
  name,
  page: () => (
    <button type="button" onClick={() => openAnswerDialog()}>
      Open {name}
    </button>
  ),
  transition: 'none',
  transitionDuration: 0,
});

function barrier(): HTMLElement {
  const node = document.querySelector<HTMLElement>('.route-dialog .route-barrier');
  // Throwing here makes a missing barrier fail with a clear message instead of as a click on null.
  if (!node) throw new Error('no dialog barrier');
  return node;
}

let undoBack: (() => void) | undefined;
afterEach(() => {
  // Runs even when a test's assertion failed, so installed back handling cannot leak into the next
  // test. Tests that install none leave this undefined, hence the optional call.
  undoBack?.();
  undoBack = undefined;
  // A settled promise left here could satisfy the assertion of a later test whose dialog never
  // opened.
  result = undefined;
});

describe('showDialog', () => {
  it('resolves with the value its action closes it with, named by its title', async () => {
    const user = userEvent.setup();
    renderRoutes([page('/')], '/');
    await user.click(screen.getByRole('button', { name: 'Open /' }));

    // The name is found through aria-labelledby, which points at the title's heading, and the
    // description below through aria-describedby on the content.
    const dialog = screen.getByRole('alertdialog', { name: 'Leave the app?' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).toHaveAccessibleDescription('Nothing is saved.');
    await user.click(within(dialog).getByRole('button', { name: 'Yes' }));

    await expect(result).resolves.toBe('yes');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Only the page '/' is left, so closing took the dialog's own entry off the stack as well as
    // its markup.
    expect(appNavigator.stack).toHaveLength(1);
  });

  it('closes with no value on a tap on the barrier', async () => {
    const user = userEvent.setup();
    renderRoutes([page('/')], '/');
    await user.click(screen.getByRole('button', { name: 'Open /' }));
    await user.click(barrier());
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('stays open on a barrier tap when it is not dismissible', async () => {
    const user = userEvent.setup();
    renderRoutes([page('/')], '/');
    // The page's button opens with the default of true, so this test calls the helper directly,
    // inside act so that the dialog is rendered before the barrier is looked up.
    act(() => openAnswerDialog(false));
    await user.click(barrier());
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
  });

  it('closes with no value on Escape, and only the dialog goes', async () => {
    undoBack = installSystemBack(appNavigator);
    const user = userEvent.setup();
    renderRoutes([page('/'), page('/second')], '/');
    pushPath('/second');
    await user.click(screen.getByRole('button', { name: 'Open /second' }));
    // Focus has to be inside the dialog for the key press below to start there and reach the
    // dialog's handler.
    expect(screen.getByRole('alertdialog')).toContainElement(document.activeElement as HTMLElement);

    // Both the dialog's own handler and the app's window handler see this key.
    await user.keyboard('{Escape}');

    await expect(result).resolves.toBeUndefined();
    // If both handlers popped an entry for the one key press, '/second' would be gone too and only
    // '/' would remain.
    expect(appNavigator.stack.map((r) => r.path)).toEqual(['/', '/second']);
  });

  it('gives focus back to the button that opened it', async () => {
    const user = userEvent.setup();
    renderRoutes([page('/')], '/');
    const opener = screen.getByRole('button', { name: 'Open /' });
    await user.click(opener);
    await user.click(screen.getByRole('button', { name: 'No' }));
    // Retries because focus need not be back yet when the click resolves.
    await waitFor(() => expect(opener).toHaveFocus());
  });
});
