import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomImageView } from './custom_image_view';

const svg = 'assets/images/img_arrowleft.svg';
const png = 'assets/images/img_ellipse225.png';

function picture(container: HTMLElement) {
  return container.querySelector('img') as HTMLImageElement;
}

describe('CustomImageView', () => {
  it.each([
    ['both given: the vector wins', { svgPath: svg, imagePath: png }, svg, 'contain'],
    ['empty svgPath: the raster shows', { svgPath: '', imagePath: png }, png, 'cover'],
    ['a given fit is kept', { imagePath: png, fit: 'fill' as const }, png, 'fill'],
  ])('%s', (_case, props, src, fit) => {
    const { container } = render(<CustomImageView {...props} height={40} width={30} />);
    expect(picture(container)).toHaveAttribute('src', src);
    expect(picture(container)).toHaveStyle({ objectFit: fit });
  });

  it('takes no space when given neither picture', () => {
    const { container } = render(<CustomImageView svgPath="" height={40} width={40} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('tints through a mask of the picture filled with the colour', () => {
    const { container } = render(<CustomImageView svgPath={svg} color={0xff7c7c7c} height={24} width={24} />);
    const tint = container.querySelector('[data-tint]') as HTMLElement;
    expect(tint).toHaveStyle({ backgroundColor: 'rgb(124, 124, 124)' });
    expect(tint.style.maskImage).toContain(svg);
    expect(picture(container)).toHaveStyle({ opacity: '0' });
  });

  it('clips to the radius and keeps the margin around the box', () => {
    const { container } = render(
      <CustomImageView
        imagePath={png}
        radius={12}
        height={60}
        width={60}
        margin={{ left: 1, top: 2, right: 3, bottom: 4 }}
      />,
    );
    expect(container.firstElementChild).toHaveStyle({
      borderRadius: '12px',
      overflow: 'hidden',
      margin: '2px 3px 4px 1px',
    });
  });

  it('is decorative unless given alt text, and a tap does nothing', async () => {
    const onParentClick = vi.fn();
    render(
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: probes bubbling only
      <div onClick={onParentClick}>
        <CustomImageView imagePath={png} height={10} width={10} />
        <CustomImageView imagePath={png} height={10} width={10} alt="Profile photo" />
      </div>,
    );
    expect(screen.getAllByRole('img')).toHaveLength(1);
    const photo = screen.getByRole('img', { name: 'Profile photo' });
    await userEvent.click(photo);
    expect(onParentClick).toHaveBeenCalledTimes(1);
    expect(photo.closest('[aria-hidden]')).toBeNull();
  });
});
