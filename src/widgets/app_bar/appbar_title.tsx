import type { ReactElement } from 'react';
import styles from './app_bar.module.css';

export interface AppbarTitleProps {
  /** Already looked up in the text table. */
  title: string;
}

/** The app bar's title; a tap on it does nothing. */
export function AppbarTitle({ title }: AppbarTitleProps): ReactElement {
  return <h1 className={styles.title}>{title}</h1>;
}
