/*
 * Ties the image names used in code to the files on disk. The table below is a second, hand-kept
 * copy of the names, so adding, renaming or removing a picture means changing both it and the
 * constants. The path list is then checked for its size and for duplicates, and each path in it
 * must have a shipped file and a drawing source. Vector files are also parsed, which needs a test
 * environment that provides DOMParser.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { allImagePaths, arrowDownPng, ImageConstant } from './image_constant';

// Name → file name, as the screens and the committed files expect them.
const catalogue: ReadonlyArray<readonly [string, string]> = [
  ['img', 'img_.png'],
  ['img72x60', 'img__72x60.png'],
  ['imgApple1', 'img_apple1.svg'],
  ['imgArrowdown', 'img_arrowdown.svg'],
  ['imgArrowleft', 'img_arrowleft.svg'],
  ['imgArrowleftBlueGray900', 'img_arrowleft_blue_gray_900.svg'],
  ['imgArrowright', 'img_arrowright.svg'],
  ['imgArrowup', 'img_arrowup.svg'],
  ['imgAvocado', 'img_avocado.svg'],
  ['imgAvtar1', 'img_avtar1.svg'],
  ['imgBlood', 'img_blood.svg'],
  ['imgCalendar', 'img_calendar.svg'],
  ['imgCall', 'img_call.svg'],
  ['imgCamera', 'img_camera.svg'],
  ['imgClose', 'img_close.svg'],
  ['imgCloseBlueGray900', 'img_close_blue_gray_900.svg'],
  ['imgCookingcap', 'img_cookingcap.svg'],
  ['imgCurrent', 'current.png'],
  ['imgEdit', 'img_edit.svg'],
  ['imgEllipse225', 'img_ellipse225.png'],
  ['imgFire', 'img_fire.svg'],
  ['imgFrame', 'img_frame.svg'],
  ['imgFrame34226', 'img_frame34226.svg'],
  ['imgFrameRedA200', 'img_frame_red_a200.svg'],
  ['imgGoogle', 'img_google.svg'],
  ['imgGroup34160', 'img_group34160.svg'],
  ['imgGroup34160DeepPurple400', 'img_group34160_deep_purple_400.svg'],
  ['imgIcArrow', 'img_ic_arrow.svg'],
  ['imgIcEye', 'img_ic_eye.svg'],
  ['imgIcRadioButton', 'img_ic_radio_button.svg'],
  ['imgInsulin', 'img_insulin.svg'],
  ['imgLightbulb', 'img_lightbulb.svg'],
  ['imgLock', 'img_lock.svg'],
  ['imgLogout', 'img_logout.png'],
  ['imgMed', 'medicine.png'],
  ['imgMenu', 'img_menu.svg'],
  ['imgNavfood', 'img_navfood.svg'],
  ['imgNavfoodPrimary', 'img_navfood_primary.svg'],
  ['imgNavhome', 'img_navhome.svg'],
  ['imgNavhomeGray600', 'img_navhome_gray_600.svg'],
  ['imgNavprofile', 'img_navprofile.svg'],
  ['imgNavprofilePrimary', 'img_navprofile_primary.svg'],
  ['imgNavrecord', 'img_navrecord.svg'],
  ['imgNavrecordPrimary', 'img_navrecord_primary.svg'],
  ['imgPlusWhiteA700', 'img_plus_white_a700.svg'],
  ['imgPolygon1', 'img_polygon1.svg'],
  ['imgRectangle4390', 'img_rectangle4390.png'],
  ['imgRectangle4390140x122', 'img_rectangle4390_140x122.png'],
  ['imgRectangle439248x48', 'img_rectangle4392_48x48.png'],
  ['imgSearch', 'img_search.svg'],
  ['imgSGlucose', 'img_gucose.svg'],
  ['imgSInsulin', 'img_insulin_home.svg'],
  ['imgSPill', 'img_pill.svg'],
  ['imgTicket', 'img_ticket.svg'],
  ['imgVector7', 'img_vector7.svg'],
  ['mmBanana', 'mmBanana.png'],
  ['mmBread', 'mmBread.png'],
  ['mmLime', 'mmLimeSoda.png'],
  ['mmRice', 'mmRice.png'],
  ['mmTea', 'mmTea.png'],
  ['pDrop', 'pDrop.svg'],
  ['pLogout', 'plogout.svg'],
  ['pNote', 'pClipboard.svg'],
  ['pPPolicy', 'pPrivacy.svg'],
  ['pUser', 'pPer.svg'],
];

const root = resolve(__dirname, '../../..');

describe('ImageConstant', () => {
  it('holds exactly the 65 named entries, each under the images folder', () => {
    // The folder path is a member of the same object but not a picture, so it is taken out before
    // the entries are compared.
    const { imagePath, ...entries } = ImageConstant;
    expect(imagePath).toBe('assets/images');
    expect(catalogue).toHaveLength(65);
    // Object.fromEntries keeps only the last of two equal names, so a repeated row would otherwise
    // vanish unnoticed in the comparison below.
    expect(new Set(catalogue.map(([name]) => name)).size).toBe(65);
    // Compares the whole object, so an entry missing from the table fails just as a wrong file
    // name does.
    expect(entries).toEqual(
      Object.fromEntries(catalogue.map(([name, file]) => [name, `assets/images/${file}`])),
    );
  });

  it('lists the 66 shipped paths once each, the phone caret included', () => {
    expect(arrowDownPng).toBe('assets/images/arrow_down.png');
    // One more than the table's 65, because the caret's path is a constant of its own outside
    // ImageConstant.
    expect(allImagePaths).toHaveLength(66);
    expect(new Set(allImagePaths).size).toBe(66);
    expect(allImagePaths).toContain(arrowDownPng);
  });

  // A missing file shows as an empty box at run time, long after the path was typed.
  it.each(allImagePaths.map((path) => [path]))('%s is committed, with a drawing source', (path) => {
    expect(existsSync(resolve(root, 'public', path))).toBe(true);
    // Sources are vector drawings even for raster pictures: assets/images/img_logout.png looks for
    // img_logout.svg, while a path already ending in .svg only loses its folder.
    const source = path.replace(/^assets\/images\//, '').replace(/\.png$/, '.svg');
    expect(existsSync(resolve(root, 'assets-src', source))).toBe(true);
  });

  // Browsers refuse a vector file that is not well-formed (a doubled attribute is enough) where the
  // raster renderer shrugs it off; a picture drawn at its own size also needs its width and height.
  it.each(allImagePaths.filter((path) => path.endsWith('.svg')).map((path) => [path]))(
    '%s is well-formed and sized',
    (path) => {
      const text = readFileSync(resolve(root, 'public', path), 'utf8');
      const svg = new DOMParser().parseFromString(text, 'image/svg+xml');
      // DOMParser does not throw on malformed XML; it returns a document containing a parsererror
      // element, so that element has to be looked for.
      expect(svg.getElementsByTagName('parsererror')).toHaveLength(0);
      const element = svg.documentElement;
      // A missing attribute reads as null, which Number turns into 0, and a value with a unit such
      // as "24px" becomes NaN. Both fail, so only plain positive numbers pass.
      expect(Number(element.getAttribute('width'))).toBeGreaterThan(0);
      expect(Number(element.getAttribute('height'))).toBeGreaterThan(0);
      // The box must start at the origin and have whole-number sides: "0 0 24 24" passes, "0 0
      // 24.5 24" does not.
      expect(element.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/);
    },
  );
});
