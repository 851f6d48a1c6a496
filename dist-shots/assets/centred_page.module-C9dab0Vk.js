/**
 * Maps two plain style keys to their suffixed class names, exported as t.
 */
var e={screen:`_screen_g3wyi_2`,column:`_column_g3wyi_8`};export{e as t};
//# sourceMappingURL=centred_page.module-C9dab0Vk.js.map
