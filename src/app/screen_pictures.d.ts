/** Built from the screens' code: for each route path, the file names of the pictures its screen names, in the images folder. */
declare module 'virtual:screen-pictures' {
  const pictures: Readonly<Record<string, readonly string[]>>;
  export default pictures;
}
