/*
 * Draws the search input with its icon and its clearing cross. The input is controlled: its text
 * comes from queryController, and each edit is written there before the filter runs and the bound
 * view redraws.
 */
import type { ReactElement } from 'react';
import { ImageConstant } from '../../../core/utils/image_constant';
import { cssS } from '../../../core/utils/size_utils';
import { Bound } from '../../../platform/state/regions';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { SearchOneController } from '../controller/search_one_controller';
import styles from './search_text_field.module.css';

/** The search field: every change filters the medicines; the cross empties it. */
export function SearchTextField({ controller }: { controller: SearchOneController }): ReactElement {
  return (
    <Bound controller={controller}>
      {(c) => (
        <div className={styles.field}>
          <CustomImageView
            svgPath={ImageConstant.imgSearch}
            width={cssS(24)}
            height={cssS(24)}
            color="#000000"
          />
          <input
            className={styles.input}
            type="text"
            aria-label="Search medicines"
            placeholder="Enter a dish or product"
            inputMode="text"
            autoCapitalize="words"
            autoComplete="off"
            spellCheck={false}
            enterKeyHint="search"
            value={c.queryController.value.value}
            onChange={(event) => {
              const text = event.currentTarget.value;
              // The text must be stored before filterMedicine, which calls update itself: a redraw
              // that still read the old text would put it back into the input.
              c.queryController.text = text;
              c.filterMedicine(text);
              c.update();
            }}
          />
          <button
            type="button"
            className={styles.clear}
            aria-label="Clear search"
            onClick={() => {
              // Only the text is emptied here. filterMedicine is not called, so searchResults
              // keeps the last matches until the next edit; update is what makes the input show
              // the empty text.
              c.queryController.clear();
              c.update();
            }}
          >
            <CustomImageView
              svgPath={ImageConstant.imgClose}
              width={cssS(24)}
              height={cssS(20)}
              color="#000000"
            />
          </button>
        </div>
      )}
    </Bound>
  );
}
