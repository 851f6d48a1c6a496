/*
 * Renders the button widgets into a test DOM and checks what a tap reaches, which classes and
 * inline styles land on which element, and what happens when optional props are left out. The
 * elevated button sits in an outer box that holds its width, least height and margin, so those
 * tests go from the button to its parent; the icon button carries its size itself. Looks are
 * compared through the imported class maps or between two rendered buttons, so most checks do not
 * depend on the final class names.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { cssH, cssS, cssV, getMargin, setMediaQueryData } from '../core/utils/size_utils';
import { CustomButtonStyles } from '../theme/custom_button_style';
import buttonStyles from '../theme/custom_button_style.module.css';
import textStyles from '../theme/text_styles.module.css';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomIconButton } from './custom_icon_button';
import { CustomOutlinedButton } from './custom_outlined_button';

/**
 * Strict mode renders components twice in development, which exposes side effects during
 * rendering. Click handlers still run once per click, so the call counts below hold.
 */
const strict = { wrapper: StrictMode };

describe('CustomElevatedButton', () => {
  it('runs onTap on a tap, and one without onTap looks the same and ignores it', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(
      <>
        <CustomElevatedButton text="Log in" onTap={onTap} />
        <CustomElevatedButton text="Idle" />
      </>,
      strict,
    );
    const live = screen.getByRole('button', { name: 'Log in' });
    const idle = screen.getByRole('button', { name: 'Idle' });
    await user.click(live);
    await user.click(idle);
    // Two clicks, one call: the second button has no handler, and its click must end quietly
    // instead of throwing.
    expect(onTap).toHaveBeenCalledTimes(1);
    // A missing onTap must not turn into the disabled attribute, which would take the button out
    // of the focus order.
    expect(idle).toBeEnabled();
    expect(idle.className).toBe(live.className);
  });

  // The component accepts buttonStyle but never reads it, so a class and a style object must both
  // leave the button identical to one that got neither.
  it.each([
    ['a grey class', buttonStyles.fillGrayTL8],
    ['a transparent class', buttonStyles.none],
    ['a grey style object', CustomButtonStyles.fillGrayTL8],
  ])('is drawn the same given %s', (_name, buttonStyle) => {
    render(
      <>
        <CustomElevatedButton text="Plain" />
        <CustomElevatedButton text="Styled" buttonStyle={buttonStyle} />
      </>,
      strict,
    );
    const plain = screen.getByRole('button', { name: 'Plain' });
    const styled = screen.getByRole('button', { name: 'Styled' });
    expect(styled.className).toBe(plain.className);
    // Comparing classes would miss a style object, which would show up as an inline style instead.
    expect(styled).not.toHaveAttribute('style');
  });

  it('keeps its margin outside the tap area', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    // Set before getMargin runs in the render below; at this size the design numbers 16 and 8 come
    // out as 16px and 8px.
    setMediaQueryData({ size: { width: 428, height: 879 }, viewPadding: { top: 0, bottom: 0 } });
    render(
      <CustomElevatedButton text="Save" onTap={onTap} margin={getMargin({ top: 16, left: 8 })} />,
      strict,
    );
    const box = screen.getByRole('button', { name: 'Save' }).parentElement as HTMLElement;
    expect(box).toHaveStyle({ marginTop: '16px', marginLeft: '8px' });
    // The click is sent to the outer box itself. Events bubble up to parents and never down to
    // children, so the button's handler stays silent as long as onTap sits on the inner button.
    await user.click(box);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('keeps a given width and least height, in px or in design units, and sets none of its own otherwise', () => {
    render(
      <>
        <CustomElevatedButton text="Wide" />
        <CustomElevatedButton text="Narrow" width={120} height={40} />
        <CustomElevatedButton text="Scaled" width={cssH(180)} height={cssV(44)} />
      </>,
      strict,
    );
    const box = (name: string) => screen.getByRole('button', { name }).parentElement as HTMLElement;
    // With no size and no margin the box gets no style attribute at all, leaving its height and
    // stretch to classes.
    expect(box('Wide')).not.toHaveAttribute('style');
    // The height is a least height: a label grown with the reader's text size makes it taller.
    expect(box('Narrow')).toHaveStyle({ width: '120px', minHeight: '40px' });
    // The scaled values are compared as the very text the helpers return, so the test does not
    // repeat their scaling formula.
    expect(box('Scaled').style.width).toBe(cssH(180));
    expect(box('Scaled').style.minHeight).toBe(cssV(44));
    // An unsized button stretches; a sized one keeps its width.
    expect(box('Wide').className).not.toBe(box('Narrow').className);
  });

  it('shows the left icon before the label and does not submit a surrounding form', async () => {
    const user = userEvent.setup();
    // Cancelling the event matters only if the test fails: the test DOM does not implement real
    // form submission.
    const onSubmit = vi.fn((e: { preventDefault: () => void }) => e.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <CustomElevatedButton text="Apple" leftIcon={<span data-testid="icon" />} />
      </form>,
      strict,
    );
    const button = screen.getByRole('button', { name: 'Apple' });
    expect(button.firstElementChild).toBe(screen.getByTestId('icon'));
    // A button inside a form submits it by default; the explicit button type is what prevents that
    // here.
    await user.click(button);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Each row gives the style passed, the class expected and the colour expected. The default
  // titleMedium applies only when no style is given: a class replaces it, and an object drops it
  // and goes inline.
  it.each([
    ['no text style: titleMedium', undefined, textStyles.titleMedium, undefined],
    ['a text style class', textStyles.titleMediumBluegray900, textStyles.titleMediumBluegray900, undefined],
    ['a text style object', { color: '#333333' }, undefined, '#333333'],
  ])('labels with %s', (_name, buttonTextStyle, className, color) => {
    render(<CustomElevatedButton text="Google" buttonTextStyle={buttonTextStyle} />, strict);
    const label = screen.getByText('Google');
    // The object row expects no class, so it checks instead that the default is gone; otherwise
    // titleMedium would still supply whatever the object leaves unset.
    if (className) expect(label).toHaveClass(className);
    else expect(label).not.toHaveClass(textStyles.titleMedium as string);
    if (color) expect(label).toHaveStyle({ color });
  });
});

describe('CustomOutlinedButton', () => {
  it('lays a style class over the theme look and runs onTap', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(
      <>
        <CustomOutlinedButton text="Plain" />
        <CustomOutlinedButton text="Cancel" buttonStyle={buttonStyles.outlinePrimary} onTap={onTap} />
      </>,
      strict,
    );
    const plain = screen.getByRole('button', { name: 'Plain' });
    const button = screen.getByRole('button', { name: 'Cancel' });
    expect(plain).toHaveClass(buttonStyles.outlinedTheme as string);
    // Both classes are required together: the given style is added to the theme class and does not
    // replace it.
    expect(button).toHaveClass(buttonStyles.outlinedTheme as string, buttonStyles.outlinePrimary as string);
    await user.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Without a text style this button's label falls back to a different class than the elevated
    // button, whose default is titleMedium.
    expect(screen.getByText('Plain')).toHaveClass(textStyles.titleLargeSFProText as string);
  });

  it('still takes a style object from screens that style inline', () => {
    render(<CustomOutlinedButton text="Cancel" buttonStyle={CustomButtonStyles.outlinePrimary} />, strict);
    // An object cannot become a class, so its border must arrive as an inline style on the button
    // element.
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveStyle({ border: '1px solid #62b47f' });
  });
});

describe('CustomIconButton', () => {
  it('is a named button of getSize(w) × getSize(h), in the default look without a decoration', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(
      <>
        <CustomIconButton width={38} height={38} onTap={onTap} label="Edit">
          <span />
        </CustomIconButton>
        <CustomIconButton width={24} height={24} decoration={{}} onTap={onTap} label="Bare">
          <span />
        </CustomIconButton>
      </>,
      strict,
    );
    const button = screen.getByRole('button', { name: 'Edit' });
    // The size sits on the button itself, with no sized box around it, so the tap target is
    // exactly the scaled 38 by 38.
    expect(button.style.width).toBe(cssS(38));
    expect(button.style.height).toBe(cssS(38));
    // An empty decoration means no fill and no corners, not the default white box.
    expect(screen.getByRole('button', { name: 'Bare' }).className).not.toBe(button.className);
    await user.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without onTap shows its decorated box as an inert picture, placed by the alignment', () => {
    render(
      <CustomIconButton width={38} height={38} decoration="fill rounded" alignment="bottomRight">
        <span data-testid="child" />
      </CustomIconButton>,
      strict,
    );
    // The query variant returns null when nothing matches, where getByRole would throw. No onTap
    // means no button role, so the box is neither focusable nor announced as something to press.
    expect(screen.queryByRole('button')).toBeNull();
    const box = screen.getByTestId('child').parentElement as HTMLElement;
    // A decoration string is used as class text unchanged, so one string can carry several
    // classes.
    expect(box).toHaveClass('fill', 'rounded');
    // An alignment adds one more element around the decorated box, so the aligned class is on the
    // box's parent. It is matched by pattern because a CSS module may add text around the local
    // name.
    expect(box.parentElement?.className).toMatch(/bottomRight/);
  });
});
