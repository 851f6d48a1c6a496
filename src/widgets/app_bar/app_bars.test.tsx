import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBarText } from '../../core/utils/appbar_text';
import { ImageConstant } from '../../core/utils/image_constant';
import { setMediaQueryData } from '../../core/utils/size_utils';
import { AppbarImage } from './appbar_image';
import { AppbarTitle } from './appbar_title';
import { CustomAppBar } from './custom_app_bar';

beforeEach(() =>
  setMediaQueryData({ size: { width: 428, height: 879 }, viewPadding: { top: 0, bottom: 0 } }),
);

describe('CustomAppBar', () => {
  it('puts a "Back" button in the leading area and the title right after it', async () => {
    const onTap = vi.fn();
    render(
      <CustomAppBar
        leadingWidth={42}
        leading={<AppbarImage svgPath={ImageConstant.imgArrowleft} onTap={onTap} />}
        title={<AppbarTitle title="Add meal" />}
      />,
    );
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back.parentElement).toHaveStyle({ width: '42px' });
    expect(screen.getByRole('banner')).toHaveStyle({ height: '34px', backgroundColor: 'rgb(255, 255, 255)' });
    expect(screen.getByRole('heading', { name: 'Add meal' })).toHaveStyle({
      fontSize: '28px',
      color: '#333333',
    });
    await userEvent.click(back);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('has no leading area without a leading width', () => {
    render(<CustomAppBar leading={<AppbarImage svgPath={ImageConstant.imgArrowleft} />} title="Title" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('names the leading button as told', () => {
    render(<AppbarImage svgPath={ImageConstant.imgClose} label="Close" />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });
});

describe('AppBarText', () => {
  it('shows a back arrow whose tap runs onBack, and the action at the right', async () => {
    const onBack = vi.fn();
    render(
      <AppBarText showBack onBack={onBack} title="Glucose" action={<button type="button">Edit</button>} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    const heading = screen.getByRole('heading', { name: 'Glucose' });
    expect(heading.nextElementSibling).toContainElement(screen.getByRole('button', { name: 'Edit' }));
  });

  it('without back shows no arrow and keeps the title centred with an ellipsis', () => {
    render(<AppBarText title="A rather long title that will not fit" />);
    expect(screen.queryByRole('button')).toBeNull();
    const heading = screen.getByRole('heading');
    expect(heading).toHaveStyle({ textAlign: 'center', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });
    // Equal side columns keep the middle one centred even when a side is empty.
    expect(heading.parentElement?.style.gridTemplateColumns).toMatch(
      /^minmax\(max-content, 1fr\) .* minmax\(max-content, 1fr\)$/,
    );
  });
});
