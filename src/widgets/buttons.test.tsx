import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getMargin, setMediaQueryData } from '../core/utils/size_utils';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomIconButton } from './custom_icon_button';
import { CustomOutlinedButton } from './custom_outlined_button';

const phone = { size: { width: 390, height: 844 }, viewPadding: { top: 47, bottom: 34 } };
const h = (x: number) => (x * 390) / 428;
const v = (x: number) => (x * 763) / 879;

beforeEach(() => setMediaQueryData(phone));

describe('CustomElevatedButton', () => {
  it('runs onTap on a tap, and one without onTap looks the same and ignores it', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(
      <>
        <CustomElevatedButton text="Log in" onTap={onTap} />
        <CustomElevatedButton text="Idle" />
      </>,
    );
    const live = screen.getByRole('button', { name: 'Log in' });
    const idle = screen.getByRole('button', { name: 'Idle' });
    await user.click(live);
    await user.click(idle);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(idle).toBeEnabled();
    expect(idle.getAttribute('style')).toBe(live.getAttribute('style'));
  });

  it.each([
    ['no style', undefined],
    ['grey', CustomButtonStyles.fillGrayTL8],
    ['transparent', CustomButtonStyles.none],
  ])('stays green with radius h(12) given %s', (_name, buttonStyle) => {
    render(<CustomElevatedButton text="Google" buttonStyle={buttonStyle} />);
    expect(screen.getByRole('button', { name: 'Google' })).toHaveStyle({
      backgroundColor: 'rgb(98, 180, 127)',
      borderRadius: `${h(12)}px`,
    });
  });

  it('keeps its margin outside the tap area', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(<CustomElevatedButton text="Save" onTap={onTap} margin={getMargin({ top: 16, left: 8 })} />);
    const button = screen.getByRole('button', { name: 'Save' });
    const box = button.parentElement as HTMLElement;
    expect(box).toHaveStyle({ marginTop: `${v(16)}px`, marginLeft: `${h(8)}px` });
    await user.click(box);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('stretches without a width, keeps a given width, and defaults to height v(54)', () => {
    render(
      <>
        <CustomElevatedButton text="Wide" />
        <CustomElevatedButton text="Narrow" width={120} height={40} />
      </>,
    );
    const wide = screen.getByRole('button', { name: 'Wide' }).parentElement;
    const narrow = screen.getByRole('button', { name: 'Narrow' }).parentElement;
    expect(wide).toHaveStyle({ width: 'auto', alignSelf: 'stretch', height: `${v(54)}px` });
    expect(narrow).toHaveStyle({ width: '120px', height: '40px' });
  });

  it('shows the left icon before the label and does not submit a surrounding form', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn((e: { preventDefault: () => void }) => e.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <CustomElevatedButton text="Apple" leftIcon={<span data-testid="icon" />} />
      </form>,
    );
    const button = screen.getByRole('button', { name: 'Apple' });
    expect(button.firstElementChild).toBe(screen.getByTestId('icon'));
    await user.click(button);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('CustomOutlinedButton', () => {
  it('takes its look from buttonStyle over the theme and runs onTap', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(
      <CustomOutlinedButton text="Cancel" buttonStyle={CustomButtonStyles.outlinePrimary} onTap={onTap} />,
    );
    const button = screen.getByRole('button', { name: 'Cancel' });
    expect(button).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0)',
      border: '1px solid #62b47f',
      borderRadius: `${h(8)}px`,
    });
    expect(button.parentElement).toHaveStyle({ height: `${v(76)}px` });
    await user.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('uses the theme outline and titleLargeSFProText without a style', () => {
    render(<CustomOutlinedButton text="Plain" />);
    expect(screen.getByRole('button', { name: 'Plain' })).toHaveStyle({
      backgroundColor: 'rgb(255, 255, 255)',
      border: '1px solid #cecece',
    });
    expect(screen.getByText('Plain').style.fontFamily).toMatch(/^"SF Pro Text"/);
  });
});

describe('CustomIconButton', () => {
  it('is a named button of getSize(w) × getSize(h) with a white rounded box by default', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(
      <CustomIconButton width={38} height={38} onTap={onTap} label="Edit">
        <span />
      </CustomIconButton>,
    );
    const button = screen.getByRole('button', { name: 'Edit' });
    expect(button).toHaveStyle({
      width: '32.99px',
      height: '32.99px',
      backgroundColor: 'rgb(255, 255, 255)',
      borderRadius: `${h(18)}px`,
    });
    await user.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without onTap shows its decorated box as an inert picture', async () => {
    render(
      <CustomIconButton
        width={38}
        height={38}
        decoration={{ backgroundColor: '#62b47f' }}
        alignment="bottomRight"
      >
        <span data-testid="child" />
      </CustomIconButton>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    const box = screen.getByTestId('child').parentElement as HTMLElement;
    expect(box).toHaveStyle({ width: '32.99px', backgroundColor: 'rgb(98, 180, 127)' });
    expect(box.parentElement).toHaveStyle({ justifyContent: 'flex-end', alignItems: 'flex-end' });
  });
});
