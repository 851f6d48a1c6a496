/** Built from the screens' code: for each route path, the pictures its screen names. */
declare module 'virtual:screen-pictures' {
  const pictures: Readonly<Record<string, readonly string[]>>;
  export default pictures;
}
