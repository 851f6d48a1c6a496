/*
 * Draws what belongs to a medicine query: a status with the row count, then either the fixed
 * recent names or one button per found medicine. Query and results both come from the search
 * controller and are read inside Bound, so the body follows that controller's updates. Choosing a
 * row sends the medicine's name to the pills controller, updates the search controller and finally
 * calls back to the owner of the view.
 */
import type { ReactElement } from 'react';
import { ImageConstant } from '../../../core/utils/image_constant';
import { cssH, cssS } from '../../../core/utils/size_utils';
import type { SearchOneModel } from '../../../data/models/search_one_model';
import { tr } from '../../../localization/app_localization';
import { Bound } from '../../../platform/state/regions';
import textStyles from '../../../theme/text_styles.module.css';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { PillsController } from '../../pills_screen/controller/pills_controller';
import { SearchStatus } from '../../shared/meals/search_status';
import type { SearchOneController } from '../controller/search_one_controller';
import styles from './search_view.module.css';

/**
 * Localization keys, not display text: RecentSection passes each through tr and reuses it as the
 * React key, so an entry must not appear twice.
 */
const recentNames = ['lbl_metformin', 'lbl_glipizide', 'lbl_glimepiride', 'lbl_invokana', 'lbl_jardiance'];

/** A fixed picture of earlier searches: nothing in it reacts to a tap. */
function RecentSection(): ReactElement {
  return (
    <section className={styles.recent} aria-labelledby="medicine-recent">
      <div className={styles.recentHeader}>
        <h2
          id="medicine-recent"
          className={`${textStyles.titleMediumBluegray900SemiBold_1} ${styles.recentTitle}`}
        >
          {tr('lbl_recent')}
        </h2>
        <span className={textStyles.bodyLargePrimary}>{tr('lbl_clear_all')}</span>
      </div>
      <ul className={styles.recentList}>
        {recentNames.map((key) => (
          <li key={key} className={styles.recentRow}>
            <span className={textStyles.bodyLarge}>{tr(key)}</span>
            <CustomImageView svgPath={ImageConstant.imgCloseBlueGray900} width={cssS(24)} height={cssS(24)} />
          </li>
        ))}
      </ul>
    </section>
  );
}

function ResultRow({ medicine, onTap }: { medicine: SearchOneModel; onTap: () => void }): ReactElement {
  return (
    <li className={styles.resultItem}>
      <button type="button" className={styles.resultRow} onClick={onTap}>
        <CustomImageView
          imagePath={ImageConstant.imgMed}
          width={cssS(48)}
          height={cssS(48)}
          fit="cover"
          radius={cssH(8)}
        />
        <span className={styles.resultTexts}>
          <span className={styles.resultName}>{medicine.name}</span>
          <span className={styles.resultQuantity}>{medicine.quantity}</span>
        </span>
      </button>
    </li>
  );
}

/** Results while the field holds text, the recent searches while it is empty. */
export function SearchView({
  controller,
  pillsScreenController,
  onChosen,
}: {
  controller: SearchOneController;
  pillsScreenController: PillsController;
  onChosen: () => void;
}): ReactElement {
  // The order matters to the callback: selectMedicine has already received the name when onChosen
  // runs, so whatever onChosen does next comes after the choice.
  const choose = (medicine: SearchOneModel) => {
    pillsScreenController.selectMedicine(medicine.name);
    controller.update();
    onChosen();
  };
  return (
    <Bound controller={controller}>
      {(c) => {
        // Read on each redraw rather than once in SearchView, since the text can change without
        // new props.
        const query = c.queryController.value.value;
        // SearchStatus sits outside the condition, so it stays mounted when the content below is
        // swapped. The empty string alone brings back the recent names: a single blank counts as a
        // query and shows the results list, even with no rows in it.
        return (
          <>
            <SearchStatus query={query} count={c.searchResults.length} />
            {query === '' ? (
              <RecentSection />
            ) : (
              <ul className={styles.results} aria-label="Medicines">
                {c.searchResults.map((medicine) => (
                  // The catalogue holds one name twice; its pack sizes tell the rows apart.
                  <ResultRow
                    key={`${medicine.name} ${medicine.quantity}`}
                    medicine={medicine}
                    onTap={() => choose(medicine)}
                  />
                ))}
              </ul>
            )}
          </>
        );
      }}
    </Bound>
  );
}
