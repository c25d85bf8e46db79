// The mood grid: taller tiles, each with the mood's drawing above its name.
import { CategoryPicker, type CategoryPickerProps } from '../onboarding/CategoryPicker';

export type OnBoardingMoodViewProps = Omit<CategoryPickerProps, 'kind'>;

export function OnBoardingMoodView(props: OnBoardingMoodViewProps) {
  return <CategoryPicker {...props} kind="mood" />;
}
