import { describe, expect, it } from 'vitest';
import { screenPicturesOf } from './screen_pictures';

const table = screenPicturesOf(process.cwd());
const images = (...names: string[]) => names.map((name) => `assets/images/${name}`);

describe("the screens' pictures", () => {
  it.each([
    // Named through a shared piece (the account tiles), not by the screen itself.
    ['/log_in_screen', images('img_fire.svg', 'img_google.svg')],
    ['/basic_details_screen', images('img_arrowleft.svg')],
    // The bottom bar's items, in both their looks.
    [
      '/home_page_container_screen',
      images(
        'img_navfood.svg',
        'img_navfood_primary.svg',
        'img_navhome.svg',
        'img_navhome_gray_600.svg',
        'img_navprofile.svg',
        'img_navprofile_primary.svg',
        'img_navrecord.svg',
        'img_navrecord_primary.svg',
        'img_plus_white_a700.svg',
      ),
    ],
    [
      '/home_page',
      images('img_apple1.svg', 'img_gucose.svg', 'img_insulin_home.svg', 'img_lock.svg', 'img_pill.svg'),
    ],
    // The splash row of the table is start-up code, listed all the same.
    ['/initialRoute', images('img_frame.svg')],
  ])('%s', (path, pictures) => {
    expect(table[path]).toEqual(pictures);
  });

  it('follows no dynamic import and counts no name of the catalogue that is not used', () => {
    // The developer index pushes every screen, which it reaches only by path.
    expect(table['/app_navigation_screen']).toBeUndefined();
    const everyPicture = new Set(Object.values(table).flat());
    expect(Math.max(...Object.values(table).map((list) => list.length))).toBeLessThan(everyPicture.size / 3);
  });
});
