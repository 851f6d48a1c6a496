/**
 * Exports a one-entry class name lookup as t, one object shared by every importer.
 */
var e={visuallyHidden:`_visuallyHidden_8bkeg_2`};export{e as t};
//# sourceMappingURL=visually_hidden.module-DcXjT0Fh.js.map
