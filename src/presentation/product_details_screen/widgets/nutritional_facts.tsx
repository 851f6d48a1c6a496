import { type ReactElement, useId } from 'react';
import { cssS } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { LinearProgress } from '../../../platform/ui/linear_progress';
import decoration from '../../../theme/app_decoration.module.css';
import textStyles from '../../../theme/text_styles.module.css';
import styles from './nutritional_facts.module.css';

// The bars are fixed values of their own, not read from the percentages.
const facts = [
  { label: 'lbl_carbs', amount: 'lbl_20_0_g', percentage: 'lbl_25', fraction: 0.48 },
  { label: 'lbl_glucose', amount: 'lbl_10_0_gl', percentage: 'lbl_25', fraction: 0.35 },
  { label: 'lbl_protien', amount: 'lbl_40_0_g', percentage: 'lbl_70', fraction: 0.74 },
] as const;

// Two units, rounded as every size is. The helpers take a length of one to two units for a line and
// draw it in whole device pixels, which would round these corners unlike the rest of the design.
const cornerRadius = 'round(calc(2 * var(--s)), 0.01px)';

export function NutritionalFacts(): ReactElement {
  const titleId = useId();
  return (
    <section className={`${decoration.outlineBlack} ${styles.box}`} aria-labelledby={titleId}>
      <h2 id={titleId} className={`${textStyles.titleMediumBluegray900} ${styles.title}`}>
        {tr('msg_nutritional_facts')}
      </h2>
      {facts.map((fact) => (
        <div key={fact.label} className={styles.fact}>
          <div className={styles.line}>
            <span className={textStyles.bodyLarge}>{tr(fact.label)}</span>
            <span className={`${textStyles.bodyMediumSFProDisplay_1} ${styles.amount}`}>
              {tr(fact.amount)}
            </span>
            <span className={textStyles.bodyMediumSFProDisplay_1}>{tr(fact.percentage)}</span>
          </div>
          <LinearProgress
            value={fact.fraction}
            color="#62b47f"
            backgroundColor="#f8f8f8"
            height={cssS(5)}
            radius={cornerRadius}
            label={tr(fact.label)}
            // Read out as the row's own text; the bar keeps drawing its fixed share.
            valueText={tr(fact.percentage)}
          />
        </div>
      ))}
    </section>
  );
}
