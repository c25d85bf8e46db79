// The genre grid: tiles of the genres' colours, without pictures.
import { CategoryPicker, type CategoryPickerProps } from '../onboarding/CategoryPicker';

export type OnBoardingGenreViewProps = Omit<CategoryPickerProps, 'kind'>;

export function OnBoardingGenreView(props: OnBoardingGenreViewProps) {
  return <CategoryPicker {...props} kind="genre" />;
}
