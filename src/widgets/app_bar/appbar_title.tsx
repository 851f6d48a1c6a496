import type { ReactElement } from 'react';
import { colorToCss, theme } from '../../theme/theme_helper';

export interface AppbarTitleProps {
  /** Already looked up in the text table. */
  title: string;
}

/** The app bar's title; a tap on it does nothing. */
export function AppbarTitle({ title }: AppbarTitleProps): ReactElement {
  return (
    <h1
      style={{
        ...theme.textTheme.headlineMedium,
        color: colorToCss(0xff333333),
        margin: 0,
        minWidth: 0,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {title}
    </h1>
  );
}
