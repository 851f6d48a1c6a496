import type { ReactElement, ReactNode } from 'react';
import { AppListData } from '../../../data/list_data/app_listdata';
import { tr } from '../../../localization/app_localization';
import { Reactive } from '../../../platform/state/regions';
import type { Rx } from '../../../platform/state/rx';
import decoration from '../../../theme/app_decoration.module.css';
import textStyles from '../../../theme/text_styles.module.css';
import { TimeBaseContainer } from './time_base_container';
import styles from './time_base_section.module.css';
import { TimeBaseToggleChip } from './time_base_toggle_chip';
import type { TimeBaseToggleChipModel } from './time_base_toggle_chip_model';

export interface TimeBaseSectionProps {
  /** Ties the heading to the section for screen readers; unique per screen. */
  titleId: string;
  /** 'form' fills the width (glucose, insulin); 'picture' is the insulin pictures' centred box. */
  variant: 'form' | 'picture';
  /** The chips, laid out in a wrapping row. */
  children: ReactNode;
}

/** The outlined "Time base" box with its row of meal-time chips. */
export function TimeBaseSection({ titleId, variant, children }: TimeBaseSectionProps): ReactElement {
  return (
    <section
      className={`${decoration.outlineBlack} ${decoration.roundedBorder12} ${styles.section}`}
      data-variant={variant}
      aria-labelledby={titleId}
    >
      <h2 id={titleId} className={`${textStyles.titleLarge} ${styles.title}`}>
        {tr('lbl_time_base')}
      </h2>
      <div className={styles.chips}>{children}</div>
    </section>
  );
}

/** The entry forms' time base: one meal time of the list is chosen at a time. */
export function TimeBaseChoice({
  titleId,
  selected,
  onSelect,
}: {
  titleId: string;
  selected: Rx<number>;
  onSelect: (index: number) => void;
}): ReactElement {
  return (
    <TimeBaseSection titleId={titleId} variant="form">
      <Reactive>
        {() => (
          <>
            {AppListData.timeBase.map((item, i) => (
              <TimeBaseContainer
                key={item.label}
                label={item.label}
                isSelected={i === selected.value}
                onTap={() => onSelect(i)}
              />
            ))}
          </>
        )}
      </Reactive>
    </TimeBaseSection>
  );
}

/** The insulin pictures' time base: each chip is turned on or off on its own. */
export function TimeBaseToggles({
  titleId,
  chips,
}: {
  titleId: string;
  chips: Rx<readonly TimeBaseToggleChipModel[]>;
}): ReactElement {
  return (
    <TimeBaseSection titleId={titleId} variant="picture">
      <Reactive>
        {() => (
          <>
            {chips.value.map((chip, i) => (
              // The records are fixed for the life of the screen.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <TimeBaseToggleChip key={i} model={chip} />
            ))}
          </>
        )}
      </Reactive>
    </TimeBaseSection>
  );
}
