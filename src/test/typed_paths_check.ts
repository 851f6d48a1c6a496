import { appNavigator } from '../platform/navigation/navigator';

// Never called: the type check is the test. A misspelt path must not compile.
export function misspeltPathsDoNotCompile(): void {
  // @ts-expect-error "/rewcord_pag" is not a path of the table
  appNavigator.push('/rewcord_pag');
  // @ts-expect-error paths are case-sensitive
  appNavigator.push('/Glucose_screen');
}
