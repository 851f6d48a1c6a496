/**
 * Gives importers three suffixed class names by plain key; other keys yield undefined.
 */
var e={row:`_row_1md9m_2`,picture:`_picture_1md9m_22`,texts:`_texts_1md9m_34`};export{e as t};
//# sourceMappingURL=meal_row.module-CKavoQiH.js.map
