/*
 * Opens sheets through the real navigator over a one-page app and drives them with clicks, Tab
 * presses and hand-stamped pointer events. `renderPage` comes first in the tests that need the
 * standard sheet: it fills `result` with the promise the sheet settles and returns the dialog
 * element, given a height of 300 px. The drag outcomes follow from that height and from the time
 * stamps, not from how fast the test runs. The closing rule is also checked directly, as a plain
 * function.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderRoutes } from '../../test/harness';
import { appNavigator } from '../navigation/navigator';
import { shouldCloseSheet, showModalBottomSheet } from './bottom_sheet';

let result: Promise<string | undefined> | undefined;
const tapped = vi.fn();

/**
 * Stores the promise instead of returning it: `act` would take a returned promise as asynchronous
 * work and wait for the sheet to close.
 */
function openSheet() {
  result = showModalBottomSheet<string>({
    label: 'Add an entry',
    topRadius: 32,
    // One row closes the sheet with a value; the other only records taps and leaves it open, so a
    // click that got through after a drag would show.
    builder: (close) => (
      <div>
        <button type="button" onClick={() => close('Insulin')}>
          Insulin
        </button>
        <button type="button" onClick={tapped}>
          Pills
        </button>
      </div>
    ),
  });
}

function renderPage() {
  renderRoutes([{ name: '/', page: () => <p>Home</p>, transition: 'none', transitionDuration: 0 }], '/');
  act(() => openSheet());
  const sheet = screen.getByRole('dialog', { name: 'Add an entry' });
  // jsdom lays nothing out; give the sheet a height for the drag rule.
  Object.defineProperty(sheet, 'offsetHeight', { configurable: true, value: 300 });
  return sheet;
}

/** A pointer event at `y` px, stamped `t` ms, as a mouse would send it. */
function pointer(target: Element, type: string, y: number, t: number) {
  // The sheet starts a drag only for the primary pointer's main button and then follows that
  // `pointerId` alone, so every event of a drag must carry the same ones.
  const event = new PointerEvent(type, {
    bubbles: true,
    cancelable: true,
    clientY: y,
    pointerId: 1,
    isPrimary: true,
    button: 0,
  });
  // An event's own stamp is read-only and set by the clock; shadowing it lets the test choose the
  // speed the sheet computes.
  Object.defineProperty(event, 'timeStamp', { value: t });
  act(() => {
    fireEvent(target, event);
  });
}

/**
 * Moves in five equal steps from y = 100 and releases at the last point. A step has to exceed the
 * sheet's 6 px slop for the first move to start the drag; 40 px gives steps of 8.
 */
function drag(target: Element, distance: number, durationMs: number) {
  // Stamps start past zero: React reads a zero stamp as missing and puts the clock's time in.
  const start = 1000;
  pointer(target, 'pointerdown', 100, start);
  const steps = 5;
  for (let i = 1; i <= steps; i++) {
    pointer(target, 'pointermove', 100 + (distance * i) / steps, start + (durationMs * i) / steps);
  }
  pointer(target, 'pointerup', 100 + distance, start + durationMs);
}

afterEach(() => {
  result = undefined;
  tapped.mockReset();
});

describe('showModalBottomSheet', () => {
  it('resolves with the value a row closes it with', async () => {
    const user = userEvent.setup();
    renderPage();
    await user.click(screen.getByRole('button', { name: 'Insulin' }));
    await expect(result).resolves.toBe('Insulin');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes with no value on a tap above it', async () => {
    const user = userEvent.setup();
    renderPage();
    const barrier = document.querySelector('.route-sheet .route-barrier');
    if (!barrier) throw new Error('no barrier');
    await user.click(barrier);
    await expect(result).resolves.toBeUndefined();
    // Only the home route is left, so the sheet's route went with it.
    expect(appNavigator.stack).toHaveLength(1);
  });

  it('closes on a slow drag past a third of its height', async () => {
    renderPage();
    // The moves are 200 ms apart and samples older than 100 ms are dropped, so the speed at
    // release counts as 0; 120 px passes on distance alone, a third of 300 being 100.
    drag(screen.getByRole('button', { name: 'Pills' }), 120, 1000);
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('springs back from a short slow drag, and the release is no tap on the row under it', () => {
    const sheet = renderPage();
    const row = screen.getByRole('button', { name: 'Pills' });
    drag(row, 60, 1000);
    // The click must follow the release with no `await` between, as the sheet swallows clicks only
    // until a zero-delay timer runs.
    fireEvent.click(row);
    expect(screen.getByRole('dialog')).toBe(sheet);
    expect(sheet.style.transform).toBe('');
    expect(tapped).not.toHaveBeenCalled();
  });

  it('is a Tab stop while its content scrolls, so the keyboard can scroll it', async () => {
    const user = userEvent.setup();
    // jsdom lays nothing out: the sheet reports content taller than its box.
    const tall = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.getAttribute('role') === 'dialog' ? 900 : 0;
    });
    // Rendered after the mock is in place, because the sheet measures its overflow in a layout
    // effect: 900 against a client height of 0 makes it scrollable.
    const sheet = renderPage();
    const stops: Element[] = [];
    // The stops are the sheet and its two buttons, so four presses cover a full round from
    // wherever the focus starts.
    for (let i = 0; i < 4; i++) {
      await user.tab();
      if (document.activeElement) stops.push(document.activeElement);
    }
    expect(stops).toContain(sheet);
    // The getter sits on the prototype shared by all elements, so leaving it mocked would make
    // later sheets scrollable too.
    tall.mockRestore();
  });

  it('leaves the focus to its controls while its content fits', async () => {
    const user = userEvent.setup();
    const sheet = renderPage();
    for (let i = 0; i < 4; i++) {
      await user.tab();
      expect(document.activeElement).not.toBe(sheet);
    }
  });

  it('keeps Tab among its controls, round from the last to the first and back', async () => {
    const user = userEvent.setup();
    renderPage();
    const [insulin, pills] = ['Insulin', 'Pills'].map((name) => screen.getByRole('button', { name }));
    expect(document.activeElement).toBe(insulin);
    const stops: Array<string | null | undefined> = [];
    for (let i = 0; i < 3; i++) {
      await user.tab();
      stops.push(document.activeElement?.textContent);
    }
    expect(stops).toEqual(['Pills', 'Insulin', 'Pills']);
    expect(document.activeElement).toBe(pills);
    await user.tab({ shift: true });
    // The first Shift+Tab goes from Pills back to Insulin, the second wraps from the first stop to
    // the last.
    await user.tab({ shift: true });
    expect(document.activeElement?.textContent).toBe('Pills');
  });

  it('takes the focus itself, by its name, when it holds only text, and keeps it on Tab', async () => {
    const user = userEvent.setup();
    renderRoutes([{ name: '/', page: () => <p>Home</p>, transition: 'none', transitionDuration: 0 }], '/');
    act(() => {
      void showModalBottomSheet({ label: 'Tips & tricks', builder: () => <p>Rice is the staple food.</p> });
    });
    const sheet = screen.getByRole('dialog', { name: 'Tips & tricks' });
    // With no control inside, the sheet marks itself as the focus target; it has no Tab stops
    // either, so Tab is cancelled and the focus stays.
    expect(document.activeElement).toBe(sheet);
    await user.tab();
    expect(document.activeElement).toBe(sheet);
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(sheet);
  });

  it('closes on a short fling', async () => {
    const sheet = renderPage();
    // 40 px is short of the 100 px third, but 40 px in 30 ms is about 1.33 px/ms, above the 0.7
    // limit.
    drag(sheet, 40, 30);
    await expect(result).resolves.toBeUndefined();
  });
});

describe('shouldCloseSheet', () => {
  // Both limits are strict, so exactly 0.7 px/ms does not close. The offset is tested first: an
  // upward throw fails there despite its speed, and so does NaN, which is not greater than 0.
  it.each([
    [0, 300, 0, false, 'no movement'],
    [99, 300, 0.1, false, 'short of a third, slowly'],
    [101, 300, 0.1, true, 'past a third'],
    [20, 300, 0.8, true, 'a fling'],
    [20, 300, 0.7, false, 'just under the fling speed'],
    [-50, 300, 2, false, 'an upward throw'],
    [Number.NaN, 300, 0, false, 'an unmeasured drag'],
  ])('offset %f of %f at %f px/ms → %s (%s)', (offset, height, velocity, want) => {
    expect(shouldCloseSheet(offset, height, velocity)).toBe(want);
  });
});
