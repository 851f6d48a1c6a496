import text from '../../../theme/text_styles.module.css';
import step from './step_styles.module.css';

/** Joins class names, leaving out the ones that are off. */
export function cx(...names: Array<string | false | null | undefined>): string {
  return names.filter(Boolean).join(' ');
}

/*
 * A stylesheet's `composes` of another file takes that file's text before the build expands its
 * design units, so the theme's text styles are joined here, as class names, rather than composed.
 */
export const stepClasses = {
  question: cx(text.headlineSmall, step.question),
  subline: cx(text.bodyLarge, step.subline),
  plainBlackText: step.plainBlackText,
  unitSuffix: step.unitSuffix,
} as const;
