/** Every picture the app shows, by name; files live under public/ at the same relative path. */
const imagePath = 'assets/images';

export const ImageConstant = {
  imagePath,
  img: 'assets/images/img_.png',
  img72x60: 'assets/images/img__72x60.png',
  imgApple1: 'assets/images/img_apple1.svg',
  imgArrowdown: 'assets/images/img_arrowdown.svg',
  imgArrowleft: 'assets/images/img_arrowleft.svg',
  imgArrowleftBlueGray900: 'assets/images/img_arrowleft_blue_gray_900.svg',
  imgArrowright: 'assets/images/img_arrowright.svg',
  imgArrowup: 'assets/images/img_arrowup.svg',
  imgAvocado: 'assets/images/img_avocado.svg',
  imgAvtar1: 'assets/images/img_avtar1.svg',
  imgBlood: 'assets/images/img_blood.svg',
  imgCalendar: 'assets/images/img_calendar.svg',
  imgCall: 'assets/images/img_call.svg',
  imgCamera: 'assets/images/img_camera.svg',
  imgClose: 'assets/images/img_close.svg',
  imgCloseBlueGray900: 'assets/images/img_close_blue_gray_900.svg',
  imgCookingcap: 'assets/images/img_cookingcap.svg',
  imgCurrent: 'assets/images/current.png',
  imgEdit: 'assets/images/img_edit.svg',
  imgEllipse225: 'assets/images/img_ellipse225.png',
  imgFire: 'assets/images/img_fire.svg',
  imgFrame: 'assets/images/img_frame.svg',
  imgFrame34226: 'assets/images/img_frame34226.svg',
  imgFrameRedA200: 'assets/images/img_frame_red_a200.svg',
  imgGoogle: 'assets/images/img_google.svg',
  imgGroup34160: 'assets/images/img_group34160.svg',
  imgGroup34160DeepPurple400: 'assets/images/img_group34160_deep_purple_400.svg',
  imgIcArrow: 'assets/images/img_ic_arrow.svg',
  imgIcEye: 'assets/images/img_ic_eye.svg',
  imgIcRadioButton: 'assets/images/img_ic_radio_button.svg',
  imgInsulin: 'assets/images/img_insulin.svg',
  imgLightbulb: 'assets/images/img_lightbulb.svg',
  imgLock: 'assets/images/img_lock.svg',
  imgLogout: 'assets/images/img_logout.png',
  imgMed: 'assets/images/medicine.png',
  imgMenu: 'assets/images/img_menu.svg',
  imgNavfood: 'assets/images/img_navfood.svg',
  imgNavfoodPrimary: 'assets/images/img_navfood_primary.svg',
  imgNavhome: 'assets/images/img_navhome.svg',
  imgNavhomeGray600: 'assets/images/img_navhome_gray_600.svg',
  imgNavprofile: 'assets/images/img_navprofile.svg',
  imgNavprofilePrimary: 'assets/images/img_navprofile_primary.svg',
  imgNavrecord: 'assets/images/img_navrecord.svg',
  imgNavrecordPrimary: 'assets/images/img_navrecord_primary.svg',
  imgPlusWhiteA700: 'assets/images/img_plus_white_a700.svg',
  imgPolygon1: 'assets/images/img_polygon1.svg',
  imgRectangle4390: 'assets/images/img_rectangle4390.png',
  imgRectangle4390140x122: 'assets/images/img_rectangle4390_140x122.png',
  imgRectangle439248x48: 'assets/images/img_rectangle4392_48x48.png',
  imgSearch: 'assets/images/img_search.svg',
  imgSGlucose: 'assets/images/img_gucose.svg',
  imgSInsulin: 'assets/images/img_insulin_home.svg',
  imgSPill: 'assets/images/img_pill.svg',
  imgTicket: 'assets/images/img_ticket.svg',
  imgVector7: 'assets/images/img_vector7.svg',
  mmBanana: 'assets/images/mmBanana.png',
  mmBread: 'assets/images/mmBread.png',
  mmLime: 'assets/images/mmLimeSoda.png',
  mmRice: 'assets/images/mmRice.png',
  mmTea: 'assets/images/mmTea.png',
  pDrop: 'assets/images/pDrop.svg',
  pLogout: 'assets/images/plogout.svg',
  pNote: 'assets/images/pClipboard.svg',
  pPPolicy: 'assets/images/pPrivacy.svg',
  pUser: 'assets/images/pPer.svg',
} as const;

/** The phone field's drop-down caret; not part of the named catalogue but shipped beside it. */
export const arrowDownPng = 'assets/images/arrow_down.png';

/**
 * A shipped picture's address, resolved against the page as an `<img>` resolves it. A relative
 * `url()` handed to a stylesheet through a custom property resolves against that stylesheet instead
 * (under `assets/`), so a mask asks for `assets/assets/images/…` and paints nothing.
 */
export function assetUrl(path: string): string {
  return new URL(path, document.baseURI).href;
}

/** Every shipped picture path: the named catalogue plus the phone field's caret. */
export const allImagePaths: readonly string[] = Object.freeze([
  ...Object.entries(ImageConstant)
    .filter(([name]) => name !== 'imagePath')
    .map(([, path]) => path),
  arrowDownPng,
]);
