import textStyles from './text_styles.module.css';

/** The named text styles, each defined once as a class of `text_styles.module.css`. */
const names = [
  'bodyLargeBlack900',
  'bodyLargeGray600',
  'bodyLargeGray600_1',
  'bodyLargePrimary',
  'bodyLargeRed700',
  'bodyLargeSFProText',
  'bodyMediumSFProDisplay',
  'bodyMediumSFProDisplayBluegray100',
  'bodyMediumSFProDisplay_1',
  'displaySmallBold',
  'displaySmallWhiteA700',
  'headlineSmallOpenSansGray600',
  'titleLargeSFProText',
  'titleMediumBluegray900',
  'titleMediumBluegray900SemiBold',
  'titleMediumBluegray900SemiBold_1',
  'titleMediumGray600',
  'titleMediumPrimary',
] as const;

type CustomTextStyleName = (typeof names)[number];

/**
 * The named text styles as class names, for any `StyleToken` prop or `className`. Their sizes are
 * stylesheet lengths on the frame's scale factors, so they follow a resize without a render.
 */
export const CustomTextStyles = Object.freeze(
  Object.fromEntries(names.map((name) => [name, textStyles[name] ?? name])),
) as Readonly<Record<CustomTextStyleName, string>>;
