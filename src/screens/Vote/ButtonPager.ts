// The button-moved pager lives with the shared components; this name stays
// for the screens that still import it from here.
export { default } from '../../components/ButtonPager';
export type { ButtonPagerProps } from '../../components/ButtonPager';
