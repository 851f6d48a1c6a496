/*
 * Renders the app bar parts in a DOM and checks them by role, accessible name and neighbouring
 * elements rather than by class. The first group joins `CustomAppBar` with `AppbarImage` and
 * `AppbarTitle`; the second drives `AppBarText`, which takes its title, back handler and action as
 * props.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppBarText } from '../../core/utils/appbar_text';
import { ImageConstant } from '../../core/utils/image_constant';
import { AppbarImage } from './appbar_image';
import { AppbarTitle } from './appbar_title';
import { CustomAppBar } from './custom_app_bar';

/**
 * StrictMode renders components twice in development, so a side effect during render would show up
 * here.
 */
const strict = { wrapper: StrictMode };

describe('CustomAppBar', () => {
  it('puts a "Back" button in a leading area of the given width and the title right after it', async () => {
    const onTap = vi.fn();
    render(
      <CustomAppBar
        leadingWidth={42}
        leading={<AppbarImage svgPath={ImageConstant.imgArrowleft} onTap={onTap} />}
        title={<AppbarTitle title="Add meal" />}
      />,
      strict,
    );
    // No `label` is passed, so this name is the default in `AppbarImage`.
    const back = screen.getByRole('button', { name: 'Back' });
    // The button's parent is the leading box; React turns the number 42 into `42px`.
    expect(back.parentElement).toHaveStyle({ width: '42px' });
    expect(back.querySelector('img')).toHaveAttribute('src', ImageConstant.imgArrowleft);
    const title = screen.getByRole('heading', { name: 'Add meal' });
    expect(back.parentElement?.nextElementSibling).toContainElement(title);
    expect(screen.getByRole('banner')).toContainElement(title);
    await userEvent.click(back);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // `leadingWidth` defaults to 0, which drops the leading box even though a picture is given.
  it('has no leading area without a leading width', () => {
    render(
      <CustomAppBar leading={<AppbarImage svgPath={ImageConstant.imgArrowleft} />} title="Title" />,
      strict,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps the margin inside the tap area and names the button as told', () => {
    render(
      <AppbarImage
        svgPath={ImageConstant.imgClose}
        label="Close"
        margin={{ left: 16, top: 5, right: 0, bottom: 5 }}
      />,
      strict,
    );
    // The margin becomes the button's own padding, in CSS order top, right, bottom, left, so
    // `left: 16` comes last.
    expect(screen.getByRole('button', { name: 'Close' })).toHaveStyle({ padding: '5px 0px 5px 16px' });
  });
});

describe('AppBarText', () => {
  it('shows a back arrow whose tap runs onBack, and the action at the right', async () => {
    const onBack = vi.fn();
    render(
      <AppBarText showBack onBack={onBack} title="Glucose" action={<button type="button">Edit</button>} />,
      strict,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    const heading = screen.getByRole('heading', { name: 'Glucose' });
    // The action sits in the column after the heading, not inside the heading itself.
    expect(heading.nextElementSibling).toContainElement(screen.getByRole('button', { name: 'Edit' }));
  });

  it('without back shows no arrow and keeps the title in the middle column', () => {
    render(<AppBarText title="A rather long title that will not fit" />, strict);
    expect(screen.queryByRole('button')).toBeNull();
    const heading = screen.getByRole('heading');
    // The empty side columns stay, so the middle one stays centred.
    expect(heading.previousElementSibling).toBeEmptyDOMElement();
    expect(heading.nextElementSibling).toBeEmptyDOMElement();
  });
});
