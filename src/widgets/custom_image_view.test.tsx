/*
 * Checks which picture CustomImageView picks, how it sizes and tints it, and what assistive
 * technology sees. The test DOM paints nothing, so the tests read the data attributes and custom
 * properties that the component writes for its stylesheet. The last group reads the real SVG files
 * from disk and holds multiColourPictures to the colours found in them, so each SVG added to that
 * folder becomes a test case of its own.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { cssS } from '../core/utils/size_utils';
import { CustomImageView, multiColourPictures } from './custom_image_view';

/**
 * The paths have no leading slash, which the base path test relies on: with one, the sub-folder
 * would drop out of the resolved address.
 */
const svg = 'assets/images/img_arrowleft.svg';
const png = 'assets/images/img_ellipse225.png';
const strict = { wrapper: StrictMode };

/**
 * Finds the component's marked box, the first one if several are rendered. The cast hides a null,
 * so a missing box shows up as a failing assertion or a type error in the caller.
 */
function view(container: HTMLElement) {
  return container.querySelector('[data-image-view]') as HTMLElement;
}

describe('CustomImageView', () => {
  // Each row gives the props, then the expected source, kind and fit. An empty svgPath counts as
  // not given, and the default fit follows the kind: contain for a vector, cover for a raster.
  it.each([
    ['both given: the vector wins, contained', { svgPath: svg, imagePath: png }, svg, 'svg', 'contain'],
    ['empty svgPath: the raster shows, covering', { svgPath: '', imagePath: png }, png, 'raster', 'cover'],
    ['a given fit is kept', { imagePath: png, fit: 'fill' as const }, png, 'raster', 'fill'],
  ])('%s', (_case, props, src, kind, fit) => {
    const { container } = render(<CustomImageView {...props} height={40} width={30} />, strict);
    expect(container.querySelector('img')).toHaveAttribute('src', src);
    expect(view(container)).toHaveAttribute('data-image-view', kind);
    expect(view(container)).toHaveAttribute('data-fit', fit);
  });

  it('takes no space when given neither picture', () => {
    const { container } = render(<CustomImageView svgPath="" height={40} width={40} />, strict);
    // Even with a height and width given, no empty box may remain, since it would still take up
    // room in the layout.
    expect(container).toBeEmptyDOMElement();
  });

  it('tints through a mask of the picture filled with the colour', () => {
    const { container } = render(
      <CustomImageView svgPath={svg} color={0xff7c7c7c} height={24} width={24} />,
      strict,
    );
    const tint = container.querySelector('[data-tint]') as HTMLElement;
    // The leading ff byte of 0xff7c7c7c does not appear in the CSS colour; the other six digits
    // become #7c7c7c.
    expect(tint).toHaveAttribute('data-tint', '#7c7c7c');
    expect(tint.style.getPropertyValue('--tint')).toBe('#7c7c7c');
    // Resolved against the page: the stylesheet that reads the property would resolve it under assets/.
    expect(tint.style.getPropertyValue('--mask')).toBe(`url("${new URL(svg, document.baseURI).href}")`);
  });

  it('draws no tint layer without a colour', () => {
    const { container } = render(<CustomImageView svgPath={svg} height={24} width={24} />, strict);
    expect(container.querySelector('[data-tint]')).toBeNull();
  });

  it('keeps the caller-given size, radius and margin on its box', () => {
    const { container } = render(
      <CustomImageView
        imagePath={png}
        radius={12}
        height={cssS(60)}
        width={60}
        margin={{ left: 1, top: 2, right: 3, bottom: 4 }}
      />,
      strict,
    );
    // CSS orders the margin top, right, bottom, left, so left 1, top 2, right 3, bottom 4 reads 2
    // 3 4 1. Four different numbers make any swapped pair fail.
    expect(view(container)).toHaveStyle({ width: '60px', borderRadius: '12px', margin: '2px 3px 4px 1px' });
    expect(view(container).style.height).toBe(cssS(60));
  });

  it('is decorative unless given alt text, and a tap does nothing', async () => {
    const onParentClick = vi.fn();
    render(
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: probes bubbling only
      <div onClick={onParentClick}>
        <CustomImageView imagePath={png} height={10} width={10} />
        <CustomImageView imagePath={png} height={10} width={10} alt="Profile photo" />
      </div>,
      strict,
    );
    // Two pictures are rendered but one is found: role queries skip what is hidden from assistive
    // technology, and the picture without alt text must be hidden.
    expect(screen.getAllByRole('img')).toHaveLength(1);
    const photo = screen.getByRole('img', { name: 'Profile photo' });
    await userEvent.click(photo);
    // The picture has no action of its own, yet the click must still bubble, so a tappable parent
    // keeps working when its picture is hit.
    expect(onParentClick).toHaveBeenCalledTimes(1);
    // The search covers the image and all its ancestors, because aria-hidden on any wrapper would
    // hide the named photo too.
    expect(photo.closest('[aria-hidden]')).toBeNull();
  });
});

describe('CustomImageView under a base path', () => {
  // A build served from a sub-folder: the tint must ask for the picture there, not at the root.
  it('resolves the tint against the page', () => {
    // A base element changes how the whole document resolves relative addresses, so it has to be
    // in place before the component renders.
    const base = document.createElement('base');
    base.href = 'https://example.test/glucora/';
    document.head.append(base);
    try {
      const { container } = render(
        <CustomImageView svgPath={svg} color={0xff7c7c7c} height={24} width={24} />,
      );
      const tint = container.querySelector('[data-tint]') as HTMLElement;
      expect(tint.style.getPropertyValue('--mask')).toBe(
        'url("https://example.test/glucora/assets/images/img_arrowleft.svg")',
      );
    } finally {
      // Removed even when an assertion throws, or later tests in this document would resolve their
      // pictures against the sub-folder.
      base.remove();
    }
  });
});

describe('CustomImageView in forced colours', () => {
  // The layer that forced colours paint in the text colour: on a multi-colour picture it would wipe
  // out the picture's own colours; missing on a one-colour icon, a #333 icon vanishes on black.
  const painted = (file: string) => {
    // Shapes inside a mask only decide what shows through and are never painted, so their fills
    // must not count as colours.
    const svgText = readFileSync(`public/assets/images/${file}`, 'utf8').replace(
      /<mask[\s\S]*?<\/mask>/g,
      '',
    );
    // A set, so repeated colours count once. Only hex values in fill and stroke attributes are
    // collected; none, named colours and gradient references are ignored.
    return new Set(
      [...svgText.matchAll(/(?:fill|stroke)="(#[0-9a-fA-F]{3,8})"/g)].map(([, c]) => {
        const hex = (c ?? '').toLowerCase();
        // Short colours are widened by doubling each digit, so #333 becomes #333333 and the two
        // spellings count as one colour.
        return hex.length === 4 ? `#${[...hex.slice(1)].map((d) => d + d).join('')}` : hex;
      }),
    );
  };

  // The folder is listed while the tests are being collected, by a path relative to the working
  // directory, so the run must start from the project root.
  it.each(readdirSync('public/assets/images').filter((file) => file.endsWith('.svg')))(
    '%s: repainted only when drawn in one colour',
    (file) => {
      const path = `assets/images/${file}`;
      // The second argument is the failure message: it lists the colours found, which shows
      // whether the file belongs in the set.
      expect(multiColourPictures.has(file), `${[...painted(file)].join(' ')}`).toBe(painted(file).size > 1);
      const { container } = render(<CustomImageView svgPath={path} height={24} width={24} />);
      // The ink layer needs exactly one colour. A file with no hex colour at all is neither in the
      // set nor repainted.
      expect(container.querySelector('[data-ink]') !== null).toBe(painted(file).size === 1);
    },
  );

  it('repaints neither a photo nor a tinted icon a second time', () => {
    const { container } = render(
      <>
        <CustomImageView imagePath={png} height={24} width={24} />
        <CustomImageView svgPath={svg} color={0xffffffff} height={24} width={24} />
      </>,
    );
    // One query covers both pictures: a photo has colours of its own to keep, and a tinted icon is
    // already drawn in the colour it was given.
    expect(container.querySelector('[data-ink]')).toBeNull();
  });
});
