import text from '../../../theme/text_styles.module.css';
import { cx } from '../../../widgets/style_token';
import step from './step_styles.module.css';

/** The theme's text styles joined with the questionnaire's spacing, for screens without a stylesheet of their own. */
export const stepClasses = {
  question: cx(text.headlineSmall, step.question),
  subline: cx(text.bodyLarge, step.subline),
  plainBlackText: step.plainBlackText,
  unitSuffix: step.unitSuffix,
} as const;
