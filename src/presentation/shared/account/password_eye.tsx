import type { ReactElement } from 'react';
import { ImageConstant } from '../../../core/utils/image_constant';
import { cssS } from '../../../core/utils/size_utils';
import { CustomImageView } from '../../../widgets/custom_image_view';
import styles from './password_eye.module.css';

export interface PasswordEyeProps {
  /** The button's name, "Show …" with the field it belongs to. */
  label: string;
  /** Whether the password is shown: the button reads as pressed then. */
  shown: boolean;
  onTap: () => void;
  /** Class giving the button its largest height. */
  className: string | undefined;
}

/** The eye at the end of a password field, which shows and hides that field's text. */
export function PasswordEye({ label, shown, onTap, className }: PasswordEyeProps): ReactElement {
  return (
    <button
      type="button"
      className={`${styles.eye} ${className ?? ''}`}
      aria-label={label}
      aria-pressed={shown}
      onClick={onTap}
    >
      <CustomImageView svgPath={ImageConstant.imgIcEye} height={cssS(24)} width={cssS(24)} />
    </button>
  );
}
