import type { ReactElement } from 'react';
import { ImageConstant } from '../../../core/utils/image_constant';
import { cssF, cssS } from '../../../core/utils/size_utils';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { CustomTextFormField, type CustomTextFormFieldProps } from '../../../widgets/custom_text_form_field';
import styles from './food_search_field.module.css';

const noOutline = { border: '1px solid transparent' };
// Sizes as CSS, so the hint and the typed text follow the reader's text size.
const hintStyle = { color: '#7c7c7c', fontSize: cssF(16), fontWeight: 400 };
const textStyle = { color: '#000000', fontSize: cssF(16), fontWeight: 400 };

export type FoodSearchFieldProps = Pick<
  CustomTextFormFieldProps,
  | 'controller'
  | 'enabled'
  | 'autofocus'
  | 'onTap'
  | 'onChanged'
  | 'textInputType'
  | 'textInputAction'
  | 'autoComplete'
  | 'suffix'
> & {
  /** Side of the magnifier, in design units. */
  iconSize: number;
};

/** The faint grey food-search field with its magnifier, as the diary and the search itself show it. */
export function FoodSearchField({ iconSize, ...field }: FoodSearchFieldProps): ReactElement {
  return (
    <CustomTextFormField
      hintText="Enter a dish or product"
      fillColor="rgba(124, 124, 124, 0.051)"
      borderDecoration={noOutline}
      hintStyle={hintStyle}
      textStyle={textStyle}
      prefix={
        <span className={styles.icon}>
          <CustomImageView
            svgPath={ImageConstant.imgSearch}
            color="#000000"
            height={cssS(iconSize)}
            width={cssS(iconSize)}
          />
        </span>
      }
      {...field}
    />
  );
}
